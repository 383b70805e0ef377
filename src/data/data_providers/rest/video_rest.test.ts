import { VideoRest } from './video_rest';
import { VideoRepository } from '../../repositories/video_repository';
import { FightNightVideo } from '../../../models/fight_night_video';
import { jsonApiNetwork } from '../../../test_support/json_api_network';
import { MemoryRecordStore } from '../../../test_support/memory_record_store';

/**
 * Takes the body as ready JSON text, while restAnswering below takes the value itself. The
 * repository gets a new, empty record store each time, so no test sees records left by another.
 */
function setUp(status: number, body: string) {
  const { networkUtils, urls } = jsonApiNetwork(() => ({ status, body }));
  return {
    repository: new VideoRepository(new VideoRest(networkUtils), new MemoryRecordStore()),
    urls,
  };
}

const stream = { id: 5, title: 'Fight night live', youtube_id: 'abc', is_livestreaming: 1 };

describe('the live-stream list', () => {
  it('asks for the live streams and parses each one', async () => {
    const { repository, urls } = setUp(200, JSON.stringify({ data: [stream] }));
    const result = await repository.getLiveStreaming();
    expect(urls).toEqual(['https://api.test/api/video/live_streaming']);
    expect(result.isLeft).toBe(false);
    // The condition is there for the type, as "right" exists only on a success. The expectation
    // before it keeps a failure from slipping past unchecked.
    if (!result.isLeft) expect(result.right.map((video) => video.id)).toEqual([5]);
  });

  // The reader's emptyUnlessList rule covers all four shapes, so even an object under "data" gives
  // an empty list and not an error. In the last row the key itself is missing.
  it.each([
    ['an empty list', { data: [] }],
    ['null', { data: null }],
    ['an object', { data: { id: 1 } }],
    ['nothing', {}],
  ])('gives no streams when "data" is %s', async (_label, body) => {
    const result = await setUp(200, JSON.stringify(body)).repository.getLiveStreaming();
    expect(result).toEqual({ isLeft: false, right: [] });
  });

  // The first stream is readable and { id: 6 } has no youtube_id. The result is one failure, not a
  // list holding only stream 5.
  it('fails as a whole when one stream cannot be read', async () => {
    const body = JSON.stringify({ data: [stream, { id: 6 }] });
    const result = await setUp(200, body).repository.getLiveStreaming();
    expect(result.isLeft).toBe(true);
    if (result.isLeft) expect(result.left.message).toMatch(/youtube_id/);
  });

  it('fails with the error text of an error answer', async () => {
    const result = await setUp(500, '{"message":"down"}').repository.getLiveStreaming();
    expect(result.isLeft).toBe(true);
  });
});

const video = { id: 7, title: 'Main card', youtube_id: 'yt7' };

function restAnswering(body: unknown, status = 200) {
  const { networkUtils, urls } = jsonApiNetwork(() => ({ status, body }));
  return { rest: new VideoRest(networkUtils), urls };
}

describe('VideoRest requests', () => {
  // The search row shows why the text is encoded: unencoded, "&" would start a second parameter
  // and "#" would cut off the rest of the address.
  it.each([
    [
      'a page of videos',
      (rest: VideoRest) => rest.get(3, 10),
      'https://api.test/api/video?order=date_publish%20desc&page=3&per_page=10',
    ],
    [
      'a search with query signs in it',
      (rest: VideoRest) => rest.searchVideo('a&b=c #1?'),
      'https://api.test/api/video?order=date_publish%20desc&search=a%26b%3Dc%20%231%3F',
    ],
    [
      'the fight-night row',
      (rest: VideoRest) => rest.getMarchFightNights(),
      'https://api.test/api/video/march_fight_night?order=date_publish%20desc',
    ],
    ['a video', (rest: VideoRest) => rest.getDetail(42), 'https://api.test//api/video/42'],
    [
      'a live stream',
      (rest: VideoRest) => rest.getDetailLive(42),
      'https://api.test//api/video/live_streaming/42',
    ],
    [
      'the viewer count',
      (rest: VideoRest) => rest.getCurrentView(42),
      'https://api.test/api/video/live_streaming/42/current_view_count',
    ],
  ])('asks for %s at its address', async (_label, call, url) => {
    // One object under "data" answers every row, though it suits only the detail calls: a list
    // call reads it as empty and the viewer count refuses it. That does not matter here, since
    // only the recorded address is checked.
    const { rest, urls } = restAnswering({ data: video });
    await call(rest);
    expect(urls).toEqual([url]);
  });

  // The record has no youtube_id, which a Video cannot do without, so reading this row with
  // Video.fromMap would fail.
  it('reads the fight-night row with its own record', async () => {
    const { rest } = restAnswering({ data: [{ id: 1, title: 'Recap' }] });
    const result = await rest.getMarchFightNights();
    expect(result.isLeft).toBe(false);
    if (!result.isLeft) expect(result.right[0]).toBeInstanceOf(FightNightVideo);
  });

  it.each([
    ['an object', { data: { id: 1 } }],
    ['null', { data: null }],
  ])('gives no videos when a page\'s "data" is %s', async (_label, body) => {
    expect(await restAnswering(body).rest.get(1, 10)).toEqual({ isLeft: false, right: [] });
  });

  // Two different failures: a list is present but of the wrong kind, so the reader complains,
  // while a missing "data" gives the client's own missingVideoMessage.
  it.each([
    ['a list', { data: [video] }, 'The video must be a JSON object'],
    ['missing', {}, "Error, we couldn't load the video"],
  ])('fails a detail whose "data" is %s', async (_label, body, message) => {
    const result = await restAnswering(body).rest.getDetail(7);
    // On a success the expression is false, which holds no text, so an unexpected right fails here
    // as well.
    expect(result.isLeft && result.left.message).toContain(message);
  });

  // A null or missing count is read as 0, so only a value that is present can be refused.
  it.each([
    [{ data: null }, { isLeft: false, right: 0 }],
    [{}, { isLeft: false, right: 0 }],
    [{ data: 57 }, { isLeft: false, right: 57 }],
  ])('reads the viewer count from %j', async (body, expected) => {
    expect(await restAnswering(body).rest.getCurrentView(1)).toEqual(expected);
  });

  // '57' is refused although it spells a whole number, because text is not converted; 12.5 is a
  // number but not a whole one.
  it.each([[{ data: '57' }], [{ data: 12.5 }]])('refuses the viewer count %j', async (body) => {
    const result = await restAnswering(body).rest.getCurrentView(1);
    expect(result.isLeft && result.left.message).toMatch(/must be a whole number/);
  });

  it('fails with the message of an error answer', async () => {
    const failed = await restAnswering({ message: 'Video service down' }, 500).rest.get(1, 10);
    expect(failed.isLeft && failed.left.message).toBe('Video service down');
  });
});
