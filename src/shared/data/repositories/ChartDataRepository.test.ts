/*
 * Runs ChartDataRepository through a REST client against the sample server, with the chart
 * preferences in an in-memory database. The chart tests collect a whole stream and expect exactly
 * two results, loading and then one outcome. The settings test writes a row through the DAO and
 * reads it back through the repository. The server is shared by these tests, while the database is
 * new for each repository.
 */
import { describe, expect, it } from 'vitest';
import { collect, startSampleServerPerFile, testNow } from '../../../testing/repositoryTestKit';
import { ChartPreferencesDao } from '../chart/ChartPreferencesDao';
import { createInMemoryAppDatabase } from '../db/memorySqlDriver';
import { loadingResult } from '../LoadResult';
import { ChartDataRepository } from './ChartDataRepository';

const sample = startSampleServerPerFile();
const day = 86_400_000;

function repository() {
  const dao = new ChartPreferencesDao(createInMemoryAppDatabase());
  return { dao, repository: new ChartDataRepository(sample.restClient, dao) };
}

describe('ChartDataRepository on the sample server', () => {
  it('fetches every window afresh: loading, then the data', async () => {
    const { repository: charts } = repository();
    const request = { gaugeId: 'at-211987', sectionId: 'salza-wildalpen-palfau', start: testNow - day, end: testNow, forecast: true };
    // The same request is made twice, since a cached answer would show only on the second round.
    for (let round = 0; round < 2; round += 1) {
      const results = await collect(charts.watchChartData(request));
      expect(results[0]).toEqual(loadingResult);
      expect(results).toHaveLength(2);
      const data = results[1]!.kind === 'success' ? results[1]!.data : undefined;
      expect(data?.lowFlow).toBe(12);
      expect(data?.forecast?.length).toBeGreaterThan(0);
    }
    expect(sample.requested().filter((url) => url.startsWith('/api/charts/data'))).toHaveLength(2);
  });

  // An undefined gauge id stands for the known gauge used below. The second body is valid JSON, so
  // that case fails on its content and not on its syntax.
  it.each([
    ['a status failure', undefined, { status: 500 }],
    ['an answer that is not chart data', undefined, { body: '{"hasHeight":true}' }],
    ['an unknown gauge', 'no-such-gauge', {}],
  ])('turns %s into loading and one error text', async (_name, gaugeId, behaviour) => {
    sample.server.control.set('/api/charts/data', behaviour);
    const { repository: charts } = repository();
    const results = await collect(charts.watchChartData({ gaugeId: gaugeId ?? 'at-211987', sectionId: null, start: testNow - day, end: testNow, forecast: false }));
    expect(results).toHaveLength(2);
    expect(results[0]).toEqual(loadingResult);
    // Asks only for some visible character, which leaves the wording of the error free.
    expect(results[1]).toMatchObject({ kind: 'error', message: expect.stringMatching(/\S/) });
  });

  it('reads stored texts that match no value as none, and a gauge without a row as no settings', async () => {
    const { dao, repository: charts } = repository();
    expect(await charts.readChartSettings('at-211987')).toBeUndefined();
    // The unit text matches a value and the time range does not, so one bad column becomes null
    // without losing the other.
    await dao.upsert({ gaugeId: 'at-211987', preferredUnit: 'ChartUnitType.level', preferredTimeRange: 'OneYear' });
    expect(await charts.readChartSettings('at-211987')).toEqual({ unit: 'level', timeRange: null });
  });
});
