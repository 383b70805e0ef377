/*
 * Checks the sign-in record from reading an answer to storing it and reading it back, and the
 * separate function that takes an expiry out of a token. Beyond plain values, the cases hold three
 * rules: tokens appear neither in the readable form nor in read errors, equality looks at the user
 * id and names only, and an unreadable token gives undefined instead of an error.
 */
import { Auth, tokenExpiryOf } from './auth';
import { User } from './user';

/**
 * One flat object feeds both the record and its embedded user; "email" is used by the user alone.
 * The token is no decodable JSON Web Token, which does not matter because `fromMap` keeps it as
 * text and takes the expiry from `token_expiry`.
 */
const answer = {
  user_id: '12',
  email: 'ana@example.com',
  first_name: 'Ana',
  last_name: 'Sari',
  gender: 'female',
  birth_day: '1995-03-04',
  profile_image: 'https://img.test/ana.png',
  token: 'header.claims.signature',
  user_email: 'ana@example.com',
  user_nicename: 'ana-sari',
  username: 'ana',
  token_expiry: 1767225600000,
  api_access_token: 'api-secret-token',
  wp_access_token: 'wp-secret-token',
};

describe('Auth', () => {
  it('reads a sign-in answer, the embedded user included', () => {
    const auth = Auth.fromMap(answer);
    expect(auth).toMatchObject({
      userId: '12',
      firstName: 'Ana',
      lastName: 'Sari',
      gender: 'female',
      birthDay: '1995-03-04',
      profileImage: 'https://img.test/ana.png',
      token: 'header.claims.signature',
      userEmail: 'ana@example.com',
      userNicename: 'ana-sari',
      username: 'ana',
      tokenExpiry: new Date(1767225600000),
      apiAccessToken: 'api-secret-token',
      wpAccessToken: 'wp-secret-token',
    });
    // Months count from 0 in the `Date` constructor, so 2 is March, and the date is midnight in
    // local time.
    expect(auth.user).toEqual(
      new User('12', 'ana@example.com', 'Ana', 'Sari', 'female', new Date(1995, 2, 4)),
    );
  });

  it('leaves absent values absent and the access tokens empty', () => {
    // With only "id" given, the embedded user still gets an id, while the record's own `userId`
    // reads nothing but "user_id" and stays undefined.
    const auth = Auth.fromMap({ id: '5', api_access_token: null });
    expect(auth.userId).toBeUndefined();
    expect(auth.user.id).toBe('5');
    expect(auth.tokenExpiry).toBeUndefined();
    expect(auth.apiAccessToken).toBe('');
    expect(auth.wpAccessToken).toBe('');
  });

  // Values are not converted: the number 12 is refused where a text is due, and digits in a text
  // are refused where a number is due. The bad birth day fails in the embedded user, since the
  // record itself keeps that field as any text.
  it.each([
    ['a number under user_id', { user_id: 12 }],
    ['a fraction under token_expiry', { token_expiry: 1.5 }],
    ['a text under token_expiry', { token_expiry: '1767225600000' }],
    ['a number under api_access_token', { api_access_token: 7 }],
    ['a bad birth day', { birth_day: 'soon' }],
  ])('fails on %s', (_, map) => {
    expect(() => Auth.fromMap(map)).toThrow();
  });

  // The first text fails in `JSON.parse`; the other three are valid JSON and are refused
  // afterwards for not being an object.
  it.each(['{broken', '42', 'null', '[]'])('fails to decode %s', (text) => {
    expect(() => Auth.fromJson(text)).toThrow();
  });

  it('stores exactly the thirteen flat keys, absent ones as null', () => {
    // Comparing entries fixes the order of the keys as well as their names and values, and shows
    // that the embedded user is not written. The expiry goes from 5000 to a `Date` and back to
    // 5000.
    expect(Object.entries(Auth.fromMap({ user_id: '1', token_expiry: 5000 }).toMap())).toEqual([
      ['user_id', '1'],
      ['first_name', null],
      ['last_name', null],
      ['gender', null],
      ['birth_day', null],
      ['profile_image', null],
      ['token', null],
      ['user_email', null],
      ['user_nicename', null],
      ['username', null],
      ['token_expiry', 5000],
      ['api_access_token', ''],
      ['wp_access_token', ''],
    ]);
  });

  it('reads its stored form back with every field, the user without e-mail', () => {
    const auth = Auth.fromMap(answer);
    const back = Auth.fromJson(auth.toJson());
    expect(back.toMap()).toEqual(auth.toMap());
    expect(back.tokenExpiry).toEqual(new Date(1767225600000));
    // The stored form has `user_email` but no "email", so the rebuilt user has an empty address
    // although the record keeps its own.
    expect(back.user).toEqual(new User('12', '', 'Ana', 'Sari', 'female', new Date(1995, 2, 4)));
  });

  it('is equal on user id and names only', () => {
    const auth = Auth.fromMap(answer);
    // Each value changed here is one that `equals` ignores, so code that relies on equality does
    // not notice new tokens or a new expiry.
    const refreshed = Auth.fromMap({
      ...answer,
      api_access_token: 'other',
      token: 'x.y.z',
      user_email: 'new@example.com',
      token_expiry: 1,
    });
    expect(auth.equals(refreshed)).toBe(true);
    expect(auth.equals(Auth.fromMap({ ...answer, user_id: '13' }))).toBe(false);
    expect(auth.equals(Auth.fromMap({ ...answer, first_name: 'Ani' }))).toBe(false);
    expect(auth.equals(Auth.fromMap({ ...answer, last_name: 'Putri' }))).toBe(false);
  });

  // The space belongs to the first name and is added whether or not a last name follows, so "Ana"
  // alone gives "Ana " with a trailing space. Empty texts count as absent.
  it.each([
    [{ first_name: 'Ana', last_name: 'Sari' }, 'Ana Sari'],
    [{ first_name: 'Ana' }, 'Ana '],
    [{ first_name: 'Ana', last_name: '' }, 'Ana '],
    [{ last_name: 'Sari' }, 'Sari'],
    [{ first_name: '', last_name: 'Sari' }, 'Sari'],
    [{}, ''],
  ])('gives the full name of %j as %j', (names, fullName) => {
    expect(Auth.fromMap(names).fullName).toBe(fullName);
  });

  it('copies with new names and keeps everything else', () => {
    const auth = Auth.fromMap(answer);
    const copy = auth.copyWith({ firstName: 'Ani', lastName: 'Putri' });
    expect(copy.toMap()).toEqual({ ...auth.toMap(), first_name: 'Ani', last_name: 'Putri' });
    // `toBe` checks identity: the copy shares the same user object, whose names therefore stay the
    // old ones.
    expect(copy.user).toBe(auth.user);
    expect(auth.firstName).toBe('Ana');
  });

  it('copies with another expiry', () => {
    const auth = Auth.fromMap(answer);
    expect(auth.withTokenExpiry(new Date(9000)).toMap().token_expiry).toBe(9000);
    // The expiry is set on a new record, and the one it was copied from keeps its value.
    expect(auth.tokenExpiry).toEqual(new Date(1767225600000));
  });

  it('never shows a token in its readable form', () => {
    const text = String(Auth.fromMap(answer));
    expect(text).toBe(
      'Auth(userId: 12, firstName: Ana, lastName: Sari, profileImage: https://img.test/ana.png, ' +
        'userEmail: ana@example.com, userNicename: ana-sari, username: ana)',
    );
    // States the rule apart from the exact text above, so it still guards the tokens if the
    // readable form is changed along with its expected text.
    for (const secret of ['api-secret-token', 'wp-secret-token', 'header.claims.signature']) {
      expect(text).not.toContain(secret);
    }
  });
});

/** A token of three parts whose middle part is `claims` as base64url, without fill. */
function tokenWith(claims: unknown, keepFill = false): string {
  // Standard base64 comes first, and its "+" and "/" are then swapped for "-" and "_". This way
  // the "=" fill is there to be kept or cut as the case asks.
  const middle = Buffer.from(JSON.stringify(claims)).toString('base64');
  const urlSafe = middle.replace(/\+/g, '-').replace(/\//g, '_');
  // The outer parts can be fixed text because `tokenExpiryOf` decodes only the middle one.
  return `eyJhbGciOiJIUzI1NiJ9.${keepFill ? urlSafe : urlSafe.replace(/=+$/, '')}.c2ln`;
}

describe('tokenExpiryOf', () => {
  // The claims of the second row are 28 bytes, one more than a multiple of 3, so their encoding
  // ends in "==". In the third, the bytes "i ~" give the 6-bit values 26, 18, 1 and 62, and 62 is
  // written "-", which tests the URL alphabet; "ü" takes two bytes and tests the UTF-8 step.
  it.each([
    ['without fill', tokenWith({ sub: '12', exp: 1767225600 })],
    ['with its fill', tokenWith({ sub: '1', exp: 1767225600 }, true)],
    ['with names outside ASCII', tokenWith({ name: 'Dewi ~~ Ayu ü', exp: 1767225600 })],
  ])('reads the "exp" seconds as an instant, %s', (_, token) => {
    // The claim counts seconds and `Date` takes milliseconds, so 1767225600 becomes 1767225600000.
    expect(tokenExpiryOf(token)).toEqual(new Date(1767225600 * 1000));
  });

  // The rows stop at different checks: no text, the count of parts, the alphabet, the JSON parse,
  // the map check, then the claim itself. The last one passes as a whole number, but 1e20 seconds
  // is 1e23 milliseconds, beyond the 8.64e15 that a `Date` can hold, so the date is invalid and is
  // dropped.
  it.each([
    ['no token', undefined],
    ['an empty token', ''],
    ['two parts', 'a.b'],
    ['four parts', `${tokenWith({ exp: 1 })}.more`],
    ['a middle part that is not base64url', 'a.@@@.c'],
    ['a middle part that is not JSON', `a.${Buffer.from('not json').toString('base64url')}.c`],
    ['claims that are a list', tokenWith([1767225600])],
    ['claims without "exp"', tokenWith({ sub: '12' })],
    ['an "exp" text', tokenWith({ exp: '1767225600' })],
    ['an "exp" fraction', tokenWith({ exp: 1767225600.5 })],
    ['an "exp" out of range', tokenWith({ exp: 1e20 })],
  ])('gives nothing for %s', (_, token) => {
    expect(tokenExpiryOf(token)).toBeUndefined();
  });
});

describe('Auth read failures', () => {
  // The wrong values are objects and lists with token text inside, so a message that printed the
  // value would give itself away.
  it.each([
    ['api_access_token', { api_access_token: { secret: 'api-secret-token' } }],
    ['token', { token: ['header.claims.signature'] }],
    ['wp_access_token', { wp_access_token: { nested: 'wp-secret-token' } }],
  ])('name the key %s and its JSON type but never quote the value', (key, map) => {
    // The error is caught by hand because three checks share its text. If nothing were thrown, the
    // message would stay empty and the first check would fail.
    let message = '';
    try {
      Auth.fromMap(map);
    } catch (error) {
      message = String(error);
    }
    expect(message).toContain(`"${key}"`);
    expect(message).toMatch(/got an? (object|list)/);
    expect(message).not.toMatch(/secret|signature/);
  });

  it('says that nothing was there when the answer had no body', () => {
    // The cast gets undefined past the parameter type; the record's own check refuses it before
    // the embedded user is read.
    expect(() => Auth.fromMap(undefined as never)).toThrow(
      'A sign-in record must be a JSON object, got nothing',
    );
  });
});
