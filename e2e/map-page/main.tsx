// A development page that shows the gauge map tab of one fixture gauge beside a chart tab, for the
// browser tests. Only the builds for the browser tests include it (see vite.config.ts).
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { registerServiceWorkerAfter } from '../../src/app/serviceWorkerStart';
import { createAppTheme } from '../../src/app/theme';
import { FakeAnalyticsClient } from '../../src/platform/analyticsClient';
import { LocalStoragePreferenceStore } from '../../src/platform/preferenceStore';
import { BrowserUrlLauncher } from '../../src/platform/urlLauncher';
import { ServiceContainer } from '../../src/shared/container/ServiceContainer';
import { ServiceContainerProvider } from '../../src/shared/container/ServiceContainerContext';
import { initLocalizations } from '../../src/shared/l10n/localeChoice';
import { pageRoute, type AppRoute } from '../../src/shared/navigation/AppRoute';
import { NavigatorModel } from '../../src/shared/navigation/NavigatorModel';
import { NavigatorView } from '../../src/shared/navigation/NavigatorView';
import { AnalyticsService } from '../../src/shared/services/analytics/AnalyticsService';
import { UserIdentityService } from '../../src/shared/services/identity/UserIdentityService';
import { ContactLauncher } from '../../src/shared/services/links/ContactLauncher';
import { PreferencesService } from '../../src/shared/services/preferences/PreferencesService';
import { KeepAlivePage } from '../../src/shared/views/backgrounds/KeepAlivePage';
import { GaugeMapTab } from '../../src/features/map/GaugeMapTab';

// Runs before the first render below, so the components find the localizations already set up.
initLocalizations();

declare global {
  interface Window {
    /** The analytics events logged so far. */
    mapPageEvents: FakeAnalyticsClient['events'];
  }
}

const analytics = new FakeAnalyticsClient();
// Hands the tests the client's own array, not a copy. They see later events as long as the client
// keeps adding to this same array.
window.mapPageEvents = analytics.events;
/**
 * Has to be filled before the render at the end of the file, since the map tab is drawn under the
 * provider of this container.
 */
const container = new ServiceContainer();
// The store comes from an async function, so the service has to wait for it. Being backed by
// localStorage, preferences outlive a reload of the page.
container.set('preferencesService', new PreferencesService(async () => new LocalStoragePreferenceStore()));
// Reads preferencesService back from the container while it is being constructed, so the line
// above must come first.
container.set('userIdentityService', new UserIdentityService(container.preferencesService));
container.set('analyticsService', new AnalyticsService(analytics));
container.set('contactLauncher', new ContactLauncher(new BrowserUrlLauncher(), { facebookUrl: '', instagramUrl: '' }));

/**
 * Held at module level, so the map tab gets the same object on every render. A new object per
 * render would look like a changed gauge to an effect that depends on it.
 */
const fixtureGauge = { id: 'wildalpen', gaugeName: 'Wildalpen', lat: 47.6554, lng: 14.9896 };

/** Two tabs like the gauge screen's; "?tab=chart" starts on the chart, with the map kept but hidden. */
function GaugePage() {
  // Only the exact value "chart" starts on the chart: no parameter, or "?tab=other", gives the
  // map. The address sets the initial state alone, so later presses of the buttons neither read
  // nor change it.
  const [tab, setTab] = useState(new URLSearchParams(window.location.search).get('tab') === 'chart' ? 'chart' : 'map');
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#1E2629' }}>
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        <h1 style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)' }}>Wildalpen</h1>
        <KeepAlivePage active={tab === 'chart'}><Box sx={{ color: '#fff', p: 2 }}>Chart</Box></KeepAlivePage>
        <KeepAlivePage active={tab === 'map'}><GaugeMapTab gauge={fixtureGauge} /></KeepAlivePage>
      </Box>
      <Box component="nav" sx={{ display: 'flex', justifyContent: 'space-around', height: 48, flexShrink: 0 }}>
        <Button onClick={() => setTab('chart')}>Chart</Button>
        <Button onClick={() => setTab('map')}>Map</Button>
      </Box>
    </Box>
  );
}

/**
 * The first function ignores whatever it is called with, so any route name leads to the same page
 * as the initial route.
 */
const rootNavigator = new NavigatorModel<AppRoute>(() => pageRoute(() => <GaugePage />, 'none'), { name: '/' }, pageRoute(() => <GaugePage />, 'none'));

// Like the application, the page runs under the service worker, which keeps the map tiles for offline use.
registerServiceWorkerAfter(Promise.resolve(), navigator.serviceWorker);

// The page's HTML must hold an element with the id "root", or createRoot throws. The theme wraps
// everything, so the baseline styles use it too, and the container wraps the navigator, so the
// pages it shows can reach the services.
createRoot(document.getElementById('root')!).render(
  <ThemeProvider theme={createAppTheme()}>
    <CssBaseline />
    <ServiceContainerProvider container={container}>
      <NavigatorView navigator={rootNavigator} />
    </ServiceContainerProvider>
  </ThemeProvider>,
);
