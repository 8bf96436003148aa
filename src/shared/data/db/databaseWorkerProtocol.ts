import type { DatabaseSetup, SqlValue } from './SqlDatabase';
import type { SqlExecution } from './SqlConnection';

/** A request from the page to the database worker; the worker answers each with the same id, in order. */
export type DatabaseRequest = OpenRequest | ExecuteRequest;

/** Opens the file with its setup, once this tab holds the database's lock. */
export interface OpenRequest {
  readonly id: number;
  readonly kind: 'open';
  readonly fileName: string;
  readonly setup?: DatabaseSetup;
  /**
   * Where no database was stored before, the engine is fetched only once the page says its first view
   * is on screen (which needs no engine), so that its code does not share the link with that view's.
   */
  readonly engineAfterFirstView?: boolean;
}

interface ExecuteRequest {
  readonly id: number;
  readonly kind: 'execute';
  readonly sql: string;
  readonly args: readonly SqlValue[];
}

/** Sent by the page once its first view is on screen; a worker that already runs its engine ignores it. */
interface FirstViewNotice {
  readonly kind: 'firstViewShown';
}

/** What the page sends the database worker. */
export type PageMessage = DatabaseRequest | FirstViewNotice;

/** A failure as it crosses from the worker: errors themselves do not survive the trip with their names. */
export interface DatabaseFailure {
  readonly name: string;
  readonly message: string;
}

export type DatabaseResponse =
  | { readonly id: number; readonly ok: true; readonly result?: SqlExecution }
  | { readonly id: number; readonly ok: false; readonly error: DatabaseFailure };

/** Sent unasked while an opening waits for the app in another tab to let go of the database, and when it has. */
interface TabLockNotice {
  readonly kind: 'tabLock';
  readonly heldByOtherTab: boolean;
}

/**
 * Sent unasked, soon after an opening arrives and long before it is answered: whether this browser
 * profile held the database's storage before this worker started. Without it no database was ever stored.
 */
interface StoredDatabaseNotice {
  readonly kind: 'storedDatabase';
  readonly found: boolean;
}

export type DatabaseMessage = DatabaseResponse | TabLockNotice | StoredDatabaseNotice;

/** The name of the failure the browser gives while another tab holds the database file's access handles. */
export const HANDLES_HELD_ELSEWHERE = 'NoModificationAllowedError';
