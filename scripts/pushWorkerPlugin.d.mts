/*
 * Types the nested-build plugin and the name its script is emitted under.
 */
import type { Plugin } from 'vite';

export const pushWorkerFile: string;
export function pushWorker(entry: string): Plugin;
