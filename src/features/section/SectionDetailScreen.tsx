/*
 * Builds the section page from two sources: the route arguments give the title and subtitle at
 * once, and the bloc's data stream supplies the section for the tabs and the alarm button. Menu,
 * star and retry call the bloc directly. Where an answer needs a popup, the bloc emits a request
 * and the screen opens the popup, so the bloc stays free of views. The alarm button, the edit form
 * and the provider page come from the feature slots and are not imported here.
 */
import { currentMessages } from '../../shared/l10n/currentMessages';
import { useServiceContainer } from '../../shared/container/ServiceContainerContext';
import type { Section } from '../../shared/data/records/section';
import { sectionChartArgs } from './sectionChartArgs';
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
import { deviceLocaleName } from './deviceLocaleName';
import { SectionCharacteristics } from './SectionCharacteristics';
import { SectionDetailBloc } from './SectionDetailBloc';
import { SectionMapTab } from './SectionMapTab';
import { SectionReportsList } from './SectionReportsList';

/** The page of one whitewater section: chart, reports, map and information tabs. */
export function SectionDetailScreen({ args }: ScreenProps<'/section'>) {
  const container = useServiceContainer();
  // Constructing the bloc already starts a load, so it is created through the hook's factory;
  // built directly in the render body, it would load again on each render.
  const bloc = useRouteBloc(args, () => new SectionDetailBloc({
    repository: container.sectionRepository,
    favouriteSections: container.favouriteSectionsService,
    analytics: container.analyticsService,
    linkLauncher: container.externalLinkLauncher,
    deviceLocaleName,
  }, args), [container]);
  const navigation = useNavigation();
  // The popup handlers read this ref when a request arrives, and so get the navigation of that
  // moment.
  const navigationRef = useNavigationRef();
  const { AlarmButton, SectionForm, ProviderDisclaimer } = useFeatureSlots();
  const state = useStream(bloc.dataStream);
  const messages = currentMessages();

  // The form gets its ids from the emitted section, so the handler does not depend on the state of
  // this render. The promise is dropped with void because nothing here waits for the popup to
  // close.
  useEvents(bloc.editRequests, (section) => {
    void showAdaptivePopup(navigationRef.current, currentMessages().editRiverSection,
      <SectionForm sectionId={section.id} riverId={section.riverId} />, false, { unconstrained: true });
  });
  // The bloc emits a provider id only when a section is loaded, so choosing the menu entry earlier
  // opens nothing.
  useEvents(bloc.providerInfoRequests, (providerId) => {
    void showAdaptivePopup(navigationRef.current, currentMessages().dataSource, <ProviderDisclaimer providerId={providerId} />, false);
  });

  // hasValue is tested first because there is no state to inspect before the stream's first
  // emission. The result is also undefined while the state is an error.
  const section = state.hasValue && state.value.kind === 'data' ? state.value.data : undefined;
  // The invisible button takes the alarm's place until a section is there, so the list keeps three
  // actions. The tabs callback must return as many entries as tabCount states, four at present.
  // Chart and reports are given the id from the route, while the map and information tabs work
  // from the loaded section. A retry reloads within the same bloc, so its star and its record of
  // logged events survive.
  return (
    <PageScaffold
      title={args.sectionName}
      titleMode={NavBarTitleMode.alwaysVisibleOnLandscape}
      resizesForKeyboard={false}
      actions={[
        section
          ? <AlarmButton key="alarm" gaugeId={section.levelGaugeId} riverName={section.riverName} gaugeName={section.gaugeName} availableUnits={section.availableUnits} />
          : <InvisibleIconButton key="alarm" />,
        <FavouriteToggle key="star" isFavourite={bloc.isFavourite} addedText={messages.addedToFavouriteSpots}
          removedText={messages.removedFromFavourites} onAdd={() => bloc.addFavourite()} onRemove={() => bloc.removeFavourite()} />,
        <OptionsMenuButton key="options" label={messages.moreOptions} onPressed={() => showActionSheet(navigation, [
          { title: messages.editRiverSection, callback: () => bloc.openEditLink() },
          { title: messages.dataSource, callback: () => bloc.requestProviderInfo() },
        ])} />,
      ]}
      body={
        <DetailPageBody
          title={args.sectionName}
          subtitle={args.riverName}
          state={state}
          onRetry={() => bloc.reload()}
          tabCount={4}
          scrollableTabs
          tabs={(loaded: Section) => [
            { label: messages.sectionGaugeTab, page: <ChartTab args={sectionChartArgs(loaded, args.sectionId)} /> },
            { label: messages.messages, page: <SectionReportsList sectionId={args.sectionId} /> },
            { label: messages.map, page: <SectionMapTab section={loaded} /> },
            { label: messages.masterData, page: <SectionCharacteristics section={loaded} bloc={bloc} /> },
          ]}
        />
      }
    />
  );
}
