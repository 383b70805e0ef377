/*
 * Runs the three HighlightRest calls by name through shared tables, each against one scripted
 * body. The tables show where the calls part ways: all read null as an empty list, but an object
 * in place of the list is empty for the videos and a failure for the mix.
 */
import { HighlightRest } from './highlight_rest';
import { jsonApiNetwork } from '../../../test_support/json_api_network';

/**
 * The two ids differ on purpose: the mix is recognised by its source_id 4, not by its own id 1.
 * The wrapped video below likewise has 3 outside and 8 inside.
 */
const mix = { id: 1, source_id: 4, source_type: 'ValtorinCmsVideo', source: { youtube_id: 'y' } };
const news = { id: 2, title: 'T', date_publish: '2024-01-01', image_caption: '' };
const wrapped = { id: 3, valtorin_cms_video: { id: 8, youtube_id: 'y8' } };

function restAnswering(body: unknown) {
  const { networkUtils, urls } = jsonApiNetwork(() => ({ body }));
  return { rest: new HighlightRest(networkUtils), urls };
}

type Call = 'getHighlightMix' | 'getNews' | 'getVideos';

describe('HighlightRest', () => {
  it.each([
    ['getHighlightMix', { data: [mix] }, 'https://api.test/api/highlight/mix', 4],
    ['getNews', { data: [news] }, 'https://api.test/api/highlight/news', 2],
    ['getVideos', { data: [wrapped] }, 'https://api.test/api/highlight/video', 8],
  ] as const)('%s reads its list', async (call, body, url, firstId) => {
    const { rest, urls } = restAnswering(body);
    const result = await rest[call]();
    expect(urls).toEqual([url]);
    // Throwing the Left reports the real cause and narrows the type for the lines below.
    if (result.isLeft) throw result.left;
    const [first] = result.right;
    expect('sourceId' in first ? first.sourceId : first.id).toBe(firstId);
  });

  it.each([
    ['getHighlightMix', { data: null }, []],
    ['getNews', { data: null }, []],
    ['getVideos', { data: null }, []],
    ['getVideos', { data: {} }, []],
    ['getVideos', { data: [] }, []],
  ] as [Call, unknown, []][])('%s gives an empty list for %j', async (call, body, expected) => {
    expect(await restAnswering(body).rest[call]()).toEqual({ isLeft: false, right: expected });
  });

  it.each([
    ['getHighlightMix', { data: {} }, /must be a list/],
    ['getHighlightMix', { data: [{ ...mix, source: undefined }] }, /"source" is missing/],
    ['getVideos', { data: [{ id: 3 }] }, /A video must be a JSON object/],
  ] as [Call, unknown, RegExp][])('%s fails the whole list on %j', async (call, body, message) => {
    // Nothing is salvaged from a list with a bad element: the result is a Left.
    const result = await restAnswering(body).rest[call]();
    expect(result.isLeft && result.left.message).toMatch(message);
  });
});
