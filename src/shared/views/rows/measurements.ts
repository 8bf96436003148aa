/** One latest value of a gauge as a row shows it; the time is epoch milliseconds. */
export interface LatestMeasurement {
  readonly value: number;
  /** Missing on some records; the cell then shows no time line. */
  readonly timestamp?: number;
  readonly unit: string;
}

/** The latest values of a section or gauge record, as the rows receive them. */
export interface LatestValues {
  readonly latestFlowValue?: number | null;
  readonly latestFlowTimestamp?: number | null;
  readonly latestFlowUnit?: string | null;
  readonly latestHeightValue?: number | null;
  readonly latestHeightTimestamp?: number | null;
  readonly latestHeightUnit?: string | null;
  readonly latestTemperatureValue?: number | null;
  readonly latestTemperatureTimestamp?: number | null;
  readonly latestTemperatureUnit?: string | null;
}

/** A measurement only when both its value and its unit are present. */
export function latestMeasurement(
  value: number | null | undefined,
  timestamp: number | null | undefined,
  unit: string | null | undefined,
): LatestMeasurement | undefined {
  if (value === null || value === undefined || unit === null || unit === undefined) return undefined;
  return { value, unit, timestamp: timestamp ?? undefined };
}

/** The three cells of a row: flow, level and temperature, in that order. */
export interface RowMeasurements {
  readonly first?: LatestMeasurement;
  readonly second?: LatestMeasurement;
  readonly third?: LatestMeasurement;
}

export function rowMeasurements(values: LatestValues): RowMeasurements {
  return {
    first: latestMeasurement(values.latestFlowValue, values.latestFlowTimestamp, values.latestFlowUnit),
    second: latestMeasurement(values.latestHeightValue, values.latestHeightTimestamp, values.latestHeightUnit),
    third: latestMeasurement(values.latestTemperatureValue, values.latestTemperatureTimestamp, values.latestTemperatureUnit),
  };
}

/** Flow and temperature are shown with 1 decimal, the level with 2. */
export const cellDecimals = { first: 1, second: 2, third: 1 } as const;
