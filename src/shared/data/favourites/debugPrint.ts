/** A line of the debug log. */
export type Print = (line: string) => void;

export const printToConsole: Print = (line) => console.log(line);

/** The text of an error as the debug log shows it. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
