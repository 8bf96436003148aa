import { maskSecrets } from './secretMasking';

/** One line of debug printing; there is no log file and no level. */
export type DebugLog = (line: string) => void;

export const consoleDebugLog: DebugLog = (line) => console.debug(line);

/** The printed form of a failure, with secrets masked. */
export function describeError(error: unknown): string {
  if (error instanceof Error) {
    const cause = error.cause instanceof Error ? ` (${error.cause.message})` : '';
    return maskSecrets(`${error.name}: ${error.message}${cause}`);
  }
  return maskSecrets(String(error));
}
