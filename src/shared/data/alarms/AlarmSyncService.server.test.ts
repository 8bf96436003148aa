/*
 * Runs AlarmSyncService with its real DAO, preferences and REST client against a sample server,
 * and checks what arrives there. Storage is in memory, and connectivity and locale are fakes.
 * Changes are made without awaiting them, since the sync runs in the background; the tests poll
 * the server's recorded requests and its stored lists instead. The server is shared by all tests,
 * so its state is reset before each one, while setUp builds a fresh service.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSampleServer, type SampleServer } from '../../../../dev-server/server.mjs';
import { FakeConnectivity } from '../../../platform/connectivity';
import { FakeDeviceLocale } from '../../../platform/deviceLocale';
import { MemoryPreferenceStore } from '../../../platform/preferenceStore';
import { PreferencesService } from '../../services/preferences/PreferencesService';
import { createInMemoryAppDatabase } from '../db/memorySqlDriver';
import { configureHttpClient } from '../http/configureHttpClient';
import { HttpTransport } from '../http/HttpTransport';
import { RestClient } from '../rest/RestClient';
import { AlarmDao } from './AlarmDao';
import type { GaugeAlarm } from './alarmRecords';
import { AlarmSyncService } from './AlarmSyncService';

const syncPath = '/api/sync_gauge_alarms';
const token = 'fcm-token-7f3a9c';

let server: SampleServer;
beforeAll(async () => {
  server = await startSampleServer();
});
afterAll(() => server.close());
// Every test uses the same token, the key of the stored lists, so a list left by an earlier test
// would satisfy a later assertion.
beforeEach(() => {
  server.control.clear();
  // Empties the recorded array in place, so the server and the tests keep looking at the same one.
  server.requests.length = 0;
  server.state.alarmSyncs.clear();
});

/**
 * Carries no id, so saveAlarm inserts a new row each time; the tests tell the alarms apart by
 * minValue.
 */
function alarm(minValue: number): GaugeAlarm {
  return {
    gaugeId: 'at-201335',
    gaugeName: 'Innsbruck',
    riverName: 'Inn',
    unit: 'cm',
    minValue,
    maxValue: 300.5,
    enabled: true,
    availableUnits: ['cm', 'm3/s'],
  };
}

/**
 * The service starts a sync in its constructor. The preference store is new and holds no token, so
 * a test decides when sending begins by storing one.
 */
function setUp() {
  const locale = new FakeDeviceLocale(['de-DE'], 'de_AT');
  const transport = new HttpTransport({ sdkLevel: '34' }, locale);
  const lines: string[] = [];
  const log = (line: string) => lines.push(line);
  // The HTTP client, the REST client and the service write to the same lines, so a check on them
  // covers the whole request path.
  configureHttpClient(transport, log);
  const restClient = new RestClient(transport, { apiBaseUrl: server.url, localeName: () => locale.localeName(), log });
  const preferences = new PreferencesService(async () => new MemoryPreferenceStore());
  const service = new AlarmSyncService({
    restClient,
    alarmDao: new AlarmDao(createInMemoryAppDatabase()),
    preferences,
    connectivity: new FakeConnectivity(),
    deviceLocale: locale,
    print: log,
  });
  return { service, preferences, lines };
}

function syncBodies(): string[] {
  return server.requests.filter((request) => request.url.startsWith(syncPath)).map((request) => request.body);
}

function serverAlarms(): unknown {
  // Undefined until a list has arrived for the token, which differs from the empty array left by a
  // sync without alarms.
  return server.state.alarmSyncs.get(token)?.alarms;
}

describe('alarm sync against the sample server', () => {
  it('sends nothing without a token, then the alarms saved before the first token, then every change', async () => {
    const { service, preferences } = setUp();
    service.saveAlarm(alarm(100));
    service.saveAlarm(alarm(120));
    const [first, second] = await service.listAlarms();
    // Nothing signals that a request was not sent, so the test gives an unwanted one time to
    // arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(syncBodies()).toEqual([]);

    await preferences.setPushToken(token);
    await vi.waitFor(() => expect(serverAlarms()).toHaveLength(2));

    service.disableAlarm(first.id!);
    await vi.waitFor(() => expect(syncBodies()).toHaveLength(2));
    const body = syncBodies()[1];
    expect(body).toContain(`"appId":"${token}","locale":"de_AT","isUsingFirebase":true,"os":"android"`);
    expect(body).toContain(`"id":"${first.id}"`);
    // The [^}]* part cannot cross a closing brace, so the false flag must belong to the alarm with
    // this id and not to the next one.
    expect(body).toMatch(new RegExp(`"id":"${first.id}"[^}]*"enabled":false`));

    service.removeAlarm(first.id!);
    service.removeAlarm(second.id!);
    // Removing the last alarm still sends a request: the server must receive an empty list to drop
    // what it held.
    await vi.waitFor(() => expect(serverAlarms()).toEqual([]));
  });

  it('leaves the server with the final list after a burst of five quick changes', async () => {
    const { service, preferences } = setUp();
    await preferences.setPushToken(token);
    // Changes made during a running sync are merged into one more, so the number of requests is
    // open here; only the final list is checked.
    for (let i = 1; i <= 5; i++) service.saveAlarm(alarm(i * 10));
    await vi.waitFor(async () => {
      const stored = await service.listAlarms();
      expect(stored).toHaveLength(5);
      const sent = serverAlarms() as { minValue: number }[] | undefined;
      expect(sent?.map((item) => item.minValue)).toEqual([10, 20, 30, 40, 50]);
    }, { timeout: 5000 });
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Looks again after a pause, so a late request carrying an older list would show.
    expect((serverAlarms() as unknown[]).length).toBe(5);
  });

  it('lets no slow older list overwrite the changes sent after it', async () => {
    const { service, preferences } = setUp();
    // Holds back the answer to the first sync, so the service is still syncing when the changes
    // come.
    server.control.set(syncPath, { headerDelayMs: 500 });
    await preferences.setPushToken(token);
    await vi.waitFor(() => expect(syncBodies()).toHaveLength(1));

    // The empty list is still on its slow way while five changes follow quickly.
    server.control.clear(syncPath);
    // Each change finds a sync running and only sets the same flag, so all five go out in one
    // follow-up request: two bodies in total, the empty list and the full one.
    for (let i = 1; i <= 5; i++) service.saveAlarm(alarm(i * 10));
    await vi.waitFor(() => expect(syncBodies()).toHaveLength(2), { timeout: 5000 });
    // Leaves time for a third request, which would break the count below.
    await new Promise((resolve) => setTimeout(resolve, 200));

    expect(syncBodies()).toHaveLength(2);
    expect((serverAlarms() as { minValue: number }[]).map((item) => item.minValue)).toEqual([10, 20, 30, 40, 50]);
  });

  it('only prints a refused sync, and no line carries the token', async () => {
    const { service, preferences, lines } = setUp();
    server.control.set(syncPath, { status: 503 });
    await preferences.setPushToken(token);
    service.saveAlarm(alarm(100));
    // One failure comes from storing the token and one from saving the alarm; a refused sync is
    // not repeated by itself, so the count stays at two.
    await vi.waitFor(() => expect(lines.filter((line) => line.startsWith('Error while syncing alarm: '))).toHaveLength(2));
    expect(lines.join('\n')).not.toContain(token);
    // The row is written before the sync starts, so a refusal by the server does not undo it.
    expect(await service.countAlarms()).toBe(1);
  });
});
