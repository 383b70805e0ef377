/*
 * Checks that the two message tables stay parallel and frozen, and that a language table leads to
 * the right one. The helpers flatten a table into dotted paths with their texts, or gather the
 * table with its nested objects, and the checks work on those lists instead of naming each text. A
 * text added to both tables is therefore covered at once, but one that reads the same in both must
 * also be named in the translation check.
 */
import { LanguageEn } from './language_en';
import { LanguageId } from './language_id';
import type { MessageTable } from './message_table';
import { messagesEn } from './messages_en';
import { messagesId } from './messages_id';
import { messagesOf } from './messages_of';

/** Every text of a table with its dotted path, nested groups included. */
function textsOf(table: object, prefix = ''): [string, unknown][] {
  // A nested group recurses with its key added to the prefix, so cartNotLoaded inside shopCart
  // comes out as "shopCart.cartNotLoaded". A null counts as a leaf and thus reaches the check for
  // empty texts.
  return Object.entries(table).flatMap(([key, value]): [string, unknown][] =>
    typeof value === 'object' && value !== null
      ? textsOf(value, `${prefix}${key}.`)
      : [[`${prefix}${key}`, value]],
  );
}

function groupsOf(table: object): object[] {
  // Object.freeze is shallow, so the table and its nested groups must each be listed to be tested.
  return [
    table,
    ...Object.values(table).flatMap((value) =>
      typeof value === 'object' && value !== null ? groupsOf(value) : [],
    ),
  ];
}

const tables: [string, MessageTable][] = [
  ['English', messagesEn],
  ['Indonesian', messagesId],
];

describe('choosing the messages for a language table', () => {
  it.each([
    ['English', new LanguageEn(), messagesEn],
    ['Indonesian', new LanguageId(), messagesId],
  ])('the %s table gets its own messages', (_name, table, messages) => {
    expect(messagesOf(table)).toBe(messages);
  });

  it('follows the language, not the table object', () => {
    expect(messagesOf(new LanguageId())).toBe(messagesOf(new LanguageId()));
    expect(messagesOf(new LanguageId()).drawerMenu.news).toBe('BERITA');
    expect(messagesOf(new LanguageEn()).drawerMenu.news).toBe('NEWS');
  });
});

describe.each(tables)('the %s messages', (_name, table) => {
  it('hold the same texts as the other language', () => {
    // Array equality also compares order, so both tables must declare their keys in the same
    // sequence.
    expect(textsOf(table).map(([path]) => path)).toEqual(textsOf(messagesEn).map(([path]) => path));
  });

  it('give a non-empty text everywhere', () => {
    const empty = textsOf(table).filter(
      ([, text]) => typeof text !== 'string' || text.trim().length === 0,
    );
    expect(empty).toEqual([]);
  });

  it('cannot be changed by a reader, nested groups included', () => {
    expect(groupsOf(table).every((group) => Object.isFrozen(group))).toBe(true);
    // Reflect.set reports a refused write as false, where a plain assignment in strict mode would
    // throw.
    expect(Reflect.set(table.drawerMenu, 'news', 'changed')).toBe(false);
  });
});

describe('translation', () => {
  it('translates every text except those that read the same in both languages', () => {
    const indonesian = new Map(textsOf(messagesId));
    const same = textsOf(messagesEn)
      .filter(([path, text]) => indonesian.get(path) === text)
      .map(([path]) => path);
    // The checkout's seat refusal reads in English in both languages; "Menu" and the
    // promotion's name are the same words in Indonesian.
    expect(same).toEqual([
      'drawerMenu.gyms',
      'tickets.fillAllSeats',
      'screenReader.menu',
      'screenReader.logo',
    ]);
  });

  it.each([
    ['English', messagesEn, 'en'],
    ['Indonesian', messagesId, 'id'],
  ])('formats dates of the %s texts in their own language', (_name, table, locale) => {
    expect(table.dateLocale).toBe(locale);
  });
});
