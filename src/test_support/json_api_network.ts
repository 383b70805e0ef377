import { fetchAnswer } from './fetch_answer';
import { NetworkUtils } from '../data/data_providers/rest/network_utils';
import { SwitchableConnectivity } from '../platform/connectivity';

export interface JsonAnswer {
  status?: number;
  /** Sent as its JSON text; a text is sent as it is (a body that is not JSON, or none). */
  body: unknown;
}

/** An answer with the payload under "data". */
export const dataAnswer = (data: unknown, status = 200): JsonAnswer => ({ status, body: { data } });

/** One request as the fake network received it, its body read back from JSON. */
export interface SentRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: unknown;
  /** The body as sent, where its key order matters. */
  readonly bodyText: string | undefined;
}

export interface JsonApiNetworkOptions {
  /** Offline nothing is sent. */
  online?: boolean;
  /** The stored sign-in record as JSON text, whose token the requests then carry. */
  storedAuth?: string;
}

/**
 * The one fake network of the REST tests: the real `NetworkUtils` over a fake fetch that
 * answers each request with `answer(url)` (an `answer` that throws is a transport failure),
 * recording every request sent, so a REST client's test sees the very address, method,
 * headers and body it would send.
 */
export function jsonApiNetwork(
  answer: (url: string) => JsonAnswer,
  { online = true, storedAuth = '' }: JsonApiNetworkOptions = {},
) {
  /** Every request sent, in order. */
  const requests: SentRequest[] = [];
  /** The address of every request sent, in order. */
  const urls: string[] = [];
  const networkUtils = new NetworkUtils({
    fetchFn: async (url, init) => {
      urls.push(url);
      requests.push({
        method: init.method,
        url,
        headers: init.headers,
        body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
        bodyText: init.body,
      });
      const { status = 200, body } = answer(url);
      return fetchAnswer(status, typeof body === 'string' ? body : JSON.stringify(body), { url });
    },
    connectivity: new SwitchableConnectivity(online),
    baseUrl: () => 'https://api.test/',
    readStoredAuth: () => storedAuth,
  });
  return { networkUtils, urls, requests };
}
