import { fetchAnswer } from './fetch_answer';
import { NetworkUtils } from '../data/data_providers/rest/network_utils';
import { SwitchableConnectivity } from '../platform/connectivity';

export interface JsonAnswer {
  status?: number;
  /** Sent as its JSON text. */
  body: unknown;
}

/**
 * The real `NetworkUtils` over a fake fetch that answers JSON, recording every URL asked,
 * so a REST client's test sees the very address it would send.
 */
export function jsonApiNetwork(answer: (url: string) => JsonAnswer) {
  const urls: string[] = [];
  /** Every request sent, with its method and its body read back from JSON. */
  const requests: { method: string; url: string; body: unknown }[] = [];
  const networkUtils = new NetworkUtils({
    fetchFn: async (url, init) => {
      urls.push(url);
      requests.push({
        method: init.method,
        url,
        body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
      });
      const { status = 200, body } = answer(url);
      return fetchAnswer(status, JSON.stringify(body), { url });
    },
    connectivity: new SwitchableConnectivity(true),
    baseUrl: () => 'https://api.test/',
  });
  return { networkUtils, urls, requests };
}
