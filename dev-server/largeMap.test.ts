/*
 * Starts one sample server with the benchmark-sized map data, fetches its three map sets over HTTP
 * and holds their counts and text sizes within fixed bounds, so that a change to the generator
 * cannot quietly alter the load.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSampleServer, type SampleServer } from './server.mjs';

let server: SampleServer;

beforeAll(async () => {
  server = await startSampleServer({ port: 0, mapData: 'large' });
});
afterAll(() => server.close());

describe('the large map data sets', () => {
  it('are as large as the worldwide sets: 30,000 gauges in about 1 MB, 20,000 items with 1 to 2 million points in 25 to 45 MB', async () => {
    // Read as text because its size is checked too; `length` counts UTF-16 units, which equal
    // bytes only for ASCII.
    const gaugesText = await (await fetch(`${server.url}/api/map/gauges`)).text();
    const sectionsText = await (await fetch(`${server.url}/api/map/sections`)).text();
    const states = await (await fetch(`${server.url}/api/map/section_states`)).json() as { sectionIdsToState: Record<string, string> };

    const gauges = JSON.parse(gaugesText) as { gaugeIdsToLocation: Record<string, number[]> };
    expect(Object.keys(gauges.gaugeIdsToLocation)).toHaveLength(30_000);
    expect(gaugesText.length / 1e6).toBeGreaterThan(0.7);
    expect(gaugesText.length / 1e6).toBeLessThan(1.3);

    const sections = JSON.parse(sectionsText) as Record<'whitewaterParks' | 'freestyleSpots' | 'whitewaterSections', Record<string, number[][]>>;
    const items = [...Object.values(sections.whitewaterParks), ...Object.values(sections.freestyleSpots), ...Object.values(sections.whitewaterSections)];
    expect(items).toHaveLength(20_000);
    // An item is an array of points, so its length counts them; over 20,000 items the bounds mean
    // 50 to 100 points on average.
    const points = items.reduce((sum, item) => sum + item.length, 0);
    expect(points).toBeGreaterThanOrEqual(1_000_000);
    expect(points).toBeLessThanOrEqual(2_000_000);
    expect(sectionsText.length / 1e6).toBeGreaterThanOrEqual(25);
    expect(sectionsText.length / 1e6).toBeLessThanOrEqual(45);
    expect(Object.keys(states.sectionIdsToState)).toHaveLength(20_000);
  });
});
