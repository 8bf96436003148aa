import type { DatabaseSetup } from './SqlDatabase';

export const DATABASE_FILE_NAME = 'ondavio_database.db';
const DATABASE_VERSION = 1;

const FAVORITE_LATEST_VALUES =
  'latestHeightTimestamp INTEGER, latestHeightValue DOUBLE, ' +
  'latestFlowTimestamp INTEGER, latestFlowValue DOUBLE, ' +
  'latestTemperatureTimestamp INTEGER, latestTemperatureValue DOUBLE, ' +
  'latestTemperatureUnit TEXT, latestFlowUnit TEXT, latestHeightUnit TEXT, ' +
  'riverName TEXT, gaugeName TEXT';

/** The statements that create a new database file, in the order they run. */
const SCHEMA_STATEMENTS: readonly string[] = [
  'CREATE TABLE api_cache (id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, resourceKey TEXT UNIQUE, content TEXT, updated INTEGER)',
  'CREATE INDEX resourceKeyIndex ON api_cache (resourceKey)',
  'CREATE TABLE favorite_rivers (id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, riverId TEXT UNIQUE, riverName TEXT, position INTEGER)',
  'CREATE TABLE favorite_sections (id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, sectionId TEXT UNIQUE, state TEXT, ' +
    `${FAVORITE_LATEST_VALUES}, navigability TEXT, name TEXT, difficulty TEXT, type TEXT, position INTEGER)`,
  'CREATE TABLE favorite_gauges (id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, gaugeId TEXT UNIQUE, ' +
    `${FAVORITE_LATEST_VALUES}, position INTEGER)`,
  'CREATE TABLE alarm (id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, gaugeId TEXT, riverName TEXT, gaugeName TEXT, ' +
    'unit TEXT, availableUnits TEXT, enabled INTEGER, minValue DOUBLE, maxValue DOUBLE)',
  'CREATE TABLE search_history (id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, type TEXT, itemId Text, time INTEGER, ' +
    'itemDetails TEXT, UNIQUE(type, itemId))',
  'CREATE TABLE chart_preferences (gaugeId TEXT UNIQUE, preferredUnit TEXT, preferredTimeRange TEXT)',
  'CREATE TABLE river_preferences (riverId TEXT UNIQUE, riverItemType TEXT)',
];

/**
 * How the file is opened. Most of it is a cache of the web service's answers that a later answer
 * replaces, so the journal is truncated rather than deleted after each commit (on the pooled storage
 * a delete costs a header write and a flush), and commits are synced at the critical moments only:
 * a crash of the tab never corrupts the file, and a power loss may at worst lose the last commit.
 */
const DATABASE_PRAGMAS: readonly string[] = [
  'PRAGMA journal_mode = TRUNCATE',
  'PRAGMA synchronous = NORMAL',
  // Sorts and temporary indices stay in memory instead of taking slots of the storage pool.
  'PRAGMA temp_store = MEMORY',
];

export const databaseSetup: DatabaseSetup = {
  pragmas: DATABASE_PRAGMAS,
  version: DATABASE_VERSION,
  schema: SCHEMA_STATEMENTS,
};
