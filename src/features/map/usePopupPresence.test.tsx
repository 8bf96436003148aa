// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { usePopupPresence } from './usePopupPresence';

/**
 * Checks which popups the hook draws, and for how long, while its shown set changes. A small
 * harness swaps the shown set, moves fake time on and reports each drawn popup as a short string.
 * The two markers are shared constants because the hook compares markers by reference and keys
 * them in a WeakMap, so an equal copy would count as a different marker.
 */
const a = { name: 'a' };
const b = { name: 'b' };
type Marker = typeof a;

/** The hook over a shown set the test changes, reporting the drawn popups as "a" (shown) or "a…" (closing). */
function presence(closingTime = 500) {
  const hook = renderHook(({ shown }: { shown: readonly Marker[] }) => usePopupPresence(shown, closingTime), {
    initialProps: { shown: [] as readonly Marker[] },
  });
  return {
    show: (...shown: Marker[]) => hook.rerender({ shown }),
    wait: (ms: number) => act(() => { vi.advanceTimersByTime(ms); }),
    // A getter, so each access reads the latest render; destructuring it would freeze one reading.
    get drawn() { return hook.result.current.map((popup) => `${popup.marker.name}${popup.leaving ? '…' : ''}`); },
    get keys() { return hook.result.current.map((popup) => popup.key); },
  };
}

/** The popup just hidden is drawn closing for 500 ms, then no more. */
function expectClosedAfter500ms(popups: ReturnType<typeof presence>, name: string) {
  expect(popups.drawn).toEqual([`${name}…`]);
  popups.wait(499);
  expect(popups.drawn).toEqual([`${name}…`]);
  popups.wait(1);
  expect(popups.drawn).toEqual([]);
}

describe('popups while they close', () => {
  beforeEach(() => { vi.useFakeTimers(); });
  afterEach(() => { vi.useRealTimers(); });

  it('keeps a hidden popup for its closing time, then drops it', () => {
    const popups = presence();
    popups.show(a);
    popups.show();
    expectClosedAfter500ms(popups, 'a');
  });

  it('drops a closing popup on time although another one opens meanwhile', () => {
    const popups = presence();
    popups.show(a);
    popups.show();
    popups.wait(200);
    // Hiding a at 0 ms set its timer for 500 ms. Showing b at 200 ms must not restart that timer,
    // so 300 ms later only b is left.
    popups.show(b);
    popups.wait(300);
    expect(popups.drawn).toEqual(['b']);
    popups.wait(2000);
    expect(popups.drawn).toEqual(['b']);
  });

  it('draws a popup shown again while closing once, with its key, and closes it from the last hide', () => {
    const popups = presence();
    popups.show(a);
    const key = popups.keys[0];
    popups.show();
    popups.wait(300);
    popups.show(a);
    expect(popups.drawn).toEqual(['a']);
    expect(popups.keys).toEqual([key]);
    // This passes 500 ms, when the timer of the first hide was due; showing a again at 300 ms
    // cancelled it.
    popups.wait(300);
    expect(popups.drawn).toEqual(['a']);
    popups.show();
    expectClosedAfter500ms(popups, 'a');
  });

  it('drops popups at once when they close without animation', () => {
    const popups = presence(0);
    popups.show(a, b);
    popups.show(b);
    expect(popups.drawn).toEqual(['b']);
  });
});
