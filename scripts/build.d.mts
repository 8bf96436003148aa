export const root: string;
export function buildApp(outDir?: string): string;
