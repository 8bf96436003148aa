import type { Observable } from 'rxjs';
import type { Clock } from '../../../platform/clock';
import { isFresh, USER_MESSAGES_CACHE_KEY, type ApiCache } from '../cache/ApiCache';
import type { DebugLog } from '../../support/debugLog';
import { errorResult, errorText, loadingResult, successResult, type LoadResult } from '../LoadResult';
import { sectionReportRecord } from '../records/sectionReport';
import type { RestClient } from '../rest/RestClient';
import { attempt, cacheAccess, listCodec, listReader, readCachedValue, writeBack, type CacheAccess } from './cachedEntries';
import { resultStream } from './resultStream';
import { reportJsonToView, reportToView, type SectionReportView } from './sectionReportView';

/** User reports are fetched at every opening; the cached list is shown first. */
export const reportsMaxAgeSeconds = 0;

const readReportViews = listReader(reportJsonToView);
const reportList = listCodec(sectionReportRecord);

/** Where the reports' author key comes from: the user's one identity. */
export interface UserIdIdentity {
  getUserId(): Promise<string>;
}

/** The user reports of a section. */
export class SectionReportService {
  private readonly restClient: Pick<RestClient, 'fetchSectionInfos'>;
  private readonly access: CacheAccess;
  private readonly userIdentity: UserIdIdentity;

  constructor(restClient: Pick<RestClient, 'fetchSectionInfos'>, apiCache: ApiCache, userIdentity: UserIdIdentity, clock: Clock, log?: DebugLog) {
    this.restClient = restClient;
    this.access = cacheAccess(apiCache, clock, log);
    this.userIdentity = userIdentity;
  }

  watchSectionReports(sectionId: string): Observable<LoadResult<readonly SectionReportView[]>> {
    const key = USER_MESSAGES_CACHE_KEY + sectionId;
    return resultStream<readonly SectionReportView[]>(async (emit) => {
      // The user id is asked for first; when it cannot be had, the fetch fails like any other.
      const userId = this.userIdentity.getUserId();
      userId.catch(() => undefined);
      const cached = await readCachedValue(this.access, key, readReportViews);
      if (cached) {
        if (!emit(successResult(cached.value))) return;
        // Written within the same second: not fetched again.
        if (isFresh(cached.updated, reportsMaxAgeSeconds, this.access.clock)) return;
      } else if (!emit(loadingResult)) {
        return;
      }
      const fetched = await attempt(async () => {
        const reports = await this.restClient.fetchSectionInfos(sectionId, await userId);
        return { reports, views: reports.map(reportToView) };
      });
      if (fetched.ok) {
        if (emit(successResult(fetched.value.views))) {
          writeBack(this.access, key, reportList.toJsonText(fetched.value.reports));
        }
      } else if (!cached) {
        emit(errorResult(errorText(fetched.error)));
      }
    });
  }
}
