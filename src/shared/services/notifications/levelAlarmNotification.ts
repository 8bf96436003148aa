import type { LocalNotification } from '../../../platform/localNotifications';
import type { PushMessage } from '../../../platform/pushMessagingClient';

/** What a level-alarm notification hands back when tapped: the gauge to open. */
export interface NotificationPayload {
  readonly gaugeId: string;
  readonly gaugeName: string;
}

/** The gauge named by a message's data or a tapped payload; undefined unless both are texts. */
export function gaugeOf(record: unknown): NotificationPayload | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const { gaugeId, gaugeName } = record as Partial<Record<keyof NotificationPayload, unknown>>;
  return typeof gaugeId === 'string' && typeof gaugeName === 'string' ? { gaugeId, gaugeName } : undefined;
}

/** Shows one notification; a new one with the same tag replaces the old one. */
export type ShowNotification = (notification: LocalNotification) => Promise<void>;

/** The data of a message as texts; anything else is dropped. */
function textsOf(data: unknown): Readonly<Record<string, string>> {
  if (typeof data !== 'object' || data === null) return {};
  return Object.fromEntries(Object.entries(data).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
}

/** A push as the messaging service delivers it to the service worker: {data: {...}} (FCM's web form). */
export function pushMessageOf(json: unknown): PushMessage {
  return { data: textsOf((json as { data?: unknown } | null)?.data) };
}

/**
 * The notification of a level-alarm message: the river as title, the message as text, one per gauge
 * (the gauge id is the tag). A message without a gauge id and name as texts gives none.
 */
export function levelAlarmNotification(message: PushMessage): LocalNotification | undefined {
  const gauge = gaugeOf(message.data);
  if (!gauge) return undefined;
  const { riverName, message: text } = message.data;
  return { tag: gauge.gaugeId, title: riverName, body: text, payload: JSON.stringify(gauge) };
}

/** Every message is taken for a level alarm; the same code runs in the page and in the service worker. */
export async function showAndroidLocalNotification(message: PushMessage, show: ShowNotification): Promise<void> {
  const notification = levelAlarmNotification(message);
  if (notification) await show(notification);
}

/** The gauge of a tapped notification; undefined unless the payload is an object with both texts. */
export function parseNotificationPayload(payload: string): NotificationPayload | undefined {
  try {
    return gaugeOf(JSON.parse(payload));
  } catch {
    return undefined;
  }
}
