import { NetworkUtils, type FetchFn } from '../../data/data_providers/rest/network_utils';
import { ProfileRest } from '../../data/data_providers/rest/profile_rest';
import { ProfileRepository } from '../../data/repositories/profile_repository';
import { SwitchableConnectivity } from '../../platform/connectivity';
import type { PushMessaging } from '../../platform/push_messaging';
import { fetchAnswer } from '../fetch_answer';

/**
 * The real profile repository and REST client over a fetch that gives every request the
 * same answer, so state-holder tests see exactly what the app does with an API answer.
 */
export function profileRepositoryAnswering(
  status: number,
  body: unknown,
  deviceToken = 'device-1',
) {
  const fetchFn = jest.fn<ReturnType<FetchFn>, Parameters<FetchFn>>(() =>
    Promise.resolve(fetchAnswer(status, JSON.stringify(body))),
  );
  const networkUtils = new NetworkUtils({
    fetchFn,
    connectivity: new SwitchableConnectivity(true),
    baseUrl: () => 'https://api.test/',
    readStoredAuth: () => JSON.stringify({ user_id: '1001', api_access_token: 'token-1001' }),
  });
  const messaging: PushMessaging = {
    requestPermission: () => Promise.resolve('granted'),
    getToken: () => Promise.resolve(deviceToken),
    subscribeToTopic: () => Promise.resolve(),
    subscribedTopics: () => [],
  };
  const repository = new ProfileRepository(new ProfileRest(networkUtils, messaging));
  /** The JSON body of the `index`-th request. */
  const sentBody = (index = 0): unknown => JSON.parse(fetchFn.mock.calls[index][1].body ?? 'null');
  return { fetchFn, repository, sentBody };
}

/** A repository call that answers only when the test says so. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
