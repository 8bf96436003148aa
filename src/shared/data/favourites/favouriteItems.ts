import type {
  FavouriteGaugeRow,
  FavouriteRiverRow,
  FavouriteSectionRow,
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
