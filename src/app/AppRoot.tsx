import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
// The toolkit's plain provider: the one theme has no CSS variables, so their machinery stays out of the bundle.
import { ThemeProvider } from '@mui/system';
import { useEffect, useMemo, useRef, useState } from 'react';
import { merge } from 'rxjs';
import { BrowserDeviceLocale, type DeviceLocale } from '../platform/deviceLocale';
import { AppLocalization } from '../shared/l10n/AppLocalization';
import { initLocalizations } from '../shared/l10n/localeChoice';
import { messageLanguageOf } from '../shared/l10n/messageSets';
import { muiLocaleFor } from '../shared/l10n/muiLocale';
import { pageRoute, type AppRoute } from '../shared/navigation/AppRoute';
import { BrowserBackBinding, browserHistoryPort, type BackTarget } from '../shared/navigation/BrowserBackBinding';
import { rootNavigatorKey } from '../shared/navigation/NavigatorKey';
import { NavigatorModel } from '../shared/navigation/NavigatorModel';
import { NavigatorView, RouteRebuildContext } from '../shared/navigation/NavigatorView';
import { OverlayHost } from '../shared/views/overlay/OverlayHost';
import { shortestSide, useMediaSize } from '../shared/views/scaffold/mediaSize';
import { useStream } from '../shared/support/useStream';
import { applicationExit, type ApplicationExitModel } from './applicationExit';
import { HomeScreen } from './home/HomeScreen';
import { RouteTable } from './RouteTable';
import { useBloc } from '../shared/support/useBloc';
import { lazyScreen } from '../shared/views/scaffold/lazyScreen';
import { createAppTheme } from './theme';

// Only a user who refused the disclaimer ever sees it: its code stays out of the first page.
const DisclaimerClosedPage = lazyScreen(() => import('../features/more/DisclaimerClosedPage').then((m) => m.DisclaimerClosedPage));

export const applicationTitle = 'Ondavio';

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

/**
 * The language of the texts on screen: the locale's own when the application has a set for it;
 * an unsupported locale keeps the set, and so the language, shown before.
 */
function shownLanguage(locale: string, shownBefore: string): string {
  return messageLanguageOf(locale) ?? shownBefore;
}

/** A new start of the application, as far as a web page can make one. */
const startAgain = () => window.location.reload();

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

  // Screen readers and the browser's hyphenation and translation read the document's language.
  const language = useRef('en');
  useEffect(() => {
    if (!locale.hasValue) return;
    language.current = shownLanguage(locale.value, language.current);
    document.documentElement.lang = language.current;
  }, [locale]);

  // The application's colour in the task list is the manifest's theme colour, the same dark page
  // colour as the document's own theme colour.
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
        {closed ? (
          <DisclaimerClosedPage onStartAgain={startAgain} />
        ) : (
          <Box sx={{ height: '100%', display: 'flex', backgroundColor: 'background.default' }}>
            {/* A new locale builds every page again with the current message set. */}
            <RouteRebuildContext.Provider value={locale.value}>
              <NavigatorView navigator={root} />
            </RouteRebuildContext.Provider>
          </Box>
        )}
      </OverlayHost>
    </ThemeProvider>
  );
}
