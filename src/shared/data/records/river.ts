/*
 * Pairs the plain read-only shapes of a river and its partner teasers with codec tables that read
 * them from JSON and write them back. The river table nests the gauge, section and partner tables,
 * so reading one river checks the whole tree below it, and a bad value deep inside fails the
 * river. A field has to be changed in the interface and in its table together.
 */
import { defineRecord, listOf, optional, required, text } from './fieldTable';
import { gaugeRecord, type Gauge } from './gauge';
import { sectionRecord, type Section } from './section';

/** A partner teaser inside a river. */
export interface Partner {
  readonly id: string;
  readonly name: string;
  readonly logoUrl: string;
  readonly headerImageUrl: string | null;
  readonly androidDirectUrl: string | null;
  readonly iosDirectUrl: string | null;
  readonly trackingName: string;
  readonly teaserTitle: string;
  readonly teaserSubtitle: string;
}

/**
 * The header image and the two direct links read as null when their key is absent; any other key
 * left out fails the read.
 */
export const partnerRecord = defineRecord<Partner>('Partner', {
  id: required(text),
  name: required(text),
  logoUrl: required(text),
  headerImageUrl: optional(text),
  androidDirectUrl: optional(text),
  iosDirectUrl: optional(text),
  trackingName: required(text),
  teaserTitle: required(text),
  teaserSubtitle: required(text),
});

/** A river with its gauges, sections (whitewater, parks, spots) and partners. */
export interface River {
  readonly id: string;
  readonly name: string;
  readonly levelGauges: readonly Gauge[];
  readonly sections: readonly Section[];
  readonly partners: readonly Partner[];
}

/**
 * A river without partners still needs `partners` as an empty list, because a left-out list key is
 * an error and not an empty result.
 */
export const riverRecord = defineRecord<River>('River', {
  id: required(text),
  name: required(text),
  levelGauges: required(listOf(gaugeRecord)),
  sections: required(listOf(sectionRecord)),
  partners: required(listOf(partnerRecord)),
});
