/*
 * Supplies the river screen's part of the message table, which messageTable.ts spreads into
 * `fixedMessageTexts`.
 */
import type { MessageTablePart } from './languages';

export const riverScreenTexts = {
  list: { en: "List", cs: "Seznam", de: "Liste", fr: "Liste", it: "Elenco", nb: "Liste" },
} as const satisfies MessageTablePart;
