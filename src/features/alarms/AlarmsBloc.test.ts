import { firstValueFrom, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { GaugeAlarm } from '../../shared/data/alarms/alarmRecords';
import { AlarmsBloc, alarmsViewState, type AlarmList } from './AlarmsBloc';

const alarm = (id: number): GaugeAlarm => ({
  id, gaugeId: `g${id}`, gaugeName: `Gauge ${id}`, riverName: 'Isar', unit: 'cm', minValue: 1, maxValue: 2, enabled: true, availableUnits: ['cm'],
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

class FakeAlarms implements AlarmList {
  stored: GaugeAlarm[] = [];
  readonly removed: number[] = [];
  readonly changes = new Subject<object>();
  readonly alarmChanges = this.changes.asObservable();
  async listAlarms(): Promise<GaugeAlarm[]> { return [...this.stored]; }
  removeAlarm(id: number): void {
    this.removed.push(id);
    this.stored = this.stored.filter((kept) => kept.id !== id);
    this.changes.next({});
  }
}

describe('alarmsViewState', () => {
  it.each([
    { name: 'no list yet', alarms: undefined, denied: true, kind: 'nothing', banner: undefined },
    { name: 'empty list with notifications denied', alarms: [], denied: true, kind: 'empty', banner: undefined },
    { name: 'alarms and denied', alarms: [alarm(1)], denied: true, kind: 'list', banner: true },
    { name: 'alarms and granted', alarms: [alarm(1)], denied: false, kind: 'list', banner: false },
    { name: 'alarms, permission not known yet', alarms: [alarm(1)], denied: undefined, kind: 'list', banner: false },
  ])('$name', ({ alarms, denied, kind, banner }) => {
    const state = alarmsViewState(alarms, false, denied);
    expect(state.kind).toBe(kind);
    expect(state.kind === 'list' ? state.deniedBanner : undefined).toBe(banner);
  });
});

describe('AlarmsBloc', () => {
  it('reloads on every change, keeps edit mode over an empty list, and re-checks the permission on request', async () => {
    const alarms = new FakeAlarms();
    alarms.stored = [alarm(1)];
    let denied = true;
    const bloc = new AlarmsBloc(alarms, { isPushPermissionDenied: async () => denied });
    await flush();
    expect(await firstValueFrom(bloc.viewState)).toMatchObject({ kind: 'list', deniedBanner: true, editMode: false });

    bloc.setEditMode(true);
    bloc.removeAlarm(1);
    await flush();
    expect(alarms.removed).toEqual([1]);
    expect(await firstValueFrom(bloc.viewState)).toEqual({ kind: 'empty' });

    alarms.stored = [alarm(2)];
    alarms.changes.next({});
    denied = false;
    await bloc.checkNotificationPermission();
    await flush();
    expect(await firstValueFrom(bloc.viewState)).toMatchObject({ kind: 'list', editMode: true, deniedBanner: false });
    bloc.dispose();
    expect(alarms.changes.observed).toBe(false);
  });
});
