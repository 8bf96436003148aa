import type { GaugeAlarm } from '../../shared/data/alarms/alarmRecords';
import type { LocalizedMessages } from '../../shared/l10n/LocalizedMessages';
import { formatNumber } from '../../shared/views/format/formatNumber';

/** "Alert between 1.5 and 2.25 cm": the message takes the upper threshold first and shows it second. */
export function alarmRangeText(alarm: Pick<GaugeAlarm, 'minValue' | 'maxValue' | 'unit'>, messages: LocalizedMessages, locale?: string): string {
  const format = (value: number) => formatNumber(value, { decimals: 4, locale });
  return `${messages.alertBetween(format(alarm.maxValue), format(alarm.minValue))} ${alarm.unit}`;
}
