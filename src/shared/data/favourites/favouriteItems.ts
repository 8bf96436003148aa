import type { Gauge } from '../records/gauge';
import type { Section } from '../records/section';
import { latestValuesOf } from './favouriteRowMap';
import {
  favouriteGaugesTable,
  favouriteSectionsTable,
  type FavouriteGaugeRow,
  type FavouriteRiverRow,
  type FavouriteSectionRow,
} from './favouriteRows';

/** A stored favourite: its item id and its place in the user's order (0 first). */
export interface FavouriteItem {
  readonly id: string;
  readonly position: number;
}

export interface FavouriteRiver extends FavouriteItem, FavouriteRiverRow {}
export interface FavouriteSection extends FavouriteItem, FavouriteSectionRow {}
export interface FavouriteGauge extends FavouriteItem, FavouriteGaugeRow {}

export function favouriteRiverFromRow(row: FavouriteRiverRow): FavouriteRiver {
  return { ...row, id: row.riverId };
}

export function favouriteSectionFromRow(row: FavouriteSectionRow): FavouriteSection {
  return { ...row, id: row.sectionId };
}

export function favouriteGaugeFromRow(row: FavouriteGaugeRow): FavouriteGauge {
  return { ...row, id: row.gaugeId };
}

/**
 * The favourite a section screen adds: the id and the river name from its route, every other
 * value from the loaded section.
 */
export function favouriteSectionOf(sectionId: string, riverName: string, section: Section): FavouriteSection {
  const latest = latestValuesOf(favouriteSectionsTable.latestColumns, section);
  return favouriteSectionFromRow({ ...latest, sectionId, riverName, position: 0 });
}

/** The favourite a gauge screen adds: the id from its route, every other value from the loaded gauge. */
export function favouriteGaugeOf(gaugeId: string, gauge: Gauge): FavouriteGauge {
  const latest = latestValuesOf(favouriteGaugesTable.latestColumns, gauge);
  return favouriteGaugeFromRow({ ...latest, gaugeId, position: 0 });
}
