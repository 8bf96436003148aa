import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useMemo, useState } from 'react';
import { merge } from 'rxjs';
import { BrowserDeviceLocale, type DeviceLocale } from '../platform/deviceLocale';
import { AppLocalization } from '../shared/l10n/AppLocalization';
import { initLocalizations } from '../shared/l10n/localeChoice';
import { muiLocaleFor } from '../shared/l10n/muiLocale';
import { pageRoute, type AppRoute } from '../shared/navigation/AppRoute';
import { BrowserBackBinding, browserHistoryPort, type BackTarget } from '../shared/navigation/BrowserBackBinding';
import { rootNavigatorKey } from '../shared/navigation/NavigatorKey';
import { NavigatorModel } from '../shared/navigation/NavigatorModel';
import { NavigatorView, RouteRebuildContext } from '../shared/navigation/NavigatorView';
import { OverlayHost } from '../shared/views/overlay/OverlayHost';
import { FeatureSlotsContext, type FeatureSlots } from '../shared/views/slots/FeatureSlots';
import { AlarmButton } from '../features/alarms/AlarmButton';
import { shortestSide, useMediaSize } from '../shared/views/scaffold/mediaSize';
import { useStream } from '../shared/support/useStream';
import { applicationExit, type ApplicationExitModel } from './applicationExit';
import { HomeScreen } from './home/HomeScreen';
import { RouteTable } from './RouteTable';
import { useBloc } from '../shared/support/useBloc';
import { appColours, createAppTheme } from './theme';

export const applicationTitle = 'Ondavio';

/** The views features show inside one another's screens. */
const featureSlots: FeatureSlots = { AlarmButton };

/** Landscape is allowed only on screens whose shortest side is above this. */
export const landscapeMinShortestSide = 359;

interface LockableOrientation {
  lock?(orientation: string): Promise<void>;
  unlock?(): void;
}

/** Best effort: a browser locks the orientation only where it allows it (an installed app, full screen). */
function applyAllowedOrientations(allowLandscape: boolean): void {
  const orientation = (typeof screen === 'undefined' ? undefined : screen.orientation) as LockableOrientation | undefined;
  if (!orientation) return;
  if (allowLandscape) {
    orientation.unlock?.();
  } else {
    orientation.lock?.('portrait-primary').catch(() => undefined);
  }
}

/**
 * What the back key acts on: the root navigator while the application runs. Once it has ended
 * (the disclaimer was refused) nothing takes the back key, so it leaves the closed view.
 */
function backTargetOf(root: NavigatorModel<AppRoute>, exit: ApplicationExitModel): BackTarget {
  return {
    canHandleBack: () => !exit.hasExited && root.canHandleBack(),
    handleBack: () => !exit.hasExited && root.handleBack(),
    changes: merge(root.changes, exit.exited),
  };
}

function createRootNavigator(): NavigatorModel<AppRoute> {
  return new NavigatorModel<AppRoute>(RouteTable, { name: '/' }, pageRoute(() => <HomeScreen />));
}

const fullHeight = { 'html, body, #root': { height: '100%', margin: 0, overflow: 'hidden' } };

/** The view that stays after the user refused the disclaimer: the application has ended. */
function ClosedView() {
  return <Box data-app-closed sx={{ height: '100%', backgroundColor: appColours.application }} />;
}

/**
 * The application root: the message sets and the toolkit's texts of the device locale, the one
 * theme, the root navigator with the home page and the named routes, the back key, the allowed
 * orientations and the overlay host.
 */
export function AppRoot({ deviceLocale }: { readonly deviceLocale?: DeviceLocale }) {
  const localization = useBloc(() => {
    const created = new AppLocalization(deviceLocale ?? new BrowserDeviceLocale(), initLocalizations());
    created.start();
    return created;
  }, [deviceLocale]);
  const [root] = useState(createRootNavigator);
  const locale = useStream(localization.locale);
  const exited = useStream(applicationExit.exited);
  const size = useMediaSize();
  const allowLandscape = shortestSide(size) > landscapeMinShortestSide;
  const theme = useMemo(() => createAppTheme(muiLocaleFor(locale.hasValue ? locale.value : 'en')), [locale]);

  useEffect(() => {
    rootNavigatorKey.attach(root);
    const binding = new BrowserBackBinding(browserHistoryPort(), backTargetOf(root, applicationExit));
    return () => {
      binding.dispose();
      rootNavigatorKey.detach(root);
    };
  }, [root]);

  useEffect(() => applyAllowedOrientations(allowLandscape), [allowLandscape]);

  // The application's colour in the task list is the manifest's theme colour; the page's own
  // theme colour stays the transparent system bar colour set at start-up.
  useEffect(() => {
    document.title = applicationTitle;
  }, []);

  // Like the toolkit, nothing is built before the first message set of the device locale is loaded.
  if (!locale.hasValue) return null;
  const closed = exited.hasValue && exited.value;
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <GlobalStyles styles={fullHeight} />
      <OverlayHost>
        <FeatureSlotsContext.Provider value={featureSlots}>
          {closed ? (
            <ClosedView />
          ) : (
            <Box sx={{ height: '100%', display: 'flex', backgroundColor: 'background.default' }}>
              {/* A new locale builds every page again with the current message set. */}
              <RouteRebuildContext.Provider value={locale.value}>
                <NavigatorView navigator={root} />
              </RouteRebuildContext.Provider>
            </Box>
          )}
        </FeatureSlotsContext.Provider>
      </OverlayHost>
    </ThemeProvider>
  );
}
