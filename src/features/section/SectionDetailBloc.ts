import { Subject, type Observable } from 'rxjs';
import { LoadingDataBloc } from '../../shared/data/LoadingDataBloc';
import { FavouriteFlag } from '../../shared/data/favourites/FavouriteFlag';
import { favouriteSectionOf } from '../../shared/data/favourites/favouriteItems';
import type { FavouriteSectionsService } from '../../shared/data/favourites/FavouriteSectionsService';
import type { Section } from '../../shared/data/records/section';
import type { SectionRepository } from '../../shared/data/repositories/SectionRepository';
import type { SectionRouteArgs } from '../../shared/navigation/routeArgs';
import type { AnalyticsService } from '../../shared/services/analytics/AnalyticsService';
import type { ExternalLinkLauncher } from '../../shared/services/links/ExternalLinkLauncher';
import { localizedEditLink } from './editLink';

export interface SectionDetailServices {
  readonly repository: Pick<SectionRepository, 'watchItem'>;
  readonly favouriteSections: Pick<FavouriteSectionsService, 'isFavourite' | 'add' | 'remove'>;
  readonly analytics: Pick<AnalyticsService, 'logAnalyticsEvent'>;
  /** Opens only web addresses; a failure is printed, never shown. */
  readonly linkLauncher: Pick<ExternalLinkLauncher, 'openInBrowserTab'>;
  /** The device locale name ("de_AT"), read when a link is opened. */
  readonly deviceLocaleName: () => string;
}

/** The section screen: the loaded section, its star, its links and the requests the screen answers with popups. */
export class SectionDetailBloc extends LoadingDataBloc<Section> {
  private readonly services: SectionDetailServices;
  private sectionShownLogged = false;
  private masterDataLogged = false;
  private readonly favourite = new FavouriteFlag();
  private readonly editRequestSubject = new Subject<Section>();
  private readonly providerInfoSubject = new Subject<string>();

  readonly sectionId: string;
  readonly sectionName: string;
  readonly riverName: string;
  /** No value until the store has answered for a loaded section. */
  readonly isFavourite: Observable<boolean> = this.favourite.stream;
  /** A section without an edit page of its own is edited in the in-app form. */
  readonly editRequests: Observable<Section> = this.editRequestSubject.asObservable();
  /** The data provider whose page the screen opens. */
  readonly providerInfoRequests: Observable<string> = this.providerInfoSubject.asObservable();

  constructor(services: SectionDetailServices, args: SectionRouteArgs) {
    super();
    this.services = services;
    this.sectionId = args.sectionId;
    this.sectionName = args.sectionName;
    this.riverName = args.riverName;
    this.reload();
  }

  /** The loaded section, when there is one. */
  get section(): Section | undefined {
    const state = this.dataState;
    return state.kind === 'data' ? state.data : undefined;
  }

  reload(): void {
    this.load(this.services.repository.watchItem(this.sectionId));
  }

  protected override onData(section: Section): void {
    super.onData(section);
    // Until the store has answered, each section that arrives asks it.
    if (!this.favourite.hasValue) void this.refreshFavourite();
    if (this.sectionShownLogged) return;
    this.sectionShownLogged = true;
    this.services.analytics.logAnalyticsEvent('showSection', {
      sectionId: this.sectionId,
      sectionName: this.sectionName,
      ...(section.providerName === null ? {} : { providerName: section.providerName }),
    });
  }

  openEditLink(): void {
    const section = this.section;
    if (!section) return;
    if (section.editLink === null) {
      this.editRequestSubject.next(section);
      return;
    }
    this.services.analytics.logAnalyticsEvent(`openEditSectionLink_${section.providerName ?? ''}`);
    void this.services.linkLauncher.openInBrowserTab(localizedEditLink(section.editLink, this.services.deviceLocaleName()));
  }

  openSectionExternLink(): void {
    const section = this.section;
    if (!section || section.externLink === null) return;
    this.services.analytics.logAnalyticsEvent(`openSectionExternLink_${section.providerName ?? ''}`);
    void this.services.linkLauncher.openInBrowserTab(section.externLink);
  }

  /** The information tab is built once per screen; a rebuild of its view logs nothing more. */
  logMasterDataShown(): void {
    if (this.masterDataLogged) return;
    this.masterDataLogged = true;
    this.services.analytics.logAnalyticsEvent('showSectionMasterData');
  }

  requestProviderInfo(): void {
    const section = this.section;
    if (section) this.providerInfoSubject.next(section.gaugeProviderId);
  }

  async refreshFavourite(): Promise<void> {
    if (!this.section) return;
    this.favourite.push(await this.services.favouriteSections.isFavourite(this.sectionId));
  }

  async addFavourite(): Promise<void> {
    const section = this.section;
    if (!section) return;
    await this.services.favouriteSections.add(favouriteSectionOf(this.sectionId, this.riverName, section));
    await this.refreshFavourite();
  }

  async removeFavourite(): Promise<void> {
    await this.services.favouriteSections.remove(this.sectionId);
    await this.refreshFavourite();
  }

  override dispose(): void {
    super.dispose();
    this.favourite.close();
    this.editRequestSubject.complete();
    this.providerInfoSubject.complete();
  }
}
