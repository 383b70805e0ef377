/** @jest-environment node */

import { HighlightRest } from '../../src/data/data_providers/rest/highlight_rest';
import { NetworkUtils } from '../../src/data/data_providers/rest/network_utils';
import { NewsRest } from '../../src/data/data_providers/rest/news_rest';
import { VideoRest } from '../../src/data/data_providers/rest/video_rest';
import { SwitchableConnectivity } from '../../src/platform/connectivity';
import type { Either } from '../../src/utils/either';
import { nodeFetch } from '../../src/test_support/node_fetch';
import { startSampleApi, type SampleApi } from '../server';

let api: SampleApi;
let videos: VideoRest;
let news: NewsRest;
let highlights: HighlightRest;

beforeAll(async () => {
  // Started without options, so these tests run on the server's default routes and fixtures, and
  // their counts and search words depend on that data.
  api = await startSampleApi();
  const networkUtils = new NetworkUtils({
    fetchFn: nodeFetch,
    connectivity: new SwitchableConnectivity(true),
    baseUrl: () => api.url,
  });
  videos = new VideoRest(networkUtils);
  news = new NewsRest(networkUtils);
  highlights = new HighlightRest(networkUtils);
});

afterAll(() => api.close());

// Switches the live streams off and restarts the viewer count, so a test that fails halfway does
// not leave them on for the next.
beforeEach(() => nodeFetch(`${api.url}__control/reset`, { method: 'POST', headers: {} }));

/**
 * Throws the failure itself, so a failed request ends the test there.
 */
function value<T>(result: Either<unknown, T>): T {
  if (result.isLeft) throw result.left;
  return result.right;
}

const switchLive = (on: boolean) =>
  nodeFetch(`${api.url}sample/live_streaming`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ on }),
  });

describe('the sample videos, news and highlights', () => {
  it('serves at least three pages of videos, newest first, then an empty page', async () => {
    // The requests run at the same time, but Promise.all keeps the results in page order, which
    // the date check below needs.
    const pages = await Promise.all(
      [1, 2, 3, 4].map(async (page) => value(await videos.get(page, 10))),
    );
    // Two full pages, a third of at least 5 and an empty fourth mean the fixture must hold 25 to
    // 30 videos.
    expect(pages.map((page) => page.length)).toEqual([10, 10, expect.any(Number), 0]);
    expect(pages[2].length).toBeGreaterThanOrEqual(5);
    const dates = pages.flat().map((video) => video.datePublish.getTime());
    // The dates of all pages are compared as one list, so a wrong order across a page border is
    // caught too. Equal dates are allowed.
    expect([...dates].sort((a, b) => b - a)).toEqual(dates);
    expect(pages[0][0].thumbnail?.url).toMatch(/^http:\/\/.+\/images\/video_thumb_\d\.svg$/);
  });

  it('finds a video by text and opens it by its id', async () => {
    const found = value(await videos.searchVideo('weigh-in'));
    expect(found.length).toBeGreaterThan(0);
    const detail = value(await videos.getDetail(found[0].id));
    expect(detail.title).toBe(found[0].title);
  });

  it('switches the live streams on and off, with a moving viewer count', async () => {
    // Streams are off after the reset, and the list is then empty rather than an error.
    expect(value(await videos.getLiveStreaming())).toEqual([]);
    await switchLive(true);
    const [stream] = value(await videos.getLiveStreaming());
    expect(stream.isLivestreaming).toBe(true);
    expect(value(await videos.getDetailLive(stream.id)).id).toBe(stream.id);
    // The two asks run one after the other, and each adds 7 to the counter: 1187, then 1194 after
    // a reset.
    const counts = [
      value(await videos.getCurrentView(stream.id)),
      value(await videos.getCurrentView(stream.id)),
    ];
    expect(counts[1]).toBeGreaterThan(counts[0]);
    await switchLive(false);
    expect(value(await videos.getLiveStreaming())).toEqual([]);
  });

  it('serves published news in pages, drafts only to a search, and finds them by tag', async () => {
    const first = value(await news.getListNews(1, 10));
    const pages = [
      first,
      value(await news.getListNews(2, 10)),
      value(await news.getListNews(3, 10)),
    ];
    const listed = pages.flat();
    expect(listed.length).toBeGreaterThanOrEqual(25);
    // An item without a body fails as well, because the optional call then gives undefined.
    expect(
      listed.every((item) => item.publishedAt !== undefined && item.body?.includes('<p>')),
    ).toBe(true);
    const tagged = value(await news.searchByTags('weigh-in'));
    expect(tagged.length).toBeGreaterThan(0);
    // Each hit must carry the exact tag name; a match in the title or body is not enough.
    expect(tagged.every((item) => item.tags.some((tag) => tag.name === 'weigh-in'))).toBe(true);
    const searched = value(await news.searchNews('new contract'));
    // An item without a publish date is a draft here, and a text search has to find at least one.
    expect(searched.some((item) => item.publishedAt === undefined)).toBe(true);
    expect(value(await news.getDetailNews(first[0].id)).title).toBe(first[0].title);
  });

  it('serves the three highlight lists', async () => {
    const mix = value(await highlights.getHighlightMix());
    // Comparing sets checks that both kinds occur and no third one does, whatever their number or
    // order.
    expect(new Set(mix.map((entry) => entry.sourceType))).toEqual(
      new Set(['ValtorinCmsVideo', 'News']),
    );
    expect(value(await highlights.getNews()).length).toBeGreaterThan(0);
    expect(value(await highlights.getVideos()).length).toBeGreaterThan(0);
    expect(value(await videos.getMarchFightNights()).length).toBeGreaterThan(0);
  });
});
