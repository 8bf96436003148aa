/*
 * Both tests send RestClient's requests over a real HttpTransport to a sample server, so an answer
 * its reader rejects fails the awaited call and with it the test. The first uses the server and
 * client that beforeAll builds; the second starts a server of its own. The first goes from id to
 * id: countries give rivers, rivers give partners, sections, features and gauges, and gauges give
 * providers. Many calls have no expect, because finishing without an error is the check.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startSampleServer, type SampleServer } from '../../../../dev-server/server.mjs';
import { FakeDeviceLocale } from '../../../platform/deviceLocale';
import { configureHttpClient } from '../http/configureHttpClient';
import { HttpTransport } from '../http/HttpTransport';
import { inlineParser } from './BackgroundParser';
import { RestClient } from './RestClient';

// Walks the whole sample world through the app's own readers, so every fixture the app can
// reach is one it can read: countries, their content, every river with its gauges, sections
// and partners, features, reports, charts, providers, partner pages and edit models.
let server: SampleServer;
let client: RestClient;

beforeAll(async () => {
  // Must stay the same instant as the first test's own now: the server is started for this time
  // and the chart requests end at it. Months count from 0, so 2 is March and this is 15 March
  // 2026, 08:30 UTC.
  const now = Date.UTC(2026, 2, 15, 8, 30);
  server = await startSampleServer({ now });
  const transport = new HttpTransport({ sdkLevel: '34' }, new FakeDeviceLocale(['en-US'], 'en_US'));
  configureHttpClient(transport, () => undefined);
  client = new RestClient(transport, { apiBaseUrl: server.url, localeName: () => 'en_US', parser: inlineParser, log: () => undefined });
});
afterAll(() => server.close());

it('every fixture the app can reach reads with the app readers', async () => {
  const day = 24 * 60 * 60 * 1000;
  const now = Date.UTC(2026, 2, 15, 8, 30);
  const countries = await client.fetchAllCountries();
  expect(countries.length).toBeGreaterThanOrEqual(8);
  expect(countries.filter((c) => c.regions !== null).length).toBeGreaterThanOrEqual(3);

  // A set, so a river listed by several countries is fetched only once below.
  const riverIds = new Set<string>();
  for (const country of countries) {
    // With null instead of a region the rivers must number exactly the country's nbRiver, and only
    // this answer feeds riverIds. The region requests below check only that their answers can be
    // read.
    const content = await client.fetchCountryDetails(country.iso, null);
    expect(content.rivers).toHaveLength(country.nbRiver);
    content.rivers.forEach((r) => riverIds.add(r.id));
    for (const region of country.regions ?? []) await client.fetchCountryDetails(country.iso, region.iso);
  }

  const kinds = new Set<string>();
  const providerIds = new Set<string>();
  for (const riverId of riverIds) {
    const river = await client.fetchRiver(riverId);
    // Asks for the edit model with no section chosen; the loop over the sections asks for it again
    // with each section id.
    await client.fetchEditSectionModel(riverId, null);
    for (const partner of river.partners) await client.fetchStructure(partner.id);
    for (const section of river.sections) {
      kinds.add(section.type);
      // A course is [longitude, latitude] pairs from the put-in.
      expect(section.path?.[0]).toEqual([section.lngPutin, section.latPutin]);
      await client.fetchEditSectionModel(riverId, section.id);
      await client.fetchSectionInfos(section.id, 'fixture-user');
      for (const feature of section.features) await client.fetchSectionFeature(feature.id);
    }
    for (const gauge of river.levelGauges) {
      providerIds.add(gauge.providerId);
      await client.fetchChartData(gauge.id, null, now - 2 * day, now, gauge.hasForecast);
    }
    const ids = river.sections.map((s) => s.id);
    // toEqual compares position by position, so the sections must come back in the order their ids
    // were asked for.
    expect((await client.fetchSectionsByIds(ids)).map((s) => s.id)).toEqual(ids);
    await client.fetchGaugesByIds(river.levelGauges.map((g) => g.id));
  }
  // Sorted because a set keeps the order of first sight, which depends on the walk. Each of the
  // three types must occur at least once, and no fourth may.
  expect([...kinds].sort()).toEqual(['freestyle', 'slalom', 'whitewater']);
  for (const providerId of providerIds) await client.fetchProviderInfo(providerId);

  const year = await client.fetchChartData('at-211987', 'salza-wildalpen-palfau', now - 365 * day, now, true);
  // 365 days hold 35 040 quarter-hours, so more than 35 000 points means readings about every 15
  // minutes, not thinned out.
  expect(year.data?.length).toBeGreaterThan(35_000);
  expect(year.forecast?.length).toBeGreaterThan(0);

  const search = await client.fetchSearchResults('Salza');
  expect(search.rivers.map((r) => r.name)).toContain('Salza');
  const [gauges, sections, states] = [await client.fetchMapGauges(), await client.fetchMapSections(), await client.fetchMapSectionStates()];
  expect(gauges.gaugeIdsToLocation.size).toBeGreaterThan(50);
  // The map set carries the same courses, in the same order of numbers.
  expect(sections.whitewaterSections.get('salza-wildalpen-palfau')?.[0]).toEqual([14.9825, 47.6552]);
  expect(gauges.gaugeIdsToLocation.get('at-211987')).toEqual([14.9849, 47.6559]);
  // Compares counts only: the three kinds together must have as many sections as there are states.
  expect(sections.whitewaterSections.size + sections.whitewaterParks.size + sections.freestyleSpots.size).toBe(
    states.sectionIdsToState.size,
  );
});

it('the benchmark-sized map data sets read with the app readers', async () => {
  // Closed in the finally below, so a failed expect does not leave this second server running.
  const large = await startSampleServer({ mapData: 'large' });
  try {
    const transport = new HttpTransport({ sdkLevel: '34' }, new FakeDeviceLocale());
    configureHttpClient(transport, () => undefined);
    const largeClient = new RestClient(transport, { apiBaseUrl: large.url, localeName: () => 'en_US', parser: inlineParser, log: () => undefined });
    // The three large sets are requested at once here, while the first test awaits them one by
    // one.
    const [gauges, sections, states] = await Promise.all([
      largeClient.fetchMapGauges(), largeClient.fetchMapSections(), largeClient.fetchMapSectionStates(),
    ]);
    expect(gauges.gaugeIdsToLocation.size).toBe(30_000);
    const total = sections.whitewaterSections.size + sections.whitewaterParks.size + sections.freestyleSpots.size;
    expect(total).toBe(20_000);
    expect(states.sectionIdsToState.size).toBe(20_000);
  } finally {
    await large.close();
  }
});
