import { LoadingDataBloc } from '../../shared/data/LoadingDataBloc';
import type { PartnerDetails } from '../../shared/data/records/partnerDetails';
import type { Partner } from '../../shared/data/records/river';
import type { PartnerRepository } from '../../shared/data/repositories/PartnerRepository';
import type { AnalyticsService } from '../../shared/services/analytics/AnalyticsService';
import type { ContactLauncher } from '../../shared/services/links/ContactLauncher';
import type { ExternalLinkLauncher } from '../../shared/services/links/ExternalLinkLauncher';
import { Subject, type Observable } from 'rxjs';
import { openPartnerWebsite } from '../../shared/services/links/partnerWebsite';

export interface PartnerServices {
  readonly partnerRepository: PartnerRepository;
  readonly externalLinkLauncher: ExternalLinkLauncher;
  readonly contactLauncher: ContactLauncher;
  readonly analyticsService: AnalyticsService;
}

/** The contact actions of a partner's page, each reported with the partner's tracking name. */
export type PartnerAction = 'email' | 'call' | 'share' | 'instagram' | 'facebook' | 'website';

const eventPrefixes: Record<PartnerAction, string> = {
  email: 'ActionPartnerContactEmail_',
  call: 'ActionPartnerContactPhone_',
  share: 'ActionPartnerShare_',
  instagram: 'ActionPartnerContactInstagram_',
  facebook: 'ActionPartnerContactFacebook_',
  website: 'ActionPartnerContactWebsite_',
};

/** A place to show in a map application. */
export interface MapPlace {
  readonly lat: number;
  readonly lng: number;
  readonly title: string;
  /** Off: the map application shows a marker at the place rather than a route to it. */
  readonly directions: boolean;
}

/** A partner's contact page: fetched at every opening, never cached. */
export class PartnerBloc extends LoadingDataBloc<PartnerDetails> {
  readonly partner: Partner;
  private readonly mapSubject = new Subject<MapPlace>();
  /** The places to show in a map application, one event per tap on the map. */
  readonly mapRequests: Observable<MapPlace> = this.mapSubject.asObservable();
  private readonly services: PartnerServices;
  /** The product site that forwards to partner websites; the setting unless a test gives one. */
  private readonly websiteUrl: string | undefined;

  constructor(services: PartnerServices, partner: Partner, websiteUrl?: string) {
    super();
    this.services = services;
    this.partner = partner;
    this.websiteUrl = websiteUrl;
    this.reload();
  }

  reload(): void {
    this.load(this.services.partnerRepository.watchPartnerDetails(this.partner.id));
  }

  /** Logs the action's event, then starts it; a failure of the outside application is only printed. */
  run(action: PartnerAction, details: PartnerDetails): void {
    const { contactLauncher, externalLinkLauncher, analyticsService } = this.services;
    analyticsService.logAnalyticsEvent(eventPrefixes[action] + this.partner.trackingName);
    switch (action) {
      case 'email': void contactLauncher.composeEmail(details.email); break;
      case 'call': if (details.phone) void contactLauncher.callPhone(details.phone); break;
      case 'share': void contactLauncher.shareText(details.website, this.partner.name); break;
      case 'instagram': if (details.instagramPageName) void contactLauncher.openInstagramProfile(details.instagramPageName); break;
      case 'facebook': if (details.facebookId) void contactLauncher.openFacebookPage(details.facebookId); break;
      case 'website': void openPartnerWebsite(externalLinkLauncher, details.website, this.websiteUrl); break;
    }
  }

  /** Asks for the map choices of the partner's address; without a place nothing opens. */
  openMap(details: PartnerDetails): void {
    if (details.lat === null || details.lng === null) return;
    this.mapSubject.next({ lat: details.lat, lng: details.lng, title: this.partner.name, directions: false });
  }

  override dispose(): void {
    this.mapSubject.complete();
    super.dispose();
  }
}
