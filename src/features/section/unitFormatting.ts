import { formatNumber } from '../../shared/views/format/formatNumber';

/** Devices whose locale name ends with "us" (any case) are shown imperial units; the test is made at each call. */
export function usesImperialUnits(deviceLocaleName: string): boolean {
  return deviceLocaleName.toLowerCase().endsWith('us');
}

interface UnitRule {
  readonly decimals: number;
  readonly metric: (value: number) => readonly [number, string];
  readonly imperial: (value: number) => readonly [number, string];
}

function unitFormatter(rule: UnitRule) {
  return (value: number, deviceLocaleName: string): string => {
    const [converted, unit] = usesImperialUnits(deviceLocaleName) ? rule.imperial(value) : rule.metric(value);
    return formatNumber(converted, { decimals: rule.decimals }) + unit;
  };
}

/** A length in metres as kilometres or miles, one decimal at most. */
export const formatDistance = unitFormatter({
  decimals: 1,
  metric: (metres) => [metres / 1000, ' km'],
  imperial: (metres) => [metres * 6.21371e-4, ' miles'],
});

/** A height in metres as metres or feet, one decimal at most. */
export const formatHeight = unitFormatter({
  decimals: 1,
  metric: (metres) => [metres, ' m'],
  imperial: (metres) => [metres * 3.28084, ' ft'],
});

/** A gradient in metres per kilometre as m/km or ft/mile, whole numbers. */
export const formatGradient = unitFormatter({
  decimals: 0,
  metric: (perKm) => [perKm, ' m/km'],
  imperial: (perKm) => [perKm * 5.28, ' ft/mile'],
});
