import { of, type Observable } from 'rxjs';
import type { SqlDatabase, SqlDriver } from './SqlDatabase';
import { OnceUntilFailure } from '../../support/OnceUntilFailure';
import { DATABASE_FILE_NAME, databaseSetup } from './databaseSchema';

/** A driver that can tell when another tab of the app holds the database file. */
export interface SqlDriverWithTabState extends SqlDriver {
  readonly heldByOtherTab: Observable<boolean>;
}

/** A driver that can tell, before its opening ends, whether any database was stored before. */
export interface SqlDriverWithStoredState extends SqlDriver {
  readonly storedDatabaseFound: Promise<boolean>;
}

function hasTabState(driver: SqlDriver): driver is SqlDriverWithTabState {
  return 'heldByOtherTab' in driver;
}

function hasStoredState(driver: SqlDriver): driver is SqlDriverWithStoredState {
  return 'storedDatabaseFound' in driver;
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

  /**
   * False only when no database was ever stored before this run, so nothing stored can be read; known
   * soon after the opening starts, long before it ends. True where the driver cannot tell.
   */
  mayHoldStoredData(): Promise<boolean> {
    void this.database().catch(() => undefined);
    return hasStoredState(this.driver) ? this.driver.storedDatabaseFound : Promise.resolve(true);
  }

  /** The driver creates the schema of a new file next to the engine, in the same step as the opening. */
  private open(): Promise<SqlDatabase> {
    return this.driver.open(DATABASE_FILE_NAME, databaseSetup);
  }
}
