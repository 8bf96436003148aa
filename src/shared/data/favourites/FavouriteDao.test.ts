/*
 * Exercises the favourite DAOs against the real SQL engine in memory, so schema, bindings,
 * triggers and transactions are the engine's own and not mocked. One shared suite runs once for
 * each entry in `tables`; a second covers `updateLatest`, which the rivers DAO does not have. Each
 * test builds its own database, so no rows carry over from one to the next. Where a test needs
 * stored values the DAO does not expose, or must plant a fault, it goes to the `AppDatabase`
 * beneath the same DAO.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '../db/AppDatabase';
import { createInMemoryAppDatabase } from '../db/memorySqlDriver';
import {
  createFavouriteGaugesDao,
  createFavouriteRiversDao,
  createFavouriteSectionsDao,
} from './FavouriteDao';
import { gaugeRow, riverRow, sectionRow } from '../../../testing/favouriteFixtures';

type PositionedRow = { readonly position: number };

/** The operations every favourite table shares, over whichever row type the table keeps. */
interface AnyFavouriteDao {
  exists(id: string): Promise<boolean>;
  /**
   * Declared as a method because TypeScript compares method parameters bivariantly: a DAO that
   * demands its full row type still fits here. The compiler therefore won't catch a row of the
   * wrong table, so each case must pair `dao` with its own `row`.
   */
  insert(row: PositionedRow): Promise<number>;
  count(): Promise<number>;
  list(): Promise<PositionedRow[]>;
  reorder(positions: ReadonlyMap<string, number>): Promise<number>;
  delete(id: string): Promise<number>;
}

interface TableCase {
  readonly table: string;
  readonly idColumn: string;
  readonly dao: (db: AppDatabase) => AnyFavouriteDao;
  readonly row: (id: string, position?: number) => PositionedRow;
}

const tables: readonly TableCase[] = [
  {
    table: 'favorite_rivers',
    idColumn: 'riverId',
    dao: createFavouriteRiversDao,
    row: (id, position = 0) => riverRow(id, { position }),
  },
  {
    table: 'favorite_sections',
    idColumn: 'sectionId',
    dao: createFavouriteSectionsDao,
    row: (id, position = 0) => sectionRow(id, { position }),
  },
  {
    table: 'favorite_gauges',
    idColumn: 'gaugeId',
    dao: createFavouriteGaugesDao,
    row: (id, position = 0) => gaugeRow(id, { position }),
  },
];

describe.each(tables)('$table', ({ table, idColumn, dao: makeDao, row }) => {
  function setUp() {
    const appDatabase = createInMemoryAppDatabase();
    return { appDatabase, dao: makeDao(appDatabase) };
  }

  // Reads ids and positions by plain SQL, bypassing the DAO's row mapping. The alias gives the
  // three differently named id columns one key, so rows a at 1 and b at 0 become { a: 1, b: 0 }.
  async function positions(appDatabase: AppDatabase): Promise<Record<string, unknown>> {
    const db = await appDatabase.database();
    const rows = await db.select(`SELECT ${idColumn} AS id, position FROM ${table}`);
    return Object.fromEntries(rows.map((r) => [r.id, r.position]));
  }

  it('is empty at first and finds what was stored', async () => {
    const { dao } = setUp();
    expect(await dao.count()).toBe(0);
    expect(await dao.list()).toEqual([]);
    expect(await dao.exists('a')).toBe(false);

    await dao.insert(row('a'));
    await dao.insert(row('b', 1));
    expect(await dao.count()).toBe(2);
    expect(await dao.exists('a')).toBe(true);
    // The list query has no ORDER BY; the expected order is simply the one in which the engine
    // returns these two rows.
    expect(await dao.list()).toEqual([row('a'), row('b', 1)]);
  });

  it('replaces a stored id with every column of the new row, the position included', async () => {
    const { dao } = setUp();
    await dao.insert(row('a', 3));
    await dao.insert(row('b', 1));
    const replacement = row('a', 0);
    await dao.insert(replacement);
    expect(await dao.count()).toBe(2);
    // Position 0 identifies the replacement: b sits at 1 and the old a sat at 3.
    expect((await dao.list()).find((r) => r.position === 0)).toEqual(replacement);
  });

  it('binds ids as values, so quotes and SQL in an id are plain text', async () => {
    const { dao } = setUp();
    // Spliced between quotes, this id would turn the condition into = 'x' OR '1'='1', which
    // matches every row: `exists` would say true and `delete` would remove a.
    const id = `x' OR '1'='1`;
    await dao.insert(row('a'));
    expect(await dao.exists(id)).toBe(false);
    expect(await dao.delete(id)).toBe(0);
    await dao.insert(row(id));
    expect(await dao.exists(id)).toBe(true);
    expect(await dao.count()).toBe(2);
  });

  it('reorders in one transaction and counts the rows it changed', async () => {
    const { appDatabase, dao } = setUp();
    await dao.insert(row('a', 0));
    await dao.insert(row('b', 1));
    // The unknown id matches no row and adds 0, so the sum is 1 + 0 + 1 = 2. After the first
    // update a and b both stand at 0, so positions must be allowed to repeat within the
    // transaction.
    expect(await dao.reorder(new Map([['b', 0], ['gone', 5], ['a', 1]]))).toBe(2);
    expect(await positions(appDatabase)).toEqual({ a: 1, b: 0 });
    expect(await dao.reorder(new Map())).toBe(0);
  });

  it('rolls the whole reorder back when one update fails', async () => {
    const { appDatabase, dao } = setUp();
    await dao.insert(row('a', 0));
    await dao.insert(row('b', 1));
    const db = await appDatabase.database();
    // ABORT undoes only the failing statement. The update of b comes first and succeeds, so
    // finding b back at 1 shows that the surrounding transaction was rolled back.
    await db.run(
      `CREATE TRIGGER refuse_position BEFORE UPDATE OF position ON ${table} WHEN NEW.position = 99 ` +
        `BEGIN SELECT RAISE(ABORT, 'refused'); END`,
    );
    await expect(dao.reorder(new Map([['b', 0], ['a', 99]]))).rejects.toThrow(/refused/);
    expect(await positions(appDatabase)).toEqual({ a: 0, b: 1 });
  });

  it('deletes by id and reports how many rows went', async () => {
    const { dao } = setUp();
    await dao.insert(row('a'));
    expect(await dao.delete('gone')).toBe(0);
    expect(await dao.delete('a')).toBe(1);
    expect(await dao.exists('a')).toBe(false);
  });

  it('sees a write that nobody awaited', async () => {
    const { dao } = setUp();
    // The insert is still pending when `exists` is called; the right answer depends on statements
    // running in the order of the calls.
    void dao.insert(row('a'));
    expect(await dao.exists('a')).toBe(true);
    void dao.delete('a');
    expect(await dao.count()).toBe(0);
  });

  it('lists the other rows and prints the one whose required column holds NULL', async () => {
    const { appDatabase, dao } = setUp();
    await dao.insert(row('a'));
    const db = await appDatabase.database();
    // Written by plain SQL because the DAO's insert takes a whole row; the columns not named here
    // stay NULL, and mapping the row back then throws.
    await db.run(`INSERT INTO ${table} (${idColumn}, position) VALUES ('b', 1)`);
    const printed = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    try {
      expect((await dao.list()).map((listed) => (listed as Record<string, unknown>)[idColumn])).toEqual(['a']);
      expect(printed).toHaveBeenCalledWith(expect.stringContaining(`Skipped an unreadable ${table} row`));
    } finally {
      printed.mockRestore();
    }
  });
});

describe('refresh of the copied values', () => {
  it('rewrites only the copied columns of a section, absent values as NULL', async () => {
    const dao = createFavouriteSectionsDao(createInMemoryAppDatabase());
    await dao.insert(sectionRow('s1', { position: 4 }));
    await dao.insert(sectionRow('s2', { position: 5 }));
    // Drops the id and position, leaving just the copied values that `updateLatest` accepts.
    const { sectionId: _id, position: _position, ...latest } = sectionRow('s1', {
      state: 'HW',
      name: 'Renamed',
      latestHeightValue: 150,
      latestHeightUnit: null,
      difficulty: null,
    });
    expect(await dao.updateLatest('s1', latest)).toBe(1);
    // An unknown id changes nothing and is not inserted.
    expect(await dao.updateLatest('gone', latest)).toBe(0);
    const [s1, s2] = await dao.list();
    expect(s1).toEqual({ ...latest, sectionId: 's1', position: 4 });
    expect(s1.latestHeightUnit).toBeNull();
    expect(s2).toEqual(sectionRow('s2', { position: 5 }));
  });

  it('rewrites the measures and names of a gauge and keeps its position', async () => {
    const dao = createFavouriteGaugesDao(createInMemoryAppDatabase());
    await dao.insert(gaugeRow('g1', { position: 2 }));
    // Carries the fixture's other copied columns too: `updateLatest` sets all of them and would
    // write NULL for one left out.
    const { gaugeId: _id, position: _position, ...latest } = gaugeRow('g1', {
      latestFlowValue: 33.5,
      latestHeightValue: null,
      gaugeName: 'New name',
    });
    expect(await dao.updateLatest('g1', latest)).toBe(1);
    expect(await dao.list()).toEqual([{ ...latest, gaugeId: 'g1', position: 2 }]);
  });
});
