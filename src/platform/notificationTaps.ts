/**
 * How the service worker and the page speak of tapped notifications. A running page is told with
 * a message; a page the tap starts finds the notification's payload in its address.
 */
export const notificationTapMessageType = 'notification-tapped';
export const launchPayloadParameter = 'notificationPayload';

export interface NotificationTapMessage {
  readonly type: typeof notificationTapMessageType;
  /** The notification's payload as the page stored it (JSON text). */
  readonly payload: string;
}

export function isNotificationTapMessage(data: unknown): data is NotificationTapMessage {
  const message = data as Partial<NotificationTapMessage> | undefined;
  return message?.type === notificationTapMessageType && typeof message.payload === 'string';
}

/** The address a tap opens when no page of the application runs: its start page with the payload. */
export function launchAddressFor(scope: string, payload: string): string {
  const start = new URL(scope);
  start.searchParams.set(launchPayloadParameter, payload);
  return start.href;
}
