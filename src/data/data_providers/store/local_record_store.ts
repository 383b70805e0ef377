import type { DocumentDatabase } from './document_database';
import {
  expiredAtKey,
  type RecordInput,
  type RecordMap,
  type RecordValue,
  type StoreInterface,
} from './store_interface';

interface RecordRow {
  key: string;
  value: string;
}

/**
 * One named store of the document store: the rows of the shared records table that carry
 * its name, each value kept as JSON text. Failures are not caught here; the caching
 * repositories turn them into failure values.
 */
export class LocalRecordStore implements StoreInterface {
  constructor(
    readonly database: DocumentDatabase,
    readonly storeName: string,
  ) {}

  async list(): Promise<RecordMap[]> {
    const rows = await this.database.all<RecordRow>(
      'SELECT key, value FROM records WHERE store = ? AND key <> ?',
      [this.storeName, expiredAtKey],
    );
    // Sorted here rather than by the database's collation, so the order is the plain
    // comparison of texts: "10" comes before "9".
    rows.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
    return rows.map((row) => JSON.parse(row.value) as RecordMap);
  }

  async get(key: string): Promise<RecordValue | undefined> {
    const row = await this.database.get<Pick<RecordRow, 'value'>>(
      'SELECT value FROM records WHERE store = ? AND key = ?',
      [this.storeName, key],
    );
    return row === undefined ? undefined : (JSON.parse(row.value) as RecordValue);
  }

  async put(key: string, value: RecordInput): Promise<void> {
    await this.database.run(
      `INSERT INTO records (store, key, value) VALUES (?, ?, ?)
       ON CONFLICT (store, key) DO UPDATE SET value = excluded.value`,
      [this.storeName, key, JSON.stringify(value)],
    );
  }

  async delete(key: string): Promise<void> {
    await this.database.run('DELETE FROM records WHERE store = ? AND key = ?', [
      this.storeName,
      key,
    ]);
  }

  async clear(): Promise<void> {
    await this.database.run('DELETE FROM records WHERE store = ?', [this.storeName]);
  }
}
