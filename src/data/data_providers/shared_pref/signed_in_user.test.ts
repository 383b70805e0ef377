/*
 * Checks that the user id is taken from the stored record's text, and that an empty, unreadable or
 * id-less record gives undefined.
 */
import { signedInUserOf } from './signed_in_user';

describe('signedInUserOf', () => {
  it.each([
    ['no record', '', undefined],
    ['a record with its user id', JSON.stringify({ user_id: 'u7', token: 't' }), 'u7'],
    ['a record with an empty id', JSON.stringify({ user_id: '', token: 't' }), undefined],
    ['a record that does not read', '{not json', undefined],
  ])('gives the user of %s', (_label, text, user) => {
    expect(signedInUserOf({ getStringAsync: () => text })()).toBe(user);
  });

  // The same returned function is called throughout: it remembers the last text it decoded, so a
  // changed text must replace the remembered id.
  it('follows the stored record as it changes', () => {
    let text = JSON.stringify({ user_id: 'u1' });
    const user = signedInUserOf({ getStringAsync: () => text });
    expect(user()).toBe('u1');
    text = JSON.stringify({ user_id: 'u2' });
    expect(user()).toBe('u2');
    text = '';
    expect(user()).toBeUndefined();
  });
});
