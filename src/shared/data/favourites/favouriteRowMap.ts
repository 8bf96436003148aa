import type { ColumnKind, FavouriteTable } from './favouriteRows';

/** A value as SQLite binds and returns it. */
export type ColumnValue = string | number | null;
export type RowMap = Readonly<Record<string, unknown>>;

/** The row as a column map, keys in the table's column order, absent values as NULL. */
export function toRowMap<Row>(table: FavouriteTable<Row>, row: Row): Record<string, ColumnValue> {
  const map: Record<string, ColumnValue> = {};
  for (const [column] of table.columns) {
    map[column] = (row[column] ?? null) as ColumnValue;
  }
  return map;
}

/** Reads a result row by column name; a column of the wrong kind fails the whole read. */
export function fromRowMap<Row>(table: FavouriteTable<Row>, map: RowMap): Row {
  const row: Record<string, ColumnValue> = {};
  for (const [column, kind] of table.columns) {
    row[column] = checkedValue(table.name, column, kind, map[column]);
  }
  return row as Row;
}

function checkedValue(tableName: string, column: string, kind: ColumnKind, value: unknown): ColumnValue {
  if (value === null || value === undefined) {
    if (kind === 'text' || kind === 'integer') throw columnTypeError(tableName, column, kind, value);
    return null;
  }
  const ok =
    kind === 'text' || kind === 'optionalText'
      ? typeof value === 'string'
      : kind === 'integer'
        ? Number.isInteger(value)
        : typeof value === 'number' && Number.isFinite(value);
  if (!ok) throw columnTypeError(tableName, column, kind, value);
  return value as ColumnValue;
}

function columnTypeError(tableName: string, column: string, kind: ColumnKind, value: unknown): TypeError {
  const found = value === null || value === undefined ? 'NULL' : typeof value;
  return new TypeError(`${tableName}.${column} must hold ${kind}, found ${found}`);
}

/** A server record as a favourite copies it: its id and the copied values under the same names. */
export type LatestSource<Latest> = { readonly id: string } & { readonly [K in keyof Latest]?: Latest[K] | null };

/** The copied values of a server record, absent ones as NULL. */
export function latestValuesOf<Latest>(columns: readonly (keyof Latest & string)[], record: LatestSource<Latest>): Latest {
  return Object.fromEntries(columns.map((column) => [column, record[column] ?? null])) as Latest;
}
