/**
 * Types for buildViewsPage.mjs, which builds the views page into `outDir`.
 */
export function buildViewsPage(outDir: string): Promise<void>;
