import type { DeviceFacts } from '../../../platform/deviceFacts';
import type { DeviceLocale } from '../../../platform/deviceLocale';
import { maskSecrets } from '../../support/secretMasking';

export type HttpMethod = 'GET' | 'POST' | 'PUT';

/** A prepared request: `url` is the text as the caller gave it. */
export interface HttpRequest {
  readonly method: HttpMethod;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string;
}

/** A response whose status and headers have arrived; the body may still be on its way. */
export interface StreamedResponse {
  readonly request: HttpRequest;
  readonly status: number;
  readonly headers: Headers;
  /** Reads the whole body, failing with `TimeoutError` when it does not arrive in time. */
  readBody(onProgress?: DownloadProgressListener): Promise<Uint8Array>;
}

/** Told the bytes received so far and the length the response announced (undefined when it gave none). */
export type DownloadProgressListener = (received: number, total: number | undefined) => void;

/** The announced length of a body read as it was sent; a compressed body's length says nothing of what is read. */
function announcedLength(headers: Headers): number | undefined {
  const encoding = headers.get('Content-Encoding');
  if (encoding && encoding !== 'identity') return undefined;
  const length = Number(headers.get('Content-Length') ?? NaN);
  return Number.isFinite(length) && length > 0 ? length : undefined;
}

/** Reads a body chunk by chunk, reporting the count after each. */
async function readCounting(response: Response, onProgress: DownloadProgressListener): Promise<Uint8Array> {
  const total = announcedLength(response.headers);
  const reader = response.body!.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  onProgress(0, total);
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    onProgress(received, total);
  }
  const body = new Uint8Array(received);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.length;
  }
  return body;
}

/** A response read in full. */
export interface HttpResponse {
  readonly request: HttpRequest;
  readonly status: number;
  readonly headers: Headers;
  readonly body: Uint8Array;
}

/** The engine that carries requests: fetch-shaped. */
export type HttpEngine = (url: string, init: RequestInit) => Promise<Response>;

/** The time-out failure: no response start, or no complete body, within the time-out. */
export class TimeoutError extends Error {
  constructor(what: string, request: HttpRequest, timeoutMs: number) {
    super(`${what} of ${request.method} ${maskSecrets(request.url)} did not arrive within ${timeoutMs / 1000} s`);
    this.name = 'TimeoutError';
  }
}

export const defaultTimeoutMs = 35_000;

/** Relative URLs (an empty API base) are resolved against the page's own address. */
function resolveUrl(url: string): URL {
  const base = typeof location === 'undefined' ? undefined : location.href;
  return new URL(url, base);
}

function withTimeout<T>(work: Promise<T>, timeoutMs: number, onTimeout: () => Error): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(onTimeout()), timeoutMs);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * The HTTP client of the application: every request gets the device's languages as
 * "Accept-Language", and waits at most the time-out for its response headers and again at most
 * the time-out for its body, so a stalled server never keeps a screen waiting for ever.
 */
export class HttpTransport {
  readonly deviceFacts: DeviceFacts;
  readonly timeoutMs: number;
  private readonly deviceLocale: DeviceLocale;
  private engine: HttpEngine | undefined;

  constructor(deviceFacts: DeviceFacts, deviceLocale: DeviceLocale, options: { timeoutMs?: number } = {}) {
    this.deviceFacts = deviceFacts;
    this.deviceLocale = deviceLocale;
    this.timeoutMs = options.timeoutMs ?? defaultTimeoutMs;
  }

  /** Sets the engine; done once, right after construction. */
  setInnerClient(engine: HttpEngine): void {
    if (this.engine) throw new Error('HttpTransport: the inner client is already set');
    this.engine = engine;
  }

  /** The device's preferred languages joined by ",", else the locale name; asked anew each time. */
  acceptLanguage(): string {
    const languages = this.deviceLocale.preferredLanguages();
    return languages && languages.length > 0 ? languages.join(',') : this.deviceLocale.localeName();
  }

  async send(request: HttpRequest): Promise<StreamedResponse> {
    const engine = this.engine;
    if (!engine) throw new Error('HttpTransport: send before configureHttpClient set the inner client');
    const headers = new Headers(request.headers);
    headers.set('Accept-Language', this.acceptLanguage());
    const url = resolveUrl(request.url).href;
    // Aborting on a time-out frees the connection; the request is never sent again.
    const abort = new AbortController();
    const timedOut = (what: string) => () => {
      const error = new TimeoutError(what, request, this.timeoutMs);
      abort.abort(error);
      return error;
    };
    const response = await withTimeout(
      engine(url, { method: request.method, headers, body: request.body, signal: abort.signal }),
      this.timeoutMs,
      timedOut('The response'),
    );
    return {
      request,
      status: response.status,
      headers: response.headers,
      readBody: (onProgress) =>
        withTimeout(
          onProgress && response.body ? readCounting(response, onProgress) : response.arrayBuffer().then((buffer) => new Uint8Array(buffer)),
          this.timeoutMs,
          timedOut('The response body'),
        ),
    };
  }

  /** Sends and reads the whole body. */
  async sendAndRead(request: HttpRequest, onProgress?: DownloadProgressListener): Promise<HttpResponse> {
    const streamed = await this.send(request);
    const body = await streamed.readBody(onProgress);
    return { request, status: streamed.status, headers: streamed.headers, body };
  }
}
