/*
 * Checks a recipe's way from the API's map into a `Meal` and back out again, together with its
 * equality, hash and text form. The reading tests feed small maps to `Meal.fromMap` and look at
 * defaults, cut ids and error texts. The writing tests compare `toMap` and `toJson` with the map
 * that was read. One complete map, `FULL`, serves the reading, writing and value tests; cases that
 * need a variant spread it into a new object, so no test changes what another sees.
 */
import { Meal } from './meal';
import { MealStep } from './meal_step';
import { MealTag } from './meal_tag';

/**
 * Holds exactly the keys `toMap` writes, each with a value, because one test expects the written
 * map to equal this object. A key that `Meal` doesn't read would be lost on the way and fail that
 * test.
 */
const FULL = {
  id: 7,
  title: 'Chicken rice bowl',
  ingredients: '<ul><li>rice</li></ul>',
  calorie: '350.7',
  duration: '25.0',
  description: 'A quick bowl',
  total_favorite: 12,
  thumbnail_url: 'https://cdn.example/meal/7.jpg',
  is_favorite: true,
  tags: [
    { id: 1, name: 'High protein' },
    { id: 2, name: 'Quick' },
  ],
  meal_steps: [
    {
      id: 70,
      body: '<p>Cook</p>',
      meal_id: 7,
      position: 1,
      image_url: 'https://cdn.example/s.jpg',
    },
  ],
};

describe('Meal.fromMap', () => {
  it('fills a recipe of only an id with the defaults and leaves the rest without value', () => {
    const meal = Meal.fromMap({ id: 7 });
    // `toEqual` treats a property holding undefined like an absent one, so the expected recipe may
    // leave out the optional fields that `fromMap` passes as undefined.
    expect(meal).toEqual(new Meal({ id: 7, title: '', calorie: '0', duration: '20.0' }));
    expect(meal.tags).toBeUndefined();
    expect(meal.mealSteps).toBeUndefined();
  });

  it('gives null keys their defaults too', () => {
    const meal = Meal.fromMap({ id: 7, title: null, calorie: null, duration: null, tags: null });
    expect(meal.equals(Meal.fromMap({ id: 7 }))).toBe(true);
  });

  it('reads every key, the tags and the steps in the order sent', () => {
    const meal = Meal.fromMap(FULL);
    expect(meal.calorie).toBe('350.7');
    expect(meal.totalFavorite).toBe(12);
    expect(meal.tags).toEqual([new MealTag(1, 'High protein'), new MealTag(2, 'Quick')]);
    expect(meal.mealSteps).toEqual([
      new MealStep(70, '<p>Cook</p>', 7, 1, 'https://cdn.example/s.jpg'),
    ]);
  });

  // The negative row tells cutting from rounding down: `Math.trunc(-2.5)` gives -2, where a floor
  // would give -3.
  it.each([
    [7.9, 7],
    [-2.5, -2],
  ])('cuts the id %p to %p', (id, expected) => {
    expect(Meal.fromMap({ id }).id).toBe(expected);
  });

  // `toThrow` with a string passes when the message contains it, so a row may give only the part
  // that matters to it. The text id appears as `"7"` with its quotes because `describe` writes
  // values as JSON. Errors inside a tag or step carry that record's own name, not "Meal".
  it.each([
    ['no id', { title: 'x' }, 'Meal "id" must be a number, got nothing'],
    ['a null id', { id: null }, 'Meal "id" must be a number, got null'],
    ['an id as text', { id: '7' }, 'Meal "id" must be a number, got "7"'],
    ['calories as a number', { id: 7, calorie: 350 }, 'Meal "calorie" must be a text, got 350'],
    ['a duration as a number', { id: 7, duration: 20 }, 'Meal "duration" must be a text, got 20'],
    ['a fractional favourite count', { id: 7, total_favorite: 1.5 }, 'must be a whole number'],
    ['a favourite mark as text', { id: 7, is_favorite: 'true' }, 'must be a boolean'],
    ['tags that are not a list', { id: 7, tags: {} }, 'Meal "tags" must be a list'],
    ['a tag that is not an object', { id: 7, tags: [3] }, 'Meal "tags" must hold objects'],
    ['a tag with a null name', { id: 7, tags: [{ id: 1, name: null }] }, 'MealTag "name"'],
    ['a tag without an id', { id: 7, tags: [{ name: 'Quick' }] }, 'MealTag "id"'],
    ['a step with a fractional position', { id: 7, meal_steps: [{ position: 1.5 }] }, 'MealStep'],
    ['not an object', [1], 'A Meal must be a JSON object'],
  ])('fails on %s', (_case, map, text) => {
    expect(() => Meal.fromMap(map)).toThrow(text);
  });

  it('reads a step without an id as step 0', () => {
    expect(MealStep.fromMap({})).toEqual(
      new MealStep(0, undefined, undefined, undefined, undefined),
    );
  });

  // `5.0` and `5` are the same number in JavaScript, so the whole-number check accepts it, while
  // the 1.5 in the failing cases is refused.
  it('takes a whole number written with a point as that number (JSON cannot tell them apart)', () => {
    expect(Meal.fromMap({ id: 7, total_favorite: 5.0 }).totalFavorite).toBe(5);
  });
});

describe('Meal.toMap', () => {
  it('writes the keys in table order, missing values as null, and no lists it does not hold', () => {
    const map = Meal.fromMap({ id: 7 }).toMap();
    // Compares entries rather than the map itself, since `toEqual` on objects ignores both key
    // order and keys holding undefined. As an array, the result also shows that `tags` and
    // `meal_steps` are left out altogether, not written as null.
    expect(Object.entries(map)).toEqual([
      ['id', 7],
      ['title', ''],
      ['ingredients', null],
      ['calorie', '0'],
      ['duration', '20.0'],
      ['description', null],
      ['total_favorite', null],
      ['thumbnail_url', null],
      ['is_favorite', null],
    ]);
  });

  it('writes an empty tag list as an empty list', () => {
    expect(Meal.fromMap({ id: 7, tags: [] }).toMap().tags).toEqual([]);
  });

  it('writes the tags and steps by their own forms, and reads back equal', () => {
    const meal = Meal.fromMap(FULL);
    expect(meal.toMap()).toEqual(FULL);
    // The comparison with `FULL` says nothing about key order, so the order of a step's keys is
    // checked on its own.
    expect(Object.keys(meal.toMap().meal_steps![0]!)).toEqual([
      'id',
      'body',
      'meal_id',
      'position',
      'image_url',
    ]);
    expect(Meal.fromMap(JSON.parse(meal.toJson())).equals(meal)).toBe(true);
  });

  it('writes a tag as exactly its id and name', () => {
    expect(new MealTag(1, 'Quick').toJson()).toBe('{"id":1,"name":"Quick"}');
  });
});

describe('Meal values', () => {
  const meal = Meal.fromMap(FULL);

  it('equals and hashes alike a recipe read from the same map', () => {
    // The clone shares no tag or step objects with `FULL`, so equality has to come from comparing
    // their contents.
    const same = Meal.fromMap(structuredClone(FULL));
    expect(meal.equals(same)).toBe(true);
    expect(meal.hashCode).toBe(same.hashCode);
    // A spread copy has the same values but is a plain object, and `equals` first asks for an
    // instance of `Meal`.
    expect(meal.equals({ ...meal })).toBe(false);
  });

  // Each row replaces one key of `FULL`. Texts are compared as they stand, so '350' differs from
  // '350.7' although both could be shown as 350. A null reads as undefined, which makes the `tags:
  // null` row compare no list with a list of two.
  it.each([
    ['title', { title: 'Other' }],
    ['ingredients', { ingredients: null }],
    ['calorie', { calorie: '350' }],
    ['duration', { duration: '20.0' }],
    ['description', { description: 'x' }],
    ['favourite count', { total_favorite: 13 }],
    ['picture', { thumbnail_url: null }],
    ['favourite mark', { is_favorite: false }],
    [
      'tag name',
      {
        tags: [
          { id: 1, name: 'High protein' },
          { id: 2, name: 'Slow' },
        ],
      },
    ],
    ['tag order', { tags: [FULL.tags[1], FULL.tags[0]] }],
    ['empty tags against tags', { tags: [] }],
    ['absent tags against tags', { tags: null }],
    ['step', { meal_steps: [{ ...FULL.meal_steps[0], position: 2 }] }],
  ])('differs when the %s differs', (_field, change) => {
    expect(meal.equals(Meal.fromMap({ ...FULL, ...change }))).toBe(false);
  });

  it('tells an absent tag list from an empty one', () => {
    // Undefined and an empty list must stay distinct here as they do in `toMap`, which omits the
    // key for the first and writes `[]` for the second.
    expect(Meal.fromMap({ id: 7 }).equals(Meal.fromMap({ id: 7, tags: [] }))).toBe(false);
    expect(Meal.fromMap({ id: 7 }).equals(Meal.fromMap({ id: 7 }))).toBe(true);
  });

  it.each([
    ['step', new MealStep(1, 'a', 2, 3, 'u'), new MealStep(1, 'a', 2, 4, 'u')],
    ['tag', new MealTag(1, 'a'), new MealTag(1, 'b')],
  ])('a %s compares every field', (_kind, one, other) => {
    expect(one.equals(other)).toBe(false);
    // Comparing a record with itself makes sure that the false above isn't just what `equals`
    // answers to everything.
    expect(one.equals(one)).toBe(true);
  });

  it('reads as its fields with their JSON keys, lists in their own text form', () => {
    // Unlike `toMap`, the text names a list that is absent, as null. The empty title leaves
    // nothing between its colon and the comma.
    expect(Meal.fromMap({ id: 7, tags: [{ id: 1, name: 'Quick' }] }).toString()).toBe(
      'Meal(id: 7, title: , ingredients: null, calorie: 0, duration: 20.0, description: null, ' +
        'total_favorite: null, thumbnail_url: null, is_favorite: null, ' +
        'tags: [MealTag(id: 1, name: Quick)], meal_steps: null)',
    );
    expect(new MealStep(3, 'b', 7, 1, undefined).toString()).toBe(
      'MealStep(id: 3, body: b, meal_id: 7, position: 1, image_url: null)',
    );
  });
});
