// A development page that mounts the shared views with fixtures, for the browser tests. Only the
// builds for the browser tests include it (see vite.config.ts).
import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { createAppTheme } from '../../src/app/theme';
import { initLocalizations } from '../../src/shared/l10n';
import { NavigatorModel, NavigatorView, pageRoute, useNavigation, type AppRoute, type RouteRequest } from '../../src/shared/navigation';
import { buildAlphabetIndexedList } from '../../src/shared/views/alphabet';
import { GaugeRow, RiverRow, SectionEntryRow, SectionRow } from '../../src/shared/views/rows';
import { ScreenVisibilityWatcher } from '../../src/shared/views/visibility';
import { fixtureNames } from './fixtures';

initLocalizations();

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
window.viewsPageVisibleCount = 0;

function OpenedPage() {
  const { request } = useNavigation();
  return (
    <Box data-testid="opened-page" data-route={request?.name} sx={{ color: '#fff', p: 2, flex: 1, background: '#1E2629' }}>
      {request?.name} {JSON.stringify(request?.args)}
    </Box>
  );
}

function RowsPage() {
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

function listPage(count: number): ReactNode {
  const names = fixtureNames(count);
  window.viewsPageNames = names;
  return buildAlphabetIndexedList(names, (index) => <RiverRow riverId={`river-${index}`} riverName={names[index]} />);
}

const view = new URLSearchParams(window.location.search).get('view') ?? 'rows';

function tabScreen(): ReactNode {
  switch (view) {
    case 'alphabet':
      return listPage(300);
    case 'long':
      return listPage(5000);
    default:
      return <RowsPage />;
  }
}

const routeFor = (_request: RouteRequest): AppRoute => pageRoute(() => <OpenedPage />, 'none');

/** A home page like the application's: a tab with a navigator of its own above a tab bar. */
function HomePage() {
  const [tabNavigator] = useState(() => new NavigatorModel<AppRoute>(routeFor, { name: '/tab' }, pageRoute(tabScreen, 'none')));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', width: '100%' }}>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}><NavigatorView navigator={tabNavigator} /></Box>
      <Box data-testid="tab-bar" sx={{ height: 56, flexShrink: 0, background: '#000', color: '#fff' }}>tabs</Box>
    </Box>
  );
}

const rootNavigator = new NavigatorModel<AppRoute>(routeFor, { name: '/' }, pageRoute(() => <HomePage />, 'none'));
window.viewsPageRoot = rootNavigator;

createRoot(document.getElementById('root')!).render(
  <ThemeProvider theme={createAppTheme()}>
    <CssBaseline />
    <NavigatorView navigator={rootNavigator} />
  </ThemeProvider>,
);
