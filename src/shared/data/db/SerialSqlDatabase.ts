import type { SqlDatabase, SqlExecutor, SqlRow, SqlRunResult, SqlValue } from './SqlDatabase';
import type { SqlConnection, SqlExecution } from './SqlConnection';

const identifierPattern = /^[A-Za-z_][A-Za-z0-9_]*$/;

/** Table and column names are written into the SQL text, so only plain identifiers are accepted. */
function identifier(name: string): string {
  if (!identifierPattern.test(name)) throw new Error(`Not a plain SQL identifier: ${JSON.stringify(name)}`);
  return name;
}

/** The statement helpers, written once over a single `execute`. */
abstract class StatementExecutor implements SqlExecutor {
  protected abstract execute(sql: string, args: readonly SqlValue[]): Promise<SqlExecution>;

  async select(sql: string, args: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return (await this.execute(sql, args)).rows;
  }

  async run(sql: string, args: readonly SqlValue[] = []): Promise<SqlRunResult> {
    const { changes, lastInsertRowId } = await this.execute(sql, args);
    return { changes, lastInsertRowId };
  }

  async insertOrReplace(table: string, values: SqlRow): Promise<number> {
    const columns = Object.keys(values).map(identifier);
    const sql = `INSERT OR REPLACE INTO ${identifier(table)} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;
    return (await this.execute(sql, Object.values(values))).lastInsertRowId;
  }

  async update(table: string, values: SqlRow, where: string, whereArgs: readonly SqlValue[] = []): Promise<number> {
    const assignments = Object.keys(values).map((column) => `${identifier(column)} = ?`);
    const sql = `UPDATE ${identifier(table)} SET ${assignments.join(', ')} WHERE ${where}`;
    return (await this.execute(sql, [...Object.values(values), ...whereArgs])).changes;
  }

  async delete(table: string, where?: string, whereArgs: readonly SqlValue[] = []): Promise<number> {
    const sql = `DELETE FROM ${identifier(table)}${where === undefined ? '' : ` WHERE ${where}`}`;
    return (await this.execute(sql, whereArgs)).changes;
  }

  async count(sql: string, args: readonly SqlValue[] = []): Promise<number> {
    const [first] = (await this.execute(sql, args)).rows;
    const value = first === undefined ? undefined : Object.values(first)[0];
    if (typeof value !== 'number') throw new TypeError(`A counting query gave no number: ${sql}`);
    return value;
  }
}

/** The statements of one open transaction; they go straight to the connection, which the transaction holds. */
class TransactionExecutor extends StatementExecutor {
  finished = false;

  private readonly connection: SqlConnection;

  constructor(connection: SqlConnection) {
    super();
    this.connection = connection;
  }

  protected execute(sql: string, args: readonly SqlValue[]): Promise<SqlExecution> {
    if (this.finished) return Promise.reject(new Error('The transaction has already finished.'));
    return this.connection.execute(sql, args);
  }
}

/**
 * A database over one connection that runs statements strictly in the order they are issued; a transaction is one
 * unit in that order, so nothing issued outside it runs between its statements. The connection keeps the order of
 * what it is sent, so statements go out at once, without waiting for the answers before them; only a transaction
 * holds back what is issued after it until it has ended.
 */
export class SerialSqlDatabase extends StatementExecutor implements SqlDatabase {
  private tail: Promise<unknown> = Promise.resolve();
  // Transactions not yet ended and the statements waiting behind them: while any, a new statement waits too.
  private heldBack = 0;

  private readonly connection: SqlConnection;

  constructor(connection: SqlConnection) {
    super();
    this.connection = connection;
  }

  protected execute(sql: string, args: readonly SqlValue[]): Promise<SqlExecution> {
    if (this.heldBack === 0) return this.track(this.connection.execute(sql, args));
    this.heldBack += 1;
    return this.track(this.tail.then(() => {
      this.heldBack -= 1;
      return this.connection.execute(sql, args);
    }));
  }

  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    this.heldBack += 1;
    return this.track(this.tail.then(async () => {
      const tx = new TransactionExecutor(this.connection);
      try {
        await this.connection.execute('BEGIN', []);
        try {
          const value = await work(tx);
          await this.connection.execute('COMMIT', []);
          return value;
        } catch (error) {
          // The original failure matters to the caller; a failing rollback adds nothing to it.
          await this.connection.execute('ROLLBACK', []).catch(() => undefined);
          throw error;
        }
      } finally {
        tx.finished = true;
        this.heldBack -= 1;
      }
    }));
  }

  /** What is issued later is sent after this has settled whenever it has to wait at all. */
  private track<T>(result: Promise<T>): Promise<T> {
    this.tail = result.catch(() => undefined);
    return result;
  }
}
