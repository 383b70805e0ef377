import type { DocumentDatabase } from './document_database';

/**
 * All named stores share one table; the store name is part of the key, so a store is just
 * the rows that carry its name and a new store needs no schema change.
 */
export async function prepareRecordsTable(database: DocumentDatabase): Promise<void> {
  await database.run(
    `CREATE TABLE IF NOT EXISTS records (
       store TEXT NOT NULL,
       key TEXT NOT NULL,
       value TEXT NOT NULL,
       PRIMARY KEY (store, key)
     ) WITHOUT ROWID`,
  );
}
