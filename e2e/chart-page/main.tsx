// A development page that shows the measure chart with fixtures on the sample server, until the
// section and gauge screens embed it; for the browser tests and a look at the chart.
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { createAppTheme } from '../../src/app/theme';
import { ChartTab } from '../../src/features/chart/ChartTab';
import type { AnalyticsClient } from '../../src/platform/analyticsClient';
import { BrowserDeviceLocale } from '../../src/platform/deviceLocale';
import { ServiceContainer } from '../../src/shared/container/ServiceContainer';
import { ServiceContainerProvider } from '../../src/shared/container/ServiceContainerContext';
import { ChartPreferencesDao } from '../../src/shared/data/chart/ChartPreferencesDao';
import { startBrowserDatabase } from '../../src/shared/data/db/browserDatabase';
import { configureHttpClient } from '../../src/shared/data/http/configureHttpClient';
import { HttpTransport } from '../../src/shared/data/http/HttpTransport';
import { ChartDataRepository } from '../../src/shared/data/repositories/ChartDataRepository';
import { RestClient } from '../../src/shared/data/rest/RestClient';
import { initLocalizations } from '../../src/shared/l10n/localeChoice';
import { pageRoute, type AppRoute } from '../../src/shared/navigation/AppRoute';
import { NavigatorModel } from '../../src/shared/navigation/NavigatorModel';
import { NavigatorView } from '../../src/shared/navigation/NavigatorView';
import { AnalyticsService } from '../../src/shared/services/analytics/AnalyticsService';
import { ExternalLinkLauncher } from '../../src/shared/services/links/ExternalLinkLauncher';
import { BrowserUrlLauncher } from '../../src/platform/urlLauncher';
import { OverlayHost } from '../../src/shared/views/overlay/OverlayHost';
import { chartFixtures, type ChartPage } from './chartPage';

declare global {
  interface Window {
    chartPage: ChartPage;
  }
}

// Called before the render at the end, so that the localizations are set up when the first text is
// drawn.
initLocalizations();

const events: string[] = [];
/**
 * Keeps the names of logged events and drops their parameters; the other calls resolve without
 * doing anything.
 */
const recordingAnalytics: AnalyticsClient = {
  setCollectionEnabled: async () => undefined,
  // Pushes into the very array that `window.chartPage` exposes, so the tests see new events
  // without asking again.
  logEvent: async (name) => { events.push(name); },
  setUserProperty: async () => undefined,
};

// Only the members the chart reads; the web service is the sample server that serves this page.
const deviceLocale = new BrowserDeviceLocale();
const transport = new HttpTransport({ sdkLevel: '34' }, deviceLocale);
// The transport is configured before the REST client below is built on it.
configureHttpClient(transport);
const appDatabase = startBrowserDatabase();
/**
 * Filled by hand with what the chart needs. A service the chart newly reads has to be added here
 * as well, or this page lacks it.
 */
const container = new ServiceContainer();
container.set('analyticsService', new AnalyticsService(recordingAnalytics));
container.set('externalLinkLauncher', new ExternalLinkLauncher(new BrowserUrlLauncher()));
container.set('chartPreferencesDao', new ChartPreferencesDao(appDatabase));
// Has to come after `chartPreferencesDao` is set, because the argument reads that entry from the
// container right away.
container.set('chartDataRepository', new ChartDataRepository(
  new RestClient(transport, { apiBaseUrl: '', localeName: () => deviceLocale.localeName() }), container.chartPreferencesDao,
));

window.chartPage = {
  events,
  // Goes through the same DAO as the chart and reads afresh on each call, so a test can poll until
  // a write has arrived.
  storedPreferences: (gaugeId) => container.chartPreferencesDao.read(gaugeId),
};

/**
 * No `chart` parameter and an unknown name both end at the section: `?chart=gauge` gives the
 * gauge, `?chart=other` finds nothing and falls back. It is read once per page load, so another
 * chart needs a navigation.
 */
const args = chartFixtures[new URLSearchParams(window.location.search).get('chart') ?? 'section'] ?? chartFixtures.section!;

function ChartScreen() {
  // `minHeight: 0` lets the main area shrink below its content's height; a flex item would
  // otherwise refuse to, and the chart could grow past the screen.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: 'background.default' }}>
      <header><Box component="h1" sx={{ m: 0, p: '10px', fontSize: 18, color: '#fff' }}>{args.gaugeName}</Box></header>
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}><ChartTab args={args} /></Box>
    </Box>
  );
}

function Page() {
  // The initializer function runs once, so re-renders keep the same navigator and its open routes.
  // `ChartScreen` is passed as the root route, while the route factory in front of it yields pages
  // without content.
  const [root] = useState(() => new NavigatorModel<AppRoute>(() => pageRoute(() => null), { name: '/' }, pageRoute(() => <ChartScreen />, 'none')));
  // The container and the theme lie outside `OverlayHost`, so what is rendered within it, dialogs
  // included, has both.
  return (
    <ServiceContainerProvider container={container}>
      <ThemeProvider theme={createAppTheme()}>
        <CssBaseline />
        <OverlayHost>
          <Box sx={{ height: '100%', display: 'flex' }}><NavigatorView navigator={root} /></Box>
        </OverlayHost>
      </ThemeProvider>
    </ServiceContainerProvider>
  );
}

// Comes last, once the container and `window.chartPage` are filled, because rendering the chart
// reads the container.
createRoot(document.getElementById('root')!).render(<Page />);
