import type { AlarmRow } from './alarmRecords';

/** One alarm as the server receives it; the id travels as decimal text. */
export interface AlarmSyncItem {
  readonly gaugeId: string;
  readonly id: string;
  readonly riverName: string;
  readonly gaugeName: string;
  readonly unit: string;
  readonly minValue: number;
  readonly maxValue: number;
  readonly enabled: boolean;
}

/** The body of the alarm sync: the push token, the device locale, the platform and every alarm. */
export interface AlarmSyncRequest {
  readonly appId: string;
  readonly locale: string;
  readonly isUsingFirebase: boolean;
  readonly os: string;
  readonly alarms: readonly AlarmSyncItem[];
}

export function toAlarmSyncItem(row: AlarmRow): AlarmSyncItem {
  return {
    gaugeId: row.gaugeId,
    id: String(row.id),
    riverName: row.riverName,
    gaugeName: row.gaugeName,
    unit: row.unit,
    minValue: row.minValue,
    maxValue: row.maxValue,
    enabled: row.enabled === 1,
  };
}
