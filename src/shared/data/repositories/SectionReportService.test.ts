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

function serviceOn(store: MemoryPreferenceStore) {
  const kit = cacheKit();
  const identity = new UserIdentityService(new PreferencesService(async () => store));
  return { kit, service: new SectionReportService(sample.restClient, kit.cache, identity, kit.clock, kit.log) };
}

describe('SectionReportService.watchSectionReports', () => {
  it("asks for the reports with the device's user id", async () => {
    const { service } = serviceOn(new MemoryPreferenceStore({ userId: 'user-42' }));
    await collect(service.watchSectionReports(sectionId));
    expect(sample.requested()).toEqual([
      `/api/user_messages/get_section_infos?section_id=${sectionId}&user_id=user-42&locale=de_AT`,
    ]);
  });

  it('without a user id shows the cached list and ends, or fails when nothing is cached', async () => {
    const store = new MemoryPreferenceStore();
    store.failure = new Error('storage refused');
    const { kit, service } = serviceOn(store);
    expect(await collect(service.watchSectionReports(sectionId))).toEqual([
      { kind: 'loading' },
      { kind: 'error', message: 'storage refused' },
    ]);
    await kit.seed(USER_MESSAGES_CACHE_KEY + sectionId, [sectionReportRecord.toJson(fullReport)], 30);
    const results = await collect(service.watchSectionReports(sectionId));
    expect(results.map((result) => result.kind)).toEqual(['success']);
    expect(sample.requested()).toEqual([]);
  });
});
