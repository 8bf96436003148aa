/*
 * Exercises the alarm feature from the row conversions through the table to the sync service, on
 * an in-memory database and preference store, with fakes for the web client, the connectivity and
 * the locale. A change goes through the service into the table and is then sent as the whole list,
 * which the fake client records. The service starts to sync as soon as it is created, so tests set
 * up failures and held answers before they create it. The sync runs in the background, so tests
 * let it settle before they look at the requests, the printed lines or the owed mark.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeConnectivity } from '../../../platform/connectivity';
import { FakeDeviceLocale } from '../../../platform/deviceLocale';
import { MemoryPreferenceStore } from '../../../platform/preferenceStore';
import { PreferencesService } from '../../services/preferences/PreferencesService';
import { createInMemoryAppDatabase } from '../db/memorySqlDriver';
import { AlarmDao } from './AlarmDao';
import { toAlarmRow, toGaugeAlarm, type AlarmRow, type GaugeAlarm } from './alarmRecords';
import { AlarmSyncService, type AlarmSyncClient } from './AlarmSyncService';
import { alarmSyncRequestRecord, toAlarmSyncItem, type AlarmSyncRequest } from './alarmSyncRequest';

const token = 'push-token-abc123';

/**
 * Has no id by default, so saving it adds a row. The overrides are spread last and win, so passing
 * an id addresses a stored row instead.
 */
function alarm(overrides: Partial<GaugeAlarm> = {}): GaugeAlarm {
  return {
    gaugeId: 'g7',
    gaugeName: 'Lenggries',
    riverName: 'Isar',
    unit: 'cm',
    minValue: 80,
    maxValue: 120.5,
    enabled: true,
    availableUnits: ['cm', 'm3/s'],
    ...overrides,
  };
}

/** A server that answers each sync when told to, so overlapping syncs can be seen. */
class FakeSyncClient implements AlarmSyncClient {
  /**
   * Holds the requests in the order of arrival, including those that then fail, so its length
   * counts attempts and not successes.
   */
  readonly received: AlarmSyncRequest[] = [];
  inFlight = 0;
  /**
   * The highest number of requests open at the same moment; it stays at 1 as long as each sync
   * waits for the one before it.
   */
  mostInFlight = 0;
  /**
   * While false, a request stays open until `answerNext` releases it.
   */
  autoAnswer = true;
  /**
   * Stays set until a test clears it, so every attempt fails in the meantime. It is read after the
   * wait, so it also applies to a request that was already being held.
   */
  failure: Error | undefined;
  private readonly pending: (() => void)[] = [];

  async postGaugeAlarms(request: AlarmSyncRequest): Promise<void> {
    // The JSON round trip takes a snapshot: later changes to the request objects cannot alter the
    // record, and the key order is kept for the test that checks it.
    this.received.push(JSON.parse(JSON.stringify(request)) as AlarmSyncRequest);
    this.inFlight += 1;
    this.mostInFlight = Math.max(this.mostInFlight, this.inFlight);
    try {
      if (!this.autoAnswer) await new Promise<void>((resolve) => this.pending.push(resolve));
      if (this.failure) throw this.failure;
    } finally {
      // Counted down in `finally`, so a failed request does not stay counted as open and make the
      // next one look like an overlap.
      this.inFlight -= 1;
    }
  }

  answerNext(): void {
    // Releases the oldest held request. With none held nothing happens, and no later request is
    // answered in advance, so a test first waits until the request has arrived.
    this.pending.shift()?.();
  }

  get last(): AlarmSyncRequest | undefined {
    return this.received.at(-1);
  }
}

function setUp(storedToken?: string) {
  const appDatabase = createInMemoryAppDatabase();
  // Without a token the key is absent from the store, the state in which the service changes only
  // the table.
  const store = new MemoryPreferenceStore(storedToken === undefined ? {} : { pushNotificationTokenKey: storedToken });
  const preferences = new PreferencesService(async () => store);
  const client = new FakeSyncClient();
  const printed: string[] = [];
  const alarmDao = new AlarmDao(appDatabase);
  const connectivity = new FakeConnectivity();
  // A function and not a ready service, because creation already starts a sync when a token is
  // stored: spies and failures have to be in place before the call.
  const make = () =>
    new AlarmSyncService({
      restClient: client,
      alarmDao,
      preferences,
      connectivity,
      deviceLocale: new FakeDeviceLocale(['de-DE'], 'de_DE'),
      print: (line) => printed.push(line),
    });
  // These are the same instances the service works with, so a spy on the DAO or the preferences
  // takes effect inside it.
  return { appDatabase, alarmDao, preferences, client, printed, connectivity, make };
}

/** Lets every queued database statement and sync step run. */
async function settle(): Promise<void> {
  // Five timer turns of 5 ms, about 25 ms in all, so that steps which queue further steps get to
  // run too. It is a fixed wait and not a signal: work that takes longer is not waited for.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 5));
}

describe('alarm conversions', () => {
  const row: AlarmRow = { ...toAlarmRow(alarm()), id: 7 };

  // Only 1 counts as on. The value 2 is truthy but must read as false, and both conversions have
  // to agree on it, or the app and the server would see different states of one row.
  it.each([
    [1, true],
    [0, false],
    [2, false],
  ])('reads enabled %s as %s', (enabled, expected) => {
    expect(toGaugeAlarm({ ...row, enabled }).enabled).toBe(expected);
    expect(toAlarmSyncItem({ ...row, enabled }).enabled).toBe(expected);
  });

  // Units are stored as one text joined with commas, so the way back is not exact in every case: a
  // unit that itself holds a comma, 'a,b', returns as the two units 'a' and 'b', and an empty list
  // returns with one entry.
  it.each([
    [['cm', 'm3/s'], 'cm,m3/s', ['cm', 'm3/s']],
    [['a,b'], 'a,b', ['a', 'b']],
    [[], '', ['']],
  ])('joins units %j as %j and splits them back as %j', (units, stored, readBack) => {
    const written = toAlarmRow(alarm({ availableUnits: units }));
    expect(written.availableUnits).toBe(stored);
    expect(toGaugeAlarm({ ...row, availableUnits: stored }).availableUnits).toEqual(readBack);
  });

  it('writes the request body with keys in server order and the row id as text', () => {
    const request: AlarmSyncRequest = {
      appId: token,
      locale: 'en_US',
      isUsingFirebase: true,
      os: 'android',
      alarms: [toAlarmSyncItem(row), toAlarmSyncItem({ ...row, id: 8, enabled: 0, minValue: 5 })],
    };
    // Compared as text, because an object comparison would ignore the key order. The ids 7 and 8
    // appear in quotes, and the 0 in the second row's `enabled` appears as false.
    expect(JSON.stringify(alarmSyncRequestRecord.toJson(request))).toBe(
      `{"appId":"${token}","locale":"en_US","isUsingFirebase":true,"os":"android","alarms":[` +
        '{"gaugeId":"g7","id":"7","riverName":"Isar","gaugeName":"Lenggries","unit":"cm","minValue":80,"maxValue":120.5,"enabled":true},' +
        '{"gaugeId":"g7","id":"8","riverName":"Isar","gaugeName":"Lenggries","unit":"cm","minValue":5,"maxValue":120.5,"enabled":false}]}',
    );
  });
});

describe('AlarmDao', () => {
  it('adds rows with new ids, rewrites one row by id and leaves the others', async () => {
    const dao = new AlarmDao(createInMemoryAppDatabase());
    const first = await dao.insert(toAlarmRow(alarm()));
    const second = await dao.insert(toAlarmRow(alarm({ minValue: 10 })));
    expect(second).toBeGreaterThan(first);

    // Every field except the id differs from the first row, so a column left out of the update
    // would show in the list.
    const rewritten = toAlarmRow(alarm({ id: first, gaugeId: 'g8', gaugeName: 'B', riverName: 'R', unit: 'm3/s',
      minValue: 1.5, maxValue: 2.5, enabled: false, availableUnits: ['m3/s'] }));
    expect(await dao.update(rewritten)).toBe(1);
    // The second row must come back with its own values, which shows that the update was limited
    // to the one id.
    expect(await dao.list()).toEqual([rewritten, { ...toAlarmRow(alarm({ minValue: 10 })), id: second }]);
  });

  it('switches, deletes and counts by id', async () => {
    const dao = new AlarmDao(createInMemoryAppDatabase());
    expect(await dao.count()).toBe(0);
    const id = await dao.insert(toAlarmRow(alarm()));
    await dao.disable(id);
    expect((await dao.list())[0].enabled).toBe(0);
    await dao.enable(id);
    expect((await dao.list())[0].enabled).toBe(1);
    expect(await dao.count()).toBe(1);
    // No row has the id one above the only stored one: the delete reports 0 changed rows instead
    // of failing, and the real id then reports 1.
    expect(await dao.delete(id + 1)).toBe(0);
    expect(await dao.delete(id)).toBe(1);
    expect(await dao.list()).toEqual([]);
  });

  // One column is broken per case, which covers a plain text, the joined units, a number and the
  // on/off value.
  it.each(['riverName', 'availableUnits', 'minValue', 'enabled'])('skips and prints a row whose %s is NULL, and lists the others', async (column) => {
    const appDatabase = createInMemoryAppDatabase();
    const printed: string[] = [];
    const dao = new AlarmDao(appDatabase, (line) => printed.push(line));
    const first = await dao.insert(toAlarmRow(alarm()));
    const broken = await dao.insert(toAlarmRow(alarm({ gaugeId: 'g8' })));
    const last = await dao.insert(toAlarmRow(alarm({ gaugeId: 'g9' })));
    // Written with SQL past the DAO. The test can reach the row because it shares the
    // `appDatabase` with the DAO.
    await (await appDatabase.database()).run(`UPDATE alarm SET ${column} = NULL WHERE id = ?`, [broken]);
    // The broken row lies between two good ones, so a list that stopped at the first unreadable
    // row would lack the last id.
    expect((await dao.list()).map((row) => row.id)).toEqual([first, last]);
    expect(printed).toEqual([expect.stringContaining('Skipped an unreadable alarm row')]);
  });
});

describe('AlarmSyncService', () => {
  it('changes only the table while no push token is stored', async () => {
    const { client, make } = setUp();
    const service = make();
    service.saveAlarm(alarm());
    service.saveAlarm(alarm({ gaugeId: 'g8' }));
    await settle();
    const [first] = await service.listAlarms();
    service.disableAlarm(first.id!);
    service.removeAlarm(first.id!);
    await settle();
    expect(client.received).toEqual([]);
    // Two alarms were saved and one was removed, so one is left: the table follows each change
    // although no request went out.
    expect(await service.countAlarms()).toBe(1);
  });

  it('sends the alarms saved before the first token as soon as one is stored, and not for the same token again', async () => {
    const { client, preferences, make } = setUp();
    const service = make();
    service.saveAlarm(alarm());
    await settle();

    // Storing the token is what starts this sync; no alarm changes after it.
    await preferences.setPushToken(token);
    await settle();
    expect(client.received).toHaveLength(1);
    expect(client.last?.appId).toBe(token);
    expect(client.last?.alarms.map((item) => item.gaugeId)).toEqual(['g7']);

    // Storing the same text again must not count as a new token: the number of requests stays at
    // 1.
    await preferences.setPushToken(token);
    await settle();
    expect(client.received).toHaveLength(1);
  });

  it('sends the stored list once at creation, an empty table as an empty list', async () => {
    const { client, make } = setUp(token);
    // The service is created and not called, so the one request below comes from the creation
    // alone.
    make();
    await settle();
    expect(client.received).toEqual([
      { appId: token, locale: 'de_DE', isUsingFirebase: true, os: 'android', alarms: [] },
    ]);
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(client.received[0])).toEqual(['appId', 'locale', 'isUsingFirebase', 'os', 'alarms']);
  });

  it('sends the whole list after each change, and an empty list after the last removal', async () => {
    const { client, make } = setUp(token);
    const service = make();
    service.saveAlarm(alarm());
    // The same gauge with another limit, again without an id: this adds a second alarm and does
    // not replace the first.
    service.saveAlarm(alarm({ maxValue: 300 }));
    await settle();
    const [first, second] = await service.listAlarms();

    service.disableAlarm(first.id!);
    await settle();
    // The alarm that was switched off stays in the request with `enabled` false, and the untouched
    // one is sent along, since each sync carries the full state and not the difference.
    expect(client.last?.alarms).toEqual([
      { gaugeId: 'g7', id: String(first.id), riverName: 'Isar', gaugeName: 'Lenggries', unit: 'cm',
        minValue: 80, maxValue: 120.5, enabled: false },
      { gaugeId: 'g7', id: String(second.id), riverName: 'Isar', gaugeName: 'Lenggries', unit: 'cm',
        minValue: 80, maxValue: 300, enabled: true },
    ]);

    // This copy carries the stored id, so the save rewrites that row: there are still two alarms,
    // now with the minimums 80 and 90.
    service.saveAlarm({ ...second, minValue: 90 });
    await settle();
    expect(client.last?.alarms.map((item) => item.minValue)).toEqual([80, 90]);

    service.removeAlarm(first.id!);
    service.removeAlarm(second.id!);
    await settle();
    // An empty table is still sent after the last removal and not skipped as nothing to do.
    expect(client.last?.alarms).toEqual([]);
  });

  it('lets a reader that reacts to the announcement see the change', async () => {
    const { make } = setUp();
    const service = make();
    const counts: number[] = [];
    // The read starts inside the announcement, so counts of 1 and then 2 require that the row is
    // stored before the change is announced.
    service.alarmChanges.subscribe(() => void service.listAlarms().then((list) => counts.push(list.length)));
    await service.saveAlarm(alarm());
    await service.saveAlarm(alarm());
    await vi.waitFor(() => expect(counts).toEqual([1, 2]));
  });

  it('runs one sync at a time and ends with the final list after a burst', async () => {
    const { client, make } = setUp(token);
    client.autoAnswer = false;
    const service = make();
    // The sync from the creation is now held open by the client, so all five saves below fall into
    // its duration.
    await vi.waitFor(() => expect(client.received).toHaveLength(1));

    for (let i = 1; i <= 5; i++) service.saveAlarm(alarm({ minValue: i }));
    await settle();
    // The saves have started no request of their own while the first one is unanswered.
    expect(client.received).toHaveLength(1);

    client.answerNext();
    await vi.waitFor(() => expect(client.received).toHaveLength(2));
    client.answerNext();
    await settle();

    // Six triggers, the creation and five saves, lead to two requests: the changes made during the
    // first are gathered into one follow-up, which carries all five alarms.
    expect(client.received).toHaveLength(2);
    expect(client.mostInFlight).toBe(1);
    expect(client.last?.alarms.map((item) => item.minValue)).toEqual([1, 2, 3, 4, 5]);
  });

  it('announces and sends nothing when the write fails, and tells the caller', async () => {
    const { alarmDao, client, make } = setUp(token);
    const service = make();
    // Lets the sync from the creation finish first, so that the single request counted at the end
    // is that one and the failed save has added none.
    await settle();
    const announced: unknown[] = [];
    service.alarmChanges.subscribe((change) => announced.push(change));
    vi.spyOn(alarmDao, 'insert').mockRejectedValueOnce(new Error('disk full'));
    await expect(service.saveAlarm(alarm())).rejects.toThrow('disk full');
    await settle();
    expect(announced).toEqual([]);
    expect(client.received).toHaveLength(1);
  });

  it('switches an alarm back on and sends it enabled', async () => {
    const { client, make } = setUp(token);
    const service = make();
    await service.saveAlarm(alarm());
    const [stored] = await service.listAlarms();
    await service.disableAlarm(stored.id!);
    await service.enableAlarm(stored.id!);
    await settle();
    expect((await service.listAlarms())[0]?.enabled).toBe(true);
    expect(client.last?.alarms.map((item) => item.enabled)).toEqual([true]);
  });

  it('still sends a change that came while the list could not be read', async () => {
    const { alarmDao, client, make } = setUp(token);
    // The first sync's read is held until the change is stored, then fails.
    let failRead: (error: Error) => void = () => undefined;
    // Only the first read is replaced; later ones reach the real table. The reject function is
    // handed out through `failRead`, so the test decides when that read fails.
    vi.spyOn(alarmDao, 'list').mockImplementationOnce(() => new Promise((_resolve, reject) => { failRead = reject; }));
    const service = make();
    await settle();
    await service.saveAlarm(alarm());
    await settle();
    // The sync for the saved alarm waits behind the held read, so nothing has been sent yet.
    expect(client.received).toEqual([]);
    failRead(new Error('database busy'));
    await settle();
    // The failed first sync must not swallow the change that came during it: one more sync runs,
    // reads the table and sends g7 without any further trigger.
    expect(client.received.map((request) => request.alarms.map((item) => item.gaugeId))).toEqual([['g7']]);
  });

  it.each(['the token', 'the list'])('marks the list as owed when %s cannot be read, and sends it once back online', async (what) => {
    const { alarmDao, preferences, client, connectivity, make } = setUp(token);
    // Set before `make`, since the first sync reads both at once after the creation. Only one call
    // fails, so the attempt after going online gets the real value.
    if (what === 'the token') vi.spyOn(preferences, 'getPushToken').mockRejectedValueOnce(new Error('storage refused'));
    else vi.spyOn(alarmDao, 'list').mockRejectedValueOnce(new Error('database busy'));
    make();
    await settle();
    expect(client.received).toEqual([]);
    // The mark is kept in the preferences, and the return online goes by it. It is cleared again
    // once the list has been sent.
    expect(await preferences.getAlarmSyncOwed()).toBe(true);
    connectivity.goOnline();
    await settle();
    expect(client.received).toHaveLength(1);
    expect(await preferences.getAlarmSyncOwed()).toBe(false);
  });

  it('sends the list again when back online if the owed mark itself cannot be read', async () => {
    const { preferences, client, connectivity, make } = setUp(token);
    make();
    await settle();
    expect(client.received).toHaveLength(1);
    // The list was already sent, so a readable mark would lead to no second request. An unreadable
    // one is treated as owed: sending once too often is preferred to losing a change.
    vi.spyOn(preferences, 'getAlarmSyncOwed').mockRejectedValueOnce(new Error('storage refused'));
    connectivity.goOnline();
    await settle();
    expect(client.received).toHaveLength(2);
  });

  it('sends the list again once the browser is back online after a failed sync, once', async () => {
    const { client, preferences, connectivity, make } = setUp(token);
    client.failure = new Error('offline');
    const service = make();
    await service.saveAlarm(alarm());
    await settle();
    expect(await preferences.getAlarmSyncOwed()).toBe(true);
    // The attempts so far serve as the base instead of a fixed number, because it depends on
    // timing whether the save shares a sync with the creation.
    const sentWhileOffline = client.received.length;

    client.failure = undefined;
    connectivity.goOnline();
    await settle();
    expect(client.received).toHaveLength(sentWhileOffline + 1);
    expect(client.last?.alarms.map((item) => item.gaugeId)).toEqual(['g7']);
    expect(await preferences.getAlarmSyncOwed()).toBe(false);

    // The mark was cleared by the successful sync, so a second return online adds no request.
    connectivity.goOnline();
    await settle();
    expect(client.received).toHaveLength(sentWhileOffline + 1);
  });

  it('only prints a failed sync, without the push token', async () => {
    const { client, printed, make } = setUp(token);
    // The token is part of the error text here, so printing the error unchanged would reveal it;
    // the printed line has *** in its place.
    client.failure = new Error(`Error with POST request: /api/sync_gauge_alarms. Status Code: 500 for ${token}`);
    const service = make();
    await settle();
    service.saveAlarm(alarm());
    await settle();
    // One line for the sync at creation and one for the save; the wait between them keeps the two
    // syncs apart.
    expect(printed).toHaveLength(2);
    expect(printed[0]).toBe('Error while syncing alarm: Error: Error with POST request: /api/sync_gauge_alarms. Status Code: 500 for ***');
    expect(printed.join('\n')).not.toContain(token);
    // A failed sync does not undo the save.
    expect(await service.countAlarms()).toBe(1);
  });
});
