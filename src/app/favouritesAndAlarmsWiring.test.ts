import { describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../platform/platform';
import { createInMemoryAppDatabase, MemorySqlDriver } from '../shared/data/db/memorySqlDriver';
import { favouriteGaugeOf } from '../shared/data/favourites/favouriteItems';
import { fullGauge } from '../testing/recordFixtures';
import { fillServiceContainer } from './fillServiceContainer';
import { ServiceContainer } from '../shared/container/ServiceContainer';

async function start(driver: MemorySqlDriver) {
  const platform = createFakePlatform();
  const container = new ServiceContainer();
  await fillServiceContainer(container, platform, { appDatabase: createInMemoryAppDatabase(driver) });
  return { container, platform };
}

describe('favourites and alarms in the container', () => {
  it('counts what the previous run stored into the user properties', async () => {
    const driver = new MemorySqlDriver();
    const first = await start(driver);
    expect(await first.container.favouritesFacade.hasAnyFavourite()).toBe(false);
    await first.container.favouriteGaugesService.add(favouriteGaugeOf('g1', fullGauge));
    await first.container.favouriteRiversService.add('r1', 'Soča');
    first.container.alarmSyncService.saveAlarm({
      gaugeId: 'g1', gaugeName: 'Kobarid', riverName: 'Soča', unit: 'cm',
      minValue: 50, maxValue: 90, enabled: true, availableUnits: ['cm'],
    });
    expect(await first.container.alarmSyncService.countAlarms()).toBe(1);

    const next = await start(driver);
    expect(await next.container.favouritesFacade.hasAnyFavourite()).toBe(true);
    await next.container.userPropertiesReporter.reportUserProperties();
    await vi.waitFor(() =>
      expect(Object.fromEntries(next.platform.analyticsClient.userProperties)).toEqual({
        favoriteRiversSize: '1',
        favoriteSectionsSize: '0',
        favoriteStationsSize: '1',
        alarmsSize: '1',
      }),
    );
  });
});
