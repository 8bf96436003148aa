/**
 * The three favourite tables: their names, item id columns and the row types stored in them. A row
 * keeps a copy of what the favourites list shows, so the list can be drawn from the device alone.
 */

export interface FavouriteRiverRow {
  readonly riverId: string;
  readonly riverName: string;
  readonly position: number;
}

/** The copied values of a section that are refreshed from the server. */
export interface SectionLatestValues {
  readonly state: string;
  readonly type: string;
  readonly name: string;
  readonly latestHeightTimestamp: number | null;
  readonly latestFlowTimestamp: number | null;
  readonly latestTemperatureTimestamp: number | null;
  readonly latestHeightValue: number | null;
  readonly latestFlowValue: number | null;
  readonly latestTemperatureValue: number | null;
  readonly latestTemperatureUnit: string | null;
  readonly latestHeightUnit: string | null;
  readonly latestFlowUnit: string | null;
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
export interface GaugeLatestValues {
  readonly latestHeightTimestamp: number | null;
  readonly latestFlowTimestamp: number | null;
  readonly latestTemperatureTimestamp: number | null;
  readonly latestHeightValue: number | null;
  readonly latestFlowValue: number | null;
  readonly latestTemperatureValue: number | null;
  readonly latestTemperatureUnit: string | null;
  readonly latestHeightUnit: string | null;
  readonly latestFlowUnit: string | null;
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
    ['latestHeightTimestamp', 'optionalTimestamp'],
    ['latestFlowTimestamp', 'optionalTimestamp'],
    ['latestTemperatureTimestamp', 'optionalTimestamp'],
    ['latestHeightValue', 'optionalReal'],
    ['latestFlowValue', 'optionalReal'],
    ['latestTemperatureValue', 'optionalReal'],
    ['latestTemperatureUnit', 'optionalText'],
    ['latestHeightUnit', 'optionalText'],
    ['latestFlowUnit', 'optionalText'],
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
    'latestHeightTimestamp',
    'latestFlowTimestamp',
    'latestTemperatureTimestamp',
    'latestHeightValue',
    'latestFlowValue',
    'latestTemperatureValue',
    'latestTemperatureUnit',
    'latestHeightUnit',
    'latestFlowUnit',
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
    ['latestHeightTimestamp', 'optionalTimestamp'],
    ['latestFlowTimestamp', 'optionalTimestamp'],
    ['latestTemperatureTimestamp', 'optionalTimestamp'],
    ['latestHeightValue', 'optionalReal'],
    ['latestFlowValue', 'optionalReal'],
    ['latestTemperatureValue', 'optionalReal'],
    ['latestTemperatureUnit', 'optionalText'],
    ['latestHeightUnit', 'optionalText'],
    ['latestFlowUnit', 'optionalText'],
    ['position', 'integer'],
  ],
  latestColumns: [
    'latestHeightTimestamp',
    'latestFlowTimestamp',
    'latestTemperatureTimestamp',
    'latestHeightValue',
    'latestFlowValue',
    'latestTemperatureValue',
    'latestTemperatureUnit',
    'latestHeightUnit',
    'latestFlowUnit',
    'riverName',
    'gaugeName',
  ],
};
