/*
 * Checks a named list of recipes from map to record and back, along with its equality, hash and
 * text form. The recipes inside go through `Meal.fromMap` and `Meal.toMap`, so their defaults and
 * errors show up here too.
 */
import { Meal } from './meal';
import { MealCollaboration } from './meal_collaboration';

/**
 * The recipe is deliberately sparse: reading fills in its defaults, so what is written back holds
 * more keys than this map.
 */
const FULL = {
  id: 3,
  name: 'Fight camp menu',
  position_pinned: 1,
  image_url: 'https://cdn.example/collab/3.jpg',
  meal_list: [{ id: 7, title: 'Bowl' }],
};

describe('MealCollaboration', () => {
  it('gives an object of only an id an empty name and no other values', () => {
    // The fraction is cut as for a recipe's id, 3.2 to 3, whereas a fractional `position_pinned`
    // throws.
    const collaboration = MealCollaboration.fromMap({ id: 3.2 });
    expect(collaboration).toEqual(new MealCollaboration(3, '', undefined, undefined, undefined));
    expect(Object.entries(collaboration.toMap())).toEqual([
      ['id', 3],
      ['name', ''],
      ['position_pinned', null],
      ['image_url', null],
    ]);
  });

  it('reads its recipes with the recipe reader and writes them back by their own form', () => {
    const collaboration = MealCollaboration.fromMap(FULL);
    expect(collaboration.mealList).toEqual([Meal.fromMap({ id: 7, title: 'Bowl' })]);
    // The expected value passes through `Meal` as well, because the written recipe gains calorie
    // '0', duration '20.0' and nulls that `FULL` doesn't have.
    expect(collaboration.toMap().meal_list).toEqual([Meal.fromMap(FULL.meal_list[0]).toMap()]);
    expect(
      MealCollaboration.fromMap(JSON.parse(collaboration.toJson())).equals(collaboration),
    ).toBe(true);
  });

  // A bad recipe fails the whole collaboration, and the error bears the label "Meal" of the record
  // that refused the value.
  it.each([
    ['no id', { name: 'x' }, 'MealCollaboration "id" must be a number'],
    ['a fractional pin', { id: 3, position_pinned: 1.5 }, 'must be a whole number'],
    ['a malformed recipe', { id: 3, meal_list: [{ id: 7, calorie: 1 }] }, 'Meal "calorie"'],
    ['a recipe without an id', { id: 3, meal_list: [{}] }, 'Meal "id"'],
  ])('fails on %s', (_case, map, text) => {
    expect(() => MealCollaboration.fromMap(map)).toThrow(text);
  });

  // The recipes row changes only the id inside the list, 7 to 8, so it passes only if equality
  // looks into the recipes.
  it.each([
    ['name', { name: 'Other' }],
    ['pin', { position_pinned: 2 }],
    ['picture', { image_url: 'https://cdn.example/collab/4.jpg' }],
    ['recipes', { meal_list: [{ id: 8, title: 'Bowl' }] }],
    ['absent recipes', { meal_list: null }],
  ])('differs when the %s differs', (_field, change) => {
    const collaboration = MealCollaboration.fromMap(FULL);
    expect(collaboration.equals(MealCollaboration.fromMap({ ...FULL, ...change }))).toBe(false);
  });

  it('equals and hashes alike one read from the same map', () => {
    const one = MealCollaboration.fromMap(FULL);
    const other = MealCollaboration.fromMap(structuredClone(FULL));
    expect(one.equals(other)).toBe(true);
    expect(one.hashCode).toBe(other.hashCode);
  });

  // This label belongs to the text form alone; reading errors say "MealCollaboration".
  it('reads under the label "Meal"', () => {
    expect(MealCollaboration.fromMap({ id: 3, name: 'Menu' }).toString()).toBe(
      'Meal(id: 3, name: Menu, position_pinned: null, image_url: null, meal_list: null)',
    );
  });
});
