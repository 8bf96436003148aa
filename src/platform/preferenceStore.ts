/** A stored preference value; the store keeps its type (a number read back is a number). */
export type PreferenceValue = string | boolean | number;

/**
 * The device's key-value preference store. Every call may fail (storage disabled, quota full,
 * corrupt entry), so every call returns a promise.
 */
export interface PreferenceStore {
  get(key: string): Promise<PreferenceValue | undefined>;
  set(key: string, value: PreferenceValue): Promise<void>;
  remove(key: string): Promise<void>;
}

const keyPrefix = 'ondavio.pref.';

function isPreferenceValue(value: unknown): value is PreferenceValue {
  return typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value));
}

/** Keeps each value as JSON text in localStorage, so its type survives a restart. */
export class LocalStoragePreferenceStore implements PreferenceStore {
  private readonly storage: () => Storage;

  constructor(storage: () => Storage = () => window.localStorage) {
    this.storage = storage;
  }

  async get(key: string): Promise<PreferenceValue | undefined> {
    const text = this.storage().getItem(keyPrefix + key);
    if (text === null) return undefined;
    const value: unknown = JSON.parse(text);
    if (!isPreferenceValue(value)) throw new Error(`Stored preference ${key} is not a string, boolean or number`);
    return value;
  }

  async set(key: string, value: PreferenceValue): Promise<void> {
    this.storage().setItem(keyPrefix + key, JSON.stringify(value));
  }

  async remove(key: string): Promise<void> {
    this.storage().removeItem(keyPrefix + key);
  }
}

/** In-memory store for tests; `failure` makes every call reject with it until cleared. */
export class MemoryPreferenceStore implements PreferenceStore {
  readonly values = new Map<string, PreferenceValue>();
  failure: Error | undefined;

  constructor(initial: Readonly<Record<string, PreferenceValue>> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async get(key: string): Promise<PreferenceValue | undefined> {
    this.throwIfFailing();
    return this.values.get(key);
  }

  async set(key: string, value: PreferenceValue): Promise<void> {
    this.throwIfFailing();
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.throwIfFailing();
    this.values.delete(key);
  }

  private throwIfFailing(): void {
    if (this.failure) throw this.failure;
  }
}
