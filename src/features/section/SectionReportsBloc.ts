import { Subject, type Observable } from 'rxjs';
import { LoadingDataBloc } from '../../shared/data/LoadingDataBloc';
import type { SectionReportService } from '../../shared/data/repositories/SectionReportService';
import type { SectionReportView } from '../../shared/data/repositories/sectionReportView';
import { consoleDebugLog, describeError, type DebugLog } from '../../shared/support/debugLog';

/** The reports tab: the section's reports as the service lists them, the form requests and the author's deletion. */
export class SectionReportsBloc extends LoadingDataBloc<readonly SectionReportView[]> {
  private readonly formRequestSubject = new Subject<true>();
  private readonly reportService: Pick<SectionReportService, 'watchSectionReports' | 'deleteSectionReport'>;
  private readonly print: DebugLog;
  readonly sectionId: string;
  /** One event per request to open the report form. */
  readonly formRequests: Observable<true> = this.formRequestSubject.asObservable();

  constructor(
    reportService: Pick<SectionReportService, 'watchSectionReports' | 'deleteSectionReport'>,
    sectionId: string,
    print: DebugLog = consoleDebugLog,
  ) {
    super();
    this.reportService = reportService;
    this.sectionId = sectionId;
    this.print = print;
    this.reload();
  }

  reload(): void {
    this.load(this.reportService.watchSectionReports(this.sectionId));
  }

  /**
   * After the report form has closed or a report was deleted the list may have changed on the
   * server: it is fetched even when it was cached a moment ago.
   */
  reloadAfterChange(): void {
    this.load(this.reportService.watchSectionReports(this.sectionId, { afterChange: true }));
  }

  requestReportForm(): void {
    this.formRequestSubject.next(true);
  }

  /** A refused or failed deletion is only printed: the report stays listed and nothing reloads. */
  async deleteReportAndReload(messageId: string): Promise<void> {
    try {
      await this.reportService.deleteSectionReport(messageId);
    } catch (error) {
      this.print(describeError(error));
      return;
    }
    this.reloadAfterChange();
  }

  override dispose(): void {
    super.dispose();
    this.formRequestSubject.complete();
  }
}
