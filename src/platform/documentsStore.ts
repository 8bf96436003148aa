/** A stored file: its contents, read when asked, and the time of its last write (epoch milliseconds). */
export interface StoredFile {
  readonly contents: Blob;
  readonly lastModified: number;
}

/** The application's documents directory: whole text files by name. */
export interface DocumentsStore {
  /**
   * The file without reading its contents, or undefined when there is no such file; a file that is
   * there but cannot be opened fails with `UnreadableFileError`, a missing directory with another error.
   */
  readFile(name: string): Promise<StoredFile | undefined>;
  writeText(name: string, text: string): Promise<void>;
  remove(name: string): Promise<void>;
}

/** A file that is there but cannot be opened; the directory itself is fine. */
export class UnreadableFileError extends Error {
  constructor(name: string, cause: unknown) {
    super(`The file ${name} cannot be opened: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'UnreadableFileError';
  }
}

function isNotFound(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NotFoundError';
}

/** Files in the origin private file system; a browser without it fails every call. */
export class OpfsDocumentsStore implements DocumentsStore {
  private directory(): Promise<FileSystemDirectoryHandle> {
    if (typeof navigator === 'undefined' || !('storage' in navigator) || typeof navigator.storage.getDirectory !== 'function') {
      return Promise.reject(new Error('This browser has no documents directory'));
    }
    return navigator.storage.getDirectory();
  }

  async readFile(name: string): Promise<StoredFile | undefined> {
    const directory = await this.directory();
    try {
      const file = await (await directory.getFileHandle(name)).getFile();
      return { contents: file, lastModified: file.lastModified };
    } catch (error) {
      if (isNotFound(error)) return undefined;
      throw new UnreadableFileError(name, error);
    }
  }

  async writeText(name: string, text: string): Promise<void> {
    const handle = await (await this.directory()).getFileHandle(name, { create: true });
    const writable = await handle.createWritable();
    try {
      await writable.write(text);
    } finally {
      await writable.close();
    }
  }

  async remove(name: string): Promise<void> {
    try {
      await (await this.directory()).removeEntry(name);
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
  }
}

/**
 * In-memory documents for tests; `failure` makes every call reject with it until cleared. A write
 * stamps the file with `now()`.
 */
export class MemoryDocumentsStore implements DocumentsStore {
  readonly files = new Map<string, { readonly text: string; readonly lastModified: number }>();
  failure: Error | undefined;
  /** Names of files that are there but cannot be opened. */
  readonly unreadable = new Set<string>();
  private readonly now: () => number;

  constructor(now: () => number = Date.now) {
    this.now = now;
  }

  async readFile(name: string): Promise<StoredFile | undefined> {
    this.throwIfFailing();
    if (this.unreadable.has(name)) throw new UnreadableFileError(name, new Error('unreadable'));
    const file = this.files.get(name);
    return file && { contents: new Blob([file.text]), lastModified: file.lastModified };
  }

  async writeText(name: string, text: string): Promise<void> {
    this.throwIfFailing();
    this.files.set(name, { text, lastModified: this.now() });
  }

  /** Stores a file as written at `lastModified`. */
  seed(name: string, text: string, lastModified: number): void {
    this.files.set(name, { text, lastModified });
  }

  async remove(name: string): Promise<void> {
    this.throwIfFailing();
    this.files.delete(name);
  }

  private throwIfFailing(): void {
    if (this.failure) throw this.failure;
  }
}
