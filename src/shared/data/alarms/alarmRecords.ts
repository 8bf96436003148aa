/** What an alarm is, stored or shown: thresholds in one of the gauge's units. */
interface AlarmFields {
  /** Absent until the alarm is stored. */
  readonly id?: number;
  readonly gaugeId: string;
  readonly gaugeName: string;
  readonly riverName: string;
  readonly unit: string;
  readonly minValue: number;
  readonly maxValue: number;
}

/** A level alarm as the screens show and edit it. */
export interface GaugeAlarm extends AlarmFields {
  readonly enabled: boolean;
  readonly availableUnits: readonly string[];
}

/** One row of the alarm table; `enabled` is 1 or 0, `availableUnits` the units joined by ",". */
export interface AlarmRow extends AlarmFields {
  readonly enabled: number;
  readonly availableUnits: string;
}

export const alarmTable = 'alarm';

const unitSeparator = ',';

/** Reads a result row by column name; a row with a missing or mistyped column fails. */
export function alarmRowFromMap(map: Readonly<Record<string, unknown>>): AlarmRow {
  function column<K extends 'string' | 'number'>(name: keyof AlarmRow, type: K): K extends 'string' ? string : number {
    const value = map[name];
    if (typeof value !== type) throw new Error(`The alarm row ${String(map.id)} holds no ${type} ${name}`);
    return value as K extends 'string' ? string : number;
  }
  return {
    id: column('id', 'number'),
    gaugeId: column('gaugeId', 'string'),
    gaugeName: column('gaugeName', 'string'),
    riverName: column('riverName', 'string'),
    unit: column('unit', 'string'),
    minValue: column('minValue', 'number'),
    maxValue: column('maxValue', 'number'),
    enabled: column('enabled', 'number'),
    availableUnits: column('availableUnits', 'string'),
  };
}

/** The eight stored columns; the id is never written, the database gives it. */
export function alarmRowToMap(row: AlarmRow): Record<string, string | number> {
  return {
    gaugeId: row.gaugeId,
    gaugeName: row.gaugeName,
    riverName: row.riverName,
    minValue: row.minValue,
    maxValue: row.maxValue,
    enabled: row.enabled,
    unit: row.unit,
    availableUnits: row.availableUnits,
  };
}

export function toGaugeAlarm(row: AlarmRow): GaugeAlarm {
  return {
    id: row.id,
    gaugeId: row.gaugeId,
    gaugeName: row.gaugeName,
    riverName: row.riverName,
    unit: row.unit,
    minValue: row.minValue,
    maxValue: row.maxValue,
    enabled: row.enabled === 1,
    availableUnits: row.availableUnits.split(unitSeparator),
  };
}

export function toAlarmRow(alarm: GaugeAlarm): AlarmRow {
  return {
    id: alarm.id,
    gaugeId: alarm.gaugeId,
    gaugeName: alarm.gaugeName,
    riverName: alarm.riverName,
    unit: alarm.unit,
    minValue: alarm.minValue,
    maxValue: alarm.maxValue,
    enabled: alarm.enabled ? 1 : 0,
    availableUnits: alarm.availableUnits.join(unitSeparator),
  };
}
