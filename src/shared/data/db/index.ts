export type { SqlDatabase, SqlDriver, SqlExecutor, SqlRow, SqlRunResult, SqlValue } from './SqlDatabase';
export { DatabaseHeldElsewhereError } from './SqlDatabase';
export { AppDatabase } from './AppDatabase';
export { createDatabaseSchema, DATABASE_FILE_NAME, DATABASE_VERSION } from './databaseSchema';
