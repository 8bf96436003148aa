// Marks the database worker's engine chunk, whose functions nearly all run as soon as it loads (the
// engine's bindings are set up in full before the first statement), so that Chromium compiles them
// in one go when the file has loaded rather than one by one on first call.

const allFunctionsCalledOnLoad = '//# allFunctionsCalledOnLoad\n';
const databaseEngineModule = /[\\/]databaseWorkerMain\.ts$/;

export function compileDatabaseEngineEagerly() {
  return {
    name: 'compile-database-engine-eagerly',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type === 'chunk' && output.facadeModuleId && databaseEngineModule.test(output.facadeModuleId)) {
          output.code = allFunctionsCalledOnLoad + output.code;
        }
      }
    },
  };
}
