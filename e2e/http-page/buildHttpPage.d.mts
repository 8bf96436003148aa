/**
 * Types the build function, which resolves once the page is built.
 */
export function buildHttpPage(outDir: string): Promise<void>;
