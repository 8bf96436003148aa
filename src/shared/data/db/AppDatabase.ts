import { of, type Observable } from 'rxjs';
import type { SqlDatabase, SqlDriver } from './SqlDatabase';
import { OnceUntilFailure } from '../../support/OnceUntilFailure';
import { createDatabaseSchema, DATABASE_FILE_NAME, DATABASE_VERSION } from './databaseSchema';

/** A driver that can tell when another tab of the app holds the database file. */
export interface SqlDriverWithTabState extends SqlDriver {
  readonly heldByOtherTab: Observable<boolean>;
}

function hasTabState(driver: SqlDriver): driver is SqlDriverWithTabState {
  return 'heldByOtherTab' in driver;
}

/** The app's one SQLite database, opened on first use and kept for the rest of the run. */
export class AppDatabase {
  private readonly opening = new OnceUntilFailure(() => this.open());
  /** True while the app in another tab holds the file and this tab waits for it. */
  readonly heldByOtherTab: Observable<boolean>;

  private readonly driver: SqlDriver;

  constructor(driver: SqlDriver) {
    this.driver = driver;
    this.heldByOtherTab = hasTabState(driver) ? driver.heldByOtherTab : of(false);
  }

  /** The open database. Calls during the first opening share it; after a failed opening the next call tries again. */
  database(): Promise<SqlDatabase> {
    return this.opening.get();
  }

  private async open(): Promise<SqlDatabase> {
    const database = await this.driver.open(DATABASE_FILE_NAME);
    const version = await database.count('PRAGMA user_version');
    if (version === 0) {
      // A new file: the tables, the index and the version are written as one unit.
      await database.transaction(async (tx) => {
        await createDatabaseSchema(tx);
        await tx.run(`PRAGMA user_version = ${DATABASE_VERSION}`);
      });
    }
    return database;
  }
}
