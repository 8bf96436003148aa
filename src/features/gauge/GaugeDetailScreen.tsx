/*
 * Shows one gauge with its chart and map, following the bloc's data stream. The route arguments
 * give the title at once, while the alarm button and the tab pages wait for the loaded gauge.
 * Choosing the data source in the options menu goes through the bloc, which sends an event only if
 * a gauge is loaded, and the screen turns that event into a popup.
 */
import { currentMessages } from '../../shared/l10n/currentMessages';
import { useServiceContainer } from '../../shared/container/ServiceContainerContext';
import type { Gauge } from '../../shared/data/records/gauge';
import { gaugeChartArgs } from './gaugeChartArgs';
import type { ScreenProps } from '../../shared/navigation/featureRoutes';
import { useNavigation, useNavigationRef } from '../../shared/navigation/NavigationScope';
import { useRouteBloc } from '../../shared/support/useRouteBloc';
import { useEvents } from '../../shared/support/useEvents';
import { useStream } from '../../shared/support/useStream';
import { FavouriteToggle } from '../../shared/views/buttons/FavouriteToggle';
import { InvisibleIconButton } from '../../shared/views/buttons/InvisibleIconButton';
import { OptionsMenuButton } from '../../shared/views/buttons/iconButtons';
import { showActionSheet } from '../../shared/views/popups/showActionSheet';
import { showAdaptivePopup } from '../../shared/views/popups/showAdaptivePopup';
import { NavBarTitleMode } from '../../shared/views/scaffold/NavBarTitleMode';
import { PageScaffold } from '../../shared/views/scaffold/PageScaffold';
import { useFeatureSlots } from '../../shared/views/slots/FeatureSlots';
import { DetailPageBody } from '../../shared/views/tabs/DetailPageBody';
import { ChartTab } from '../chart/ChartTab';
import { GaugeMapTab } from '../map/GaugeMapTab';
import { GaugeDetailBloc } from './GaugeDetailBloc';

/** The page of one gauging station: its chart and its map. */
export function GaugeDetailScreen({ args }: ScreenProps<'/station'>) {
  const container = useServiceContainer();
  // The factory reads both the route arguments and the container, so the hook is given both
  // besides the factory.
  const bloc = useRouteBloc(args, () => new GaugeDetailBloc({
    repository: container.gaugeRepository,
    favouriteGauges: container.favouriteGaugesService,
    analytics: container.analyticsService,
  }, args), [container]);
  const navigation = useNavigation();
  const navigationRef = useNavigationRef();
  // These two components come from slots instead of imports, so the screen does not depend on the
  // features that supply them.
  const { AlarmButton, ProviderDisclaimer } = useFeatureSlots();
  const state = useStream(bloc.dataStream);
  const messages = currentMessages();

  useEvents(bloc.providerInfoRequests, (providerId) => {
    // Runs on an event, not during a render, so the navigation is taken from the ref and the title
    // from the messages current at that moment. Nothing waits for the popup's promise.
    void showAdaptivePopup(navigationRef.current, currentMessages().dataSource, <ProviderDisclaimer providerId={providerId} />, false);
  });

  // Both checks are needed: before the first value there is no state to read, and a state may be
  // of another kind than data. While this is undefined, an invisible button takes the alarm
  // button's place, so the bar keeps its three entries.
  const gauge = state.hasValue && state.value.kind === 'data' ? state.value.data : undefined;
  // The chart gets the id and name from the route, whereas the alarm button gets those of the
  // loaded record. The tab count is given separately because the tabs themselves can be built only
  // from a loaded gauge; it must equal the length of the array that the tabs function returns.
  return (
    <PageScaffold
      title={args.gaugeName}
      titleMode={NavBarTitleMode.alwaysVisibleOnLandscape}
      resizesForKeyboard={false}
      actions={[
        gauge
          ? <AlarmButton key="alarm" gaugeId={gauge.id} riverName={gauge.riverName} gaugeName={gauge.gaugeName} availableUnits={gauge.availableUnits} />
          : <InvisibleIconButton key="alarm" />,
        <FavouriteToggle key="star" isFavourite={bloc.isFavourite} addedText={messages.addedToFavouriteGauges}
          removedText={messages.removedFromFavourites} onAdd={() => bloc.addFavourite()} onRemove={() => bloc.removeFavourite()} />,
        <OptionsMenuButton key="options" label={messages.moreOptions} onPressed={() => showActionSheet(navigation, [
          { title: messages.dataSource, callback: () => bloc.requestProviderInfo() },
        ])} />,
      ]}
      body={
        <DetailPageBody
          title={args.gaugeName}
          subtitle={args.riverName}
          state={state}
          onRetry={() => bloc.reload()}
          tabCount={2}
          scrollableTabs={false}
          tabs={(loaded: Gauge) => [
            { label: messages.gauge, page: <ChartTab args={gaugeChartArgs(loaded, args.gaugeId, args.gaugeName)} /> },
            { label: messages.map, page: <GaugeMapTab gauge={loaded} /> },
          ]}
        />
      }
    />
  );
}
