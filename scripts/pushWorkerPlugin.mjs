// Builds the service worker's push and notification handlers into one classic script that the
// generated service worker loads with importScripts.
import { build } from 'vite';

export const pushWorkerFile = 'push-worker.js';

/** @param {string} entry the handlers' module */
export function pushWorker(entry) {
  return {
    name: 'push-worker',
    apply: 'build',
    async generateBundle() {
      const result = await build({
        configFile: false,
        logLevel: 'warn',
        publicDir: false,
        build: {
          write: false,
          target: 'es2022',
          lib: { entry, formats: ['iife'], name: 'ondavioPushWorker', fileName: () => pushWorkerFile },
        },
      });
      const [output] = (Array.isArray(result) ? result[0] : result).output;
      this.emitFile({ type: 'asset', fileName: pushWorkerFile, source: output.code });
    },
  };
}
