import { parseCountryContent } from '../records/country';
import { parseGaugeLocationSetText, parseSectionGeometrySetText, parseSectionStateSetText } from '../records/mapData';
import { parseGaugeMeasuresText } from '../records/gaugeMeasures';
import type { TransferForm } from './mapDataColumns';
import { transferFormOf } from './transferForms';

/**
 * The parse operations of the large answers, by name: a worker cannot receive a function, so
 * the main context names the parser and the worker holds the table.
 */
export const backgroundParsers = {
  gaugeMeasures: parseGaugeMeasuresText,
  countryContent: parseCountryContent,
  gaugeLocationSet: parseGaugeLocationSetText,
  sectionGeometrySet: parseSectionGeometrySetText,
  sectionStateSet: parseSectionStateSetText,
};

export type ParserName = keyof typeof backgroundParsers;
export type ParsedBy<N extends ParserName> = ReturnType<(typeof backgroundParsers)[N]>;

/** The worker's side: the parsed record, or its columns with the buffers to move. */
export function parseForTransfer(name: ParserName, text: string): { value: unknown; transfer: Transferable[] } {
  const form = transferFormOf(name) as TransferForm<unknown, unknown> | undefined;
  if (form === undefined) return { value: backgroundParsers[name](text), transfer: [] };
  const columns = form.readText(text);
  return { value: columns, transfer: form.transferables(columns) };
}
