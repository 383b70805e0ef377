import { Auth } from '../../../models/auth';
import { getDefaultConnectivity, type Connectivity } from '../../../platform/connectivity';
import { commonMessages } from '../../../utils/common_messages';
import { cutText } from '../../../utils/cut_text';
import { Environment } from '../../../utils/environment';
import { plainMessageOf } from '../../../utils/plain_text';
import { CustomException, ForbiddenException } from '../../../utils/custom_exception';
import {
  configuredRequestTimeoutMs,
  withinRequestTimeLimit,
} from '../../../utils/request_time_limit';

/** What `handleResponse` gives on success. */
export enum ResponseType {
  /** The decoded JSON value. */
  JSON_RESPONSE = 'JSON_RESPONSE',
  /** The `HttpResponse` itself. */
  FULL_RESPONSE = 'FULL_RESPONSE',
  /** The body as text. */
  STRING_RESPONSE = 'STRING_RESPONSE',
  /** The raw body bytes. */
  BODY_BYTES = 'BODY_BYTES',
}

export interface HttpResponse {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly bodyBytes: Uint8Array;
  readonly url: string;
}

export type QueryParams = Record<string, string | readonly string[]>;

/** The part of a fetch answer this layer reads; the platform's `Response` has it. */
export interface FetchResponse {
  readonly status: number;
  readonly url: string;
  readonly headers: { forEach(callback: (value: string, name: string) => void): void };
  arrayBuffer(): Promise<ArrayBuffer>;
}

export interface FetchInit {
  method: 'GET' | 'POST' | 'PUT';
  headers: Record<string, string>;
  body?: string;
  /** Aborted when the request runs out of time, so that the platform drops the connection. */
  signal?: AbortSignal;
}

export type FetchFn = (url: string, init: FetchInit) => Promise<FetchResponse>;

export interface NetworkUtilsOptions {
  fetchFn?: FetchFn;
  /** When not given, the process-wide default at the time of each request. */
  connectivity?: Connectivity;
  /** The stored sign-in record as JSON text, "" when nobody is signed in. */
  readStoredAuth?: () => string;
  /** Whatever the removal answers is ignored. */
  removeStoredAuth?: () => Promise<unknown>;
  /** The API base URL, ending in "/"; asked once, on the first request. */
  baseUrl?: () => string;
  /**
   * How long one request may take, from sending to the last byte of the answer, in
   * milliseconds; asked at each request. The configuration's setting by default.
   */
  timeoutMs?: () => number;
}

function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

/** The query text of `params`; a list repeats its key once per element, in list order. */
export function buildQuery(params: QueryParams): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    const values: readonly string[] = typeof value === 'string' ? [value] : value;
    for (const item of values)
      pairs.push(`${encodeQueryComponent(key)}=${encodeQueryComponent(item)}`);
  }
  return pairs.join('&');
}

/** `url` with its query (and fragment) replaced by `query`. */
function replaceQuery(url: string, query: string): string {
  const cut = url.search(/[?#]/);
  const withoutQuery = cut < 0 ? url : url.slice(0, cut);
  return query === '' ? withoutQuery : `${withoutQuery}?${query}`;
}

function charsetOf(contentType: string | undefined): string | undefined {
  if (!contentType) return undefined;
  for (const parameter of contentType.split(';').slice(1)) {
    const [name, ...rest] = parameter.split('=');
    if (name.trim().toLowerCase() !== 'charset') continue;
    const value = rest
      .join('=')
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .toLowerCase();
    return value === '' ? undefined : value;
  }
  return undefined;
}

function isJsonMediaType(contentType: string | undefined): boolean {
  const mediaType = (contentType ?? '').split(';')[0].trim().toLowerCase();
  return mediaType === 'application/json' || mediaType.endsWith('+json');
}

function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    text += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return text;
}

/**
 * UTF-8 for engines without `TextDecoder`, replacing malformed sequences with U+FFFD the
 * way the standard decoder does, so both engines show the same text.
 */
function decodeUtf8Fallback(bytes: Uint8Array): string {
  const codePoints: number[] = [];
  let needed = 0;
  let seen = 0;
  let codePoint = 0;
  let lower = 0x80;
  let upper = 0xbf;
  for (let i = 0; i < bytes.length; i += 1) {
    const byte = bytes[i];
    if (needed === 0) {
      if (byte <= 0x7f) {
        codePoints.push(byte);
      } else if (byte >= 0xc2 && byte <= 0xdf) {
        needed = 1;
        codePoint = byte & 0x1f;
      } else if (byte >= 0xe0 && byte <= 0xef) {
        if (byte === 0xe0) lower = 0xa0;
        if (byte === 0xed) upper = 0x9f;
        needed = 2;
        codePoint = byte & 0x0f;
      } else if (byte >= 0xf0 && byte <= 0xf4) {
        if (byte === 0xf0) lower = 0x90;
        if (byte === 0xf4) upper = 0x8f;
        needed = 3;
        codePoint = byte & 0x07;
      } else {
        codePoints.push(0xfffd);
      }
      continue;
    }
    if (byte < lower || byte > upper) {
      // The sequence ends here; this byte starts over.
      needed = seen = codePoint = 0;
      lower = 0x80;
      upper = 0xbf;
      codePoints.push(0xfffd);
      i -= 1;
      continue;
    }
    lower = 0x80;
    upper = 0xbf;
    codePoint = (codePoint << 6) | (byte & 0x3f);
    seen += 1;
    if (seen === needed) {
      codePoints.push(codePoint);
      needed = seen = codePoint = 0;
    }
  }
  if (needed !== 0) codePoints.push(0xfffd);
  let text = '';
  for (let k = 0; k < codePoints.length; k += 0x4000) {
    text += String.fromCodePoint(...codePoints.slice(k, k + 0x4000));
  }
  return text;
}

function decodeUtf8(bytes: Uint8Array): string {
  if (typeof TextDecoder !== 'undefined') return new TextDecoder('utf-8').decode(bytes);
  return decodeUtf8Fallback(bytes);
}

const latin1Names = new Set([
  'iso-8859-1',
  'iso8859-1',
  'latin1',
  'latin-1',
  'l1',
  'us-ascii',
  'ascii',
]);
const utf8Names = new Set(['utf-8', 'utf8']);

/**
 * The body as text, in the charset its Content-Type names. Without one, a JSON body is
 * UTF-8 (the only encoding JSON allows) and anything else Latin-1.
 */
export function decodeBody(response: HttpResponse): string {
  const contentType = response.headers['content-type'];
  const charset = charsetOf(contentType) ?? (isJsonMediaType(contentType) ? 'utf-8' : 'iso-8859-1');
  if (utf8Names.has(charset)) return decodeUtf8(response.bodyBytes);
  if (latin1Names.has(charset)) return decodeLatin1(response.bodyBytes);
  if (typeof TextDecoder !== 'undefined') {
    try {
      return new TextDecoder(charset).decode(response.bodyBytes);
    } catch {
      // A charset this engine does not know: fall through to the JSON default.
    }
  }
  return decodeUtf8(response.bodyBytes);
}

/** The decoded body, or `undefined` when the body is empty, "null" or not JSON. */
function tryDecodeJson(text: string): { value: unknown } | undefined {
  if (text === '' || text === 'null') return undefined;
  try {
    return { value: JSON.parse(text) };
  } catch {
    return undefined;
  }
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A JSON value as a short text for a failure message: the whole value may be huge. */
function jsonExcerpt(value: unknown): string {
  return cutText(JSON.stringify(value), 100);
}

function asJsonObject(value: unknown): Record<string, unknown> {
  if (!isJsonObject(value)) {
    throw new TypeError(`Expected a JSON object in the error body, got ${jsonExcerpt(value)}`);
  }
  return value;
}

function textForm(value: unknown): string {
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
}

/** "first_name": ["is required"] and "email": "is taken" become "first name is required", "email is taken". */
function errorLines(error: Record<string, unknown>): string[] {
  const lines: string[] = [];
  for (const [key, value] of Object.entries(error)) {
    const label = key.replace(/_/g, ' ');
    if (typeof value === 'string') lines.push(`${label} ${value}`);
    else if (Array.isArray(value))
      for (const item of value) lines.push(`${label} ${textForm(item)}`);
  }
  return lines;
}

/**
 * The one HTTP access object of the app. Requests fail with a `CustomException` before
 * anything is sent when the device is offline; `handleResponse` turns an answer into its
 * payload or throws the text the user should see. Nothing here is logged: requests carry
 * bearer tokens and answers carry personal data.
 */
export class NetworkUtils {
  private readonly fetchFn: FetchFn;
  private readonly ownConnectivity: Connectivity | undefined;
  private readonly readStoredAuth: () => string;
  private readonly removeStoredAuth: () => Promise<unknown>;
  private readonly readBaseUrl: () => string;
  private readonly readTimeoutMs: () => number;
  private baseUrl: string | undefined;

  constructor(options: NetworkUtilsOptions = {}) {
    this.fetchFn = options.fetchFn ?? ((url, init) => fetch(url, init));
    this.ownConnectivity = options.connectivity;
    this.readStoredAuth = options.readStoredAuth ?? (() => '');
    this.removeStoredAuth = options.removeStoredAuth ?? (() => Promise.resolve());
    this.readBaseUrl = options.baseUrl ?? (() => Environment.instance.config!.apiHost);
    this.readTimeoutMs = options.timeoutMs ?? configuredRequestTimeoutMs;
  }

  private get connectivity(): Connectivity {
    return this.ownConnectivity ?? getDefaultConnectivity();
  }

  private urlFor(path: string): string {
    if (this.baseUrl === undefined) this.baseUrl = this.readBaseUrl();
    return this.baseUrl + path;
  }

  /** Sends one request and reads its whole answer within the time limit. */
  private async send(
    method: FetchInit['method'],
    url: string,
    headers: Record<string, string>,
    body?: string,
  ): Promise<HttpResponse> {
    // Read first: a broken setting fails the request before anything is sent.
    const timeoutMs = this.readTimeoutMs();
    const init: FetchInit = body === undefined ? { method, headers } : { method, headers, body };
    return withinRequestTimeLimit((signal) => {
      if (signal) init.signal = signal;
      return this.exchange(url, init);
    }, timeoutMs);
  }

  private async exchange(url: string, init: FetchInit): Promise<HttpResponse> {
    const response = await this.fetchFn(url, init);
    const responseHeaders: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      responseHeaders[name.toLowerCase()] = value;
    });
    return {
      status: response.status,
      headers: responseHeaders,
      bodyBytes: new Uint8Array(await response.arrayBuffer()),
      url: response.url || url,
    };
  }

  private async ensureOnline(): Promise<void> {
    if (!(await this.connectivity.isOnline())) {
      throw new CustomException(commonMessages.noInternetMessage);
    }
  }

  /**
   * GET `path` (relative to the base URL). A non-empty `queryParams` replaces any query
   * written in `path`; an empty one keeps it.
   */
  async getRequest(
    path: string,
    options: { queryParams?: QueryParams } = {},
  ): Promise<HttpResponse> {
    await this.ensureOnline();
    let url = this.urlFor(path);
    const { queryParams } = options;
    if (queryParams && Object.keys(queryParams).length > 0)
      url = replaceQuery(url, buildQuery(queryParams));
    return this.send('GET', url, await this.buildTokenHeader(true));
  }

  /** POST `body` as JSON; `aAuthRequired` false sends no bearer token even when signed in. */
  async postRequest(
    path: string,
    body: unknown,
    options: { aAuthRequired?: boolean } = {},
  ): Promise<HttpResponse> {
    await this.ensureOnline();
    const url = this.urlFor(path);
    const headers = await this.buildTokenHeader(options.aAuthRequired ?? true);
    return this.send('POST', url, headers, JSON.stringify(body ?? null));
  }

  async putRequest(path: string, body: unknown): Promise<HttpResponse> {
    await this.ensureOnline();
    const url = this.urlFor(path);
    const headers = await this.buildTokenHeader(true);
    return this.send('PUT', url, headers, JSON.stringify(body ?? null));
  }

  /**
   * GET `path` and read its answer as `handleResponse` does: the JSON payload, `undefined`
   * for a 401, or the thrown text for the user. The read every REST client's GET needs.
   */
  async getJson(path: string, options: { queryParams?: QueryParams } = {}): Promise<unknown> {
    return this.handleResponse(await this.getRequest(path, options));
  }

  /** POST `body` as JSON and read the answer as `getJson` does. */
  async postJson(
    path: string,
    body: unknown,
    options: { aAuthRequired?: boolean } = {},
  ): Promise<unknown> {
    return this.handleResponse(await this.postRequest(path, body, options));
  }

  /**
   * The JSON content type and, when a signed-in record is stored and `aAuthRequired`, its
   * bearer token. The record is read on every call, so signing in or out counts at once.
   */
  async buildTokenHeader(aAuthRequired: boolean): Promise<Record<string, string>> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (!aAuthRequired) return headers;
    const stored = this.readStoredAuth();
    if (stored === '') return headers;
    let auth: Auth;
    try {
      auth = Auth.fromJson(stored);
    } catch {
      // A record that cannot be read would otherwise fail every request until the user
      // reinstalled; drop it and go on as a guest.
      await this.removeStoredAuth().catch(() => undefined);
      return headers;
    }
    if (auth.apiAccessToken !== '') headers.Authorization = `Bearer ${auth.apiAccessToken}`;
    return headers;
  }

  /**
   * The payload of a 200 to 206 answer in the form `responseType` asks for; a 401 gives no
   * payload. Any other status throws the text for the user (a `ForbiddenException` for 403).
   */
  async handleResponse(
    response: HttpResponse,
    options: { responseType?: ResponseType } = {},
  ): Promise<unknown> {
    const responseType = options.responseType ?? ResponseType.JSON_RESPONSE;
    const { status } = response;
    if (status >= 200 && status <= 206) {
      switch (responseType) {
        case ResponseType.FULL_RESPONSE:
          return response;
        case ResponseType.STRING_RESPONSE:
          return decodeBody(response);
        case ResponseType.BODY_BYTES:
          return response.bodyBytes;
        case ResponseType.JSON_RESPONSE:
        default:
          return JSON.parse(decodeBody(response)) as unknown;
      }
    }

    // The server's error means little when the device has meanwhile gone offline.
    await this.ensureOnline();
    if (status === 502) throw new CustomException('Bad Gateway');
    const json = tryDecodeJson(decodeBody(response));
    if (status === 404 && json === undefined) throw new CustomException('Error not found');
    if (status === 403) {
      throw new ForbiddenException(json === undefined ? undefined : asJsonObject(json.value));
    }
    if (status === 401) return undefined;
    if (json === undefined) throw new CustomException(commonMessages.somethingWentWrongMessage);

    const body = asJsonObject(json.value);
    if ('message' in body) {
      const message = body.message;
      if (typeof message !== 'string') {
        throw new TypeError(`The error message is not a text: ${jsonExcerpt(message)}`);
      }
      throw new CustomException(await plainMessageOf(message));
    }
    // The server's texts are shown in a toast: whatever their size, they are cut to fit.
    if (isJsonObject(body.error)) {
      const lines = errorLines(body.error);
      if (lines.length > 0) throw new CustomException(cutText(lines.join(', ')));
    } else if (typeof body.errors === 'string') {
      throw new CustomException(cutText(body.errors));
    }
    throw new CustomException(commonMessages.somethingWentWrongMessage);
  }
}
