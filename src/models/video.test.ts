/*
 * Pins how a video is read from the API's JSON, what it takes for absent values, what it rejects,
 * and what it writes. The first group works on the small `base` record, the second on `full`,
 * which adds pictures, counters, clips and a share link. The stored form uses partly different
 * keys from the API form, so writing and reading again is not expected to give the same video.
 * Some defaults follow the clock, which the tests either bracket or freeze.
 */
import { Video } from './video';

/**
 * Has no dates, so a test that compares dates must supply them; otherwise they come from the
 * clock.
 */
const base = { id: 7, title: 'Main card', summary: 'Live', youtube_id: 'yt7' };

describe('Video.fromMap', () => {
  it('reads the fields it keeps', () => {
    const video = Video.fromMap({
      ...base,
      date_publish: '2024-01-05T10:00:00Z',
      datepublish_time: 1704448800000,
      live_time_schedule: '2024-01-06T12:00:00Z',
      is_livestreaming: 1,
    });
    expect(video.id).toBe(7);
    expect(video.title).toBe('Main card');
    expect(video.youtubeId).toBe('yt7');
    expect(video.datePublish.toISOString()).toBe('2024-01-05T10:00:00.000Z');
    expect(video.datePublishTime.getTime()).toBe(1704448800000);
    expect(video.liveTimeSchedule.toISOString()).toBe('2024-01-06T12:00:00.000Z');
    expect(video.isLivestreaming).toBe(true);
  });

  // Only the number 1 turns the flag on; the boolean true and the text "1" both read as false.
  it.each([
    [1, true],
    [true, false],
    ['1', false],
    [0, false],
    [undefined, false],
  ])('reads is_livestreaming %p as %p', (value, expected) => {
    expect(Video.fromMap({ ...base, is_livestreaming: value }).isLivestreaming).toBe(expected);
  });

  it('takes the defaults for absent values', () => {
    // Taken before the call, so that the clock-based defaults must lie between this moment and the
    // one read after it.
    const before = Date.now();
    const video = Video.fromMap({ youtube_id: 'x' });
    expect([video.id, video.title, video.summary]).toEqual([0, '', '']);
    // 604,800,000 milliseconds: the publish date defaults to one week ago, the live schedule to
    // now.
    const weekMs = 7 * 24 * 60 * 60 * 1000;
    expect(video.datePublish.getTime()).toBeGreaterThanOrEqual(before - weekMs);
    expect(video.datePublish.getTime()).toBeLessThanOrEqual(Date.now() - weekMs);
    expect(video.liveTimeSchedule.getTime()).toBeGreaterThanOrEqual(before);
  });

  // Local getters give 12 and 10 in any time zone, because a text without a zone is not shifted.
  it('reads a date without a zone as local time', () => {
    const video = Video.fromMap({ ...base, date_publish: '2024-03-10T12:00:00' });
    expect(video.datePublish.getHours()).toBe(12);
    expect(video.datePublish.getDate()).toBe(10);
  });

  // Passing the class checks only the kind of error, so a malformed date must surface as a
  // TypeError too, like a wrong type. An absent id gets a default, but an id given as text is
  // refused.
  it.each([
    ['no youtube_id', { id: 1 }],
    ['a number as title', { ...base, title: 5 }],
    ['a text as id', { ...base, id: '7' }],
    ['a date that is no ISO-8601 text', { ...base, date_publish: 'yesterday' }],
    ['a text as datepublish_time', { ...base, datepublish_time: '1704448800000' }],
    ['a list instead of an object', [base]],
  ])('fails on %s', (_label, map) => {
    expect(() => Video.fromMap(map)).toThrow(TypeError);
  });

  // The title counts and the YouTube id does not. All three dates are fixed here, since defaults
  // taken from the clock could differ between two reads and make equal videos unequal.
  it('compares the identity and the dates only', () => {
    const map = {
      ...base,
      date_publish: '2024-01-05T10:00:00Z',
      datepublish_time: 1,
      live_time_schedule: '2024-01-06T10:00:00Z',
    };
    expect(Video.fromMap(map).equals(Video.fromMap({ ...map, youtube_id: 'other' }))).toBe(true);
    expect(Video.fromMap(map).equals(Video.fromMap({ ...map, title: 'Other' }))).toBe(false);
  });
});

/**
 * The address follows from the id, as in "u2" for picture 2.
 */
const image = (id: number, type: string) => ({ id, type, width: 320, height: 180, url: `u${id}` });

describe('the rest of the video record', () => {
  // Holds two "medium" pictures, a fractional view count, a clip with an empty description and a
  // schedule without a zone; the tests below rely on each of these.
  const full = {
    ...base,
    date_publish: '2024-01-05T10:00:00Z',
    datepublish_time: 1704448800000,
    duration: 95,
    valtorin_cms_videos_images: [image(1, 'small'), image(2, 'medium'), image(3, 'medium')],
    body: '<p>Card</p>',
    dynamic_link: { id: 4, short_link: 'https://l.example/v7' },
    allow_comment: true,
    youtube_thumbnail_url: 'https://img.example/yt7.jpg',
    video_info: {
      id: 1,
      video_id: 7,
      view_count: 10.9,
      current_view_count: 2,
      youtube_view_count: 3,
      total_view_count: 15,
    },
    live_time_schedule: '2024-01-06T12:00:00',
    advertisement_videos: [{ id: 1, name: 'Sponsor', description: '', youtube_id: 'ad1' }],
  };

  it('reads pictures, counters, clips and the share link', () => {
    const video = Video.fromMap(full);
    expect(video.duration).toBe(95);
    // Pictures 2 and 3 are both "medium"; the first in list order is taken.
    expect(video.thumbnail?.id).toBe(2);
    expect(video.dynamicLink?.shortLink).toBe('https://l.example/v7');
    // Counters lose their fraction, 10.9 giving 10, whereas a fractional duration is refused
    // further down.
    expect(video.videoInfo?.viewCount).toBe(10);
    // The counters carry a comment flag of their own, false when absent, independent of the
    // video's flag, which is true here.
    expect(video.videoInfo?.allowComment).toBe(false);
    // An empty clip description reads as absent.
    expect(video.advertisementVideos[0].description).toBeUndefined();
    expect(video.allowComment).toBe(true);
  });

  it('has no thumbnail without a "medium" picture', () => {
    const video = Video.fromMap({ ...full, valtorin_cms_videos_images: [image(1, 'small')] });
    expect(video.thumbnail).toBeUndefined();
  });

  it('writes the stored form with camel-case dates, the optional keys only when present', () => {
    const map = Video.fromMap(full).toMap();
    // The order counts as well as the names: the publish dates go under camel-case keys, while
    // most others keep the API's spelling.
    expect(Object.keys(map)).toEqual([
      'id',
      'title',
      'summary',
      'datePublish',
      'datePublishTime',
      'duration',
      'valtorin_cms_videos_images',
      'youtube_id',
      'body',
      'is_livestreaming',
      'dynamic_link',
      'allow_comment',
      'youtube_thumbnail_url',
      'video_info',
      'live_time_schedule',
      'advertisement_videos',
    ]);
    expect(map.datePublishTime).toBe(Date.UTC(2024, 0, 5, 10));
    expect(new Date(map.datePublish).getTime()).toBe(Date.UTC(2024, 0, 5, 10));
    // Written as local time with milliseconds and no zone, so this text is the same wherever the
    // test runs.
    expect(map.live_time_schedule).toBe('2024-01-06T12:00:00.000');
    // A stored clip has "youtubeId" in place of "youtube_id", and its absent description is left
    // out.
    expect(map.advertisement_videos).toEqual([{ id: 1, name: 'Sponsor', youtubeId: 'ad1' }]);
    expect(map.video_info?.video_id).toBe(7);
    // An absent duration or body is written as null, not dropped; `toMatchObject` ignores the
    // other keys.
    expect(Video.fromMap({ youtube_id: 'x' }).toMap()).toMatchObject({
      duration: null,
      body: null,
    });
  });

  // The reader looks for "date_publish" but the stored key is "datePublish", so the date falls
  // back to a week ago. The clips are emptied first because a stored one lacks "youtube_id", and
  // reading it would throw before the comparison.
  it('does not read its own stored form back as the same video', () => {
    const video = Video.fromMap({ ...full, advertisement_videos: [], is_livestreaming: 1 });
    const again = Video.fromMap(video.toMap());
    expect(again.isLivestreaming).toBe(false);
    expect(again.datePublish.getTime()).not.toBe(video.datePublish.getTime());
  });

  // Each row replaces one key of the full record, so the error can only come from that change. The
  // last text has the form of a date, but month 13 and day 45 do not exist.
  it.each([
    ['a fractional duration', { duration: 12.5 }],
    ['fractional milliseconds', { datepublish_time: 1.5 }],
    [
      'a fractional video id in the counters',
      { video_info: { ...full.video_info, video_id: 7.5 } },
    ],
    ['counters without a view count', { video_info: { id: 1, current_view_count: 1 } }],
    ['a clip without a name', { advertisement_videos: [{ youtube_id: 'a' }] }],
    ['a clip without its video', { advertisement_videos: [{ name: 'a' }] }],
    ['pictures that are no list', { valtorin_cms_videos_images: { id: 1 } }],
    ['a date-only text that is no date', { live_time_schedule: '2024-13-45' }],
  ])('fails on %s', (_label, change) => {
    expect(() => Video.fromMap({ ...full, ...change })).toThrow(TypeError);
  });

  // JavaScript's own parser takes a date alone as UTC midnight, which would show another hour, or
  // even the day before, away from UTC.
  it('reads a date alone as local midnight', () => {
    const video = Video.fromMap({ ...base, date_publish: '2024-03-10' });
    expect([video.datePublish.getDate(), video.datePublish.getHours()]).toEqual([10, 0]);
  });

  it('takes the defaults at 12:00 on 10 March', () => {
    // A frozen clock allows exact comparison of the defaults, where the earlier test could only
    // give bounds. Month 2 is March.
    jest.useFakeTimers({ now: new Date(2024, 2, 10, 12, 0) });
    try {
      const video = Video.fromMap({ youtube_id: 'x' });
      expect(video.datePublish).toEqual(new Date(2024, 2, 3, 12, 0));
      expect(video.liveTimeSchedule).toEqual(new Date(2024, 2, 10, 12, 0));
      expect(video.datePublishTime).toEqual(new Date(2024, 2, 10, 12, 0));
    } finally {
      // Runs even when an expectation above throws; otherwise later tests in this file would go on
      // with the frozen clock.
      jest.useRealTimers();
    }
  });
});
