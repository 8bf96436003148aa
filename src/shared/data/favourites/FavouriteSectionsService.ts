import type { FavouriteSectionsDao } from './FavouriteDao';
import { favouriteSectionFromRow, type FavouriteSection } from './favouriteItems';
import type { FavouriteSectionRow, SectionLatestValues } from './favouriteRows';
import type { Print } from './debugPrint';
import { RefreshedFavouritesService, type ItemsSource, type LatestSource } from './RefreshedFavouritesService';

export type SectionRecord = LatestSource<SectionLatestValues>;

/** Favourite sections, their copies refreshed from the section repository. */
export class FavouriteSectionsService extends RefreshedFavouritesService<
  FavouriteSectionRow,
  SectionLatestValues,
  FavouriteSection,
  SectionRecord
> {
  constructor(dao: FavouriteSectionsDao, sectionRepository: ItemsSource<SectionRecord>, print?: Print) {
    super({ dao, repository: sectionRepository, fromRow: favouriteSectionFromRow, print });
  }
}
