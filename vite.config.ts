import { defaultClientConditions, defineConfig, loadEnv, parseAst, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs';
import path from 'node:path';
import { compileDatabaseEngineEagerly } from './scripts/compileHintPlugin.mjs';
import { precompressBuiltFiles } from './scripts/precompressPlugin.mjs';
import { pushWorker, pushWorkerFile } from './scripts/pushWorkerPlugin.mjs';
import { mapTileSettingsFrom } from './src/platform/settings';
import { tileCacheRules } from './src/platform/tileCacheRules';

const assetsRoot = path.resolve('assets');
const contentTypes: Record<string, string> = {
  '.png': 'image/png', '.jpg': 'image/jpeg', '.svg': 'image/svg+xml', '.webp': 'image/webp', '.json': 'application/json',
};

function listFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? listFiles(full) : [full];
  });
}

/** Serves the project's `assets/` folder under `/assets/` in dev and copies it into the build. */
function projectAssets(): Plugin {
  return {
    name: 'project-assets',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const url = decodeURIComponent((req.url ?? '').split('?')[0]);
        if (!url.startsWith('/assets/')) return next();
        const file = path.resolve(assetsRoot, url.slice('/assets/'.length));
        if (!file.startsWith(assetsRoot + path.sep) || !existsSync(file) || !statSync(file).isFile()) return next();
        res.setHeader('Content-Type', contentTypes[path.extname(file)] ?? 'application/octet-stream');
        res.end(readFileSync(file));
      });
    },
    generateBundle() {
      for (const file of listFiles(assetsRoot)) {
        this.emitFile({ type: 'asset', fileName: `assets/${path.relative(assetsRoot, file).split(path.sep).join('/')}`, source: readFileSync(file) });
      }
    },
  };
}

const messageTable = path.resolve('src/shared/l10n/table') + path.sep;
const languageQuery = /[?&]language=([a-z]+)(?:&|$)/;

interface AstNode { readonly type: string; readonly start: number; readonly end: number; readonly [field: string]: unknown }

const isNode = (value: unknown): value is AstNode => typeof value === 'object' && value !== null && 'type' in value;

/** The key of a plain property (`de: …` or `"de": …`), else undefined. */
function propertyKey(node: AstNode): string | undefined {
  if (node.type !== 'Property' || node.computed || !isNode(node.key)) return undefined;
  const key = node.key as AstNode & { name?: string; value?: unknown };
  return key.type === 'Identifier' ? key.name : typeof key.value === 'string' ? key.value : undefined;
}

/** The object literals keyed by language codes, English among them: the table's cells of one message. */
function languageObjects(node: AstNode, found: AstNode[] = []): AstNode[] {
  if (node.type === 'ObjectExpression') {
    const keys = (node.properties as AstNode[]).map(propertyKey);
    if (keys.includes('en') && keys.every((key) => key !== undefined && /^[a-z]{2}$/.test(key))) {
      found.push(node);
      return found;
    }
  }
  for (const value of Object.values(node)) {
    for (const child of Array.isArray(value) ? value : [value]) if (isNode(child)) languageObjects(child, found);
  }
  return found;
}

/**
 * The message table holds every message in all six languages side by side. Its modules imported
 * with "?language=xx" (and what they import from the table) keep only that language's texts, so the
 * page loads the one language it shows.
 */
function messageColumns(): Plugin {
  return {
    name: 'message-columns',
    resolveId: {
      order: 'pre',
      async handler(source, importer, options) {
        const language = importer?.match(languageQuery)?.[1];
        if (language === undefined || !source.startsWith('.')) return null;
        const resolved = await this.resolve(source, importer!.replace(/\?.*$/, ''), { ...options, skipSelf: true });
        if (!resolved || !resolved.id.startsWith(messageTable)) return null;
        return { ...resolved, id: `${resolved.id}?language=${language}` };
      },
    },
    transform: {
      order: 'post',
      handler(code, id) {
        const language = id.match(languageQuery)?.[1];
        if (language === undefined || !id.startsWith(messageTable)) return null;
        let kept = code;
        const cells = languageObjects(parseAst(code) as unknown as AstNode).sort((a, b) => b.start - a.start);
        for (const cell of cells) {
          const value = (cell.properties as AstNode[]).find((property) => propertyKey(property) === language)!.value as AstNode;
          kept = `${kept.slice(0, cell.start)}{ ${language}: ${code.slice(value.start, value.end)} }${kept.slice(cell.end)}`;
        }
        return { code: kept, map: { mappings: '' } };
      },
    },
  };
}

const earlyStartModule = 'src/earlyStart.ts';
// The name under which index.html hands its database worker to the first script.
const databaseWorkerGlobal = 'databaseWorkerAtFirstByte';

/**
 * The page's first script (the database's start) is built as a chunk of its own and named in
 * index.html ahead of the application's entry, so it runs as soon as its few kilobytes have arrived
 * instead of after the whole shell. The entry imports it too and shares its one instance.
 *
 * Before it, a line of plain script starts the database worker while the page is still parsed, since
 * modules run only once the main thread is done compiling the shell; the first script takes that
 * worker over (and starts its own where there is none, as in development).
 */
function earlyStartScript(): Plugin {
  let base = '/';
  return {
    name: 'early-start-script',
    configResolved(config) {
      base = config.base;
    },
    buildStart() {
      if (this.environment.config.command === 'build') {
        this.emitFile({ type: 'chunk', id: path.resolve(earlyStartModule), name: 'earlyStart', preserveSignature: 'strict' });
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (path.resolve(context.filename) !== path.resolve('index.html')) return undefined;
        const chunk = Object.values(context.bundle ?? {}).find(
          (output) => output.type === 'chunk' && output.facadeModuleId === path.resolve(earlyStartModule),
        );
        const src = `${base}${chunk?.fileName ?? earlyStartModule}`;
        const worker = Object.values(context.bundle ?? {}).find((output) => /(^|\/)database\.worker-[^/]+\.js$/.test(output.fileName));
        const workerStart = worker === undefined ? [] : [{
          tag: 'script',
          children: `self.${databaseWorkerGlobal}=new Worker(${JSON.stringify(`${base}${worker.fileName}`)},{type:"module",name:"database"});`
            + `self.${databaseWorkerGlobal}.onerror=function(e){this.startFailure=e.message||"load failed"};`,
          injectTo: 'head-prepend' as const,
        }];
        return [...workerStart, { tag: 'script', attrs: { type: 'module', crossorigin: true, src }, injectTo: 'head-prepend' }];
      },
    },
  };
}

// The first tab of a new user, whose code is fetched beside the first page.
const firstTabScreen = path.resolve('src/features/browse/CountriesScreen.tsx');

/**
 * The first tab's chunk and the chunks it imports are named in index.html as module preloads, so the
 * browser fetches them while it still loads the entry, and the entry's script appends no preload links
 * of its own for them while the main thread is busiest.
 */
function firstTabPreloads(): Plugin {
  let base = '/';
  const inHtml = new Set<string>();
  return {
    name: 'first-tab-preloads',
    config: () => ({
      build: { modulePreload: { resolveDependencies: (_file, deps) => deps.filter((dep) => !inHtml.has(dep)) } },
    }),
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (path.resolve(context.filename) !== path.resolve('index.html') || context.bundle === undefined) return undefined;
        const chunks = new Map(Object.values(context.bundle).flatMap((output) => output.type === 'chunk' ? [[output.fileName, output] as const] : []));
        const entry = [...chunks.values()].find((chunk) => chunk.isEntry && chunk.facadeModuleId === path.resolve('index.html'));
        const firstTab = [...chunks.values()].find((chunk) => chunk.facadeModuleId === firstTabScreen);
        if (entry === undefined || firstTab === undefined) return undefined;
        const closure = (start: string, found = new Set<string>()): Set<string> => {
          if (found.has(start)) return found;
          found.add(start);
          for (const imported of chunks.get(start)?.imports ?? []) closure(imported, found);
          return found;
        };
        const loadedByEntry = closure(entry.fileName);
        for (const file of closure(firstTab.fileName)) if (!loadedByEntry.has(file) && !html.includes(`${base}${file}`)) inHtml.add(file);
        // Marked, so that the shell's weight can leave out code that runs only after the entry.
        return [...inHtml].map((file) => ({
          tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}`, 'data-first-tab': true }, injectTo: 'head' as const,
        }));
      },
    },
  };
}

// Builds for the browser tests add the development pages of the shared views and the map kit; other builds leave them out.
const viewsPages = process.env.VITE_E2E_HOOKS === 'true'
  ? { input: { main: path.resolve('index.html'), views: path.resolve('e2e/views-page/index.html'), map: path.resolve('e2e/map-page/index.html') } }
  : {};

// The service worker keeps the map tiles of the hosts this build is set up with.
const buildEnv = loadEnv('production', process.cwd(), 'VITE_');
const tileCaching = tileCacheRules(mapTileSettingsFrom((name) => (buildEnv[name] ?? '').trim()));

export default defineConfig({
  plugins: [
    react(),
    earlyStartScript(),
    firstTabPreloads(),
    messageColumns(),
    projectAssets(),
    pushWorker(path.resolve('src/shared/services/notifications/pushServiceWorker.ts')),
    VitePWA({
      registerType: 'autoUpdate',
      // The application registers the service worker itself, once its first view is on screen.
      injectRegister: false,
      manifest: {
        name: 'Ondavio',
        short_name: 'Ondavio',
        // The dark page from the launch to the first frame, and as the application's colour.
        theme_color: '#1E2629',
        background_color: '#1E2629',
        display: 'standalone',
        // Links opened while the installed app runs reach it through its launch queue.
        launch_handler: { client_mode: 'focus-existing' },
        // No fixed orientation: the application locks portrait on small screens itself and
        // unlocks on larger ones, which an orientation here would hold in portrait.
        icons: [
          { src: 'icon.svg', sizes: 'any', type: 'image/svg+xml' },
          { src: 'icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        // A new build takes over at once, as the plugin's own registration would have it.
        skipWaiting: true,
        clientsClaim: true,
        // The level alarms' push and notification handlers.
        importScripts: [pushWorkerFile],
        globPatterns: ['**/*.{js,css,html,wasm,svg,png,jpg}'],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        navigateFallbackDenylist: [/^\/api\//, /^\/tiles\//],
        runtimeCaching: tileCaching,
      },
    }),
    // After the service worker's plugin, so that its files are compressed too.
    ...precompressBuiltFiles(),
  ],
  publicDir: 'public',
  // The ES2015 build of RxJS, smaller than its ES5 one and without the helper library the ES5 one needs.
  resolve: { conditions: ['es2015', ...defaultClientConditions] },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es', plugins: () => [compileDatabaseEngineEagerly()] },
  build: {
    target: 'es2022',
    assetsDir: 'static',
    rolldownOptions: {
      ...viewsPages,
      // The styling library's helper for components wrapped by its unused theme HOC declares no
      // side-effect freedom of its own, which kept it and its copy of react-is in the first page.
      treeshake: { moduleSideEffects: [{ test: /[\\/]node_modules[\\/]hoist-non-react-statics[\\/]/, sideEffects: false }] },
      // Brotli at its highest level is the build's slowest step by design: the note that plugins
      // outran the bundling would stand between the benchmarks' figures on every build.
      checks: { bundlerTimings: false },
    },
  },
});
