import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs';
import path from 'node:path';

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

// Builds for the browser tests add the development page of the shared views; other builds leave it out.
const viewsPage = process.env.VITE_E2E_HOOKS === 'true'
  ? { rolldownOptions: { input: { main: path.resolve('index.html'), views: path.resolve('e2e/views-page/index.html') } } }
  : {};

export default defineConfig({
  plugins: [
    react(),
    projectAssets(),
    VitePWA({
      registerType: 'autoUpdate',
      manifest: {
        name: 'Ondavio',
        short_name: 'Ondavio',
        // The application's colour in the task list.
        theme_color: '#000000',
        background_color: '#ffffff',
        display: 'standalone',
        // No fixed orientation: the application locks portrait on small screens itself and
        // unlocks on larger ones, which an orientation here would hold in portrait.
        icons: [{ src: 'icon.svg', sizes: 'any', type: 'image/svg+xml' }],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,wasm,svg,png,jpg}'],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        navigateFallbackDenylist: [/^\/api\//, /^\/tiles\//],
      },
    }),
  ],
  publicDir: 'public',
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: { target: 'es2022', assetsDir: 'static', ...viewsPage },
});
