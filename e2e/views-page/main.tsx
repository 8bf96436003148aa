// A development page that mounts the shared views with fixtures, for the browser tests. Only the
// builds for the browser tests include it (see vite.config.ts).
import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { createAppTheme } from '../../src/app/theme';
import { initLocalizations } from '../../src/shared/l10n/localeChoice';
import { NavigatorModel, type RouteRequest } from '../../src/shared/navigation/NavigatorModel';
import { NavigatorView } from '../../src/shared/navigation/NavigatorView';
import { pageRoute, type AppRoute } from '../../src/shared/navigation/AppRoute';
import { useNavigation } from '../../src/shared/navigation/NavigationScope';
import { buildAlphabetIndexedList } from '../../src/shared/views/alphabet/AlphabetIndexedList';
import { BehaviorSubject } from 'rxjs';
import { DeletableRow } from '../../src/shared/views/buttons/DeletableRow';
import { EditModeToggle } from '../../src/shared/views/buttons/EditModeToggle';
import { EnableSwitch } from '../../src/shared/views/buttons/EnableSwitch';
import { FavouriteToggle } from '../../src/shared/views/buttons/FavouriteToggle';
import { ListMapSwitch } from '../../src/shared/views/buttons/ListMapSwitch';
import { PrimaryButton } from '../../src/shared/views/buttons/PrimaryButton';
import { SearchButton } from '../../src/shared/views/buttons/iconButtons';
import { FilterChipsBar } from '../../src/shared/views/chips/FilterChipsBar';
import { GaugeRow } from '../../src/shared/views/rows/GaugeRow';
import { LevelLegend } from '../../src/shared/views/rows/LevelLegend';
import { RiverRow } from '../../src/shared/views/rows/RiverRow';
import { SectionEntryRow } from '../../src/shared/views/rows/SectionEntryRow';
import { SectionRow } from '../../src/shared/views/rows/SectionRow';
import { BubbleTabBar } from '../../src/shared/views/tabs/BubbleTabBar';
import { FadedTabBar } from '../../src/shared/views/tabs/FadedTabBar';
import { TabController } from '../../src/shared/views/tabs/TabController';
import { TabControllerContext } from '../../src/shared/views/tabs/useTabController';
import { TabPageView } from '../../src/shared/views/tabs/TabPageView';
import { useStream } from '../../src/shared/support/useStream';
import { ScreenVisibilityWatcher } from '../../src/shared/views/visibility/ScreenVisibilityWatcher';
import { fixtureNames } from './fixtures';

// Runs while the module loads, ahead of the render at the end, so the localizations are set up
// before a view needs them.
initLocalizations();

/**
 * The browser tests reach the page through these members with page.evaluate. The declaration only
 * gives them types; the values are assigned further down. `viewsPageNames` is set when a list is
 * built, so it exists in the "alphabet" and "long" views only.
 */
declare global {
  interface Window {
    /** How often the rows page became fully visible. */
    viewsPageVisibleCount: number;
    /** The root navigator, so a test can close what a row opened. */
    viewsPageRoot: NavigatorModel<AppRoute>;
    /** The names of the shown alphabetical list. */
    viewsPageNames: readonly string[];
  }
}
// The counter needs a number before the first render: adding 1 to an undefined member would give
// NaN.
window.viewsPageVisibleCount = 0;

/**
 * Stands in for whatever page a row opens. It puts the name of the request into `data-route`,
 * which is how a test tells "/section" from "/river", and prints the arguments as JSON.
 */
function OpenedPage() {
  const { request } = useNavigation();
  return (
    <Box data-testid="opened-page" data-route={request?.name} sx={{ color: '#fff', p: 2, flex: 1, background: '#1E2629' }}>
      {request?.name} {JSON.stringify(request?.args)}
    </Box>
  );
}

/**
 * The browser test depends on these fixtures: it taps the texts "Palfau" and "Inn", and it expects
 * exactly three loaded flags, one for each country code of the Inn row. A further row with flags,
 * or a second "Palfau", would break it.
 */
function RowsPage() {
  // One time for the readings below, taken at render, so their age does not depend on when the
  // page was built.
  const now = Date.now();
  return (
    <ScreenVisibilityWatcher onVisible={() => { window.viewsPageVisibleCount += 1; }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '2px' }}>
        <RiverRow riverId="inn" riverName="Inn" countryCodes={['CH', 'at', 'de']} />
        <SectionRow showRiverName topPadding={15} bottomPadding={15} gaugeName="Wildalpen" riverName="Salza" sectionId="palfau"
          name="Palfau" difficulty="III" state="MW" navigability="Medium water" type="whitewater"
          latestFlowValue={23.456} latestFlowUnit="m³/s" latestFlowTimestamp={now}
          latestHeightValue={1.257} latestHeightUnit="m" latestHeightTimestamp={now} />
        <GaugeRow topPadding={15} bottomPadding={15} showRiverName gaugeName="Hieflau" riverName="Enns" gaugeId="hieflau"
          latestTemperatureValue={7.06} latestTemperatureUnit="°C" latestTemperatureTimestamp={now} />
        <SectionEntryRow sectionId="gesaeuse" riverName="Enns" sectionName="Gesäuse" difficulty="IV" sectionType="slalom" />
      </Box>
    </ScreenVisibilityWatcher>
  );
}

/** The buttons, tab bars, chips and legend, for a look at them. */
function PiecesPage() {
  // The initializer functions make the subjects and the tab controller once per mount. Created
  // directly in the body, they would be replaced at each render, and the edit mode, favourite and
  // selected tab would be lost.
  const [editMode] = useState(() => new BehaviorSubject(false));
  const [favourite] = useState(() => new BehaviorSubject(false));
  const [tabs] = useState(() => new TabController(4, 0));
  const [enabled, setEnabled] = useState(true);
  // EditModeToggle works on the stream itself, but DeletableRow takes a plain boolean. A tap on
  // the toggle calls `editMode.next`, this hook renders the page again, and the row receives the
  // new value.
  const editing = useStreamValue(editMode);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', color: '#fff', height: '100%', overflowY: 'auto' }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <SearchButton />
        <ListMapSwitch current="list" onChanged={() => undefined} />
        <EditModeToggle sink={(value) => editMode.next(value)} state={editMode} />
        <FavouriteToggle addedText="Added" removedText="Removed" isFavourite={favourite}
          onAdd={() => favourite.next(true)} onRemove={() => favourite.next(false)} />
        <EnableSwitch value={enabled} onChanged={setEnabled} />
      </Box>
      <DeletableRow editMode={editing} onDelete={() => undefined}><Box sx={{ p: 1 }}>Salza</Box></DeletableRow>
      <Box><PrimaryButton label="Retry" onPressed={() => undefined} /> <PrimaryButton label="Send" /></Box>
      <BubbleTabBar tabs={['cm', 'm³/s', '°C']} initialIndex={1} onChanged={() => undefined} />
      <TabControllerContext.Provider value={tabs}>
        <FadedTabBar scrollable tabs={['Sections', 'Gauges', 'Freestyle spots', 'Whitewater parks']} />
        <Box sx={{ height: 2 }} />
        <Box sx={{ height: 40, display: 'flex' }}>
          <TabPageView swipeable pages={['one', 'two', 'three', 'four'].map((page) => <Box key={page} sx={{ p: 1 }}>{page}</Box>)} />
        </Box>
      </TabControllerContext.Provider>
      <FilterChipsBar singleSelection={false} onChanged={() => undefined} chips={[
        { label: 'Gauges', value: 'gauges', selected: true }, { label: 'Sections', value: 'sections', selected: false },
        { label: 'Freestyle spots', value: 'spots', selected: true }, { label: 'Whitewater parks', value: 'parks', selected: false },
      ]} />
      <Box sx={{ px: 2 }}><LevelLegend showNoDataEntry /></Box>
    </Box>
  );
}

/**
 * Turns a stream into a boolean for rendering; a snapshot that holds no value yet counts as false.
 */
function useStreamValue(subject: BehaviorSubject<boolean>): boolean {
  const snapshot = useStream(subject);
  return snapshot.hasValue && snapshot.value;
}

/**
 * Publishes the same array that the list is built from, so an index read from the DOM can be
 * looked up in `window.viewsPageNames`. A count of 300 gives 297 generated names and the three
 * accented or lower-case ones, sorted together.
 */
function listPage(count: number): ReactNode {
  const names = fixtureNames(count);
  window.viewsPageNames = names;
  return buildAlphabetIndexedList(names, (index) => <RiverRow riverId={`river-${index}`} riverName={names[index]} />);
}

/**
 * Read once at load, so another view needs a new page load: "?view=long" gives the long list, and
 * no parameter gives the rows.
 */
const view = new URLSearchParams(window.location.search).get('view') ?? 'rows';

/**
 * The first page of the tab's navigator. An unknown view name falls through to the rows page.
 */
function tabScreen(): ReactNode {
  switch (view) {
    case 'alphabet':
      return listPage(300);
    case 'long':
      return listPage(5000);
    case 'pieces':
      return <PiecesPage />;
    default:
      return <RowsPage />;
  }
}

/**
 * Both navigators use this, so whatever a row asks for ends in OpenedPage. The request can be
 * ignored here because OpenedPage reads it from useNavigation.
 */
const routeFor = (_request: RouteRequest): AppRoute => pageRoute(() => <OpenedPage />, 'none');

/** A home page like the application's: a tab with a navigator of its own above a tab bar. */
function HomePage() {
  // Kept in state so that the pages opened in the tab survive a new render of HomePage. A page
  // opened in this navigator fills only the box above the tab bar, which therefore stays visible.
  const [tabNavigator] = useState(() => new NavigatorModel<AppRoute>(routeFor, { name: '/tab' }, pageRoute(tabScreen, 'none')));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', width: '100%' }}>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}><NavigatorView navigator={tabNavigator} /></Box>
      <Box data-testid="tab-bar" sx={{ height: 56, flexShrink: 0, background: '#000', color: '#fff' }}>tabs</Box>
    </Box>
  );
}

/**
 * Holds the whole home page as its first page, so a page opened here covers the tab bar as well.
 * The test sees both cases: "/section" hides the bar, "/river" leaves it in view.
 */
const rootNavigator = new NavigatorModel<AppRoute>(routeFor, { name: '/' }, pageRoute(() => <HomePage />, 'none'));
// Set before the render, so a test that finds the page drawn can already call `pop()` on it.
window.viewsPageRoot = rootNavigator;

createRoot(document.getElementById('root')!).render(
  <ThemeProvider theme={createAppTheme()}>
    <CssBaseline />
    <NavigatorView navigator={rootNavigator} />
  </ThemeProvider>,
);
