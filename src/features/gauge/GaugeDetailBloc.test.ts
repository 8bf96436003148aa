/*
 * Tests the gauge bloc with the favourites service and its DAO on an in-memory database, while the
 * loads are driven by hand. The set-up function gives the repository a new subject per load, so a
 * test decides when data arrives and can tell a retry from the first load. The values of the star
 * are gathered in an array, so both their order and their number can be checked.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { FakeAnalyticsClient } from '../../platform/analyticsClient';
import { FakeCrashReporter } from '../../platform/crashReporter';
import { createInMemoryAppDatabase } from '../../shared/data/db/memorySqlDriver';
import { createFavouriteGaugesDao } from '../../shared/data/favourites/FavouriteDao';
import { FavouriteGaugesService } from '../../shared/data/favourites/FavouriteGaugesService';
import { successResult, type LoadResult } from '../../shared/data/LoadResult';
import type { Gauge } from '../../shared/data/records/gauge';
import { AnalyticsService } from '../../shared/services/analytics/AnalyticsService';
import { fullGauge } from '../../testing/recordFixtures';
import { GaugeDetailBloc } from './GaugeDetailBloc';

/** The first read of the favourite store opens the in-memory database, which a busy machine may take seconds for. */
const starReadMs = 10_000;

function blocOn() {
  const loads: Subject<LoadResult<Gauge>>[] = [];
  // The bloc loads in its constructor, so one subject is already in the list when a test begins;
  // each reload adds another.
  const repository = { watchItem: () => { const results = new Subject<LoadResult<Gauge>>(); loads.push(results); return results; } };
  const dao = createFavouriteGaugesDao(createInMemoryAppDatabase());
  const client = new FakeAnalyticsClient();
  const bloc = new GaugeDetailBloc({
    repository,
    favouriteGauges: new FavouriteGaugesService(dao, { getItems: async () => [] }, new FakeCrashReporter()),
    analytics: new AnalyticsService(client),
  }, { gaugeId: 'route-gauge', gaugeName: 'Route name' });
  // Subscribed before any gauge is sent, so no value of the star is missed.
  const star: boolean[] = [];
  bloc.isFavourite.subscribe((value) => star.push(value));
  return { bloc, latestLoad: () => loads.at(-1)!, dao, client, star };
}


describe('GaugeDetailBloc', () => {
  it('logs "showStation" once with the route names, across later data and a retry', () => {
    const { bloc, latestLoad, client } = blocOn();
    latestLoad().next(successResult(fullGauge));
    // From here on latestLoad answers the second subject, so the next gauge arrives through the
    // retry.
    bloc.reload();
    latestLoad().next(successResult(fullGauge));
    expect(client.events).toEqual([
      { name: 'showStation', parameters: { gaugeName: 'Route name', gaugeId: 'route-gauge', providerName: fullGauge.providerName } },
    ]);
    // toEqual ignores the order of keys, so the order of the parameters is checked separately.
    expect(Object.keys(client.events[0]!.parameters!)).toEqual(['gaugeName', 'gaugeId', 'providerName']);
  });

  it('reads the star once the gauge has loaded and stores the gauge under the route id with its own names', async () => {
    const { bloc, latestLoad, dao, star } = blocOn();
    // No gauge is loaded yet, so this returns without storing anything or reading the star.
    await bloc.addFavourite();
    expect(star).toEqual([]);
    latestLoad().next(successResult(fullGauge));
    // The bloc does not wait for the star read it starts, so the test polls for the answer. This
    // also keeps the first false ahead of the values that adding and removing bring.
    await expect.poll(() => star, { timeout: starReadMs }).toEqual([false]);
    await bloc.addFavourite();
    expect(await dao.list()).toMatchObject([
      { gaugeId: 'route-gauge', gaugeName: fullGauge.gaugeName, riverName: fullGauge.riverName, position: 0 },
    ]);
    await bloc.removeFavourite();
    // The store is read again after each change: false at first, true after adding, false after
    // removing.
    expect(star).toEqual([false, true, false]);
  });

  it('asks for the data provider page only once a gauge is loaded', () => {
    const { bloc, latestLoad } = blocOn();
    const providers: string[] = [];
    bloc.providerInfoRequests.subscribe((id) => providers.push(id));
    // Comes before any data and must leave no trace, so the single id expected below belongs to
    // the second request.
    bloc.requestProviderInfo();
    latestLoad().next(successResult(fullGauge));
    bloc.requestProviderInfo();
    expect(providers).toEqual([fullGauge.providerId]);
  });
});
