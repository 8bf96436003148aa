/** One error as the crash reporter receives it. */
export interface ErrorRecord {
  readonly error: unknown;
  readonly stack?: string;
  readonly fatal: boolean;
  /** Where it happened, e.g. "while rendering a screen". */
  readonly context?: string;
  readonly information?: readonly string[];
}

/** What the reporter keeps and sends of an error. */
export interface CrashReport {
  readonly message: string;
  readonly stack: string | undefined;
  readonly fatal: boolean;
  readonly context: string | undefined;
  readonly information: readonly string[];
  /** Epoch milliseconds. */
  readonly time: number;
}

export interface CrashReporter {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(record: ErrorRecord): Promise<void>;
}

export function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/** The report of one error; `mask` writes secrets in its texts as "***". */
export function toCrashReport(record: ErrorRecord, time: number, mask: (text: string) => string): CrashReport {
  const stack = record.stack ?? (record.error instanceof Error ? record.error.stack : undefined);
  return {
    message: mask(describeError(record.error)),
    stack: stack === undefined ? undefined : mask(stack),
    fatal: record.fatal,
    context: record.context === undefined ? undefined : mask(record.context),
    information: (record.information ?? []).map(mask),
    time,
  };
}

export interface BrowserCrashReporterOptions {
  /** Where reports are posted as JSON; empty keeps them on the device only. */
  readonly endpoint: string;
  /** Writes the secrets in a text as "***": reports are printed and may leave the device. */
  readonly maskSecrets: (text: string) => string;
  readonly keep?: number;
  readonly now?: () => number;
  readonly post?: typeof fetch;
  readonly print?: (line: string) => void;
}

/**
 * The web has no crash-report service of its own: this reporter prints each report, keeps the last
 * ones in memory and, when an endpoint is configured and collection is on, posts them there.
 */
export class BrowserCrashReporter implements CrashReporter {
  private readonly reports: CrashReport[] = [];
  private collecting = false;
  private readonly endpoint: string;
  private readonly maskSecrets: (text: string) => string;
  private readonly keep: number;
  private readonly now: () => number;
  private readonly post: typeof fetch;
  private readonly print: (line: string) => void;

  constructor(options: BrowserCrashReporterOptions) {
    this.endpoint = options.endpoint;
    this.maskSecrets = options.maskSecrets;
    this.keep = options.keep ?? 20;
    this.now = options.now ?? Date.now;
    this.post = options.post ?? ((input, init) => fetch(input, init));
    this.print = options.print ?? ((line) => console.error(line));
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collecting = enabled;
  }

  async recordError(record: ErrorRecord): Promise<void> {
    const report = toCrashReport(record, this.now(), this.maskSecrets);
    this.print(`Crash report (${report.fatal ? 'fatal' : 'non-fatal'}): ${report.message}`);
    this.reports.push(report);
    if (this.reports.length > this.keep) this.reports.splice(0, this.reports.length - this.keep);
    if (!this.collecting || !this.endpoint) return;
    await this.post(this.endpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: JSON.stringify(report),
      keepalive: true,
    });
  }

  /** The last reports, oldest first. */
  recentReports(): readonly CrashReport[] {
    return [...this.reports];
  }
}

/** Records every report for tests; `failure` makes recording reject. */
export class FakeCrashReporter implements CrashReporter {
  readonly records: ErrorRecord[] = [];
  collectionEnabled: boolean | undefined;
  failure: Error | undefined;

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  async recordError(record: ErrorRecord): Promise<void> {
    if (this.failure) throw this.failure;
    this.records.push(record);
  }
}
