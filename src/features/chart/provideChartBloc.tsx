import type { ReactNode } from 'react';
import { SystemClock } from '../../platform/clock';
import { BrowserDeviceLocale } from '../../platform/deviceLocale';
import { useServiceContainer } from '../../shared/container/ServiceContainerContext';
import { currentAppLocale } from '../../shared/l10n/applicationLocale';
import { languageCodeOf } from '../../shared/l10n/messageSets';
import { useEntryBloc } from '../../shared/navigation/useEntryBloc';
import { ChartBloc } from './ChartBloc';
import { ChartBlocContext } from './chartBlocContext';
import type { ChartInputs } from './chartInputs';
import { MeasureChart } from './MeasureChart';

/**
 * Holds one chart bloc for its children, made when first shown and disposed when they leave; `name`
 * tells the charts of one page apart, so each loads and logs once when the page is first built.
 */
function ChartBlocProvider({ inputs, name, children }: { readonly inputs: ChartInputs; readonly name: string; readonly children: ReactNode }) {
  const container = useServiceContainer();
  const bloc = useEntryBloc(`chart:${name}`, () => new ChartBloc(inputs, {
    repository: container.chartDataRepository,
    analytics: container.analyticsService,
    browserTab: container.externalLinkLauncher,
    clock: new SystemClock(),
    languageCode: languageCodeOf(currentAppLocale()),
    localeName: new BrowserDeviceLocale().localeName(),
  }), [container, inputs]);
  return <ChartBlocContext.Provider value={bloc}>{children}</ChartBlocContext.Provider>;
}

/** The measure chart of one gauge with its own bloc. */
export function provideChartBloc(inputs: ChartInputs, name: string): ReactNode {
  return <ChartBlocProvider inputs={inputs} name={name}><MeasureChart /></ChartBlocProvider>;
}
