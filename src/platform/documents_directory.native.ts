import { Paths } from 'expo-file-system';

/**
 * The app's documents directory as a path without the "file://" scheme and without a
 * trailing "/", so that callers can append "/" and a file name. Percent-escapes are kept:
 * the SQLite layer parses the path as a URI on both phone platforms.
 */
export function documentsDirectory(): string {
  return Paths.document.uri.replace(/^file:\/\//, '').replace(/\/+$/, '');
}
