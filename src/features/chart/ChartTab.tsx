import { useState } from 'react';
import type { ChartAverage, ChartInputs } from './chartInputs';
import { dayMs } from './chartPeriods';
import { provideChartBloc } from './provideChartBloc';

/** What a chart tab knows of its gauge: the section screen passes thresholds, the gauge screen averages. */
export interface ChartTabArgs {
  readonly gaugeId: string;
  readonly gaugeName: string;
  /** Epoch milliseconds of the oldest measure, when known. */
  readonly oldestMeasureTime?: number;
  readonly hasForecast: boolean;
  readonly providerName: string | null;
  readonly manualGauge: boolean;
  readonly manualGaugeUrl?: string | null;
  readonly sectionId?: string | null;
  readonly lowLevel?: number | null;
  readonly mediumLevel?: number | null;
  readonly highLevel?: number | null;
  readonly lowFlow?: number | null;
  readonly mediumFlow?: number | null;
  readonly highFlow?: number | null;
  readonly attributionText?: string | null;
  /** The gauge's averages: the whole record labels the line with the years it covers. */
  readonly averageFlow?: ChartAverage | null;
  readonly averageTemperature?: ChartAverage | null;
  readonly averageHeight?: ChartAverage | null;
}

/** Without a known oldest measure the range picker offers the last year. */
const defaultHistoryMs = 365 * dayMs;

export function chartInputsOf(args: ChartTabArgs, now: number): ChartInputs {
  return {
    gaugeId: args.gaugeId,
    gaugeName: args.gaugeName,
    oldestMeasureTime: args.oldestMeasureTime ?? now - defaultHistoryMs,
    hasForecast: args.hasForecast,
    providerName: args.providerName,
    manualGauge: args.manualGauge,
    manualGaugeUrl: args.manualGaugeUrl ?? null,
    sectionId: args.sectionId ?? null,
    lowLevel: args.lowLevel ?? null,
    mediumLevel: args.mediumLevel ?? null,
    highLevel: args.highLevel ?? null,
    lowFlow: args.lowFlow ?? null,
    mediumFlow: args.mediumFlow ?? null,
    highFlow: args.highFlow ?? null,
    attributionText: args.attributionText ?? null,
    averageFlow: args.averageFlow ?? null,
    averageTemperature: args.averageTemperature ?? null,
    averageHeight: args.averageHeight ?? null,
  };
}

function ChartOfInputs({ args, name }: { readonly args: ChartTabArgs; readonly name: string }) {
  const [inputs] = useState(() => chartInputsOf(args, Date.now()));
  return provideChartBloc(inputs, name);
}

/**
 * The measure chart of one gauge as the chart tab of the section and gauge screens. A screen that
 * renders again with equal arguments keeps its chart; changed arguments make a new one.
 */
export function ChartTab({ args }: { readonly args: ChartTabArgs }) {
  const name = JSON.stringify(args);
  return <ChartOfInputs key={name} args={args} name={name} />;
}
