/*
 * Types the page builder for TypeScript callers; `plugins` may be omitted.
 */
import type { PluginOption } from 'vite';
export function buildTestPage(pageDir: string, outDir: string, plugins?: PluginOption[]): Promise<void>;
