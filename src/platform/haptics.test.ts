/*
 * Checks that a light impact requests a 10 ms vibration and never throws when vibrating is
 * impossible or refused.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserHaptics } from './haptics';

describe('BrowserHaptics', () => {
  it('vibrates briefly where it can and stays quiet where it cannot or may not', () => {
    const vibrate = vi.fn(() => true);
    new BrowserHaptics({ vibrate }).lightImpact();
    expect(vibrate).toHaveBeenCalledWith(10);
    expect(() => new BrowserHaptics({} as Navigator).lightImpact()).not.toThrow();
    // Here vibrate exists but throws, so the catch is exercised, not the type check.
    expect(() => new BrowserHaptics({ vibrate: () => { throw new Error('blocked'); } }).lightImpact()).not.toThrow();
    expect(() => new BrowserHaptics(undefined).lightImpact()).not.toThrow();
  });
});
