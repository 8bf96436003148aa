import type { Plugin } from 'vite';

export function compileEagerly(moduleId: RegExp): Plugin;
export const databaseEngineChunk: RegExp;
