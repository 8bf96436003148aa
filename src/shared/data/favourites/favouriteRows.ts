/**
 * The three favourite tables: their names, item id columns and the row types stored in them. A row
 * keeps a copy of what the favourites list shows, so the list can be drawn from the device alone.
 */

export interface FavouriteRiverRow {
  readonly riverId: string;
  readonly riverName: string;
  readonly position: number;
}

/** The latest measures a favourite row copies from the server, with their times (epoch ms) and units. */
export interface LatestMeasures {
  readonly latestHeightTimestamp: number | null;
  readonly latestFlowTimestamp: number | null;
  readonly latestTemperatureTimestamp: number | null;
  readonly latestHeightValue: number | null;
  readonly latestFlowValue: number | null;
  readonly latestTemperatureValue: number | null;
  readonly latestTemperatureUnit: string | null;
  readonly latestHeightUnit: string | null;
  readonly latestFlowUnit: string | null;
}

/** The copied values of a section that are refreshed from the server. */
export interface SectionLatestValues extends LatestMeasures {
  readonly state: string;
  readonly type: string;
  readonly name: string;
  readonly riverName: string;
  readonly gaugeName: string;
  readonly difficulty: string | null;
  readonly navigability: string;
}

export interface FavouriteSectionRow extends SectionLatestValues {
  readonly sectionId: string;
  readonly position: number;
}

/** The copied values of a gauge that are refreshed from the server. */
export interface GaugeLatestValues extends LatestMeasures {
  readonly riverName: string;
  readonly gaugeName: string;
}

export interface FavouriteGaugeRow extends GaugeLatestValues {
  readonly gaugeId: string;
  readonly position: number;
}

/**
 * What a column holds: `text` and `integer` must be non-NULL, the `optional...` kinds may be NULL.
 * A timestamp is any number, a measure value a floating-point number.
 */
export type ColumnKind = 'text' | 'integer' | 'optionalText' | 'optionalTimestamp' | 'optionalReal';

export interface FavouriteTable<Row> {
  readonly name: string;
  readonly idColumn: keyof Row & string;
  /** Every column of the row map, in the order the row map is written. */
  readonly columns: readonly (readonly [keyof Row & string, ColumnKind])[];
}

/** A favourite table whose copied values are refreshed from the server. */
export interface RefreshableFavouriteTable<Row extends Latest, Latest> extends FavouriteTable<Row> {
  /** The columns that the refresh of the latest values sets, in SET order. */
  readonly latestColumns: readonly (keyof Latest & string)[];
}

/** The measure columns, in the order every favourite table writes and refreshes them. */
const measureColumns: readonly (readonly [keyof LatestMeasures, ColumnKind])[] = [
    ['latestHeightTimestamp', 'optionalTimestamp'],
    ['latestFlowTimestamp', 'optionalTimestamp'],
    ['latestTemperatureTimestamp', 'optionalTimestamp'],
    ['latestHeightValue', 'optionalReal'],
    ['latestFlowValue', 'optionalReal'],
    ['latestTemperatureValue', 'optionalReal'],
    ['latestTemperatureUnit', 'optionalText'],
    ['latestHeightUnit', 'optionalText'],
    ['latestFlowUnit', 'optionalText'],
];
const measureColumnNames = measureColumns.map(([column]) => column);

export const favouriteRiversTable: FavouriteTable<FavouriteRiverRow> = {
  name: 'favorite_rivers',
  idColumn: 'riverId',
  columns: [
    ['riverId', 'text'],
    ['riverName', 'text'],
    ['position', 'integer'],
  ],
};

export const favouriteSectionsTable: RefreshableFavouriteTable<FavouriteSectionRow, SectionLatestValues> = {
  name: 'favorite_sections',
  idColumn: 'sectionId',
  columns: [
    ['sectionId', 'text'],
    ['state', 'text'],
    ['type', 'text'],
    ['name', 'text'],
    ...measureColumns,
    ['riverName', 'text'],
    ['gaugeName', 'text'],
    ['difficulty', 'optionalText'],
    ['navigability', 'text'],
    ['position', 'integer'],
  ],
  latestColumns: [
    'state',
    'type',
    'name',
    ...measureColumnNames,
    'riverName',
    'gaugeName',
    'difficulty',
    'navigability',
  ],
};

export const favouriteGaugesTable: RefreshableFavouriteTable<FavouriteGaugeRow, GaugeLatestValues> = {
  name: 'favorite_gauges',
  idColumn: 'gaugeId',
  columns: [
    ['gaugeId', 'text'],
    ['riverName', 'text'],
    ['gaugeName', 'text'],
    ...measureColumns,
    ['position', 'integer'],
  ],
  latestColumns: [
    ...measureColumnNames,
    'riverName',
    'gaugeName',
  ],
};
