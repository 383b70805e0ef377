/*
 * Pins how complaints and posts are read from API maps, written back and shown. The complaint
 * cases share one fully filled record, vary single keys of it, and follow it through reading,
 * writing, equality and formatting; the post cases at the end build their own small maps.
 */
import { Complain, ComplainType, complainTypeText, complainTypes } from './complain';
import { Post } from './post';

/**
 * Holds a value for each key `Complain.fromMap` reads. Its time is after noon and has no zone,
 * which the time cases below depend on.
 */
const full = {
  id: 9,
  order_number: 'R1',
  phone_number: '0812',
  problem: 'late',
  status: 'Solved',
  type: 'TicketComplain',
  created_at: '2026-12-20T14:40:00',
};

describe('Complain.fromMap', () => {
  // The last expected item tells whether a creation time was read at all. Absent and null keys
  // must give the same result: id undefined, the five texts empty.
  it.each([
    ['every key', full, [9, 'R1', '0812', 'late', 'Solved', 'TicketComplain', true]],
    ['no keys', {}, [undefined, '', '', '', '', '', false]],
    [
      'null keys',
      { id: null, order_number: null, problem: null, created_at: null },
      [undefined, '', '', '', '', '', false],
    ],
  ])('reads a record with %s', (_, map, expected) => {
    const c = Complain.fromMap(map);
    expect([
      c.id,
      c.orderNumber,
      c.phoneNumber,
      c.problem,
      c.status,
      c.type,
      c.createdAt !== undefined,
    ]).toEqual(expected);
  });

  // Wrong values fail instead of falling back to a default; the messages name both record and key.
  it.each([
    ['a text under "id"', { id: '9' }, 'Complain "id" must be a number, got "9"'],
    [
      'a number under "order_number"',
      { order_number: 380131 },
      'Complain "order_number" must be a text, got 380131',
    ],
    [
      'a date that does not parse',
      { created_at: 'yesterday' },
      'Complain "created_at" is not an ISO-8601 date: yesterday',
    ],
  ])('fails for %s', (_, map, message) => {
    expect(() => Complain.fromMap(map)).toThrow(message);
  });
});

describe('Complain.toMap', () => {
  // The blank problem " " still gets its key, because a key is left out when its field is
  // undefined, not when its text is blank.
  it.each([
    [
      'a ticket or merchandise form',
      new Complain({ orderNumber: 'R1', phoneNumber: '0812', problem: ' ' }),
      ['order_number', 'phone_number', 'problem'],
    ],
    [
      'an account-deletion form',
      new Complain({ phoneNumber: '0812', problem: 'bye' }),
      ['phone_number', 'problem'],
    ],
    [
      'a record of the lists',
      Complain.fromMap(full),
      ['id', 'order_number', 'phone_number', 'problem', 'status', 'type', 'created_at'],
    ],
  ])('gives %s its keys in order', (_, complain, keys) => {
    // `Object.keys` would also list a key set to undefined, which JSON text drops, so checking
    // both forms proves unset keys are really left out.
    expect(Object.keys(complain.toMap())).toEqual(keys);
    expect(Object.keys(JSON.parse(complain.toJson()))).toEqual(keys);
  });

  it('writes the creation time back as local ISO-8601 text', () => {
    // Neither text has a zone, so both are local time; writing adds the milliseconds.
    expect(Complain.fromMap(full).toMap().created_at).toBe('2026-12-20T14:40:00.000');
  });
});

describe('Complain values', () => {
  it('ignores the creation time in equality and hash', () => {
    const a = Complain.fromMap(full);
    const b = Complain.fromMap({ ...full, created_at: '2020-01-01T00:00:00' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  it.each(['id', 'order_number', 'phone_number', 'problem', 'status', 'type'])(
    'tells records apart by "%s"',
    (key) => {
      // "id" has to stay a number, since a text there would throw in `fromMap` before anything is
      // compared.
      const other = Complain.fromMap({ ...full, [key]: key === 'id' ? 10 : 'other' });
      expect(Complain.fromMap(full).equals(other)).toBe(false);
    },
  );

  it('prints its six compared fields', () => {
    expect(String(new Complain({ phoneNumber: '0812', problem: 'bye' }))).toBe(
      'Complain(id: null, order_number: null, phone_number: 0812, problem: bye, status: null, type: null)',
    );
  });

  it('formats the creation time as "dd MMM y, hh:mm" on the 12-hour clock', () => {
    // 14:40 becomes 02:40, with no mark for morning or afternoon.
    expect(Complain.fromMap(full).formattedCreatedAt()).toBe('20 Dec 2026, 02:40');
  });

  it('shows the time now for a record without a creation time', () => {
    // Seven minutes past midnight is the edge of the 12-hour clock: hour 0 has to show as 12.
    // Month 0 is January.
    const now = new Date(2026, 0, 5, 0, 7);
    expect(Complain.fromMap({}).formattedCreatedAt(() => now)).toBe('05 Jan 2026, 12:07');
  });

  it('names the categories in their order', () => {
    expect(complainTypes.map(complainTypeText)).toEqual([
      'ComplainType.Ticket',
      'ComplainType.Merchandise',
      'ComplainType.DeleteAccount',
    ]);
    expect(complainTypes[2]).toBe(ComplainType.DeleteAccount);
  });
});

describe('Post', () => {
  // The id is cut to a whole number, 3.9 to 3. An empty map still gives a post, with id 0, no
  // title and an empty body.
  it.each([
    [{ id: 3.9, title: 'Q', body: '<p>A</p>' }, new Post(3, 'Q', '<p>A</p>')],
    [{}, new Post(0, undefined, '')],
  ])('reads %j', (map, post) => {
    expect(Post.fromMap(map)).toEqual(post);
  });

  it('writes its keys in order, a missing title as null', () => {
    expect(new Post(1, undefined, 'b').toJson()).toBe('{"id":1,"title":null,"body":"b"}');
    expect(String(new Post(1, 'T', 'b'))).toBe('Post(id: 1, title: T, body: b)');
  });
});
