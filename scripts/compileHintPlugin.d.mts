/*
 * Types the build-only plugin that prepends a compile hint to the engine chunk.
 */
import type { Plugin } from 'vite';

export function compileDatabaseEngineEagerly(): Plugin;
