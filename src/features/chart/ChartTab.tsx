import { PlaceholderPage } from '../../shared/views/scaffold/PlaceholderPage';

/** What a chart tab knows of its gauge: the section screen passes thresholds, the gauge screen averages. */
export interface ChartTabArgs {
  readonly gaugeId: string;
  readonly gaugeName: string;
  /** Epoch milliseconds of the oldest measure, when known. */
  readonly oldestMeasureTime?: number;
  readonly hasForecast: boolean;
  readonly providerName: string;
  readonly manualGauge: boolean;
  readonly manualGaugeUrl?: string;
  readonly sectionId?: string;
  readonly lowLevel?: number;
  readonly mediumLevel?: number;
  readonly highLevel?: number;
  readonly lowFlow?: number;
  readonly mediumFlow?: number;
  readonly highFlow?: number;
  readonly attributionText?: string;
  readonly averageFlow?: number;
  readonly averageTemperature?: number;
  readonly averageHeight?: number;
}

/** The measure chart of one gauge as the chart tab of the section and gauge screens. */
export function ChartTab({ args }: { readonly args: ChartTabArgs }) {
  return <PlaceholderPage title={args.gaugeName} />;
}
