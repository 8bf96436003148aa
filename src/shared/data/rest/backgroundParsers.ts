import {
  countryContentRecord,
  gaugeLocationSetRecord,
  gaugeMeasuresRecord,
  sectionGeometrySetRecord,
  sectionStateSetRecord,
} from '../records';
import { decodeObject } from './jsonAnswer';

/**
 * The parse operations of the large answers, by name: a worker cannot receive a function, so
 * the main context names the parser and the worker holds the table.
 */
export const backgroundParsers = {
  gaugeMeasures: (text: string) => gaugeMeasuresRecord.fromJson(decodeObject(text)),
  countryContent: (text: string) => countryContentRecord.fromJson(decodeObject(text)),
  gaugeLocationSet: (text: string) => gaugeLocationSetRecord.fromJson(decodeObject(text)),
  sectionGeometrySet: (text: string) => sectionGeometrySetRecord.fromJson(decodeObject(text)),
  sectionStateSet: (text: string) => sectionStateSetRecord.fromJson(decodeObject(text)),
};

export type ParserName = keyof typeof backgroundParsers;
export type ParsedBy<N extends ParserName> = ReturnType<(typeof backgroundParsers)[N]>;
