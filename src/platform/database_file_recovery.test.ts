import { recoverFromBusyDatabaseFile as onPhone } from './database_file_recovery.native';

/**
 * The explicit `.ts` path selects the web file instead of its `.native` sibling.
 */
const { recoverFromBusyDatabaseFile } = jest.requireActual<
  typeof import('./database_file_recovery')
>('./database_file_recovery.ts');

/**
 * Its `name` is plain "Error", so it is recognised by the message text alone.
 */
const busy = new Error(
  "NoModificationAllowedError: Failed to execute 'createSyncAccessHandle' on 'FileSystemFileHandle': Access Handles cannot be created if there is another open Access Handle",
);

describe('recoverFromBusyDatabaseFile', () => {
  const stored = new Map<string, string>();
  const reload = jest.fn();

  beforeEach(() => {
    jest.useFakeTimers();
    stored.clear();
    reload.mockClear();
    const page = {
      sessionStorage: {
        getItem: (key: string) => stored.get(key) ?? null,
        setItem: (key: string, value: string) => stored.set(key, value),
      },
      location: { reload },
    };
    for (const [name, value] of Object.entries(page)) {
      // `configurable` is what lets `afterEach` delete these globals again.
      Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
    }
  });

  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
    delete (globalThis as { location?: unknown }).location;
  });

  it('reloads the page once when the file is held by the page before', async () => {
    // Not awaited, because after a reload the returned promise never settles.
    void recoverFromBusyDatabaseFile(busy);
    await jest.advanceTimersByTimeAsync(300);
    expect(reload).toHaveBeenCalledTimes(1);
    // Only 300 ms have passed since the stored stamp, well inside the 10,000 ms window, so this
    // answers false without another reload.
    expect(await recoverFromBusyDatabaseFile(busy)).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('leaves any other failure to the caller', async () => {
    expect(await recoverFromBusyDatabaseFile(new Error('disk full'))).toBe(false);
    expect(await recoverFromBusyDatabaseFile('text')).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });

  it('has nothing to recover on a phone', async () => {
    expect(await onPhone(busy)).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });
});
