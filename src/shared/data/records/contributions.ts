// Bodies of the user's contributions: reports, their deletion, and the photo references they carry.
import { defineRecord, flag, listOf, oneOf, required, text } from './fieldTable';
import { SectionUserMessageCategories, type SectionUserMessageCategory } from './enumerations';

/** A reference to an uploaded photo, by its identifier. */
export interface ImageRef {
  readonly id: string;
}

export const imageRefRecord = defineRecord<ImageRef>('ImageRef', {
  id: required(text),
});

/** One stored photo (`ImageStorageService`): the random identifier that names its folder and object. */
export interface UploadedImage {
  readonly id: string;
}

/** The photo as a contribution request names it: {"id": identifier}. */
export function toImageRef(image: UploadedImage): ImageRef {
  return { id: image.id };
}

/** A new user report of a section. `key` and `authorId` are both the user id (a secret: never logged). */
export interface NewSectionReport {
  readonly key: string;
  readonly text: string;
  readonly authorId: string;
  readonly sectionId: string;
  readonly author: string;
  readonly images: readonly ImageRef[];
  readonly category: SectionUserMessageCategory;
  readonly hasCreativeCommonsLicence: boolean;
}

export const newSectionReportRecord = defineRecord<NewSectionReport>('NewSectionReport', {
  key: required(text),
  text: required(text),
  authorId: required(text),
  sectionId: required(text),
  author: required(text),
  images: required(listOf(imageRefRecord)),
  category: required(oneOf(SectionUserMessageCategories.name, SectionUserMessageCategories.values)),
  hasCreativeCommonsLicence: required(flag),
});

/** Asks to delete one's own report; `key` is the user id (a secret: never logged). */
export interface DeleteReportRequest {
  readonly messageId: string;
  readonly key: string;
}

export const deleteReportRequestRecord = defineRecord<DeleteReportRequest>('DeleteReportRequest', {
  messageId: required(text),
  key: required(text),
});
