import type { GaugeAlarm } from '../../shared/data/alarms/alarmRecords';
import type { FormGroup } from '../../shared/views/forms/model/FormGroup';
import { markFormTouched } from '../../shared/views/forms/model/markFormTouched';
import { alarmFromForm, buildAlarmForm, type AlarmFormInput } from './alarmFormModel';

export interface AlarmStore {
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

  constructor(input: AlarmFormInput, alarms: AlarmStore, push: PushPermissionRequester) {
    this.input = input;
    this.units = input.availableUnits;
    this.alarms = alarms;
    this.push = push;
    this.form = buildAlarmForm(input);
  }

  /**
   * Shows every error; with a valid form hands the alarm (switched on) to the alarm service and asks
   * for notifications 700 ms later, whatever happens to the form. Gives undefined when nothing was
   * saved, else the promise of the stored row.
   */
  save(): Promise<void> | undefined {
    for (const control of this.form.allControls) markFormTouched(control);
    const alarm = alarmFromForm(this.form, this.input);
    if (!alarm) return undefined;
    const stored = this.alarms.saveAlarm(alarm);
    setTimeout(() => void this.push.requestPushPermission(), permissionRequestDelayMs);
    return stored;
  }

  /** Nothing to cancel: the form's links end with it, and the permission request outlives it. */
  dispose(): void {}
}
