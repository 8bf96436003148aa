/**
 * The service worker's part of level alarms, built into a script of its own that the generated
 * service worker imports. It shares nothing with the page: every push becomes a notification, and a
 * tap reaches the running page, or starts one that opens the gauge.
 */
import { closeExpiredNotifications, notificationIcon, notificationOptions } from '../../../platform/localNotifications';
import { launchAddressFor, notificationTapMessageType, type NotificationTapMessage } from '../../../platform/notificationTaps';
import type { PushMessage } from '../../../platform/pushMessagingClient';
import { pushMessageOf, showAndroidLocalNotification } from './levelAlarmNotification';

// The few service worker types used here (the page's type library has none of them).
interface WaitingEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}
interface PushEvent extends WaitingEvent {
  readonly data: { json(): unknown } | null;
}
interface NotificationClickEvent extends WaitingEvent {
  readonly notification: Notification;
}
interface WindowClient {
  postMessage(message: unknown): void;
  focus(): Promise<unknown>;
}
interface ServiceWorkerScope {
  readonly registration: ServiceWorkerRegistration;
  readonly clients: {
    matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<readonly WindowClient[]>;
    openWindow(url: string): Promise<unknown>;
  };
  addEventListener(type: 'push', listener: (event: PushEvent) => void): void;
  addEventListener(type: 'notificationclick', listener: (event: NotificationClickEvent) => void): void;
}

const worker = self as unknown as ServiceWorkerScope;

/** The messaging service's handler for messages that arrive with the application in the background. */
export function handleAndroidPushNotificationWhenAppIsInBackground(message: PushMessage): Promise<void> {
  return showAndroidLocalNotification(message, (notification) =>
    worker.registration.showNotification(notification.title ?? '', notificationOptions(notification, notificationIcon)));
}

async function openTapped(payload: string): Promise<void> {
  const [client] = await worker.clients.matchAll({ type: 'window', includeUncontrolled: true });
  if (client) {
    const message: NotificationTapMessage = { type: notificationTapMessageType, payload };
    client.postMessage(message);
    await client.focus();
    return;
  }
  await worker.clients.openWindow(launchAddressFor(worker.registration.scope, payload));
}

/** Notifications past their three days go whenever the worker runs: at its start and with each event. */
const closeExpired = () => closeExpiredNotifications(worker.registration, Date.now()).catch(() => undefined);
void closeExpired();

worker.addEventListener('push', (event) => {
  let json: unknown;
  try {
    json = event.data?.json();
  } catch {
    json = undefined;
  }
  event.waitUntil(Promise.all([handleAndroidPushNotificationWhenAppIsInBackground(pushMessageOf(json)), closeExpired()]));
});

worker.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const payload: unknown = event.notification.data;
  event.waitUntil(Promise.all([typeof payload === 'string' ? openTapped(payload) : undefined, closeExpired()]));
});
