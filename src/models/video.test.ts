import { Video } from './video';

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
    const before = Date.now();
    const video = Video.fromMap({ youtube_id: 'x' });
    expect([video.id, video.title, video.summary]).toEqual([0, '', '']);
    const weekMs = 7 * 24 * 60 * 60 * 1000;
    expect(video.datePublish.getTime()).toBeGreaterThanOrEqual(before - weekMs);
    expect(video.datePublish.getTime()).toBeLessThanOrEqual(Date.now() - weekMs);
    expect(video.liveTimeSchedule.getTime()).toBeGreaterThanOrEqual(before);
  });

  it('reads a date without a zone as local time', () => {
    const video = Video.fromMap({ ...base, date_publish: '2024-03-10T12:00:00' });
    expect(video.datePublish.getHours()).toBe(12);
    expect(video.datePublish.getDate()).toBe(10);
  });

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
