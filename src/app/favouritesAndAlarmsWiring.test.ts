/*
 * Runs the filled container against an in-memory database to check that favourites and alarms
 * survive from one start of the application to the next. Starting twice with the same driver plays
 * a restart: services and platform are new, and only the stored rows carry over. The first test
 * follows the early favourites answer that the home page uses, the second the counts that reach
 * analytics.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../platform/platform';
import { createInMemoryAppDatabase, MemorySqlDriver } from '../shared/data/db/memorySqlDriver';
import { favouriteGaugeOf } from '../shared/data/favourites/favouriteItems';
import { fullGauge } from '../testing/recordFixtures';
import { fillServiceContainer } from './fillServiceContainer';
import type { SqlDriverWithStoredState } from '../shared/data/db/AppDatabase';
import type { DatabaseSetup, SqlDatabase, SqlDriver } from '../shared/data/db/SqlDatabase';
import { ServiceContainer } from '../shared/container/ServiceContainer';

/**
 * Only the driver is shared between calls, so whatever a second start knows about an earlier one
 * must have been read from the database.
 */
async function start(driver: SqlDriver) {
  const platform = createFakePlatform();
  const container = new ServiceContainer();
  await fillServiceContainer(container, platform, { appDatabase: createInMemoryAppDatabase(driver) });
  return { container, platform };
}

/** The memory driver as the browser's would be on a device that never stored a database. */
class NeverStoredDriver implements SqlDriverWithStoredState {
  /**
   * Reports that no database was found, although the wrapped driver may already hold rows.
   */
  readonly storedDatabaseFound = Promise.resolve(false);
  private readonly inner: MemorySqlDriver;
  constructor(inner: MemorySqlDriver) { this.inner = inner; }
  open(fileName: string, setup?: DatabaseSetup): Promise<SqlDatabase> { return this.inner.open(fileName, setup); }
}

describe('favourites and alarms in the container', () => {
  it('answers the home page whether a favourite is stored, and on a device that never stored one without reading', async () => {
    const driver = new MemorySqlDriver();
    const first = await start(driver);
    await expect(first.container.startupFavouritesPresence.hasAnyFavourite()).resolves.toBe(false);
    await first.container.favouriteRiversService.add('r1', 'Soča');
    // Asked ahead at the start: a later question is asked anew.
    await expect(first.container.startupFavouritesPresence.hasAnyFavourite()).resolves.toBe(true);
    const next = await start(driver);
    await expect(next.container.startupFavouritesPresence.hasAnyFavourite()).resolves.toBe(true);
    // The stored row is there, but a driver that found no database before the run is not asked to read it.
    const unread = await start(new NeverStoredDriver(driver));
    // The answer is settled by `mayHoldStoredData` alone: the `&&` in `fillServiceContainer` stops
    // there, so the stored river is not looked up.
    await expect(unread.container.startupFavouritesPresence.hasAnyFavourite()).resolves.toBe(false);
  });

  it('counts what the previous run stored into the user properties', async () => {
    const driver = new MemorySqlDriver();
    const first = await start(driver);
    expect(await first.container.favouritesFacade.hasAnyFavourite()).toBe(false);
    await first.container.favouriteGaugesService.add(favouriteGaugeOf('g1', fullGauge));
    await first.container.favouriteRiversService.add('r1', 'Soča');
    // The call is not awaited; the count of 1 that follows confirms the alarm is stored before the
    // second start reads the same driver.
    first.container.alarmSyncService.saveAlarm({
      gaugeId: 'g1', gaugeName: 'Kobarid', riverName: 'Soča', unit: 'cm',
      minValue: 50, maxValue: 90, enabled: true, availableUnits: ['cm'],
    });
    expect(await first.container.alarmSyncService.countAlarms()).toBe(1);

    const next = await start(driver);
    expect(await next.container.favouritesFacade.hasAnyFavourite()).toBe(true);
    await next.container.userPropertiesReporter.reportUserProperties();
    // Polls because the properties may reach the analytics client after the report call has
    // resolved. The whole object is compared, so a missing or extra property fails too, and the
    // section count shows that zero is reported as '0' rather than left out.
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
