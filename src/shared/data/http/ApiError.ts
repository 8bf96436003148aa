import { maskSecrets } from '../../support/secretMasking';

/**
 * Raised for a response status outside 200..299. Its message names the method, the URL (with
 * secrets masked) and the status code. It is an expected failure, not a programming error.
 */
export class ApiError extends Error {
  readonly method: string;
  readonly url: string;
  readonly statusCode: number;

  constructor(method: string, url: string, statusCode: number) {
    const shownUrl = maskSecrets(url);
    super(`Error with ${method} request: ${shownUrl}. Status Code: ${statusCode}`);
    this.name = 'ApiError';
    this.method = method;
    this.url = shownUrl;
    this.statusCode = statusCode;
  }
}
