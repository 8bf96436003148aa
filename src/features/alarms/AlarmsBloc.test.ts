/*
 * Tests how the alarm list's state is derived and how AlarmsBloc keeps it in step with the store.
 * FakeAlarms plays the store: a successful write changes its list and then announces the change,
 * which makes the bloc read again. Tests act on the bloc or on the fake, flush the pending
 * promises and then read the current view state. Failures are switched on per direction, reads or
 * writes, to see what stays on screen and what is printed.
 */
import { firstValueFrom, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { GaugeAlarm } from '../../shared/data/alarms/alarmRecords';
import { AlarmsBloc, alarmsViewState, type AlarmList } from './AlarmsBloc';

const alarm = (id: number): GaugeAlarm => ({
  id, gaugeId: `g${id}`, gaugeName: `Gauge ${id}`, riverName: 'Isar', unit: 'cm', minValue: 1, maxValue: 2, enabled: true, availableUnits: ['cm'],
});

/**
 * A zero timeout fires after the promise callbacks already queued. The fake works with promises
 * alone, so a write, its announcement and the following read are all done by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Writes like the alarm service: stored, then announced; a failing write rejects and announces nothing. */
class FakeAlarms implements AlarmList {
  stored: GaugeAlarm[] = [];
  failWrites = false;
  failReads = false;
  /**
   * Holds only removals that went through, since a failing write throws before the id is added.
   */
  readonly removed: number[] = [];
  /**
   * The subject itself is public so that a test can announce a change by hand and see whether the
   * bloc is still subscribed.
   */
  readonly changes = new Subject<object>();
  readonly alarmChanges = this.changes.asObservable();
  async listAlarms(): Promise<GaugeAlarm[]> {
    if (this.failReads) throw new Error('database is locked');
    // Hands out a copy, so the bloc never holds the store's own array.
    return [...this.stored];
  }
  removeAlarm(id: number): Promise<void> {
    return this.write(() => {
      this.removed.push(id);
      this.stored = this.stored.filter((kept) => kept.id !== id);
    });
  }
  enableAlarm(id: number): Promise<void> { return this.write(() => this.setEnabled(id, true)); }
  disableAlarm(id: number): Promise<void> { return this.write(() => this.setEnabled(id, false)); }
  private setEnabled(id: number, enabled: boolean) {
    // Replaces the changed alarm with a new object. A list read earlier keeps its old value, so a
    // new switch state can reach the screen only through another read.
    this.stored = this.stored.map((kept) => (kept.id === id ? { ...kept, enabled } : kept));
  }
  /**
   * The order matters: the change is made before it is announced, so a read started by the
   * announcement finds the new list.
   */
  private async write(change: () => void): Promise<void> {
    if (this.failWrites) throw new Error('disk I/O error');
    change();
    this.changes.next({});
  }
}

/**
 * Cuts the current state down to what the tests compare: id and switch position for a list,
 * otherwise just the name of the state.
 */
const shownAlarms = async (bloc: AlarmsBloc) => {
  const state = await firstValueFrom(bloc.viewState);
  return state.kind === 'list' ? state.alarms.map(({ id, enabled }) => ({ id, enabled })) : state.kind;
};

describe('alarmsViewState', () => {
  const listed = (alarms: GaugeAlarm[]) => ({ kind: 'data' as const, data: alarms });
  // The banner exists only in the list state: an empty list has none even when notifications are
  // denied. A permission that is still unknown counts as not denied, so the banner does not show
  // before the answer is in.
  it.each([
    { name: 'no list yet', data: { kind: 'empty' as const }, denied: true, kind: 'nothing', banner: undefined },
    { name: 'a failed first read', data: { kind: 'error' as const, message: 'disk I/O error' }, denied: false, kind: 'error', banner: undefined },
    { name: 'empty list with notifications denied', data: listed([]), denied: true, kind: 'empty', banner: undefined },
    { name: 'alarms and denied', data: listed([alarm(1)]), denied: true, kind: 'list', banner: true },
    { name: 'alarms and granted', data: listed([alarm(1)]), denied: false, kind: 'list', banner: false },
    { name: 'alarms, permission not known yet', data: listed([alarm(1)]), denied: undefined, kind: 'list', banner: false },
  ])('$name', ({ data, denied, kind, banner }) => {
    const state = alarmsViewState(data, false, denied);
    expect(state.kind).toBe(kind);
    expect(state.kind === 'list' ? state.deniedBanner : undefined).toBe(banner);
  });
});

describe('AlarmsBloc', () => {
  it('reloads on every change, keeps edit mode over an empty list, and re-checks the permission on request', async () => {
    const alarms = new FakeAlarms();
    alarms.stored = [alarm(1)];
    // The permission double reads this variable at each call, so changing it later affects the
    // next check but not the state already shown.
    let denied = true;
    const bloc = new AlarmsBloc(alarms, { isPushPermissionDenied: async () => denied });
    await flush();
    expect(await firstValueFrom(bloc.viewState)).toMatchObject({ kind: 'list', deniedBanner: true, editMode: false });

    bloc.setEditMode(true);
    // The removal is not awaited; the flush below lets the write, its announcement and the reload
    // finish.
    bloc.removeAlarm(1);
    await flush();
    expect(alarms.removed).toEqual([1]);
    // The exact comparison shows that the empty state carries no edit mode. The mode set above is
    // still remembered and returns with the next filled list.
    expect(await firstValueFrom(bloc.viewState)).toEqual({ kind: 'empty' });

    // The list is replaced behind the store's methods, so the change has to be announced by hand.
    alarms.stored = [alarm(2)];
    alarms.changes.next({});
    denied = false;
    await bloc.checkNotificationPermission();
    await flush();
    expect(await firstValueFrom(bloc.viewState)).toMatchObject({ kind: 'list', editMode: true, deniedBanner: false });
    bloc.dispose();
    // After dispose() the bloc must have let go of the store's changes, or the store would keep it
    // alive.
    expect(alarms.changes.observed).toBe(false);
  });

  it('shows a failed first read as an error whose retry reads again, and keeps the shown list when a reload fails', async () => {
    const alarms = new FakeAlarms();
    alarms.stored = [alarm(1)];
    // Has to be set before the bloc is built, because building it already starts the first read.
    alarms.failReads = true;
    const printed: string[] = [];
    const bloc = new AlarmsBloc(alarms, { isPushPermissionDenied: async () => false }, (line) => printed.push(line));
    await flush();
    expect(await shownAlarms(bloc)).toBe('error');
    alarms.failReads = false;
    bloc.loadAlarms();
    await flush();
    expect(await shownAlarms(bloc)).toEqual([{ id: 1, enabled: true }]);

    // Once a list has been shown, a failing reload is only printed and does not replace it with
    // the error state. The two equal lines below stem from the first read and this one.
    alarms.failReads = true;
    alarms.changes.next({});
    await flush();
    expect(await shownAlarms(bloc)).toEqual([{ id: 1, enabled: true }]);
    expect(printed).toEqual(['Error while reading the alarms: Error: database is locked', 'Error while reading the alarms: Error: database is locked']);
    bloc.dispose();
  });

  it('switches alarms off and on through the store; a failed change is printed and the list stays as stored', async () => {
    const alarms = new FakeAlarms();
    alarms.stored = [alarm(1), alarm(2)];
    const printed: string[] = [];
    const bloc = new AlarmsBloc(alarms, { isPushPermissionDenied: async () => false }, (line) => printed.push(line));
    // The switch is flipped without waiting for the first list; the announced change leads to
    // another read, so alarm 2 ends up off.
    bloc.setAlarmEnabled(2, false);
    await flush();
    expect(await shownAlarms(bloc)).toEqual([{ id: 1, enabled: true }, { id: 2, enabled: false }]);
    bloc.setAlarmEnabled(2, true);
    await flush();
    expect(await shownAlarms(bloc)).toEqual([{ id: 1, enabled: true }, { id: 2, enabled: true }]);

    alarms.failWrites = true;
    bloc.setAlarmEnabled(1, false);
    bloc.removeAlarm(2);
    await flush();
    // The failed writes changed and announced nothing, so alarm 1 is still on and alarm 2 still
    // listed.
    expect(await shownAlarms(bloc)).toEqual([{ id: 1, enabled: true }, { id: 2, enabled: true }]);
    expect(printed).toEqual(['Error while switching alarm: Error: disk I/O error', 'Error while deleting alarm: Error: disk I/O error']);
    bloc.dispose();
  });
});
