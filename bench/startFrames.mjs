// The frames of the app's start as the page itself records them, shared by the start-up benchmarks.
/* global document, requestAnimationFrame -- used inside init scripts, which run in the page */

/**
 * Records in the page, from its first script on, the frame in which the app's own views replaced
 * the launch screen and the one in which the first home tab's content stood (the tab bar stands once
 * the first tab is chosen and its page built), so that neither waits for the harness to ask.
 */
export function recordStartFrames() {
  const frames = {};
  globalThis.startFrames = frames;
  let launchScreenSeen = false;
  const check = () => {
    const launchScreen = document.querySelector('[data-launch-screen]') !== null;
    launchScreenSeen ||= launchScreen;
    if (frames.appView === undefined && launchScreenSeen && !launchScreen) frames.appView = performance.now();
    if (frames.firstTab === undefined && document.querySelector('nav [data-tab]')) frames.firstTab = performance.now();
    if (frames.firstTab === undefined) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** The recorded frames once the first home tab's content has stood (NaN after `timeout` ms without it). */
export const startFrames = (page, timeout = 10000) => page.waitForFunction(() => globalThis.startFrames.firstTab !== undefined, null, { timeout })
  .then(() => page.evaluate(() => globalThis.startFrames), () => ({ appView: Number.NaN, firstTab: Number.NaN }));
