import { NEVER, Subject, type Observable } from 'rxjs';
import type { FirebaseApp } from './firebaseApp';
import { siteBase } from './settings';

export type PushPermissionStatus = 'notDetermined' | 'denied' | 'authorized' | 'provisional';

export interface PushNotificationSettings {
  readonly authorizationStatus: PushPermissionStatus;
}

/** What to ask for when requesting notification permission. */
export interface PushPermissionOptions {
  readonly alert: boolean;
  readonly announcement: boolean;
  readonly badge: boolean;
  readonly carPlay: boolean;
  readonly criticalAlert: boolean;
  readonly provisional: boolean;
  readonly sound: boolean;
}

export interface PushPresentationOptions {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

/** A push message: its data keys, and the system notification it carried, if any. */
export interface PushMessage {
  readonly messageId?: string;
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: { readonly title?: string; readonly body?: string };
}

export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

/** The push messaging client of the default app. */
export interface PushMessagingClient {
  getNotificationSettings(): Promise<PushNotificationSettings>;
  requestNotificationPermission(options: PushPermissionOptions): Promise<PushNotificationSettings>;
  /** The device's push token; undefined when the messaging service gives none. Fails when the service fails. */
  fetchPushToken(): Promise<string | undefined>;
  setForegroundPresentationOptions(options: PushPresentationOptions): Promise<void>;
  /** New tokens the messaging service hands out. */
  readonly tokenRefresh: Observable<string>;
  /** Messages that arrive while the application is in the foreground. */
  readonly foregroundMessages: Observable<PushMessage>;
  /** Messages whose system notification the user tapped, bringing the application forward. */
  readonly openedMessages: Observable<PushMessage>;
  /** The handler the messaging service runs for messages that arrive in the background. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
}

function browserPermission(): PushPermissionStatus {
  if (typeof Notification === 'undefined') return 'denied';
  switch (Notification.permission) {
    case 'granted': return 'authorized';
    case 'denied': return 'denied';
    default: return 'notDetermined';
  }
}

async function askBrowserPermission(): Promise<PushNotificationSettings> {
  if (typeof Notification !== 'undefined' && Notification.permission === 'default') await Notification.requestPermission();
  return { authorizationStatus: browserPermission() };
}

type MessagingModule = typeof import('firebase/messaging');

/**
 * Firebase Cloud Messaging on the web. Notification permission is the browser's. The application's
 * service worker shows every push itself (it loads no Firebase script), so the background handler
 * is only kept here, and a tapped notification reaches the page as a notification tap, not as an
 * opened message.
 */
export class FirebasePushMessagingClient implements PushMessagingClient {
  private readonly messaging: Promise<{ module: MessagingModule; messaging: import('firebase/messaging').Messaging } | undefined>;
  private readonly vapidKey: string;
  private readonly foreground = new Subject<PushMessage>();
  readonly foregroundMessages: Observable<PushMessage> = this.foreground.asObservable();
  readonly openedMessages: Observable<PushMessage> = NEVER;
  // The web SDK rotates tokens inside its token request and reports no refresh of its own.
  readonly tokenRefresh: Observable<string> = NEVER;
  backgroundHandler: BackgroundMessageHandler | undefined;

  constructor(app: FirebaseApp, vapidKey: string) {
    this.vapidKey = vapidKey;
    this.messaging = import('firebase/messaging').then(async (module) => {
      if (!(await module.isSupported())) return undefined;
      const messaging = module.getMessaging(app);
      module.onMessage(messaging, (payload) => this.foreground.next({
        messageId: payload.messageId,
        data: payload.data ?? {},
        notification: payload.notification && { title: payload.notification.title, body: payload.notification.body },
      }));
      return { module, messaging };
    });
  }

  async getNotificationSettings(): Promise<PushNotificationSettings> {
    return { authorizationStatus: browserPermission() };
  }

  requestNotificationPermission(): Promise<PushNotificationSettings> {
    return askBrowserPermission();
  }

  async fetchPushToken(): Promise<string | undefined> {
    const connected = await this.messaging;
    if (!connected) return undefined;
    const serviceWorkerRegistration = await navigator.serviceWorker.ready;
    const token = await connected.module.getToken(connected.messaging, { vapidKey: this.vapidKey || undefined, serviceWorkerRegistration });
    return token || undefined;
  }

  // Browsers show foreground messages only through the application itself.
  async setForegroundPresentationOptions(): Promise<void> {}

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.backgroundHandler = handler;
  }
}

const developmentTokenKey = 'ondavioDevelopmentPushToken';

/**
 * Used when no Firebase project is configured. Permission is the browser's; the token is a random
 * one kept by the browser, and once it is handed out, the messages the sample server sends to it
 * (POST /__push {token, data}) arrive as foreground messages, so alarms run end to end in
 * development and tests. Only a build for the sample server names its channel; any other build
 * opens none, and a channel that fails or sends something unreadable changes nothing.
 */
export class DevelopmentPushMessagingClient implements PushMessagingClient {
  readonly tokenRefresh: Observable<string> = NEVER;
  private readonly foreground = new Subject<PushMessage>();
  readonly foregroundMessages: Observable<PushMessage> = this.foreground.asObservable();
  readonly openedMessages: Observable<PushMessage> = NEVER;
  private readonly channelUrl: string;
  private events: EventSource | undefined;

  /** `channelUrl`: the sample server's push channel, e.g. "/__push"; empty opens none. */
  constructor(channelUrl: string) {
    this.channelUrl = siteBase(channelUrl);
  }

  async getNotificationSettings(): Promise<PushNotificationSettings> {
    return { authorizationStatus: browserPermission() };
  }

  requestNotificationPermission(): Promise<PushNotificationSettings> {
    return askBrowserPermission();
  }

  async fetchPushToken(): Promise<string | undefined> {
    let token = localStorage.getItem(developmentTokenKey);
    if (!token) {
      token = `development-${crypto.randomUUID()}`;
      localStorage.setItem(developmentTokenKey, token);
    }
    this.listen(token);
    return token;
  }

  async setForegroundPresentationOptions(): Promise<void> {}

  // Background messages are the service worker's.
  setBackgroundMessageHandler(): void {}

  private listen(token: string): void {
    if (!this.channelUrl || this.events || typeof EventSource === 'undefined') return;
    this.events = new EventSource(`${this.channelUrl}/events?token=${encodeURIComponent(token)}`);
    this.events.onmessage = (event: MessageEvent<string>) => {
      const data = readChannelMessage(event.data);
      if (data) this.foreground.next({ data });
    };
  }
}

/** The data of one channel message; undefined for text that is no message. */
function readChannelMessage(text: string): Record<string, string> | undefined {
  try {
    const message = JSON.parse(text) as { data?: Record<string, string> } | null;
    return typeof message === 'object' && message !== null ? message.data ?? {} : undefined;
  } catch {
    return undefined;
  }
}

/** Scriptable client for tests. */
export class FakePushMessagingClient implements PushMessagingClient {
  status: PushPermissionStatus = 'notDetermined';
  /** The status a permission request moves to. */
  statusAfterRequest: PushPermissionStatus = 'authorized';
  token: string | undefined = 'fake-push-token';
  tokenFailure: Error | undefined;
  readonly permissionRequests: PushPermissionOptions[] = [];
  readonly presentationRequests: PushPresentationOptions[] = [];
  tokenRequests = 0;
  backgroundHandler: BackgroundMessageHandler | undefined;
  readonly refreshedTokens = new Subject<string>();
  readonly incomingMessages = new Subject<PushMessage>();
  readonly tappedMessages = new Subject<PushMessage>();
  readonly tokenRefresh: Observable<string> = this.refreshedTokens.asObservable();
  readonly foregroundMessages: Observable<PushMessage> = this.incomingMessages.asObservable();
  readonly openedMessages: Observable<PushMessage> = this.tappedMessages.asObservable();

  async getNotificationSettings(): Promise<PushNotificationSettings> {
    return { authorizationStatus: this.status };
  }

  async requestNotificationPermission(options: PushPermissionOptions): Promise<PushNotificationSettings> {
    this.permissionRequests.push(options);
    this.status = this.statusAfterRequest;
    return { authorizationStatus: this.status };
  }

  async fetchPushToken(): Promise<string | undefined> {
    this.tokenRequests += 1;
    if (this.tokenFailure) throw this.tokenFailure;
    return this.token;
  }

  async setForegroundPresentationOptions(options: PushPresentationOptions): Promise<void> {
    this.presentationRequests.push(options);
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.backgroundHandler = handler;
  }
}
