import type { FirebaseApp } from './firebaseApp';

export type AnalyticsParameters = Readonly<Record<string, string | number>>;

/** The analytics client: events, user properties and the collection switch. */
export interface AnalyticsClient {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
}

// Event names the analytics service keeps for itself.
const reservedEventNames = new Set([
  'ad_activeview', 'ad_click', 'ad_exposure', 'ad_impression', 'ad_query', 'adunit_exposure', 'app_clear_data',
  'app_exception', 'app_install', 'app_remove', 'app_store_refund', 'app_update', 'app_upgrade', 'dynamic_link_app_open',
  'dynamic_link_app_update', 'dynamic_link_first_open', 'error', 'first_open', 'first_visit', 'in_app_purchase',
  'notification_dismiss', 'notification_foreground', 'notification_open', 'notification_receive', 'os_update',
  'session_start', 'screen_view', 'user_engagement',
]);
const reservedPrefixes = ['firebase_', 'google_', 'ga_'];
const namePattern = /^[A-Za-z][A-Za-z0-9_]*$/;

/**
 * Throws the refusal the analytics client gives for an event name it keeps for itself. Other
 * names go to the service as they are: a name made from a provider's or partner's name (with
 * blanks, or longer than the service keeps) is the service's to drop, never a failure here.
 */
export function checkEventName(name: string): void {
  if (reservedEventNames.has(name) || reservedPrefixes.some((prefix) => name.startsWith(prefix))) {
    throw new Error(`Analytics refuses the event name "${name}"`);
  }
}

/** Throws the refusal the analytics service gives for a user property name it does not accept. */
export function checkUserPropertyName(name: string): void {
  if (name.length < 1 || name.length > 24 || !namePattern.test(name) || reservedPrefixes.some((prefix) => name.startsWith(prefix))) {
    throw new Error(`Analytics refuses the user property name "${name}"`);
  }
}

type AnalyticsModule = typeof import('firebase/analytics');
type Connected = { module: AnalyticsModule; analytics: import('firebase/analytics').Analytics } | undefined;

/** Firebase Analytics of the default app; a browser the SDK does not support drops the calls. */
export class FirebaseAnalyticsClient implements AnalyticsClient {
  private readonly connection: Promise<Connected>;

  constructor(app: FirebaseApp) {
    this.connection = import('firebase/analytics').then(async (module) =>
      (await module.isSupported()) ? { module, analytics: module.getAnalytics(app) } : undefined);
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    const connected = await this.connection;
    connected?.module.setAnalyticsCollectionEnabled(connected.analytics, enabled);
  }

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    checkEventName(name);
    const connected = await this.connection;
    connected?.module.logEvent(connected.analytics, name, parameters);
  }

  async setUserProperty(name: string, value: string): Promise<void> {
    checkUserPropertyName(name);
    const connected = await this.connection;
    connected?.module.setUserProperties(connected.analytics, { [name]: value });
  }
}

/** Used when no Firebase project is configured: checks names like the real client, sends nothing. */
export class LocalAnalyticsClient implements AnalyticsClient {
  async setCollectionEnabled(): Promise<void> {}

  /** Without an analytics service the event's name is only printed (its parameters may name the user's items). */
  async logEvent(name: string): Promise<void> {
    checkEventName(name);
    console.debug(`Analytics event: ${name}`);
  }

  async setUserProperty(name: string): Promise<void> {
    checkUserPropertyName(name);
  }
}

export interface LoggedEvent {
  readonly name: string;
  readonly parameters: AnalyticsParameters | undefined;
}

/** Records every call for tests, with the same name checks as the real client. */
export class FakeAnalyticsClient implements AnalyticsClient {
  readonly events: LoggedEvent[] = [];
  readonly userProperties = new Map<string, string>();
  collectionEnabled: boolean | undefined;

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    checkEventName(name);
    this.events.push({ name, parameters });
  }

  async setUserProperty(name: string, value: string): Promise<void> {
    checkUserPropertyName(name);
    this.userProperties.set(name, value);
  }
}
