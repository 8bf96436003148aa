import { BehaviorSubject, catchError, combineLatest, from, map, of, type Observable } from 'rxjs';
import type { AlarmChange } from '../../shared/data/alarms/AlarmSyncService';
import type { GaugeAlarm } from '../../shared/data/alarms/alarmRecords';
import { LoadingDataBloc, type DataState } from '../../shared/data/LoadingDataBloc';
import { errorResult, errorText, successResult } from '../../shared/data/LoadResult';
import { consoleDebugLog, describeError, type DebugLog } from '../../shared/support/debugLog';

/** What the alarms screen needs of the alarm service. */
export interface AlarmList {
  listAlarms(): Promise<GaugeAlarm[]>;
  /** Each resolves once the change is stored and rejects when the write fails. */
  removeAlarm(id: number): Promise<void>;
  enableAlarm(id: number): Promise<void>;
  disableAlarm(id: number): Promise<void>;
  readonly alarmChanges: Observable<AlarmChange>;
}

export interface NotificationPermission {
  isPushPermissionDenied(): Promise<boolean>;
}

/**
 * What the screen shows: nothing before the first list, a failed first read with its retry, the
 * empty state, or the list with the warning about blocked notifications when they are known to be denied.
 */
export type AlarmsViewState =
  | { readonly kind: 'nothing' }
  | { readonly kind: 'error' }
  | { readonly kind: 'empty' }
  | { readonly kind: 'list'; readonly alarms: readonly GaugeAlarm[]; readonly editMode: boolean; readonly deniedBanner: boolean };

export function alarmsViewState(state: DataState<readonly GaugeAlarm[]>, editMode: boolean, denied: boolean | undefined): AlarmsViewState {
  if (state.kind === 'empty') return { kind: 'nothing' };
  if (state.kind === 'error') return { kind: 'error' };
  const alarms = state.data;
  if (alarms.length === 0) return { kind: 'empty' };
  return { kind: 'list', alarms, editMode, deniedBanner: denied === true };
}

/** The stored level alarms, reloaded on every change, with the edit mode and the permission state. */
export class AlarmsBloc extends LoadingDataBloc<GaugeAlarm[]> {
  private readonly alarmService: AlarmList;
  private readonly permission: NotificationPermission;
  private readonly print: DebugLog;
  private readonly editModeSubject = new BehaviorSubject<boolean>(false);
  private readonly notificationsDenied = new BehaviorSubject<boolean | undefined>(undefined);

  readonly editMode: Observable<boolean> = this.editModeSubject.asObservable();
  readonly viewState: Observable<AlarmsViewState>;

  constructor(alarmService: AlarmList, permission: NotificationPermission, print: DebugLog = consoleDebugLog) {
    super();
    this.alarmService = alarmService;
    this.permission = permission;
    this.print = print;
    this.viewState = combineLatest([this.dataStream, this.editModeSubject, this.notificationsDenied]).pipe(
      map(([state, editMode, denied]) => alarmsViewState(state, editMode, denied)),
    );
    this.loadAlarms();
    this.addSubscription(this.alarmService.alarmChanges.subscribe(() => this.loadAlarms()));
    void this.checkNotificationPermission();
  }

  /** Reads the list again (also the retry); a failed read is printed, and shown while no list is. */
  loadAlarms(): void {
    const read = from(this.alarmService.listAlarms()).pipe(
      map((alarms) => successResult(alarms)),
      catchError((error: unknown) => {
        this.print(`Error while reading the alarms: ${describeError(error)}`);
        return of(errorResult(errorText(error)));
      }),
    );
    this.load(read);
  }

  async checkNotificationPermission(): Promise<void> {
    const denied = await this.permission.isPushPermissionDenied();
    if (!this.notificationsDenied.closed) this.notificationsDenied.next(denied);
  }

  setEditMode = (editMode: boolean): void => {
    this.editModeSubject.next(editMode);
  };

  /** Deleted at once, without confirmation; the change event reloads the list. */
  removeAlarm(id: number): void {
    this.reportFailure(this.alarmService.removeAlarm(id), 'deleting');
  }

  /**
   * The switch shows the stored flag, so it moves once the change event has reloaded the list; a
   * failed write announces nothing and leaves the switch where it was.
   */
  setAlarmEnabled(id: number, enabled: boolean): void {
    this.reportFailure(enabled ? this.alarmService.enableAlarm(id) : this.alarmService.disableAlarm(id), 'switching');
  }

  /** A failed change is printed only: the list keeps showing what the table holds. */
  private reportFailure(change: Promise<void>, what: string): void {
    change.catch((error: unknown) => this.print(`Error while ${what} alarm: ${describeError(error)}`));
  }

  override dispose(): void {
    super.dispose();
    this.editModeSubject.complete();
    this.notificationsDenied.complete();
  }
}
