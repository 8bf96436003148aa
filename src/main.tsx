import { appDatabase } from './earlyStart';
import { registerServiceWorkerAfter } from './app/serviceWorkerStart';
import { startApplication } from './app/startApplication';
import { startViewTree } from './app/startViewTree';
import { BrowserCrashReporter } from './platform/crashReporter';
import { BrowserDeviceLocale } from './platform/deviceLocale';
import { initializeDefaultFirebaseApp } from './platform/firebaseApp';
import { createBrowserPlatform } from './platform/platform';
import { readSettings } from './platform/settings';
import { maskSecrets } from './shared/support/secretMasking';
import { prefetchLocaleTexts } from './shared/l10n/AppLocalization';
import { arrivalOfFirstViewCode, firstViewOnScreen } from './shared/views/scaffold/firstView';

// The texts of a language other than English come in chunks of their own, fetched alongside the start-up.
prefetchLocaleTexts(new BrowserDeviceLocale());

registerServiceWorkerAfter(firstViewOnScreen(), navigator.serviceWorker);

const settings = readSettings();
const crashReporter = new BrowserCrashReporter({ endpoint: settings.crashReportUrl, maskSecrets });

const started = startApplication({
  window,
  settings,
  crashReporter,
  initializeFirebase: (s) => initializeDefaultFirebaseApp(s.firebase),
  createPlatform: (firebaseApp) => createBrowserPlatform(settings, firebaseApp, crashReporter),
  drivers: { appDatabase },
  // The first tab's code, fetched beside the entry, has mostly arrived by now: the first view then shows
  // that tab's page in the frame that shows the tab, not a stand-in that the renderer keeps for a while.
  startViewTree: (container, hooks) => void arrivalOfFirstViewCode().then(() => startViewTree(document.getElementById('root')!, container, hooks)),
});

// Builds for the browser tests let them reach the database through the app's own worker and drive the shell; other builds leave it out.
if (import.meta.env.VITE_E2E_HOOKS === 'true') {
  void started.then(async (container) => {
    const { exposeForBrowserTests } = await import('./app/browserTestHook');
    exposeForBrowserTests(window, container);
    const { exposeShellForBrowserTests } = await import('./app/shellTestHook');
    exposeShellForBrowserTests(window, container);
  });
}
