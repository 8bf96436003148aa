import type { CrashReporter } from '../platform/crashReporter';
import { ApiError } from '../shared/data/http/ApiError';

/** An error raised while rendering views or inside the view framework's callbacks. */
export interface FrameworkErrorDetails {
  readonly error: unknown;
  readonly stack?: string;
  /** Where it happened, e.g. "while rendering a view". */
  readonly context?: string;
  readonly information?: readonly string[];
}

export interface ErrorHooks {
  reportFrameworkError(details: FrameworkErrorDetails): void;
  /** Records an uncaught error as fatal; true tells the platform it was handled. */
  reportPlatformError(error: unknown, stack?: string): true;
}

// The texts browsers give the TypeError of a request that never reached the server.
const networkFailureTexts = new Set([
  'Failed to fetch', 'fetch failed', 'Load failed', 'NetworkError when attempting to fetch resource.', 'Network request failed',
]);

/** A bare connection failure of `fetch`; an error that merely wraps one does not count. */
export function isNetworkFailure(error: unknown): boolean {
  return error instanceof TypeError && networkFailureTexts.has(error.message);
}

const programmingErrorTypes = [TypeError, RangeError, ReferenceError, SyntaxError, EvalError, URIError];

function isCancellation(error: unknown): boolean {
  return error instanceof Error && !programmingErrorTypes.some((type) => error instanceof type) && error.message === 'Cancelled';
}

/** Server answers, lost connections and cancellations are expected and not worth a report. */
export function isIgnoredFrameworkError(error: unknown): boolean {
  return error instanceof ApiError || isNetworkFailure(error) || isCancellation(error);
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

function recordQuietly(reporter: CrashReporter, record: Parameters<CrashReporter['recordError']>[0]): void {
  // A failing crash reporter is not reported again.
  try {
    reporter.recordError(record).catch(() => undefined);
  } catch {
    // ignored for the same reason
  }
}

export function createErrorHooks(reporter: CrashReporter, print: (...parts: unknown[]) => void = console.error): ErrorHooks {
  return {
    reportFrameworkError(details) {
      if (isIgnoredFrameworkError(details.error)) return;
      print(details.context ? `Error ${details.context}:` : 'Error:', details.error, ...(details.information ?? []));
      recordQuietly(reporter, {
        error: details.error,
        stack: details.stack ?? stackOf(details.error),
        fatal: false,
        context: details.context,
        information: details.information,
      });
    },
    reportPlatformError(error, stack) {
      recordQuietly(reporter, { error, stack: stack ?? stackOf(error), fatal: true });
      return true;
    },
  };
}

/**
 * Routes uncaught errors and unhandled rejections of the page to the platform hook and marks them
 * handled, so the application keeps running.
 */
export function installPlatformErrorHook(target: Window, hooks: ErrorHooks): void {
  target.addEventListener('error', (event: ErrorEvent) => {
    const error = event.error ?? event.message;
    if (hooks.reportPlatformError(error, stackOf(event.error))) event.preventDefault();
  });
  target.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    if (hooks.reportPlatformError(event.reason, stackOf(event.reason))) event.preventDefault();
  });
}
