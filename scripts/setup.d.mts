/**
 * Types the set-up helpers; finding no chromium yields undefined, not an error.
 */
export function installPackages(): void;
export function findChromium(): string | undefined;
export function ensureChromium(): void;
export const chromiumArgs: readonly string[];
