import type { ParsedBy, ParserName } from './backgroundParsers';
import type { TransferForm } from './mapDataColumns';

/** Parses a large answer away from the main context. */
export interface BackgroundParser {
  parse<N extends ParserName>(name: N, text: string): Promise<ParsedBy<N>>;
  /** Reads a stored file and parses its text, both away from the main context. */
  parseFile<N extends ParserName>(name: N, contents: Blob): Promise<ParsedBy<N>>;
}

/** The text to parse, or a file whose text the worker reads itself (a file crosses without being copied). */
export interface ParseRequest {
  readonly name: ParserName;
  readonly text?: string;
  readonly file?: Blob;
}

export type ParseReply =
  | { readonly ok: true; readonly value: unknown }
  | { readonly ok: false; readonly name: string; readonly message: string };

/** Runs the parse in the calling context (Node tests, and browsers without workers); its parsers load on first use. */
export const inlineParser: BackgroundParser = {
  parse: async (name, text) => (await import('./backgroundParsers')).backgroundParsers[name](text) as ParsedBy<typeof name>,
  parseFile: async (name, contents) => inlineParser.parse(name, await contents.text()),
};

/**
 * The page's side of a worker's reply: the record, decoded from its columns where it came in them.
 * The decoders load with the first such answer; the shell's first page needs none.
 */
export async function receiveParsed<N extends ParserName>(name: N, value: unknown): Promise<ParsedBy<N>> {
  const { transferFormOf } = await import('./transferForms');
  const form = transferFormOf(name) as TransferForm<ParsedBy<N>, unknown> | undefined;
  return form === undefined ? (value as ParsedBy<N>) : form.decode(value);
}

function startParseWorker(): Worker {
  return new Worker(new URL('./parseWorker.ts', import.meta.url), { type: 'module' });
}

/**
 * Workers that parse one answer at a time. A worker that has answered waits for the next answer,
 * so later answers skip its start and run on code already compiled; answers that overlap get a
 * worker each. A worker that failed is ended.
 */
export class WorkerParser implements BackgroundParser {
  private readonly startWorker: () => Worker;
  private readonly idle: Worker[] = [];

  constructor(startWorker: () => Worker = startParseWorker) {
    this.startWorker = startWorker;
  }

  parse<N extends ParserName>(name: N, text: string): Promise<ParsedBy<N>> {
    return this.request({ name, text });
  }

  parseFile<N extends ParserName>(name: N, file: Blob): Promise<ParsedBy<N>> {
    return this.request({ name, file });
  }

  private request<N extends ParserName>(request: ParseRequest & { readonly name: N }): Promise<ParsedBy<N>> {
    const { name } = request;
    return new Promise((resolve, reject) => {
      const worker = this.idle.pop() ?? this.startWorker();
      worker.onmessage = (event: MessageEvent<ParseReply>) => {
        this.idle.push(worker);
        const reply = event.data;
        if (reply.ok) {
          resolve(receiveParsed(name, reply.value));
        } else {
          const failure = new Error(reply.message);
          failure.name = reply.name;
          reject(failure);
        }
      };
      worker.onerror = (event) => {
        worker.terminate();
        reject(new Error(`The parse worker failed: ${event.message}`));
      };
      worker.postMessage(request);
    });
  }
}

/** A worker per answer where the platform has workers, else the inline parse. */
export function createBackgroundParser(): BackgroundParser {
  return typeof Worker === 'undefined' ? inlineParser : new WorkerParser();
}
