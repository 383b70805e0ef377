/**
 * A browser has no file system: the name only tells the SQLite layer which database of the
 * page's storage to open, and it keeps the same `directory + "/" + file` shape as the phone.
 */
export function documentsDirectory(): string {
  return 'documents';
}
