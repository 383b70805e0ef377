/*
 * Pins how fighter and fight-history records are read from API JSON, written back, compared and
 * printed. Most cases feed a small object to `fromMap` and look at one behaviour: defaults for
 * absent keys, errors that name the bad key, or which members equality leaves out. The write cases
 * matter as much as the read ones, because a map from `toMap` has to be readable by `fromMap`
 * again.
 */
import { Fighter, FighterInfo } from './fighter';
import { FighterHistory } from './fighter_history';

/**
 * Holds the whole share link, since the write test compares the map that comes back with this
 * object key by key; `id` is a number while `foreign_id` is a text.
 */
const link = {
  id: 3,
  foreign_id: '7',
  short_link: 'https://l.example/f7',
  created_at: '',
  updated_at: '',
};

describe('Fighter.fromMap', () => {
  it('gives empty texts, zero counts and no pictures or link for an empty object', () => {
    const fighter = Fighter.fromMap({});
    expect(fighter.fighterId).toBe('');
    expect(fighter.gymName).toBe('');
    expect([fighter.win, fighter.lose, fighter.draw]).toEqual([0, 0, 0]);
    expect(fighter.fighterInfo).toBeUndefined();
    expect(fighter.dynamicLink).toBeUndefined();
  });

  it('reads the texts and cuts counts to whole numbers', () => {
    // Counts lose their decimal part instead of being rounded, so 12.9 wins become 12, and a null
    // count is read like an absent one, as 0.
    const fighter = Fighter.fromMap({
      fighter_id: 'F7',
      full_name: 'Raka Putra Wijaya',
      gym_name: 'Garuda Gym',
      disctrict: 'Kebayoran',
      win: 12.9,
      lose: 2,
      draw: null,
    });
    expect(fighter).toMatchObject({
      fighterId: 'F7',
      fullName: 'Raka Putra Wijaya',
      gymName: 'Garuda Gym',
      disctrict: 'Kebayoran',
      win: 12,
      lose: 2,
      draw: 0,
    });
  });

  it.each([
    ['a count given as text', { win: '12' }, 'Fighter "win" must be a number, got a text'],
    [
      'a name given as a number',
      { full_name: 4 },
      'Fighter "full_name" must be a text, got a number',
    ],
    ['a list as the image set', { fighter_info: [] }, 'Fighter "fighter_info" must be an object'],
  ])('fails on %s', (_case, json, message) => {
    // A text given to `toThrow` matches any part of the message, so the last case passes without
    // spelling out what was found in place of the object.
    expect(() => Fighter.fromMap(json)).toThrow(message);
  });

  it('reads a null image set as none and an empty one as id 0 with empty addresses', () => {
    expect(Fighter.fromMap({ fighter_info: null }).fighterInfo).toBeUndefined();
    // An empty object still goes through `FighterInfo.fromMap`, which fills in defaults, whereas
    // null skips that call and leaves the member undefined.
    const info = Fighter.fromMap({ fighter_info: {} }).fighterInfo;
    expect(info).toEqual(new FighterInfo(0, '', '', '', '', '', ''));
  });

  it('reads the half-facing-left picture from the key the API spells without "ur"', () => {
    const info = FighterInfo.fromMap({ half_facing_left_image_rl: 'https://img/l.png' });
    expect(info.halfFacingLeftImageUrl).toBe('https://img/l.png');
  });

  it('compares the text and count fields only', () => {
    const plain = Fighter.fromMap({ fighter_id: 'F1', win: 3 });
    const decorated = Fighter.fromMap({
      fighter_id: 'F1',
      win: 3,
      fighter_info: {},
      dynamic_link: link,
    });
    expect(plain.equals(decorated)).toBe(true);
    // Equal fighters must share a hash, so the pictures and the link have to stay out of
    // `hashCode` as well as `equals`.
    expect(plain.hashCode).toBe(decorated.hashCode);
    expect(plain.equals(Fighter.fromMap({ fighter_id: 'F1', win: 4 }))).toBe(false);
  });

  it('writes a null image set and leaves out an absent share link', () => {
    const map = Fighter.fromMap({ fighter_id: 'F1' }).toMap();
    expect(map.fighter_info).toBeNull();
    // The two absent parts are written differently: the image set keeps its key with null, the
    // link's key is missing altogether.
    expect('dynamic_link' in map).toBe(false);
    expect(Fighter.fromMap({ dynamic_link: link }).toMap().dynamic_link).toEqual(link);
  });

  it('reads back what it writes', () => {
    const fighter = Fighter.fromMap({
      fighter_id: 'F1',
      full_name: 'A B',
      win: 5,
      fighter_info: {},
    });
    // `equals` skips the pictures, so this round trip proves the texts and counts, not the image
    // set.
    expect(Fighter.fromMap(JSON.parse(fighter.toJson())).equals(fighter)).toBe(true);
  });

  it('lists its fields in order in its text form', () => {
    const text = Fighter.fromMap({ fighter_id: 'F1', full_name: 'A B' }).toString();
    // An empty text still prints its label, hence `nickName: ,` with nothing between the blank and
    // the comma.
    expect(text.startsWith('Fighter(fighterId: F1, fullName: A B, nickName: ,')).toBe(true);
    expect(text.endsWith(', win: 0, lose: 0, draw: 0)')).toBe(true);
  });
});

describe('FighterHistory.fromMap', () => {
  it('reads a UTC event date as that instant', () => {
    const history = FighterHistory.fromMap({ event_date: '2024-05-01T12:00:00Z', result: 'W' });
    // `Date.UTC` counts months from 0, so 4 is May.
    expect(history.eventDate?.getTime()).toBe(Date.UTC(2024, 4, 1, 12));
    expect(history.result).toBe('W');
  });

  it('has no date without "event_date", even with a "date" key', () => {
    expect(FighterHistory.fromMap({ date: '2024-05-01T12:00:00Z' }).eventDate).toBeUndefined();
  });

  it('fails on a date that is no ISO-8601 date-time', () => {
    expect(() => FighterHistory.fromMap({ event_date: 'yesterday' })).toThrow('"event_date"');
  });

  it('reads the method from "technic" and leaves the date out of equality', () => {
    const a = FighterHistory.fromMap({ technic: 'Armbar', event_date: '2024-05-01T12:00:00Z' });
    const b = FighterHistory.fromMap({ technic: 'Armbar' });
    expect(a.technique).toBe('Armbar');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  it('writes the date as zone-less local text that reads back as the same instant, or null', () => {
    const written = FighterHistory.fromMap({ event_date: '2024-05-01T12:00:00Z' }).toMap();
    // The hour is left open because it depends on the zone of the machine; noon UTC stays on 1 May
    // for whole-hour offsets from -12 to +11.
    expect(written.event_date).toMatch(/^2024-05-01T\d{2}:00:00\.000$/);
    expect(FighterHistory.fromMap(written).eventDate?.getTime()).toBe(Date.UTC(2024, 4, 1, 12));
    expect(FighterHistory.fromMap({}).toMap().event_date).toBeNull();
  });
});
