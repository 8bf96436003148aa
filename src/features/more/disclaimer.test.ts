/*
 * Checks when the start-up disclaimer is asked for and what accepting or refusing it does. An
 * in-memory consent store, which can fail on reading or writing, is given to the gate for the
 * start-up question and to the model for the popup. The requests are collected by subscribers
 * attached before the action under test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DisclaimerGate, showDisclaimerUnlessAccepted, type DisclaimerConsent } from './DisclaimerGate';
import { declineDisclaimer, DisclaimerModel } from './DisclaimerModel';

/**
 * The accepted field is both the stored value and a switch: 'unreadable' makes reading throw, and
 * 'yes' is a stored value of the wrong type.
 */
class StoredConsent implements DisclaimerConsent {
  writes = 0;
  accepted: boolean | 'unreadable' | 'yes';
  private readonly failWrite: boolean;
  constructor(accepted: StoredConsent['accepted'], failWrite = false) {
    this.accepted = accepted;
    this.failWrite = failWrite;
  }
  async isDisclaimerAccepted() {
    if (this.accepted === 'unreadable') throw new TypeError('storage blocked');
    // The cast passes the string 'yes' off as a boolean, to check that it does not count as
    // consent.
    return this.accepted as boolean;
  }
  async acceptDisclaimer() {
    // Counted before the failure, so a failed write is an attempt too, while accepted keeps its
    // old value.
    this.writes++;
    if (this.failWrite) throw new Error('store unavailable');
    this.accepted = true;
  }
}

// Real timers come back even when the test that replaced them fails.
afterEach(() => { vi.useRealTimers(); });

describe('start-up disclaimer', () => {
  it.each([
    [false, 1],
    [true, 0],
    ['unreadable', 1],
    ['yes', 1],
  ] as const)('with stored consent %s asks %i times, 350 ms after reading it', async (accepted, asks) => {
    vi.useFakeTimers();
    const gate = new DisclaimerGate(new StoredConsent(accepted));
    const requests: boolean[] = [];
    gate.showRequests.subscribe((r) => requests.push(r));
    await showDisclaimerUnlessAccepted(gate);
    // After 349 ms nothing may have come, and 1 ms later the request must be there, which pins the
    // delay at 350 ms.
    await vi.advanceTimersByTimeAsync(349);
    expect(requests).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(requests.length).toBe(asks);
  });

  it('closes the popup on accept without waiting for the write, also when the write fails', async () => {
    const consent = new StoredConsent(false, true);
    const model = new DisclaimerModel(consent);
    const closes: boolean[] = [];
    model.closeRequests.subscribe((c) => closes.push(c));
    // The failed write is reported through console.debug; the spy keeps it out of the output and
    // gives the test something to wait for.
    const warn = vi.spyOn(console, 'debug').mockImplementation(() => {});
    model.accept();
    // Checked with no await after accept, which shows that closing does not depend on the write.
    expect(closes).toEqual([true]);
    expect(consent.writes).toBe(1);
    await vi.waitFor(() => expect(warn).toHaveBeenCalledOnce());
    warn.mockRestore();
    expect(consent.accepted).toBe(false);
  });

  it('ends the application on refuse', () => {
    const exit = { exit: vi.fn() };
    declineDisclaimer(exit);
    expect(exit.exit).toHaveBeenCalledOnce();
  });
});
