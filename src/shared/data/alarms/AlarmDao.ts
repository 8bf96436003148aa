import type { AppDatabase } from '../db/AppDatabase';
import { readableRows } from '../db/readableRows';
import { consoleDebugLog, type DebugLog } from '../../support/debugLog';
import { alarmRowFromMap, alarmRowToMap, alarmTable, type AlarmRow } from './alarmRecords';

const byId = 'id = ?';

/** Access to the alarm table. One gauge may carry several alarms; only the row id is unique. */
export class AlarmDao {
  private readonly appDatabase: AppDatabase;
  private readonly print: DebugLog;

  constructor(appDatabase: AppDatabase, print: DebugLog = consoleDebugLog) {
    this.appDatabase = appDatabase;
    this.print = print;
  }

  /** Every readable alarm in the table's row order (ascending id); an unreadable row is printed and left out. */
  async list(): Promise<AlarmRow[]> {
    const db = await this.appDatabase.database();
    return readableRows(await db.select(`SELECT * FROM ${alarmTable}`), alarmRowFromMap, alarmTable, this.print);
  }

  /** Adds a new row (the map carries no id) and returns its id. */
  async insert(row: AlarmRow): Promise<number> {
    const db = await this.appDatabase.database();
    return db.insertOrReplace(alarmTable, alarmRowToMap(row));
  }

  /** Rewrites the eight columns of the row with the row's id. */
  async update(row: AlarmRow): Promise<number> {
    const db = await this.appDatabase.database();
    return db.update(alarmTable, alarmRowToMap(row), byId, [row.id ?? null]);
  }

  async delete(id: number): Promise<number> {
    const db = await this.appDatabase.database();
    return db.delete(alarmTable, byId, [id]);
  }

  enable(id: number): Promise<number> {
    return this.setEnabled(id, 1);
  }

  disable(id: number): Promise<number> {
    return this.setEnabled(id, 0);
  }

  async count(): Promise<number> {
    const db = await this.appDatabase.database();
    return db.count(`SELECT COUNT(*) FROM ${alarmTable}`);
  }

  private async setEnabled(id: number, enabled: 1 | 0): Promise<number> {
    const db = await this.appDatabase.database();
    return db.update(alarmTable, { enabled }, byId, [id]);
  }
}
