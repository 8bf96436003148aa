import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSampleServer, type SampleServer } from '../../../../dev-server/server.mjs';
import { FakeDeviceLocale } from '../../../platform/deviceLocale';
import { ApiError } from '../http/ApiError';
import { configureHttpClient } from '../http/configureHttpClient';
import { HttpTransport } from '../http/HttpTransport';
import { encodeQueryValue } from './endpointUrl';
import { JsonShapeError } from './jsonAnswer';
import { inlineParser } from './BackgroundParser';
import { RestClient } from './RestClient';

/**
 * Date.UTC counts months from zero, so 5 is June. The server is started with this same instant,
 * and the chart cases ask for the window from now - day to now, 86,400,000 ms long, so the
 * requested period fits the server's time whatever the real clock says.
 */
const now = Date.UTC(2026, 5, 1, 12, 0);
const day = 24 * 60 * 60 * 1000;
let server: SampleServer;
let lines: string[];
let client: RestClient;

beforeAll(async () => {
  server = await startSampleServer({ now });
});
afterAll(() => server.close());
beforeEach(() => {
  server.control.clear();
  // Emptying the array in place keeps the one the server exposes. The exact-list comparisons below
  // depend on it holding just the current test's requests.
  server.requests.length = 0;
  lines = [];
  const transport = new HttpTransport({ sdkLevel: '34' }, new FakeDeviceLocale(['de-DE', 'en-US'], 'de_DE'));
  configureHttpClient(transport, () => undefined);
  client = new RestClient(transport, {
    apiBaseUrl: server.url,
    // Source of the locale=de_DE in the expected URLs; the search, chart and map operations send
    // no locale.
    localeName: () => 'de_DE',
    parser: inlineParser,
    log: (line) => lines.push(line),
  });
});

/**
 * A function rather than a value, so the request log is read after the call under test has
 * finished.
 */
const requested = () => server.requests.map((r) => `${r.method} ${r.url}`);

describe('RestClient GET operations against the sample server', () => {
  // Each operation, the exact request it makes, and a look at the record read from the fixture.
  const cases: {
    /**
     * A function of whatever parameter type can be assigned to one that takes never, so each case
     * may declare just the part of the record it looks at. The price is that the compiler does not
     * compare that declaration with what call returns.
     */
    name: string; call: () => Promise<unknown>; url: string; check: (result: never) => void;
    /** A stand-in answer where the fixture has no such item. */
    answer?: string;
  }[] = [
    {
      name: 'fetchRiver', call: () => client.fetchRiver('salza'), url: '/api/river?river_id=salza&locale=de_DE',
      check: (river: { name: string; sections: unknown[]; partners: unknown[] }) => {
        expect(river.name).toBe('Salza');
        expect(river.sections.length).toBeGreaterThan(1);
        expect(river.partners).toHaveLength(1);
      },
    },
    {
      name: 'fetchSearchResults', call: () => client.fetchSearchResults('Wild & é'), url: '/api/search?text=Wild%20%26%20%C3%A9',
      // In the URL above, "&" becomes %26 so that it cannot begin another parameter, and "é" goes
      // out as its two UTF-8 bytes, %C3%A9.
      check: (results: { rivers: unknown[] }) => expect(results.rivers).toEqual([]),
    },
    {
      name: 'fetchChartData without section', call: () => client.fetchChartData('at-211987', null, now - day, now, false),
      url: `/api/charts/data?gauge_id=at-211987&forecast=false&start_period=${now - day}&end_period=${now}`,
      // A null section id leaves section_id out of the query altogether, and without a forecast
      // the record holds null, not an empty list.
      check: (measures: { data: unknown[]; forecast: unknown }) => {
        expect(measures.data.length).toBeGreaterThan(90);
        expect(measures.forecast).toBeNull();
      },
    },
    {
      name: 'fetchChartData of a section with forecast',
      call: () => client.fetchChartData('at-211987', 'salza-wildalpen-palfau', now - day, now, true),
      url: `/api/charts/data?gauge_id=at-211987&forecast=true&start_period=${now - day}&end_period=${now}&section_id=salza-wildalpen-palfau`,
      // With a section id the parameter comes last, after end_period; its place matters because
      // the URL is compared as a whole string.
      check: (measures: { forecast: unknown[]; lowFlow: number }) => {
        expect(measures.forecast.length).toBeGreaterThan(0);
        expect(measures.lowFlow).toBe(12);
      },
    },
    {
      name: 'fetchSectionInfos', call: () => client.fetchSectionInfos('salza-wildalpen-palfau', 'fixture-user'),
      url: '/api/user_messages/get_section_infos?section_id=salza-wildalpen-palfau&user_id=fixture-user&locale=de_DE',
      // The user id in the query is what canEdit relates to: the first report is expected to be
      // editable for fixture-user.
      check: (reports: { canEdit: boolean; images: unknown[] | null }[]) => {
        expect(reports[0].canEdit).toBe(true);
        expect(reports[0].images).toHaveLength(2);
      },
    },
    {
      name: 'fetchAllCountries', call: () => client.fetchAllCountries(), url: '/api/get_all_countries?locale=de_DE',
      check: (countries: { iso: string; text: string; regions: unknown[] | null }[]) => {
        expect(countries.find((c) => c.iso === 'AT')?.text).toBe('Österreich');
        // If CZ were absent, the optional chain would give undefined, which toBeNull refuses, so
        // this also proves that the country is in the list.
        expect(countries.find((c) => c.iso === 'CZ')?.regions).toBeNull();
      },
    },
    {
      name: 'fetchCountryDetails of a country', call: () => client.fetchCountryDetails('AT', null), url: '/api/country_details?isoCode=AT',
      check: (content: { rivers: unknown[]; sections: unknown[] }) => expect(content.rivers.length).toBeGreaterThan(2),
    },
    {
      name: 'fetchCountryDetails of a region', call: () => client.fetchCountryDetails('DE', 'DE-BY'),
      url: '/api/country_details?isoCode=DE&regionIsoCode=DE-BY',
      check: (content: { rivers: { riverName: string }[] }) => expect(content.rivers.map((r) => r.riverName)).toContain('Isar'),
    },
    {
      name: 'fetchMapGauges', call: () => client.fetchMapGauges(), url: '/api/map/gauges',
      // Locations are pairs with the longitude first: 14.9849 is the longitude and 47.6559 the
      // latitude.
      check: (set: { gaugeIdsToLocation: ReadonlyMap<string, number[]> }) =>
        expect(set.gaugeIdsToLocation.get('at-211987')).toEqual([14.9849, 47.6559]),
    },
    {
      name: 'fetchMapSections', call: () => client.fetchMapSections(), url: '/api/map/sections',
      check: (set: { whitewaterSections: ReadonlyMap<string, unknown[]> }) =>
        expect(set.whitewaterSections.get('salza-wildalpen-palfau')?.length).toBeGreaterThan(2),
    },
    {
      name: 'fetchMapSectionStates', call: () => client.fetchMapSectionStates(), url: '/api/map/section_states',
      check: (set: { sectionIdsToState: ReadonlyMap<string, string> }) =>
        expect(set.sectionIdsToState.has('oetz-sautens-slalom')).toBe(true),
    },
    {
      name: 'fetchStructure', call: () => client.fetchStructure('partner-wildwasser-camp'),
      url: '/api/get_structure?id=partner-wildwasser-camp&locale=de_DE',
      check: (details: { website: string }) => expect(details.website).toMatch(/^https:/),
    },
    {
      name: 'fetchProviderInfo', call: () => client.fetchProviderInfo('at-stmk'), url: '/api/provider?providerId=at-stmk',
      // The disclaimer arrives as markup with its tags kept, so whatever displays it receives HTML
      // and not plain text.
      check: (info: { disclaimerText: string }) => expect(info.disclaimerText).toContain('<p>'),
    },
    {
      name: 'fetchEditSectionModel of a new section', call: () => client.fetchEditSectionModel('salza', null),
      url: '/api/edit_section/get_model?river_id=salza',
      // A new section has no id yet: section_id is left out of the query, and the model has a null
      // name but already offers the river's gauges.
      check: (model: { name: string | null; gauges: unknown[] }) => {
        expect(model.name).toBeNull();
        expect(model.gauges).toHaveLength(2);
      },
    },
    {
      name: 'fetchEditSectionModel with ids that need encoding', call: () => client.fetchEditSectionModel('a&b#c', 'x y'),
      url: '/api/edit_section/get_model?river_id=a%26b%23c&section_id=x%20y',
      answer: '{"riverId":"a&b#c","gauges":[]}',
      // Left raw, "&" in the river id would start a new parameter and "#" would end the query, so
      // they travel as %26 and %23; the answer read back holds the plain id.
      check: (model: { riverId: string }) => expect(model.riverId).toBe('a&b#c'),
    },
    {
      name: 'fetchSectionFeature', call: () => client.fetchSectionFeature('salza-wildalpen-palfau-f1'),
      url: '/api/section_feature?id=salza-wildalpen-palfau-f1',
      check: (feature: { images: unknown[] }) => expect(feature.images).toHaveLength(1),
    },
    {
      name: 'fetchSectionsByIds', call: () => client.fetchSectionsByIds(['oetz-sautens-slalom', 'salza-wildalpen-palfau']),
      url: '/api/sections?section_ids=oetz-sautens-slalom%2Csalza-wildalpen-palfau&locale=de_DE',
      // Array equality includes order, so the sections must come back in the order of the ids
      // asked for.
      check: (sections: { id: string }[]) =>
        expect(sections.map((s) => s.id)).toEqual(['oetz-sautens-slalom', 'salza-wildalpen-palfau']),
    },
    {
      name: 'fetchGaugesByIds with one id', call: () => client.fetchGaugesByIds(['at-201335']),
      url: '/api/gauges?gauge_ids=at-201335&locale=de_DE',
      // A single id needs no separator in the query, and the answer is still a list.
      check: (gauges: { manualGauge: boolean | null }[]) => expect(gauges[0].manualGauge).toBe(true),
    },
  ];

  it.each(cases)('$name asks $url and reads the answer', async ({ call, url, check, answer }) => {
    if (answer) server.control.set(url.split('?')[0], { status: 200, body: answer });
    const result = await call();
    // Comparing the complete list also fails the case if the call made a second request.
    expect(requested()).toEqual([`GET ${url}`]);
    check(result as never);
  });

  it('keeps only letters, digits and "-", ".", "_", "~" of a query value', () => {
    // encodeURIComponent leaves the apostrophe, parentheses, "*" and "!" as they are, so it would
    // not pass by itself: here they must become %27, %28, %29, %2A and %21. A space is %20, not
    // "+".
    expect(encodeQueryValue("it's (a*b)! ~x-y.z_1/+=?#@,;")).toBe('it%27s%20%28a%2Ab%29%21%20~x-y.z_1%2F%2B%3D%3F%23%40%2C%3B');
  });

  it('sends the ids a1 and b2 as one encoded list', async () => {
    await client.fetchSectionsByIds(['a1', 'b2']);
    expect(requested()).toEqual(['GET /api/sections?section_ids=a1%2Cb2&locale=de_DE']);
  });

  // One bad element spoils the whole list: the first row holds a complete country before the
  // number 3, and the call still rejects instead of returning that country. The row expecting
  // Error accepts its subclasses too.
  it.each([
    ['an array holding a number', '[{"iso":"AT","text":"Österreich","nbRiver":1},3]', JsonShapeError],
    ['an object instead of an array', '{"iso":"AT"}', JsonShapeError],
    ['an element without a required key', '[{"iso":"AT","nbRiver":1}]', Error],
    ['text that is not JSON', '<html>', SyntaxError],
  ])('fails the whole call on %s', async (_case, body, failure) => {
    server.control.set('/api/get_all_countries', { status: 200, body });
    await expect(client.fetchAllCountries()).rejects.toBeInstanceOf(failure);
  });

  it('fails a background parse with the parser failure', async () => {
    // The state of "a" is the number 3 where text is expected, and the message has to name the
    // field that held it.
    server.control.set('/api/map/section_states', { status: 200, body: '{"sectionIdsToState":{"a":3}}' });
    await expect(client.fetchMapSectionStates()).rejects.toThrow(/sectionIdsToState/);
  });
});

describe('RestClient sending operations against the sample server', () => {
  // Parses each recorded body, so it suits a log in which every request carried JSON. The report
  // test below therefore filters out its delete calls before parsing, as its log also holds GET
  // requests.
  const received = () => server.requests.map((r) => ({ method: r.method, url: r.url, type: r.headers['content-type'], body: JSON.parse(r.body) }));
  const jsonType = 'application/json; charset=utf-8';

  it('posts an alarm sync without printing its body', async () => {
    const request = {
      appId: 'push-token-123', locale: 'de_DE', isUsingFirebase: true, os: 'android',
      alarms: [{ gaugeId: 'at-211987', id: '7', riverName: 'Salza', gaugeName: 'Wildalpen', unit: 'cm', minValue: 100, maxValue: 180.5, enabled: true }],
    };
    await client.postGaugeAlarms(request);
    expect(received()).toEqual([{ method: 'POST', url: '/api/sync_gauge_alarms', type: jsonType, body: request }]);
    expect(server.state.alarmSyncs.get('push-token-123')).toEqual(request);
    expect(lines[0]).toBe(`Start POST Request: ${server.url}/api/sync_gauge_alarms`);
    // Searches all captured lines joined together, so the token may not turn up in a later line
    // either.
    expect(lines.join('\n')).not.toContain('push-token');
  });

  it('adds a report that the next list shows, and deletes it only with the author key', async () => {
    const report = {
      key: 'user-42', text: 'Neuer Baum, schreibt mir: kajak@example.org', authorId: 'user-42', sectionId: 'salza-palfau-erzhalden',
      author: 'Kim', images: [{ id: 'photo-1' }], category: 'temporaryDanger' as const, hasCreativeCommonsLicence: true,
    };
    await client.addSectionInfo(report);
    expect(received()).toEqual([{ method: 'POST', url: '/api/user_messages/add_section_info', type: jsonType, body: report }]);

    // Takes the first entry of the list, which must be the report just added. canEdit is true
    // because the list is requested with the id that wrote it.
    const [mine] = await client.fetchSectionInfos('salza-palfau-erzhalden', 'user-42');
    expect(mine).toMatchObject({ text: report.text, canEdit: true, author: 'Kim', category: 'temporaryDanger' });
    expect(mine.images?.[0].urlSmall).toContain('photo-1');

    // The catch turns the rejection into a value whose status can be examined. Had the delete
    // succeeded, refused would not be an ApiError and the next line would fail.
    const refused = await client.deleteSectionInfo({ messageId: mine.messageId, key: 'someone-else' }).catch((e: unknown) => e);
    expect(refused).toBeInstanceOf(ApiError);
    expect((refused as ApiError).statusCode).toBe(403);
    await client.deleteSectionInfo({ messageId: mine.messageId, key: 'user-42' });
    const deletions = server.requests.filter((r) => r.url === '/api/user_messages/delete_section_info');
    expect(deletions.map((r) => ({ method: r.method, url: r.url, type: r.headers['content-type'], body: JSON.parse(r.body) }))).toEqual([
      { method: 'POST', url: '/api/user_messages/delete_section_info', type: jsonType, body: { messageId: mine.messageId, key: 'someone-else' } },
      { method: 'POST', url: '/api/user_messages/delete_section_info', type: jsonType, body: { messageId: mine.messageId, key: 'user-42' } },
    ]);
    // The refused attempt must not have used up the message: the second delete, with the author's
    // key, is the one that removes it.
    expect((await client.fetchSectionInfos('salza-palfau-erzhalden', 'user-42')).map((r) => r.messageId)).not.toContain(mine.messageId);

    // The list requests carry user-42 in their URL as well, so this covers the lines printed for
    // GET requests besides the keys and the report text in the sent bodies.
    expect(lines.join('\n')).not.toMatch(/user-42|someone-else|kajak@example\.org/);
  });

  it('prints a new section feature before posting it, and the feature shows on its section', async () => {
    const feature = {
      type: 'parking' as const, authorName: 'Kim', authorEmail: null, description: 'Parkplatz beim Sägewerk',
      lng: 14.9, lat: 47.68, sectionId: 'salza-wildalpen-palfau', images: [],
    };
    await client.postSectionFeature(feature);
    // authorEmail has to arrive as an explicit null, since toEqual tells null from a key that was
    // left out.
    expect(received()).toEqual([{ method: 'POST', url: '/api/section_feature', type: jsonType, body: feature }]);
    expect(lines[0]).toBe(
      '{type: parking, authorName: Kim, authorEmail: null, description: Parkplatz beim Sägewerk, lng: 14.9, lat: 47.68, sectionId: salza-wildalpen-palfau, images: []}',
    );
    // The start line repeats the printed record, not the JSON that was sent, although it says JSON
    // Body; the expectation is built from lines[0] for that reason.
    expect(lines[1]).toBe(`Start POST Request: ${server.url}/api/section_feature with JSON Body: ${lines[0]}`);
    const [section] = await client.fetchSectionsByIds(['salza-wildalpen-palfau']);
    expect(section.features.some((f) => f.type === 'parking' && f.lat === 47.68)).toBe(true);
  });

  it('puts an edited section that later answers show, with the e-mail masked in the log', async () => {
    const edited = {
      riverId: 'salza', gaugeId: 'at-211987', name: 'Wildalpen – Palfau (neu)', editedSectionId: 'salza-wildalpen-palfau',
      difficulty: 'IV', type: 'whitewater' as const, lw: 10, mw: 20, hw: 50, unit: 'm³/s', latPutIn: 47.6552, latTakeOut: 47.6987,
      lngPutIn: 14.9825, lngTakeOut: 14.8061, authorEmail: 'paddler@example.org', userComment: 'Neue Stufen',
    };
    // Zeros stand for a take-out that was not chosen; the spread leaves the other fields of edited
    // as they were.
    await client.putEditedSection({ ...edited, latTakeOut: 0, lngTakeOut: 0 });
    expect(received()).toEqual([
      { method: 'PUT', url: '/api/edit_section/put_edited_section', type: jsonType, body: { ...edited, latTakeOut: 0, lngTakeOut: 0 } },
    ]);
    // Levels and coordinates go out as JSON reals, a take-out that was not chosen as 0.0.
    expect(server.requests[0].body).toContain('"lw":10.0,"mw":20.0,"hw":50.0');
    // Checked on the raw text because JSON.parse reads 10.0 and 10 as the same number, so the
    // comparison of parsed bodies above could not notice a lost ".0".
    expect(server.requests[0].body).toContain('"latTakeOut":0.0,"lngPutIn":14.9825,"lngTakeOut":0.0');
    expect((await client.fetchEditSectionModel('salza', 'salza-wildalpen-palfau')).name).toBe('Wildalpen – Palfau (neu)');
    expect(lines[0]).toContain('authorEmail: ***');
    // The search for the part before the domain runs over every line, so the address may not slip
    // through in the start line after being masked in the first.
    expect(lines.join('\n')).not.toContain('paddler@');
  });

  it('fails a report that gets a 500 with ApiError and sends it once', async () => {
    server.control.set('/api/user_messages/add_section_info', { status: 500 });
    const report = {
      key: 'user-42', text: 'x', authorId: 'user-42', sectionId: 'salza-wildalpen-palfau', author: 'Kim', images: [],
      category: 'tripReport' as const, hasCreativeCommonsLicence: true,
    };
    // toThrow with a string looks for it within the message, which must name the method, the full
    // URL and the status.
    await expect(client.addSectionInfo(report)).rejects.toThrow(
      `Error with POST request: ${server.url}/api/user_messages/add_section_info. Status Code: 500`,
    );
    // A single request shows that the failed POST was not repeated; a repeat could store the same
    // report twice if the server had kept the first.
    expect(server.requests).toHaveLength(1);
  });
});
