/*
 * Tests the alarm form's state without rendering anything, plus the text line that describes an
 * alarm's range. The helper formBloc builds an AlarmFormBloc over recording doubles, so a test
 * sets control values, calls save() and then looks at the errors, the alarms handed to the store
 * and the number of permission requests. The value tests need no save, since setting a control
 * validates it. The save tests run on fake timers because the permission request follows a stored
 * alarm with a delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GaugeAlarm } from '../../shared/data/alarms/alarmRecords';
import { messageColumn } from '../../shared/l10n/table/messageColumn';
import { AlarmFormBloc, permissionRequestDelayMs } from './AlarmFormBloc';
import type { AlarmFormInput, UnitItem } from './alarmFormModel';
import { alarmRangeText } from './alarmRange';

/**
 * Without an id this input means a new alarm. The order of the units matters: 'cm' comes first and
 * is therefore the one preselected.
 */
const newAlarm: AlarmFormInput = { gaugeId: 'g1', riverName: 'Isar', gaugeName: 'Munich', availableUnits: ['cm', 'm3/s'] };

/**
 * An alarm is recorded before the store function runs, so `saved` counts attempted writes,
 * including those that then fail. The request count is returned as a function because a plain
 * number would stay at its value of 0 from this moment.
 */
function formBloc(input: AlarmFormInput = newAlarm, store: (alarm: GaugeAlarm) => Promise<void> = async () => {}) {
  const saved: GaugeAlarm[] = [];
  let permissionRequests = 0;
  const bloc = new AlarmFormBloc(
    input,
    { saveAlarm: async (alarm) => { saved.push(alarm); await store(alarm); } },
    { requestPushPermission: async () => { permissionRequests += 1; } },
    () => undefined,
  );
  const set = (name: 'min' | 'max', text: string | undefined) => bloc.form.control<string>(name).setValue(text);
  // A valid control may have no error object; the fallback turns that into an empty list.
  const errors = (name: string) => Object.keys(bloc.form.control(name).errors ?? {});
  return { bloc, saved, set, errors, permissionRequests: () => permissionRequests };
}

describe('alarm form values', () => {
  // The accepted form is a decimal with a point, optionally with a sign, an exponent or blanks
  // around it. Plain Number() would also take '0x10' as 16 and accept 'Infinity', so these rows
  // pin a stricter rule.
  it.each([
    { text: '2.5', errors: [] },
    { text: '-3', errors: [] },
    { text: ' 7 ', errors: [] },
    { text: '1e3', errors: [] },
    { text: '+.5', errors: [] },
    { text: '2,5', errors: ['notDouble'] },
    { text: 'NaN', errors: ['notDouble'] },
    { text: 'Infinity', errors: ['notDouble'] },
    { text: '0x10', errors: ['notDouble'] },
    { text: '1.2.3', errors: ['notDouble'] },
    { text: undefined, errors: ['required'] },
  ])('minimum "$text" gives $errors', ({ text, errors: expected }) => {
    const { set, errors } = formBloc();
    set('min', text);
    expect(errors('min')).toEqual(expected);
  });

  // The maximum must be strictly greater: 2 over 2 fails and 2.0001 passes. The comparison is
  // skipped when either side is not a number, so '2,5' as the minimum leaves a maximum of 3
  // without an error, and 'x' reports only notDouble.
  it.each([
    { min: '2', max: '2', errors: ['notBiggerThanMin'] },
    { min: '2', max: '1.5', errors: ['notBiggerThanMin'] },
    { min: '2', max: '2.0001', errors: [] },
    { min: '2,5', max: '3', errors: [] },
    { min: undefined, max: 'x', errors: ['notDouble'] },
  ])('maximum "$max" over minimum "$min" gives $errors', ({ min, max, errors: expected }) => {
    const { set, errors } = formBloc();
    set('min', min);
    set('max', max);
    expect(errors('max')).toEqual(expected);
  });

  it('clears the maximum\'s error as soon as the minimum is lowered below it', () => {
    const { set, errors } = formBloc();
    set('min', '5');
    set('max', '4');
    expect(errors('max')).toEqual(['notBiggerThanMin']);
    // Only the minimum is set here, yet the maximum's error goes: 4 was refused over 5 and is
    // valid over 3, so a change of the minimum must validate the maximum again.
    set('min', '3');
    expect(errors('max')).toEqual([]);
  });

  // The id decides between edit and create: the last row has a minimum and a unit but no id, so
  // the fields stay empty and the first unit is chosen. An edit keeps its unit only if the gauge
  // still offers it; 'ft' falls back to 'cm'.
  it.each([
    { name: 'create: first unit, empty fields', input: newAlarm, min: undefined, max: undefined, unit: 'cm' },
    { name: 'edit: stored unit kept, 2 shown as 2.0', input: { ...newAlarm, id: 4, minValue: 2, maxValue: 1.25, unit: 'm3/s' }, min: '2.0', max: '1.25', unit: 'm3/s' },
    { name: 'edit: unknown unit gives the first one', input: { ...newAlarm, id: 4, minValue: -1, maxValue: 100, unit: 'ft' }, min: '-1.0', max: '100.0', unit: 'cm' },
    { name: 'create ignores given values', input: { ...newAlarm, minValue: 2, unit: 'm3/s' }, min: undefined, max: undefined, unit: 'cm' },
  ])('prefills for $name', ({ input, min, max, unit }) => {
    const { bloc } = formBloc(input);
    expect(bloc.form.control('min').value).toBe(min);
    expect(bloc.form.control('max').value).toBe(max);
    expect(bloc.form.control<UnitItem>('unit').value?.label).toBe(unit);
  });
});

describe('saving an alarm', () => {
  // The fake clock lets a test step right up to the permission delay. Awaited promises still
  // settle without moving it.
  beforeEach(() => { vi.useFakeTimers(); });
  afterEach(() => { vi.useRealTimers(); });

  it('stores nothing from an empty form and shows both required errors', async () => {
    const { bloc, saved, errors } = formBloc();
    expect(await bloc.save()).toBe(false);
    expect(saved).toEqual([]);
    // save() marks the controls as touched before it reads their values, so a refused save leaves
    // them marked too.
    expect(bloc.form.control('min').touched && bloc.form.control('max').touched).toBe(true);
    expect([errors('min'), errors('max')]).toEqual([['required'], ['required']]);
  });

  // With no units there is nothing to preselect, so the unit control stays empty and blocks the
  // save although both numbers are valid.
  it('cannot save for a gauge without units, and shows the unit error', async () => {
    const { bloc, set, saved, errors } = formBloc({ ...newAlarm, availableUnits: [] });
    set('min', '1');
    set('max', '2');
    expect(await bloc.save()).toBe(false);
    expect(saved).toEqual([]);
    expect(bloc.form.control('unit').touched).toBe(true);
    expect([errors('unit'), errors('min'), errors('max')]).toEqual([['required'], [], []]);
  });

  it.each([['5', '5'], ['5', '4.9999'], ['-1', '-2']])('refuses to save a maximum of %s at or below a minimum of %s, and shows why', async (min, max) => {
    const { bloc, set, saved, errors, permissionRequests } = formBloc();
    set('min', min);
    set('max', max);
    expect(await bloc.save()).toBe(false);
    // Going past the delay shows that no request was scheduled at all, not just that it was not
    // due yet.
    await vi.advanceTimersByTimeAsync(permissionRequestDelayMs + 100);
    expect([saved, permissionRequests()]).toEqual([[], 0]);
    expect(bloc.form.control('max').touched).toBe(true);
    expect(errors('max')).toEqual(['notBiggerThanMin']);
    // A refused save leaves the form usable: 6 lies above each of the minimums, so the next save
    // goes through.
    set('max', '6');
    expect(await bloc.save()).toBe(true);
    expect(saved.map((alarm) => [alarm.minValue, alarm.maxValue])).toEqual([[Number(min), 6]]);
  });

  it('switches an edited alarm on, keeps its id, and asks for notifications 700 ms later', async () => {
    const { bloc, set, saved, permissionRequests } = formBloc({ ...newAlarm, id: 9, minValue: 1, maxValue: 2, unit: 'cm' });
    set('max', '2.5');
    expect(await bloc.save()).toBe(true);
    // The minimum was never touched by the test: it was prefilled as the text '1.0' and comes back
    // as the number 1.
    expect(saved).toEqual([{ ...newAlarm, id: 9, unit: 'cm', minValue: 1, maxValue: 2.5, enabled: true }]);
    // The form is disposed while the request is still pending, which must not cancel it: there is
    // none after 699 ms and one after 700.
    bloc.dispose();
    vi.advanceTimersByTime(permissionRequestDelayMs - 1);
    expect(permissionRequests()).toBe(0);
    vi.advanceTimersByTime(1);
    expect(permissionRequests()).toBe(1);
  });

  it('reports a failed write on the form, asks for nothing, and saves on the next press', async () => {
    let fail = true;
    const { bloc, set, saved, permissionRequests } = formBloc(newAlarm, async () => { if (fail) throw new Error('disk full'); });
    const failed: boolean[] = [];
    bloc.saveFailed.subscribe((value) => failed.push(value));
    set('min', '1');
    set('max', '2');
    expect(await bloc.save()).toBe(false);
    vi.advanceTimersByTime(permissionRequestDelayMs);
    expect(permissionRequests()).toBe(0);
    fail = false;
    expect(await bloc.save()).toBe(true);
    // The first false is the current value, delivered on subscribing. The failed write adds true
    // and the next save adds false as it starts; the first save adds nothing because the value was
    // already false.
    expect(failed).toEqual([false, true, false]);
    expect(saved).toHaveLength(2);
  });

  it('stores one alarm when Save is pressed again while the first write runs', async () => {
    let finishWrite = () => {};
    // This write stays open until finishWrite is called. The save reaches the store before its
    // first await, so finishWrite already holds the real resolver when the second save is tried.
    const { bloc, set, saved } = formBloc(newAlarm, () => new Promise<void>((resolve) => { finishWrite = resolve; }));
    set('min', '1');
    set('max', '2');
    const first = bloc.save();
    expect(await bloc.save()).toBe(false);
    finishWrite();
    expect(await first).toBe(true);
    expect(saved).toHaveLength(1);
  });
});

describe('alarm range line', () => {
  // The range line needs only these three values, so no full alarm record is built.
  const alarm = { minValue: 1.5, maxValue: 2.25, unit: 'cm' };
  it.each([
    { language: 'en', text: 'Alert between 1.5 and 2.25 cm' },
    { language: 'de', text: 'Alarm zwischen 1,5 und 2,25 cm' },
  ] as const)('runs from the lower to the upper threshold in $language', ({ language, text }) => {
    // The language is passed beside the messages because it also sets the number format: 1.5 in
    // English, 1,5 in German.
    expect(alarmRangeText(alarm, messageColumn(language), language)).toBe(text);
  });

  // Four decimals are an upper limit, not a fixed width: 0.123456 is rounded to 0.1235, while 10
  // gets no zeros added.
  it('shows at most 4 decimals', () => {
    expect(alarmRangeText({ minValue: 0.123456, maxValue: 10, unit: 'm' }, messageColumn('en'), 'en')).toBe('Alert between 0.1235 and 10 m');
  });
});
