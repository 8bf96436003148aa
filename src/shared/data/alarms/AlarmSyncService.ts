import { Subject, type Observable } from 'rxjs';
import type { DeviceLocale } from '../../../platform/deviceLocale';
import { consoleDebugLog, describeError, type DebugLog } from '../../support/debugLog';
import { MASK } from '../../support/secretMasking';
import type { AlarmDao } from './AlarmDao';
import { toAlarmRow, toGaugeAlarm, type GaugeAlarm } from './alarmRecords';
import { toAlarmSyncItem, type AlarmSyncRequest } from './alarmSyncRequest';

/** The one endpoint the sync uses. */
export interface AlarmSyncClient {
  postGaugeAlarms(request: AlarmSyncRequest): Promise<unknown>;
}

/** The stored push token, and news of a different one being stored. */
export interface PushTokenPreferences {
  getPushToken(): Promise<string | undefined>;
  /** Emits when a different token is stored. */
  readonly pushTokenChanges: Observable<string>;
}

/** An event of `alarmChanges`: it carries nothing, readers reload. */
export type AlarmChange = object;

export interface AlarmSyncServiceOptions {
  readonly restClient: AlarmSyncClient;
  readonly alarmDao: AlarmDao;
  readonly preferences: PushTokenPreferences;
  readonly deviceLocale: Pick<DeviceLocale, 'localeName'>;
  readonly print?: DebugLog;
}

/**
 * The level alarms. The device's table is the only source: every change is written, announced on
 * `alarmChanges`, then the whole list is sent to the server with the push token. Syncs run one at
 * a time; a change made while one runs is sent by one more sync right after it, so the last
 * request the server receives carries the latest list.
 */
export class AlarmSyncService {
  private readonly restClient: AlarmSyncClient;
  private readonly alarmDao: AlarmDao;
  private readonly preferences: PushTokenPreferences;
  private readonly deviceLocale: Pick<DeviceLocale, 'localeName'>;
  private readonly print: DebugLog;
  private readonly changes = new Subject<AlarmChange>();
  private syncing = false;
  private syncAgain = false;

  /** Broadcast, no current value, never closed. */
  readonly alarmChanges: Observable<AlarmChange> = this.changes.asObservable();

  /** Sends the stored list once now, and again whenever a different push token is stored. */
  constructor(options: AlarmSyncServiceOptions) {
    this.restClient = options.restClient;
    this.alarmDao = options.alarmDao;
    this.preferences = options.preferences;
    this.deviceLocale = options.deviceLocale;
    this.print = options.print ?? consoleDebugLog;
    // A first token (or a refreshed one) must reach the server with the alarms saved before it.
    this.preferences.pushTokenChanges.subscribe(() => this.syncAlarms());
    this.syncAlarms();
  }

  async listAlarms(): Promise<GaugeAlarm[]> {
    return (await this.alarmDao.list()).map(toGaugeAlarm);
  }

  /**
   * Stores a new alarm or rewrites a stored one. The announcement and the sync start at once; the
   * promise tells when the row is written (a form confirms only then).
   */
  saveAlarm(alarm: GaugeAlarm): Promise<void> {
    const row = toAlarmRow(alarm);
    const write = row.id === undefined ? this.alarmDao.insert(row) : this.alarmDao.update(row);
    this.change(write);
    return write.then(() => undefined);
  }

  removeAlarm(id: number): void {
    this.change(this.alarmDao.delete(id));
  }

  enableAlarm(id: number): void {
    this.change(this.alarmDao.enable(id));
  }

  disableAlarm(id: number): void {
    this.change(this.alarmDao.disable(id));
  }

  countAlarms(): Promise<number> {
    return this.alarmDao.count();
  }

  /** Sends the whole list to the server when a push token is stored; nobody waits for it. */
  syncAlarms(): void {
    if (this.syncing) {
      this.syncAgain = true;
      return;
    }
    this.syncing = true;
    void this.runSyncs();
  }

  /**
   * The write was issued before the announcement and the sync read it, and the database runs
   * statements in issue order, so both see the change without waiting for it. A failed write is
   * left to the hook for uncaught errors.
   */
  private change(write: Promise<number>): void {
    void write;
    this.changes.next({});
    this.syncAlarms();
  }

  private async runSyncs(): Promise<void> {
    try {
      do {
        this.syncAgain = false;
        await this.syncOnce();
      } while (this.syncAgain);
    } finally {
      this.syncing = false;
      // A read that failed ends the loop; a change that came meanwhile still gets its sync.
      if (this.syncAgain) this.syncAlarms();
    }
  }

  private async syncOnce(): Promise<void> {
    const token = await this.preferences.getPushToken();
    if (!token) return;
    const alarms = (await this.alarmDao.list()).map(toAlarmSyncItem);
    const request: AlarmSyncRequest = {
      appId: token,
      locale: this.deviceLocale.localeName(),
      isUsingFirebase: true,
      os: 'android',
      alarms,
    };
    try {
      await this.restClient.postGaugeAlarms(request);
    } catch (error) {
      this.print(`Error while syncing alarm: ${describeError(error).split(token).join(MASK)}`);
    }
  }
}
