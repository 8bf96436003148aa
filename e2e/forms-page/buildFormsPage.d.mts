/**
 * Declares an async function that takes an output directory and resolves without a value.
 */
export function buildFormsPage(outDir: string): Promise<void>;
