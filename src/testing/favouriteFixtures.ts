/*
 * Builds full favourite rows from an id, with the caller's overrides spread last so that they
 * replace the defaults. Position is 0 in each row by default, so a test about order has to give
 * its own positions.
 */
import type { FavouriteGaugeRow, FavouriteRiverRow, FavouriteSectionRow } from '../shared/data/favourites/favouriteRows';

/** Sample rows for the favourite tests. */
export function riverRow(riverId: string, overrides: Partial<FavouriteRiverRow> = {}): FavouriteRiverRow {
  return { riverId, riverName: `River ${riverId}`, position: 0, ...overrides };
}

export function sectionRow(sectionId: string, overrides: Partial<FavouriteSectionRow> = {}): FavouriteSectionRow {
  // The section has a height and a flow but no temperature, whose time, value and unit are null
  // together. An override that adds one should set all three.
  return {
    sectionId,
    name: `Section ${sectionId}`,
    state: 'MW',
    navigability: 'good',
    latestHeightTimestamp: 1767168000000,
    latestFlowTimestamp: 1767168000000,
    latestTemperatureTimestamp: null,
    latestHeightValue: 84.5,
    latestFlowValue: 12.25,
    latestTemperatureValue: null,
    latestTemperatureUnit: null,
    latestFlowUnit: 'm3/s',
    latestHeightUnit: 'cm',
    riverName: 'Isar',
    gaugeName: 'Lenggries',
    type: 'whitewater',
    difficulty: 'WW II',
    position: 0,
    ...overrides,
  };
}

export function gaugeRow(gaugeId: string, overrides: Partial<FavouriteGaugeRow> = {}): FavouriteGaugeRow {
  // Here the flow is the absent measure, while height and temperature carry the same time.
  return {
    gaugeId,
    latestHeightTimestamp: 1767168000000,
    latestFlowTimestamp: null,
    latestTemperatureTimestamp: 1767168000000,
    latestHeightValue: 120.5,
    latestFlowValue: null,
    latestTemperatureValue: 4.5,
    latestTemperatureUnit: '°C',
    latestFlowUnit: null,
    latestHeightUnit: 'cm',
    riverName: 'Inn',
    gaugeName: `Gauge ${gaugeId}`,
    position: 0,
    ...overrides,
  };
}
