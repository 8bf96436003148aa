/*
 * Keeps the application's shared services in one typed, write-once registry. The member interface
 * fixes which keys exist and the type behind each; values enter through the setter and leave
 * through getters that share one checked read. A service must therefore be set before anything
 * reads it, and both a repeated set and an early read throw an error naming the member. The
 * imports are type-only, so loading this module runs none of the services' code and adds no import
 * cycle at run time.
 */
import type { DeviceFacts } from '../platform/deviceFacts';
import type { PushMessagingClient } from '../platform/pushMessagingClient';
import type { AlarmDao } from '../shared/data/alarms/AlarmDao';
import type { AlarmSyncService } from '../shared/data/alarms/AlarmSyncService';
import type { ApiCache } from '../shared/data/cache/ApiCache';
import type { AppDatabase } from '../shared/data/db/AppDatabase';
import type {
  FavouriteGaugesDao,
  FavouriteRiversDao,
  FavouriteSectionsDao,
} from '../shared/data/favourites/FavouriteDao';
import type { FavouriteGaugesService } from '../shared/data/favourites/FavouriteGaugesService';
import type { FavouriteRiversService } from '../shared/data/favourites/FavouriteRiversService';
import type { FavouriteSectionsService } from '../shared/data/favourites/FavouriteSectionsService';
import type { FavouritesFacade } from '../shared/data/favourites/FavouritesFacade';
import type { HttpTransport } from '../shared/data/http/HttpTransport';
import type { RestClient } from '../shared/data/rest/RestClient';
import type { AnalyticsService } from '../shared/services/analytics/AnalyticsService';
import type { UserPropertiesReporter } from '../shared/services/analytics/UserPropertiesReporter';
import type { UserIdentityService } from '../shared/services/identity/UserIdentityService';
import type { PreferencesService } from '../shared/services/preferences/PreferencesService';
import type { UiMetrics } from '../shared/views/format/UiMetrics';
import type { PhotoPickerService } from '../shared/services/photos/PhotoPickerService';
import type { CountryRepository } from '../shared/data/repositories/CountryRepository';
import type { GaugeRepository } from '../shared/data/repositories/GaugeRepository';
import type { PartnerRepository } from '../shared/data/repositories/PartnerRepository';
import type { ProviderInfoRepository } from '../shared/data/repositories/ProviderInfoRepository';
import type { RiverRepository } from '../shared/data/repositories/RiverRepository';
import type { SearchRepository } from '../shared/data/repositories/SearchRepository';
import type { SectionEditService } from '../shared/data/repositories/SectionEditService';
import type { SectionFeatureRepository } from '../shared/data/repositories/SectionFeatureRepository';
import type { SectionReportService } from '../shared/data/repositories/SectionReportService';
import type { SectionRepository } from '../shared/data/repositories/SectionRepository';

/**
 * The long-lived services, keyed by member name, in the order `fillServiceContainer` creates them.
 * Each member's owner adds its line here and its getter below, keeping this order.
 */
export interface ContainerMembers {
  /**
   * The order of these lines has no effect at run time, as the interface is erased; it documents
   * what is available when. With members filled in this order, code that runs while restClient is
   * being created can read apiCache, but reading sectionRepository at that point throws.
   */
  deviceFacts: DeviceFacts;
  photoPickerService: PhotoPickerService;
  httpTransport: HttpTransport;
  pushMessagingClient: PushMessagingClient;
  preferencesService: PreferencesService;
  appDatabase: AppDatabase;
  apiCache: ApiCache;
  restClient: RestClient;
  // chartPreferencesDao
  userIdentityService: UserIdentityService;
  analyticsService: AnalyticsService;
  sectionFeatureRepository: SectionFeatureRepository;
  // searchHistoryDao
  countryRepository: CountryRepository;
  // riverPreferencesDao
  searchRepository: SearchRepository;
  gaugeRepository: GaugeRepository;
  sectionRepository: SectionRepository;
  // chartDataRepository
  uiMetrics: UiMetrics;
  /**
   * Data access objects, repositories and services are interleaved from here on because the list
   * follows creation order, not kind. Regrouping the lines would lose that information.
   */
  favouriteRiversDao: FavouriteRiversDao;
  riverRepository: RiverRepository;
  favouriteSectionsDao: FavouriteSectionsDao;
  favouriteGaugesDao: FavouriteGaugesDao;
  sectionReportService: SectionReportService;
  // mapDataRepository
  favouriteRiversService: FavouriteRiversService;
  favouriteSectionsService: FavouriteSectionsService;
  favouriteGaugesService: FavouriteGaugesService;
  alarmDao: AlarmDao;
  alarmSyncService: AlarmSyncService;
  favouritesFacade: FavouritesFacade;
  // pushNotificationService, externalLinkLauncher
  sectionEditService: SectionEditService;
  partnerRepository: PartnerRepository;
  // contactLauncher, storeListingService, imageStorageService
  userPropertiesReporter: UserPropertiesReporter;
  providerInfoRepository: ProviderInfoRepository;
}

/**
 * Derived from the interface, so a line added there at once widens what set and read accept. The
 * matching getter is not derived: without one the member can be set, but callers outside the class
 * have no typed way to read it.
 */
export type MemberName = keyof ContainerMembers;

/**
 * Holds every long-lived service of the application. It is created empty, each member is set
 * exactly once by `fillServiceContainer`, and reading a member that is not set yet is a
 * programming error.
 */
export class ServiceContainer {
  /**
   * Partial because the object starts empty and fills up one key at a time. The readonly modifier
   * protects the reference, not the contents. No method removes a key, so a member that has been
   * read successfully once stays readable for the container's lifetime.
   */
  private readonly members: Partial<ContainerMembers> = {};

  /** Sets a member; a second assignment of the same member is a programming error. */
  set<K extends MemberName>(name: K, value: ContainerMembers[K]): void {
    // The test is on the key, not the value, so even a member stored as undefined or null would
    // count as set. After set('apiCache', a), a call set('apiCache', b) throws here and a stays in
    // place, which means holders of the first instance never diverge from later readers.
    if (name in this.members) throw new Error(`ServiceContainer member ${name} is already set`);
    this.members[name] = value;
  }

  /**
   * The one path behind the getters. K links the key to its type, so read('apiCache') is typed
   * ApiCache without a cast at the getter.
   */
  private read<K extends MemberName>(name: K): ContainerMembers[K] {
    // Failing here names the missing member at the moment of the early read. With only
    // httpTransport set, reading restClient reports "ServiceContainer member restClient was read
    // before it was set", rather than handing out undefined that would fail somewhere later.
    if (!(name in this.members)) throw new Error(`ServiceContainer member ${name} was read before it was set`);
    // Partial adds undefined to the type; the cast removes it again, which holds because the key
    // is present and set only accepts a value of the member's own type.
    return this.members[name] as ContainerMembers[K];
  }

  /**
   * The getters look the member up on each access and cache nothing. Code may thus hold the
   * container before a member is set, as long as it reads the member afterwards. They have no
   * setter counterparts, so assigning to such a property is a type error, and set remains the way
   * in.
   */
  get deviceFacts(): DeviceFacts { return this.read('deviceFacts'); }
  get photoPickerService(): PhotoPickerService { return this.read('photoPickerService'); }
  get httpTransport(): HttpTransport { return this.read('httpTransport'); }
  get pushMessagingClient(): PushMessagingClient { return this.read('pushMessagingClient'); }
  get preferencesService(): PreferencesService { return this.read('preferencesService'); }
  get appDatabase(): AppDatabase { return this.read('appDatabase'); }
  get apiCache(): ApiCache { return this.read('apiCache'); }
  get restClient(): RestClient { return this.read('restClient'); }
  get userIdentityService(): UserIdentityService { return this.read('userIdentityService'); }
  get analyticsService(): AnalyticsService { return this.read('analyticsService'); }
  get sectionFeatureRepository(): SectionFeatureRepository { return this.read('sectionFeatureRepository'); }
  get countryRepository(): CountryRepository { return this.read('countryRepository'); }
  get searchRepository(): SearchRepository { return this.read('searchRepository'); }
  get gaugeRepository(): GaugeRepository { return this.read('gaugeRepository'); }
  get sectionRepository(): SectionRepository { return this.read('sectionRepository'); }
  get uiMetrics(): UiMetrics { return this.read('uiMetrics'); }
  /**
   * The string key decides which service comes back. The compiler rejects a wrong key only if the
   * two types are incompatible, so for members of similar shape, such as these favourites objects,
   * check that the getter's name and its key are the same.
   */
  get favouriteRiversDao(): FavouriteRiversDao { return this.read('favouriteRiversDao'); }
  get riverRepository(): RiverRepository { return this.read('riverRepository'); }
  get favouriteSectionsDao(): FavouriteSectionsDao { return this.read('favouriteSectionsDao'); }
  get favouriteGaugesDao(): FavouriteGaugesDao { return this.read('favouriteGaugesDao'); }
  get sectionReportService(): SectionReportService { return this.read('sectionReportService'); }
  get favouriteRiversService(): FavouriteRiversService { return this.read('favouriteRiversService'); }
  get favouriteSectionsService(): FavouriteSectionsService { return this.read('favouriteSectionsService'); }
  get favouriteGaugesService(): FavouriteGaugesService { return this.read('favouriteGaugesService'); }
  get alarmDao(): AlarmDao { return this.read('alarmDao'); }
  get alarmSyncService(): AlarmSyncService { return this.read('alarmSyncService'); }
  get favouritesFacade(): FavouritesFacade { return this.read('favouritesFacade'); }
  get sectionEditService(): SectionEditService { return this.read('sectionEditService'); }
  get partnerRepository(): PartnerRepository { return this.read('partnerRepository'); }
  get userPropertiesReporter(): UserPropertiesReporter { return this.read('userPropertiesReporter'); }
  get providerInfoRepository(): ProviderInfoRepository { return this.read('providerInfoRepository'); }
}
