/*
 * Runs a small HTTP server that answers from a route table and JSON fixtures, and that its callers
 * steer through paths under /__control/. Apart from OPTIONS preflights, every request goes through
 * answer: it reads the body, then either runs a control command or records the request, waits out
 * the delay and picks an override, a route handler or a 404. What answer returns, send writes out.
 * Overrides, held answers, recorded requests and handler state belong to one startSampleApi call,
 * so two servers never mix them. Run as the main script, it takes port and delay from the
 * environment.
 */
import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import path from 'node:path';

import { routes as defaultRoutes } from './routes';
import { listenLocally } from '../scripts/local_server';
import {
  findRoute,
  matchPath,
  type HttpMethod,
  type Query,
  type Route,
  type RouteAnswer,
} from './routing';

export interface SampleApiOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
  /** Wait this long before every answer under /api (start-up benchmarks). */
  delayMs?: number;
  /** Defaults to every route of sample_api/routes. */
  routes?: readonly Route[];
  /** Defaults to sample_api/fixtures. */
  fixturesDir?: string;
}

export interface SampleApi {
  /** Base URL ending in "/", e.g. "http://127.0.0.1:4010/". */
  url: string;
  port: number;
  close(): Promise<void>;
}

/** One request as GET /__control/requests lists it. */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Query;
  /**
   * True for an empty header as well, since only a missing one is stored as null.
   */
  hasAuthorization: boolean;
  authorization: string | null;
  contentType: string | null;
  body: unknown;
}

/** Body of POST /__control/override. */
export interface OverrideSpec {
  method?: string;
  /** Exact path or a pattern with ":name" segments. */
  path: string;
  /** Query values the request must carry as well (others may come too). Absent: any query. */
  query?: Record<string, string>;
  /**
   * 200 when absent.
   */
  status?: number;
  /** A JSON body; a raw text body when it is a text and `contentType` is given. Absent: empty. */
  body?: unknown;
  /**
   * Without it a text body is JSON-encoded, so ok would go out with quotes around it.
   */
  contentType?: string;
  headers?: Record<string, string>;
  /** Answer this many times, then fall back to the route. Absent: until reset. */
  times?: number;
  /** Keep each answer back until POST /__control/release. */
  hold?: boolean;
}

/**
 * An override as stored: the method is filled in (GET by default) and upper-cased, so that
 * takeOverride can compare it directly.
 */
interface ActiveOverride extends OverrideSpec {
  method: string;
  /**
   * Answers left before the override is dropped; null means no limit.
   */
  remaining: number | null;
}

/**
 * A request parked by an override with `hold`; calling `release` resolves the promise that answer
 * is waiting on.
 */
interface HeldAnswer {
  method: string;
  path: string;
  release: () => void;
}

const jsonType = 'application/json; charset=utf-8';

const corsHeaders: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
};

/**
 * Authorization has to be named here, or browsers refuse to send it from a page of another origin.
 */
const preflightHeaders: Record<string, string> = {
  ...corsHeaders,
  'Access-Control-Allow-Methods': 'GET,POST,PUT,DELETE,OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Max-Age': '600',
};

/**
 * Marks a mistake of the caller: answer turns it into a 400 with its message, while other errors
 * end as a 500.
 */
class BadRequest extends Error {}

/**
 * Keeps repeated keys: a=1&a=2&a=3 goes from '1' to ['1', '2'] to ['1', '2', '3'], while a key
 * sent once stays a plain string.
 */
function parseQuery(params: URLSearchParams): Query {
  const query: Query = {};
  for (const [key, value] of params) {
    const existing = query[key];
    if (existing === undefined) query[key] = value;
    else if (Array.isArray(existing)) existing.push(value);
    else query[key] = [existing, value];
  }
  return query;
}

/**
 * Tries JSON whatever the content type, so a plain-text body of 42 arrives as a number. Text that
 * does not parse is kept as text unless the type claims JSON. An empty body gives undefined.
 */
async function readBody(request: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  // Decoded only once joined, because a multi-byte character may be split between two chunks.
  const text = Buffer.concat(chunks).toString('utf8');
  if (text === '') return undefined;
  const type = request.headers['content-type'] ?? '';
  try {
    return JSON.parse(text);
  } catch {
    if (type.includes('json')) throw new BadRequest('The request body is not JSON');
    return text;
  }
}

/**
 * Bytes and text go out as they are only together with a contentType; other bodies are
 * JSON-encoded. An undefined body sends an empty payload, whereas null sends the JSON text null.
 */
function send(response: ServerResponse, answer: RouteAnswer): void {
  const status = answer.status ?? 200;
  const headers: Record<string, string> = { ...corsHeaders, ...answer.headers };
  let payload: string | Uint8Array = '';
  if (answer.body !== undefined) {
    if (answer.body instanceof Uint8Array && answer.contentType) {
      payload = answer.body;
    } else if (typeof answer.body === 'string' && answer.contentType) {
      payload = answer.body;
    } else {
      payload = JSON.stringify(answer.body);
    }
    headers['Content-Type'] = answer.contentType ?? jsonType;
  } else if (answer.contentType) {
    headers['Content-Type'] = answer.contentType;
  }
  // Counted in bytes, not characters: "é" has length 1 but takes 2 bytes in UTF-8.
  headers['Content-Length'] = String(Buffer.byteLength(payload));
  response.writeHead(status, headers);
  response.end(payload);
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export async function startSampleApi(options: SampleApiOptions = {}): Promise<SampleApi> {
  const routes = options.routes ?? defaultRoutes;
  const fixturesDir = options.fixturesDir ?? path.join(__dirname, 'fixtures');
  const delayMs = options.delayMs ?? 0;
  const host = options.host ?? '127.0.0.1';

  // Holds the file text, not the parsed value: each call parses afresh, so a handler that changes
  // its result does not alter the fixture for the next request. An edited file is not read again
  // while this server runs.
  const fixtureCache = new Map<string, string>();
  function fixture<T>(area: string): T {
    if (!/^[a-z0-9_]+$/.test(area)) throw new Error(`Bad fixture name "${area}"`);
    let text = fixtureCache.get(area);
    if (text === undefined) {
      text = readFileSync(path.join(fixturesDir, `${area}.json`), 'utf8');
      fixtureCache.set(area, text);
    }
    return JSON.parse(text) as T;
  }

  let overrides: ActiveOverride[] = [];
  let held: HeldAnswer[] = [];
  let recorded: RecordedRequest[] = [];
  const state = new Map<string, unknown>();

  // Searches from the newest override back, so a later one shadows an earlier one for the same
  // request. With `times` 2, `remaining` goes 2, 1, 0 and the second match removes it, after which
  // older overrides or the route answer again.
  function takeOverride(method: string, requestPath: string, query: Query): ActiveOverride | null {
    for (let i = overrides.length - 1; i >= 0; i--) {
      const candidate = overrides[i];
      if (candidate.method !== method || !matchPath(candidate.path, requestPath)) continue;
      if (!carriesQuery(query, candidate.query)) continue;
      if (candidate.remaining !== null) {
        candidate.remaining -= 1;
        if (candidate.remaining <= 0) overrides.splice(i, 1);
      }
      return candidate;
    }
    return null;
  }

  // Releases the held answers that match the filter and returns how many there were; an empty
  // filter matches all. The path may be a pattern, as in an override.
  function releaseHeld(filter: { method?: string; path?: string }): number {
    const method = filter.method?.toUpperCase();
    const matching = held.filter(
      (entry) =>
        (method === undefined || entry.method === method) &&
        (filter.path === undefined || matchPath(filter.path, entry.path) !== null),
    );
    held = held.filter((entry) => !matching.includes(entry));
    for (const entry of matching) entry.release();
    return matching.length;
  }

  async function control(
    method: string,
    controlPath: string,
    body: unknown,
  ): Promise<RouteAnswer | null> {
    if (method === 'POST' && controlPath === '/__control/override') {
      const spec = body as OverrideSpec | undefined;
      if (!spec || typeof spec !== 'object' || typeof spec.path !== 'string') {
        throw new BadRequest('An override needs at least a "path"');
      }
      // Refuses 0, 1.5 and the text "2" alike; an override stored with 0 would still answer once,
      // as takeOverride counts down after matching.
      const times = spec.times;
      if (times !== undefined && (!Number.isInteger(times) || times < 1)) {
        throw new BadRequest('"times" must be a whole number of at least 1');
      }
      // The spread comes first so that the normalised method replaces the one in the spec.
      overrides.push({
        ...spec,
        method: (spec.method ?? 'GET').toUpperCase(),
        remaining: times ?? null,
      });
      return { status: 200, body: { ok: true, overrides: overrides.length } };
    }
    if (method === 'POST' && controlPath === '/__control/reset') {
      overrides = [];
      // Emptied in place, because handlers are given this same Map.
      state.clear();
      // Requests parked by the old overrides would otherwise stay unanswered, as nothing else but
      // a release or closing lets them go.
      const released = releaseHeld({});
      recorded = [];
      return { status: 200, body: { ok: true, released } };
    }
    if (method === 'POST' && controlPath === '/__control/release') {
      const filter = (body ?? {}) as { method?: string; path?: string };
      return { status: 200, body: { ok: true, released: releaseHeld(filter) } };
    }
    if (method === 'GET' && controlPath === '/__control/requests') {
      return { status: 200, body: { requests: recorded } };
    }
    if (method === 'POST' && controlPath === '/__control/requests/clear') {
      recorded = [];
      return { status: 200, body: { ok: true } };
    }
    // An unknown command or a wrong method, such as GET on the override path, becomes a 404 in
    // answer.
    return null;
  }

  async function answer(request: IncomingMessage): Promise<RouteAnswer> {
    const method = (request.method ?? 'GET').toUpperCase();
    // The request line carries just path and query, and URL needs an absolute address; the host is
    // a placeholder that is never contacted.
    const url = new URL(`http://sample.invalid${request.url ?? '/'}`);
    const requestPath = url.pathname;

    let body: unknown;
    try {
      body = await readBody(request);
    } catch (error) {
      // Returns before recording, so a request with malformed JSON does not appear in the request
      // list.
      if (error instanceof BadRequest) return { status: 400, body: { message: error.message } };
      throw error;
    }

    // Control calls leave here, so they are neither recorded nor delayed, nor can an override
    // catch them.
    if (requestPath.startsWith('/__control/')) {
      try {
        return (await control(method, requestPath, body)) ?? notFound();
      } catch (error) {
        if (error instanceof BadRequest) return { status: 400, body: { message: error.message } };
        throw error;
      }
    }

    const query = parseQuery(url.searchParams);
    const authorization = request.headers.authorization ?? null;
    // Recorded before the delay and any hold, so a caller can see that a request has arrived while
    // its answer is still pending.
    recorded.push({
      method,
      path: requestPath,
      query,
      hasAuthorization: authorization !== null,
      authorization,
      contentType: request.headers['content-type'] ?? null,
      body: body ?? null,
    });

    if (delayMs > 0) await delay(delayMs);

    // Looked up after the delay, so an override added during the wait still applies. A held answer
    // has already used up one of its `times`.
    const override = takeOverride(method, requestPath, query);
    if (override) {
      if (override.hold) {
        await new Promise<void>((release) => {
          held.push({ method, path: requestPath, release });
        });
      }
      return {
        status: override.status ?? 200,
        body: override.body,
        contentType: override.contentType,
        headers: override.headers,
      };
    }

    const found = findRoute(routes, method, requestPath);
    if (!found) return notFound();
    return found.route.handler({
      method: method as HttpMethod,
      path: requestPath,
      params: found.params,
      query,
      headers: request.headers,
      body,
      fixture,
      state,
    });
  }

  const server = createServer((request, response) => {
    // Preflights are answered here and never reach answer, so they are not recorded.
    if (request.method === 'OPTIONS') {
      response.writeHead(204, preflightHeaders);
      response.end();
      return;
    }
    answer(request).then(
      (result) => send(response, result),
      (error: unknown) => {
        const message = error instanceof Error ? error.message : String(error);
        process.stderr.write(`sample API: ${request.method} ${request.url} failed: ${message}\n`);
        // Once headers are out the status can no longer change, so the connection is cut instead.
        if (!response.headersSent) send(response, { status: 500, body: { message } });
        else response.destroy();
      },
    );
  });

  // The hook lets held requests finish; their promises would otherwise stay pending.
  return listenLocally(server, { host, port: options.port, beforeClose: () => releaseHeld({}) });
}

/** Whether `query` holds every value `wanted` names (a repeated key holding it among others). */
function carriesQuery(query: Query, wanted: Record<string, string> | undefined): boolean {
  if (wanted === undefined) return true;
  return Object.entries(wanted).every(([key, value]) => {
    const present = query[key];
    return Array.isArray(present) ? present.includes(value) : present === value;
  });
}

function notFound(): RouteAnswer {
  return { status: 404, body: { message: 'Not found' } };
}

function isAddressInUse(error: unknown): boolean {
  return (error as NodeJS.ErrnoException | undefined)?.code === 'EADDRINUSE';
}

async function runFromCommandLine(): Promise<void> {
  const explicitPort = process.env.PORT;
  // Text that is not a number gives NaN, which falls back to 0.
  const delayMs = Number(process.env.DELAY_MS ?? '0') || 0;
  let api: SampleApi;
  try {
    api = await startSampleApi({ port: explicitPort ? Number(explicitPort) : 4010, delayMs });
  } catch (error) {
    // 4010 is only a preference; an explicit PORT that is taken is an error.
    if (explicitPort || !isAddressInUse(error)) throw error;
    // Port 0 lets the system pick a free port; the line printed below tells which.
    api = await startSampleApi({ port: 0, delayMs });
  }
  process.stdout.write(`Sample API listening on ${api.url}\n`);
  const stop = () => {
    api.close().then(() => process.exit(0));
  };
  // Registered once, so a repeat of the same signal gets the default handling and ends the process
  // even if close hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// Importing this module, as tests and benchmarks do, starts nothing.
if (require.main === module) {
  runFromCommandLine().catch((error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  });
}
