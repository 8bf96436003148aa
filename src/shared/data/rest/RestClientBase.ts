import { checkResponse } from '../http/checkResponse';
import { consoleDebugLog, describeError, type DebugLog } from '../../support/debugLog';
import type { DownloadProgressListener, HttpMethod, HttpRequest, HttpResponse, HttpTransport } from '../http/HttpTransport';
import { maskSecrets, plainTextForm } from '../../support/secretMasking';
import type { RecordCodec } from '../records/fieldTable';

/** A request body: its fields, printed to the log with secrets masked, and the JSON text that is sent. */
export interface JsonBody {
  readonly fields: Readonly<Record<string, unknown>>;
  readonly text: string;
}

/** The body of a record as its codec writes it: every key in order, reals with their decimal point. */
export function recordBody<T>(codec: RecordCodec<T>, record: T): JsonBody {
  return { fields: codec.toJson(record), text: codec.toJsonText(record) };
}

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

  /** The body of a GET of the URL; `onProgress` follows the body's arrival. */
  get(url: string, onProgress?: DownloadProgressListener): Promise<string> {
    this.log(`Start Get Request: ${maskSecrets(url)}`);
    return this.exchange({ method: 'GET', url, headers: {} }, onProgress);
  }

  /** POST of the body's JSON text; the answer's text. */
  post(url: string, headers: Readonly<Record<string, string>>, body: JsonBody, options: SendOptions = {}): Promise<string> {
    return this.send('POST', url, headers, body, options);
  }

  /** PUT of the body's JSON text; the answer's text. */
  put(url: string, headers: Readonly<Record<string, string>>, body: JsonBody, options: SendOptions = {}): Promise<string> {
    return this.send('PUT', url, headers, body, options);
  }

  private send(method: HttpMethod, url: string, headers: Readonly<Record<string, string>>, body: JsonBody, options: SendOptions) {
    const start = `Start ${method} Request: ${maskSecrets(url)}`;
    this.log(options.logBody === false ? start : `${start} with JSON Body: ${plainTextForm(body.fields)}`);
    return this.exchange({ method, url, headers, body: body.text });
  }

  /** A failure to get the response is printed here; `checkResponse` prints its own failures. */
  private async exchange(request: HttpRequest, onProgress?: DownloadProgressListener): Promise<string> {
    let response: HttpResponse;
    try {
      response = await this.transport.sendAndRead(request, onProgress);
    } catch (error) {
      this.log(describeError(error));
      throw error;
    }
    return checkResponse(response, this.log);
  }
}
