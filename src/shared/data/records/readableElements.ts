import { describeError, type DebugLog } from '../../support/debugLog';

/**
 * Reads every element that can be read; one that fails is printed and left out, so a single
 * malformed entry does not hide the others.
 */
export function readableElements<E, T>(elements: readonly E[], read: (element: E) => T, log: DebugLog, what: string): T[] {
  const readable: T[] = [];
  elements.forEach((element, index) => {
    try {
      readable.push(read(element));
    } catch (error) {
      log(`Skipped unreadable ${what} at index ${index}: ${describeError(error)}`);
    }
  });
  return readable;
}
