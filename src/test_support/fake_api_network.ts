import { NetworkUtils, type FetchFn } from '../data/data_providers/rest/network_utils';
import { SwitchableConnectivity } from '../platform/connectivity';
import { fetchAnswer } from './fetch_answer';

export interface FakeAnswer {
  status: number;
  /** Sent as JSON unless it is a text. */
  body: unknown;
}

/** An answer with the payload under "data". */
export const dataAnswer = (data: unknown, status = 200): FakeAnswer => ({ status, body: { data } });

/**
 * A real `NetworkUtils` over a fake transport that answers each request address with
 * `answer(url)`, so REST clients are tested down to the address they send.
 */
export function fakeApiNetwork(
  answer: (url: string) => FakeAnswer,
  options: { online?: boolean } = {},
) {
  const fetchFn = jest.fn<ReturnType<FetchFn>, Parameters<FetchFn>>(async (url) => {
    const { status, body } = answer(url);
    return fetchAnswer(status, body, { url });
  });
  const networkUtils = new NetworkUtils({
    fetchFn,
    connectivity: new SwitchableConnectivity(options.online ?? true),
    baseUrl: () => 'https://api.test/',
  });
  const requestedUrls = () => fetchFn.mock.calls.map(([url]) => url);
  return { networkUtils, fetchFn, requestedUrls };
}
