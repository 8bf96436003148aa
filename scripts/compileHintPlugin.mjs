// Marks chunks whose functions nearly all run as soon as they load, so that Chromium compiles them
// while the file streams in rather than one by one on first call (the database engine's bindings,
// set up in full before the first statement).

const allFunctionsCalledOnLoad = '//# allFunctionsCalledOnLoad\n';

/** @param {RegExp} moduleId the module (by its path) whose chunk is marked */
export function compileEagerly(moduleId) {
  return {
    name: 'compile-eagerly',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type === 'chunk' && output.facadeModuleId && moduleId.test(output.facadeModuleId)) {
          output.code = allFunctionsCalledOnLoad + output.code;
        }
      }
    },
  };
}

/** The database worker's engine chunk. */
export const databaseEngineChunk = /[\\/]databaseWorkerMain\.ts$/;
