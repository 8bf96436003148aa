/*
 * Draws the chart tab from the bloc's view state and carries out the requests the bloc sends out
 * beside it. State flows down: loading and error fill the whole tab, while a loaded state gives a
 * column of header, plot or no-data text, and the row of controls. Taps go the other way, as calls
 * on the bloc, which answers with a new view state or with a request. Requests are handled by
 * subscriptions tied to the mounted chart, so a dialog or banner does not depend on which content
 * is drawn.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect } from 'react';
import type { Subscription } from 'rxjs';
import { currentMessages } from '../../shared/l10n/currentMessages';
import { useNavigationRef, type NavigationContext } from '../../shared/navigation/NavigationScope';
import { useStream } from '../../shared/support/useStream';
import { textStyleFromTheme } from '../../shared/views/format/textStyles';
import { ErrorView } from '../../shared/views/feedback/ErrorView';
import { LoadingIndicator } from '../../shared/views/feedback/LoadingIndicator';
import { ChartInfoButton } from '../../shared/views/legend/ChartInfoButton';
import { useIsPhoneLayout } from '../../shared/views/popups/isPhoneLayout';
import { isLandscape, useMediaSize } from '../../shared/views/scaffold/mediaSize';
import { palette } from '../../shared/views/theme/palette';
import { showErrorBanner } from '../../shared/views/toast/showToast';
import type { ChartBloc } from './ChartBloc';
import { useChartBloc } from './chartBlocContext';
import { ChartPeriodSelector } from './ChartPeriodSelector';
import { ChartUnitSwitch } from './ChartUnitSwitch';
import type { ChartViewState } from './chartViewState';
import { showDateRangeDialog } from './DateRangeDialog';
import { ManualGaugeInfoButton } from './ManualGaugeInfoButton';
import { ManualGaugeNotice, showManualGaugeInfo } from './manualGauge';
import { PlotView } from './PlotView';

/** The chart's dialogs, opened on the bloc's requests in the navigation context of the moment. */
function subscribeChartRequests(bloc: ChartBloc, navigation: { readonly current: NavigationContext }, closeLabel: string): Subscription[] {
  // The navigation context is read when a request arrives, not when subscribing, so a dialog opens
  // from the context current at that moment.
  return [
    bloc.dateRangeRequests.subscribe((request) => showDateRangeDialog(navigation.current, request, bloc)),
    bloc.manualGaugeInfoRequests.subscribe(() => showManualGaugeInfo(navigation.current, closeLabel, () => bloc.openManualGaugePage())),
    bloc.loadFailures.subscribe(() => showErrorBanner(currentMessages().networkError)),
  ];
}

/** Subscribes to the chart's requests once its first frame is drawn, for as long as the chart is shown. */
function useChartRequests(bloc: ChartBloc): void {
  const navigation = useNavigationRef();
  // Material UI's locale bundles put their translated close text in the alert's default props, so
  // it is borrowed here; a theme without one falls back to the English word.
  const closeLabel = useTheme().components?.MuiAlert?.defaultProps?.closeText ?? 'Close';
  useEffect(() => {
    // Filled only when the frame runs, so it is still empty if the chart goes away before that.
    const subscriptions: Subscription[] = [];
    const frame = requestAnimationFrame(() => {
      subscriptions.push(...subscribeChartRequests(bloc, navigation, closeLabel));
    });
    // Both steps are needed: before the frame has run, cancelling it prevents subscriptions nobody
    // would end; afterwards cancelling does nothing and the loop ends the three that were made. A
    // changed bloc or close label passes through here too, so requests are not handled twice.
    return () => {
      cancelAnimationFrame(frame);
      for (const subscription of subscriptions) subscription.unsubscribe();
    };
  }, [bloc, navigation, closeLabel]);
}

/**
 * A null short label leaves out the average's row together with its dashed line sample. The info
 * button takes undefined for an absent text, hence the conversions from null.
 */
function Header({ state, bloc }: { readonly state: ChartViewState; readonly bloc: ChartBloc }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Box sx={{ flex: 1, minWidth: 0, pl: '40px', pr: '15px' }}>
        <Box component="h2" sx={(theme) => ({ ...textStyleFromTheme(theme), m: 0, fontSize: 14, fontWeight: 300, color: palette.white })}>
          {state.title}
        </Box>
        {state.averageShortLabel !== null && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px' }}>
            <Box aria-hidden sx={{ width: 40, borderTop: `1px dashed ${palette.textSecondary}` }} />
            <Box sx={{ color: palette.textSecondary, fontSize: 12 }}>{state.averageShortLabel}</Box>
          </Box>
        )}
      </Box>
      <Box sx={{ pr: '10px' }}>
        <ChartInfoButton
          infoText={state.infoText ?? undefined}
          attributionText={bloc.inputs.attributionText ?? undefined}
          averageLabel={state.averageLongLabel ?? undefined}
          isSection={bloc.inputs.sectionId !== null}
        />
      </Box>
    </Box>
  );
}

/**
 * Takes the plot's place and its share of the height, so the controls below stay at the bottom
 * edge.
 */
function NoData({ bloc }: { readonly bloc: ChartBloc }) {
  return (
    <Box sx={{ flex: 1, p: '15px', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <Box sx={(theme) => ({ ...textStyleFromTheme(theme), color: palette.grey, textAlign: 'center' })}>
        {currentMessages().noDataForTimeRange}
      </Box>
      {bloc.inputs.manualGauge && (
        <>
          <Box sx={{ height: 20 }} />
          <ManualGaugeNotice onPressed={() => bloc.openManualGaugePage()} />
        </>
      )}
    </Box>
  );
}

function ChartColumn({ state, bloc }: { readonly state: ChartViewState; readonly bloc: ChartBloc }) {
  const media = useMediaSize();
  const phone = useIsPhoneLayout();
  // Either series is enough for a plot: no measured points but five forecast points still draw
  // one, and only two empty lists give the no-data text. The controls are drawn in both cases, so
  // another period or unit can be chosen from an empty window.
  const hasSeries = state.points.length > 0 || state.forecastPoints.length > 0;
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Header state={state} bloc={bloc} />
      {hasSeries ? <PlotView state={state} bloc={bloc} /> : <NoData bloc={bloc} />}
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: '20px' }}>
        <ChartPeriodSelector />
        <ChartUnitSwitch options={state.unitOptions} unit={state.unit} />
        {bloc.inputs.manualGauge && <ManualGaugeInfoButton onTap={() => bloc.requestManualGaugeInfo()} />}
      </Box>
      <Box sx={{ height: isLandscape(media) && phone ? 5 : 10, flexShrink: 0 }} />
    </Box>
  );
}

/** The chart tab's content: the chart of the bloc's view state, its controls, and the dialogs they ask for. */
export function MeasureChart() {
  const bloc = useChartBloc();
  const display = useStream(bloc.viewState);
  // Called ahead of the choice of content, so requests are also handled while the chart is loading
  // or shows an error.
  useChartRequests(bloc);
  const centred = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;
  let content;
  // The stream may have no value yet on the first render, which counts as loading; testing that
  // first keeps the later branches from reading a missing value. Once loading and error are ruled
  // out, the value carries the state the column needs.
  if (!display.hasValue || display.value.kind === 'loading') content = <Box sx={centred}><LoadingIndicator accent="bright" /></Box>;
  else if (display.value.kind === 'error') content = <Box sx={centred}><ErrorView accent="bright" onRetry={() => bloc.loadData()} /></Box>;
  else content = <ChartColumn state={display.value.state} bloc={bloc} />;
  // With border-box sizing the 10 px top padding is part of the full height; otherwise the tab
  // would be 10 px taller than its parent.
  return (
    <Box sx={{ flex: 1, minHeight: 0, height: '100%', display: 'flex', flexDirection: 'column', pt: '10px', boxSizing: 'border-box' }}>
      {content}
    </Box>
  );
}
