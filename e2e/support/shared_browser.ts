import { after, before, beforeEach } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, sampleApi } from './browser';

/**
 * Gives the test file that calls it, at its top, one browser for all its tests: launched
 * before the first and closed after the last. The sample API is reset before each test and
 * after the last, so that no test sees the overrides, held answers or kept state another
 * left. The returned function gives the browser inside a test or hook.
 *
 * Work the file needs done once, with the browser, before its tests goes in `setUp`: the
 * runner starts a file's top-level `before` hooks together, so another such hook could not
 * count on the browser being there yet.
 */
export function sharedBrowser(setUp?: (browser: Browser) => Promise<void>): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser();
    await setUp?.(browser);
  });
  beforeEach(async () => {
    await sampleApi.reset();
  });
  after(async () => {
    await sampleApi.reset();
    await browser?.close();
  });
  return () => {
    if (browser === undefined) throw new Error('The browser is launched before the first test');
    return browser;
  };
}
