import type { FavouriteGaugesService } from './FavouriteGaugesService';
import type { FavouriteRiversService } from './FavouriteRiversService';
import type { FavouriteSectionsService } from './FavouriteSectionsService';

export interface FavouritesTabPreference {
  getFavouritesTab(): Promise<number | undefined>;
  setFavouritesTab(tab: number): Promise<void>;
}

/** Whether any river, section or gauge is stored. */
export interface FavouritesPresence {
  hasAnyFavourite(): Promise<boolean>;
  /** The answer when it is there already, without waiting; undefined otherwise. */
  knownAnswer?(): boolean | undefined;
}

/** The three favourite services together, with the favourites screen's chosen tab. */
export class FavouritesFacade implements FavouritesPresence {
  private readonly rivers: FavouriteRiversService;
  private readonly sections: FavouriteSectionsService;
  private readonly gauges: FavouriteGaugesService;
  private readonly preferences: FavouritesTabPreference;

  constructor(
    rivers: FavouriteRiversService,
    sections: FavouriteSectionsService,
    gauges: FavouriteGaugesService,
    preferences: FavouritesTabPreference,
  ) {
    this.rivers = rivers;
    this.sections = sections;
    this.gauges = gauges;
    this.preferences = preferences;
  }

  /** Counts the three tables at once; fails when any count fails. */
  async hasAnyFavourite(): Promise<boolean> {
    const counts = await Promise.all([this.gauges.count(), this.sections.count(), this.rivers.count()]);
    return counts.some((count) => count !== 0);
  }

  getPreferredTab(): Promise<number | undefined> {
    return this.preferences.getFavouritesTab();
  }

  /** Starts the write and does not wait for it. */
  setPreferredTab(tab: number): void {
    void this.preferences.setFavouritesTab(tab);
  }
}
