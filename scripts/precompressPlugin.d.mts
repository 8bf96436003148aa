/*
 * Types the plugin pair: bundle compression, then a pass over late files.
 */
import type { Plugin } from 'vite';

export function precompressBuiltFiles(): Plugin[];
