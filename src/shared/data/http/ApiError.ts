/** Raised for a response whose status lies outside 100..299. */
export class ApiError extends Error {
  readonly method: string;
  readonly url: string;
  readonly statusCode: number;

  constructor(method: string, url: string, statusCode: number) {
    super(`Error with ${method} request: ${url}. Status Code: ${statusCode}`);
    this.name = 'ApiError';
    this.method = method;
    this.url = url;
    this.statusCode = statusCode;
  }
}
