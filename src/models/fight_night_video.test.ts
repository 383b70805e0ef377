/*
 * Checks a fight-night video from its map to its stored form: the default clip, equality,
 * printing, the keys written and the input refused. Each case spreads the valid `base` and then
 * changes single keys.
 */
import { defaultFightNightYoutubeId, FightNightVideo } from './fight_night_video';

const base = { id: 3, title: 'Round up', summary: 'S', date_publish: '2024-03-01T08:00:00Z' };

describe('FightNightVideo', () => {
  // Null falls back to the default clip just as an absent key does, but an empty text is kept.
  it.each([
    ['absent', {}, defaultFightNightYoutubeId],
    ['null', { youtube_id: null }, defaultFightNightYoutubeId],
    ['empty', { youtube_id: '' }, ''],
    ['given', { youtube_id: 'abc' }, 'abc'],
  ])('takes the video id when it is %s', (_label, change, expected) => {
    expect(FightNightVideo.fromMap({ ...base, ...change }).youtubeId).toBe(expected);
  });

  it('compares identity and dates only, and prints as a video', () => {
    // Both records share one datepublish_time, so their dates agree whatever the moment each is
    // read.
    const map = { ...base, datepublish_time: 5 };
    const one = FightNightVideo.fromMap({ ...map, youtube_id: 'a', duration: 1, body: 'x' });
    // Clip, images and link differ here, and duration and body are missing, yet the two stay
    // equal; a changed title is enough to part them.
    const other = FightNightVideo.fromMap({
      ...map,
      youtube_id: 'b',
      valtorin_cms_videos_images: [{ type: 'medium' }],
      dynamic_link: { id: 1 },
    });
    expect(one.equals(other)).toBe(true);
    expect(one.equals(FightNightVideo.fromMap({ ...map, title: 'Other' }))).toBe(false);
    expect(one.toString().startsWith('Video(id: 3, title: Round up')).toBe(true);
  });

  it('writes its stored form without the milliseconds key and with the link only when present', () => {
    // The number 1 is accepted as a livestream flag and written back as true.
    const map = FightNightVideo.fromMap({ ...base, is_livestreaming: 1 }).toMap();
    expect(map).toMatchObject({ is_livestreaming: true, duration: null, body: null });
    expect(map).not.toHaveProperty('datepublish_time');
    expect(map).not.toHaveProperty('dynamic_link');
  });

  // Each value replaces a valid or absent one, and the read fails instead of falling back to a
  // default.
  it.each([
    ['a number as title', { title: 1 }],
    ['a text as duration', { duration: '5' }],
    ['a date that is no ISO-8601 text', { date_publish: '1 March' }],
  ])('fails on %s', (_label, change) => {
    expect(() => FightNightVideo.fromMap({ ...base, ...change })).toThrow(TypeError);
  });
});
