// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { FakeCrashReporter } from '../platform/crashReporter';
import { createFakePlatform, fakeSettings } from '../platform/platform';
import { createInMemoryAppDatabase } from '../shared/data/db/memorySqlDriver';
import { UserPropertiesReporter } from '../shared/services/analytics/UserPropertiesReporter';
import { startApplication, type StartupEnvironment } from './startApplication';
import { backgroundImages } from './systemChrome';

/**
 * Builds a start-up environment whose parts write to the shared steps array, so its order is the
 * order of the calls. Overrides are spread last and replace the defaults; a test passes its own
 * platform when it wants to inspect it afterwards.
 */
function environment(steps: string[], overrides: Partial<StartupEnvironment> = {}, platform = createFakePlatform()): StartupEnvironment {
  const crashReporter = platform.crashReporter;
  // The original method is bound before it is replaced; looking it up later would find the wrapper
  // and call it without end.
  const reporter = crashReporter.setCollectionEnabled.bind(crashReporter);
  crashReporter.setCollectionEnabled = async (enabled) => {
    steps.push('crash collection on');
    await reporter(enabled);
  };
  return {
    window,
    settings: fakeSettings,
    crashReporter,
    drivers: { appDatabase: createInMemoryAppDatabase() },
    initializeFirebase: async () => {
      // Giving up one turn before recording makes a missing await visible: "firebase" would then
      // come after later steps.
      await Promise.resolve();
      steps.push('firebase');
      return undefined;
    },
    createPlatform: () => {
      steps.push('platform');
      return platform;
    },
    // Reading a service from the container shows that it was filled before the view tree started.
    startViewTree: (container) => {
      steps.push(`view tree with ${container.deviceFacts.sdkLevel}`);
    },
    // Records the registration but never runs the callback, so no pictures are requested unless a
    // test overrides this.
    afterFirstFrame: () => steps.push('precache registered'),
    ...overrides,
  };
}

describe('startApplication', () => {
  it('runs the start-up steps in order and starts the view tree with the filled container', async () => {
    const steps: string[] = [];
    const platform = createFakePlatform();
    const container = await startApplication(environment(steps, {}, platform));
    expect(steps).toEqual(['firebase', 'crash collection on', 'precache registered', 'platform', 'view tree with 34']);
    expect(container.analyticsService).toBeDefined();
    expect(document.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe('#1E2629');
    expect(document.querySelector('meta[name="viewport"]')?.getAttribute('content')).toMatch(/viewport-fit=cover/);
    // The user properties are started but not awaited, so they may arrive after startApplication
    // has resolved.
    await expect.poll(() => platform.analyticsClient.userProperties.size).toBe(4);
    expect([...platform.analyticsClient.userProperties.values()]).toEqual(['0', '0', '0', '0']);
  });

  it('starts the view tree without waiting for the user properties', async () => {
    // This promise never settles, so the test would time out if the start-up waited for the
    // report.
    const report = vi.spyOn(UserPropertiesReporter.prototype, 'reportUserProperties').mockReturnValue(new Promise(() => undefined));
    try {
      const steps: string[] = [];
      await startApplication(environment(steps));
      expect(report).toHaveBeenCalledOnce();
      expect(steps.at(-1)).toBe('view tree with 34');
    } finally {
      // The spy sits on the prototype and would affect later tests if a failed expectation skipped
      // the restore.
      report.mockRestore();
    }
  });

  it('precaches both background pictures once the first frame is up', async () => {
    let precache: (() => void) | undefined;
    const requested: string[] = [];
    const originalImage = window.Image;
    // Records each address set as src in place of loading it.
    window.Image = class { set src(url: string) { requested.push(url); } } as unknown as typeof Image;
    try {
      await startApplication(environment([], { afterFirstFrame: (callback) => { precache = callback; } }));
      // At this point the callback is only registered; the requests must come from running it.
      expect(requested).toEqual([]);
      precache?.();
      expect(requested).toEqual([...backgroundImages]);
    } finally {
      window.Image = originalImage;
    }
  });

  it('stops before the view tree when an awaited step fails, and the hooks are in place by then', async () => {
    const steps: string[] = [];
    // createPlatform runs after the error hooks are installed and before the view tree, so its
    // failure separates the two.
    const env = environment(steps, { createPlatform: () => { throw new Error('no storage'); } });
    await expect(startApplication(env)).rejects.toThrow('no storage');
    expect(steps.some((step) => step.startsWith('view tree'))).toBe(false);
    const event = Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason: new Error('later') });
    window.dispatchEvent(event);
    // There is exactly one record, from the dispatched event. The start-up failure itself is not
    // among them, because the expectation above handled that rejection.
    expect((env.crashReporter as FakeCrashReporter).records.map((r) => r.fatal)).toEqual([true]);
  });
});
