/*
 * Wires the application together: it joins the platform's adapters and the given database with the
 * services, repositories and data access objects that the views use. Requests run from the HTTP
 * transport through the REST client into the repositories, most of which also share one API cache;
 * stored data runs from the database through small access objects into the favourites and alarm
 * services. Members are handed on by reading them back from the container, so a line can move only
 * if what it reads has been set before it. Some services begin their own work during the fill, and
 * that work may still be running when it returns.
 */
import { readDeviceFacts } from '../platform/deviceFacts';
import type { Platform } from '../platform/platform';
import { configureHttpClient } from '../shared/data/http/configureHttpClient';
import { HttpTransport } from '../shared/data/http/HttpTransport';
import { RestClient } from '../shared/data/rest/RestClient';
import { createBackgroundParser } from '../shared/data/rest/BackgroundParser';
import { MapDataRepository } from '../shared/data/repositories/MapDataRepository';
import { AnalyticsService } from '../shared/services/analytics/AnalyticsService';
import { UserPropertiesReporter } from '../shared/services/analytics/UserPropertiesReporter';
import type { AppDatabase } from '../shared/data/db/AppDatabase';
import { ApiCache } from '../shared/data/cache/ApiCache';
import { PreferencesService } from '../shared/services/preferences/PreferencesService';
import { PushNotificationService } from '../shared/services/notifications/PushNotificationService';
import { UserIdentityService } from '../shared/services/identity/UserIdentityService';
import { AlarmDao } from '../shared/data/alarms/AlarmDao';
import { AlarmSyncService } from '../shared/data/alarms/AlarmSyncService';
import {
  createFavouriteGaugesDao,
  createFavouriteRiversDao,
  createFavouriteSectionsDao,
} from '../shared/data/favourites/FavouriteDao';
import { FavouriteGaugesService } from '../shared/data/favourites/FavouriteGaugesService';
import { FavouriteRiversService } from '../shared/data/favourites/FavouriteRiversService';
import { FavouriteSectionsService } from '../shared/data/favourites/FavouriteSectionsService';
import { FavouritesFacade } from '../shared/data/favourites/FavouritesFacade';
import { AskedAhead } from '../shared/support/AskedAhead';
import { UiMetrics } from '../shared/views/format/UiMetrics';
import { PhotoPickerService } from '../shared/services/photos/PhotoPickerService';
import { ImageStorageService } from '../shared/services/photos/ImageStorageService';
import { ChartPreferencesDao } from '../shared/data/chart/ChartPreferencesDao';
import { ChartDataRepository } from '../shared/data/repositories/ChartDataRepository';
import { CountryRepository } from '../shared/data/repositories/CountryRepository';
import { GaugeRepository } from '../shared/data/repositories/GaugeRepository';
import { PartnerRepository } from '../shared/data/repositories/PartnerRepository';
import { ProviderInfoRepository } from '../shared/data/repositories/ProviderInfoRepository';
import { RiverRepository } from '../shared/data/repositories/RiverRepository';
import { SearchRepository } from '../shared/data/repositories/SearchRepository';
import { SearchHistoryDao } from '../shared/data/search/SearchHistoryDao';
import { SectionEditService } from '../shared/data/repositories/SectionEditService';
import { SectionFeatureRepository } from '../shared/data/repositories/SectionFeatureRepository';
import { SectionReportService } from '../shared/data/repositories/SectionReportService';
import { SectionRepository } from '../shared/data/repositories/SectionRepository';
import { StoreListingService } from '../shared/services/links/StoreListingService';
import { ContactLauncher } from '../shared/services/links/ContactLauncher';
import { ExternalLinkLauncher } from '../shared/services/links/ExternalLinkLauncher';
import type { ServiceContainer } from '../shared/container/ServiceContainer';
import { RiverPreferencesDao } from '../shared/data/preferences/RiverPreferencesDao';
import { globalScreenOpener } from './globalScreenOpener';
import { DeepLinkService } from '../shared/services/links/DeepLinkService';

/**
 * Engines that differ between the browser and tests. The browser keeps SQLite in a worker on OPFS
 * and starts opening it with the page's first script, before the container exists.
 */
export interface ContainerDrivers {
  /**
   * Passed in already created, and possibly still opening; the fill only hands it on to the
   * members that store data.
   */
  readonly appDatabase: AppDatabase;
}

/**
 * Fills every member of the container, in this order, each built only from members created before
 * it. Only the device facts are awaited; every other member is built synchronously, and work a
 * member starts at creation is started right after it and never awaited.
 */
export async function fillServiceContainer(container: ServiceContainer, platform: Platform, drivers: ContainerDrivers): Promise<void> {
  // The only step that waits.
  container.set('deviceFacts', await readDeviceFacts(platform.deviceInfo));
  container.set('photoPickerService', new PhotoPickerService(platform.imagePicker, platform.imageScaler, platform.photoLocationReader));
  container.set('imageStorageService', new ImageStorageService(platform.photoStorage, platform.settings.photoStorage));
  // Needs the device facts, so it cannot be built before the awaited step above.
  const httpTransport = new HttpTransport(container.deviceFacts, platform.deviceLocale);
  container.set('httpTransport', httpTransport);
  // Uses the same transport instance as the container, so there is one set of request settings. It
  // comes before the REST client and the services that send requests as soon as they are created.
  configureHttpClient(httpTransport);
  container.set('pushMessagingClient', platform.pushMessagingClient);
  // The store is handed over through an async function, so the service receives a promise of it
  // rather than the store itself.
  container.set('preferencesService', new PreferencesService(async () => platform.preferenceStore));
  container.set('appDatabase', drivers.appDatabase);
  // The clock comes from the platform here and in the repositories below, so a test can replace
  // time for all of them in one place.
  container.set('apiCache', new ApiCache(container.appDatabase, platform.clock));
  // One set of parse workers for the answers and for the stored map data files.
  const backgroundParser = createBackgroundParser();
  container.set('restClient', new RestClient(container.httpTransport, {
    apiBaseUrl: platform.settings.apiBaseUrl,
    // A function rather than a value: the locale is read when the client asks for it, not fixed at
    // the start.
    localeName: () => platform.deviceLocale.localeName(),
    parser: backgroundParser,
  }));
  container.set('chartPreferencesDao', new ChartPreferencesDao(container.appDatabase));
  container.set('userIdentityService', new UserIdentityService(container.preferencesService));
  container.set('analyticsService', new AnalyticsService(platform.analyticsClient));
  container.set('sectionFeatureRepository', new SectionFeatureRepository(container.restClient, container.apiCache, platform.clock));
  container.set('countryRepository', new CountryRepository(container.restClient, container.apiCache, platform.clock));
  container.set('searchHistoryDao', new SearchHistoryDao(container.appDatabase, platform.clock));
  container.set('searchRepository', new SearchRepository(container.restClient, container.apiCache, container.searchHistoryDao, platform.clock));
  container.set('gaugeRepository', new GaugeRepository(container.restClient, container.apiCache, platform.clock));
  container.set('sectionRepository', new SectionRepository(container.restClient, container.apiCache, platform.clock));
  // Takes the chart preferences instead of the API cache and the clock that most other
  // repositories receive.
  container.set('chartDataRepository', new ChartDataRepository(container.restClient, container.chartPreferencesDao));
  // Receives the same parser instance as the REST client; creating another here would start a
  // second set of workers.
  container.set('mapDataRepository', new MapDataRepository(
    container.restClient, platform.documentsStore, backgroundParser, container.preferencesService, platform.clock,
  ));
  container.set('uiMetrics', new UiMetrics());
  container.set('locationService', platform.locationService);
  container.set('favouriteRiversDao', createFavouriteRiversDao(container.appDatabase));
  container.set('riverPreferencesDao', new RiverPreferencesDao(container.appDatabase));
  // Depends on the section and gauge repositories and on the river preferences, so all three have
  // to be set earlier.
  container.set('riverRepository', new RiverRepository(
    container.restClient, container.apiCache, container.sectionRepository, container.gaugeRepository,
    container.riverPreferencesDao, platform.clock,
  ));
  container.set('favouriteSectionsDao', createFavouriteSectionsDao(container.appDatabase));
  container.set('favouriteGaugesDao', createFavouriteGaugesDao(container.appDatabase));
  container.set('sectionReportService', new SectionReportService(
    container.restClient, container.apiCache, container.userIdentityService, platform.clock,
  ));
  container.set('favouriteRiversService', new FavouriteRiversService(container.favouriteRiversDao));
  // Unlike the rivers service, which works from its access object alone, the services for sections
  // and gauges also take the repository of their kind. The gauges service is the only one of the
  // three given the crash reporter.
  container.set('favouriteSectionsService', new FavouriteSectionsService(
    container.favouriteSectionsDao, container.sectionRepository,
  ));
  container.set('favouriteGaugesService', new FavouriteGaugesService(
    container.favouriteGaugesDao, container.gaugeRepository, platform.crashReporter,
  ));
  container.set('alarmDao', new AlarmDao(container.appDatabase));
  // Sends the stored alarms once now, and again whenever a different push token is stored.
  container.set('alarmSyncService', new AlarmSyncService({
    restClient: container.restClient,
    alarmDao: container.alarmDao,
    preferences: container.preferencesService,
    connectivity: platform.connectivity,
    deviceLocale: platform.deviceLocale,
  }));
  // Answers across the three kinds of favourites, so it has to follow all three services. The
  // early question below goes through it.
  container.set('favouritesFacade', new FavouritesFacade(
    container.favouriteRiversService, container.favouriteSectionsService, container.favouriteGaugesService,
    container.preferencesService,
  ));
  // The home page opens on a tab chosen by this answer: asked now, it is there when the page is built.
  // On a device that never stored a database it is known without waiting for the opening.
  const favouritesAhead = new AskedAhead(async () =>
    (await container.appDatabase.mayHoldStoredData()) && container.favouritesFacade.hasAnyFavourite());
  // Offers the same answer in two forms. `hasAnyFavourite` returns a promise for callers that can
  // wait; `knownAnswer` returns at once. The settled answer comes wrapped in an object, which
  // keeps "no" apart from "not known yet": with no favourites stored it gives false, and while the
  // question is still open it gives undefined.
  container.set('startupFavouritesPresence', {
    hasAnyFavourite: () => favouritesAhead.get(),
    knownAnswer: () => favouritesAhead.takeSettled()?.value,
  });
  container.set('pushNotificationService', new PushNotificationService({
    preferences: container.preferencesService,
    messaging: container.pushMessagingClient,
    analytics: container.analyticsService,
    notifications: platform.localNotifications,
    screens: globalScreenOpener,
  }));
  // Runs only after the service is in the container, and nothing waits for it: a permission or
  // token request that hangs does not hold up the start.
  container.pushNotificationService.setUpPushNotifications();
  container.set('externalLinkLauncher', new ExternalLinkLauncher(platform.urlLauncher));
  container.set('sectionEditService', new SectionEditService(container.restClient));
  container.set('partnerRepository', new PartnerRepository(container.restClient));
  // Sharing is passed only where the browser offers it, otherwise undefined. The `typeof` test
  // comes first because reading an undeclared `navigator` outside a browser would throw. The arrow
  // function calls `share` on `navigator` itself; passing the bare method would lose its `this`
  // and the call would fail.
  container.set('contactLauncher', new ContactLauncher(
    platform.urlLauncher,
    { facebookUrl: platform.settings.facebookUrl, instagramUrl: platform.settings.instagramUrl },
    typeof navigator !== 'undefined' && 'share' in navigator ? (data) => navigator.share(data) : undefined,
  ));
  container.set('storeListingService', new StoreListingService(platform.inAppReview, platform.settings.aboutLinks.storeListingUrl));
  // Counts favourites and alarms through the services rather than the database, so the three
  // favourites services and the alarm service must exist by now. Creating it here does not send
  // the report; that takes a call to `reportUserProperties`.
  container.set('userPropertiesReporter', new UserPropertiesReporter({
    analytics: container.analyticsService,
    favouriteGauges: container.favouriteGaugesService,
    favouriteSections: container.favouriteSectionsService,
    favouriteRivers: container.favouriteRiversService,
    alarms: container.alarmSyncService,
  }));
  // Not kept: its link subscription holds it for the whole run.
  const deepLinks = new DeepLinkService({ analytics: container.analyticsService, links: platform.appLinks, screens: globalScreenOpener });
  // Not awaited, so listening for further links begins on the next line without waiting for this
  // step to finish.
  void deepLinks.initDeepLinks();
  deepLinks.listenDeepLinks();
  // Last here because it is last in the member list; a test compares the two orders exactly, so a
  // new member has to take the same place in both.
  container.set('providerInfoRepository', new ProviderInfoRepository(container.restClient, container.apiCache, platform.clock));
}
