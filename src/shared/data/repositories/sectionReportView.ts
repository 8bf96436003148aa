import { parseReportCategory, type SectionUserMessageCategory } from '../records/enumerations';
import { sectionReportRecord, type SectionReport } from '../records/sectionReport';
import { type JsonValue } from '../records/fieldTable';

export interface ReportViewImage {
  readonly urlSmall: string;
  readonly urlMedium: string;
}

/** The display form of one user report of a section. */
export interface SectionReportView {
  readonly text: string;
  /** The current user may delete the report. */
  readonly canEdit: boolean;
  readonly author: string;
  readonly creationTime: Date;
  readonly messageId: string;
  readonly images: readonly ReportViewImage[];
  readonly category: SectionUserMessageCategory | null;
  readonly copyrightText: string | null;
}

/** The category whose value name is exactly the text; none for no text or an unknown one. */
export function findReportCategory(text: string | null): SectionUserMessageCategory | null {
  return text === null ? null : parseReportCategory(text);
}

export function reportToView(report: SectionReport): SectionReportView {
  const creationTime = new Date(Math.trunc(report.creationTime));
  if (Number.isNaN(creationTime.getTime())) {
    throw new RangeError(`Report creation time ${report.creationTime} is outside the range of dates`);
  }
  return {
    text: report.text,
    canEdit: report.canEdit,
    author: report.author,
    creationTime,
    messageId: report.messageId,
    images: (report.images ?? []).map(({ urlSmall, urlMedium }) => ({ urlSmall, urlMedium })),
    category: findReportCategory(report.category),
    copyrightText: report.copyrightText,
  };
}

export function reportJsonToView(json: JsonValue): SectionReportView {
  return reportToView(sectionReportRecord.fromJson(json));
}
