/*
 * Covers the profile record and the date parser it relies on. The cases go from reading, with its
 * fallbacks and failures, through the accepted date forms, to the stored form, equality, copying
 * and text. Expected dates are built with the local `Date` constructor where the text has no zone
 * and with `Date.UTC` where it has one, so the results hold in any time zone.
 */
import { parseIsoDate, User } from './user';

describe('User', () => {
  // Both ids are given on purpose: "user_id" wins over "id". In the expected date, month 2 is
  // March, as `Date` counts months from 0.
  it('reads a profile answer', () => {
    const user = User.fromMap({
      user_id: '12',
      id: '99',
      email: 'ana@example.com',
      first_name: 'Ana',
      last_name: 'Sari',
      gender: 'female',
      birth_day: '1995-03-04',
    });
    expect(user).toEqual(
      new User('12', 'ana@example.com', 'Ana', 'Sari', 'female', new Date(1995, 2, 4)),
    );
  });

  // A null "user_id" counts as absent and falls through to "id"; with neither, the id is an empty
  // text.
  it.each([
    [{ id: '99' }, '99'],
    [{ user_id: null, id: '99' }, '99'],
    [{}, ''],
  ])('takes the id of %j as %j', (map, id) => {
    expect(User.fromMap(map).id).toBe(id);
  });

  it('gives empty texts and no birth day for an empty object', () => {
    const user = User.fromMap({});
    expect(user).toEqual(new User('', '', '', '', '', undefined));
    expect(user.fullName).toBe(' ');
  });

  // A value of the wrong type is reported by its key, a text that is no valid date by the text
  // itself. Month 13 has the right form but is out of range.
  it.each([
    [{ first_name: 5 }, 'first_name'],
    [{ user_id: 12 }, 'user_id'],
    [{ birth_day: 'yesterday' }, 'yesterday'],
    [{ birth_day: '1995-13-04' }, '1995-13-04'],
    [{ birth_day: 19950304 }, 'birth_day'],
  ])('fails on %j', (map, mention) => {
    expect(() => User.fromMap(map)).toThrow(mention);
  });

  // A positive offset is subtracted to reach UTC and a negative one added: 10:20:30 at +07:00 is
  // 03:20:30, and 01:00 at -0230 is 03:30. The fraction .5 means 500 milliseconds.
  it.each([
    ['1995-03-04', new Date(1995, 2, 4)],
    ['19950304', new Date(1995, 2, 4)],
    ['1995-03-04 10:20:30', new Date(1995, 2, 4, 10, 20, 30)],
    ['1995-03-04T10:20:30.5', new Date(1995, 2, 4, 10, 20, 30, 500)],
    ['1995-03-04T10:20:30Z', new Date(Date.UTC(1995, 2, 4, 10, 20, 30))],
    ['1995-03-04T10:20:30.123+07:00', new Date(Date.UTC(1995, 2, 4, 3, 20, 30, 123))],
    ['1995-03-04T01:00-0230', new Date(Date.UTC(1995, 2, 4, 3, 30))],
  ])('reads the date %s', (text, expected) => {
    expect(parseIsoDate(text).getTime()).toBe(expected.getTime());
  });

  // The birth day at 8 o'clock shows that the time of day survives as well, since it is written
  // and read as local time.
  it.each([
    ['with a birth day', new User('1', 'a@b.c', 'Ana', 'Sari', 'female', new Date(1995, 2, 4, 8))],
    ['without a birth day', new User('1', '', '', 'Sari', '', undefined)],
  ])('reads its own stored form back equal %s', (_, user) => {
    const back = User.fromMap(JSON.parse(user.toJson()));
    expect(back.equals(user)).toBe(true);
    // The id is stored under "id", not "user_id", and `fromMap` finds it through its fallback.
    expect(Object.keys(user.toMap())).toEqual([
      'id',
      'email',
      'first_name',
      'last_name',
      'gender',
      'birth_day',
    ]);
  });

  it('writes an absent birth day as null', () => {
    expect(new User('1', '', '', '', '').toMap().birth_day).toBeNull();
  });

  // Each row differs from the user below in exactly one field, so a comparison dropped from
  // `equals` makes its row fail.
  it.each([
    ['id', new User('2', 'e', 'f', 'l', 'g', new Date(1))],
    ['email', new User('1', 'x', 'f', 'l', 'g', new Date(1))],
    ['first name', new User('1', 'e', 'x', 'l', 'g', new Date(1))],
    ['last name', new User('1', 'e', 'f', 'x', 'g', new Date(1))],
    ['gender', new User('1', 'e', 'f', 'l', 'x', new Date(1))],
    ['birth day', new User('1', 'e', 'f', 'l', 'g', new Date(2))],
    ['missing birth day', new User('1', 'e', 'f', 'l', 'g')],
  ])('is unequal when the %s differs', (_, other) => {
    const user = new User('1', 'e', 'f', 'l', 'g', new Date(1));
    expect(user.equals(other)).toBe(false);
    // The two dates are separate objects of the same instant, so comparing them by reference would
    // fail here.
    expect(user.equals(new User('1', 'e', 'f', 'l', 'g', new Date(1)))).toBe(true);
  });

  it.each([
    ['Ana', 'Sari', 'Ana Sari'],
    ['Ana', '', 'Ana '],
    ['', 'Sari', ' Sari'],
  ])('joins %j and %j as %j', (first, last, full) => {
    expect(new User('1', '', first, last, '').fullName).toBe(full);
  });

  it('copies with new names only', () => {
    const user = new User('1', 'a@b.c', 'Ana', 'Sari', 'female', new Date(1995, 2, 4));
    expect(user.copyWith({ firstName: 'Ani', lastName: 'Putri' })).toEqual(
      new User('1', 'a@b.c', 'Ani', 'Putri', 'female', new Date(1995, 2, 4)),
    );
    // A name left out of the changes keeps its old value.
    expect(user.copyWith({ lastName: 'Putri' }).firstName).toBe('Ana');
  });

  it('has a readable form with the six fields in order', () => {
    const user = new User('1', 'a@b.c', 'Ana', 'Sari', 'female');
    expect(String(user)).toBe(
      'User(id: 1, email: a@b.c, firstName: Ana, lastName: Sari, gender: female, birthDay: null)',
    );
  });
});
