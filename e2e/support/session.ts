import assert from 'node:assert/strict';

import type { Browser, Locator, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { openPhonePage, type PageErrors } from './browser';

/** Demo accounts of sample_api/fixtures/accounts.json. */
export const demoAccounts = {
  fan: { email: 'fan@valtorin.example', password: 'fighter123', name: 'Raka Pratama' },
  member: { email: 'member@valtorin.example', password: 'octagon456' },
} as const;

export interface Credentials {
  email: string;
  password: string;
}

/**
 * Runs `run` on a fresh phone-sized page and closes it after. The page must not throw; the
 * console may only show the browser's own notes of answers the API refused; and the state it
 * ends in must pass the accessibility check (see ./accessibility.ts).
 */
export async function withPhone(
  browser: Browser,
  run: (page: Page, errors: PageErrors) => Promise<void>,
): Promise<void> {
  const { context, page, errors } = await openPhonePage(browser);
  try {
    await run(page, errors);
    await expectAccessible(page, 'the page the test ended on');
    assert.deepEqual(errors.pageErrors, [], errors.describe());
    const logged = errors.consoleErrors.filter(
      (text) => !text.startsWith('Failed to load resource'),
    );
    assert.deepEqual(logged, [], errors.describe());
  } finally {
    await context.close();
  }
}

/** Fills the sign-in form inside `scope` and sends it, once its buttons have come in. */
export async function submitSignInForm(scope: Page | Locator, account: Credentials): Promise<void> {
  // The sign-in buttons follow the visibility switches: wait until they are in.
  await scope.getByRole('button', { name: 'Login', exact: true }).waitFor();
  await scope.getByLabel('Email', { exact: true }).fill(account.email);
  await scope.getByLabel('Password', { exact: true }).fill(account.password);
  await scope.getByRole('button', { name: 'Login', exact: true }).click();
}
