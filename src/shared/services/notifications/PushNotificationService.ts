import type { LocalNotificationClient } from '../../../platform/localNotifications';
import type { PushMessage, PushMessagingClient, PushPermissionOptions } from '../../../platform/pushMessagingClient';
import { consoleDebugLog, describeError, type DebugLog } from '../../support/debugLog';
import type { AnalyticsService } from '../analytics/AnalyticsService';
import type { PreferencesService } from '../preferences/PreferencesService';
import type { ScreenOpener } from '../ScreenOpener';
import { gaugeOf, parseNotificationPayload, showAndroidLocalNotification } from './levelAlarmNotification';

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

export const alarmOpenedEvent = 'appOpenedFromRiverLevelAlarm';

export interface PushNotificationServiceOptions {
  /** Where the device's push token is kept (the alarm sync reads it from there). */
  readonly preferences: Pick<PreferencesService, 'setPushToken'>;
  readonly messaging: PushMessagingClient;
  readonly analytics: Pick<AnalyticsService, 'logAnalyticsEvent'>;
  readonly notifications: LocalNotificationClient;
  readonly screens: ScreenOpener;
  readonly print?: DebugLog;
}

/**
 * Level-alarm push messages: the device's push token, notification permission, a notification per
 * message, and the gauge opened from a tapped one. Set up once at start; its subscriptions last for
 * the whole run.
 */
export class PushNotificationService {
  private readonly preferences: Pick<PreferencesService, 'setPushToken'>;
  private readonly messaging: PushMessagingClient;
  private readonly analytics: Pick<AnalyticsService, 'logAnalyticsEvent'>;
  private readonly notifications: LocalNotificationClient;
  private readonly screens: ScreenOpener;
  private readonly print: DebugLog;

  constructor(options: PushNotificationServiceOptions) {
    this.preferences = options.preferences;
    this.messaging = options.messaging;
    this.analytics = options.analytics;
    this.notifications = options.notifications;
    this.screens = options.screens;
    this.print = options.print ?? consoleDebugLog;
  }

  /** Starts every step at once, none awaited; a refreshed token is stored (which starts an alarm sync). */
  setUpPushNotifications(): void {
    void this.messaging.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
    this.setUpLocalNotifications();
    this.messaging.tokenRefresh.subscribe((token) => void this.preferences.setPushToken(token));
    void this.storePushToken();
    this.listenPushMessages();
  }

  /**
   * A tap that started the application opens its gauge once the navigator exists; later taps at once.
   * Notifications past their three days are closed.
   */
  private setUpLocalNotifications(): void {
    this.notifications.closeExpiredNotifications();
    const launchPayload = this.notifications.takeLaunchPayload();
    if (launchPayload !== undefined) this.openGaugeFromNotification(launchPayload);
    this.notifications.taps.subscribe((payload) => this.openGaugeFromNotification(payload));
  }

  private listenPushMessages(): void {
    this.messaging.openedMessages.subscribe((message) => this.openGaugeFromPushMessage(message));
    this.messaging.foregroundMessages.subscribe((message) => {
      void showAndroidLocalNotification(message, (notification) => this.notifications.show(notification));
    });
  }

  /** A payload that is not a gauge opens nothing. */
  openGaugeFromNotification(payload: string | undefined): void {
    if (payload === undefined) return;
    this.analytics.logAnalyticsEvent(alarmOpenedEvent);
    const gauge = parseNotificationPayload(payload);
    if (!gauge) return;
    this.screens.openGauge(gauge);
    this.print('Notification selected');
  }

  openGaugeFromPushMessage(message: PushMessage): void {
    this.analytics.logAnalyticsEvent(alarmOpenedEvent);
    const gauge = gaugeOf(message.data);
    if (gauge) this.screens.openGauge(gauge);
  }

  /** Asks for permission unless it is already authorized, then stores the token whatever the answer. */
  async requestPushPermission(): Promise<void> {
    const settings = await this.messaging.getNotificationSettings();
    if (settings.authorizationStatus === 'authorized') return;
    await this.messaging.requestNotificationPermission(pushPermissionOptions);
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
      token = await this.messaging.fetchPushToken();
    } catch (error) {
      this.print(describeError(error));
      return;
    }
    if (token) void this.preferences.setPushToken(token);
  }
}
