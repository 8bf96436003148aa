/*
 * Checks the database wrapper that keeps statements in the order they were issued. The first group
 * runs real SQL in memory and looks at results, transactions and errors. The second replaces the
 * connection with a recorder to see when each statement is sent, which results alone cannot show.
 */
import { describe, expect, it } from 'vitest';
import { MemorySqlDriver } from './memorySqlDriver';
import type { SqlDatabase } from './SqlDatabase';
import type { SqlConnection, SqlExecution } from './SqlConnection';
import { SerialSqlDatabase } from './SerialSqlDatabase';

async function tripDatabase(): Promise<SqlDatabase> {
  const db = await new MemorySqlDriver().open('trips.db');
  // The unique name is what makes `insertOrReplace` replace a row, and AUTOINCREMENT never hands
  // out an id twice, so a replacing row gets a larger one.
  await db.run('CREATE TABLE trip (id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT UNIQUE, km REAL)');
  return db;
}

describe('SerialSqlDatabase on the real engine', () => {
  it('binds arguments and gives insert-or-replace, update, delete and counts', async () => {
    const db = await tripDatabase();
    const first = await db.insertOrReplace('trip', { name: 'upper', km: 12.5 });
    const replaced = await db.insertOrReplace('trip', { name: 'upper', km: 3 });
    await db.insertOrReplace('trip', { name: 'lower', km: 7 });
    expect(replaced).toBeGreaterThan(first);
    // Three inserts leave two rows, since the second 'upper' took the place of the first.
    expect(await db.count('SELECT COUNT(*) FROM trip')).toBe(2);
    expect(await db.update('trip', { km: 8 }, 'name = ?', ['lower'])).toBe(1);
    expect(await db.select('SELECT name, km FROM trip ORDER BY name')).toEqual([
      { name: 'lower', km: 8 },
      { name: 'upper', km: 3 },
    ]);
    // Only 'upper' with 3 km is below 5; 'lower' was raised to 8 above. The delete without a
    // condition then removes what is left.
    expect(await db.delete('trip', 'km < ?', [5])).toBe(1);
    expect(await db.delete('trip')).toBe(1);
    expect(await db.count('SELECT COUNT(*) FROM trip')).toBe(0);
  });

  it('treats bound text as a value, never as SQL', async () => {
    const db = await tripDatabase();
    const name = "x'); DROP TABLE trip; --";
    await db.insertOrReplace('trip', { name, km: 1 });
    expect(await db.select('SELECT name FROM trip WHERE name = ?', [name])).toEqual([{ name }]);
    // A table name cannot be bound as an argument and becomes part of the SQL text, so it is
    // checked as an identifier and refused.
    await expect(db.insertOrReplace('trip; DROP TABLE trip', { name: 'a' })).rejects.toThrow(/identifier/);
  });

  it('runs statements in the order issued, so a read after an un-awaited write sees it', async () => {
    const db = await tripDatabase();
    void db.insertOrReplace('trip', { name: 'a', km: 1 });
    const pendingTx = db.transaction(async (tx) => {
      await tx.insertOrReplace('trip', { name: 'b', km: 2 });
      // Keeps the transaction open over a timer, which gives the count issued below every chance
      // to slip in between the two inserts.
      await new Promise((resolve) => setTimeout(resolve, 20));
      await tx.insertOrReplace('trip', { name: 'c', km: 3 });
    });
    // Issued while the transaction is still open: it must see all of it, and nothing in between.
    const countAfter = db.count('SELECT COUNT(*) FROM trip');
    await pendingTx;
    // All three rows, one from the un-awaited write and two from the transaction. A count taken
    // during the pause would have given 2.
    expect(await countAfter).toBe(3);
  });

  it('rolls a failing transaction back, passes its error on and keeps working', async () => {
    const db = await tripDatabase();
    await db.insertOrReplace('trip', { name: 'kept', km: 1 });
    let escaped: unknown;
    await expect(
      db.transaction(async (tx) => {
        // Keeps the transaction's own object beyond its end, to show that it refuses statements
        // from then on instead of running them outside a transaction.
        escaped = tx;
        await tx.insertOrReplace('trip', { name: 'lost', km: 2 });
        await tx.run('INSERT INTO missing_table VALUES (1)');
      }),
    ).rejects.toThrow(/missing_table/);
    expect(await db.select('SELECT name FROM trip')).toEqual([{ name: 'kept' }]);
    await expect((escaped as SqlDatabase).count('SELECT 1')).rejects.toThrow(/finished/);
    // The rollback has left the database usable: the one row from before the transaction is still
    // found.
    await expect(db.count('SELECT COUNT(*) FROM trip WHERE km > ?', [0])).resolves.toBe(1);
  });

  it('passes a failing statement to its caller without stopping later ones', async () => {
    const db = await tripDatabase();
    const failing = db.run('INSERT INTO trip (nope) VALUES (1)');
    // Issued before the failure of the first statement is known, so it has to run in spite of it.
    const later = db.insertOrReplace('trip', { name: 'after', km: 1 });
    await expect(failing).rejects.toThrow(/nope/);
    await expect(later).resolves.toBeGreaterThan(0);
  });
});

/** A connection that records what it was sent and answers each statement on a later task. */
function recordingConnection() {
  const sent: string[] = [];
  const connection: SqlConnection = {
    // The statement is recorded at once, during the call, while its answer comes on a later task.
    // This gap shows whether the next statement waits for the answer. The single row with 0 serves
    // as the result of a count.
    execute: (sql) => new Promise<SqlExecution>((resolve) => {
      sent.push(sql);
      setTimeout(() => resolve({ rows: [{ n: 0 }], changes: 0, lastInsertRowId: 0 }), 0);
    }),
  };
  return { connection, sent };
}

describe('SerialSqlDatabase sending to its connection', () => {
  it('sends statements issued together at once, without waiting for the answers before them', async () => {
    const { connection, sent } = recordingConnection();
    const db = new SerialSqlDatabase(connection);
    const counts = Promise.all(['a', 'b', 'c'].map((table) => db.count(`SELECT COUNT(*) FROM ${table}`)));
    // Looked at before any await, so no answer can have arrived: all three statements are already
    // out.
    expect(sent).toEqual(['SELECT COUNT(*) FROM a', 'SELECT COUNT(*) FROM b', 'SELECT COUNT(*) FROM c']);
    await expect(counts).resolves.toEqual([0, 0, 0]);
  });

  it('holds statements issued during a transaction until it ends, and later ones behind them', async () => {
    const { connection, sent } = recordingConnection();
    const db = new SerialSqlDatabase(connection);
    const tx = db.transaction(async (inner) => { await inner.run('INSERT 1'); });
    const during = db.run('UPDATE during');
    // Issued the moment the transaction has ended, while the statement held behind it is not yet sent.
    const after = tx.then(() => db.run('UPDATE after'));
    await Promise.all([tx, during, after]);
    // The held update goes out only after COMMIT. The later one must line up behind it, although
    // the transaction is over by then and the connection might seem free.
    expect(sent).toEqual(['BEGIN', 'INSERT 1', 'COMMIT', 'UPDATE during', 'UPDATE after']);
  });
});
