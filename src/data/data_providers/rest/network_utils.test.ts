/*
 * Pins down how NetworkUtils turns a path into a request and a response into a payload or an
 * error. setUp replaces transport, connectivity, stored login and base URL with in-memory ones and
 * records what is sent. The request methods give back any response whatever its status;
 * handleResponse then judges it, and getJson and postJson do both steps. Most failures are read
 * through errorTrap, which turns a thrown error into a Left with a text. The common texts and the
 * default connectivity are shared by the whole process, so tests that change them must put them
 * back.
 */
import { parseDocument } from 'htmlparser2';

import {
  netInfoConnectivity,
  setDefaultConnectivity,
  SwitchableConnectivity,
} from '../../../platform/connectivity';
import { englishCommonMessages, setCommonMessages } from '../../../utils/common_messages';
import { checkRequestTimeout, Environment, type BaseConfig } from '../../../utils/environment';
import { maxMessageLength } from '../../../utils/cut_text';
import { CustomException, ForbiddenException } from '../../../utils/custom_exception';
import { errorTrap } from './error_trap';
import {
  NetworkUtils,
  ResponseType,
  type FetchInit,
  type FetchResponse,
  type HttpResponse,
} from './network_utils';
import { fetchAnswer } from '../../../test_support/fetch_answer';

// The parser is watched, not replaced: what the tests read is how much text it was given.
jest.mock('htmlparser2', () => {
  // Jest lifts this mock above the imports, so the code under test receives the watched parser as
  // well. The real module has to come from requireActual, because a normal import would return the
  // mock itself.
  const actual = jest.requireActual<typeof import('htmlparser2')>('htmlparser2');
  return { ...actual, parseDocument: jest.fn(actual.parseDocument) };
});

const baseUrl = 'https://api.test/';

interface SentRequest {
  url: string;
  init: FetchInit;
}

interface SetUpOptions {
  /**
   * The raw text of the login record; left out, it is empty, which means that nobody is signed in.
   */
  storedAuth?: string;
  answer?: FetchResponse;
  /** Takes the place of `answer`, for answers that come late or never. */
  respond?: (init: FetchInit) => Promise<FetchResponse>;
  online?: boolean;
  /**
   * Left out, no limit is passed on at all and NetworkUtils falls back on its own default.
   */
  timeoutMs?: number;
}

function setUp(options: SetUpOptions = {}) {
  const sent: SentRequest[] = [];
  const connectivity = new SwitchableConnectivity(options.online ?? true);
  let storedAuth = options.storedAuth ?? '';
  // Empties the variable that readStoredAuth reads, so a request made after the removal finds no
  // record, as with real storage.
  const removeStoredAuth = jest.fn(() => {
    storedAuth = '';
    return Promise.resolve();
  });
  const baseUrlReader = jest.fn(() => baseUrl);
  const utils = new NetworkUtils({
    fetchFn: (url, init) => {
      // Recorded before any answer exists, so a request that is left hanging can still be
      // inspected, its abort signal included.
      sent.push({ url, init });
      if (options.respond) return options.respond(init);
      return Promise.resolve(
        options.answer ?? fetchAnswer(200, '{}', { contentType: 'application/json' }),
      );
    },
    connectivity,
    readStoredAuth: () => storedAuth,
    removeStoredAuth,
    baseUrl: baseUrlReader,
    ...(options.timeoutMs === undefined ? {} : { timeoutMs: () => options.timeoutMs! }),
  });
  // stored is a function because the record can change after setUp has returned; a plain value
  // would keep the text from the start.
  return { utils, sent, connectivity, removeStoredAuth, baseUrlReader, stored: () => storedAuth };
}

/**
 * Builds a response as the request methods return it, with lower-case header names. Without a
 * content type the header is left out completely and not set to undefined, which is the case of a
 * server that sends none.
 */
function httpResponse(
  status: number,
  body: string | Uint8Array,
  contentType?: string,
): HttpResponse {
  return {
    status,
    headers: contentType === undefined ? {} : { 'content-type': contentType },
    bodyBytes: typeof body === 'string' ? new TextEncoder().encode(body) : body,
    url: `${baseUrl}api/x`,
  };
}

const json = 'application/json';
const html = 'text/html';
/**
 * The user id is a text; the same record with the number 7 counts as undecodable further down.
 */
const signedIn = JSON.stringify({ user_id: '7', first_name: 'Ana', api_access_token: 'abc123' });

// Without this reset the Indonesian texts of one test would show up in the expected messages of
// the next.
afterEach(() => setCommonMessages(englishCommonMessages));

describe('handleResponse', () => {
  // Of the statuses tried, 200, 201 and 206 give the parsed body. A 401 also resolves, but with
  // undefined whatever its body holds, even an empty one, so callers must take undefined as "not
  // authorised" and not as data. A JSON null stays null and can be told apart from it.
  it.each([
    [200, '{"data":{"a":1}}', json, { data: { a: 1 } }],
    [200, '[1,2]', json, [1, 2]],
    [200, '"text"', json, 'text'],
    [200, 'null', json, null],
    [201, '{"ok":true}', json, { ok: true }],
    [206, '{"partial":true}', json, { partial: true }],
    [401, '{"message":"Unauthenticated"}', json, undefined],
    [401, '', undefined, undefined],
  ])('status %i with %j (%s) succeeds with %j', async (status, body, type, expected) => {
    const { utils } = setUp();
    await expect(utils.handleResponse(httpResponse(status, body, type))).resolves.toEqual(expected);
  });

  // In a JSON error a "message" text comes first, then an "error" object, then an "errors" text.
  // An "error" object ends the search even if it yields nothing, as {"count":5} does, while an
  // "error" that is plain text is passed over. Each field gives one phrase per text or number,
  // with underscores as blanks: "first_name" with two texts becomes "first name is required, first
  // name is too short". 502 and 403 have fixed texts and ignore the body; a 404 does so only when
  // the body is not JSON.
  it.each([
    [207, '{"data":{}}', json, 'Something Went Wrong'],
    [199, '{}', json, 'Something Went Wrong'],
    [
      422,
      '{"error":{"first_name":["is required","is too short"],"email":"is taken"}}',
      json,
      'first name is required, first name is too short, email is taken',
    ],
    [422, '{"error":{"date_of_birth":[3], "flag": true}}', json, 'date of birth 3'],
    [422, '{"error":{}}', json, 'Something Went Wrong'],
    [422, '{"error":{"count":5},"errors":"not reached"}', json, 'Something Went Wrong'],
    [400, '{"message":"<p>Invalid &amp; expired</p>"}', json, 'Invalid & expired'],
    [400, '{"message":"Invalid &amp;amp; expired"}', json, 'Invalid & expired'],
    [400, '{"message":"first","error":{"a":"b"},"errors":"third"}', json, 'first'],
    [400, '{"errors":"Voucher is not valid"}', json, 'Voucher is not valid'],
    [400, '{"errors":["one","two"]}', json, 'Something Went Wrong'],
    [400, '{"error":"plain","errors":"the errors text"}', json, 'the errors text'],
    [400, '<html>oops</html>', html, 'Something Went Wrong'],
    [400, '', undefined, 'Something Went Wrong'],
    [400, 'null', json, 'Something Went Wrong'],
    [500, '{"other":1}', json, 'Something Went Wrong'],
    [404, '<html><body>Not Found</body></html>', html, 'Error not found'],
    [404, '', undefined, 'Error not found'],
    [404, '{"message":"Fight night not found"}', json, 'Fight night not found'],
    [404, '{"nothing":"useful"}', json, 'Something Went Wrong'],
    [502, '{"message":"upstream"}', json, 'Bad Gateway'],
    [502, '<html>bad gateway</html>', html, 'Bad Gateway'],
    [403, '<html>forbidden</html>', html, 'Forbidden'],
    [403, '{"message":"not yours"}', json, 'Forbidden'],
    [400, '{"message":null}', json, 'TypeError: The error message is not a text: null'],
    [400, '[1]', json, 'TypeError: Expected a JSON object in the error body, got [1]'],
  ])('status %i with %j (%s) fails with %j', async (status, body, type, message) => {
    const { utils } = setUp();
    // Errors other than CustomException are thrown for bodies of the wrong shape; errorTrap gives
    // them a text that starts with their class name, so one table can hold both kinds.
    const result = await errorTrap(() => utils.handleResponse(httpResponse(status, body, type)));
    expect(result).toEqual({ isLeft: true, left: expect.any(CustomException) });
    expect(result.isLeft && result.left.message).toBe(message);
  });

  it('gives a 403 as a ForbiddenException carrying the JSON body', async () => {
    const { utils } = setUp();
    const response = httpResponse(403, '{"reason":"banned","code":9}', json);
    // The catch makes the error an ordinary value. Had the call succeeded, its payload would land
    // here and fail the class check below.
    const error = await utils.handleResponse(response).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ForbiddenException);
    expect((error as ForbiddenException).data).toEqual({ reason: 'banned', code: 9 });
    const html403 = await utils
      .handleResponse(httpResponse(403, '<p>no</p>', html))
      .catch((e) => e);
    // A body that is not JSON leaves data undefined, so readers of a ForbiddenException must
    // expect that.
    expect((html403 as ForbiddenException).data).toBeUndefined();
  });

  it.each([
    [502, '{}'],
    [404, '<html></html>'],
    [403, '{}'],
    [422, '{"error":{"email":"is taken"}}'],
    [401, '{}'],
  ])(
    'answers status %i that arrives while offline with the no-internet text',
    async (status, body) => {
      // Connectivity comes before the meaning of the status: the 422 would read "email is taken"
      // online, and the 401 would resolve with undefined, yet both reject here. The body plays no
      // part either, as the HTML sent under a JSON type shows.
      const { utils, connectivity } = setUp();
      connectivity.setOnline(false);
      await expect(utils.handleResponse(httpResponse(status, body, json))).rejects.toEqual(
        new CustomException('Your internet is not working'),
      );
    },
  );

  it('does not ask the connectivity for a success', async () => {
    const { utils, connectivity } = setUp();
    // The answer has already arrived, so a connection lost afterwards must not spoil a usable
    // payload.
    connectivity.setOnline(false);
    await expect(utils.handleResponse(httpResponse(200, '{"a":1}', json))).resolves.toEqual({
      a: 1,
    });
  });

  it('reads the common texts at the moment of failure', async () => {
    const { utils, connectivity } = setUp();
    // Set after NetworkUtils was built, so a text copied in the constructor would still be English
    // and fail the test.
    setCommonMessages({
      noInternetMessage: 'Tidak terhubung dengan internet',
      somethingWentWrongMessage: 'Telah terjadi Kesalahan.',
    });
    await expect(utils.handleResponse(httpResponse(500, '', undefined))).rejects.toEqual(
      new CustomException('Telah terjadi Kesalahan.'),
    );
    connectivity.setOnline(false);
    await expect(utils.handleResponse(httpResponse(500, '', undefined))).rejects.toEqual(
      new CustomException('Tidak terhubung dengan internet'),
    );
  });

  it('fails with the JSON error when a success body is not JSON', async () => {
    const { utils } = setUp();
    // This is the parser's raw error, not a CustomException; whoever calls handleResponse directly
    // has to trap it.
    await expect(utils.handleResponse(httpResponse(200, '<html>', html))).rejects.toBeInstanceOf(
      SyntaxError,
    );
  });

  describe('response types', () => {
    // The é takes two bytes in UTF-8, so a wrong charset would show in the text and JSON forms.
    const bytes = new TextEncoder().encode('{"a":"é"}');
    const response = httpResponse(200, bytes, 'application/json; charset=utf-8');

    it.each([
      [ResponseType.JSON_RESPONSE, { a: 'é' }],
      [ResponseType.STRING_RESPONSE, '{"a":"é"}'],
      [ResponseType.BODY_BYTES, bytes],
      [ResponseType.FULL_RESPONSE, response],
    ])('%s gives its form of the body', async (responseType, expected) => {
      const { utils } = setUp();
      const payload = await utils.handleResponse(response, { responseType });
      expect(payload).toEqual(expected);
      // Equality is not enough here: the full form has to be the very object that was passed in,
      // not a copy.
      if (responseType === ResponseType.FULL_RESPONSE) expect(payload).toBe(response);
    });
  });

  describe('charsets', () => {
    const utf8 = new TextEncoder().encode('{"name":"Süß – 柔術"}');
    // Writes one byte per character, which holds only up to code 255: é is 0xE9, but a character
    // like 柔 would be cut to its low byte. That is why the richer sample is encoded as UTF-8.
    const latin1 = (text: string) => Uint8Array.from([...text].map((c) => c.charCodeAt(0)));

    // JSON types without a charset are read as UTF-8, including those ending in "+json". A stated
    // charset is followed whatever its case, with or without quotes.
    it.each([
      ['application/json', utf8, { name: 'Süß – 柔術' }],
      ['application/json; charset=utf-8', utf8, { name: 'Süß – 柔術' }],
      ['application/json; charset="UTF-8"', utf8, { name: 'Süß – 柔術' }],
      ['application/problem+json', utf8, { name: 'Süß – 柔術' }],
      ['application/json; charset=iso-8859-1', latin1('{"name":"José"}'), { name: 'José' }],
      ['application/json;charset=Latin1', latin1('"Müller"'), 'Müller'],
    ])('decodes a body of type %s', async (type, body, expected) => {
      const { utils } = setUp();
      await expect(utils.handleResponse(httpResponse(200, body, type))).resolves.toEqual(expected);
    });

    describe('without a platform TextDecoder', () => {
      // Kept before any test deletes the global, both to compute the expected texts and to put the
      // decoder back; otherwise later tests would run without one.
      const platformDecoder = globalThis.TextDecoder;
      afterEach(() => {
        globalThis.TextDecoder = platformDecoder;
      });

      // Broken input must give as many replacement characters as the standard asks for: the cut
      // sequence F0 9F before "A" gives one, the overlong C0 AF gives two, and the encoded
      // surrogate ED A0 80 gives three.
      it.each([
        ['ASCII', [0x41, 0x42]],
        ['two, three and four byte sequences', [...new TextEncoder().encode('ü€😀柔')]],
        ['a lone continuation byte', [0x41, 0x80, 0x42]],
        ['a cut sequence at the end', [0x41, 0xe2, 0x82]],
        ['a cut sequence before ASCII', [0xf0, 0x9f, 0x41, 0xe2, 0x41]],
        ['an overlong form', [0xc0, 0xaf, 0x41]],
        ['an encoded surrogate', [0xed, 0xa0, 0x80]],
        ['a byte that never starts a sequence', [0xf8, 0x41]],
      ])('decodes %s like the standard decoder', async (_, bytes) => {
        const body = Uint8Array.from(bytes);
        // Taken from the kept class while it is the reference; from the deletion on,
        // handleResponse has to decode by its own means.
        const expected = new platformDecoder('utf-8').decode(body);
        // @ts-expect-error: simulating an engine that has no TextDecoder
        delete globalThis.TextDecoder;
        const { utils } = setUp();
        const text = await utils.handleResponse(
          httpResponse(200, body, 'text/plain; charset=utf-8'),
          {
            responseType: ResponseType.STRING_RESPONSE,
          },
        );
        expect(text).toBe(expected);
      });
    });

    it('decodes a text body without a charset as Latin-1', async () => {
      const { utils } = setUp();
      // 0xE9 is é in Latin-1, but in UTF-8 it opens a three-byte sequence and would end as a
      // replacement character.
      const body = Uint8Array.from([0x43, 0x61, 0x66, 0xe9]);
      const text = await utils.handleResponse(httpResponse(200, body, 'text/plain'), {
        responseType: ResponseType.STRING_RESPONSE,
      });
      expect(text).toBe('Café');
    });

    it('reads the "message" of a UTF-8 JSON error without a charset', async () => {
      const { utils } = setUp();
      const response = httpResponse(400, '{"message":"Kata sandi salah – coba lagi"}', json);
      await expect(utils.handleResponse(response)).rejects.toEqual(
        new CustomException('Kata sandi salah – coba lagi'),
      );
    });
  });
});

describe('sending', () => {
  it.each([
    ['getRequest', (u: NetworkUtils) => u.getRequest('api/app_version')],
    ['postRequest', (u: NetworkUtils) => u.postRequest('api/login', { a: 1 })],
    ['putRequest', (u: NetworkUtils) => u.putRequest('api/profile', { a: 1 })],
  ])('%s fails with the no-internet text and sends nothing while offline', async (_, call) => {
    // The check comes before the transport: nothing may be recorded in sent, not even a request
    // that would have failed.
    const { utils, sent } = setUp({ online: false });
    const result = await errorTrap(() => call(utils));
    expect(result).toEqual({
      isLeft: true,
      left: new CustomException('Your internet is not working'),
    });
    expect(result.isLeft && result.left.message).toBe('Your internet is not working');
    expect(sent).toHaveLength(0);
  });

  it('sends GET, POST and PUT with their bodies to the base URL', async () => {
    const { utils, sent } = setUp();
    await utils.getRequest('api/app_version');
    await utils.postRequest('api/login', { email: 'a@b.c' });
    await utils.putRequest('api/profile', ['x']);
    expect(sent.map(({ url, init }) => [init.method, url, init.body])).toEqual([
      ['GET', 'https://api.test/api/app_version', undefined],
      ['POST', 'https://api.test/api/login', '{"email":"a@b.c"}'],
      ['PUT', 'https://api.test/api/profile', '["x"]'],
    ]);
  });

  it('follows the process-wide connectivity when given none of its own', async () => {
    // The switch is turned while one NetworkUtils lives on, so the connectivity must be asked at
    // each request. Of the two requests only the second reaches fetchFn.
    const switchable = new SwitchableConnectivity(false);
    setDefaultConnectivity(switchable);
    try {
      const fetchFn = jest.fn(() => Promise.resolve(fetchAnswer(200, '{}', { contentType: json })));
      const utils = new NetworkUtils({ fetchFn, baseUrl: () => baseUrl });
      await expect(utils.getRequest('api/x')).rejects.toEqual(
        new CustomException('Your internet is not working'),
      );
      switchable.setOnline(true);
      await expect(utils.getRequest('api/x')).resolves.toMatchObject({ status: 200 });
      expect(fetchFn).toHaveBeenCalledTimes(1);
    } finally {
      // The default belongs to the whole process, so it is put back even when an expectation above
      // throws.
      setDefaultConnectivity(netInfoConnectivity);
    }
  });

  it('reads the base URL once, on the first request', async () => {
    const { utils, baseUrlReader } = setUp();
    // Building NetworkUtils must not read the setting yet, which allows creating it before the
    // configuration is ready. Later requests use the value read first, so a changed base URL does
    // not reach an existing instance.
    expect(baseUrlReader).not.toHaveBeenCalled();
    await utils.getRequest('a');
    await utils.getRequest('b');
    expect(baseUrlReader).toHaveBeenCalledTimes(1);
  });

  it('gives back the response with lower-case header names whatever its status', async () => {
    const { utils } = setUp({
      answer: fetchAnswer(500, '{"x":1}', { contentType: 'application/json' }),
    });
    const response = await utils.getRequest('api/x');
    // A 500 does not throw at this stage: callers of getRequest have to pass the response to
    // handleResponse to learn that it failed.
    expect(response.status).toBe(500);
    expect(response.headers).toEqual({ 'content-type': 'application/json' });
    expect(new TextDecoder().decode(response.bodyBytes)).toBe('{"x":1}');
    expect(response.url).toBe('https://api.test/api/x');
  });

  it('passes a transport error on unchanged', async () => {
    const failure = new TypeError('Network request failed');
    const utils = new NetworkUtils({
      fetchFn: () => Promise.reject(failure),
      connectivity: new SwitchableConnectivity(true),
      baseUrl: () => baseUrl,
    });
    // The same error object comes out, so callers can still examine its class; only errorTrap
    // turns it into a text.
    await expect(utils.getRequest('api/x')).rejects.toBe(failure);
    const result = await errorTrap(() => utils.getRequest('api/x'));
    expect(result.isLeft && result.left.message).toBe('TypeError: Network request failed');
  });

  describe('query', () => {
    // Given parameters replace the whole query of the path and are not merged with it:
    // "page=1&sort=new" with page 2 loses its sort. An empty object or none keeps the path's
    // query. A list repeats its key once per element, blanks become "+", and the fragment "#top"
    // is dropped.
    it.each([
      ['api/videos', { page: '2' }, 'https://api.test/api/videos?page=2'],
      ['api/videos?page=1&sort=new', { page: '2' }, 'https://api.test/api/videos?page=2'],
      ['api/videos?page=1', {}, 'https://api.test/api/videos?page=1'],
      ['api/videos?page=1', undefined, 'https://api.test/api/videos?page=1'],
      [
        'api/meals',
        { 'tags[]': ['high protein', 'vegan'], q: 'nasi & ayam' },
        'https://api.test/api/meals?tags%5B%5D=high+protein&tags%5B%5D=vegan&q=nasi+%26+ayam',
      ],
      ['api/search', { q: 'Süß=1' }, 'https://api.test/api/search?q=S%C3%BC%C3%9F%3D1'],
      ['api/search#top', { q: 'x' }, 'https://api.test/api/search?q=x'],
    ])('GET %s with %j goes to %s', async (path, queryParams, url) => {
      const { utils, sent } = setUp();
      await utils.getRequest(path, queryParams === undefined ? undefined : { queryParams });
      expect(sent[0].url).toBe(url);
    });
  });
});

describe('getJson and postJson', () => {
  // Each row holds the call and the one request it must cause, as method, URL and body. The GET
  // row carries a query in its path as well, to show that getJson replaces it just as getRequest
  // does.
  const reads = [
    [
      'getJson',
      (u: NetworkUtils) => u.getJson('api/videos?page=1', { queryParams: { page: '2' } }),
      ['GET', 'https://api.test/api/videos?page=2', undefined],
    ],
    [
      'postJson',
      (u: NetworkUtils) => u.postJson('api/login', { email: 'a@b.c' }),
      ['POST', 'https://api.test/api/login', '{"email":"a@b.c"}'],
    ],
  ] as const;

  it.each(reads)(
    '%s sends one request with the token and gives its JSON',
    async (_, read, request) => {
      const { utils, sent } = setUp({
        storedAuth: signedIn,
        answer: fetchAnswer(200, '{"data":[1]}', { contentType: json }),
      });
      await expect(read(utils)).resolves.toEqual({ data: [1] });
      expect(sent.map(({ url, init }) => [init.method, url, init.body])).toEqual([request]);
      // Neither call asks for the token, so this also shows that sending it is the default.
      expect(sent[0].init.headers.Authorization).toBe('Bearer abc123');
    },
  );

  it.each(reads)(
    '%s gives no payload for a 401 and throws the text of a failure',
    async (_, read) => {
      // A 401 is no error at this level; undefined is what the reading code above has to
      // interpret. The 422 below rejects with the server's text.
      const unauthorised = setUp({ answer: fetchAnswer(401, '{}', { contentType: json }) });
      await expect(read(unauthorised.utils)).resolves.toBeUndefined();
      const refused = setUp({
        answer: fetchAnswer(422, '{"errors":"Voucher is not valid"}', { contentType: json }),
      });
      await expect(read(refused.utils)).rejects.toEqual(
        new CustomException('Voucher is not valid'),
      );
    },
  );

  it('postJson sends no token when told none is wanted', async () => {
    const { utils, sent } = setUp({ storedAuth: signedIn });
    // Someone is signed in here, so the header is absent because of the option and not for want of
    // a token.
    await utils.postJson('api/users', {}, { aAuthRequired: false });
    expect(sent[0].init.headers.Authorization).toBeUndefined();
  });
});

describe('answers that would hold the user up', () => {
  const timeoutMs = 5_000;
  const timedOut = 'The server took too long to answer. Please try again.';
  // Ignores the abort signal as well, so a test using it ends only if NetworkUtils stops waiting
  // by itself and does not rely on the transport to react.
  const never = () => new Promise<never>(() => undefined);
  const error422 = (body: unknown) => () =>
    Promise.resolve(fetchAnswer(422, JSON.stringify(body), { contentType: json }));
  // Status and headers arrive, but reading the body does not finish: the time limit has to cover
  // the body too, not only the wait for the headers.
  const stalledBody = (): Promise<FetchResponse> =>
    Promise.resolve({ ...fetchAnswer(200, '', { contentType: null }), arrayBuffer: never });

  beforeEach(() => {
    // With fake timers the five seconds pass at once. The parser's recorded calls are cleared as
    // well, because the length check below would otherwise include texts from earlier tests.
    jest.useFakeTimers();
    jest.mocked(parseDocument).mockClear();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  /** Sends a request, lets the time limit pass and gives what the caller ends with. */
  async function outcome(respond: SetUpOptions['respond']) {
    const { utils } = setUp({ respond, timeoutMs });
    // The request is started but not awaited yet. Awaiting it before the clock moves would hang,
    // since with fake timers nothing else lets the time limit pass.
    const result = errorTrap(async () =>
      utils.handleResponse(await utils.postRequest('api/login', {})),
    );
    await jest.advanceTimersByTimeAsync(timeoutMs);
    return { result: await result };
  }

  // Long messages are cut before their tags are removed, so markup uses up the allowance. Both tag
  // rows fit a cut after 499 characters: "<b>x" is 4 long, so 124 repeats take 496 and the rest
  // holds no further x; "<p>Fight &amp; " is 15 long, so 33 repeats take 495 and the next four
  // characters add "F". A tag cut in the middle leaves nothing of itself behind.
  it.each([
    [
      'a message of 600 KB of text',
      error422({ message: 'x'.repeat(600_000) }),
      `${'x'.repeat(maxMessageLength - 1)}…`,
    ],
    [
      'a message of 600 KB of unclosed tags',
      error422({ message: '<b>x'.repeat(150_000) }),
      `${'x'.repeat(124)}…`,
    ],
    [
      'a message of 900 KB of unclosed tags with entities',
      error422({ message: '<p>Fight &amp; '.repeat(60_000) }),
      `${'Fight & '.repeat(33)}F…`,
    ],
    [
      'a long message cut inside a tag',
      error422({ message: `Wrong <b title="${'t'.repeat(1_000)}">password</b>` }),
      'Wrong…',
    ],
    [
      'an "errors" text of 600 KB',
      error422({ errors: 'e'.repeat(600_000) }),
      `${'e'.repeat(maxMessageLength - 1)}…`,
    ],
    [
      'an "error" object of 20,000 fields',
      error422({ error: Object.fromEntries([...Array(20_000).keys()].map((k) => [`f${k}`, 'x'])) }),
      `${[...Array(200).keys()]
        .map((k) => `f${k} x`)
        .join(', ')
        .slice(0, maxMessageLength - 1)}…`,
    ],
    ['an answer whose headers never come', never, timedOut],
    ['an answer whose body stops coming', stalledBody, timedOut],
  ])('%s ends as a short failure', async (_, respond, message) => {
    const { result } = await outcome(respond);
    expect(result.isLeft && result.left.message).toBe(message);
    // The short result alone would not show how much work was done; the lengths given to the
    // parser do. The 0 stands in when the parser was not called, as with the timeouts.
    const parsedLengths = jest.mocked(parseDocument).mock.calls.map(([text]) => text.length);
    expect(Math.max(0, ...parsedLengths)).toBeLessThanOrEqual(maxMessageLength);
  });

  it('gives up at the time limit, not before, and drops the connection', async () => {
    const { utils, sent } = setUp({ respond: never, timeoutMs });
    let settled = false;
    const result = errorTrap(() => utils.getRequest('api/x')).finally(() => (settled = true));
    // Stops at 4,999 ms, where the request must still be pending and its signal not aborted; the
    // single millisecond added below completes the 5,000.
    await jest.advanceTimersByTimeAsync(timeoutMs - 1);
    expect(settled).toBe(false);
    expect(sent[0].init.signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await result).toEqual({ isLeft: true, left: new CustomException(timedOut) });
    // Giving up has to abort the signal too, or the abandoned request would go on using the
    // connection.
    expect(sent[0].init.signal?.aborted).toBe(true);
  });

  it('leaves no timer behind an answer that came in time', async () => {
    const { utils } = setUp({ timeoutMs });
    await expect(utils.getRequest('api/x')).resolves.toMatchObject({ status: 200 });
    // A timer left running would fire later for a request that is long finished, and would keep
    // the process busy until then.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('speaks the current language when it gives up', async () => {
    // The text is looked up when the limit is reached, so a language chosen after startup counts.
    setCommonMessages({ requestTimedOutMessage: 'Server terlalu lama merespons.' });
    const { result } = await outcome(never);
    expect(result).toEqual({
      isLeft: true,
      left: new CustomException('Server terlalu lama merespons.'),
    });
  });

  it('sends nothing when the time limit setting cannot be read', async () => {
    const fetchFn = jest.fn(() => Promise.resolve(fetchAnswer(200, '{}', { contentType: json })));
    const utils = new NetworkUtils({
      fetchFn,
      connectivity: new SwitchableConnectivity(true),
      baseUrl: () => baseUrl,
      // Throws when the limit is read. That has to happen before the request goes out, or a
      // request without any limit could be on its way when the failure is reported.
      timeoutMs: () => checkRequestTimeout('soon'),
    });
    const result = await errorTrap(() => utils.getRequest('api/x'));
    expect(result.isLeft && result.left.message).toBe(
      'InvalidRequestTimeoutError: VALTORIN_REQUEST_TIMEOUT_MS must be a whole number of milliseconds above 0, got "soon"',
    );
    expect(fetchFn).not.toHaveBeenCalled();
  });

  it("takes the configuration's time limit when given none", async () => {
    const environment = Environment.instance;
    const saved = environment.config;
    // Only a few settings are given, hence the cast. The 50 ms differ from the limit used
    // elsewhere in this group, so a timeout after 50 ms shows that the value came from here.
    environment.config = { apiHost: baseUrl, sentrySdn: '', requestTimeoutMs: 50 } as BaseConfig;
    try {
      const utils = new NetworkUtils({
        fetchFn: never,
        connectivity: new SwitchableConnectivity(true),
        baseUrl: () => baseUrl,
      });
      const result = errorTrap(() => utils.getRequest('api/x'));
      await jest.advanceTimersByTimeAsync(50);
      expect(await result).toEqual({ isLeft: true, left: new CustomException(timedOut) });
    } finally {
      // Environment.instance is shared, so the saved configuration returns even if an expectation
      // fails.
      environment.config = saved;
    }
  });
});

describe('buildTokenHeader', () => {
  const onlyContentType = { 'Content-Type': 'application/json' };

  // An empty or null token leaves the header out altogether; it must not become "Bearer " or
  // "Bearer null". These records are still well formed and are not among those that get removed.
  it.each([
    ['no stored record', '', true, onlyContentType],
    [
      'a stored record with an empty token',
      JSON.stringify({ user_id: '7', api_access_token: '' }),
      true,
      onlyContentType,
    ],
    [
      'a stored record without a token',
      JSON.stringify({ user_id: '7', api_access_token: null }),
      true,
      onlyContentType,
    ],
    ['a signed-in record', signedIn, true, { ...onlyContentType, Authorization: 'Bearer abc123' }],
    ['a signed-in record, auth not required', signedIn, false, onlyContentType],
  ])('with %s', async (_, storedAuth, aAuthRequired, expected) => {
    const { utils } = setUp({ storedAuth });
    await expect(utils.buildTokenHeader(aAuthRequired)).resolves.toEqual(expected);
  });

  // A record can be unusable in three ways: it is not JSON, it has a field of the wrong type, such
  // as the number 7 as user id, or it is JSON but not an object. In each case the request still
  // goes out, without a token.
  it.each([
    ['text that is not JSON', '{broken'],
    ['a record with a wrong type', JSON.stringify({ user_id: 7, api_access_token: 'abc' })],
    ['a JSON value that is no record', '42'],
  ])('removes %s and sends no token', async (_, storedAuth) => {
    const { utils, sent, removeStoredAuth, stored } = setUp({ storedAuth });
    await utils.getRequest('api/x');
    expect(sent[0].init.headers).toEqual(onlyContentType);
    expect(removeStoredAuth).toHaveBeenCalledTimes(1);
    // With the broken text gone, the next request finds no record and does not have to remove it
    // again.
    expect(stored()).toBe('');
  });

  it('leaves an undecodable record alone when no token is wanted', async () => {
    const { utils, removeStoredAuth, sent } = setUp({ storedAuth: '{broken' });
    await utils.postRequest('api/login', {}, { aAuthRequired: false });
    expect(sent[0].init.headers).toEqual(onlyContentType);
    // Sign-in requests go this way: without a need for the token, a broken record is no reason to
    // touch the storage.
    expect(removeStoredAuth).not.toHaveBeenCalled();
  });

  it('still sends the request when removing an undecodable record fails', async () => {
    const sent: string[] = [];
    const utils = new NetworkUtils({
      fetchFn: (url) => {
        sent.push(url);
        return Promise.resolve(fetchAnswer(200, '{}', { contentType: json }));
      },
      connectivity: new SwitchableConnectivity(true),
      readStoredAuth: () => 'not json',
      // Cleaning up is a side task, so its failure is swallowed; otherwise locked storage would
      // block every request that wants a token.
      removeStoredAuth: () => Promise.reject(new Error('storage locked')),
      baseUrl: () => baseUrl,
    });
    await expect(utils.getRequest('api/x')).resolves.toMatchObject({ status: 200 });
    expect(sent).toEqual(['https://api.test/api/x']);
  });

  it('puts the token on GET and PUT, and on POST unless told otherwise', async () => {
    const { utils, sent } = setUp({ storedAuth: signedIn });
    await utils.getRequest('a');
    // The token is on by default for all three methods; the last call turns it off for itself
    // alone.
    await utils.putRequest('b', {});
    await utils.postRequest('c', {});
    await utils.postRequest('d', {}, { aAuthRequired: false });
    expect(sent.map(({ init }) => init.headers.Authorization)).toEqual([
      'Bearer abc123',
      'Bearer abc123',
      'Bearer abc123',
      undefined,
    ]);
  });
});
