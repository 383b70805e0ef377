import { accessSync, constants } from 'node:fs';
import path from 'node:path';

/**
 * The request time limit the browser tests build the app with: far below the app's 30 s, so
 * that a test of a stalled answer is short, and well above what the sample API takes.
 */
export const e2eRequestTimeoutMs = 6_000;

/** The promotion's web host the browser tests build the app with (answered by the tests). */
export const e2eWebHost = 'www.valtorin.example';

function required(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set: run the browser tests with "npm run test:e2e"`);
  return value;
}

/** Base URL of the served web build, ending in "/". */
export function appUrl(): string {
  return required('E2E_APP_URL', process.env.E2E_APP_URL);
}

/** Base URL of the sample API the build talks to, ending in "/". */
export function apiUrl(): string {
  return required('E2E_API_URL', process.env.E2E_API_URL);
}

/** CHROMIUM_PATH when set, else the first chromium on PATH; null when there is none. */
export function findChromium(): string | null {
  const explicit = process.env.CHROMIUM_PATH;
  if (explicit) return explicit;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return null;
}
