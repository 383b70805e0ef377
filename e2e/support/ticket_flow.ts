import type { Page } from 'playwright-core';

import { appPath, waitForAppFrame, type PageErrors } from './browser';
import { demoAccounts, submitSignInForm } from './session';

/**
 * A guest on a fight night's page taps the ticket button and signs in on the way. It returns
 * once the cart the sign-in reads back from the device has come in, so that the first
 * stepper taps are not overwritten by that read.
 */
export async function signInThroughTicketButton(
  page: Page,
  errors: PageErrors,
  fightNightId: number,
): Promise<void> {
  await watchStoreWorker(page);
  await page.goto(appPath(`FightNightDetailScreen/${fightNightId}`), { waitUntil: 'load' });
  await waitForAppFrame(page, errors);
  await page.getByTestId('ticket-button').click();
  await submitSignInForm(page, demoAccounts.fan);
  await page.getByTestId('event-view-pass').waitFor();
  await storeSettled(page);
}

/** Waits until the element of `testId` shows exactly `text`. */
export async function waitForText(page: Page, testId: string, text: string): Promise<void> {
  await page.waitForFunction(
    ([id, expected]) =>
      document.querySelector(`[data-testid="${id}"]`)?.textContent?.trim() === expected,
    [testId, text] as const,
  );
}

/**
 * Counts the requests the page sends to its SQLite worker and the answers it gets, so that a
 * test reloads only once every write of the document store has been carried out (the cart is
 * written without waiting, and a reload drops a write still under way).
 */
export async function watchStoreWorker(page: Page) {
  await page.addInitScript(() => {
    const counts = { sent: 0, answered: 0 };
    (globalThis as { storeWorkerCounts?: typeof counts }).storeWorkerCounts = counts;
    const watched = new WeakSet<Worker>();
    const post = Worker.prototype.postMessage;
    Worker.prototype.postMessage = function (this: Worker, message: unknown, ...rest: never[]) {
      if (!watched.has(this)) {
        watched.add(this);
        this.addEventListener('message', (event: MessageEvent) => {
          const data = event.data as { id?: unknown; result?: unknown; error?: unknown } | null;
          if (data && data.id !== undefined && ('result' in data || 'error' in data)) {
            counts.answered += 1;
          }
        });
      }
      const request = message as { id?: unknown; isSync?: unknown } | null;
      if (request && request.id !== undefined && request.isSync === false) counts.sent += 1;
      return (post as (this: Worker, ...args: unknown[]) => void).call(this, message, ...rest);
    } as typeof post;
  });
}

/** Waits until the document store has carried out every write sent so far. */
export async function storeSettled(page: Page) {
  await page.waitForFunction(() => {
    const counts = (globalThis as { storeWorkerCounts?: { sent: number; answered: number } })
      .storeWorkerCounts;
    return counts !== undefined && counts.sent > 0 && counts.sent === counts.answered;
  });
}
