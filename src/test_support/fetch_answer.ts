import type { FetchResponse } from '../data/data_providers/rest/network_utils';

export interface FetchAnswerOptions {
  /** The answer's Content-Type; JSON unless given, none with null. */
  contentType?: string | null;
  /** The address the answer came from (after redirects). */
  url?: string;
  /** More headers, by name. */
  headers?: Record<string, string>;
}

/**
 * The one fake answer of a fetch in tests: `status` with `body` as the bytes given, a text as
 * it is, or anything else as its JSON text. Each read of the body gives a fresh copy, so an
 * answer can be handed out more than once.
 */
export function fetchAnswer(
  status: number,
  body: unknown = '',
  { contentType = 'application/json', url = '', headers = {} }: FetchAnswerOptions = {},
): FetchResponse {
  const bytes =
    body instanceof Uint8Array
      ? body
      : new TextEncoder().encode(typeof body === 'string' ? body : JSON.stringify(body));
  const allHeaders: Record<string, string> =
    contentType === null ? { ...headers } : { 'Content-Type': contentType, ...headers };
  return {
    status,
    url,
    headers: {
      forEach: (callback) =>
        Object.entries(allHeaders).forEach(([name, value]) => callback(value, name)),
    },
    arrayBuffer: () => Promise.resolve(bytes.slice().buffer as ArrayBuffer),
  };
}
