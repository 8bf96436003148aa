/*
 * Checks the promise that later work waits on: it must stay pending until both the paint and the
 * registered code are done, and a rejected fetch must count as done.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The first view is once per page: every case loads the module afresh.
let firstView: typeof import('./firstView');
beforeEach(async () => {
  vi.resetModules();
  firstView = await import('./firstView');
});

/**
 * Turns "not yet" into something a case can assert: a promise still pending after 5 ms counts as
 * unsettled.
 */
const settledYet = async (promise: Promise<unknown>) => {
  let settled = false;
  void promise.then(() => { settled = true; });
  await new Promise((resolve) => setTimeout(resolve, 5));
  return settled;
};

describe('firstViewOnScreen', () => {
  it('settles once the first view is painted and the code fetched for it has arrived or failed', async () => {
    let arrive: () => void = () => undefined;
    // Registration comes before the paint is marked, because the list of fetches is read once,
    // when the paint promise resolves.
    firstView.neededByFirstView(new Promise<void>((resolve) => { arrive = resolve; }));
    firstView.neededByFirstView(Promise.reject(new Error('offline')));
    const onScreen = firstView.firstViewOnScreen();
    expect(await settledYet(onScreen)).toBe(false);
    firstView.markFirstViewShown();
    expect(await settledYet(onScreen)).toBe(false);
    arrive();
    expect(await settledYet(onScreen)).toBe(true);
  });
});
