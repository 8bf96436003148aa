import type { ReactNode } from 'react';
import { rootNavigatorKey } from '../shared/navigation/NavigatorKey';
import type { FavouriteRiversService } from '../shared/data/favourites/FavouriteRiversService';
import type { FavouriteGaugesService } from '../shared/data/favourites/FavouriteGaugesService';
import type { FavouriteSectionsService } from '../shared/data/favourites/FavouriteSectionsService';
import { favouriteGaugeOf, favouriteSectionOf } from '../shared/data/favourites/favouriteItems';
import type { GaugeRepository } from '../shared/data/repositories/GaugeRepository';
import type { SectionRepository } from '../shared/data/repositories/SectionRepository';
import type { AnalyticsService } from '../shared/services/analytics/AnalyticsService';
import { showAdaptivePopup } from '../shared/views/popups/showAdaptivePopup';
import { useFeatureSlots } from '../shared/views/slots/FeatureSlots';

/** What browser tests may do with the shell in a build made for them. */
export interface ShellTestMembers {
  /** Pushes a named route on the root navigator. */
  push(name: string, args?: unknown): void;
  /** Opens a closable adaptive popup over the root navigator's top page. */
  openPopup(title: string): void;
  /** The values pushed routes and popups were closed with, in order ("none" for no value). */
  readonly results: unknown[];
  /** The names of the analytics events logged since start. */
  readonly events: string[];
  /** Opens a data provider's disclaimer as the section and gauge screens do. */
  openProviderDisclaimer(providerId: string): void;
  /** Stores a favourite river through the favourites service. */
  addFavouriteRiver(riverId: string, riverName: string): Promise<void>;
  /** Stores a favourite section or gauge as its screen's star does, from the server's record. */
  addFavouriteSection(sectionId: string): Promise<void>;
  addFavouriteGauge(gaugeId: string): Promise<void>;
}

interface ShellMembers {
  readonly analyticsService: AnalyticsService;
  readonly favouriteRiversService: FavouriteRiversService;
  readonly favouriteSectionsService: FavouriteSectionsService;
  readonly favouriteGaugesService: FavouriteGaugesService;
  readonly sectionRepository: SectionRepository;
  readonly gaugeRepository: GaugeRepository;
}

function SlotProviderDisclaimer({ providerId }: { readonly providerId: string }) {
  const { ProviderDisclaimer } = useFeatureSlots();
  return <ProviderDisclaimer providerId={providerId} />;
}

export function exposeShellForBrowserTests(target: Window, members: ShellMembers): void {
  const results: unknown[] = [];
  const events: string[] = [];
  const analytics = members.analyticsService;
  const log = analytics.logAnalyticsEvent.bind(analytics);
  analytics.logAnalyticsEvent = (name, parameters) => {
    events.push(name);
    log(name, parameters);
  };
  const record = (value: unknown) => { results.push(value === undefined ? 'none' : value); };
  const popup = (title: string, content: ReactNode) => {
    const root = rootNavigatorKey.current;
    if (!root) throw new Error('No root navigator yet');
    void showAdaptivePopup({ root, nearest: root, entryId: root.top.id, covered: false }, title, content, true).then(record);
  };
  const shell: ShellTestMembers = {
    push: (name, args) => { void rootNavigatorKey.pushNamed({ name, args }).then(record); },
    openPopup: (title) => popup(title, <p>{title}</p>),
    openProviderDisclaimer: (providerId) => popup(providerId, <SlotProviderDisclaimer providerId={providerId} />),
    results,
    events,
    addFavouriteRiver: (riverId, riverName) => members.favouriteRiversService.add(riverId, riverName),
    addFavouriteSection: async (sectionId) => {
      const [section] = await members.sectionRepository.getItems([sectionId]);
      await members.favouriteSectionsService.add(favouriteSectionOf(sectionId, section.riverName, section));
    },
    addFavouriteGauge: async (gaugeId) => {
      const [gauge] = await members.gaugeRepository.getItems([gaugeId]);
      await members.favouriteGaugesService.add(favouriteGaugeOf(gaugeId, gauge));
    },
  };
  Object.assign(target, { ondavioShell: shell });
}
