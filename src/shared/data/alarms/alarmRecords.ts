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

/** Reads a result row by column name. */
export function alarmRowFromMap(map: Readonly<Record<string, unknown>>): AlarmRow {
  return {
    id: map.id as number,
    gaugeId: map.gaugeId as string,
    gaugeName: map.gaugeName as string,
    riverName: map.riverName as string,
    unit: map.unit as string,
    minValue: map.minValue as number,
    maxValue: map.maxValue as number,
    enabled: map.enabled as number,
    availableUnits: map.availableUnits as string,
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
