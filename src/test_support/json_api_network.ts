import { NetworkUtils, type FetchResponse } from '../data/data_providers/rest/network_utils';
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
  const networkUtils = new NetworkUtils({
    fetchFn: async (url) => {
      urls.push(url);
      const { status = 200, body } = answer(url);
      const bytes = new TextEncoder().encode(JSON.stringify(body));
      const response: FetchResponse = {
        status,
        url,
        headers: { forEach: (callback) => callback('application/json', 'content-type') },
        arrayBuffer: async () => bytes.slice().buffer as ArrayBuffer,
      };
      return response;
    },
    connectivity: new SwitchableConnectivity(true),
    baseUrl: () => 'https://api.test/',
  });
  return { networkUtils, urls };
}
