import { ApiError } from './ApiError';
import type { HttpResponse } from './HttpTransport';
import { describeError, type DebugLog } from '../../support/debugLog';
import { maskSecrets } from '../../support/secretMasking';

/** The body is not valid UTF-8. */
export class Utf8FormatError extends Error {
  constructor(method: string, url: string) {
    super(`The response of ${method} ${maskSecrets(url)} is not valid UTF-8`);
    this.name = 'Utf8FormatError';
  }
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * Accepts a successful final status (200..299) and returns the body decoded as strict UTF-8,
 * whatever charset the response names; an interim 1xx status is no answer. Failures are printed
 * once and raised.
 */
export function checkResponse(response: HttpResponse, log: DebugLog): string {
  const { method, url } = response.request;
  try {
    if (response.status < 200 || response.status > 299) throw new ApiError(method, url, response.status);
    log(`Success ${method} request: ${maskSecrets(url)}`);
    try {
      return utf8.decode(response.body);
    } catch {
      throw new Utf8FormatError(method, url);
    }
  } catch (error) {
    log(describeError(error));
    throw error;
  }
}
