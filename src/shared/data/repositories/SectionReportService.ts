import type { Observable } from 'rxjs';
import type { Clock } from '../../../platform/clock';
import { isFresh, USER_MESSAGES_CACHE_KEY, type ApiCache } from '../cache/ApiCache';
import type { DebugLog } from '../../support/debugLog';
import { errorResult, errorText, loadingResult, successResult, type LoadResult } from '../LoadResult';
import { sectionReportRecord } from '../records/sectionReport';
import type { RestClient } from '../rest/RestClient';
import { attempt, cacheAccess, listCodec, readCachedValue, writeBack, type CacheAccess } from './cachedEntries';
import { readableElements } from '../records/readableElements';
import type { JsonValue } from '../records/fieldTable';
import { resultStream } from './resultStream';
import { toImageRef, type UploadedImage } from '../records/contributions';
import type { SectionUserMessageCategory } from '../records/enumerations';
import { reportJsonToView, reportToView, type SectionReportView } from './sectionReportView';

/** User reports are fetched at every opening; the cached list is shown first. */
export const reportsMaxAgeSeconds = 0;

const reportList = listCodec(sectionReportRecord);

type ReportRestClient = Pick<RestClient, 'fetchSectionInfos' | 'addSectionInfo' | 'deleteSectionInfo'>;

/** Where the reports' author key comes from: the user's one identity. */
export interface UserIdIdentity {
  getUserId(): Promise<string>;
}

/** The user reports of a section. */
export class SectionReportService {
  private readonly restClient: ReportRestClient;
  private readonly access: CacheAccess;
  private readonly userIdentity: UserIdIdentity;

  constructor(restClient: ReportRestClient, apiCache: ApiCache, userIdentity: UserIdIdentity, clock: Clock, log?: DebugLog) {
    this.restClient = restClient;
    this.access = cacheAccess(apiCache, clock, log);
    this.userIdentity = userIdentity;
  }

  /**
   * The cached list first, then the fetched one. `afterChange` fetches even when the list was cached
   * within the same second: after a deletion the cached list is known to be out of date.
   */
  watchSectionReports(sectionId: string, { afterChange = false } = {}): Observable<LoadResult<readonly SectionReportView[]>> {
    const key = USER_MESSAGES_CACHE_KEY + sectionId;
    return resultStream<readonly SectionReportView[]>(async (emit) => {
      // The user id is asked for first; when it cannot be had, the fetch fails like any other.
      const userId = this.userIdentity.getUserId();
      userId.catch(() => undefined);
      const cached = await readCachedValue(this.access, key, (json) => this.readViews(json));
      if (cached) {
        if (!emit(successResult(cached.value))) return;
        // Written within the same second: not fetched again.
        if (!afterChange && isFresh(cached.updated, reportsMaxAgeSeconds, this.access.clock)) return;
      } else if (!emit(loadingResult)) {
        return;
      }
      const fetched = await attempt(async () => {
        const reports = await this.restClient.fetchSectionInfos(sectionId, await userId);
        return { reports, views: readableElements(reports, reportToView, this.access.log, 'report') };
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

  /**
   * Posts a new report with the photos already uploaded; completes after a 2xx answer and fails
   * otherwise. The user id is both the author and the key that may later delete the report.
   */
  async addSectionReport(
    name: string, sectionId: string, message: string, images: readonly UploadedImage[], category: SectionUserMessageCategory,
  ): Promise<void> {
    const authorId = await this.userIdentity.getUserId();
    const key = await this.userIdentity.getUserId();
    await this.restClient.addSectionInfo({
      key, text: message, authorId, sectionId, author: name, images: images.map(toImageRef), category, hasCreativeCommonsLicence: true,
    });
  }

  /** Deletes one of the user's own reports; completes after a 2xx answer and fails otherwise. */
  async deleteSectionReport(messageId: string): Promise<void> {
    const key = await this.userIdentity.getUserId();
    await this.restClient.deleteSectionInfo({ messageId, key });
  }

  /** The cached list; one report that no longer reads is left out, the others are shown. */
  private readViews(json: JsonValue): readonly SectionReportView[] {
    if (!Array.isArray(json)) throw new TypeError('Expected a JSON array');
    return readableElements(json, reportJsonToView, this.access.log, 'cached report');
  }
}
