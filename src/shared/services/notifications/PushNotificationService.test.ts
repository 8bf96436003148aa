/*
 * Tests the path of a level alarm from pushed data to a shown notification and from a tap to the
 * gauge screen, and the handling of push permission and token. The first group checks the plain
 * functions that read messages and payloads. The second drives PushNotificationService through
 * fakes: a test presets their state, calls a method, sends messages or taps through their streams,
 * and compares the arrays that the stubs fill. Set-up has to come before the streams are used,
 * since it connects the service to them.
 */
import { describe, expect, it } from 'vitest';
import { FakeLocalNotifications } from '../../../platform/localNotifications';
import { FakePushMessagingClient, type PushPermissionStatus } from '../../../platform/pushMessagingClient';
import type { ScreenOpener } from '../ScreenOpener';
import { levelAlarmNotification, parseNotificationPayload, pushMessageOf } from './levelAlarmNotification';
import { alarmOpenedEvent, PushNotificationService, pushPermissionOptions } from './PushNotificationService';

/**
 * Lets work that the service started without being awaited, such as fetching and storing a token,
 * finish before the arrays are compared.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The status and launch payload are put into the fakes before the service exists, so they already
 * hold when set-up reads them. The default status "notDetermined" keeps set-up from storing a
 * token in tests about something else.
 */
function setUp(options: { status?: PushPermissionStatus; launchPayload?: string } = {}) {
  const messaging = new FakePushMessagingClient();
  messaging.status = options.status ?? 'notDetermined';
  const notifications = new FakeLocalNotifications();
  notifications.launchPayload = options.launchPayload;
  const stored: string[] = [];
  const events: string[] = [];
  const printed: string[] = [];
  const opened: { gaugeId: string; gaugeName: string }[] = [];
  // Alarms lead to gauges alone, so the other two openers do nothing.
  const screens: ScreenOpener = { openGauge: (gauge) => opened.push(gauge), openRiver: () => undefined, openSection: () => undefined };
  const service = new PushNotificationService({
    preferences: { setPushToken: async (token) => { stored.push(token); } },
    messaging,
    analytics: { logAnalyticsEvent: (name) => events.push(name) },
    notifications,
    screens,
    print: (line) => printed.push(line),
  });
  return { service, messaging, notifications, stored, events, printed, opened };
}

/**
 * The name follows from the id, so "3" gives "Gauge 3". Entries in extra come last and would win
 * over both.
 */
const alarmMessage = (gaugeId: string, extra: Record<string, string> = {}) => ({ data: { gaugeId, gaugeName: `Gauge ${gaugeId}`, ...extra } });

describe('level-alarm notifications', () => {
  // A missing river name or message stays undefined and no text is put in its place. The payload
  // carries the id and name only, which is what a later tap needs to open the gauge.
  it.each<{ name: string; data: Record<string, string>; title?: string; body?: string }>([
    { name: 'a full message', data: { gaugeId: '42', gaugeName: 'Wildalpen', riverName: 'Salza', message: 'Above 2 m' }, title: 'Salza', body: 'Above 2 m' },
    { name: 'no river name or message', data: { gaugeId: '42', gaugeName: 'Wildalpen' }, title: undefined, body: undefined },
  ])('show $name with the gauge id as tag and the gauge as payload', ({ data, title, body }) => {
    expect(levelAlarmNotification({ data })).toEqual({ tag: '42', title, body, payload: '{"gaugeId":"42","gaugeName":"Wildalpen"}' });
  });

  // Both values are required, because a notification without one of them could not lead to its
  // gauge when tapped.
  it.each<{ name: string; data: Record<string, string> }>([
    { name: 'no gauge id', data: { gaugeName: 'Wildalpen' } },
    { name: 'no gauge name', data: { gaugeId: '42' } },
  ])('show nothing for $name', ({ data }) => {
    expect(levelAlarmNotification({ data })).toBeUndefined();
  });

  it('read the texts of a pushed message and nothing else', () => {
    // The count is dropped because it is a number and not a text, and "from" because it lies
    // outside data.
    expect(pushMessageOf({ data: { gaugeId: '42', count: 3 }, from: 'x' })).toEqual({ data: { gaugeId: '42' } });
    expect(pushMessageOf(undefined)).toEqual({ data: {} });
    // What the service worker is handed for a push whose payload holds no data, or is null.
    for (const json of [{ data: null }, null, { data: 'x' }]) expect(pushMessageOf(json)).toEqual({ data: {} });
  });

  // The payload comes back as text and has to be checked again. An id that is a number, valid JSON
  // of another shape and text that is no JSON all give undefined instead of an exception.
  it.each([
    { payload: '{"gaugeId":"42","gaugeName":"W"}', gauge: { gaugeId: '42', gaugeName: 'W' } },
    { payload: '{"gaugeId":42,"gaugeName":"W"}', gauge: undefined },
    { payload: '[1]', gauge: undefined },
    { payload: 'not json', gauge: undefined },
    { payload: 'null', gauge: undefined },
  ])('read the payload $payload', ({ payload, gauge }) => {
    expect(parseNotificationPayload(payload)).toEqual(gauge);
  });
});

describe('PushNotificationService', () => {
  it('shows one notification per gauge for foreground messages', async () => {
    const { service, messaging, notifications } = setUp();
    service.setUpPushNotifications();
    messaging.incomingMessages.next(alarmMessage('42', { message: 'first' }));
    messaging.incomingMessages.next(alarmMessage('42', { message: 'second' }));
    messaging.incomingMessages.next(alarmMessage('7'));
    messaging.incomingMessages.next({ data: { gaugeName: 'no id' } });
    await flush();
    // Four messages leave two notifications: the second one for gauge 42 replaces the first under
    // the same tag, and the one without an id shows nothing.
    expect([...notifications.shown.values()].map((shown) => [shown.tag, shown.body])).toEqual([['42', 'second'], ['7', undefined]]);
  });

  it('opens the gauge of a tap, of the tap that started the application, and of an opened push', async () => {
    const { service, messaging, notifications, events, opened } = setUp({ launchPayload: '{"gaugeId":"1","gaugeName":"A"}' });
    service.setUpPushNotifications();
    // There is no pause before this check, so the tap that started the application has to be
    // handled within the set-up call itself.
    expect(opened).toEqual([{ gaugeId: '1', gaugeName: 'A' }]);
    notifications.tapped.next('{"gaugeId":"2","gaugeName":"B"}');
    messaging.tappedMessages.next(alarmMessage('3'));
    notifications.tapped.next('broken');
    expect(opened).toEqual([{ gaugeId: '1', gaugeName: 'A' }, { gaugeId: '2', gaugeName: 'B' }, { gaugeId: '3', gaugeName: 'Gauge 3' }]);
    // Four openings are logged but three gauges opened: the "broken" payload counts as an opening
    // although it names no gauge.
    expect(events).toEqual([alarmOpenedEvent, alarmOpenedEvent, alarmOpenedEvent, alarmOpenedEvent]);
    expect(messaging.presentationRequests).toEqual([{ alert: true, badge: true, sound: true }]);
  });

  it('opens nothing for an opened push that names no gauge, and logs the opening', () => {
    const { service, messaging, events, opened } = setUp();
    service.setUpPushNotifications();
    // A name without an id is not enough to open a screen, yet the opening is still logged.
    messaging.tappedMessages.next({ data: { gaugeName: 'Wildalpen' } });
    messaging.tappedMessages.next({ data: {} });
    expect(opened).toEqual([]);
    expect(events).toEqual([alarmOpenedEvent, alarmOpenedEvent]);
  });

  it('closes the notifications past their lifetime once at set-up', () => {
    const { service, notifications } = setUp();
    service.setUpPushNotifications();
    expect(notifications.expiryChecks).toBe(1);
  });

  it('stores the token at set-up only when authorized, and every refreshed token', async () => {
    const denied = setUp({ status: 'denied' });
    denied.service.setUpPushNotifications();
    await flush();
    // With permission denied the token is not even requested, which an empty stored list alone
    // would not prove.
    expect(denied.messaging.tokenRequests).toBe(0);

    const granted = setUp({ status: 'authorized' });
    granted.service.setUpPushNotifications();
    // The token fetched at set-up has to be stored before the refreshed one is sent, or the order
    // expected below would not be certain.
    await flush();
    granted.messaging.refreshedTokens.next('refreshed');
    expect(granted.stored).toEqual(['fake-push-token', 'refreshed']);
  });

  // With permission already given the method does nothing, not even store a token; that happens at
  // set-up. A status of "denied" does not prevent another request, and the token is stored once
  // the request is granted.
  it.each([
    { status: 'authorized', asked: false, tokens: [] },
    { status: 'notDetermined', asked: true, tokens: ['fake-push-token'] },
    { status: 'denied', asked: true, tokens: ['fake-push-token'] },
  ] as const)('asks for permission after a save when $status', async ({ status, asked, tokens }) => {
    const { service, messaging, stored } = setUp({ status });
    await service.requestPushPermission();
    await flush();
    expect(messaging.permissionRequests).toEqual(asked ? [pushPermissionOptions] : []);
    expect(stored).toEqual(tokens);
    expect(messaging.tokenRequests).toBe(tokens.length);
  });

  it('stores no token when the request is refused, and prints a failed fetch without storing', async () => {
    const refused = setUp();
    // Presets the answer to the request: the status starts as "notDetermined", so the service does
    // ask, and is then refused.
    refused.messaging.statusAfterRequest = 'denied';
    await refused.service.requestPushPermission();
    await flush();
    expect(refused.messaging.tokenRequests).toBe(0);

    const failing = setUp({ status: 'authorized' });
    failing.messaging.tokenFailure = new Error('messaging unavailable');
    // The call completes although the token fetch fails. The error is printed as text and does not
    // reach the caller.
    await failing.service.storePushToken();
    expect(failing.stored).toEqual([]);
    expect(failing.printed).toEqual(['Error: messaging unavailable']);
  });

  it.each([[''], [undefined]])('stores no token when the messaging service hands out %j', async (token) => {
    const { service, messaging, stored } = setUp({ status: 'authorized' });
    messaging.token = token;
    await service.storePushToken();
    await flush();
    // One request shows that the token was fetched and then discarded, as opposed to never being
    // asked for.
    expect(messaging.tokenRequests).toBe(1);
    expect(stored).toEqual([]);
  });

  // "notDetermined" must not count as denied, since the user can still be asked; "provisional" is
  // not a refusal either.
  it.each([
    { status: 'denied', denied: true },
    { status: 'notDetermined', denied: false },
    { status: 'authorized', denied: false },
    { status: 'provisional', denied: false },
  ] as const)('counts only "denied" as denied: $status', async ({ status, denied }) => {
    expect(await setUp({ status }).service.isPushPermissionDenied()).toBe(denied);
  });
});
