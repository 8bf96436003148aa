import { BehaviorSubject, type Observable } from 'rxjs';
import type { GaugeAlarm } from '../../shared/data/alarms/alarmRecords';
import { consoleDebugLog, describeError, type DebugLog } from '../../shared/support/debugLog';
import type { FormGroup } from '../../shared/views/forms/model/FormGroup';
import { markFormTouched } from '../../shared/views/forms/model/markFormTouched';
import { alarmFromForm, buildAlarmForm, type AlarmFormInput } from './alarmFormModel';

export interface AlarmStore {
  /** Resolves once the alarm is stored; rejects when the write fails. */
  saveAlarm(alarm: GaugeAlarm): Promise<void>;
}

export interface PushPermissionRequester {
  requestPushPermission(): Promise<void>;
}

/** After a save, notifications are asked for this much later (the popup has closed by then). */
export const permissionRequestDelayMs = 700;

/** The alarm form's state: its three controls, and saving a valid alarm. */
export class AlarmFormBloc {
  readonly form: FormGroup;
  readonly units: readonly string[];
  private readonly input: AlarmFormInput;
  private readonly alarms: AlarmStore;
  private readonly push: PushPermissionRequester;
  private readonly print: DebugLog;
  private readonly saveFailedSubject = new BehaviorSubject<boolean>(false);
  private saving = false;

  /** True after a save whose write failed, until the next save starts. */
  readonly saveFailed: Observable<boolean> = this.saveFailedSubject.asObservable();

  constructor(input: AlarmFormInput, alarms: AlarmStore, push: PushPermissionRequester, print: DebugLog = consoleDebugLog) {
    this.input = input;
    this.units = input.availableUnits;
    this.alarms = alarms;
    this.push = push;
    this.print = print;
    this.form = buildAlarmForm(input);
  }

  /**
   * Shows every error; with a valid form stores the alarm (switched on) and, once it is stored, asks
   * for notifications 700 ms later, whatever happens to the form meanwhile. Resolves true only when
   * the alarm is stored; a failed write is marked on `saveFailed`. A press while a save runs does
   * nothing, so a double tap stores one alarm.
   */
  async save(): Promise<boolean> {
    if (this.saving) return false;
    for (const control of this.form.allControls) markFormTouched(control);
    const alarm = alarmFromForm(this.form, this.input);
    if (!alarm) return false;
    this.saving = true;
    if (this.saveFailedSubject.value) this.saveFailedSubject.next(false);
    try {
      await this.alarms.saveAlarm(alarm);
    } catch (error) {
      this.print(`Error while saving alarm: ${describeError(error)}`);
      if (!this.saveFailedSubject.closed) this.saveFailedSubject.next(true);
      return false;
    } finally {
      this.saving = false;
    }
    setTimeout(() => void this.push.requestPushPermission(), permissionRequestDelayMs);
    return true;
  }

  /** The form's links end with it; a running save and the permission request outlive it. */
  dispose(): void {
    this.saveFailedSubject.complete();
  }
}
