/*
 * Pins how a fight night and its matches are read from JSON maps, defaulted, written back and
 * compared, and what is derived from them, such as the lowest pass price, the shortened names and
 * the winning corner. Records are made through fromMap, mostly from the smallest map that shows
 * the point: a fight night needs only an id, a match no key at all.
 */
import { FightNight } from './fight_night';
import { Match } from './match';

/**
 * Builds result lines from pairs of fighter id and result, keeping their order, which matters when
 * more than one line is a win.
 */
function results(...lines: [string, string][]) {
  return lines.map(([fighterId, result]) => ({ fighter_id: fighterId, result }));
}

describe('FightNight.fromMap', () => {
  // A string given to toThrow needs only to occur in the message, so most rows state just the
  // telling part.
  it.each([
    ['no id', {}, 'FightNight "id" must be a whole number, got nothing'],
    ['a fractional id', { id: 4.5 }, '"id" must be a whole number'],
    ['a date that is no date', { id: 1, date: '1 May' }, '"date" is not an ISO-8601 date'],
    [
      'matches that are no list',
      { id: 1, valtorin_cms_fights: {} },
      '"valtorin_cms_fights" must be a list',
    ],
    ['a match that is no object', { id: 1, valtorin_cms_fights: [3] }, 'must hold objects'],
  ])('fails on %s', (_case, json, message) => {
    expect(() => FightNight.fromMap(json)).toThrow(message);
  });

  it('gives the defaults for absent keys', () => {
    // The headline match is sent as null and the other optional records are absent; both end as
    // undefined.
    const night = FightNight.fromMap({ id: 9, valtorin_cms_fight: null });
    expect(night).toMatchObject({ eventName: '', eventLocation: '', isPublished: false });
    expect(night.matches).toEqual([]);
    expect(night.eventTickets).toEqual([]);
    expect(night.match).toBeUndefined();
    expect(night.eventInfo).toBeUndefined();
    expect(night.dynamicLink).toBeUndefined();
  });

  // The clock is passed in, so the default date can be checked to the millisecond: 7 × 24 × 60 ×
  // 60 × 1000 is 604,800,000.
  it('dates a fight night without "date" exactly a week after parsing', () => {
    const now = new Date('2024-05-01T12:00:00Z');
    const night = FightNight.fromMap({ id: 1 }, () => now);
    expect(night.date.getTime() - now.getTime()).toBe(604_800_000);
    // A clock one second later gives another default date, and as the date is part of equality,
    // the same map without a date read twice can give unequal records.
    const later = FightNight.fromMap({ id: 1 }, () => new Date(now.getTime() + 1000));
    expect(night.equals(later)).toBe(false);
  });

  // Date.UTC counts months from 0, so 4 is May. Noon at +02:00 is 10:00 UTC, and noon at +0700 is
  // 05:00 UTC.
  it.each([
    ['with "Z"', '2024-05-01T12:00:00Z', Date.UTC(2024, 4, 1, 12)],
    ['with an offset', '2024-05-01T12:00:00+02:00', Date.UTC(2024, 4, 1, 10)],
    ['with a compact offset', '2024-05-01T12:00:00+0700', Date.UTC(2024, 4, 1, 5)],
  ])('reads a date %s in its own zone', (_case, text, instant) => {
    expect(FightNight.fromMap({ id: 1, date: text }).date.getTime()).toBe(instant);
  });

  it('takes a date without a zone as local time already', () => {
    const date = FightNight.fromMap({ id: 1, date: '2024-05-01T12:30:00' }).date;
    // The local getters give back the written clock time in whatever zone the test runs.
    expect([date.getDate(), date.getHours(), date.getMinutes()]).toEqual([1, 12, 30]);
  });

  it('reads "is_published?" only with its question mark', () => {
    expect(FightNight.fromMap({ id: 1, 'is_published?': true }).isPublished).toBe(true);
    expect(FightNight.fromMap({ id: 1, is_published: true }).isPublished).toBe(false);
  });

  it('keeps its date when written and read again', () => {
    // No date is given, so it comes from the current time with its milliseconds. The written text
    // has to keep them, because equality compares exact instants.
    const night = FightNight.fromMap({
      id: 1,
      event_info: { started_at: '2024-05-01T12:05:00Z' },
      event_tickets: [{ id: 't', ticket_price: '100' }],
      valtorin_cms_fights: [{ id: 4 }],
    });
    const again = FightNight.fromMap(JSON.parse(night.toJson()));
    expect(again.equals(night)).toBe(true);
    // The start time and the matches are checked one by one because equals looks at id, name and
    // date only.
    expect(again.startedAt?.getTime()).toBe(night.startedAt?.getTime());
    expect(again.matches[0].equals(night.matches[0])).toBe(true);
  });

  it('writes the event info and the share link only when present', () => {
    const map = FightNight.fromMap({ id: 1 }).toMap();
    // Absent matches and tickets keep their keys; only event_info and dynamic_link are left out
    // altogether.
    expect(Object.keys(map)).toEqual([
      'id',
      'event_name',
      'date',
      'event_location',
      'valtorin_cms_fight',
      'valtorin_cms_fights',
      'event_ticket',
      'event_tickets',
      'is_published?',
    ]);
  });

  // A price that cannot be read counts as 0 and so becomes the lowest: "free" beats 150000.50 in
  // the first row.
  it.each([
    ['three passes, one unreadable', ['250000', '150000.50', 'free'], 0],
    ['two passes', ['250000', '150000'], 150000],
    ['one pass', ['99000.5'], 99000.5],
    ['no passes', [], 0],
  ])('gives the lowest price of %s', (_case, prices, lowest) => {
    const night = FightNight.fromMap({
      id: 1,
      event_tickets: prices.map((price, i) => ({ id: String(i), ticket_price: price })),
    });
    expect(night.minPrice).toBe(lowest);
  });

  // A different location leaves two fight nights equal, while a different name does not.
  it('equals by id, name and date only', () => {
    const base = { id: 1, event_name: 'VFN 12', date: '2024-05-01T12:00:00Z' };
    const a = FightNight.fromMap(base);
    expect(a.equals(FightNight.fromMap({ ...base, event_location: 'Elsewhere' }))).toBe(true);
    expect(a.equals(FightNight.fromMap({ ...base, event_name: 'VFN 13' }))).toBe(false);
  });
});

describe('Match', () => {
  it('cuts a real id and gives 0 without one; equal ids make equal matches', () => {
    expect(Match.fromMap({ id: 12.0 }).id).toBe(12);
    expect(Match.fromMap({}).id).toBe(0);
    // The names differ, yet the matches are equal: the id alone decides.
    expect(
      Match.fromMap({ id: 3, red_name: 'A' }).equals(Match.fromMap({ id: 3, red_name: 'B' })),
    ).toBe(true);
  });

  // Words between the first and the last are dropped. A single word is the first name and leaves
  // the last name undefined, and an empty name gives "" as first name, not undefined.
  it.each([
    ['three words', 'Raka Putra Wijaya', 'Raka Wijaya', 'Raka', 'Wijaya'],
    ['two words', 'Dewi Lestari', 'Dewi Lestari', 'Dewi', 'Lestari'],
    ['one word', 'Bima', 'Bima', 'Bima', undefined],
    ['two blanks in a row', 'Adi  Nugroho', 'Adi Nugroho', 'Adi', 'Nugroho'],
    ['no name', '', '', '', undefined],
  ])('shortens a name of %s', (_case, name, formatted, first, last) => {
    // Both corners get the same name, so each row checks the red and the blue getters alike.
    const match = Match.fromMap({ red_name: name, blue_name: name });
    expect([match.formattedRedName, match.redFirstName, match.redLastName]).toEqual([
      formatted,
      first,
      last,
    ]);
    expect([match.formattedBlueName, match.blueFirstName, match.blueLastName]).toEqual([
      formatted,
      first,
      last,
    ]);
  });

  // Only the brackets and their content go; the blanks around them stay. That leaves a trailing
  // blank in "Garuda " and two blanks in a row where a group stood mid-name.
  it.each([
    ['a bracketed city', 'Garuda (Jakarta)', 'Garuda '],
    ['two bracketed groups', 'Garuda (Jakarta) Gym (West)', 'Garuda  Gym '],
    ['no brackets', 'Garuda Gym', 'Garuda Gym'],
  ])('drops %s from a gym', (_case, gym, formatted) => {
    const match = Match.fromMap({ red_gym: gym, blue_gym: gym });
    expect(match.formattedRedGym).toBe(formatted);
    expect(match.formattedBlueGym).toBe(formatted);
  });

  // Without a result list the winner is undefined, but a list with no winning line gives "". Only
  // a capital "W" counts, and when two lines carry it the later one wins, so R1 followed by B1
  // gives B1.
  it.each([
    ['no results', undefined, undefined],
    ['an empty result list', [], ''],
    ['no "W" line', results(['R1', 'L'], ['B1', 'D']), ''],
    ['"L", "W" and a lower-case w', results(['R1', 'L'], ['B1', 'W'], ['X', 'w']), 'B1'],
    ['two "W" lines', results(['R1', 'W'], ['B1', 'W']), 'B1'],
  ])('gives the winner of %s', (_case, lines, winner) => {
    expect(Match.fromMap({ fight_results: lines }).winnerFighterId).toBe(winner);
  });

  // The winner is compared with the red fighter's id only. A win that does not match it goes to
  // blue, even for an unknown id such as Z9 or when the red record is absent. Without a "W" line
  // there is no corner at all.
  it.each([
    ['the red fighter wins', { red_fighter: { fighter_id: 'R1' } }, results(['R1', 'W']), 'red'],
    ['the blue fighter wins', { red_fighter: { fighter_id: 'R1' } }, results(['B1', 'W']), 'blue'],
    ['the winner is neither', { red_fighter: { fighter_id: 'R1' } }, results(['Z9', 'W']), 'blue'],
    ['there is no red record', {}, results(['R1', 'W']), 'blue'],
    ['no line is "W"', { red_fighter: { fighter_id: 'R1' } }, results(['R1', 'L']), undefined],
    ['there are no results', { red_fighter: { fighter_id: 'R1' } }, undefined, undefined],
  ])('gives the winning corner when %s', (_case, json, lines, corner) => {
    expect(Match.fromMap({ ...json, fight_results: lines }).winnerCorner).toBe(corner);
  });

  // An absent list or fighter record is written as null, while an absent name has already become
  // "" on reading and is written so.
  it('writes all twenty keys, absent ones as null', () => {
    const map = Match.fromMap({ id: 2 }).toMap();
    expect(Object.keys(map)).toHaveLength(20);
    expect(map.fight_results).toBeNull();
    expect(map.red_fighter).toBeNull();
    expect(map.red_name).toBe('');
  });
});
