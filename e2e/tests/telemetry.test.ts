/*
 * Checks what the app sends to its crash-reporting and analytics services, using the telemetry
 * recorded for a browser context. The tests open their own context because telemetryOf needs it,
 * and close it in a finally block. Since reports arrive some time after the action that caused
 * them, until polls the recorded items before anything is asserted. The crash test signs in first
 * so that a real token is at stake; the analytics test waits for its SDK before it touches the
 * filter.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { appPath, openPhonePage, waitForAppFrame } from '../support/browser';
import { demoAccounts, submitSignInForm } from '../support/session';
import { sharedBrowser } from '../support/shared_browser';
import { telemetryOf, type Telemetry } from '../support/telemetry';

const browser = sharedBrowser();

/** The analytics project token of the build (app.config.ts). */
const analyticsToken = '7b0e9a1f53c28d6e4fa0b73c915e2d08';
const longWait = { timeout: 40_000 };

/**
 * The condition is tried before the clock is looked at, so one that already holds passes without a
 * pause. A condition that throws ends the wait with its own error.
 */
async function until(condition: () => boolean | Promise<boolean>, what: string): Promise<void> {
  const deadline = Date.now() + longWait.timeout;
  while (!(await condition())) {
    if (Date.now() > deadline) assert.fail(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Other kinds of item are recorded next to the events, and they must not count as reported errors.
 * The list is filtered anew on each call, so polling sees late arrivals.
 */
const crashEvents = (telemetry: Telemetry) =>
  telemetry.crashReportItems.filter((item) => item.type === 'event');

/**
 * Turns the whole exception part into text, so a message is found wherever it is nested. An item
 * without one gives a pair of quotes, which matches none of the searched texts.
 */
const exceptionText = (item: { payload: Record<string, unknown> }) =>
  JSON.stringify((item.payload as { exception?: unknown }).exception ?? '');

/** Throws, outside any handler of the app, an error whose text carries `text`. */
function throwUncaught(page: Page, text: string): Promise<void> {
  // The timer lets evaluate return first. Thrown directly, the error would reject this call in the
  // test and never reach the page as an uncaught one.
  return page.evaluate((message) => {
    setTimeout(() => {
      throw new Error(message);
    }, 0);
  }, text);
}

describe('crash reports', () => {
  test('an uncaught error arrives once, without the bearer token', async () => {
    const { context, page, errors } = await openPhonePage(browser());
    try {
      await page.goto(appPath('SignInScreen'), { waitUntil: 'load' });
      await waitForAppFrame(page, errors);
      await submitSignInForm(page, demoAccounts.fan);
      await page.getByTestId('sign-in-widget').waitFor({ state: 'detached' });
      const token = await page.evaluate(() => {
        for (const key of Object.keys(localStorage)) {
          // The quote right before the word matters: "token":"abc" gives abc, while a key such as
          // "api_access_token" does not match.
          const found = /"token"\s*:\s*"([^"]+)"/.exec(localStorage.getItem(key) ?? '');
          if (found) return found[1];
        }
        return null;
      });
      // Without a real token, the search for leaks further down would prove nothing.
      assert.ok(token, 'the signed-in record holds a token');

      // Thrown right away: the reporting SDK loads after the start, so this one waits for it.
      await throwUncaught(page, `Test crash with Authorization: Bearer ${token}`);
      const telemetry = telemetryOf(context);
      await until(() => crashEvents(telemetry).length > 0, 'the crash report');
      // A second error marks the end of what the first could have sent.
      await throwUncaught(page, 'Second test crash');
      await until(
        () => crashEvents(telemetry).some((item) => exceptionText(item).includes('Second')),
        'the second crash report',
      );

      // The search is case-sensitive, so "Second test crash" is not counted as "Test crash".
      // Counting after the second report has arrived gives a duplicate of the first time to show
      // up.
      const first = crashEvents(telemetry).filter((item) =>
        exceptionText(item).includes('Test crash'),
      );
      assert.equal(first.length, 1, 'the first error is reported once');
      // The message has to stay recognisable, with just the token's value replaced.
      assert.match(exceptionText(first[0]), /Authorization: Bearer \[removed\]/);
      // Looks through the raw text of the recorded items of each type, not just events, since a
      // token or e-mail could also travel in fields outside the exception.
      for (const item of telemetry.crashReportItems) {
        assert.ok(!item.raw.includes(token), 'a crash report carries the bearer token');
        assert.ok(!item.raw.includes(demoAccounts.fan.email), 'a crash report carries the e-mail');
      }
    } finally {
      await context.close();
    }
  });
});

describe('analytics', () => {
  /** Opens the fighters list once the analytics SDK is set up, and picks a division. */
  async function selectFlyweight(page: Page, errors: Parameters<typeof waitForAppFrame>[1]) {
    await page.goto(appPath(), { waitUntil: 'load' });
    await waitForAppFrame(page, errors);
    // The SDK keeps its device id once it is set up; events before then are dropped.
    await until(
      () =>
        page.evaluate(
          (token) => localStorage.getItem(`MIXPANEL_${token}_DEVICE_ID`) !== null,
          analyticsToken,
        ),
      'the analytics SDK',
    );
    await page.getByTestId('tab-body-home').getByTestId('drawer-button').click();
    await page.getByTestId('custom-drawer').getByTestId('drawer-entry-fighters').click();
    await page.getByRole('button', { name: 'Filter' }).click();
    await page.getByRole('radio', { name: 'Flyweight' }).click();
    // This fighter's button shows that the division was applied, so the event has been triggered
    // by the time the helper returns.
    await page.getByRole('button', { name: 'Agus Pratama' }).waitFor();
  }

  // Batches for other endpoints are left out, and the rest are flattened because one batch can
  // hold several events.
  const tracked = (telemetry: Telemetry, event: string) =>
    telemetry.analyticsBatches
      .filter((batch) => batch.endpoint === '/track/')
      .flatMap((batch) => batch.records)
      .filter((record) => record.event === event);

  test('a tracked event arrives with its properties', async () => {
    const { context, page, errors } = await openPhonePage(browser());
    try {
      await selectFlyweight(page, errors);
      const telemetry = telemetryOf(context);
      // Events are sent in batches and not at the moment of the click, so the record is polled
      // for.
      await until(() => tracked(telemetry, 'Select division').length > 0, 'the tracked event');
      const [record] = tracked(telemetry, 'Select division');
      const properties = record.properties as Record<string, unknown>;
      assert.equal(properties.token, analyticsToken);
      // The flyweight division of the sample API.
      assert.equal(properties.class, 'C4');
    } finally {
      await context.close();
    }
  });
});
