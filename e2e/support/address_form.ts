import type { Page } from 'playwright-core';

/** Picks `item` from the address form's searchable `field` list after typing `search`. */
export async function pickFromList(page: Page, field: string, search: string, item: string) {
  const form = page.getByTestId('address-form-screen');
  await form.getByRole('button', { name: field, exact: true }).click();
  await page.getByLabel(`Search ${field.toLowerCase()}`).fill(search);
  await page.getByRole('menuitem', { name: item, exact: true }).click();
  await page.getByRole('menu').waitFor({ state: 'detached' });
}
