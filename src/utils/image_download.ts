import { configuredRequestTimeoutMs, withinRequestTimeLimit } from './request_time_limit';

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 (RFC 4648 alphabet, padded with "="), without relying on a global btoa. */
export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out +=
      alphabet[(n >> 18) & 63] +
      alphabet[(n >> 12) & 63] +
      alphabet[(n >> 6) & 63] +
      alphabet[n & 63];
  }
  const rest = bytes.length - i;
  if (rest === 1) {
    const n = bytes[i] << 16;
    out += alphabet[(n >> 18) & 63] + alphabet[(n >> 12) & 63] + '==';
  } else if (rest === 2) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8);
    out += alphabet[(n >> 18) & 63] + alphabet[(n >> 12) & 63] + alphabet[(n >> 6) & 63] + '=';
  }
  return out;
}

export type FetchLike = (
  url: string,
  init?: { signal?: AbortSignal },
) => Promise<{
  status: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}>;

/**
 * Downloads a picture with one plain GET (no API headers, no bearer token) and gives its
 * bytes as standard Base64. It gives null for an answer outside 2xx, for a request that
 * fails and for one not complete within the request time limit (as every request of the
 * app has), so that a caller keeping a stored copy never replaces it with an error page,
 * and a stalled picture host keeps nobody waiting.
 */
export async function downloadImageAsBase64(
  url: string,
  fetchImage: FetchLike = (target, init) => fetch(target, init),
  readTimeoutMs: () => number = configuredRequestTimeoutMs,
): Promise<string | null> {
  if (url === '') return null;
  try {
    return await withinRequestTimeLimit(async (signal) => {
      const response = await fetchImage(url, signal ? { signal } : {});
      if (response.status < 200 || response.status > 299) return null;
      const bytes = new Uint8Array(await response.arrayBuffer());
      return bytesToBase64(bytes);
    }, readTimeoutMs());
  } catch {
    return null;
  }
}

/** The part of the preference store that keeps a downloaded picture. */
export interface ImageTextStore {
  setString(key: string, value: string): Promise<void>;
}

/**
 * Downloads the picture and, only when that worked, stores its Base64 text under `key`.
 * Gives the new text, or null when the previous stored copy was kept.
 */
export async function downloadAndStoreImage(
  url: string,
  key: string,
  store: ImageTextStore,
  fetchImage?: FetchLike,
): Promise<string | null> {
  const text = await downloadImageAsBase64(url, fetchImage);
  if (text === null) return null;
  await store.setString(key, text);
  return text;
}
