import { defineRecord, flag, listOf, real, required, text } from '../records/fieldTable';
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

/** Keys in the order the server expects them. */
export const alarmSyncItemRecord = defineRecord<AlarmSyncItem>('AlarmSyncItem', {
  gaugeId: required(text),
  id: required(text),
  riverName: required(text),
  gaugeName: required(text),
  unit: required(text),
  minValue: required(real),
  maxValue: required(real),
  enabled: required(flag),
});

/** The request body; it carries the push token, so it is never logged. */
export const alarmSyncRequestRecord = defineRecord<AlarmSyncRequest>('AlarmSyncRequest', {
  appId: required(text),
  locale: required(text),
  isUsingFirebase: required(flag),
  os: required(text),
  alarms: required(listOf(alarmSyncItemRecord)),
});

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
