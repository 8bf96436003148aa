/*
 * Gives the application one object through which its long-lived services are reached, and turns
 * mistakes in the order of their creation into immediate errors. One list of names drives
 * everything: the compiler derives each member's type from it, and the constructor defines one
 * getter per name at run time. Values enter through `set` and leave through those getters, which
 * share a single private record. A service must therefore be set before anything reads it. The
 * service imports are types only and vanish when compiled, so loading the container loads none of
 * those modules.
 */
import type { DeviceFacts } from '../../platform/deviceFacts';
import type { PushMessagingClient } from '../../platform/pushMessagingClient';
import type { AlarmDao } from '../data/alarms/AlarmDao';
import type { AlarmSyncService } from '../data/alarms/AlarmSyncService';
import type { ApiCache } from '../data/cache/ApiCache';
import type { AppDatabase } from '../data/db/AppDatabase';
import type { ChartPreferencesDao } from '../data/chart/ChartPreferencesDao';
import type { ChartDataRepository } from '../data/repositories/ChartDataRepository';
import type {
  FavouriteGaugesDao,
  FavouriteRiversDao,
  FavouriteSectionsDao,
} from '../data/favourites/FavouriteDao';
import type { FavouriteGaugesService } from '../data/favourites/FavouriteGaugesService';
import type { FavouriteRiversService } from '../data/favourites/FavouriteRiversService';
import type { FavouriteSectionsService } from '../data/favourites/FavouriteSectionsService';
import type { FavouritesFacade, FavouritesPresence } from '../data/favourites/FavouritesFacade';
import type { HttpTransport } from '../data/http/HttpTransport';
import type { RestClient } from '../data/rest/RestClient';
import type { AnalyticsService } from '../services/analytics/AnalyticsService';
import type { UserPropertiesReporter } from '../services/analytics/UserPropertiesReporter';
import type { UserIdentityService } from '../services/identity/UserIdentityService';
import type { PreferencesService } from '../services/preferences/PreferencesService';
import type { PushNotificationService } from '../services/notifications/PushNotificationService';
import type { UiMetrics } from '../views/format/UiMetrics';
import type { PhotoPickerService } from '../services/photos/PhotoPickerService';
import type { ImageStorageService } from '../services/photos/ImageStorageService';
import type { CountryRepository } from '../data/repositories/CountryRepository';
import type { GaugeRepository } from '../data/repositories/GaugeRepository';
import type { MapDataRepository } from '../data/repositories/MapDataRepository';
import type { PartnerRepository } from '../data/repositories/PartnerRepository';
import type { ProviderInfoRepository } from '../data/repositories/ProviderInfoRepository';
import type { RiverRepository } from '../data/repositories/RiverRepository';
import type { SearchRepository } from '../data/repositories/SearchRepository';
import type { SearchHistoryDao } from '../data/search/SearchHistoryDao';
import type { SectionEditService } from '../data/repositories/SectionEditService';
import type { SectionFeatureRepository } from '../data/repositories/SectionFeatureRepository';
import type { SectionReportService } from '../data/repositories/SectionReportService';
import type { SectionRepository } from '../data/repositories/SectionRepository';
import type { RiverPreferencesDao } from '../data/preferences/RiverPreferencesDao';
import type { ContactLauncher } from '../services/links/ContactLauncher';
import type { ExternalLinkLauncher } from '../services/links/ExternalLinkLauncher';
import type { StoreListingService } from '../services/links/StoreListingService';
import type { LocationService } from '../../platform/locationService';

/** A member's place in the list below; the type is only for the compiler. */
interface Member<T> { readonly type?: T }
/**
 * Returns an empty object, since only the type argument matters. The optional `type` property is
 * never filled; it gives the compiler a place to find `T` again, and without it every member's
 * type would be inferred as `unknown`.
 */
const member = <T>(): Member<T> => ({});

/**
 * The long-lived services, keyed by member name, in the order `fillServiceContainer` creates them:
 * a new member is one line here, at its place, and one line there.
 */
const memberList = {
  deviceFacts: member<DeviceFacts>(),
  photoPickerService: member<PhotoPickerService>(),
  imageStorageService: member<ImageStorageService>(),
  httpTransport: member<HttpTransport>(),
  pushMessagingClient: member<PushMessagingClient>(),
  preferencesService: member<PreferencesService>(),
  appDatabase: member<AppDatabase>(),
  apiCache: member<ApiCache>(),
  restClient: member<RestClient>(),
  chartPreferencesDao: member<ChartPreferencesDao>(),
  userIdentityService: member<UserIdentityService>(),
  analyticsService: member<AnalyticsService>(),
  sectionFeatureRepository: member<SectionFeatureRepository>(),
  countryRepository: member<CountryRepository>(),
  searchHistoryDao: member<SearchHistoryDao>(),
  searchRepository: member<SearchRepository>(),
  gaugeRepository: member<GaugeRepository>(),
  sectionRepository: member<SectionRepository>(),
  chartDataRepository: member<ChartDataRepository>(),
  mapDataRepository: member<MapDataRepository>(),
  uiMetrics: member<UiMetrics>(),
  locationService: member<LocationService>(),
  favouriteRiversDao: member<FavouriteRiversDao>(),
  riverPreferencesDao: member<RiverPreferencesDao>(),
  riverRepository: member<RiverRepository>(),
  favouriteSectionsDao: member<FavouriteSectionsDao>(),
  favouriteGaugesDao: member<FavouriteGaugesDao>(),
  sectionReportService: member<SectionReportService>(),
  favouriteRiversService: member<FavouriteRiversService>(),
  favouriteSectionsService: member<FavouriteSectionsService>(),
  favouriteGaugesService: member<FavouriteGaugesService>(),
  alarmDao: member<AlarmDao>(),
  alarmSyncService: member<AlarmSyncService>(),
  favouritesFacade: member<FavouritesFacade>(),
  startupFavouritesPresence: member<FavouritesPresence>(),
  pushNotificationService: member<PushNotificationService>(),
  externalLinkLauncher: member<ExternalLinkLauncher>(),
  sectionEditService: member<SectionEditService>(),
  partnerRepository: member<PartnerRepository>(),
  contactLauncher: member<ContactLauncher>(),
  storeListingService: member<StoreListingService>(),
  userPropertiesReporter: member<UserPropertiesReporter>(),
  providerInfoRepository: member<ProviderInfoRepository>(),
};

/**
 * Unwraps each entry of the list to the type it was declared with: `deviceFacts` is a
 * `Member<DeviceFacts>` there and becomes `DeviceFacts` here. A new line in the list thus reaches
 * `set`, the getters and the container's interface with no further typing.
 */
export type ContainerMembers = { [K in keyof typeof memberList]: (typeof memberList)[K] extends Member<infer T> ? T : never };
/**
 * `Object.keys` is typed as plain strings, which is why the list of names below is cast to this
 * type. It returns such names in the order they were written, so the order of the lines in the
 * list is the order of `memberNames`.
 */
export type MemberName = keyof ContainerMembers;

/** The member names in the order of creation. */
export const memberNames = Object.keys(memberList) as readonly MemberName[];

/**
 * Holds every long-lived service of the application. It is created empty, each member is set
 * exactly once by `fillServiceContainer`, and reading a member that is not set yet is a
 * programming error. Members are read as properties (`container.riverRepository`).
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ServiceContainer {
  /**
   * Starts empty and gains a key with each `set`. The presence of the key, not its value, marks a
   * member as set. `Partial` reflects that any of them may still be absent.
   */
  private readonly members: Partial<ContainerMembers> = {};

  /**
   * Defines the getters on the instance itself, where they would hide methods of the class with
   * the same name. A member must therefore not be called `set`, `read` or `members`.
   */
  constructor() {
    // The arrow function looks the value up at each access, so a getter defined now returns what
    // is set later. With no setter, assigning to `container.deviceFacts` throws in module code,
    // which leaves `set` as the way in. Being enumerable, the members show up in `Object.keys`,
    // but spreading a container reads them all and throws if one is still unset.
    for (const name of memberNames) Object.defineProperty(this, name, { get: () => this.read(name), enumerable: true });
  }

  /** Sets a member; a second assignment of the same member is a programming error. */
  set<K extends MemberName>(name: K, value: ContainerMembers[K]): void {
    // Runs before the assignment, so a refused second call leaves the first value in place for the
    // services that already hold it.
    if (name in this.members) throw new Error(`ServiceContainer member ${name} is already set`);
    this.members[name] = value;
  }

  /**
   * Stands behind every getter, so `container.deviceFacts` and `read('deviceFacts')` behave alike,
   * including the error.
   */
  private read<K extends MemberName>(name: K): ContainerMembers[K] {
    // Failing here names the member at the moment of the early read; returning undefined would let
    // the mistake surface later, in whichever service was handed it.
    if (!(name in this.members)) throw new Error(`ServiceContainer member ${name} was read before it was set`);
    // The cast removes the `undefined` that `Partial` adds, which the compiler cannot rule out
    // from the check above for a generic key.
    return this.members[name] as ContainerMembers[K];
  }
}

// The members are the container's read-only properties, defined by the constructor.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface ServiceContainer extends Readonly<ContainerMembers> {}
