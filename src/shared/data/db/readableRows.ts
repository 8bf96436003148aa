import { describeError, type DebugLog } from '../../support/debugLog';

/**
 * The rows that can be read, in their order. A row that cannot be read is printed and left out, so
 * one damaged row hides none of the others.
 */
export function readableRows<Stored, Row>(rows: readonly Stored[], fromMap: (row: Stored) => Row, table: string, print: DebugLog): Row[] {
  return rows.flatMap((map) => {
    try {
      return [fromMap(map)];
    } catch (error) {
      print(`Skipped an unreadable ${table} row: ${describeError(error)}`);
      return [];
    }
  });
}
