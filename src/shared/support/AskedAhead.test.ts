/*
 * Checks when AskedAhead asks its question and who receives the early answer. A counter in the
 * question numbers the calls, so an answer of 2 proves that a second call was made.
 */
import { describe, expect, it } from 'vitest';
import { AskedAhead } from './AskedAhead';

describe('AskedAhead', () => {
  it('asks at once, gives that answer to the first get and asks anew for every later one', async () => {
    let asked = 0;
    const question = new AskedAhead(async () => ++asked);
    expect(asked).toBe(1);
    await expect(question.get()).resolves.toBe(1);
    await expect(question.get()).resolves.toBe(2);
    await expect(question.get()).resolves.toBe(3);
  });

  it('gives the early answer at once once it has come, only once, and never one that a get took', async () => {
    let asked = 0;
    const question = new AskedAhead(async () => ++asked);
    // Still in the task that made the question: the promise callback that records the answer has
    // not run yet.
    expect(question.takeSettled()).toBeUndefined();
    // A timer fires after the pending promise callbacks, so the early answer is recorded by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(question.takeSettled()).toEqual({ value: 1 });
    expect(question.takeSettled()).toBeUndefined();
    await expect(question.get()).resolves.toBe(2);

    const taken = new AskedAhead(async () => 'early');
    await expect(taken.get()).resolves.toBe('early');
    expect(taken.takeSettled()).toBeUndefined();
  });

  it('passes a failed early answer to the first get only, and the next get asks again', async () => {
    let asked = 0;
    const question = new AskedAhead(async () => {
      asked += 1;
      if (asked === 1) throw new Error('not open yet');
      return 'open';
    });
    // Lets the early call fail before anyone waits for it; the error must be kept for the first
    // get.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(question.get()).rejects.toThrow('not open yet');
    await expect(question.get()).resolves.toBe('open');
  });
});
