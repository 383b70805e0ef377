/*
 * Sends a request through node:http and gathers the whole reply in memory before resolving, so
 * status, headers and body arrive together. An HTTP error status still resolves; a request error
 * rejects.
 */
import { request as httpRequest } from 'node:http';

import type { FetchFn, FetchResponse } from '../data/data_providers/rest/network_utils';

/** A fetch over node:http: the test environment's own fetch does not reach a local server. */
export const nodeFetch: FetchFn = (url, init) =>
  new Promise<FetchResponse>((resolve, reject) => {
    const req = httpRequest(url, { method: init.method, headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        resolve({
          status: res.statusCode ?? 0,
          url,
          headers: {
            forEach: (callback) => {
              for (const [name, value] of Object.entries(res.headers)) {
                // Headers that Node gives as arrays, such as set-cookie, are skipped.
                if (typeof value === 'string') callback(value, name);
              }
            },
          },
          // A Buffer can be a view into a larger pool, so only its own range is copied: 5 bytes at
          // offset 8 give slice(8, 13).
          arrayBuffer: () =>
            Promise.resolve(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length)),
        });
      });
    });
    req.on('error', reject);
    req.end(init.body);
  });
