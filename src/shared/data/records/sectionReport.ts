import { defineRecord, flag, listOf, number, optional, required, text } from './fieldTable';

/** An image of a user report (the same two fields serve a section feature's image). */
export interface ReportImage {
  readonly urlSmall: string;
  readonly urlMedium: string;
}

export const reportImageRecord = defineRecord<ReportImage>('ReportImage', {
  urlSmall: required(text),
  urlMedium: required(text),
});

/** A user report of a section; `category` is a `SectionUserMessageCategory` value name. */
export interface SectionReport {
  readonly text: string;
  readonly canEdit: boolean;
  readonly creationTime: number;
  readonly author: string;
  readonly messageId: string;
  readonly images: readonly ReportImage[] | null;
  readonly category: string | null;
  readonly copyrightText: string | null;
}

export const sectionReportRecord = defineRecord<SectionReport>(
  'SectionReport',
  {
    text: required(text),
    canEdit: required(flag),
    creationTime: required(number),
    author: required(text),
    messageId: required(text),
    images: optional(listOf(reportImageRecord)),
    category: optional(text),
    copyrightText: optional(text),
  },
  ['text', 'canEdit', 'author', 'creationTime', 'messageId', 'images', 'category', 'copyrightText'],
);
