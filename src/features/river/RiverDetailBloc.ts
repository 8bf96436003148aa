import { BehaviorSubject, catchError, combineLatest, defer, filter, map, of, switchMap, type Observable } from 'rxjs';
import type { Clock } from '../../platform/clock';
import type { FavouriteRiversService } from '../../shared/data/favourites/FavouriteRiversService';
import { LoadingDataBloc } from '../../shared/data/LoadingDataBloc';
import type { RiverItemType } from '../../shared/data/records/enumerations';
import type { Partner, River } from '../../shared/data/records/river';
import type { RiverRepository } from '../../shared/data/repositories/RiverRepository';
import type { RiverRouteArgs } from '../../shared/navigation/routeArgs';
import type { AnalyticsService } from '../../shared/services/analytics/AnalyticsService';
import type { ContactLauncher } from '../../shared/services/links/ContactLauncher';
import { describeError } from '../../shared/support/debugLog';
import type { MapListViewType } from '../../shared/views/buttons/ListMapSwitch';
import { buildRiverTabs, type RiverTabsState } from './buildRiverTabs';

/** A river screen coming back into view reloads only after more than this many whole seconds. */
const riverReloadWindowSeconds = 45;

/** What the river's list view shows: nothing yet, a failure with its retry, or the four tabs. */
export type RiverListState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly message: string }
  | { readonly kind: 'tabs'; readonly tabs: RiverTabsState };

export interface RiverDetailServices {
  readonly riverRepository: RiverRepository;
  readonly favouriteRiversService: FavouriteRiversService;
  readonly contactLauncher: ContactLauncher;
  readonly analyticsService: AnalyticsService;
}

/**
 * The river screen's state: the river (loaded at creation and again when the screen comes back
 * after the reload window), the favourite star, the list or map view, and the partner tiles
 * already reported as seen.
 */
export class RiverDetailBloc extends LoadingDataBloc<River> {
  readonly riverId: string;
  readonly riverName: string;
  readonly contactLauncher: ContactLauncher;
  private readonly repository: RiverRepository;
  private readonly favouriteRivers: FavouriteRiversService;
  private readonly analytics: AnalyticsService;
  /** When the last reload started; the epoch before the first. */
  private lastReloadTime = 0;
  private readonly loggedPartnerIds = new Set<string>();
  private readonly favourite = new BehaviorSubject<boolean | undefined>(undefined);
  private readonly view = new BehaviorSubject<MapListViewType>('list');
  /** Ticks at every reload, so that a list whose stored tab could not be read reads it again on retry. */
  private readonly reloads = new BehaviorSubject<void>(undefined);

  /** The star's state; no value until the first read of the favourites table has answered. */
  readonly isFavourite: Observable<boolean> = this.favourite.pipe(filter((value) => value !== undefined));
  /** The shown view; every river screen opens on the list. */
  readonly viewType: Observable<MapListViewType> = this.view.asObservable();

  constructor(services: RiverDetailServices, args: RiverRouteArgs, clock?: Clock) {
    super({ clock });
    this.repository = services.riverRepository;
    this.favouriteRivers = services.favouriteRiversService;
    this.contactLauncher = services.contactLauncher;
    this.analytics = services.analyticsService;
    this.riverId = args.riverId;
    this.riverName = args.riverName;
    this.analytics.logAnalyticsEvent('showRiverDetail', { riverId: this.riverId, riverName: this.riverName });
    this.reload();
    void this.refreshFavourite();
  }

  /** Loads the river again; the new load replaces the one before. */
  reload(): void {
    this.lastReloadTime = this.clock.now();
    this.load(this.repository.watchRiver(this.riverId));
    this.reloads.next();
  }

  /** Runs each time the screen becomes visible again; after the clock was set back the river is stale. */
  reloadIfStale(): void {
    const seconds = Math.trunc((this.clock.now() - this.lastReloadTime) / 1000);
    if (seconds < 0 || seconds > riverReloadWindowSeconds) this.reload();
  }

  showView(type: MapListViewType): void {
    this.view.next(type);
  }

  /**
   * A new stream of the list's tabs: the stored tab, read when it is listened to and again at each
   * reload, with every river that arrives.
   */
  viewState(): Observable<RiverListState> {
    const stored = this.reloads.pipe(switchMap(() => defer(() => this.repository.readRiverItemType(this.riverId)).pipe(
      map((preference) => ({ ok: true as const, preference })),
      catchError((error: unknown) => of({ ok: false as const, message: describeError(error) })),
    )));
    return combineLatest([stored, this.dataStream]).pipe(
      map(([read, data]): RiverListState => {
        if (!read.ok) return { kind: 'error', message: read.message };
        switch (data.kind) {
          case 'empty': return { kind: 'loading' };
          case 'error': return { kind: 'error', message: data.message };
          case 'data': return { kind: 'tabs', tabs: buildRiverTabs(read.preference, data.data) };
        }
      }),
    );
  }

  /** Stores the tab the user settled on; not awaited. */
  saveItemType(itemType: RiverItemType): void {
    void this.repository.saveRiverItemType(this.riverId, itemType);
  }

  /** Reports a partner's tile as seen, once per screen. */
  logPartnerView(partner: Partner): void {
    if (this.loggedPartnerIds.has(partner.id)) return;
    this.loggedPartnerIds.add(partner.id);
    this.analytics.logAnalyticsEvent(`PartnerLogoView_${partner.trackingName}`);
  }

  async refreshFavourite(): Promise<void> {
    // An answer that arrives after dispose meets a completed subject and is dropped.
    this.favourite.next(await this.favouriteRivers.isFavourite(this.riverId));
  }

  async addFavourite(): Promise<void> {
    await this.favouriteRivers.add(this.riverId, this.riverName);
    await this.refreshFavourite();
  }

  async removeFavourite(): Promise<void> {
    await this.favouriteRivers.remove(this.riverId);
    await this.refreshFavourite();
  }

  override dispose(): void {
    this.favourite.complete();
    this.view.complete();
    this.reloads.complete();
    super.dispose();
  }
}
