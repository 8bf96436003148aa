/*
 * Gathers the platform services into one object, either as real browser implementations or as
 * in-memory fakes. In the browser, the presence of a Firebase app decides together over analytics,
 * push messages and photo storage, while the other services are the same with or without it. The
 * fake variant has the same shape with narrower types, so code written against the general
 * interface runs on it and a test can still reach the controls of the fakes. Adding a service
 * means extending both interfaces and both factories.
 */
import { FakeAnalyticsClient, FirebaseAnalyticsClient, LocalAnalyticsClient, type AnalyticsClient } from './analyticsClient';
import { FakeClock, SystemClock, type Clock } from './clock';
import { BrowserConnectivity, FakeConnectivity, type Connectivity } from './connectivity';
import { FakeCrashReporter, type CrashReporter } from './crashReporter';
import { BrowserDeviceInfo, FakeDeviceInfo, type DeviceInfo } from './deviceFacts';
import { BrowserDeviceLocale, FakeDeviceLocale, type DeviceLocale } from './deviceLocale';
import { MemoryDocumentsStore, OpfsDocumentsStore, type DocumentsStore } from './documentsStore';
import type { FirebaseApp } from './firebaseApp';
import { LocalStoragePreferenceStore, MemoryPreferenceStore, type PreferenceStore } from './preferenceStore';
import {
  DevelopmentPushMessagingClient, FakePushMessagingClient, FirebasePushMessagingClient, type PushMessagingClient,
} from './pushMessagingClient';
import { readSettings, type AppSettings } from './settings';
import { BrowserInAppReview, FakeInAppReview, type InAppReview } from './inAppReview';
import { BrowserUrlLauncher, FakeUrlLauncher, type UrlLauncher } from './urlLauncher';
import { BrowserLocalNotifications, FakeLocalNotifications, type LocalNotificationClient } from './localNotifications';
import { BrowserAppLinks, FakeAppLinks, type AppLinkSource } from './appLinks';
import { BrowserImagePicker, FakeImagePicker, type ImagePicker } from './imagePicker';
import { CanvasImageScaler, FakeImageScaler, type ImageScaler } from './imageScaler';
import { ExifPhotoLocationReader, FakePhotoLocationReader, type PhotoLocationReader } from './photoLocation';
import { DevelopmentPhotoStorage, FakePhotoStorage, FirebasePhotoStorage, type PhotoStorage } from './photoStorage';
import { BrowserLocationService, FakeLocationService, type LocationService } from './locationService';

/** Every platform facility the application is built on, handed to the start-up in one piece. */
export interface Platform {
  /**
   * The browser factory passes these on unchanged and also takes the push key, the development
   * push address and the upload address from them.
   */
  readonly settings: AppSettings;
  readonly clock: Clock;
  readonly connectivity: Connectivity;
  readonly preferenceStore: PreferenceStore;
  readonly deviceInfo: DeviceInfo;
  readonly deviceLocale: DeviceLocale;
  readonly documentsStore: DocumentsStore;
  /**
   * The one service the browser factory receives ready-made, so its caller can already use it
   * before the platform exists.
   */
  readonly crashReporter: CrashReporter;
  readonly analyticsClient: AnalyticsClient;
  readonly pushMessagingClient: PushMessagingClient;
  readonly imagePicker: ImagePicker;
  readonly imageScaler: ImageScaler;
  /**
   * Answers undefined for a file it cannot read as well as for a photo without a position, so
   * callers cannot tell the two apart.
   */
  readonly photoLocationReader: PhotoLocationReader;
  /**
   * Without a Firebase app and without an upload address, opening a bucket still succeeds; it is
   * the write that is rejected.
   */
  readonly photoStorage: PhotoStorage;
  /**
   * A position request fails while the permission is not granted and does not prompt; the prompt
   * comes from requestPermission alone.
   */
  readonly locationService: LocationService;
  readonly urlLauncher: UrlLauncher;
  readonly inAppReview: InAppReview;
  readonly localNotifications: LocalNotificationClient;
  readonly appLinks: AppLinkSource;
}

/** The browser's facilities; the Firebase-backed ones only when the default Firebase app exists. */
export function createBrowserPlatform(settings: AppSettings, firebaseApp: FirebaseApp | undefined, crashReporter: CrashReporter): Platform {
  // Made before the object because the review service needs it too; both then work with the same
  // launcher.
  const urlLauncher = new BrowserUrlLauncher();
  return {
    settings,
    clock: new SystemClock(),
    connectivity: new BrowserConnectivity(),
    preferenceStore: new LocalStoragePreferenceStore(),
    deviceInfo: new BrowserDeviceInfo(),
    deviceLocale: new BrowserDeviceLocale(),
    documentsStore: new OpfsDocumentsStore(),
    crashReporter,
    analyticsClient: firebaseApp ? new FirebaseAnalyticsClient(firebaseApp) : new LocalAnalyticsClient(),
    pushMessagingClient: firebaseApp
      ? new FirebasePushMessagingClient(firebaseApp, settings.firebase?.vapidKey ?? '')
      : new DevelopmentPushMessagingClient(settings.developmentPushUrl),
    imagePicker: new BrowserImagePicker(),
    imageScaler: new CanvasImageScaler(),
    photoLocationReader: new ExifPhotoLocationReader(),
    photoStorage: firebaseApp ? new FirebasePhotoStorage(firebaseApp) : new DevelopmentPhotoStorage(settings.photoStorage.developmentUploadUrl),
    locationService: new BrowserLocationService(),
    urlLauncher,
    inAppReview: new BrowserInAppReview(urlLauncher),
    localNotifications: new BrowserLocalNotifications(window),
    appLinks: new BrowserAppLinks(window),
  };
}

/**
 * Each service is redeclared with its fake class, which spares tests a cast. The settings keep
 * their general type, as they are plain data.
 */
export interface FakePlatform extends Platform {
  readonly clock: FakeClock;
  readonly connectivity: FakeConnectivity;
  readonly preferenceStore: MemoryPreferenceStore;
  readonly deviceInfo: FakeDeviceInfo;
  readonly deviceLocale: FakeDeviceLocale;
  readonly documentsStore: MemoryDocumentsStore;
  readonly crashReporter: FakeCrashReporter;
  readonly analyticsClient: FakeAnalyticsClient;
  readonly pushMessagingClient: FakePushMessagingClient;
  readonly imagePicker: FakeImagePicker;
  readonly imageScaler: FakeImageScaler;
  /**
   * Finds positions by the identity of the Blob: a test must register the very object that is read
   * later, as a copy with the same bytes gives undefined.
   */
  readonly photoLocationReader: FakePhotoLocationReader;
  /**
   * Accepts every write, even to an empty bucket address, until a test sets refuse.
   */
  readonly photoStorage: FakePhotoStorage;
  /**
   * Starts with the permission denied and no fix. To get a position a test must set both the
   * permission and the position; with holdPositions on, the answer also waits for release and uses
   * the permission as it stands then.
   */
  readonly locationService: FakeLocationService;
  readonly urlLauncher: FakeUrlLauncher;
  readonly inAppReview: FakeInAppReview;
  readonly localNotifications: FakeLocalNotifications;
  readonly appLinks: FakeAppLinks;
}

/** The build's settings with no outside service configured. */
export const fakeSettings: AppSettings = { ...readSettings(), apiBaseUrl: 'http://localhost:0', firebase: undefined, crashReportUrl: '' };

/** In-memory facilities for tests; pass a piece to replace it. */
export function createFakePlatform(overrides: Partial<FakePlatform> = {}): FakePlatform {
  // Every call builds new fakes, so tests do not share their state; only the settings object is
  // common to all fake platforms and should not be changed in place. The overrides are spread last
  // and therefore win, but a key given explicitly as undefined also replaces its default. The
  // default of a replaced piece is still constructed.
  return {
    settings: fakeSettings,
    clock: new FakeClock(1_700_000_000_000),
    connectivity: new FakeConnectivity(),
    preferenceStore: new MemoryPreferenceStore(),
    deviceInfo: new FakeDeviceInfo(),
    deviceLocale: new FakeDeviceLocale(),
    documentsStore: new MemoryDocumentsStore(),
    crashReporter: new FakeCrashReporter(),
    analyticsClient: new FakeAnalyticsClient(),
    pushMessagingClient: new FakePushMessagingClient(),
    imagePicker: new FakeImagePicker(),
    imageScaler: new FakeImageScaler(),
    photoLocationReader: new FakePhotoLocationReader(),
    photoStorage: new FakePhotoStorage(),
    locationService: new FakeLocationService(),
    urlLauncher: new FakeUrlLauncher(),
    inAppReview: new FakeInAppReview(),
    localNotifications: new FakeLocalNotifications(),
    appLinks: new FakeAppLinks(),
    ...overrides,
  };
}
