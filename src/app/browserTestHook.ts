import type { ApiCache } from '../shared/data/cache/ApiCache';
import type { PreferencesService } from '../shared/services/preferences/PreferencesService';
import type { SectionRepository } from '../shared/data/repositories/SectionRepository';
import type { RiverRepository } from '../shared/data/repositories/RiverRepository';
import type { AppDatabase } from '../shared/data/db/AppDatabase';
import type { RestClient } from '../shared/data/rest/RestClient';

/** What browser tests may reach in a build made for them. */
export interface BrowserTestMembers {
  readonly appDatabase: AppDatabase;
  readonly apiCache: ApiCache;
  readonly preferencesService: PreferencesService;
  readonly sectionRepository: SectionRepository;
  readonly riverRepository: RiverRepository;
  /** The web service client, to check what the requests carry. */
  readonly restClient: RestClient;
}

/**
 * Puts the database members, the section and river repositories and the web service client on
 * `window.ondavioTest`, so browser tests go through the app's own database worker and requests.
 */
export function exposeForBrowserTests(target: Window, members: BrowserTestMembers): void {
  const { appDatabase, apiCache, preferencesService, sectionRepository, riverRepository, restClient } = members;
  Object.assign(target, { ondavioTest: { appDatabase, apiCache, preferencesService, sectionRepository, riverRepository, restClient } });
}
