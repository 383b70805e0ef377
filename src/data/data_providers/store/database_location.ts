/** Where SQLite is asked to open a database: a file name and, on a phone, its directory. */
export interface DatabaseLocation {
  name: string;
  directory?: string;
}

/**
 * In a browser the database lives in the page's own storage, where directories mean
 * nothing: only the file name is kept, so that the same path opens the same database.
 */
export function databaseLocation(path: string): DatabaseLocation {
  return { name: path.substring(path.lastIndexOf('/') + 1) };
}
