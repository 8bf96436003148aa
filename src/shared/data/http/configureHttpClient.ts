import type { HttpEngine, HttpTransport } from './HttpTransport';
import { consoleDebugLog, type DebugLog } from '../../support/debugLog';

/** The browser's HTTP engine. */
export const fetchEngine: HttpEngine = (url, init) => fetch(url, init);

/**
 * Chooses the transport's engine, once, at start. A browser has one HTTP engine and no trust
 * store of its own (certificates are the browser's), so at every platform level `fetch` is the
 * engine; the level is read and printed so this stays the one place where the choice is made.
 * Never fails.
 */
export function configureHttpClient(transport: HttpTransport, log: DebugLog = consoleDebugLog): void {
  const sdkLevel = Number.parseInt(transport.deviceFacts.sdkLevel, 10);
  log(`HTTP engine: fetch (platform level ${Number.isNaN(sdkLevel) ? 'unknown' : sdkLevel})`);
  transport.setInnerClient(fetchEngine);
}
