import type { CrashReporter } from '../platform/crashReporter';
import type { FirebaseApp } from '../platform/firebaseApp';
import type { Platform } from '../platform/platform';
import type { AppSettings } from '../platform/settings';
import { createErrorHooks, installPlatformErrorHook, type ErrorHooks } from './errorHooks';
import { fillServiceContainer, type ContainerDrivers } from './fillServiceContainer';
import { ServiceContainer } from '../shared/container/ServiceContainer';
import { precacheBackgrounds, requestEdgeToEdge, styleSystemBars } from './systemChrome';
import { afterNextPaint } from '../shared/views/scaffold/afterNextPaint';

/** What the start-up needs of its surroundings; the browser passes the real ones. */
export interface StartupEnvironment {
  readonly window: Window;
  readonly settings: AppSettings;
  readonly crashReporter: CrashReporter;
  initializeFirebase(settings: AppSettings): Promise<FirebaseApp | undefined>;
  createPlatform(firebaseApp: FirebaseApp | undefined): Platform;
  readonly drivers: ContainerDrivers;
  /** Starts the view tree: the root provider with the container, the application below it. */
  startViewTree(container: ServiceContainer, hooks: ErrorHooks): void;
  /** Runs once after the first frame. */
  afterFirstFrame?(callback: () => void): void;
}

/**
 * The start-up, in order; "awaited" steps finish before the next begins, and a failing awaited step
 * ends the start-up there (after step 4 the failure reaches the platform hook).
 */
export async function startApplication(environment: StartupEnvironment): Promise<ServiceContainer> {
  const { window, settings } = environment;
  // 1. The page's modules run after the document is parsed: the DOM is ready.
  // 2. The default Firebase app (awaited).
  const firebaseApp = await environment.initializeFirebase(settings);
  // 3. and 4. The framework hook (handed to the view tree's root) and the platform hook.
  const hooks = createErrorHooks(environment.crashReporter);
  installPlatformErrorHook(window, hooks);
  // 5. Crash-report collection (awaited).
  await environment.crashReporter.setCollectionEnabled(true);
  // 6. and 7. Transparent system bars with light icons; edge to edge.
  styleSystemBars(window.document);
  requestEdgeToEdge(window.document);
  // 8. The background pictures after the first frame.
  (environment.afterFirstFrame ?? afterNextPaint)(() => precacheBackgrounds());
  // 9. Every long-lived service (awaited).
  const container = new ServiceContainer();
  await fillServiceContainer(container, environment.createPlatform(firebaseApp), environment.drivers);
  // 10. The analytics user properties (started).
  void container.userPropertiesReporter.reportUserProperties();
  // 11. The view tree.
  environment.startViewTree(container, hooks);
  return container;
}
