import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import { databaseLocation } from './database_location';
import { prepareRecordsTable } from './records_table';

/** A value bound to a `?` placeholder. */
export type SqlParam = string | number | null;

/**
 * The few SQL calls the record stores need. Every value (store names and keys included)
 * travels as a bound parameter, never as part of the SQL text.
 */
export interface DocumentDatabase {
  run(sql: string, params?: readonly SqlParam[]): Promise<void>;
  all<Row>(sql: string, params?: readonly SqlParam[]): Promise<Row[]>;
  /** The first row, or undefined when there is none. */
  get<Row>(sql: string, params?: readonly SqlParam[]): Promise<Row | undefined>;
  close(): Promise<void>;
}

/**
 * Opens the document-store database at `path`, creating the file (and on a phone its
 * directory) when missing, with the records table ready. Uses the asynchronous SQLite API
 * only: in a browser the synchronous one needs cross-origin isolation, which the app's
 * pages don't have.
 */
export async function openDocumentDatabase(path: string): Promise<DocumentDatabase> {
  const { name, directory } = databaseLocation(path);
  const database = sqliteDocumentDatabase(await openDatabaseAsync(name, undefined, directory));
  await prepareRecordsTable(database);
  return database;
}

function sqliteDocumentDatabase(sqlite: SQLiteDatabase): DocumentDatabase {
  return {
    async run(sql, params = []) {
      await sqlite.runAsync(sql, [...params]);
    },
    all<Row>(sql: string, params: readonly SqlParam[] = []) {
      return sqlite.getAllAsync<Row>(sql, [...params]);
    },
    async get<Row>(sql: string, params: readonly SqlParam[] = []) {
      return (await sqlite.getFirstAsync<Row>(sql, [...params])) ?? undefined;
    },
    close() {
      return sqlite.closeAsync();
    },
  };
}
