import type { Page } from 'playwright-core';

/**
 * The workouts tab offers its tour on a device's first visit: skips it when it shows, and
 * waits for the tab's body.
 */
export async function passWorkoutsTour(page: Page): Promise<void> {
  const tour = page.getByTestId('guided-tour-screen');
  const body = page.getByTestId('tab-body-workout');
  await tour.or(body).first().waitFor();
  if (await tour.isVisible()) {
    await tour.getByRole('button', { name: 'Skip' }).click();
    await tour.waitFor({ state: 'detached' });
  }
  await body.waitFor();
}
