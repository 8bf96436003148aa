// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { FakeCrashReporter } from '../platform/crashReporter';
import { ApiError } from '../shared/data/http/ApiError';
import { createErrorHooks, installPlatformErrorHook } from './errorHooks';

/**
 * Each call returns a new reporter and print spy, so what one test records or prints cannot show
 * up in the expectations of another.
 */
function hooksWithReporter() {
  const reporter = new FakeCrashReporter();
  const print = vi.fn();
  return { reporter, print, hooks: createErrorHooks(reporter, print) };
}

describe('reportFrameworkError', () => {
  // Each case passes through a different check in `isIgnoredFrameworkError`: the `ApiError` by its
  // class, the fetch failure by its exact browser text on a `TypeError`, the cancellation by its
  // exact message.
  it.each([
    ['an ApiError', new ApiError('GET', 'https://x.test/api/river', 404)],
    ['a bare network failure of fetch', new TypeError('Failed to fetch')],
    ['an exception whose text is exactly "Cancelled"', new Error('Cancelled')],
  ])('ignores %s: nothing printed, nothing recorded', (_, error) => {
    const { reporter, print, hooks } = hooksWithReporter();
    hooks.reportFrameworkError({ error });
    expect(print).not.toHaveBeenCalled();
    expect(reporter.records).toEqual([]);
  });

  // Near misses of the ignored errors. The message is compared exactly, so another case or a
  // trailing point is enough to be reported; a `TypeError` is ruled out as a cancellation whatever
  // its text; and a `cause` is not looked into, so a wrapped network failure counts as an error of
  // its own.
  it.each([
    ['lower-case "cancelled"', new Error('cancelled')],
    ['"Cancelled." with a point', new Error('Cancelled.')],
    ['a programming error with the text "Cancelled"', new TypeError('Cancelled')],
    ['an error wrapping a network failure', new Error('Request failed', { cause: new TypeError('Failed to fetch') })],
    ['a TypeError from a bug', new TypeError("Cannot read properties of undefined (reading 'id')")],
  ])('prints and records %s as non-fatal', (_, error) => {
    const { reporter, print, hooks } = hooksWithReporter();
    hooks.reportFrameworkError({ error, context: 'while rendering a view', information: ['at RiverRow'] });
    expect(print).toHaveBeenCalledOnce();
    // No `stack` was passed in the details, so the recorded one is taken from the error itself.
    expect(reporter.records).toEqual([
      { error, stack: error.stack, fatal: false, context: 'while rendering a view', information: ['at RiverRow'] },
    ]);
  });

  it('survives a crash reporter that fails while recording', async () => {
    const { reporter, hooks } = hooksWithReporter();
    reporter.failure = new Error('reporter down');
    expect(() => hooks.reportFrameworkError({ error: new Error('boom') })).not.toThrow();
    expect(hooks.reportPlatformError(new Error('boom'))).toBe(true);
    // Gives a rejected promise from the reporter a turn to settle while the test is still running.
    await Promise.resolve();
  });
});

describe('reportPlatformError on the page', () => {
  it('records an unhandled rejection as fatal with its stack and marks it handled', () => {
    const { reporter, hooks } = hooksWithReporter();
    // The listener stays on the shared `window` after the test. The next test adds a second one,
    // but each writes to its own reporter, so the exact record lists still hold.
    installPlatformErrorHook(window, hooks);
    const reason = new Error('alarm sync escaped its handler');
    // The event must be cancelable, otherwise `preventDefault` has no effect and
    // `defaultPrevented` stays false. A plain `Event` has no `reason`, so it is assigned by hand.
    const event = new Event('unhandledrejection', { cancelable: true });
    Object.assign(event, { reason, promise: Promise.resolve() });
    window.dispatchEvent(event);
    expect(reporter.records).toEqual([{ error: reason, stack: reason.stack, fatal: true }]);
    expect(event.defaultPrevented).toBe(true);
  });

  it('records an uncaught error event as fatal and marks it handled', () => {
    const { reporter, hooks } = hooksWithReporter();
    installPlatformErrorHook(window, hooks);
    const error = new Error('timer callback failed');
    // With `error` set, the hook records that object; `message` would be recorded only if `error`
    // were null or undefined.
    const event = new ErrorEvent('error', { error, message: error.message, cancelable: true });
    window.dispatchEvent(event);
    expect(reporter.records).toEqual([{ error, stack: error.stack, fatal: true }]);
    expect(event.defaultPrevented).toBe(true);
  });
});
