/**
 * Types for build.mjs; buildApp returns the folder it built into.
 */
export const root: string;
export function buildApp(outDir?: string, options?: { testHooks?: boolean; quiet?: boolean }): string;
