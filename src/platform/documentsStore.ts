/** The application's documents directory: whole text files by name. */
export interface DocumentsStore {
  /** The file's text, or undefined when there is no such file. */
  readText(name: string): Promise<string | undefined>;
  writeText(name: string, text: string): Promise<void>;
  remove(name: string): Promise<void>;
}

function isNotFound(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NotFoundError';
}

/** Files in the origin private file system. */
export class OpfsDocumentsStore implements DocumentsStore {
  private directory(): Promise<FileSystemDirectoryHandle> {
    return navigator.storage.getDirectory();
  }

  async readText(name: string): Promise<string | undefined> {
    try {
      const handle = await (await this.directory()).getFileHandle(name);
      return await (await handle.getFile()).text();
    } catch (error) {
      if (isNotFound(error)) return undefined;
      throw error;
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

/** In-memory documents for tests; `failure` makes every call reject with it until cleared. */
export class MemoryDocumentsStore implements DocumentsStore {
  readonly files = new Map<string, string>();
  failure: Error | undefined;

  async readText(name: string): Promise<string | undefined> {
    this.throwIfFailing();
    return this.files.get(name);
  }

  async writeText(name: string, text: string): Promise<void> {
    this.throwIfFailing();
    this.files.set(name, text);
  }

  async remove(name: string): Promise<void> {
    this.throwIfFailing();
    this.files.delete(name);
  }

  private throwIfFailing(): void {
    if (this.failure) throw this.failure;
  }
}
