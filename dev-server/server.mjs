#!/usr/bin/env node
// Sample server for development and tests: answers the web service's REST contract from
// fixtures, serves fixture map tiles (every background's address form) and images, and serves the built app (with a fallback to
// index.html for the app's own paths) on one port. Every request is logged, and a test can
// change how a path answers (delays, a stalled body, a status, invalid UTF-8).
import http from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { createApi, runRoute } from './api.mjs';
import { encodePng } from './png.mjs';
import { tileForPath } from './tiles.mjs';
import { createUploadStore, isUploadPath } from './uploads.mjs';

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
};

const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Max-Age': '600',
};

const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Per-path test behaviour. A behaviour may hold:
 *  - status: answer this status (with `body` as text when given, else the normal answer's body)
 *  - body: answer this text instead of the normal answer
 *  - headerDelayMs: wait this long before sending the status and headers
 *  - bodyDelayMs: after the headers and the first half of the body, wait this long for the rest
 *  - stallBody: after the headers and the first half of the body, never send the rest
 *  - invalidUtf8: put a byte that is not valid UTF-8 into the body
 *  - charset: the charset named in the Content-Type header
 */
function createControl() {
  const behaviours = new Map();
  return {
    set(pathname, behaviour) {
      behaviours.set(pathname, { ...behaviour });
    },
    get(pathname) {
      return behaviours.get(pathname);
    },
    clear(pathname) {
      if (pathname === undefined) behaviours.clear();
      else behaviours.delete(pathname);
    },
    entries() {
      return Object.fromEntries(behaviours);
    },
  };
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseJson(text) {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Puts a lone 0xFF byte (never valid in UTF-8) right after the first double quote, or first. */
function corrupt(bytes) {
  const at = bytes.indexOf(0x22) + 1;
  return Buffer.concat([bytes.subarray(0, at), Buffer.from([0xff]), bytes.subarray(at)]);
}

// The build writes every file also compressed beside it; the form the browser accepts is sent, brotli first.
const precompressed = [{ encoding: 'br', suffix: '.br' }, { encoding: 'gzip', suffix: '.gz' }];

/** The encodings an Accept-Encoding header allows (those it names without "q=0"). */
function acceptedEncodings(header = '') {
  return new Set(header.split(',')
    .map((part) => part.trim().split(/\s*;\s*/))
    .filter(([name, ...params]) => name !== '' && !params.some((param) => /^q=0(\.0*)?$/.test(param)))
    .map(([name]) => name.toLowerCase()));
}

/** The file to send for `file` and its Content-Encoding: the precompressed form the browser accepts, else the file itself. */
async function encodedFile(file, acceptEncoding) {
  const accepted = acceptedEncodings(acceptEncoding);
  for (const { encoding, suffix } of precompressed) {
    if (!accepted.has(encoding)) continue;
    const info = await stat(file + suffix).catch(() => undefined);
    if (info?.isFile()) return { file: file + suffix, encoding };
  }
  return { file, encoding: undefined };
}

async function sendStatic(req, res, staticDir, pathname) {
  const root = path.resolve(staticDir);
  let file = path.resolve(root, '.' + decodeURIComponent(pathname));
  if (file !== root && !file.startsWith(root + path.sep)) return false;
  let info = await stat(file).catch(() => undefined);
  if (info?.isDirectory()) {
    file = path.join(file, 'index.html');
    info = await stat(file).catch(() => undefined);
  }
  if (!info) {
    // The app's own routes have no file: they get the app's entry page. Missing assets stay 404.
    if (path.extname(pathname) !== '') return false;
    file = path.join(root, 'index.html');
    info = await stat(file).catch(() => undefined);
    if (!info) return false;
  }
  const type = contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const isEntry = path.basename(file) === 'index.html' || path.basename(file) === 'sw.js';
  const sent = await encodedFile(file, req.headers['accept-encoding']);
  const body = await readFile(sent.file);
  res.writeHead(200, {
    'Content-Type': type,
    'Cache-Control': isEntry ? 'no-cache' : 'public, max-age=3600',
    'Content-Length': body.length,
    Vary: 'Accept-Encoding',
    ...(sent.encoding === undefined ? {} : { 'Content-Encoding': sent.encoding }),
  });
  res.end(req.method === 'HEAD' ? undefined : body);
  return true;
}

function imagePng(pathname) {
  let h = 0;
  for (const ch of pathname) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  const colour = [80 + (h % 120), 110 + ((h >> 8) % 100), 140 + ((h >> 16) % 90)];
  return encodePng(64, (x, y) => ((x >> 4) + (y >> 4)) % 2 ? colour : colour.map((c) => Math.min(255, c + 40)));
}

/**
 * Starts the sample server. `port` 0 picks a free port. `staticDir` is the built app (optional).
 * `now` fixes the time the fixtures are built for (epoch ms; defaults to the start time).
 * `mapData` "large" serves the benchmark-sized map data sets. `printRequests` prints each API
 * request with its "Accept-Language" to the console (the user id of a query shown as "***").
 */
export async function startSampleServer({ port = 0, staticDir, host = '127.0.0.1', now, mapData = 'small', printRequests = false } = {}) {
  const requests = [];
  const control = createControl();
  const uploadStore = createUploadStore();
  let api;

  async function answerApi(req, res, url, body) {
    // A behaviour set for the path with its query answers only that request; one for the path, every one.
    const behaviour = control.get(url.pathname + url.search) ?? control.get(url.pathname) ?? {};
    const route = api.routes[`${req.method} ${url.pathname}`];
    if (!route && behaviour.status === undefined && behaviour.body === undefined) return false;
    if (behaviour.headerDelayMs) await wait(behaviour.headerDelayMs);
    if (res.destroyed) return true;

    const answer = route
      ? runRoute(route, { query: url.searchParams, json: parseJson(body.toString('utf8')) })
      : { status: 200, text: '' };
    let status = behaviour.status ?? answer.status;
    let bytes = Buffer.from(
      behaviour.body ?? (answer.json !== undefined ? JSON.stringify(answer.json) : answer.text ?? ''),
      'utf8',
    );
    if (status === 204 || status === 304) bytes = Buffer.alloc(0);
    if (behaviour.invalidUtf8) bytes = corrupt(bytes);
    const charset = behaviour.charset ?? 'utf-8';
    res.writeHead(status, {
      ...corsHeaders,
      'Content-Type': `application/json; charset=${charset}`,
      'Content-Length': String(bytes.length),
      'Cache-Control': 'no-store',
    });
    if (behaviour.stallBody || behaviour.bodyDelayMs) {
      const half = Math.floor(bytes.length / 2);
      res.write(bytes.subarray(0, half));
      if (behaviour.stallBody) return true; // the rest never comes; close() ends the socket
      await wait(behaviour.bodyDelayMs);
      if (!res.destroyed) res.end(bytes.subarray(half));
      return true;
    }
    res.end(bytes);
    return true;
  }

  /** A report or feature photo the app uploaded is shown in every size as it was received. */
  function uploadedImage(pathname) {
    const match = /^\/images\/uploads\/([^/]+)\//.exec(pathname);
    return match ? uploadStore.find(decodeURIComponent(match[1])) : undefined;
  }

  /** The open streams of the development messaging client, each with its token. */
  const pushListeners = new Set();

  function answerTestEndpoints(req, res, url, body) {
    const send = (status, json) => {
      res.writeHead(status, { ...corsHeaders, 'Content-Type': 'application/json; charset=utf-8' });
      res.end(json === undefined ? '' : JSON.stringify(json));
    };
    if (url.pathname === '/__log') {
      if (req.method === 'DELETE') {
        requests.length = 0;
        return send(204);
      }
      return send(200, requests);
    }
    if (url.pathname === '/__control') {
      if (req.method === 'POST') {
        const { path: target, ...behaviour } = parseJson(body.toString('utf8')) ?? {};
        if (typeof target !== 'string') return send(400, { error: 'path missing' });
        control.set(target, behaviour);
        return send(204);
      }
      if (req.method === 'DELETE') {
        control.clear(url.searchParams.get('path') ?? undefined);
        return send(204);
      }
      return send(200, control.entries());
    }
    if (url.pathname === '/__push/events' && req.method === 'GET') {
      // The development messaging client's stream: the messages POST /__push sends to its token.
      res.writeHead(200, { ...corsHeaders, 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-store' });
      res.write(':\n\n');
      const listener = { token: url.searchParams.get('token') ?? '', res };
      pushListeners.add(listener);
      req.on('close', () => pushListeners.delete(listener));
      return undefined;
    }
    if (url.pathname === '/__push' && req.method === 'POST') {
      const { token, data } = parseJson(body.toString('utf8')) ?? {};
      let delivered = 0;
      for (const listener of pushListeners) {
        if (token !== undefined && listener.token !== token) continue;
        listener.res.write(`data: ${JSON.stringify({ data: data ?? {} })}\n\n`);
        delivered += 1;
      }
      return send(200, { delivered });
    }
    if (isUploadPath(url.pathname) && req.method === 'PUT') {
      // The photo storage: a status set for "/__upload" refuses the photo instead.
      const refusal = control.get('/__upload')?.status;
      if (refusal !== undefined) return send(refusal, { error: 'upload refused' });
      const upload = uploadStore.receive(url.pathname, req.headers['content-type'], body);
      return upload ? send(200, { path: upload.path }) : send(400, { error: 'bucket or object path missing' });
    }
    if (url.pathname === '/__upload' && req.method === 'GET') return send(200, uploadStore.listing());
    if (url.pathname === '/__state' && req.method === 'GET') {
      const { state } = api.world;
      return send(200, {
        alarmSyncs: Object.fromEntries(state.alarmSyncs),
        editedSections: state.editedSections,
        features: Object.fromEntries(state.features),
        reports: Object.fromEntries(state.reports),
      });
    }
    return send(404, { error: 'unknown test endpoint' });
  }

  async function handle(req, res) {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const body = await readBody(req);
    if (url.pathname.startsWith('/__')) return answerTestEndpoints(req, res, url, body);

    requests.push({
      method: req.method,
      url: req.url,
      headers: { ...req.headers },
      body: body.toString('utf8'),
      time: Date.now(),
    });
    if (printRequests && (url.pathname.startsWith('/api/') || (req.headers.accept ?? '').includes('text/html'))) {
      const shownUrl = (req.url ?? '').replace(/([?&]user_id=)[^&]*/, '$1***');
      console.log(`${req.method} ${shownUrl} Accept-Language: ${req.headers['accept-language'] ?? '-'}`);
    }

    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        ...corsHeaders,
        'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? 'Content-Type',
      });
      return res.end();
    }
    if (url.pathname.startsWith('/api/')) {
      if (await answerApi(req, res, url, body)) return;
      res.writeHead(404, { ...corsHeaders, 'Content-Type': 'application/json; charset=utf-8' });
      return res.end(JSON.stringify({ error: 'no such endpoint' }));
    }
    const tile = req.method === 'GET' && url.pathname.startsWith('/tiles/') ? tileForPath(url.pathname) : undefined;
    if (tile) {
      res.writeHead(200, { ...corsHeaders, 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' });
      return res.end(tile);
    }
    const uploaded = req.method === 'GET' ? uploadedImage(url.pathname) : undefined;
    if (uploaded) {
      res.writeHead(200, { ...corsHeaders, 'Content-Type': uploaded.contentType, 'Cache-Control': 'public, max-age=86400' });
      return res.end(uploaded.bytes);
    }
    if (url.pathname.startsWith('/images/') && req.method === 'GET') {
      res.writeHead(200, { ...corsHeaders, 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' });
      return res.end(imagePng(url.pathname));
    }
    if (staticDir && (req.method === 'GET' || req.method === 'HEAD') && (await sendStatic(req, res, staticDir, url.pathname))) {
      return;
    }
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found');
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error) => {
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end(String(error?.stack ?? error));
    });
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const address = server.address();
  const url = `http://${host}:${address.port}`;
  api = createApi({ now: now ?? Date.now(), origin: url, mapData });

  return {
    url,
    requests,
    control,
    /** What POST and PUT requests have changed: alarm syncs, reports, features, edited sections. */
    state: api.world.state,
    /** The photos the app uploaded, with their bytes. */
    uploads: uploadStore.uploads,
    close() {
      return new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
  };
}

function parseArgs(argv) {
  const options = {};
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--port') options.port = Number(argv[++i]);
    else if (arg === '--static') options.staticDir = argv[++i];
    else if (arg === '--host') options.host = argv[++i];
    else if (arg === '--large-map') options.mapData = 'large';
    else if (arg === '--print-requests') options.printRequests = true;
    else throw new Error(`Unknown argument ${arg}`);
  }
  return options;
}

if (process.argv[1] && pathToFileURL(path.resolve(process.argv[1])).href === import.meta.url) {
  const options = parseArgs(process.argv.slice(2));
  const running = await startSampleServer(options);
  console.log(`Sample server at ${running.url}/`);
  const stop = () => running.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
