import { checkResponse } from '../http/checkResponse';
import { consoleDebugLog, describeError, type DebugLog } from '../../support/debugLog';
import type { HttpMethod, HttpRequest, HttpResponse, HttpTransport } from '../http/HttpTransport';
import { maskSecrets, plainTextForm } from '../../support/secretMasking';

export type JsonBody = Readonly<Record<string, unknown>>;

export interface SendOptions {
  /** False for a body that carries a secret as a whole (the push token): the log line ends after the URL. */
  readonly logBody?: boolean;
}

/** GET, POST and PUT with logging, status check and strict UTF-8 decoding. */
export class RestClientBase {
  protected readonly transport: HttpTransport;
  protected readonly log: DebugLog;

  constructor(transport: HttpTransport, log: DebugLog = consoleDebugLog) {
    this.transport = transport;
    this.log = log;
  }

  /** The body of a GET of the URL. */
  get(url: string): Promise<string> {
    this.log(`Start Get Request: ${maskSecrets(url)}`);
    return this.exchange({ method: 'GET', url, headers: {} });
  }

  /** POST of the body's JSON encoding; the answer's text. */
  post(url: string, headers: Readonly<Record<string, string>>, body: JsonBody, options: SendOptions = {}): Promise<string> {
    return this.send('POST', url, headers, body, options);
  }

  /** PUT of the body's JSON encoding; the answer's text. */
  put(url: string, headers: Readonly<Record<string, string>>, body: JsonBody, options: SendOptions = {}): Promise<string> {
    return this.send('PUT', url, headers, body, options);
  }

  private send(method: HttpMethod, url: string, headers: Readonly<Record<string, string>>, body: JsonBody, options: SendOptions) {
    const start = `Start ${method} Request: ${maskSecrets(url)}`;
    this.log(options.logBody === false ? start : `${start} with JSON Body: ${plainTextForm(body)}`);
    return this.exchange({ method, url, headers, body: JSON.stringify(body) });
  }

  /** A failure to get the response is printed here; `checkResponse` prints its own failures. */
  private async exchange(request: HttpRequest): Promise<string> {
    let response: HttpResponse;
    try {
      response = await this.transport.sendAndRead(request);
    } catch (error) {
      this.log(describeError(error));
      throw error;
    }
    return checkResponse(response, this.log);
  }
}
