/*
 * Loads one gauge by its route id and lets its arrival set off the rest. Construction starts the
 * first load; when a gauge arrives, the star is asked for and the showing is logged. The star is
 * not switched ahead of the store: adding and removing write first and then read the answer back.
 * A request for the data provider goes out as an event carrying the provider's id.
 */
import { Subject, type Observable } from 'rxjs';
import { LoadingDataBloc } from '../../shared/data/LoadingDataBloc';
import { FavouriteFlag } from '../../shared/data/favourites/FavouriteFlag';
import { favouriteGaugeOf } from '../../shared/data/favourites/favouriteItems';
import type { FavouriteGaugesService } from '../../shared/data/favourites/FavouriteGaugesService';
import type { Gauge } from '../../shared/data/records/gauge';
import type { GaugeRepository } from '../../shared/data/repositories/GaugeRepository';
import type { GaugeRouteArgs } from '../../shared/navigation/routeArgs';
import type { AnalyticsService } from '../../shared/services/analytics/AnalyticsService';

/**
 * Each service is narrowed to the calls used here, so a plain object with just these members will
 * do.
 */
export interface GaugeDetailServices {
  readonly repository: Pick<GaugeRepository, 'watchItem'>;
  readonly favouriteGauges: Pick<FavouriteGaugesService, 'isFavourite' | 'add' | 'remove'>;
  readonly analytics: Pick<AnalyticsService, 'logAnalyticsEvent'>;
}

/** The gauge screen: the loaded gauge, its star and the data provider request. */
export class GaugeDetailBloc extends LoadingDataBloc<Gauge> {
  private readonly services: GaugeDetailServices;
  /**
   * Survives a reload, so a retry does not log the showing again.
   */
  private gaugeShownLogged = false;
  /**
   * Field initialisers run in order of declaration, so this and the subject below must stay above
   * the public streams made from them.
   */
  private readonly favourite = new FavouriteFlag();
  /**
   * A plain Subject replays nothing, so a late subscriber does not receive an earlier request.
   */
  private readonly providerInfoSubject = new Subject<string>();

  readonly gaugeId: string;
  readonly gaugeName: string;
  /** Absent when the screen was opened from the search, a notification or a link. */
  readonly riverName: string | undefined;
  /** No value until the store has answered, which it is first asked once a gauge has loaded. */
  readonly isFavourite: Observable<boolean> = this.favourite.stream;
  readonly providerInfoRequests: Observable<string> = this.providerInfoSubject.asObservable();

  constructor(services: GaugeDetailServices, args: GaugeRouteArgs) {
    super();
    this.services = services;
    this.gaugeId = args.gaugeId;
    this.gaugeName = args.gaugeName;
    this.riverName = args.riverName;
    // Must come last: the load needs the services and the gauge id, and a gauge that arrives at
    // once is logged with the name.
    this.reload();
  }

  /**
   * Undefined in every state other than data, so callers need no check of the state's kind.
   */
  get gauge(): Gauge | undefined {
    const state = this.dataState;
    return state.kind === 'data' ? state.data : undefined;
  }

  reload(): void {
    this.load(this.services.repository.watchItem(this.gaugeId));
  }

  protected override onData(gauge: Gauge): void {
    super.onData(gauge);
    // Until the store has answered, each gauge that arrives asks it.
    if (!this.favourite.hasValue) void this.refreshFavourite();
    if (this.gaugeShownLogged) return;
    this.gaugeShownLogged = true;
    // The name and id come from the route, not from the record. A null provider name leaves its
    // key out instead of sending null.
    this.services.analytics.logAnalyticsEvent('showStation', {
      gaugeName: this.gaugeName,
      gaugeId: this.gaugeId,
      ...(gauge.providerName === null ? {} : { providerName: gauge.providerName }),
    });
  }

  requestProviderInfo(): void {
    const gauge = this.gauge;
    if (gauge) this.providerInfoSubject.next(gauge.providerId);
  }

  async refreshFavourite(): Promise<void> {
    // Asks with the route id, the same one that add and remove use.
    this.favourite.push(await this.services.favouriteGauges.isFavourite(this.gaugeId));
  }

  async addFavourite(): Promise<void> {
    const gauge = this.gauge;
    // The entry to store is built from the loaded record, so without one there is nothing to add.
    if (!gauge) return;
    await this.services.favouriteGauges.add(favouriteGaugeOf(this.gaugeId, gauge));
    await this.refreshFavourite();
  }

  async removeFavourite(): Promise<void> {
    // The id is enough here, so unlike adding it works without a loaded gauge.
    await this.services.favouriteGauges.remove(this.gaugeId);
    await this.refreshFavourite();
  }

  override dispose(): void {
    super.dispose();
    this.favourite.close();
    this.providerInfoSubject.complete();
  }
}
