import { Subject, type Observable } from 'rxjs';
import type { Connectivity } from '../../../platform/connectivity';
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

/** A stored mark that the server still lacks the latest list: the last sync failed. */
export interface AlarmSyncOwedMark {
  getAlarmSyncOwed(): Promise<boolean | undefined>;
  setAlarmSyncOwed(owed: boolean): Promise<void>;
}

/** An event of `alarmChanges`: it carries nothing, readers reload. */
export type AlarmChange = object;

export interface AlarmSyncServiceOptions {
  readonly restClient: AlarmSyncClient;
  readonly alarmDao: AlarmDao;
  readonly preferences: PushTokenPreferences & AlarmSyncOwedMark;
  readonly connectivity: Connectivity;
  readonly deviceLocale: Pick<DeviceLocale, 'localeName'>;
  readonly print?: DebugLog;
}

/**
 * The level alarms. The device's table is the only source: every change is written, announced on
 * `alarmChanges`, then the whole list is sent to the server with the push token. Syncs run one at
 * a time; a change made while one runs is sent by one more sync right after it, so the last
 * request the server receives carries the latest list. A failed sync leaves a stored mark, and the
 * list is sent again when the browser is back online or at the next start; there is no retry loop.
 */
export class AlarmSyncService {
  private readonly restClient: AlarmSyncClient;
  private readonly alarmDao: AlarmDao;
  private readonly preferences: PushTokenPreferences & AlarmSyncOwedMark;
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
    options.connectivity.onOnline(() => { void this.syncIfOwed(); });
    this.syncAlarms();
  }

  async listAlarms(): Promise<GaugeAlarm[]> {
    return (await this.alarmDao.list()).map(toGaugeAlarm);
  }

  /** Stores a new alarm or rewrites a stored one; resolves once it is stored, rejects when the write fails. */
  saveAlarm(alarm: GaugeAlarm): Promise<void> {
    const row = toAlarmRow(alarm);
    return this.change(row.id === undefined ? this.alarmDao.insert(row) : this.alarmDao.update(row));
  }

  removeAlarm(id: number): Promise<void> {
    return this.change(this.alarmDao.delete(id));
  }

  enableAlarm(id: number): Promise<void> {
    return this.change(this.alarmDao.enable(id));
  }

  disableAlarm(id: number): Promise<void> {
    return this.change(this.alarmDao.disable(id));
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

  /** Only a stored change is announced and sent; a failed write reaches the caller and nothing else. */
  private async change(write: Promise<number>): Promise<void> {
    await write;
    this.changes.next({});
    this.syncAlarms();
  }

  private async syncIfOwed(): Promise<void> {
    const owed = await this.preferences.getAlarmSyncOwed().catch(() => true);
    if (owed) this.syncAlarms();
  }

  private async runSyncs(): Promise<void> {
    try {
      do {
        this.syncAgain = false;
        await this.syncOnce();
      } while (this.syncAgain);
    } catch (error) {
      // The token or the list could not be read: nothing was sent, so the server still lacks the list.
      this.print(`Error while syncing alarm: ${describeError(error)}`);
      await this.markOwed(true);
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
      await this.markOwed(true);
      return;
    }
    await this.markOwed(false);
  }

  private async markOwed(owed: boolean): Promise<void> {
    await this.preferences.setAlarmSyncOwed(owed).catch((error: unknown) => {
      this.print(`Error while storing the alarm sync mark: ${describeError(error)}`);
    });
  }
}
