import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, resolve, sep } from 'node:path';

/**
 * Opens a SQLite file with better-sqlite3 (Node only), creating its directory like the
 * phone's SQLite layer does. Refuses paths outside the system's temp directory, so that a
 * test handing over an app path such as the mocked documents directory cannot create
 * folders elsewhere on the machine.
 */
export function openNodeSqliteFile(path: string): Database.Database {
  if (path === ':memory:') return new Database(path);
  const absolute = resolve(path);
  const temp = resolve(tmpdir());
  if (!absolute.startsWith(temp + sep)) {
    throw new Error(`Test databases belong under ${temp}, not at ${absolute}`);
  }
  mkdirSync(dirname(absolute), { recursive: true });
  return new Database(absolute);
}
