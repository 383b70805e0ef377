const reloadStampKey = 'document-database:reloaded-at';
const retryWindowMs = 10_000;
const settleMs = 300;

/**
 * A browser lets one page at a time hold the database file, and a page that is reloaded
 * while it writes lets the file go a moment after the next page has started. The next page
 * then fails to open it; once the file is free a fresh page opens it (the failed page cannot
 * try again: its SQLite worker keeps the failure). So the page reloads itself, once within a
 * few seconds, instead of running on with a store that fails every call.
 *
 * Answers false when `error` is not that refusal or a reload was just tried; the caller then
 * fails as before. Otherwise the page reloads and the answer never comes.
 */
export async function recoverFromBusyDatabaseFile(error: unknown): Promise<boolean> {
  // Errors from the SQLite worker may arrive as plain objects: read their fields, not their class.
  if (!isBusyFileError(error)) return false;
  const storage = globalThis.sessionStorage as Storage | undefined;
  const location = globalThis.location as Location | undefined;
  if (storage === undefined || location === undefined) return false;
  const last = Number(storage.getItem(reloadStampKey) ?? 0);
  if (Date.now() - last < retryWindowMs) return false;
  storage.setItem(reloadStampKey, String(Date.now()));
  await new Promise((resolve) => setTimeout(resolve, settleMs));
  location.reload();
  return new Promise<boolean>(() => undefined);
}

function isBusyFileError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  return (
    name === 'NoModificationAllowedError' ||
    (typeof message === 'string' &&
      /createSyncAccessHandle|another open Access Handle/.test(message))
  );
}
