/*
 * Covers the fight night requests over a fake network: the path each call asks for, how lists and
 * single nights are read, and the icon downloads that getDetail adds. Two channels are faked
 * separately, the JSON answer through jsonApiNetwork and the icon downloads through a PlainFetch
 * handed to the constructor. The value and failure helpers unwrap the two-sided results. The last
 * tests control when downloads settle, to check the time limit and that downloads run side by
 * side.
 */
import { FightNightRest, fightNightMissingMessage, type PlainFetch } from './fight_night_rest';
import {
  dataAnswer,
  jsonApiNetwork,
  type JsonAnswer,
} from '../../../test_support/json_api_network';
import type { Either } from '../../../utils/either';
import type { CustomException } from '../../../utils/custom_exception';

const night = (id: number) => ({ id, event_name: `VFN ${id}` });

/**
 * The bare jest.fn() default is enough for nights whose passes carry no room variant, because
 * withIcon returns such passes before fetching anything.
 */
function restAnswering(answer: JsonAnswer, fetchPlain: PlainFetch = jest.fn()) {
  const api = jsonApiNetwork(() => answer);
  return { ...api, rest: new FightNightRest(api.networkUtils, fetchPlain) };
}

/**
 * Throws the failure's message when the call failed, so the test report names the cause instead of
 * a mismatch on undefined.
 */
function value<T>(result: Either<CustomException, T>): T {
  if (result.isLeft) throw new Error(`failed with ${result.left.message}`);
  return result.right;
}

/**
 * A success gives undefined, so comparing with an expected message also proves that the call
 * failed.
 */
function failure(result: Either<CustomException, unknown>): string | undefined {
  return result.isLeft ? result.left.message : undefined;
}

describe('FightNightRest paths', () => {
  it.each([
    ['getUpcoming', (rest: FightNightRest) => rest.getUpcoming(), 'api/event/upcoming'],
    [
      'getRecentNight',
      (rest: FightNightRest) => rest.getRecentNight(),
      'api/event/recent_night?page=1&per_page=1',
    ],
    ['getLiveShow', (rest: FightNightRest) => rest.getLiveShow(), 'api/event/live_show'],
    [
      'get',
      (rest: FightNightRest) => rest.get(3),
      'api/event/fight_night?order=created_at%20desc&page=3&per_page=5',
    ],
  ])('%s asks for its path', async (_name, call, path) => {
    const { rest, urls } = restAnswering(dataAnswer([]));
    // The result is ignored: an empty list is a readable answer for all four calls, and only the
    // requested address counts here.
    await call(rest);
    expect(urls).toEqual([`https://api.test/${path}`]);
  });
});

describe('FightNightRest lists', () => {
  it('reads every upcoming fight night in order', async () => {
    const { rest } = restAnswering(dataAnswer([night(2), night(1)]));
    // The ids are sent as 2, 1 to show that the order is kept and not sorted.
    expect(value(await rest.getUpcoming()).map((n) => n.id)).toEqual([2, 1]);
  });

  it.each([
    ['an empty list', []],
    ['null', null],
    ['a map', { id: 1 }],
  ])('reads no upcoming fight nights from data that is %s', async (_case, data) => {
    const { rest } = restAnswering(dataAnswer(data));
    expect(value(await rest.getUpcoming())).toEqual([]);
  });

  // Only the first item decides: with [null, night(2)] the answer is undefined, and night 2 is not
  // moved up in its place.
  it.each([
    ['a list whose first item is null', [null, night(2)], undefined],
    ['an empty list', [], undefined],
    ['a map', night(1), undefined],
    ['a list', [night(4), night(5)], 4],
  ])('takes the recent night from %s', async (_case, data, id) => {
    const { rest } = restAnswering(dataAnswer(data));
    expect(value(await rest.getRecentNight())?.id).toBe(id);
    // Both calls go through readFirst, so one table covers them.
    expect(value(await rest.getLiveShow())?.id).toBe(id);
  });

  it('fails the list on a malformed fight night', async () => {
    // The valid night 1 is lost too, since the error thrown for the second item leaves the whole
    // read and is caught by errorTrap.
    const { rest } = restAnswering(dataAnswer([night(1), { event_name: 'no id' }]));
    expect(failure(await rest.getUpcoming())).toBe(
      'TypeError: FightNight "id" must be a whole number, got nothing',
    );
  });

  it('fails with the access layer text on an error status', async () => {
    const { rest } = restAnswering({ status: 500, body: { message: 'Server is down' } });
    expect(failure(await rest.getUpcoming())).toBe('Server is down');
  });
});

/**
 * Without an iconUrl the pass has no room variant. The cached value 'old' is a marker: if it is
 * still there afterwards, no downloaded content was stored.
 */
function ticket(id: string, iconUrl?: string) {
  return {
    id,
    ticket_price: '100000',
    room_variant:
      iconUrl === undefined
        ? undefined
        : { id: 1, name: 'VIP', icon_image_url: iconUrl, cached_icon_image_url: 'old' },
  };
}

/**
 * The icon type is read from the encoded response-content-type in the address: image%2Fsvg%2Bxml
 * stands for image/svg+xml. The upper-case PNG address shows that case is ignored, and the plain
 * address carries no type at all.
 */
const svgIcon = 'https://cdn.test/vip?response-content-type=image%2Fsvg%2Bxml';
const pngIcon = 'https://cdn.test/vvip?response-content-type=IMAGE%2FPNG';
const plainIcon = 'https://cdn.test/regular';

/**
 * Answers by exact address. An Error entry or an unlisted address rejects, because the throw
 * happens inside an async function, just as a failed transport would.
 */
function plainFetchAnswering(answers: Record<string, { status: number; text: string } | Error>) {
  return jest.fn<ReturnType<PlainFetch>, Parameters<PlainFetch>>(async (url) => {
    const answer = answers[url];
    if (answer === undefined || answer instanceof Error) throw answer ?? new Error(`no ${url}`);
    return { status: answer.status, text: async () => answer.text };
  });
}

describe('FightNightRest.getDetail', () => {
  it('asks for the id as one path segment', async () => {
    const { rest, urls } = restAnswering(dataAnswer(night(42)));
    expect(value(await rest.getDetail(42)).id).toBe(42);
    expect(urls).toEqual(['https://api.test/api/event/fight_night/42']);
  });

  it.each([
    ['null', dataAnswer(null)],
    ['absent', { status: 200, body: {} }],
  ])('fails with its own message when data is %s', async (_case, answer) => {
    const { rest } = restAnswering(answer);
    expect(failure(await rest.getDetail(1))).toBe(fightNightMissingMessage);
  });

  it('sets each icon type and stores each downloaded icon, skipping passes without a class', async () => {
    const fetchPlain = plainFetchAnswering({
      [svgIcon]: { status: 200, text: '<svg id="vip"/>' },
      [pngIcon]: { status: 200, text: 'png-bytes' },
      [plainIcon]: { status: 200, text: 'plain' },
    });
    const { rest } = restAnswering(
      dataAnswer({
        ...night(1),
        event_tickets: [
          ticket('a', svgIcon),
          ticket('b', pngIcon),
          ticket('c', plainIcon),
          ticket('d'),
        ],
      }),
      fetchPlain,
    );
    const variants = value(await rest.getDetail(1)).eventTickets.map((t) => t.roomVariant);
    // Pass c is downloaded and its text stored, yet it has no type, because the type comes from
    // the address and not from the content. Pass d has no variant to read.
    expect(variants.map((v) => v?.iconType)).toEqual(['svg', 'png', undefined, undefined]);
    expect(variants.map((v) => v?.cachedIconImageUrl)).toEqual([
      '<svg id="vip"/>',
      'png-bytes',
      'plain',
      undefined,
    ]);
    // Both sides are sorted because the order of the downloads is not part of the rule. Three
    // addresses for four passes show that pass d triggers no request.
    expect(fetchPlain.mock.calls.map(([url]) => url).sort()).toEqual(
      [svgIcon, pngIcon, plainIcon].sort(),
    );
  });

  // A rejection and a status outside 2xx must end the same way: withIcon catches the first, while
  // fileGetContents turns the second into undefined.
  it.each([
    ['fails', new Error('connection reset')],
    ['answers 404', { status: 404, text: 'Not found' }],
  ])('leaves a pass without icon type when its download %s', async (_case, answer) => {
    const fetchPlain = plainFetchAnswering({
      [svgIcon]: answer,
      [pngIcon]: { status: 200, text: 'png-bytes' },
    });
    const { rest } = restAnswering(
      dataAnswer({ ...night(1), event_tickets: [ticket('a', svgIcon), ticket('b', pngIcon)] }),
      fetchPlain,
    );
    const variants = value(await rest.getDetail(1)).eventTickets.map((t) => t.roomVariant);
    // The failed SVG loses its type, while the PNG beside it is unaffected because each pass
    // handles its own failure inside Promise.all.
    expect(variants.map((v) => v?.iconType)).toEqual([undefined, 'png']);
    expect(variants[0]?.cachedIconImageUrl).toBe('old');
  });

  // The counterpart of the SVG case: the same failures leave 'png' in place, and the old cached
  // value stays since there is no new content.
  it.each([
    ['fails', new Error('blocked by the browser')],
    ['answers 403', { status: 403, text: 'Forbidden' }],
  ])(
    'keeps the type of a PNG icon whose download %s, as the picture loads by its address',
    async (_case, answer) => {
      const fetchPlain = plainFetchAnswering({ [pngIcon]: answer });
      const { rest } = restAnswering(
        dataAnswer({ ...night(1), event_tickets: [ticket('b', pngIcon)] }),
        fetchPlain,
      );
      const [variant] = value(await rest.getDetail(1)).eventTickets.map((t) => t.roomVariant);
      expect(variant?.iconType).toBe('png');
      expect(variant?.cachedIconImageUrl).toBe('old');
    },
  );

  it('gives up a stalled icon at the request time limit and drops its connection', async () => {
    const signals: (AbortSignal | undefined)[] = [];
    // Records the signal and never settles, so only the time limit can end the download.
    const stalled: PlainFetch = (_url, init) => {
      signals.push(init?.signal);
      return new Promise(() => undefined);
    };
    const { networkUtils } = restAnswering(
      dataAnswer({ ...night(1), event_tickets: [ticket('a', svgIcon), ticket('b', pngIcon)] }),
    );
    // The third argument sets the limit to 20 milliseconds, so the test does not wait for the
    // configured one.
    const rest = new FightNightRest(networkUtils, stalled, () => 20);
    const variants = value(await rest.getDetail(1)).eventTickets.map((t) => t.roomVariant);
    // Failed as a download that cannot be made: the built-in icon for the SVG one.
    expect(variants.map((v) => v?.iconType)).toEqual([undefined, 'png']);
    // One signal per pass, both aborted: giving up on the wait alone would leave the requests
    // open.
    expect(signals.map((signal) => signal?.aborted)).toEqual([true, true]);
  });

  it('downloads every icon at once rather than one after another', async () => {
    // Each download adds its address to started and a function that completes it to finish, so the
    // test decides when any of them ends.
    const started: string[] = [];
    const finish: (() => void)[] = [];
    const fetchPlain: PlainFetch = (url) => {
      started.push(url);
      return new Promise((resolve) => {
        finish.push(() => resolve({ status: 200, text: async () => url }));
      });
    };
    const { rest } = restAnswering(
      dataAnswer({ ...night(1), event_tickets: [ticket('a', svgIcon), ticket('b', pngIcon)] }),
      fetchPlain,
    );
    // Not awaited yet: the downloads end only once the finish functions run, so waiting here would
    // hold up the very step that releases them.
    const detail = rest.getDetail(1);
    // Each zero timeout lets pending promise steps run. If downloads went one after another, the
    // second would never start while the first is open, and the loop would go on until the test
    // times out.
    while (started.length < 2) await new Promise((resolve) => setTimeout(resolve, 0));
    expect(started).toHaveLength(2);
    finish.forEach((done) => done());
    expect(value(await detail).eventTickets).toHaveLength(2);
  });
});
