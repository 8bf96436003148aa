import { defineRecord, listOf, oneOf, optional, real, required, text } from './fieldTable';
import { SectionFeatureTypes, type SectionFeatureType } from './enumerations';
import { imageRefRecord, type ImageRef } from './contributions';
import { reportImageRecord, type ReportImage } from './sectionReport';

/** An image of a section feature: the same two fields, and the same writer, as a report image. */
export type FeatureImage = ReportImage;
export const featureImageRecord = reportImageRecord;

/** A point of interest of a section; `type` is a `SectionFeatureType` value name, `source` the origin of a feature without author. */
export interface SectionFeature {
  readonly id: string;
  readonly type: string;
  readonly authorName: string | null;
  readonly description: string | null;
  readonly lng: number;
  readonly lat: number;
  readonly images: readonly FeatureImage[];
  readonly source: string | null;
}

export const sectionFeatureRecord = defineRecord<SectionFeature>('SectionFeature', {
  id: required(text),
  type: required(text),
  authorName: optional(text),
  description: optional(text),
  lng: required(real),
  lat: required(real),
  images: required(listOf(featureImageRecord)),
  source: optional(text),
});

/** A proposed point of interest; the form has no e-mail field, so `authorEmail` is always none. */
export interface NewSectionFeature {
  readonly type: SectionFeatureType;
  readonly authorName: string | null;
  readonly authorEmail: string | null;
  readonly description: string;
  readonly lng: number;
  readonly lat: number;
  readonly sectionId: string;
  readonly images: readonly ImageRef[];
}

export const newSectionFeatureRecord = defineRecord<NewSectionFeature>('NewSectionFeature', {
  type: required(oneOf(SectionFeatureTypes.name, SectionFeatureTypes.values)),
  authorName: optional(text),
  authorEmail: optional(text),
  description: required(text),
  lng: required(real),
  lat: required(real),
  sectionId: required(text),
  images: required(listOf(imageRefRecord)),
});
