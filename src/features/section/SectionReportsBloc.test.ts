/*
 * Runs the reports bloc against a sample server with the real report service, so listing, deletion
 * and the fetch after it are tested together. The user id decides whether a report may be edited
 * and deleted. Counting the requests for the section's reports tells a real fetch from a list
 * served out of the cache.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '../../platform/preferenceStore';
import { SectionReportService } from '../../shared/data/repositories/SectionReportService';
import type { SectionReportView } from '../../shared/data/repositories/sectionReportView';
import { UserIdentityService } from '../../shared/services/identity/UserIdentityService';
import { PreferencesService } from '../../shared/services/preferences/PreferencesService';
import { cacheKit, startSampleServerPerFile } from '../../testing/repositoryTestKit';
import { SectionReportsBloc } from './SectionReportsBloc';

const sample = startSampleServerPerFile();

/**
 * Each call has its own cache, clock and preference store; the user id is stored beforehand so
 * that the identity service finds it. Lines the bloc prints land in an array instead of the
 * console.
 */
function blocFor(userId: string, sectionId: string) {
  const kit = cacheKit();
  const identity = new UserIdentityService(new PreferencesService(async () => new MemoryPreferenceStore({ userId })));
  const service = new SectionReportService(sample.restClient, kit.cache, identity, kit.clock, kit.log);
  const printed: string[] = [];
  return { bloc: new SectionReportsBloc(service, sectionId, (line) => printed.push(line)), printed };
}

/** The message ids of the next listed reports after `fetches` fetches in all. */
function listedAfter(bloc: SectionReportsBloc, fetches: number): Promise<readonly SectionReportView[]> {
  // Waiting for data alone is not enough: after a deletion the stream may still hold the old list,
  // so the fetch count must be reached as well.
  return new Promise((resolve) => {
    const subscription = bloc.dataStream.subscribe((state) => {
      if (state.kind === 'data' && sample.requested().filter((url) => url.includes('get_section_infos')).length >= fetches) {
        // The stream may emit while subscribe is still running, when the constant is not yet
        // assigned. The microtask puts the unsubscribe after the assignment.
        queueMicrotask(() => subscription.unsubscribe());
        resolve(state.data);
      }
    });
  });
}

describe('SectionReportsBloc', () => {
  it("lists the section's reports and reloads after the author's deletion, which leaves the report out", async () => {
    const { bloc } = blocFor('fixture-user', 'salza-wildalpen-palfau');
    const [mine] = await listedAfter(bloc, 1);
    expect(mine?.canEdit).toBe(true);
    // Within the same second as the first listing (the test clock stands still): fetched all the same.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await bloc.deleteReportAndReload(mine!.messageId);
    // Two fetches in all: the first listing and the reload that the deletion started.
    expect((await listedAfter(bloc, 2)).map((report) => report.messageId)).not.toContain(mine!.messageId);
    bloc.dispose();
  });

  it("a refused deletion (another's report) is printed, keeps the list and does not reload", async () => {
    const { bloc, printed } = blocFor('someone-else', 'salza-palfau-erzhalden');
    const [foreign] = await listedAfter(bloc, 1);
    expect(foreign?.canEdit).toBe(false);
    // Resolves in spite of the refusal, because the bloc catches the error; the printed line is
    // the only sign of it.
    await bloc.deleteReportAndReload(foreign!.messageId);
    expect(printed).toHaveLength(1);
    expect(sample.requested().filter((url) => url.includes('get_section_infos'))).toHaveLength(1);
    expect(bloc.dataState.kind === 'data' && bloc.dataState.data[0]?.messageId).toBe(foreign!.messageId);
    bloc.dispose();
  });
});
