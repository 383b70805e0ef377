import type { DatabaseLocation } from './database_location';

/** The file name and its directory, which SQLite creates when it is missing. */
export function databaseLocation(path: string): DatabaseLocation {
  const slash = path.lastIndexOf('/');
  if (slash < 0) return { name: path };
  return { name: path.substring(slash + 1), directory: path.substring(0, slash) || '/' };
}
