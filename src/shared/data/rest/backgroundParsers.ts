import { parseCountryContentText } from '../records/country';
import { parseGaugeLocationSetText, parseSectionGeometrySetText, parseSectionStateSetText } from '../records/mapData';
import { parseGaugeMeasuresText } from '../records/gaugeMeasures';

/**
 * The parse operations of the large answers, by name: a worker cannot receive a function, so
 * the main context names the parser and the worker holds the table.
 */
export const backgroundParsers = {
  gaugeMeasures: parseGaugeMeasuresText,
  countryContent: parseCountryContentText,
  gaugeLocationSet: parseGaugeLocationSetText,
  sectionGeometrySet: parseSectionGeometrySetText,
  sectionStateSet: parseSectionStateSetText,
};

export type ParserName = keyof typeof backgroundParsers;
export type ParsedBy<N extends ParserName> = ReturnType<(typeof backgroundParsers)[N]>;
