/** A phone runs one app process, which alone holds its database file: nothing to recover. */
export async function recoverFromBusyDatabaseFile(_error: unknown): Promise<boolean> {
  return false;
}
