/*
 * Answers the app's video, news and highlight requests from fixtures that are passed through
 * withOrigin on each request. Handlers find, filter or page the records by the query and change
 * none of them. The only state is in request.state: the live switch, which decides whether the
 * stream routes see any streams at all, and a viewer counter that grows with each ask. An unknown
 * id gives a 404, while a list without hits is an empty success.
 */
import { withOrigin } from '../origin';
import { fail, ok, type Query, type Route, type RouteRequest } from '../routing';

/*
 * Videos, live streams, news and the highlights (sample_api/fixtures/videos.json, news.json,
 * highlights.json). The live streams are off until switched on:
 *   POST /sample/live_streaming {"on": true}   (or false; GET tells the current setting)
 * which the demo and the browser tests use to light the TV tab's live mark. A reset of the
 * server switches them off again.
 */

interface VideoRecord {
  id: number;
  title: string;
  summary: string;
}

interface VideosFixture {
  videos: VideoRecord[];
  live_streams: VideoRecord[];
  march_fight_night: VideoRecord[];
}

interface NewsRecord {
  id: number;
  title: string;
  body?: string;
  /**
   * May be missing or null, and no route here looks at it, so drafts are kept in the lists and
   * searches like other records.
   */
  published_at?: string | null;
  tags: { id: number; name: string }[];
}

const liveKey = 'liveStreamingOn';
const viewersKey = 'liveViewers';

function first(query: Query, key: string): string | undefined {
  const value = query[key];
  // A key repeated in the query arrives as an array, and its first value counts.
  return Array.isArray(value) ? value[0] : value;
}

function wholeNumber(query: Query, key: string, fallback: number): number {
  const value = Number(first(query, key));
  // Missing, non-numeric, zero, negative and fractional values all give the fallback, so a page
  // below 1 cannot reach the slice.
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

/** The query's page of `items`; no "page" in the query gives all of them. */
function paged<T>(items: T[], query: Query): T[] {
  // A per_page sent without a page has no effect.
  if (first(query, 'page') === undefined) return items;
  const page = wholeNumber(query, 'page', 1);
  const perPage = wholeNumber(query, 'per_page', 10);
  // Page 3 with 10 per page takes items 20 to 29; a page past the end is empty.
  return items.slice((page - 1) * perPage, page * perPage);
}

function matches(text: string | undefined, search: string): boolean {
  // Case does not matter. A missing text matches only an empty search, which matches everything.
  return (text ?? '').toLowerCase().includes(search.toLowerCase());
}

const videos = (request: RouteRequest) =>
  withOrigin(request.fixture<VideosFixture>('videos'), request);

/**
 * A state without the key counts as off, which is why clearing the state switches the streams off.
 */
const liveOn = (request: RouteRequest) => request.state.get(liveKey) === true;

function liveStreams(request: RouteRequest): VideoRecord[] {
  // The list, detail and viewer count all read streams through here, so while the switch is off
  // the detail is a 404 and the count 0.
  return liveOn(request) ? videos(request).live_streams : [];
}

export const videosNewsRoutes: Route[] = [
  {
    method: 'POST',
    path: '/sample/live_streaming',
    handler: (request) => {
      const on = (request.body as { on?: unknown } | undefined)?.on;
      // Only real booleans pass; the string "true" is refused and the setting stays as it was.
      if (typeof on !== 'boolean')
        return fail(400, { message: 'Send {"on": true} or {"on": false}' });
      request.state.set(liveKey, on);
      return ok({ on });
    },
  },
  {
    method: 'GET',
    path: '/sample/live_streaming',
    handler: (request) => ok({ on: liveOn(request) }),
  },
  {
    method: 'GET',
    path: '/api/video/live_streaming',
    handler: (request) => ok(liveStreams(request)),
  },
  {
    method: 'GET',
    path: '/api/video/live_streaming/:id/current_view_count',
    handler: (request) => {
      // A few more viewers at every ask, so the live page's count visibly moves.
      const viewers = ((request.state.get(viewersKey) as number | undefined) ?? 1180) + 7;
      // One counter serves all streams. It grows even when the answer is 0 because the id is
      // unknown or the streams are off. The first ask after a reset stores 1180 + 7 = 1187.
      request.state.set(viewersKey, viewers);
      return ok(
        liveStreams(request).some((stream) => String(stream.id) === request.params.id)
          ? viewers
          : 0,
      );
    },
  },
  {
    method: 'GET',
    path: '/api/video/live_streaming/:id',
    handler: (request) => {
      // Ids are numbers in the fixture and strings in the path, so they are compared as strings.
      const stream = liveStreams(request).find((item) => String(item.id) === request.params.id);
      return stream ? ok(stream) : fail(404, { message: 'Live stream not found' });
    },
  },
  {
    method: 'GET',
    path: '/api/video/march_fight_night',
    handler: (request) => ok(videos(request).march_fight_night),
  },
  {
    method: 'GET',
    path: '/api/video',
    handler: (request) => {
      const search = first(request.query, 'search');
      const all = videos(request).videos;
      const found =
        search === undefined
          ? all
          : all.filter((video) => matches(video.title, search) || matches(video.summary, search));
      // The search runs before the paging, so pages count the hits and not the whole list.
      return ok(paged(found, request.query));
    },
  },
  {
    method: 'GET',
    path: '/api/video/:id',
    handler: (request) => {
      const video = videos(request).videos.find((item) => String(item.id) === request.params.id);
      return video ? ok(video) : fail(404, { message: 'Video not found' });
    },
  },
  {
    method: 'GET',
    path: '/api/news',
    handler: (request) => {
      const all = withOrigin(request.fixture<NewsRecord[]>('news'), request);
      const search = first(request.query, 'search');
      const tag = first(request.query, 'tag_names');
      if (search !== undefined) {
        // A search wins over a tag sent with it. Search and tag answers hold all hits, and page
        // and per_page do not apply to them.
        return ok(all.filter((news) => matches(news.title, search) || matches(news.body, search)));
      }
      if (tag !== undefined) {
        // The tag must match a name in full, with the same case, unlike the text search.
        return ok(all.filter((news) => news.tags.some((item) => item.name === tag)));
      }
      return ok(paged(all, request.query));
    },
  },
  {
    method: 'GET',
    path: '/api/news/:id',
    handler: (request) => {
      const all = withOrigin(request.fixture<NewsRecord[]>('news'), request);
      const news = all.find((item) => String(item.id) === request.params.id);
      return news ? ok(news) : fail(404, { message: 'News not found' });
    },
  },
  ...(['mix', 'news', 'video'] as const).map(
    (list): Route => ({
      method: 'GET',
      path: `/api/highlight/${list}`,
      // The three routes share one fixture, and each answers the list under its own name, which
      // must therefore be a key of that file.
      handler: (request) =>
        ok(withOrigin(request.fixture<Record<typeof list, unknown>>('highlights'), request)[list]),
    }),
  ),
];
