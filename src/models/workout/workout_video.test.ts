/*
 * Checks how workout videos and their steps are read from API maps, written back, compared and
 * printed. The cases start from three fixtures and spread a small change over one of them, so a
 * failure points at the changed key. Reading covers absent, null, fractional and wrongly typed
 * values; writing covers key order and the difference between a null and a left-out key. The value
 * tests fix which fields decide equality and which ones the text shows.
 */
import { WorkoutVideo } from './workout_video';
import { WorkoutVideoStep } from './workout_video_step';

/**
 * The numbers are whole and the texts are set, so this step passes through fromMap and toMap
 * unchanged and can stand for both input and expected output.
 */
const STEP = {
  id: 5,
  step_title: 'Jab cross',
  set: 3,
  repetition: 12,
  minute_step: 1,
  second_step: 30,
  total_time: '01:30',
  icon_url: 'https://cdn.example/icons/jab.svg',
};

/**
 * Keys stand in the order toMap writes them, because one test compares the two key lists as
 * arrays. The two picture addresses differ on purpose, so that a test can tell which one was used.
 */
const FULL = {
  id: 42,
  video_title: 'Boxing basics',
  duration_total: '20.0',
  thumbnail_url: 'https://cdn.example/w/42.jpg',
  youtube_thumbnail_url: 'https://img.example/vi/abc/0.jpg',
  youtube_id: 'abc',
  body: '<p>Warm up first</p>',
  cms_workout_video_steps: [STEP],
  is_favorite: true,
};

/**
 * Just the three keys fromMap requires; leaving out any of them makes it throw.
 */
const BARE = { id: 42, video_title: 'Boxing basics', duration_total: '20.0' };

describe('WorkoutVideo.fromMap', () => {
  it('reads every key, the steps in the order sent', () => {
    const video = WorkoutVideo.fromMap(FULL);
    expect(video.youtubeId).toBe('abc');
    expect(video.isFavorite).toBe(true);
    expect(video.steps).toEqual([
      new WorkoutVideoStep(
        5,
        'Jab cross',
        3,
        12,
        1,
        30,
        '01:30',
        'https://cdn.example/icons/jab.svg',
      ),
    ]);
  });

  // Absent and empty must stay apart: undefined means the answer carried no step list, while []
  // means the video has none, and toMap writes the key only in the second case.
  it('holds no step list when the key is absent or null, and an empty one when it is empty', () => {
    expect(WorkoutVideo.fromMap(BARE).steps).toBeUndefined();
    expect(WorkoutVideo.fromMap({ ...BARE, cms_workout_video_steps: null }).steps).toBeUndefined();
    expect(WorkoutVideo.fromMap({ ...BARE, cms_workout_video_steps: [] }).steps).toEqual([]);
  });

  it('cuts a real id to its integer part', () => {
    expect(WorkoutVideo.fromMap({ ...BARE, id: 42.8 }).id).toBe(42);
  });

  // Each row gives a case name, a map with one bad key, and a piece of the expected message.
  // toThrow with a string passes when the message contains it, so short pieces are enough. The
  // step rows show that one malformed step makes the whole video fail instead of being skipped.
  it.each([
    ['no id', { ...BARE, id: undefined }, 'WorkoutVideo "id" must be a number, got nothing'],
    ['an id as text', { ...BARE, id: '42' }, 'WorkoutVideo "id" must be a number, got "42"'],
    ['no title', { ...BARE, video_title: null }, 'WorkoutVideo "video_title" must be a text'],
    ['a numeric length', { ...BARE, duration_total: 20 }, '"duration_total" must be a text'],
    ['a numeric picture', { ...BARE, thumbnail_url: 1 }, '"thumbnail_url" must be a text'],
    ['a favourite mark as 1', { ...BARE, is_favorite: 1 }, '"is_favorite" must be a boolean'],
    ['steps that are an object', { ...BARE, cms_workout_video_steps: {} }, 'must be a list'],
    [
      'a step without a title',
      { ...BARE, cms_workout_video_steps: [{ ...STEP, step_title: null }] },
      'WorkoutVideoStep "step_title"',
    ],
    [
      'a fractional step id',
      { ...BARE, cms_workout_video_steps: [{ ...STEP, id: 5.5 }] },
      'WorkoutVideoStep "id" must be a whole number',
    ],
    [
      'a step without sets',
      { ...BARE, cms_workout_video_steps: [{ ...STEP, set: undefined }] },
      'WorkoutVideoStep "set"',
    ],
    [
      'a step with its minute as text',
      { ...BARE, cms_workout_video_steps: [{ ...STEP, minute_step: '1' }] },
      '"minute_step" must be a number',
    ],
  ])('fails on %s', (_case, map, text) => {
    expect(() => WorkoutVideo.fromMap(map)).toThrow(text);
  });

  // Step counts are truncated, not rounded: 3.7 sets become 3 and second 30.5 becomes 30. A
  // fractional step id is refused instead, as the table above shows.
  it.each([
    ['set', 3.0, 3],
    ['set', 3.7, 3],
    ['repetition', 12.9, 12],
    ['minute_step', 1.2, 1],
    ['second_step', 30.5, 30],
  ])('reads a step "%s" of %p as %p', (key, value, expected) => {
    const step = WorkoutVideoStep.fromMap({ ...STEP, [key]: value });
    expect(step.toMap()[key as keyof typeof STEP]).toBe(expected);
  });
});

describe('WorkoutVideo.toMap', () => {
  it('always writes the first five keys, the two addresses as null when absent', () => {
    // Entries are compared as arrays because toEqual on plain objects ignores key order and keys
    // holding undefined, which would hide a change in either.
    expect(Object.entries(WorkoutVideo.fromMap(BARE).toMap())).toEqual([
      ['id', 42],
      ['video_title', 'Boxing basics'],
      ['duration_total', '20.0'],
      ['thumbnail_url', null],
      ['youtube_thumbnail_url', null],
    ]);
  });

  it('writes the other keys only when present, in order, and reads back with all of them', () => {
    const video = WorkoutVideo.fromMap(FULL);
    const map = video.toMap();
    // This checks the order of the keys, which the toEqual on the next line would let pass.
    expect(Object.keys(map)).toEqual(Object.keys(FULL));
    expect(map).toEqual(FULL);
    // Goes through real JSON text, so a value that does not survive JSON.stringify would show up
    // here.
    const back = WorkoutVideo.fromMap(JSON.parse(video.toJson()));
    expect(back.toMap()).toEqual(FULL);
    expect(back.equals(video)).toBe(true);
  });

  it('writes an empty step list as an empty list', () => {
    expect(WorkoutVideo.fromMap({ ...BARE, cms_workout_video_steps: [] }).toMap()).toHaveProperty(
      'cms_workout_video_steps',
      [],
    );
  });

  it('reads its own map back equal when the own picture is absent', () => {
    const video = WorkoutVideo.fromMap({
      ...BARE,
      youtube_thumbnail_url: 'https://img.example/0.jpg',
    });
    expect(video.toMap().thumbnail_url).toBeNull();
    // The null written for the missing picture has to be read back as undefined, since equals
    // compares thumbnailUrl with ===.
    expect(WorkoutVideo.fromMap(video.toMap()).equals(video)).toBe(true);
  });

  // Unlike a video's optional keys, a step's absent texts are written as null whether they came in
  // as null or were missing.
  it('writes a step with every key, absent texts as null', () => {
    const step = WorkoutVideoStep.fromMap({ ...STEP, total_time: null, icon_url: undefined });
    expect(Object.entries(step.toMap())).toEqual([
      ['id', 5],
      ['step_title', 'Jab cross'],
      ['set', 3],
      ['repetition', 12],
      ['minute_step', 1],
      ['second_step', 30],
      ['total_time', null],
      ['icon_url', null],
    ]);
  });
});

describe('WorkoutVideo values', () => {
  // Built while the tests are being collected, so a throw in fromMap here fails the file and not
  // one single test.
  const video = WorkoutVideo.fromMap(FULL);

  // None of these fields takes part in equals. The hash is checked too, because equal videos with
  // different hashes would break hash-based lookups.
  it.each([
    ['the favourite mark', { is_favorite: false }],
    ['the service thumbnail', { youtube_thumbnail_url: null }],
    ['the service id', { youtube_id: 'xyz' }],
    ['the description', { body: null }],
    ['the steps', { cms_workout_video_steps: null }],
  ])('is the same workout when only %s differs', (_field, change) => {
    const other = WorkoutVideo.fromMap({ ...FULL, ...change });
    expect(video.equals(other)).toBe(true);
    expect(video.hashCode).toBe(other.hashCode);
  });

  // One row for each field equals compares. The hashes are not checked, since different videos may
  // share one.
  it.each([
    ['id', { id: 43 }],
    ['title', { video_title: 'Kicks' }],
    ['length', { duration_total: '25.0' }],
    ['own picture', { thumbnail_url: null }],
  ])('is another workout when the %s differs', (_field, change) => {
    expect(video.equals(WorkoutVideo.fromMap({ ...FULL, ...change }))).toBe(false);
  });

  it('reads as "Video" with the own picture under the service thumbnail label', () => {
    expect(video.toString()).toBe(
      'Video(id: 42, video_title: Boxing basics, duration_total: 20.0, ' +
        'youtube_thumbnail_url: https://cdn.example/w/42.jpg)',
    );
  });

  it('compares a step without its total time, and with every other field', () => {
    const step = WorkoutVideoStep.fromMap(STEP);
    const otherTime = WorkoutVideoStep.fromMap({ ...STEP, total_time: '02:00' });
    expect(step.equals(otherTime)).toBe(true);
    expect(step.hashCode).toBe(otherTime.hashCode);
    // One change for each of the seven compared fields; a field newly added to equals needs an
    // entry here.
    for (const change of [
      { id: 6 },
      { step_title: 'Hook' },
      { set: 4 },
      { repetition: 10 },
      { minute_step: 2 },
      { second_step: 0 },
      { icon_url: null },
    ]) {
      expect(step.equals(WorkoutVideoStep.fromMap({ ...STEP, ...change }))).toBe(false);
    }
  });

  // The id and the total time are missing from the text, although the id does count in equals.
  it('reads a step as its shown fields', () => {
    expect(WorkoutVideoStep.fromMap(STEP).toString()).toBe(
      'WorkoutVideoStep(step_title: Jab cross, set: 3, repetition: 12, minute_step: 1, ' +
        'second_step: 30, icon_url: https://cdn.example/icons/jab.svg)',
    );
  });
});
