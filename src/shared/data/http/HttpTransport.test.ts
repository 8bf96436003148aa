/*
 * Drives requests through the real client, transport and status check, and compares what the
 * caller gets, what the server received and what was logged. One sample server is shared by the
 * tests that use the network; its planned answers and recorded requests are reset before each
 * test. Tests on that server mostly get a fresh client whose log lines are collected. Status
 * ranges, engine setup and the 35 s limit are checked without a network, using hand-built
 * responses, simple engines and a fake clock.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSampleServer, type SampleServer } from '../../../../dev-server/server.mjs';
import { FakeDeviceLocale } from '../../../platform/deviceLocale';
import { RestClientBase } from '../rest/RestClientBase';
import { ApiError } from './ApiError';
import { checkResponse, Utf8FormatError } from './checkResponse';
import { configureHttpClient } from './configureHttpClient';
import { defaultTimeoutMs, HttpTransport, TimeoutError, type HttpResponse } from './HttpTransport';

let server: SampleServer;
/**
 * Answers are planned under the bare path, while requests go to the same path with a query.
 */
const gaugesPath = '/api/gauges';
let gaugesUrl: string;

beforeAll(async () => {
  server = await startSampleServer();
  gaugesUrl = `${server.url}${gaugesPath}?gauge_ids=at-201335`;
});
afterAll(() => server.close());
// The server outlives each test, so without this reset counts such as one request after a time-out
// would include requests of earlier tests.
beforeEach(() => {
  server.control.clear();
  server.requests.length = 0;
});

/**
 * An omitted timeoutMs stays undefined, and the transport then takes its 35 s default. The engine
 * message goes to an empty function, so `lines` holds only what the client logs for its requests.
 */
function makeClient(options: { languages?: readonly string[]; localeName?: string; timeoutMs?: number } = {}) {
  const locale = new FakeDeviceLocale([], options.localeName ?? 'fr_FR');
  // Assigned even when undefined, so a test can offer no list at all as well as an empty one;
  // acceptLanguage falls back to the locale name for both.
  locale.languages = options.languages;
  const transport = new HttpTransport({ sdkLevel: '34' }, locale, { timeoutMs: options.timeoutMs });
  const lines: string[] = [];
  configureHttpClient(transport, () => undefined);
  return { transport, locale, lines, client: new RestClientBase(transport, (line) => lines.push(line)) };
}

describe('HttpTransport against the sample server', () => {
  it.each([
    { languages: ['de-DE', 'en-US'], expected: 'de-DE,en-US' },
    { languages: [], expected: 'fr_FR' },
    { languages: undefined, expected: 'fr_FR' },
  ])('sends Accept-Language $expected for the languages $languages', async ({ languages, expected }) => {
    const { transport } = makeClient({ languages });
    // The caller's own value must vanish: send copies the given headers first and then sets
    // Accept-Language over them.
    await transport.sendAndRead({ method: 'GET', url: gaugesUrl, headers: { 'Accept-Language': 'xx' } });
    expect(server.requests.map((r) => r.headers['accept-language'])).toEqual([expected]);
  });

  it('asks the device languages anew for every request', async () => {
    const { transport, locale } = makeClient({ languages: ['en-US'] });
    await transport.sendAndRead({ method: 'GET', url: gaugesUrl, headers: {} });
    // The transport stays the same; the new value shows up because send calls acceptLanguage for
    // each request instead of keeping the first result.
    locale.change(['it-IT']);
    await transport.sendAndRead({ method: 'GET', url: gaugesUrl, headers: {} });
    expect(server.requests.map((r) => r.headers['accept-language'])).toEqual(['en-US', 'it-IT']);
  });

  it('fails with the time-out when the headers come too late, once, without sending again', async () => {
    // The headers would come after 400 ms, so the 150 ms timer rejects first and aborts the fetch.
    server.control.set(gaugesPath, { headerDelayMs: 400 });
    const { client, lines } = makeClient({ timeoutMs: 150 });
    await expect(client.get(gaugesUrl)).rejects.toBeInstanceOf(TimeoutError);
    // checkResponse is never reached here, because sending itself fails, so the failure line has
    // to come from the client's own handling.
    expect(lines).toEqual([`Start Get Request: ${gaugesUrl}`, expect.stringMatching(/^TimeoutError: /)]);
    expect(server.requests).toHaveLength(1);
  });

  it('bounds the header wait and the body read each by the time-out, not their sum', async () => {
    // Together the delays take 200 ms, more than the 150 ms limit, but send and readBody each
    // start their own timer and each wait is only about 100 ms.
    server.control.set(gaugesPath, { headerDelayMs: 100, bodyDelayMs: 100 });
    const { client } = makeClient({ timeoutMs: 150 });
    const started = Date.now();
    const text = await client.get(gaugesUrl);
    // A lower bound of 190 ms leaves 10 ms for timer rounding and still lies above 150 ms, which
    // proves that the limit does not cover both waits together.
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
    expect(JSON.parse(text)[0].id).toBe('at-201335');
  });

  it('fails with the time-out when the body stalls after quick headers', async () => {
    // The headers arrive, so send succeeds and its timer is cleared; the failure comes from the
    // second timer, started by readBody.
    server.control.set(gaugesPath, { stallBody: true });
    const { client } = makeClient({ timeoutMs: 150 });
    await expect(client.get(gaugesUrl)).rejects.toBeInstanceOf(TimeoutError);
  });

  it('rejects a body that is not UTF-8 even when the response declares latin1', async () => {
    // Every byte sequence can be read as latin1, so a client that followed the declared charset
    // would return text here instead of failing.
    server.control.set(gaugesPath, { invalidUtf8: true, charset: 'latin1' });
    const { client, lines } = makeClient();
    await expect(client.get(gaugesUrl)).rejects.toBeInstanceOf(Utf8FormatError);
    expect(lines).toHaveLength(3); // start, success of the status check, the failure once
    expect(lines[2]).toMatch(/^Utf8FormatError: /);
  });

  it('decodes UTF-8 even when the response names another charset', async () => {
    // Ö takes two bytes in UTF-8; read as latin1 they would become two other characters and the
    // comparison would fail.
    server.control.set(gaugesPath, { body: '"Ötztaler Ache"', charset: 'latin1' });
    const { client } = makeClient();
    expect(await client.get(gaugesUrl)).toBe('"Ötztaler Ache"');
  });

  // A 204 response carries no body, so the planned text is lost and the result is empty. 304
  // counts as a failure because only 200..299 is accepted. URL is a placeholder: this table is
  // built before beforeAll has set the server's address.
  it.each([
    { status: 200, body: 'ok', result: 'ok' },
    { status: 204, body: 'ignored', result: '' },
    { status: 304, error: `Error with GET request: URL. Status Code: 304` },
    { status: 404, error: `Error with GET request: URL. Status Code: 404` },
    { status: 500, error: `Error with GET request: URL. Status Code: 500` },
  ])('answers status $status with the body or ApiError', async ({ status, body, result, error }) => {
    server.control.set(gaugesPath, { status, body });
    const { client, lines } = makeClient();
    if (error) {
      // Turning the rejection into a value lets class and message be checked on one object; if the
      // call succeeded, the returned text would fail the class check.
      const failure = await client.get(gaugesUrl).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(ApiError);
      expect((failure as ApiError).message).toBe(error.replace('URL', gaugesUrl));
      expect(lines).toEqual([`Start Get Request: ${gaugesUrl}`, `ApiError: ${error.replace('URL', gaugesUrl)}`]);
    } else {
      expect(await client.get(gaugesUrl)).toBe(result);
      expect(lines).toEqual([`Start Get Request: ${gaugesUrl}`, `Success GET request: ${gaugesUrl}`]);
    }
  });

  it('prints a connection failure once and passes it on', async () => {
    // Starting and closing a second server yields an address where nothing listens, while the
    // shared server stays up for the other tests.
    const closed = await startSampleServer();
    await closed.close();
    const { client, lines } = makeClient();
    await expect(client.get(`${closed.url}/api/gauges`)).rejects.toThrow();
    expect(lines).toHaveLength(2);
  });

  it('posts and puts JSON with the given header and logs the plain body with secrets masked', async () => {
    for (const path of ['/api/user_messages/add_section_info', '/api/edit_section/put_edited_section', '/api/sync_gauge_alarms']) {
      server.control.set(path, { status: 200 });
    }
    const { client, lines } = makeClient();
    const headers = { 'Content-Type': 'application/json; charset=utf-8' };
    // Secrets sit in two kinds of place: whole fields such as key and authorId, and an e-mail
    // address inside free text, where only the address may be replaced. The image id is expected
    // to stay readable.
    const report = { key: 'user-1234', text: 'Baum bei km 3, melde mich: a.b@example.org', authorId: 'user-1234', images: [{ id: 'p1' }] };
    const body = (fields: Record<string, unknown>) => ({ fields, text: JSON.stringify(fields) });
    await client.post(`${server.url}/api/user_messages/add_section_info`, headers, body(report));
    await client.put(`${server.url}/api/edit_section/put_edited_section`, headers, body({ name: 'Neu', authorEmail: 'x@y.at' }));
    // With logBody off, the start line ends after the URL, so the token in appId does not reach
    // the log.
    await client.post(`${server.url}/api/sync_gauge_alarms`, headers, body({ appId: 'push-token', alarms: [] }), { logBody: false });

    // The server must get the true values; masking applies to log lines alone.
    expect(server.requests.map((r) => [r.method, r.headers['content-type'], JSON.parse(r.body)])).toEqual([
      ['POST', headers['Content-Type'], report],
      ['PUT', headers['Content-Type'], { name: 'Neu', authorEmail: 'x@y.at' }],
      ['POST', headers['Content-Type'], { appId: 'push-token', alarms: [] }],
    ]);
    const starts = lines.filter((l) => l.startsWith('Start'));
    expect(starts).toEqual([
      `Start POST Request: ${server.url}/api/user_messages/add_section_info with JSON Body: {key: ***, text: Baum bei km 3, melde mich: ***, authorId: ***, images: [{id: p1}]}`,
      `Start PUT Request: ${server.url}/api/edit_section/put_edited_section with JSON Body: {name: Neu, authorEmail: ***}`,
      `Start POST Request: ${server.url}/api/sync_gauge_alarms`,
    ]);
    // Searches all lines, including the success lines that the filter above leaves out.
    expect(lines.join('\n')).not.toMatch(/user-1234|push-token|@example|x@y/);
  });

  it('masks the user id of a query in log lines and error texts', async () => {
    server.control.set('/api/user_messages/get_section_infos', { status: 403 });
    const { client, lines } = makeClient();
    const url = `${server.url}/api/user_messages/get_section_infos?section_id=s1&user_id=secret-id&locale=de_DE`;
    const error = (await client.get(url).catch((e: unknown) => e)) as ApiError;
    expect(error.message).toBe(
      `Error with GET request: ${server.url}/api/user_messages/get_section_infos?section_id=s1&user_id=***&locale=de_DE. Status Code: 403`,
    );
    expect(lines.join('\n')).not.toContain('secret-id');
    // The request keeps the caller's URL; only the texts made from it are masked.
    expect(server.requests[0].url).toContain('user_id=secret-id');
  });
});

describe('checkResponse', () => {
  // A plain object can carry status 99 or 100, which the constructor of a fetch Response refuses.
  const response = (status: number, text = 'body'): HttpResponse => ({
    request: { method: 'GET', url: 'http://host/api/x', headers: {} },
    status,
    headers: new Headers(),
    body: new TextEncoder().encode(text),
  });

  // The pairs 199/200 and 299/300 pin both edges of the accepted range.
  it.each([
    [99, false], [100, false], [199, false], [200, true], [204, true], [299, true], [300, false], [304, false], [404, false],
  ])('status %i is accepted: %s', (status, accepted) => {
    const check = () => checkResponse(response(status), () => undefined);
    if (accepted) expect(check()).toBe('body');
    else expect(check).toThrow(new ApiError('GET', 'http://host/api/x', status));
  });
});

describe('configureHttpClient', () => {
  // The engine is private, so the first call is seen only through setInnerClient refusing the
  // second.
  it.each(['25', '26', '34'])('chooses fetch at platform level %s, and only once', (sdkLevel) => {
    const transport = new HttpTransport({ sdkLevel }, new FakeDeviceLocale());
    configureHttpClient(transport, () => undefined);
    expect(() => configureHttpClient(transport, () => undefined)).toThrow(/already set/);
  });

  // send is async, so its missing-engine error arrives as a rejection, before any address is
  // contacted.
  it('refuses to send before an engine is set', async () => {
    const transport = new HttpTransport({ sdkLevel: '34' }, new FakeDeviceLocale());
    await expect(transport.send({ method: 'GET', url: 'http://host/', headers: {} })).rejects.toThrow(/inner client/);
  });
});

describe('the 35 s time-out of the transport', () => {
  // Only this group fakes the clock; real timers must return afterwards because the sample
  // server's tests wait in real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // These engines ignore the abort signal, so only the transport's own timer can end a wait.
  function transportWith(engine: () => Promise<Response>) {
    const transport = new HttpTransport({ sdkLevel: '34' }, new FakeDeviceLocale());
    transport.setInnerClient(engine);
    return transport;
  }

  // Reports the state of `work` after moving the fake clock by `ms`. Handling both outcomes keeps
  // a rejection from going unhandled, and repeated calls add up: 34,999 + 1 reaches exactly 35,000
  // ms.
  async function outcomeAfter(work: Promise<unknown>, ms: number) {
    let outcome: unknown = 'pending';
    work.then(() => (outcome = 'done'), (error: unknown) => (outcome = error));
    await vi.advanceTimersByTimeAsync(ms);
    return outcome;
  }

  it('waits 35 s for the response headers, then fails with the time-out', async () => {
    expect(defaultTimeoutMs).toBe(35_000);
    const request = transportWith(() => new Promise<Response>(() => undefined))
      .send({ method: 'GET', url: 'http://host/api/gauges', headers: {} });
    expect(await outcomeAfter(request, 34_999)).toBe('pending');
    expect(await outcomeAfter(request, 1)).toBeInstanceOf(TimeoutError);
  });

  it('waits another 35 s for a body that stalls after its headers', async () => {
    // The stream delivers one byte and is never closed, so reading the whole body cannot finish.
    const stalled = new ReadableStream<Uint8Array>({ start: (c) => c.enqueue(new TextEncoder().encode('[')) });
    const response = await transportWith(async () => new Response(stalled))
      .send({ method: 'GET', url: 'http://host/api/gauges', headers: {} });
    // The body's 35 s start with this call, not with the arrival of the headers.
    const body = response.readBody();
    expect(await outcomeAfter(body, 34_999)).toBe('pending');
    expect(await outcomeAfter(body, 1)).toBeInstanceOf(TimeoutError);
  });
});

describe('following a download', () => {
  it('reports the bytes as they arrive against the length the server announced', async () => {
    const { client } = makeClient();
    const seen: [number, number | undefined][] = [];
    const text = await client.get(`${server.url}/api/map/gauges`, (received, total) => seen.push([received, total]));
    const length = new TextEncoder().encode(text).length;
    // readCounting reports zero before its first read, so a listener knows the total before any
    // data arrives.
    expect(seen[0]).toEqual([0, length]);
    expect(seen.at(-1)).toEqual([length, length]);
    // The first entry has no predecessor; after it the count may stay level but never fall.
    expect(seen.every(([received], i) => i === 0 || received >= seen[i - 1][0])).toBe(true);
  });

  it('gives no length for a compressed body, whose announced length is not what is read', async () => {
    const locale = new FakeDeviceLocale([], 'en_US');
    const transport = new HttpTransport({ sdkLevel: '34' }, locale);
    // The body has 7 bytes but 3 are announced; passing that length on would report 7 of 3, so any
    // encoding other than identity makes the total undefined.
    transport.setInnerClient(async () => new Response('{"a":1}', { headers: { 'Content-Length': '3', 'Content-Encoding': 'gzip' } }));
    const seen: (number | undefined)[] = [];
    await transport.sendAndRead({ method: 'GET', url: 'http://x.test/', headers: {} }, (_received, total) => seen.push(total));
    // Comparing sets also demands at least one report, since an empty set would not match.
    expect(new Set(seen)).toEqual(new Set([undefined]));
  });
});
