/** @jest-environment node */
import { request as httpRequest } from 'node:http';

import { startSampleApi, type SampleApi } from './server';

/**
 * Runs the sample API with its default routes and fixtures and talks to it over plain HTTP,
 * checking statuses, headers and raw text. Beyond ordinary answers, the tests drive the control
 * endpoints: a test posts an override, sends a normal request and sees the replaced answer, or
 * reads back the list of received requests. One server is shared, so a reset before every test
 * clears what the previous one set up.
 */
interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

/**
 * Resolves for any HTTP status, so error answers can be inspected; the promise rejects just when
 * the request itself fails. The text stays unparsed because some answers are not JSON.
 */
function call(
  api: SampleApi,
  method: string,
  path: string,
  options: { body?: unknown; headers?: Record<string, string> } = {},
): Promise<Reply> {
  // Without a body, neither a payload nor a Content-Type header is sent.
  const payload = options.body === undefined ? undefined : JSON.stringify(options.body);
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      new URL(path, api.url),
      {
        method,
        headers: {
          ...(payload === undefined ? {} : { 'Content-Type': 'application/json' }),
          ...options.headers,
        },
      },
      (res) => {
        let text = '';
        // Decoding on the stream keeps a multi-byte character intact when it is split between two
        // chunks.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text }));
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

describe('sample API', () => {
  let api: SampleApi;

  beforeAll(async () => {
    api = await startSampleApi();
  });

  afterAll(async () => {
    await api.close();
  });

  // The request-list test expects exactly its own two entries, so requests from earlier tests must
  // be gone by then.
  beforeEach(async () => {
    await call(api, 'POST', '/__control/reset');
  });

  it('serves the app version from its fixture under "data"', async () => {
    const reply = await call(api, 'GET', '/api/app_version');
    expect(reply.status).toBe(200);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(JSON.parse(reply.text).data).toMatchObject({
      id: 1,
      minimum_version: '1.0.0',
      latest_version: '1.0.0',
    });
  });

  it('answers unknown paths with a JSON 404', async () => {
    const reply = await call(api, 'GET', '/api/no_such_area');
    expect(reply.status).toBe(404);
    expect(JSON.parse(reply.text)).toEqual({ message: 'Not found' });
  });

  it('answers CORS preflights', async () => {
    // Browsers send this preflight before a cross-origin call that carries an Authorization header
    // or a JSON body, so both header names must be allowed in the reply.
    const reply = await call(api, 'OPTIONS', '/api/app_version', {
      headers: { 'Access-Control-Request-Method': 'GET', Origin: 'http://127.0.0.1:1' },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    expect(reply.headers['access-control-allow-methods']).toBe('GET,POST,PUT,DELETE,OPTIONS');
    expect(reply.headers['access-control-allow-headers']).toBe('Authorization, Content-Type');
  });

  it('answers an override the given number of times, then the route again', async () => {
    await call(api, 'POST', '/__control/override', {
      body: {
        method: 'GET',
        path: '/api/app_version',
        status: 422,
        body: { error: { email: 'is taken' } },
        times: 1,
      },
    });
    const first = await call(api, 'GET', '/api/app_version');
    expect(first.status).toBe(422);
    expect(JSON.parse(first.text)).toEqual({ error: { email: 'is taken' } });
    // The single use is spent, so the fixture answers again.
    expect((await call(api, 'GET', '/api/app_version')).status).toBe(200);
  });

  it('answers an override with a query only to the requests that carry it', async () => {
    await call(api, 'POST', '/__control/override', {
      body: { path: '/api/app_version', query: { page: '1' }, status: 418, times: 1 },
    });
    // A request with page=2 does not match and does not use up the override's one answer. The next
    // request matches despite its extra per_page, and the third finds the override spent.
    expect((await call(api, 'GET', '/api/app_version?page=2')).status).toBe(200);
    expect((await call(api, 'GET', '/api/app_version?per_page=10&page=1')).status).toBe(418);
    expect((await call(api, 'GET', '/api/app_version?page=1')).status).toBe(200);
  });

  it('sends a text override as it is, with its content type', async () => {
    await call(api, 'POST', '/__control/override', {
      body: {
        path: '/api/app_version',
        status: 404,
        body: '<p>gone</p>',
        contentType: 'text/html',
      },
    });
    const reply = await call(api, 'GET', '/api/app_version');
    expect(reply.status).toBe(404);
    expect(reply.headers['content-type']).toBe('text/html');
    // The string arrives without JSON quotes because a content type was given.
    expect(reply.text).toBe('<p>gone</p>');
  });

  it('lists the requests it received with their Authorization header', async () => {
    await call(api, 'GET', '/api/app_version?tag=a&tag=b', {
      headers: { Authorization: 'Bearer token-1' },
    });
    await call(api, 'GET', '/api/app_version');
    const { requests } = JSON.parse((await call(api, 'GET', '/__control/requests')).text);
    // A repeated key is recorded as a list. The control calls themselves do not appear here,
    // although a reset and this very read were sent too.
    expect(requests).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/api/app_version',
        query: { tag: ['a', 'b'] },
        hasAuthorization: true,
        authorization: 'Bearer token-1',
      }),
      expect.objectContaining({ hasAuthorization: false, authorization: null }),
    ]);
    await call(api, 'POST', '/__control/requests/clear');
    expect(JSON.parse((await call(api, 'GET', '/__control/requests')).text).requests).toEqual([]);
  });

  it('keeps a held answer back until it is released', async () => {
    await call(api, 'POST', '/__control/override', {
      body: { path: '/api/app_version', status: 200, body: { data: null }, hold: true },
    });
    let answered = false;
    // Not awaited on purpose: the answer is held, so waiting here would block the test before it
    // could release it.
    const pending = call(api, 'GET', '/api/app_version').then((reply) => {
      answered = true;
      return reply;
    });
    // The request is recorded as soon as it arrives, before it is answered.
    for (;;) {
      const { requests } = JSON.parse((await call(api, 'GET', '/__control/requests')).text);
      if (requests.length) break;
    }
    // The request has arrived by now, so a false flag shows that its answer is being held and not
    // that it is still on its way.
    expect(answered).toBe(false);
    const released = JSON.parse((await call(api, 'POST', '/__control/release')).text);
    // The count confirms that one waiting answer was let go; the pending call then resolves with
    // the override's body.
    expect(released.released).toBe(1);
    expect(JSON.parse((await pending).text)).toEqual({ data: null });
  });
});
