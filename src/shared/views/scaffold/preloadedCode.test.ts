/*
 * Checks when a module's loader runs and how often, by recording each run in a list, and where a
 * failed fetch surfaces. Both cases share the one first view promise of the imported module, which
 * settles once and stays settled.
 */
import { describe, expect, it } from 'vitest';
import { markFirstViewShown } from './firstView';
import { preloadedCode } from './preloadedCode';

describe('preloadedCode', () => {
  it('fetches at once, or kept for after the first view unless asked for sooner, and each module once', async () => {
    const loads: string[] = [];
    const load = (name: string) => () => {
      loads.push(name);
      return Promise.resolve(name);
    };
    const firstPage = preloadedCode(load('first page'));
    const laterTab = preloadedCode(load('later tab'), { afterFirstView: true });
    const askedEarly = preloadedCode(load('asked early'), { afterFirstView: true });
    expect(loads).toEqual(['first page']);
    await expect(askedEarly()).resolves.toBe('asked early');
    expect(loads).toEqual(['first page', 'asked early']);

    markFirstViewShown();
    await expect(laterTab()).resolves.toBe('later tab');
    await firstPage();
    // One timer turn lets the callbacks waiting for the first view run too; a second load of any
    // name would then show up in the list.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loads).toEqual(['first page', 'asked early', 'later tab']);
  });

  it('keeps a failed fetch from being an unhandled rejection and hands it to the view that asks', async () => {
    const failing = preloadedCode(() => Promise.reject(new Error('offline')), { afterFirstView: true });
    markFirstViewShown();
    // The fetch starts and fails during this pause, before a caller holds its promise. The later
    // call still gets the same rejected promise.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(failing()).rejects.toThrow('offline');
  });
});
