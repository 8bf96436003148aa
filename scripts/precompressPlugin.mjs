// Every built file that compresses (scripts, the engine's WebAssembly, styles, pages, JSON) is also
// written brotli- and gzip-compressed beside it ("x.js.br", "x.js.gz"), for a host to send the form the
// browser accepts without compressing on each request.
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { compression } from 'vite-plugin-compression2';

const compressible = /\.(html|js|mjs|css|json|webmanifest|wasm|svg|txt|xml)$/;
const encodings = [
  { suffix: '.br', encode: promisify(brotliCompress), options: { params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY } } },
  { suffix: '.gz', encode: promisify(gzip), options: { level: constants.Z_BEST_COMPRESSION } },
];

/**
 * The service worker's files are written once the bundle is closed, after the compression of the
 * bundle: this last step compresses the top-level files that still have no compressed form.
 */
function compressLateFiles() {
  let outDir = '';
  return {
    name: 'compress-late-files',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      sequential: true,
      order: 'post',
      async handler() {
        const names = await readdir(outDir).catch(() => []);
        await Promise.all(names.filter((name) => compressible.test(name)).map(async (name) => {
          const file = path.join(outDir, name);
          const original = await readFile(file);
          for (const { suffix, encode, options } of encodings) {
            if (await stat(file + suffix).then(() => true, () => false)) continue;
            const encoded = await encode(original, options);
            if (encoded.length < original.length) await writeFile(file + suffix, encoded);
          }
        }));
      },
    },
  };
}

export function precompressBuiltFiles() {
  return [
    compression({ include: compressible, algorithms: ['brotliCompress', 'gzip'], logLevel: 'silent' }),
    compressLateFiles(),
  ];
}
