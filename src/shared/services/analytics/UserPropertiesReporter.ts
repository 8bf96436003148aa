import type { AnalyticsService } from './AnalyticsService';

/** A favourites service as the reporter sees it: the number of stored favourites. */
export interface FavouriteCount {
  count(): Promise<number>;
}

/** The alarm service as the reporter sees it: the number of stored alarms, none when unknown. */
export interface AlarmCount {
  countAlarms(): Promise<number | undefined>;
}

export interface UserPropertySources {
  readonly analytics: AnalyticsService;
  readonly favouriteGauges: FavouriteCount;
  readonly favouriteSections: FavouriteCount;
  readonly favouriteRivers: FavouriteCount;
  readonly alarms: AlarmCount;
}

/** Tells analytics, once per start, how many favourites and alarms the user keeps. */
export class UserPropertiesReporter {
  private readonly sources: UserPropertySources;

  constructor(sources: UserPropertySources) {
    this.sources = sources;
  }

  /**
   * Counts one after the other and sets each property as soon as its count is known; a failing
   * count ends the report there and keeps the properties already set.
   */
  async reportUserProperties(): Promise<void> {
    const { analytics, favouriteRivers, favouriteSections, favouriteGauges, alarms } = this.sources;
    analytics.setUserProperty('favoriteRiversSize', String(await favouriteRivers.count()));
    analytics.setUserProperty('favoriteSectionsSize', String(await favouriteSections.count()));
    analytics.setUserProperty('favoriteStationsSize', String(await favouriteGauges.count()));
    // A count that comes back empty means no rows were counted.
    analytics.setUserProperty('alarmsSize', String((await alarms.countAlarms()) ?? 0));
  }
}
