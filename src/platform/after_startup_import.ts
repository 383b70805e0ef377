import { getDefaultConnectivity } from './connectivity';
import { LoadRetry } from '../utils/load_retry';
import { whenStartupIdle } from '../utils/when_startup_idle';

/**
 * Fetches code the web build loads once the start is over (a service's SDK). A fetch that fails
 * (the page went offline) is tried again as soon as the network is back, or else after a wait
 * that grows, until the code is in: a service must not stay off for the rest of the visit.
 */
export async function importAfterStartup<T>(load: () => Promise<T>): Promise<T> {
  await whenStartupIdle();
  return new Promise<T>((resolve) => {
    const retry = new LoadRetry(attempt, { connectivity: getDefaultConnectivity() });
    function attempt(): void {
      load().then(
        (loaded) => {
          retry.dispose();
          resolve(loaded);
        },
        () => retry.scheduleAfterFailure(),
      );
    }
    attempt();
  });
}
