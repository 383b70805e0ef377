/*
 * Checks that a guided tour and its pages survive the way from raw map to record and back, and
 * that bad input is refused. One valid tour with one page is the base, and the cases spread it and
 * override a key or two, so a failure points at that change. The later cases cover equality,
 * hashes and the printed text.
 */
import { GuidedTour } from './guided_tour';
import { GuidedTourStep } from './guided_tour_step';

/**
 * The key order matters here: the first test compares it with the order in which toMap writes.
 */
const STEP = {
  id: 4,
  title: 'Find a workout',
  description: 'Search by muscle',
  guided_tour_id: 2,
  image_url: 'https://cdn.example/tour/4.png',
};
const TOUR = {
  id: 2,
  title: 'Workouts',
  description: 'A first look',
  source: 'guided_tour',
  guided_tour_steps: [STEP],
};

describe('GuidedTour', () => {
  it('reads its pages in order and writes its keys back in order', () => {
    const tour = GuidedTour.fromMap(TOUR);
    expect(tour.steps).toEqual([
      new GuidedTourStep(
        4,
        'Find a workout',
        'Search by muscle',
        2,
        'https://cdn.example/tour/4.png',
      ),
    ]);
    // toEqual ignores the order of object keys, so the order is checked through the key lists, for
    // the tour and for its page.
    expect(Object.keys(tour.toMap())).toEqual(Object.keys(TOUR));
    expect(Object.keys(tour.toMap().guided_tour_steps[0]!)).toEqual(Object.keys(STEP));
    expect(tour.toMap()).toEqual(TOUR);
    expect(GuidedTour.fromMap(JSON.parse(tour.toJson())).equals(tour)).toBe(true);
  });

  it('writes a page without a picture with a null picture', () => {
    // toBeNull would fail on undefined, which JSON.stringify would drop along with its key.
    expect(GuidedTourStep.fromMap({ ...STEP, image_url: null }).toMap().image_url).toBeNull();
  });

  it('cuts real ids', () => {
    const tour = GuidedTour.fromMap({
      ...TOUR,
      id: 2.9,
      guided_tour_steps: [{ ...STEP, guided_tour_id: 2.1 }],
    });
    // Cutting and not rounding: 2.9 would round to 3, yet the id must be 2.
    expect([tour.id, tour.steps[0]!.guidedTourId]).toEqual([2, 2]);
  });

  // The last column is matched as a part of the error message. A bad page makes the whole tour
  // fail, and the message then names GuidedTourStep, since each page is read by its own reader. A
  // null picture is allowed, but the number 3 is not.
  it.each([
    ['no id', { ...TOUR, id: null }, 'GuidedTour "id" must be a number'],
    ['no title', { ...TOUR, title: undefined }, 'GuidedTour "title" must be a text'],
    ['no description', { ...TOUR, description: null }, 'GuidedTour "description"'],
    ['no source', { ...TOUR, source: undefined }, 'GuidedTour "source"'],
    ['no pages', { ...TOUR, guided_tour_steps: null }, '"guided_tour_steps" is missing'],
    [
      'a page without a title',
      { ...TOUR, guided_tour_steps: [{ ...STEP, title: null }] },
      'GuidedTourStep "title"',
    ],
    [
      'a page without its tour',
      { ...TOUR, guided_tour_steps: [{ ...STEP, guided_tour_id: undefined }] },
      'GuidedTourStep "guided_tour_id"',
    ],
    [
      'a numeric picture',
      { ...TOUR, guided_tour_steps: [{ ...STEP, image_url: 3 }] },
      'GuidedTourStep "image_url"',
    ],
  ])('fails on %s', (_case, map, text) => {
    expect(() => GuidedTour.fromMap(map)).toThrow(text);
  });

  it.each([
    ['id', { id: 3 }],
    ['title', { title: 'x' }],
    ['description', { description: 'x' }],
    ['source', { source: 'home' }],
    ['pages', { guided_tour_steps: [] }],
  ])('differs when the %s differs', (_field, change) => {
    // The spread replaces one top-level key, so each row tests a single comparison inside equals.
    expect(GuidedTour.fromMap(TOUR).equals(GuidedTour.fromMap({ ...TOUR, ...change }))).toBe(false);
  });

  it('keeps a page the same whatever its picture, and tells every other field', () => {
    const step = GuidedTourStep.fromMap(STEP);
    const otherPicture = GuidedTourStep.fromMap({ ...STEP, image_url: null });
    expect(step.equals(otherPicture)).toBe(true);
    // Equal pages must hash alike, so the picture has to stay out of the hash as well as out of
    // equals.
    expect(step.hashCode).toBe(otherPicture.hashCode);
    for (const change of [{ id: 5 }, { title: 'x' }, { description: 'x' }, { guided_tour_id: 3 }]) {
      expect(step.equals(GuidedTourStep.fromMap({ ...STEP, ...change }))).toBe(false);
    }
  });

  it('hashes alike a tour read from the same map', () => {
    // The clone shares no objects with TOUR, so the hashes agree only if they rest on values, not
    // on object identity.
    expect(GuidedTour.fromMap(TOUR).hashCode).toBe(
      GuidedTour.fromMap(structuredClone(TOUR)).hashCode,
    );
  });

  it('reads as its fields and pages', () => {
    // The page's text ends at guided_tour_id: the picture is not printed, though the page has one.
    expect(GuidedTour.fromMap(TOUR).toString()).toBe(
      'GuidedTour(id: 2, title: Workouts, description: A first look, source: guided_tour, ' +
        'guided_tour_steps: [GuidedTourStep(id: 4, title: Find a workout, ' +
        'description: Search by muscle, guided_tour_id: 2)])',
    );
  });
});
