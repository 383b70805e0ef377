/*
 * Turns sample options into the embed page's query and parses it back, so the checks don't depend
 * on parameter order.
 */
import { embedQuery, type VideoPlayerOptions } from './video_player_options';

const base: VideoPlayerOptions = {
  autoplay: true,
  muted: true,
  controls: false,
  loop: false,
  captions: false,
};

describe('embedQuery', () => {
  it.each([
    ['a muted clip without controls', base, { autoplay: '1', mute: '1', controls: '0' }],
    [
      'the first 30 s',
      { ...base, start: 0, end: 30 },
      { start: '0', end: '30', loop: null, playlist: null },
    ],
    [
      'a looping preview, its own playlist',
      { ...base, loop: true },
      { loop: '1', playlist: 'yt1' },
    ],
    [
      'a video with sound, controls and captions',
      { ...base, muted: false, controls: true, captions: true },
      { mute: '0', controls: '1', cc_load_policy: '1', cc_lang_pref: 'en' },
    ],
  ])('asks %s', (_case, options, expected) => {
    const query = new URLSearchParams(embedQuery('yt1', options));
    expect(query.get('enablejsapi')).toBe('1');
    // Comparing key and value as a pair makes a mismatch name its parameter. An expected null
    // means the parameter must be absent, and start 0 must still arrive as '0' because only
    // undefined is left out.
    for (const [key, value] of Object.entries(expected))
      expect([key, query.get(key)]).toEqual([key, value]);
  });
});
