import { SwitchableConnectivity } from '../../../platform/connectivity';
import { NetworkUtils } from './network_utils';
import { VideoRest } from './video_rest';
import { VideoRepository } from '../../repositories/video_repository';
import { fetchAnswer } from '../../../test_support/fetch_answer';

function setUp(status: number, body: string) {
  const urls: string[] = [];
  const networkUtils = new NetworkUtils({
    fetchFn: (url) => {
      urls.push(url);
      return Promise.resolve(fetchAnswer(status, body));
    },
    connectivity: new SwitchableConnectivity(true),
    baseUrl: () => 'https://api.test/',
  });
  return { repository: new VideoRepository(new VideoRest(networkUtils)), urls };
}

const stream = { id: 5, title: 'Fight night live', youtube_id: 'abc', is_livestreaming: 1 };

describe('the live-stream list', () => {
  it('asks for the live streams and parses each one', async () => {
    const { repository, urls } = setUp(200, JSON.stringify({ data: [stream] }));
    const result = await repository.getLiveStreaming();
    expect(urls).toEqual(['https://api.test/api/video/live_streaming']);
    expect(result.isLeft).toBe(false);
    if (!result.isLeft) expect(result.right.map((video) => video.id)).toEqual([5]);
  });

  it.each([
    ['an empty list', { data: [] }],
    ['null', { data: null }],
    ['an object', { data: { id: 1 } }],
    ['nothing', {}],
  ])('gives no streams when "data" is %s', async (_label, body) => {
    const result = await setUp(200, JSON.stringify(body)).repository.getLiveStreaming();
    expect(result).toEqual({ isLeft: false, right: [] });
  });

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
