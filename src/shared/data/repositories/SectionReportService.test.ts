/*
 * Runs the report service against the sample server, a test cache and an in-memory preference
 * store that holds, lacks or refuses the user id. The watching tests look at what is emitted and
 * requested; the posting and deleting ones look at the raw bodies the server received. Server
 * answers are replaced per path through `sample.server.control`, and cache entries are seeded with
 * an age in seconds.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '../../../platform/preferenceStore';
import { UserIdentityService } from '../../services/identity/UserIdentityService';
import { PreferencesService } from '../../services/preferences/PreferencesService';
import { USER_MESSAGES_CACHE_KEY } from '../cache/ApiCache';
import { sectionReportRecord } from '../records/sectionReport';
import { fullReport } from '../../../testing/recordFixtures';
import { cacheKit, collect, startSampleServerPerFile } from '../../../testing/repositoryTestKit';
import { SectionReportService } from './SectionReportService';

const sample = startSampleServerPerFile();
const sectionId = 'oetz-huben-laengenfeld';

/**
 * The store given here decides which user id the service finds. The kit is returned too, so that a
 * test can seed the same cache the service reads and look at the lines it logged.
 */
function serviceOn(store: MemoryPreferenceStore) {
  const kit = cacheKit();
  const identity = new UserIdentityService(new PreferencesService(async () => store));
  return { kit, service: new SectionReportService(sample.restClient, kit.cache, identity, kit.clock, kit.log) };
}

describe('SectionReportService.watchSectionReports', () => {
  it("asks for the reports with the device's user id", async () => {
    const { service } = serviceOn(new MemoryPreferenceStore({ userId: 'user-42' }));
    await collect(service.watchSectionReports(sectionId));
    // The service hands over just the section and user ids; the locale in the query is added by
    // the client.
    expect(sample.requested()).toEqual([
      `/api/user_messages/get_section_infos?section_id=${sectionId}&user_id=user-42&locale=de_AT`,
    ]);
  });

  it('without a user id shows the cached list and ends, or fails when nothing is cached', async () => {
    const store = new MemoryPreferenceStore();
    // The id lookup starts before the cache is read but is awaited inside `attempt`. Its rejection
    // therefore arrives as an ordinary failed fetch, after the loading result, and not as a broken
    // stream.
    store.failure = new Error('storage refused');
    const { kit, service } = serviceOn(store);
    expect(await collect(service.watchSectionReports(sectionId))).toEqual([
      { kind: 'loading' },
      { kind: 'error', message: 'storage refused' },
    ]);
    // At 30 s the entry is older than the window of 0 s, so a fetch is still attempted. It fails
    // on the missing id, and the error is swallowed because a cached list has already been shown.
    await kit.seed(USER_MESSAGES_CACHE_KEY + sectionId, [sectionReportRecord.toJson(fullReport)], 30);
    const results = await collect(service.watchSectionReports(sectionId));
    expect(results.map((result) => result.kind)).toEqual(['success']);
    // `await userId` is evaluated as an argument, so its rejection comes before
    // `fetchSectionInfos` is called and nothing reaches the server in either run.
    expect(sample.requested()).toEqual([]);
  });
});

describe('one unreadable report', () => {
  // An `undefined` field is dropped by `JSON.stringify`, so the first broken report reaches the
  // service with no messageId at all. In the second, 9e15 lies above 8.64e15, the largest
  // millisecond value a JavaScript Date can hold.
  const good = sectionReportRecord.toJson(fullReport);
  const table = [
    ['a fetched report without a messageId', { ...(good as object), messageId: undefined }],
    ['a fetched report dated outside the range of dates', { ...(good as object), creationTime: 9e15 }],
  ] as const;

  it.each(table)('%s is left out; the others are listed', async (_case, broken) => {
    const { service } = serviceOn(new MemoryPreferenceStore({ userId: 'user-42' }));
    // The broken report sits between two good ones, so reading must go on past it. Both copies of
    // the good report are expected back: equal ids are not merged.
    sample.server.control.set('/api/user_messages/get_section_infos', { body: JSON.stringify([good, broken, good]) });
    const results = await collect(service.watchSectionReports(sectionId));
    const last = results.at(-1);
    // If the last result is not a success, the left side is `false` and the comparison fails, so
    // an error result cannot slip through.
    expect(last?.kind === 'success' && last.data.map((view) => view.messageId)).toEqual([fullReport.messageId, fullReport.messageId]);
  });

  it('in the cached list hides none of the others', async () => {
    const { kit, service } = serviceOn(new MemoryPreferenceStore({ userId: 'user-42' }));
    await kit.seed(USER_MESSAGES_CACHE_KEY + sectionId, [good, { text: 'no other field' }], 30);
    // The first result is the cached list. The entry is 30 s old, so a fetched list follows, which
    // this test ignores.
    const [first] = await collect(service.watchSectionReports(sectionId));
    expect(first?.kind === 'success' && first.data).toHaveLength(1);
    // The index counts from 0 in the stored array, and "cached report" is the label `readViews`
    // passes; fetched reports are labelled "report".
    expect(kit.lines.filter((line) => line.startsWith('Skipped unreadable cached report at index 1'))).toHaveLength(1);
  });
});

describe('SectionReportService.deleteSectionReport', () => {
  it("deletes the user's own report with the user id as its key, and is refused for another's", async () => {
    const { service } = serviceOn(new MemoryPreferenceStore({ userId: 'fixture-user' }));
    const [mine] = sample.server.state.reports.get('salza-wildalpen-palfau')!;
    const [foreign] = sample.server.state.reports.get('salza-palfau-erzhalden')!;
    // The service does not compare owners itself. It sends the request with the user's key, and
    // the rejection comes from the server's refusal.
    await expect(service.deleteSectionReport(String(foreign!.messageId))).rejects.toThrow();
    await service.deleteSectionReport(String(mine!.messageId));
    const posted = sample.server.requests.filter((request) => request.method === 'POST').map((request) => JSON.parse(request.body) as unknown);
    // Both attempts appear, the refused one first, and both carry the same key.
    expect(posted).toEqual([{ messageId: foreign!.messageId, key: 'fixture-user' }, { messageId: mine!.messageId, key: 'fixture-user' }]);
    expect(sample.server.state.reports.get('salza-wildalpen-palfau')!.map((report) => report.messageId)).not.toContain(mine!.messageId);
  });
});

describe('SectionReportService.addSectionReport', () => {
  const posted = () => sample.server.requests
    .filter((request) => request.url === '/api/user_messages/add_section_info')
    .map((request) => request.body);

  it.each([
    ['no photos', [], 'tripReport'],
    ['three photos, in their order', [{ id: 'p-3' }, { id: 'p-1' }, { id: 'p-2' }], 'lostOrFound'],
  ] as const)('writes the report body with %s', async (_case, images, category) => {
    const { service } = serviceOn(new MemoryPreferenceStore({ userId: 'user-42' }));
    await service.addSectionReport('Kim', sectionId, 'Baum im Katarakt', images, category);
    const body = {
      key: 'user-42', text: 'Baum im Katarakt', authorId: 'user-42', sectionId, author: 'Kim',
      images: images.map(({ id }) => ({ id })), category, hasCreativeCommonsLicence: true,
    };
    // The bodies are compared as text, so the order of the fields in `body` matters as well as
    // their values. The photos must keep the order given, p-3, p-1, p-2, and not be sorted by id.
    expect(posted()).toEqual([JSON.stringify(body)]);
  });

  it('creates and stores the user id on a fresh installation, and fails on a refusal', async () => {
    const store = new MemoryPreferenceStore();
    const { service } = serviceOn(store);
    await service.addSectionReport('Kim', sectionId, 'Alles frei', [], 'tripReport');
    const [body] = posted().map((text) => JSON.parse(text) as { key: string; authorId: string });
    expect(body.key).toMatch(/^[0-9a-f-]{36}$/);
    // The service asks for the id twice in one call. On an empty store the first request creates
    // it, and the second must return that same id, or the author could not delete the report
    // later.
    expect(body.authorId).toBe(body.key);
    // A new PreferencesService over the same store reads the id back, which shows that it was
    // stored and not just remembered by the first service.
    expect(await new PreferencesService(async () => store).getUserId()).toBe(body.key);

    sample.server.control.set('/api/user_messages/add_section_info', { status: 500 });
    await expect(service.addSectionReport('Kim', sectionId, 'Alles frei', [], 'tripReport')).rejects.toThrow();
  });
});
