/*
 * Checks the store of web service answers on an in-memory database, and the freshness rules that
 * decide whether an answer may still be used. A fake clock supplies both the write times and the
 * present, so ages are exact and no test has to wait. The cache itself returns entries of any age;
 * freshness is judged separately from the entry's time.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../../platform/clock';
import { AppDatabase, type SqlDriverWithStoredState } from '../db/AppDatabase';
import { createInMemoryAppDatabase, MemorySqlDriver } from '../db/memorySqlDriver';
import type { SqlDatabase } from '../db/SqlDatabase';
import {
  ApiCache, isEntryFresh, isFresh, RIVER_CACHE_KEY, SECTION_CACHE_KEY, STATION_CACHE_KEY, USER_MESSAGES_CACHE_KEY,
} from './ApiCache';

/**
 * The month counts from 0, so 5 is June. UTC keeps the value the same in every time zone.
 */
const writtenAt = Date.UTC(2026, 5, 1, 10, 0, 0);

function cacheAt(clock: FakeClock) {
  const appDatabase = createInMemoryAppDatabase();
  return { appDatabase, cache: new ApiCache(appDatabase, clock) };
}

describe('ApiCache', () => {
  it('gives none for a key never written', async () => {
    const { cache } = cacheAt(new FakeClock(writtenAt));
    expect(await cache.read('SECTION_CACHE_KEY_3' + '42')).toBeUndefined();
  });

  it('reads back what was written, with its write time', async () => {
    const { cache } = cacheAt(new FakeClock(writtenAt));
    await cache.write('STATION_CACHE_KEY_27', '{"id":7}');
    expect(await cache.read('STATION_CACHE_KEY_27')).toEqual({ content: '{"id":7}', updated: new Date(writtenAt) });
    // The key written above is the station prefix followed directly by the id 7. The bare prefix
    // finds nothing, because keys are matched whole.
    expect(await cache.read('STATION_CACHE_KEY_2')).toBeUndefined();
  });

  it('keeps one row per key: a second write replaces it under a larger id', async () => {
    const clock = new FakeClock(writtenAt);
    const { cache, appDatabase } = cacheAt(clock);
    const firstId = await cache.write('RIVER_CACHE_KEY_41', 'first');
    clock.advance(5000);
    const secondId = await cache.write('RIVER_CACHE_KEY_41', 'second');
    const rows = await (await appDatabase.database()).select('SELECT * FROM api_cache');
    // The replaced row is gone and its successor has a new id, so an id from an earlier write must
    // not be kept. `updated` has moved on by the 5000 ms.
    expect(rows).toEqual([{ id: secondId, resourceKey: 'RIVER_CACHE_KEY_41', content: 'second', updated: writtenAt + 5000 }]);
    expect(secondId).toBeGreaterThan(firstId);
  });

  it('reads nothing without waiting for the opening where no database was stored before, until a write of this run', async () => {
    const memory = new MemorySqlDriver();
    let engineArrived: () => void = () => undefined;
    const arrival = new Promise<void>((resolve) => { engineArrived = resolve; });
    const neverStoredBefore: SqlDriverWithStoredState = {
      storedDatabaseFound: Promise.resolve(false),
      // The opening stays pending until the test calls `engineArrived`.
      open: async (name, setup): Promise<SqlDatabase> => {
        await arrival;
        return memory.open(name, setup);
      },
    };
    const appDatabase = new AppDatabase(neverStoredBefore);
    const cache = new ApiCache(appDatabase, new FakeClock(writtenAt));
    // The engine has not arrived yet, so this line would hang if the read waited for the opening.
    expect(await cache.read('RIVER_CACHE_KEY_41')).toBeUndefined();
    const writing = cache.write('RIVER_CACHE_KEY_41', 'fetched');
    // `write` sets its flag before its first await, so this read, issued right after it, already
    // goes to the database. Both wait for the opening, and the insert runs before the select.
    const reading = cache.read('RIVER_CACHE_KEY_41');
    engineArrived();
    await writing;
    expect(await reading).toEqual({ content: 'fetched', updated: new Date(writtenAt) });
  });

  it('fails the read of a row with a value of the wrong type', async () => {
    const { cache, appDatabase } = cacheAt(new FakeClock(writtenAt));
    const database = await appDatabase.database();
    // SQLite stores the text despite the whole numbers that `write` puts there, and the check
    // while reading then rejects it.
    await database.run("INSERT INTO api_cache (resourceKey, content, updated) VALUES ('k', 'x', 'yesterday')");
    await expect(cache.read('k')).rejects.toThrow(TypeError);
  });
});

describe('isFresh with whole seconds', () => {
  // Ages are cut to whole seconds before the comparison: 59,900 ms count as 59 and pass a maximum
  // of 59, 999 ms count as 0, but 1000 ms count as 1 and exceed 0. An age of -30 s lies within the
  // tolerance of 60 s, while three days ahead gives -259,200 s and is stale.
  it.each([
    { ageMs: 59_900, maxAge: 59, fresh: true },
    { ageMs: 59_900, maxAge: 60, fresh: true },
    { ageMs: 61_000, maxAge: 60, fresh: false },
    { ageMs: 0, maxAge: 0, fresh: true },
    { ageMs: 999, maxAge: 0, fresh: true },
    { ageMs: 1000, maxAge: 0, fresh: false },
    // Written a little ahead of the clock: still now. Days ahead (the clock was set back): stale.
    { ageMs: -30_000, maxAge: 0, fresh: true },
    { ageMs: -3 * 24 * 3_600_000, maxAge: 7200, fresh: false },
  ])('written $ageMs ms ago, maximum $maxAge s: fresh $fresh', ({ ageMs, maxAge, fresh }) => {
    // The written time is fixed and the clock moves, so a negative age puts the clock before the
    // write.
    const clock = new FakeClock(writtenAt + ageMs);
    expect(isFresh(new Date(writtenAt), maxAge, clock)).toBe(fresh);
    expect(isEntryFresh({ content: '{}', updated: new Date(writtenAt) }, maxAge, clock)).toBe(fresh);
  });

  it('counts no entry as stale for every maximum age', () => {
    for (const maxAge of [0, 60, Number.MAX_SAFE_INTEGER]) {
      expect(isEntryFresh(undefined, maxAge, new FakeClock(writtenAt))).toBe(false);
    }
  });
});

describe('cache key prefixes', () => {
  it('keep the texts under which earlier versions stored their entries', () => {
    // A changed prefix would orphan every stored entry of its kind.
    expect([RIVER_CACHE_KEY, SECTION_CACHE_KEY, STATION_CACHE_KEY, USER_MESSAGES_CACHE_KEY]).toEqual([
      'RIVER_CACHE_KEY_4', 'SECTION_CACHE_KEY_3', 'STATION_CACHE_KEY_2', 'USER_MESSAGES_CACHE_KEY',
    ]);
  });
});
