/*
 * Follows a user through the gym directory, its city filter, its search and the page of a gym,
 * checking both the screen and the queries the app sends. List and search requests share one API
 * path and are told apart by whether they carry a search query. The tests that read the request
 * log clear it before the phone opens, so that earlier requests don't count. Map links are checked
 * by swapping window.open for a recorder, which has to be installed before the page is loaded.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { appPath, sampleApi, waitForAppFrame, type PageErrors } from '../support/browser';
import { withPhone } from '../support/session';
import { sharedBrowser } from '../support/shared_browser';

const browser = sharedBrowser();

/** The gym-list requests the app has sent so far, by their city query. */
async function gymListRequests(): Promise<(string | string[] | undefined)[]> {
  // A request with an empty search text still counts as a search, since the test is for undefined.
  // Without a filter the city entry is undefined; with two cities it is an array of both.
  return (await sampleApi.requests())
    .filter((request) => request.path === '/api/gym' && request.query.search === undefined)
    .map((request) => request.query['gym_city[]']);
}

/**
 * Returns once a gym's button is on the screen, so the first list request has been answered and
 * stands in the log by then.
 */
async function openDirectory(page: Page, errors: PageErrors) {
  await page.goto(appPath(), { waitUntil: 'load' });
  await waitForAppFrame(page, errors);
  await page.getByTestId('tab-body-home').getByTestId('drawer-button').click();
  await page.getByTestId('custom-drawer').getByTestId('drawer-entry-gyms').click();
  await page.getByTestId('gym-screen').getByRole('button', { name: 'Merapi Fight Club' }).waitFor();
}

/** Keeps the addresses the app hands to the browser instead of opening them. */
async function recordOpenedAddresses(page: Page) {
  // An init script runs in each new document ahead of the page's own scripts, so the app finds the
  // replacement from the start. It doesn't touch a document that is already loaded, so call this
  // before goto. Every full load begins with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedAddresses: opened });
    // The address may be a string or a URL object and is stored as text. The null is what a
    // browser returns when it opens no window, and the test stays on its page.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  // Gives back a reader, not the list: the addresses live in the page and are fetched at the
  // moment of the call, so it has to follow the tap.
  return () =>
    page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses);
}

describe('the gym directory', () => {
  test('opens from the drawer and filters by a chip city and one from the city sheet', async () => {
    await sampleApi.clearRequests();
    await withPhone(browser(), async (page, errors) => {
      await openDirectory(page, errors);
      const grid = page.getByTestId('gym-screen');
      // One undefined entry is not the same as an empty list: it says that exactly one list
      // request was sent and that it named no city.
      assert.deepEqual(await gymListRequests(), [undefined], 'all gyms, with no city query');

      await page.getByRole('button', { name: 'Filter' }).click();
      const filter = page.getByTestId('filter-gym-sheet');
      // The first three cities are chips; the fourth is only in the city sheet.
      for (const city of ['Jakarta', 'Yogyakarta', 'Denpasar'])
        await filter.getByRole('checkbox', { name: city }).waitFor();
      // The three chips awaited above show that the cities have loaded, so zero means this one is
      // left out of the chips, not that it is still to come.
      assert.equal(await filter.getByRole('checkbox', { name: 'Balikpapan' }).count(), 0);
      const jakarta = filter.getByRole('checkbox', { name: 'Jakarta' });
      await jakarta.click();
      assert.equal(await jakarta.getAttribute('aria-checked'), 'true');

      await filter.getByRole('button', { name: 'View All' }).click();
      const cities = page.getByTestId('filter-city-sheet');
      await cities.getByRole('checkbox', { name: 'Surabaya' }).waitFor();
      // Typed in capitals to show that the search ignores case: BALI finds Balikpapan.
      await cities.getByRole('textbox', { name: 'Search' }).fill('BALI');
      // Half a second after the typing stops only the matching city is left.
      await cities.getByRole('checkbox', { name: 'Jakarta' }).waitFor({ state: 'detached' });
      const balikpapan = cities.getByRole('checkbox', { name: 'Balikpapan' });
      await balikpapan.click();
      assert.equal(await balikpapan.getAttribute('aria-checked'), 'true');
      await cities.getByRole('button', { name: 'SELECT' }).click();
      await cities.waitFor({ state: 'detached' });

      // A locator searches the page anew on each use, so this reads the chip as it is after the
      // city sheet has closed.
      assert.equal(await jakarta.getAttribute('aria-checked'), 'true', 'the chosen chip stays');
      await filter.getByRole('button', { name: 'APPLY FILTER' }).click();
      await filter.waitFor({ state: 'detached' });
      await grid.getByRole('button', { name: 'Borneo MMA' }).waitFor();
      await grid.getByRole('button', { name: 'Garuda Gym Selatan' }).waitFor();
      // This gym is in Yogyakarta, which was not chosen, so it has to leave the grid. Its absence
      // shows that the filtered list has replaced the first one.
      await grid.getByRole('button', { name: 'Merapi Fight Club' }).waitFor({ state: 'detached' });
      // The first request, without cities, is still in the log, so the last one is compared. The
      // cities come in the order they were chosen: first the chip, then the one from the sheet.
      assert.deepEqual((await gymListRequests()).at(-1), ['Jakarta', 'Balikpapan']);
    });
  });

  test('searches a gym as the user types, opens it and follows one of its fighters', async () => {
    await sampleApi.clearRequests();
    await withPhone(browser(), async (page, errors) => {
      const opened = await recordOpenedAddresses(page);
      await openDirectory(page, errors);
      // The tap leads to a search screen with its own field, where the text is typed key by key.
      // Filling it in one go would change the text once and couldn't show a search for each
      // letter.
      await page.getByRole('search', { name: 'Search' }).click();
      await page
        .getByTestId('search-gym-screen')
        .getByRole('search', { name: 'Search' })
        .pressSequentially('mer');
      const result = page.getByTestId('search-gym-result');
      await result.getByRole('button', { name: 'Merapi Fight Club' }).click();
      // Keeps exactly the requests that gymListRequests leaves out. The log is compared unsorted,
      // so the text must grow letter by letter.
      const searches = (await sampleApi.requests())
        .filter((request) => request.path === '/api/gym' && request.query.search !== undefined)
        .map((request) => request.query.search);
      assert.deepEqual(searches, ['m', 'me', 'mer'], 'one search per keystroke');

      const gym = page.getByTestId('detail-gym-ready');
      await gym.getByRole('heading', { name: 'Merapi Fight Club' }).waitFor();
      await gym.getByText('YOGYAKARTA', { exact: true }).waitFor();
      await gym.getByTestId('gym-logo-url').waitFor();
      // Its map link is empty: the map searches for the gym's name.
      await gym.getByRole('link', { name: 'Open the map' }).click();
      // The whole list is compared, so an address opened twice would fail as well. The spaces of
      // the name have to arrive encoded as %20.
      assert.deepEqual(await opened(), [
        'https://www.google.com/maps/search/?api=1&query=Merapi%20Fight%20Club',
      ]);

      await gym.getByRole('link', { name: 'Bima Santoso' }).click();
      await page
        .getByTestId('fighter-stats')
        .getByRole('heading', { name: 'Bima Santoso' })
        .waitFor();
    });
  });
});

describe('a gym page', () => {
  test("opens from the fighter page's gym link with the gym's own logo and map link", async () => {
    await withPhone(browser(), async (page, errors) => {
      // Installed before goto, as the recorder takes effect with the next document.
      const opened = await recordOpenedAddresses(page);
      await page.goto(appPath('DetailFighterView/F101'), { waitUntil: 'load' });
      await waitForAppFrame(page, errors);
      const stats = page.getByTestId('fighter-stats');
      // The page may link the gym more than once, and a click on several matches would throw, so
      // the first is taken.
      await stats.getByRole('link', { name: 'Garuda Gym (Jakarta)' }).first().click();
      const gym = page.getByTestId('detail-gym-ready');
      await gym.getByRole('heading', { name: 'Garuda Gym' }).waitFor();
      // The test id sets this logo apart from that of the gym in the search test, which shows as
      // gym-logo-url.
      await gym.getByTestId('gym-logo').waitFor();
      await gym.getByRole('link', { name: 'Raka Putra Wijaya' }).waitFor();
      await gym.getByRole('link', { name: 'Open the map' }).click();
      // This gym has a map link of its own, which is opened as it stands instead of a search for
      // the name.
      assert.deepEqual(await opened(), ['https://maps.valtorin.example/garuda-gym']);
    });
  });

  test('shows the placeholder for a logo that is not Base64, and the failure for an unknown gym', async () => {
    await withPhone(browser(), async (page, errors) => {
      await page.goto(appPath('DetailGymScreen/G3'), { waitUntil: 'load' });
      await waitForAppFrame(page, errors);
      const gym = page.getByTestId('detail-gym-ready');
      await gym.getByRole('heading', { name: 'Bali Combat' }).waitFor();
      // The heading above shows that the gym itself has loaded, so an unreadable logo costs just
      // the picture and not the page.
      await gym.getByTestId('gym-placeholder').waitFor();

      // A second full load in the same page starts the app afresh, so its frame has to be awaited
      // again.
      await page.goto(appPath('DetailGymScreen/G404'), { waitUntil: 'load' });
      await waitForAppFrame(page, errors);
      await page
        .getByTestId('toastText1')
        .getByText("Error, we couldn't load detail gym")
        .waitFor();
      // The failure must show twice: in the passing toast and as text on the page itself.
      await page.getByTestId('detail-gym-screen').getByText('Something Went Wrong').waitFor();
    });
  });
});
