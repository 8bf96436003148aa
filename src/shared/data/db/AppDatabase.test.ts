/*
 * Checks how the app's database is opened: the schema is created once and as a whole, overlapping
 * calls share one opening, and a failed opening can be repeated. Tests reuse one memory driver
 * where a later opening has to find the same stored file.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppDatabase } from './AppDatabase';
import { MemorySqlDriver } from './memorySqlDriver';
import type { SqlDriver } from './SqlDatabase';

/**
 * Leaves out the tables that SQLite keeps for itself, whose names begin with sqlite_.
 */
const schemaQuery = "SELECT type, name FROM sqlite_master WHERE name NOT LIKE 'sqlite_%' ORDER BY type, name";

describe('AppDatabase', () => {
  it('creates the eight tables and the index at the first open, with version 1', async () => {
    const db = await new AppDatabase(new MemorySqlDriver()).database();
    expect(await db.select(schemaQuery)).toEqual([
      { type: 'index', name: 'resourceKeyIndex' },
      ...['alarm', 'api_cache', 'chart_preferences', 'favorite_gauges', 'favorite_rivers', 'favorite_sections',
        'river_preferences', 'search_history'].map((name) => ({ type: 'table', name })),
    ]);
    expect(await db.count('PRAGMA user_version')).toBe(1);
    const [{ sql }] = await db.select("SELECT sql FROM sqlite_master WHERE name = 'search_history'");
    expect(sql).toContain('itemId Text');
    expect(sql).toContain('UNIQUE(type, itemId)');
  });

  it('opens an existing file without creating anything again and keeps its rows', async () => {
    const driver = new MemorySqlDriver();
    const first = await new AppDatabase(driver).database();
    await first.insertOrReplace('favorite_rivers', { riverId: 'r1', riverName: 'Inn', position: 0 });
    // A second `AppDatabase` on the same driver finds the stored file as a later run would; the
    // row count of 1 shows that its tables were left alone.
    const second = await new AppDatabase(driver).database();
    expect(await second.count('SELECT COUNT(*) FROM favorite_rivers')).toBe(1);
  });

  it('creates the schema as one unit: a failing statement leaves no table and no version behind', async () => {
    const driver = new MemorySqlDriver();
    const file = await driver.open('ondavio_database.db');
    // Takes a table name that the schema needs too, so creating the schema must fail.
    await file.run('CREATE TABLE alarm (clash INTEGER)');
    await expect(new AppDatabase(driver).database()).rejects.toThrow(/alarm/);
    expect(await file.select(schemaQuery)).toEqual([{ type: 'table', name: 'alarm' }]);
    // 0 is SQLite's value for a file whose version was never set, so the failed attempt has left
    // no trace of a finished schema.
    expect(await file.count('PRAGMA user_version')).toBe(0);
  });

  it('opens once for overlapping first calls', async () => {
    const driver = new MemorySqlDriver();
    const appDatabase = new AppDatabase(driver);
    // Both calls are made before either has an answer, so the second must join the opening in
    // progress.
    const [a, b] = await Promise.all([appDatabase.database(), appDatabase.database()]);
    expect(a).toBe(b);
    expect(driver.openCount).toBe(1);
  });

  it('gives an opening failure to every waiting caller and opens again on a later call', async () => {
    const memory = new MemorySqlDriver();
    const open = vi.fn<SqlDriver['open']>()
      .mockRejectedValueOnce(new Error('storage refused'))
      .mockImplementation((name) => memory.open(name));
    const appDatabase = new AppDatabase({ open });
    const waiting = [appDatabase.database(), appDatabase.database()];
    for (const call of waiting) await expect(call).rejects.toThrow('storage refused');
    // Both callers got the same failure from a single attempt. That attempt is not kept, so the
    // next call opens again.
    expect(open).toHaveBeenCalledTimes(1);
    await expect(appDatabase.database()).resolves.toBeDefined();
    expect(open).toHaveBeenCalledTimes(2);
  });
});
