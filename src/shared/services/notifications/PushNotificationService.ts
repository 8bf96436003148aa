import type { PushMessagingClient, PushPermissionOptions } from '../../../platform/pushMessagingClient';
import { consoleDebugLog, describeError, type DebugLog } from '../../support/debugLog';

/** Where the service keeps the device's push token (the alarm sync reads it from there). */
export interface PushTokenStore {
  setPushToken(token: string): Promise<void>;
}

/** Alerts with sound, nothing else. */
export const pushPermissionOptions: PushPermissionOptions = {
  alert: true,
  announcement: false,
  badge: false,
  carPlay: false,
  criticalAlert: false,
  provisional: false,
  sound: true,
};

export interface PushNotificationServiceOptions {
  readonly preferences: PushTokenStore;
  readonly messaging: PushMessagingClient;
  readonly print?: DebugLog;
}

/**
 * Notification permission and the device's push token. A token is only fetched while notifications
 * are authorized.
 */
export class PushNotificationService {
  protected readonly preferences: PushTokenStore;
  protected readonly messaging: PushMessagingClient;
  protected readonly print: DebugLog;

  constructor(options: PushNotificationServiceOptions) {
    this.preferences = options.preferences;
    this.messaging = options.messaging;
    this.print = options.print ?? consoleDebugLog;
  }

  /** Asks for permission unless it is already authorized, then stores the token whatever the answer. */
  async requestPushPermission(): Promise<void> {
    const settings = await this.messaging.getNotificationSettings();
    if (settings.authorizationStatus === 'authorized') return;
    await this.messaging.requestPermission(pushPermissionOptions);
    void this.storePushToken();
  }

  /** True only when the user refused notifications; never asked counts as not denied. */
  async isPushPermissionDenied(): Promise<boolean> {
    return (await this.messaging.getNotificationSettings()).authorizationStatus === 'denied';
  }

  /** Stores the device's token when notifications are authorized; a failed fetch is only printed. */
  async storePushToken(): Promise<void> {
    const settings = await this.messaging.getNotificationSettings();
    if (settings.authorizationStatus !== 'authorized') return;
    let token: string | undefined;
    try {
      token = await this.messaging.getToken();
    } catch (error) {
      this.print(describeError(error));
      return;
    }
    if (token) void this.preferences.setPushToken(token);
  }
}
