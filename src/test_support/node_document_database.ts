import type { DocumentDatabase } from '../data/data_providers/store/document_database';
import { prepareRecordsTable } from '../data/data_providers/store/records_table';
import { openNodeSqliteFile } from './node_sqlite';

/**
 * A document database on a SQLite file under Node (better-sqlite3), with the records table
 * ready: for tests and scripts that want real stores without the expo-sqlite module.
 */
export async function openNodeDocumentDatabase(path: string): Promise<DocumentDatabase> {
  const db = openNodeSqliteFile(path);
  const database: DocumentDatabase = {
    async run(sql, params = []) {
      db.prepare(sql).run(...params);
    },
    async all<Row>(sql: string, params: readonly (string | number | null)[] = []) {
      return db.prepare(sql).all(...params) as Row[];
    },
    async get<Row>(sql: string, params: readonly (string | number | null)[] = []) {
      return db.prepare(sql).get(...params) as Row | undefined;
    },
    async close() {
      db.close();
    },
  };
  await prepareRecordsTable(database);
  return database;
}
