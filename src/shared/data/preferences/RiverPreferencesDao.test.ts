/*
 * Checks on an in-memory database that a river has at most one stored row and that an incomplete
 * row is refused when read.
 */
import { describe, expect, it } from 'vitest';
import { createInMemoryAppDatabase } from '../db/memorySqlDriver';
import { RiverPreferencesDao } from './RiverPreferencesDao';

describe('RiverPreferencesDao', () => {
  it('keeps one row per river, replaced by each write', async () => {
    const database = createInMemoryAppDatabase();
    const dao = new RiverPreferencesDao(database);
    expect(await dao.read('isar')).toBeUndefined();
    await dao.upsert({ riverId: 'isar', riverItemType: 'RiverItemType.gauges' });
    await dao.upsert({ riverId: 'isar', riverItemType: 'RiverItemType.sections' });
    await dao.upsert({ riverId: 'inn', riverItemType: 'RiverItemType.freestyleSpots' });
    expect(await dao.read('isar')).toEqual({ riverId: 'isar', riverItemType: 'RiverItemType.sections' });
    // Three writes leave two rows, because the second one for isar replaced the first instead of
    // adding to it.
    expect(await (await database.database()).count('SELECT COUNT(*) FROM river_preferences')).toBe(2);
  });

  it('fails on a row without its type text', async () => {
    const database = createInMemoryAppDatabase();
    // Raw SQL is needed here since upsert accepts only a string type; on reading, fromMap throws
    // for the NULL.
    await (await database.database()).run('INSERT INTO river_preferences (riverId, riverItemType) VALUES (?, NULL)', ['isar']);
    await expect(new RiverPreferencesDao(database).read('isar')).rejects.toThrow(/riverItemType/);
  });
});
