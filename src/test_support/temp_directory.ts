import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * A fresh directory under the system's temp directory for each test, removed afterwards.
 * Call at the top of a describe block; read `path()` inside the tests.
 */
export function tempDirectoryForTests(prefix = 'valtorin-test-'): { path: () => string } {
  let current = '';
  beforeEach(() => {
    current = mkdtempSync(join(tmpdir(), prefix));
  });
  afterEach(() => {
    rmSync(current, { recursive: true, force: true });
  });
  return { path: () => current };
}
