import { parseCountryContentText } from '../records/country';
import { parseGaugeLocationSetText, parseSectionGeometrySetText, parseSectionStateSetText } from '../records/mapData';
import { parseGaugeMeasuresText } from '../records/gaugeMeasures';
import { mapGaugesForm, mapSectionsForm, type TransferForm } from './mapDataColumns';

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

/**
 * The records that cross from the parse worker in columns rather than as objects: the two large map
 * data sets, whose thousands of small coordinate arrays would otherwise be copied one by one.
 */
const transferForms: { readonly [N in ParserName]?: TransferForm<ParsedBy<N>, unknown> } = {
  gaugeLocationSet: mapGaugesForm,
  sectionGeometrySet: mapSectionsForm,
};

/** The worker's side: the parsed record, or its columns with the buffers to move. */
export function parseForTransfer(name: ParserName, text: string): { value: unknown; transfer: Transferable[] } {
  const form = transferForms[name] as TransferForm<unknown, unknown> | undefined;
  if (form === undefined) return { value: backgroundParsers[name](text), transfer: [] };
  const columns = form.readText(text);
  return { value: columns, transfer: form.transferables(columns) };
}

/** The page's side: the record of what `parseForTransfer` gave. */
export function receiveParsed<N extends ParserName>(name: N, value: unknown): ParsedBy<N> {
  const form = transferForms[name] as TransferForm<ParsedBy<N>, unknown> | undefined;
  return form === undefined ? (value as ParsedBy<N>) : form.decode(value);
}
