import { Subject, type Observable } from 'rxjs';
import { isNotificationTapMessage, launchPayloadParameter } from './notificationTaps';

/** What a shown notification carries; `tag` makes a new one replace the one shown before with that tag. */
export interface LocalNotification {
  readonly tag: string;
  readonly title?: string;
  readonly body?: string;
  /** Handed back when the notification is tapped. */
  readonly payload: string;
}

/** The notifications the application shows itself, and their taps. */
export interface LocalNotificationClient {
  show(notification: LocalNotification): Promise<void>;
  /** The payload of the notification whose tap started the application; given once. */
  takeLaunchPayload(): string | undefined;
  /** Payloads of notifications tapped while the application runs. */
  readonly taps: Observable<string>;
  /** Closes the notifications older than their lifetime now, and again now and then while the application runs. */
  closeExpiredNotifications(): void;
}

/** A level-alarm notification is removed three days after it was posted. */
export const notificationLifetimeMs = 259_200_000;

/** How often the running application looks for notifications past their lifetime. */
const expiryCheckIntervalMs = 3_600_000;

/**
 * Closes the shown notifications posted more than three days before `now`, by their own posting
 * times. A browser has no timer that removes them on time: this runs when the application or the
 * service worker runs.
 */
export async function closeExpiredNotifications(registration: Pick<ServiceWorkerRegistration, 'getNotifications'>, now: number): Promise<void> {
  for (const shown of await registration.getNotifications()) {
    const posted = (shown as Notification & { readonly timestamp?: number }).timestamp;
    if (typeof posted === 'number' && now - posted > notificationLifetimeMs) shown.close();
  }
}

/** The options of a level-alarm notification; the service worker builds the same ones. */
export function notificationOptions(notification: LocalNotification, icon: string): NotificationOptions {
  return { tag: notification.tag, body: notification.body, data: notification.payload, icon, badge: icon };
}

export const notificationIcon = '/icon.svg';

/**
 * Notifications through the service worker, so that a tap reaches the application whether it runs
 * or not; without a service worker (development) they are shown by the page itself.
 */
export class BrowserLocalNotifications implements LocalNotificationClient {
  private readonly tapSubject = new Subject<string>();
  readonly taps: Observable<string> = this.tapSubject.asObservable();
  private launchPayload: string | undefined;

  constructor(target: Window) {
    const url = new URL(target.location.href);
    this.launchPayload = url.searchParams.get(launchPayloadParameter) ?? undefined;
    if (this.launchPayload !== undefined) {
      // A reload is no new tap.
      url.searchParams.delete(launchPayloadParameter);
      target.history.replaceState(target.history.state, '', url.href);
    }
    target.navigator.serviceWorker?.addEventListener('message', (event: MessageEvent) => {
      if (isNotificationTapMessage(event.data)) this.tapSubject.next(event.data.payload);
    });
  }

  takeLaunchPayload(): string | undefined {
    const payload = this.launchPayload;
    this.launchPayload = undefined;
    return payload;
  }

  closeExpiredNotifications(): void {
    const close = () => {
      void navigator.serviceWorker?.getRegistration()
        .then((registration) => registration && closeExpiredNotifications(registration, Date.now()))
        .catch(() => undefined);
    };
    close();
    setInterval(close, expiryCheckIntervalMs);
  }

  async show(notification: LocalNotification): Promise<void> {
    const title = notification.title ?? '';
    const options = notificationOptions(notification, notificationIcon);
    const registration = await navigator.serviceWorker?.getRegistration();
    if (registration) {
      await registration.showNotification(title, options);
      return;
    }
    const shown = new Notification(title, options);
    shown.onclick = () => {
      shown.close();
      window.focus();
      this.tapSubject.next(notification.payload);
    };
  }
}

/** Records what was shown; tests tap and launch by hand. */
export class FakeLocalNotifications implements LocalNotificationClient {
  /** The shown notifications by tag: a new one replaces the old one of its tag. */
  readonly shown = new Map<string, LocalNotification>();
  launchPayload: string | undefined;
  readonly tapped = new Subject<string>();
  readonly taps: Observable<string> = this.tapped.asObservable();
  expiryChecks = 0;

  closeExpiredNotifications(): void {
    this.expiryChecks += 1;
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.delete(notification.tag);
    this.shown.set(notification.tag, notification);
  }

  takeLaunchPayload(): string | undefined {
    const payload = this.launchPayload;
    this.launchPayload = undefined;
    return payload;
  }
}
