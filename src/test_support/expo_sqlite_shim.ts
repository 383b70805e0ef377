import type BetterSqlite3 from 'better-sqlite3';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { openNodeSqliteFile } from './node_sqlite';

type BindValue = string | number | null | boolean | Uint8Array;
type BindParams = BindValue[] | Record<string, BindValue>;

function bindArgs(params: unknown[]): unknown[] {
  // expo-sqlite takes either one array / object of parameters or the values one by one.
  if (params.length === 1 && typeof params[0] === 'object' && params[0] !== null) {
    return Array.isArray(params[0]) ? params[0] : [params[0]];
  }
  return params;
}

/**
 * The part of expo-sqlite's asynchronous database the app uses, over a real SQLite file
 * (better-sqlite3), so that tests run the app's own SQL against SQLite itself.
 */
export class ShimSQLiteDatabase {
  constructor(
    readonly databasePath: string,
    private readonly db: BetterSqlite3.Database,
  ) {}

  async execAsync(source: string): Promise<void> {
    this.db.exec(source);
  }

  async runAsync(
    source: string,
    ...params: (BindParams | BindValue)[]
  ): Promise<{ lastInsertRowId: number; changes: number }> {
    const result = this.db.prepare(source).run(...bindArgs(params));
    return { lastInsertRowId: Number(result.lastInsertRowid), changes: result.changes };
  }

  async getAllAsync<T>(source: string, ...params: (BindParams | BindValue)[]): Promise<T[]> {
    return this.db.prepare(source).all(...bindArgs(params)) as T[];
  }

  async getFirstAsync<T>(source: string, ...params: (BindParams | BindValue)[]): Promise<T | null> {
    return (this.db.prepare(source).get(...bindArgs(params)) as T | undefined) ?? null;
  }

  async closeAsync(): Promise<void> {
    this.db.close();
  }
}

/** Like expo-sqlite: the directory defaults to a folder of its own (here under tmp). */
export async function openDatabaseAsync(
  databaseName: string,
  _options?: unknown,
  directory: string = join(tmpdir(), 'expo-sqlite-shim'),
): Promise<ShimSQLiteDatabase> {
  const path = databaseName === ':memory:' ? databaseName : join(directory, databaseName);
  return new ShimSQLiteDatabase(path, openNodeSqliteFile(path));
}
