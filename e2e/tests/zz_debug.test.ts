/*
 * Opens the fighters page from the home drawer and prints how its grid is laid out: its box, the
 * number of mounted cards, and the heights and overflow of the elements around it. It asserts
 * nothing about these values; only a failed step or wait makes it fail.
 */
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { appPath, launchBrowser, sampleApi, waitForAppFrame } from '../support/browser';
import { withPhone } from '../support/session';
let browser: Browser;
before(async () => { browser = await launchBrowser(); });
// The browser is still unset if its launch failed, hence the `?.`.
after(async () => { await sampleApi.reset(); await browser?.close(); });
test('debug', async () => {
  await withPhone(browser, async (page, errors) => {
    await page.goto(appPath(), { waitUntil: 'load' });
    await waitForAppFrame(page, errors);
    await page.getByTestId('tab-body-home').getByTestId('drawer-button').click();
    await page.getByTestId('custom-drawer').getByTestId('drawer-entry-fighters').click();
    const grid = page.getByTestId('fighter-grid');
    await grid.getByRole('button', { name: 'Raka Putra Wijaya' }).waitFor();
    // Gives the grid a second to settle after the first known card shows, before it is measured.
    await page.waitForTimeout(1000);
    console.log('BOX', JSON.stringify(await grid.boundingBox()));
    console.log('MOUNTED', await page.getByTestId(/^fighter-card-/).count());
    const info = await grid.evaluate((el) => {
      const chain = [];
      let node: HTMLElement | null = el as HTMLElement;
      // Walks from the grid up to the root. An entry such as 'DIV.fighter-grid:600/2400:auto' has
      // 600 px visible of 2400 px of content and scrolls by itself.
      while (node) { chain.push(`${node.tagName}.${node.getAttribute('data-testid')}:${node.clientHeight}/${node.scrollHeight}:${getComputedStyle(node).overflowY}`); node = node.parentElement; }
      // At most the grid and its eleven nearest ancestors are printed.
      return chain.slice(0, 12);
    });
    console.log('CHAIN', info.join('\n'));
  });
});
