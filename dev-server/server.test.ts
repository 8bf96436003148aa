/*
 * Checks the sample server over real HTTP: fixture answers, app files and their compressed forms,
 * the request log, per-path behaviours, and what POST and PUT requests change. One server with a
 * temporary static directory is shared by the tests; only the printing test starts its own.
 * Behaviours and the log are reset before each test, but accepted proposals stay in the server's
 * world until it closes, so a test must count from what it finds there. Besides HTTP, tests use
 * the server's live `control`, `requests` and `state` objects.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { mkdtemp, writeFile, mkdir } from 'node:fs/promises';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { startSampleServer, type LoggedRequest, type SampleServer } from './server.mjs';

let server: SampleServer;
let staticDir: string;

beforeAll(async () => {
  staticDir = await mkdtemp(path.join(os.tmpdir(), 'sample-static-'));
  await writeFile(path.join(staticDir, 'index.html'), '<!doctype html><title>app</title>');
  await mkdir(path.join(staticDir, 'assets'));
  await writeFile(path.join(staticDir, 'assets', 'main.js'), 'console.log(1)');
  // All three forms decode to the same text, so only Content-Encoding tells which one was sent.
  // `index.html` gets no compressed copy and is therefore sent plain.
  await writeFile(path.join(staticDir, 'assets', 'main.js.br'), brotliCompressSync('console.log(1)'));
  await writeFile(path.join(staticDir, 'assets', 'main.js.gz'), gzipSync('console.log(1)'));
  // The fixtures are built for this fixed time instead of the start time, so they do not shift
  // from run to run.
  server = await startSampleServer({ staticDir, now: Date.UTC(2026, 5, 1, 12, 0) });
});
afterAll(() => server.close());
beforeEach(() => {
  server.control.clear();
  // Emptied in place, because the server keeps pushing to this same array.
  server.requests.length = 0;
});

describe('sample server', () => {
  it('answers the river, sections and gauges of the fixture, in the asked order', async () => {
    const river = await (await fetch(`${server.url}/api/river?river_id=salza&locale=de_DE`)).json();
    expect(river.name).toBe('Salza');
    expect(river.levelGauges.length).toBeGreaterThan(0);
    // The exact key counts pin the shape of the contract: a field added to or dropped from the
    // fixture fails here.
    expect(Object.keys(river.sections[0])).toHaveLength(53);
    expect(Object.keys(river.levelGauges[0])).toHaveLength(25);

    // Asked in the reverse of the river's own order, so an answer in fixture order would fail.
    const ids = [river.sections[1].id, river.sections[0].id];
    const sections = await (await fetch(`${server.url}/api/sections?section_ids=${encodeURIComponent(ids.join(','))}`)).json();
    expect(sections.map((s: { id: string }) => s.id)).toEqual(ids);
    const gauges = await (await fetch(`${server.url}/api/gauges?gauge_ids=${river.levelGauges[0].id}`)).json();
    expect(gauges).toEqual([river.levelGauges[0]]);
    expect((await fetch(`${server.url}/api/river?river_id=nowhere`)).status).toBe(404);
  });

  it('serves tiles as PNG, app files, and the entry page for app routes only', async () => {
    const tile = await fetch(`${server.url}/tiles/5/17/11.png`);
    expect(tile.headers.get('content-type')).toBe('image/png');
    expect([...new Uint8Array(await tile.arrayBuffer()).subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    expect(await (await fetch(`${server.url}/assets/main.js`)).text()).toBe('console.log(1)');
    // Neither this path nor the next has a file. `/river/salza` has no extension and gets the
    // entry page; `.js` marks an asset, which must stay a 404 instead of receiving HTML.
    expect(await (await fetch(`${server.url}/river/salza`)).text()).toContain('<title>app</title>');
    expect((await fetch(`${server.url}/assets/missing.js`)).status).toBe(404);
  });

  // Brotli wins the first row although the header names it last, because the server goes by its
  // own preference. In the second, `q=0` forbids brotli while `q=1.0` leaves gzip allowed. The
  // last two rows, one of which sends no header at all, get the plain file.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip;q=1.0, br;q=0', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
  ])('sends an app file in the precompressed form that Accept-Encoding "%s" allows', async (acceptEncoding, encoding) => {
    // `http.get` hands over the raw bytes and adds no Accept-Encoding; `fetch` would add its own
    // and decompress the body, so the length check below could not work.
    const answer = await new Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
      const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
      http.get(`${server.url}/assets/main.js`, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      }).on('error', reject);
    });
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Expected for the plain file too, since a cache has to keep the forms apart whichever it
    // stores first.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    const decode = { br: brotliDecompressSync, gzip: gunzipSync }[encoding ?? ''] ?? ((body: Buffer) => body);
    expect(decode(answer.body).toString()).toBe('console.log(1)');
  });

  it('logs requests with headers and body and answers preflights', async () => {
    await fetch(`${server.url}/api/sections?section_ids=x`, { headers: { 'Accept-Language': 'de-DE,en-US' } });
    // Sent by hand, because `fetch` in Node makes no preflight of its own. The server echoes the
    // requested header names back.
    const preflight = await fetch(`${server.url}/api/section_feature`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://other', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toBe('content-type');
    expect(preflight.headers.get('access-control-allow-methods')).toContain('POST');
    await fetch(`${server.url}/api/sync_gauge_alarms`, { method: 'POST', body: '{"a":1}' });

    // Paths starting with `/__` are answered before logging, so reading the log adds no entry and
    // both views stay equal.
    const log = await (await fetch(`${server.url}/__log`)).json();
    expect(log).toEqual(server.requests);
    expect(log.map((r: LoggedRequest) => [r.method, r.url])).toEqual([
      ['GET', '/api/sections?section_ids=x'],
      ['OPTIONS', '/api/section_feature'],
      ['POST', '/api/sync_gauge_alarms'],
    ]);
    expect(log[0].headers['accept-language']).toBe('de-DE,en-US');
    expect(log[2].body).toBe('{"a":1}');
  });

  it('prints page and API requests with their Accept-Language when asked, the user id masked', async () => {
    // Records the printed lines and keeps them out of the test output.
    const print = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const printing = await startSampleServer({ printRequests: true });
    try {
      await fetch(`${printing.url}/api/user_messages/get_section_infos?section_id=x&user_id=secret&locale=de_DE`, {
        headers: { 'Accept-Language': 'de-DE,en-US' },
      });
      // Must print nothing: it is no API path and its Accept header does not ask for HTML. The
      // page request after it is printed although this server has no static directory and answers
      // 404, because printing comes before routing.
      await fetch(`${printing.url}/tiles/1/0/0.png`);
      await fetch(`${printing.url}/`, { headers: { Accept: 'text/html', 'Accept-Language': 'de-DE' } });
      expect(print.mock.calls).toEqual([
        ['GET /api/user_messages/get_section_infos?section_id=x&user_id=***&locale=de_DE Accept-Language: de-DE,en-US'],
        ['GET / Accept-Language: de-DE'],
      ]);
    } finally {
      // Restored even after a failed expectation, or later tests would run with a silent console.
      print.mockRestore();
      await printing.close();
    }
  });

  it('lets a test set status, body, invalid bytes and charset per path over HTTP', async () => {
    // Set for the bare path, the behaviour applies whatever the query is; one set for the path
    // with its query would take precedence.
    await fetch(`${server.url}/__control`, { method: 'POST', body: JSON.stringify({ path: '/api/gauges', status: 503 }) });
    expect((await fetch(`${server.url}/api/gauges?gauge_ids=at-201335`)).status).toBe(503);

    // No route exists for this path; the given status or body is what makes the server answer it.
    // The body becomes a quote, the byte 0xFF, then `grün"`, while `charset` changes only the
    // header, not the encoding.
    server.control.set('/api/anything', { status: 200, body: '"grün"', invalidUtf8: true, charset: 'latin1' });
    const bad = await fetch(`${server.url}/api/anything`);
    expect(bad.headers.get('content-type')).toBe('application/json; charset=latin1');
    const bytes = new Uint8Array(await bad.arrayBuffer());
    expect(() => new TextDecoder('utf-8', { fatal: true }).decode(bytes)).toThrow();

    // Without a `path` parameter this clears the behaviours of all paths.
    await fetch(`${server.url}/__control`, { method: 'DELETE' });
    expect((await fetch(`${server.url}/api/gauges?gauge_ids=at-201335`)).status).toBe(200);
  });

  it('delays headers, delays the body, or stalls the body', async () => {
    server.control.set('/api/gauges', { headerDelayMs: 150 });
    let started = Date.now();
    await fetch(`${server.url}/api/gauges?gauge_ids=at-201335`);
    // The bound is 10 ms below the delay to allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);

    // `set` replaces the whole behaviour, so the header delay no longer applies.
    server.control.set('/api/gauges', { bodyDelayMs: 150 });
    started = Date.now();
    const slow = await fetch(`${server.url}/api/gauges?gauge_ids=at-201335`);
    // `fetch` resolves once the headers are in, so this must be quick; only reading the body below
    // waits out the delay.
    expect(Date.now() - started).toBeLessThan(140);
    expect((await slow.json())[0].id).toBe('at-201335');
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);

    server.control.set('/api/gauges', { stallBody: true });
    const stalled = await fetch(`${server.url}/api/gauges?gauge_ids=at-201335`);
    expect(stalled.status).toBe(200);
    // `text()` cannot settle while the body is stalled, so the 200 ms timer wins. The connection
    // stays open until `close()` cuts it.
    const outcome = await Promise.race([stalled.text(), new Promise((r) => setTimeout(() => r('still waiting'), 200))]);
    expect(outcome).toBe('still waiting');
  });
});

describe('sample server state', () => {
  // The parameter `path` hides the imported `path` module inside this helper.
  const post = (path: string, body: unknown, method = 'POST') =>
    fetch(`${server.url}${path}`, { method, headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

  it('refuses bodies without their required keys and unknown items', async () => {
    expect((await post('/api/user_messages/add_section_info', { text: 'x', sectionId: 'salza-wildalpen-palfau' })).status).toBe(400);
    // This body also lacks fields that a full report has, yet 404 is expected: the unknown section
    // has to be reported ahead of them.
    expect((await post('/api/user_messages/add_section_info', { key: 'k', text: 'x', sectionId: 'nowhere' })).status).toBe(404);
    expect((await post('/api/sync_gauge_alarms', { locale: 'de_DE', alarms: [] })).status).toBe(400);
    expect((await post('/api/user_messages/delete_section_info', { messageId: 'none', key: 'k' })).status).toBe(404);
    expect((await post('/api/edit_section/put_edited_section', { riverId: 'salza', gaugeId: 'nowhere', type: 'whitewater' }, 'PUT')).status).toBe(400);
  });

  it('takes only the report body the app sends, and deletes a report only with its author key', async () => {
    const report = {
      key: 'user-7', text: 'Baum', authorId: 'user-7', sectionId: 'salza-wildalpen-palfau', author: 'Kim',
      images: [{ id: 'p-1' }], category: 'lostOrFound', hasCreativeCommonsLicence: true,
    };
    const { key: _key, ...withoutKey } = report;
    // Each body differs from the accepted report in one point only, so a 400 can be traced to it.
    // `authorId: 'user-8'` is refused because it no longer matches the key `user-7`.
    const refused = [
      withoutKey,
      { ...report, extra: 1 },
      { ...report, authorId: 'user-8' },
      { ...report, images: null },
      { ...report, images: [{ id: 'p-1', url: 'x' }] },
      { ...report, category: 'gossip' },
      { ...report, hasCreativeCommonsLicence: false },
    ];
    // The body is passed as the assertion message, to show which variant failed.
    for (const body of refused) expect((await post('/api/user_messages/add_section_info', body)).status, JSON.stringify(body)).toBe(400);
    expect((await post('/api/user_messages/add_section_info', report)).status).toBe(200);

    const [added] = server.state.reports.get('salza-wildalpen-palfau')!;
    expect(added).toMatchObject({ text: 'Baum', category: 'lostOrFound', authorKey: 'user-7' });
    const remove = (body: unknown) => post('/api/user_messages/delete_section_info', body);
    // The refused deletions come first, as they need a report that still stands: a wrong key gives
    // 403, a missing one 400.
    expect((await remove({ messageId: added.messageId, key: 'user-8' })).status).toBe(403);
    expect((await remove({ messageId: added.messageId })).status).toBe(400);
    expect((await remove({ messageId: added.messageId, key: 'user-7' })).status).toBe(200);
  });

  it('adds a proposed new section to its river and shows what was received on /__state', async () => {
    // Counted now, not fixed as a number, because sections added by earlier requests remain.
    const before = (await (await fetch(`${server.url}/api/river?river_id=salza`)).json()).sections.length;
    const proposal = {
      riverId: 'salza', gaugeId: 'at-211995', name: 'Erzhalden – Großreifling', editedSectionId: null, difficulty: 'II',
      type: 'whitewater', lw: 15, mw: 30, hw: 70, unit: 'm³/s', latPutIn: 47.72, latTakeOut: 0, lngPutIn: 14.73, lngTakeOut: 0,
      authorEmail: 'a@b.at', userComment: null,
    };
    expect((await post('/api/edit_section/put_edited_section', proposal, 'PUT')).status).toBe(200);
    const river = await (await fetch(`${server.url}/api/river?river_id=salza`)).json();
    expect(river.sections).toHaveLength(before + 1);
    // The take-out sent as 0 comes back as the put-in's 47.72, and `lw` comes back as `lowFlow`.
    // The river spells the key `latTakeout`, the proposal `latTakeOut`.
    expect(river.sections.at(-1)).toMatchObject({ name: proposal.name, latTakeout: 47.72, lowFlow: 15 });
    const state = await (await fetch(`${server.url}/__state`)).json();
    // The state holds the proposal as received, with its take-out still 0.
    expect(state.editedSections.at(-1)).toEqual(proposal);
  });

  // Each function spoils the proposal in place. The second deletes every key and puts `riverId`
  // back last: the values stay the same, but JSON text follows insertion order, so only the order
  // is wrong. `Whitewater` differs from the accepted type just by its capital.
  it.each([
    ['a missing key', (p: Record<string, unknown>) => { delete p.userComment; }],
    ['keys out of order', (p: Record<string, unknown>) => { const { riverId, ...rest } = p; for (const k of Object.keys(p)) delete p[k]; Object.assign(p, rest, { riverId }); }],
    ['a level as text', (p: Record<string, unknown>) => { p.lw = '15'; }],
    ['a put-in of null', (p: Record<string, unknown>) => { p.latPutIn = null; }],
    ['an unknown type', (p: Record<string, unknown>) => { p.type = 'Whitewater'; }],
  ])('refuses a section proposal with %s', async (_, spoil) => {
    // Built anew for each row, since `spoil` changes it.
    const proposal: Record<string, unknown> = {
      riverId: 'salza', gaugeId: 'at-211995', name: 'Erzhalden', editedSectionId: null, difficulty: null, type: 'freestyle',
      lw: 15, mw: null, hw: null, unit: 'cm', latPutIn: 47.72, latTakeOut: 0, lngPutIn: 14.73, lngTakeOut: 0, authorEmail: 'a@b.at', userComment: null,
    };
    spoil(proposal);
    expect((await post('/api/edit_section/put_edited_section', proposal, 'PUT')).status).toBe(400);
  });
});
