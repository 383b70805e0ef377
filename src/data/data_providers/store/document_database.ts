import type { SQLiteDatabase } from 'expo-sqlite';

import { databaseLocation } from './database_location';
import { recoverFromBusyDatabaseFile } from '../../../platform/database_file_recovery';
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
 * The document-store database at `path`, created (and on a phone its directory) when
 * missing, with the records table ready. SQLite itself starts at the first call: its engine
 * (in a browser a WebAssembly module and a worker) is fetched and started only then, so that
 * opening the store costs the start of the app nothing. Uses
 * the asynchronous SQLite API only: in a browser the synchronous one needs cross-origin
 * isolation, which the app's pages don't have.
 */
export async function openDocumentDatabase(path: string): Promise<DeferredDocumentDatabase> {
  return new DeferredDocumentDatabase(() => openSqliteDatabase(path));
}

async function openSqliteDatabase(path: string): Promise<DocumentDatabase> {
  const { openDatabaseAsync } = await import('expo-sqlite');
  const { name, directory } = databaseLocation(path);
  await holdFileLock(path);
  try {
    const database = sqliteDocumentDatabase(await openDatabaseAsync(name, undefined, directory));
    await prepareRecordsTable(database);
    return database;
  } catch (error) {
    await recoverFromBusyDatabaseFile(error);
    throw error;
  }
}

/**
 * A database whose engine is started at its first call. A start that fails fails that call;
 * the next call tries again.
 */
export class DeferredDocumentDatabase implements DocumentDatabase {
  private opened: Promise<DocumentDatabase> | null = null;

  constructor(private readonly openEngine: () => Promise<DocumentDatabase>) {}

  async run(sql: string, params?: readonly SqlParam[]): Promise<void> {
    await (await this.engine()).run(sql, params);
  }

  async all<Row>(sql: string, params?: readonly SqlParam[]): Promise<Row[]> {
    return (await this.engine()).all<Row>(sql, params);
  }

  async get<Row>(sql: string, params?: readonly SqlParam[]): Promise<Row | undefined> {
    return (await this.engine()).get<Row>(sql, params);
  }

  /** Closes the engine if it was started; the next call starts it again. */
  async close(): Promise<void> {
    const opened = this.opened;
    if (!opened) return;
    this.opened = null;
    const database = await opened.catch(() => null);
    await database?.close();
  }

  private engine(): Promise<DocumentDatabase> {
    if (!this.opened) {
      const opening = this.openEngine();
      this.opened = opening;
      opening.catch(() => {
        if (this.opened === opening) this.opened = null;
      });
    }
    return this.opened;
  }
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

interface WebLocks {
  request(name: string, callback: () => Promise<unknown>): Promise<unknown>;
}

/**
 * In a browser the database file can be open in one page at a time, and a page that is
 * reloaded while it writes lets the file go only after it is gone. The page takes a lock on
 * the file's name for its whole life, so the next page opens the file once the one before
 * has let it go, instead of failing at start. Phones have one app process: nothing to wait.
 */
async function holdFileLock(path: string): Promise<void> {
  const locks = (globalThis.navigator as { locks?: WebLocks } | undefined)?.locks;
  if (locks === undefined) return;
  await new Promise<void>((acquired) => {
    void locks.request(`document-database:${path}`, () => {
      acquired();
      return new Promise(() => undefined);
    });
  });
}
