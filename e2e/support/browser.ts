import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import { apiUrl, appUrl, findChromium } from './env';
import type { OverrideSpec, RecordedRequest } from '../../sample_api/server';
import { answerTelemetry } from './telemetry';

export type { OverrideSpec, RecordedRequest };

/** Whether a recorded request went to the API, not for a picture the sample API serves. */
export const isApiRequest = (request: RecordedRequest): boolean => request.path.startsWith('/api/');

/**
 * The API requests `page` sends from now on ("GET /api/video"), apart from those of any
 * other page: a page of an earlier test may still send some after the sample API's request
 * list was cleared, so a test that counts what its own page sent counts here.
 */
export function recordApiRequests(page: Page): string[] {
  const apiOrigin = new URL(apiUrl()).origin;
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === apiOrigin && url.pathname.startsWith('/api/')) {
      sent.push(`${request.method()} ${url.pathname}`);
    }
  });
  return sent;
}

/** The phone the app is laid out for. */
export const phoneViewport = { width: 390, height: 844 };

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error(
      'No chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
    );
  }
  // playwright adds --no-sandbox itself.
  return chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export async function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: phoneViewport,
    locale: 'en-US',
  });
  await answerTelemetry(context);
  return context;
}

/** Console errors and uncaught page errors seen since the page was opened. */
export interface PageErrors {
  consoleErrors: string[];
  pageErrors: string[];
  /** Both lists as one readable text, for assertion messages. */
  describe(): string;
}

export function collectErrors(page: Page): PageErrors {
  const consoleErrors: string[] = [];
  const pageErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') {
      const location = message.location();
      const where = location.url ? ` (${location.url}:${location.lineNumber})` : '';
      consoleErrors.push(`${message.text()}${where}`);
    }
  });
  page.on('pageerror', (error) => {
    pageErrors.push(error.stack ?? error.message);
  });
  return {
    consoleErrors,
    pageErrors,
    describe() {
      const lines = [
        ...consoleErrors.map((text) => `console error: ${text}`),
        ...pageErrors.map((text) => `page error: ${text}`),
      ];
      return lines.length ? lines.join('\n') : 'no errors';
    },
  };
}

/** A new page in its own phone-sized context, with its errors collected from the start. */
export async function openPhonePage(
  browser: Browser,
): Promise<{ context: BrowserContext; page: Page; errors: PageErrors }> {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  const errors = collectErrors(page);
  return { context, page, errors };
}

/** The app's URL for a path of its own ("" for the start page). */
/**
 * What `locator` finds outside the copies of its end pages that a wrapping carousel keeps (they
 * repeat the texts of the pages they stand for).
 */
export function outsideCarouselCopies(page: Page, locator: Locator): Locator {
  return locator.and(page.locator(':not([data-testid="carousel-copy"] *)'));
}

export function appPath(relative = ''): string {
  return new URL(relative.replace(/^\//, ''), appUrl()).toString();
}

/** The iOS-variant build's URL for a path of its own ("" for the start page). */
export function iosAppPath(relative = ''): string {
  const base = process.env.E2E_IOS_APP_URL;
  if (!base) {
    throw new Error('E2E_IOS_APP_URL is not set: run the browser tests with "npm run test:e2e"');
  }
  return new URL(relative.replace(/^\//, ''), base).toString();
}

/**
 * Stores preferences in a context before any of its pages loads the app. The web build keeps
 * them in localStorage as the preference store writes them: JSON text under the plain key.
 * They are written before every page load of the context, so each page starts from them.
 */
export async function storePreferences(
  context: BrowserContext,
  values: Record<string, string | boolean | number>,
): Promise<void> {
  const entries = Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)]);
  await context.addInitScript((pairs: string[][]) => {
    // Frames of other origins inside the app (a video player) have no access to its storage.
    if (window.top !== window) return;
    for (const [key, text] of pairs) window.localStorage.setItem(key, text);
  }, entries);
}

/**
 * Loads `url` in `page` with the browser offline from the app's first script on, as a phone
 * without network would start the app. The page itself comes over the network while still
 * online, so that it keeps its origin's address space (Chromium lets only such a page reach
 * the loopback API once the network is back); the test fetches the app's other files for it.
 */
export async function gotoOffline(page: Page, url: string): Promise<void> {
  const context = page.context();
  let wentOffline!: () => void;
  const offline = new Promise<void>((resolve) => (wentOffline = resolve));
  await context.route(`${new URL(url).origin}/**`, async (route) => {
    const request = route.request();
    if (request.isNavigationRequest()) return route.continue();
    await offline;
    try {
      const response = await fetch(request.url());
      const headers: Record<string, string> = {};
      response.headers.forEach((value, name) => (headers[name] = value));
      await route.fulfill({
        status: response.status,
        headers,
        body: Buffer.from(await response.arrayBuffer()),
      });
    } catch {
      // The test closed the page meanwhile; nobody waits for the file any more.
      await route.abort().catch(() => undefined);
    }
  });
  await page.goto(url, { waitUntil: 'commit' });
  await context.setOffline(true);
  wentOffline();
}

async function control(method: 'GET' | 'POST', controlPath: string, body?: unknown) {
  const response = await fetch(new URL(controlPath, apiUrl()), {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok)
    throw new Error(`${method} ${controlPath} answered ${response.status}: ${text}`);
  return JSON.parse(text) as unknown;
}

/** The sample API's control endpoints. */
export const sampleApi = {
  /** Makes a path answer the given status and body (see README, "Sample API"). */
  async override(spec: OverrideSpec): Promise<void> {
    await control('POST', '/__control/override', spec);
  },
  /** Lets held answers go (all of them when no filter is given). */
  async release(filter: { method?: string; path?: string } = {}): Promise<number> {
    const result = (await control('POST', '/__control/release', filter)) as { released: number };
    return result.released;
  },
  /** Clears overrides, held answers, kept state and the request list. */
  async reset(): Promise<void> {
    await control('POST', '/__control/reset');
  },
  async requests(): Promise<RecordedRequest[]> {
    const result = (await control('GET', '/__control/requests')) as {
      requests: RecordedRequest[];
    };
    return result.requests;
  },
  async clearRequests(): Promise<void> {
    await control('POST', '/__control/requests/clear');
  },
};

/**
 * Waits until the app has rendered visible text into #root. Fails at once when the page
 * throws before that, instead of waiting for the frame that will never come.
 */
export async function waitForAppFrame(page: Page, errors: PageErrors): Promise<void> {
  let onError: ((error: Error) => void) | undefined;
  const thrown = new Promise<never>((_, reject) => {
    onError = (error) => reject(new Error(`The page threw before its first frame: ${error.stack}`));
    page.on('pageerror', onError);
  });
  try {
    if (errors.pageErrors.length) {
      throw new Error(`The page threw before its first frame: ${errors.pageErrors[0]}`);
    }
    await Promise.race([
      page.waitForFunction(
        () => (document.getElementById('root')?.innerText.trim().length ?? 0) > 0,
        undefined,
        { timeout: 30_000 },
      ),
      thrown,
    ]);
  } finally {
    if (onError) page.off('pageerror', onError);
    thrown.catch(() => undefined);
  }
}
