/*
 * Checks which video LivePlaylist gives at the opening and after each end, around the scheduled
 * start. The clock is an object the tests can change, so one playlist can be carried across the
 * start without timers.
 */
import { LivePlaylist } from './live_playlist';
import { videoOf } from '../../../../test_support/tv/tv_test_support';

/**
 * The offset fixes the instant, so the results don't depend on the time zone of the machine.
 */
const start = new Date('2030-01-01T19:00:00+07:00');
const clips = ['c1', 'c2', 'c3'].map((id, index) => ({
  id: index + 1,
  name: id,
  description: '',
  youtube_id: id,
}));

/**
 * The playlist gets a function that reads `now.at` on each call, not the date itself; setting
 * `now.at` later therefore moves its clock.
 */
function playlist(advertisements: object[], now: { at: Date }) {
  const stream = videoOf(900, {
    youtube_id: 'stream',
    live_time_schedule: start.toISOString(),
    advertisement_videos: advertisements,
  });
  return new LivePlaylist(stream, () => now.at);
}

const before = new Date(start.getTime() - 10 * 60_000);
/**
 * One millisecond is enough, as the stream counts as started only when the clock is strictly past
 * the schedule.
 */
const after = new Date(start.getTime() + 1);

describe('LivePlaylist', () => {
  it('loops the clips in order until the start, then follows the last clip with the stream', () => {
    const now = { at: before };
    const list = playlist(clips, now);
    const played = [list.firstVideo()];
    for (let i = 0; i < 4; i++) played.push(list.nextAfter(played[played.length - 1]));
    expect(played).toEqual(['c1', 'c2', 'c3', 'c1', 'c2']);
    now.at = after;
    expect(list.nextAfter('c2')).toBe('stream');
    expect(list.nextAfter('stream')).toBe('stream');
  });

  it.each([
    ['after the start, with clips', 'stream', clips, after],
    ['before the start, with clips', 'c1', clips, before],
    ['before the start, without clips', 'stream', [], before],
    ['exactly at the start', 'c1', clips, start],
  ])('opens %s with %s', (_case, first, advertisements, at) => {
    expect(playlist(advertisements, { at }).firstVideo()).toBe(first);
  });

  // A video that is no clip has index -1 in the list, and (-1 + 1) % 3 is 0, the first clip.
  it('restarts the loop after a video that is no clip, and waits on the stream without clips', () => {
    expect(playlist(clips, { at: before }).nextAfter('stream')).toBe('c1');
    expect(playlist([], { at: before }).nextAfter('stream')).toBe('stream');
  });
});
