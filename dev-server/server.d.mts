/** Types of the sample server for TypeScript tests. */
export interface LoggedRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body: string;
  readonly time: number;
}

export interface PathBehaviour {
  /** Answer this status (with `body` when given, else the normal answer's body). */
  status?: number;
  /** Answer this text instead of the normal answer. */
  body?: string;
  /** Wait this long before the status and headers. */
  headerDelayMs?: number;
  /** After the headers and the first half of the body, wait this long for the rest. */
  bodyDelayMs?: number;
  /** After the headers and the first half of the body, never send the rest. */
  stallBody?: boolean;
  /** Put a byte that is not valid UTF-8 into the body. */
  invalidUtf8?: boolean;
  /** The charset named in the Content-Type header. */
  charset?: string;
}

export interface PathControl {
  set(pathname: string, behaviour: PathBehaviour): void;
  get(pathname: string): PathBehaviour | undefined;
  clear(pathname?: string): void;
  entries(): Record<string, PathBehaviour>;
}

/** What POST and PUT requests have changed. */
export interface SampleState {
  readonly alarmSyncs: Map<string, Record<string, unknown>>;
  readonly editedSections: Record<string, unknown>[];
  readonly features: Map<string, Record<string, unknown>>;
  readonly reports: Map<string, Record<string, unknown>[]>;
}

/** A photo received at the upload address. */
export interface ReceivedUpload {
  /** The bucket address, e.g. "gs://sample-user-images". */
  readonly bucket: string;
  /** The object path, "<id>/<id>.jpg". */
  readonly path: string;
  readonly contentType: string;
  readonly bytes: Buffer;
}

export interface SampleServer {
  readonly url: string;
  readonly uploads: readonly ReceivedUpload[];
  readonly requests: LoggedRequest[];
  readonly control: PathControl;
  readonly state: SampleState;
  close(): Promise<void>;
}

export function startSampleServer(options?: {
  port?: number;
  staticDir?: string;
  host?: string;
  now?: number;
  /** "large": the benchmark-sized map data sets (about 30,000 gauges and 20,000 sections). */
  mapData?: 'small' | 'large';
  /** Print each API request with its "Accept-Language" to the console. */
  printRequests?: boolean;
}): Promise<SampleServer>;
