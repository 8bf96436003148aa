import type { ApiCache } from '../shared/data/cache/ApiCache';
import type { PreferencesService } from '../shared/services/preferences/PreferencesService';
import type { SectionRepository } from '../shared/data/repositories/SectionRepository';
import type { RiverRepository } from '../shared/data/repositories/RiverRepository';
import type { AppDatabase } from '../shared/data/db/AppDatabase';

/** What browser tests may reach in a build made for them. */
export interface BrowserTestMembers {
  readonly appDatabase: AppDatabase;
  readonly apiCache: ApiCache;
  readonly preferencesService: PreferencesService;
  readonly sectionRepository: SectionRepository;
  readonly riverRepository: RiverRepository;
}

/** Puts the database members and the section and river repositories on `window.ondavioTest`, so browser tests go through the app's own database worker. */
export function exposeForBrowserTests(target: Window, members: BrowserTestMembers): void {
  const { appDatabase, apiCache, preferencesService, sectionRepository, riverRepository } = members;
  Object.assign(target, { ondavioTest: { appDatabase, apiCache, preferencesService, sectionRepository, riverRepository } });
}
