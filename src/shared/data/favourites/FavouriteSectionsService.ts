/*
 * Binds the shared add, watch and refresh logic to favourite sections: the base class does all the
 * work, and the constructor supplies the row-to-item mapping and passes its collaborators on.
 */
import type { Section } from '../records/section';
import type { FavouriteSectionsDao } from './FavouriteDao';
import { favouriteSectionFromRow, type FavouriteSection } from './favouriteItems';
import type { FavouriteSectionRow, SectionLatestValues } from './favouriteRows';
import type { DebugLog } from '../../support/debugLog';
import { RefreshedFavouritesService, type ItemsSource } from './RefreshedFavouritesService';

/** Favourite sections, their copies refreshed from the section repository. */
export class FavouriteSectionsService extends RefreshedFavouritesService<
  FavouriteSectionRow,
  SectionLatestValues,
  FavouriteSection,
  Section
> {
  constructor(dao: FavouriteSectionsDao, sectionRepository: ItemsSource<Section>, print?: DebugLog) {
    // Without `onStoredListFailure`, a failed first read is only printed; without `print`, the
    // base class uses the console log.
    super({ dao, repository: sectionRepository, fromRow: favouriteSectionFromRow, print });
  }
}
