/*
 * Covers three related records: a weight class with its champion, a division with the fighter
 * named for it, and a fighter's place in the pyramid, which nests a division. The cases check
 * which keys are required, which fall back to a default, and which errors are raised for wrong
 * types. They also fix how far equality reaches, as it differs in each: the class id alone, all
 * but the share link, and all but the nested division.
 */
import { FighterLevel } from './fighter_level';
import { FighterLevelDetail } from './fighter_level_detail';
import { localIsoText } from './iso_date_time';
import { WeightClass } from './weight_class';

describe('WeightClass', () => {
  it('reads the champion and leaves absent weights out', () => {
    const weightClass = WeightClass.fromMap({
      class_id: 'C1',
      name: 'Lightweight',
      valtorin_api_champ: { fighter_id: 'F1', full_name: 'Raka' },
    });
    expect(weightClass.sWeight).toBeUndefined();
    expect(weightClass.eWeight).toBeUndefined();
    expect(weightClass.champ?.fullName).toBe('Raka');
    // The written key is `classId` although reading takes `class_id`. `objectContaining` leaves
    // the other written keys, such as the champion's, unchecked.
    expect(weightClass.toMap()).toEqual(
      expect.objectContaining({ classId: 'C1', name: 'Lightweight', sWeight: null }),
    );
  });

  it.each([['class_id'], ['name']])('fails without %s', (key) => {
    // Built anew in each run, because `delete` changes the object and would otherwise leave the
    // second case without both keys.
    const map: Record<string, string> = { class_id: 'C1', name: 'Lightweight' };
    delete map[key];
    // The key doubles as the expected part of the message, so the error has to name what is
    // missing.
    expect(() => WeightClass.fromMap(map)).toThrow(key);
  });

  it('compares by class id alone', () => {
    // Name and weight differ here on purpose; the second comparison turns it round, with the same
    // name under another class id.
    expect(
      WeightClass.fromMap({ class_id: 'C1', name: 'A' }).equals(
        WeightClass.fromMap({ class_id: 'C1', name: 'B', s_weight: '60' }),
      ),
    ).toBe(true);
    expect(
      WeightClass.fromMap({ class_id: 'C1', name: 'A' }).equals(
        WeightClass.fromMap({ class_id: 'C2', name: 'A' }),
      ),
    ).toBe(false);
  });
});

describe('FighterLevel', () => {
  it('reads defaults, absent optional texts and a share link', () => {
    const level = FighterLevel.fromMap({
      class_name: 'Flyweight',
      adate: '2024-01-05T10:00:00Z',
      dynamic_link: { short_link: 'https://v.example/x' },
    });
    expect(level.classId).toBe('');
    expect(level.imageUrl).toBeUndefined();
    // Month 0 is January for `Date.UTC`.
    expect(level.adate?.getTime()).toBe(Date.UTC(2024, 0, 5, 10));
    expect(level.dynamicLink?.shortLink).toBe('https://v.example/x');
    // Comparing the key list fixes the order as well as the names. Keys without a value, such as
    // `image_url` here, must still appear, and the link comes last.
    expect(Object.keys(level.toMap())).toEqual([
      'class_id',
      'class_name',
      'fighter_id',
      'full_name',
      'level_name',
      'adate',
      'image_url',
      's_weight',
      'e_weight',
      'dynamic_link',
    ]);
  });

  it.each([
    ['a number for a text', { full_name: 7 }],
    ['a date that is no ISO-8601 text', { adate: 'yesterday' }],
  ])('fails on %s', (_case, map) => {
    // `full_name` is a text field, so 7 is refused rather than turned into "7".
    expect(() => FighterLevel.fromMap(map)).toThrow();
  });

  it('ignores the share link when comparing', () => {
    const plain = FighterLevel.fromMap({ class_id: 'C1' });
    // A link with nothing but an id is accepted, so the two levels differ in that member alone.
    const linked = FighterLevel.fromMap({ class_id: 'C1', dynamic_link: { id: 3 } });
    expect(plain.equals(linked)).toBe(true);
    expect(plain.equals(FighterLevel.fromMap({ class_id: 'C2' }))).toBe(false);
  });
});

describe('FighterLevelDetail', () => {
  // A valid entry that the cases below copy with a spread and override, so no test changes it for
  // the next one.
  const entry = {
    id: 4.7,
    fighter_id: 'F1',
    level_name: 'Epic',
    sort: 2,
    is_interim: true,
    fighter_level: { class_id: 'C1', class_name: 'Lightweight', s_weight: '65.2' },
  };

  it('reads numbers cut to integers, the interim flag and the nested division', () => {
    const detail = FighterLevelDetail.fromMap(entry);
    // 4.7 is cut to 4, as the counts of a fighter are.
    expect(detail.id).toBe(4);
    expect(detail.isInterim).toBe(true);
    expect(detail.fullBodyImageUrl).toBeUndefined();
    expect(detail.fighterLevel.sWeight).toBe('65.2');
    // Reading back works only because `toMap` writes `fighter_level`, which is required; its
    // content isn't compared, since `equals` leaves it out.
    expect(FighterLevelDetail.fromMap(detail.toMap()).equals(detail)).toBe(true);
  });

  // Setting a key to undefined counts as leaving it out. The last two cases show that "4" is not
  // converted to a number, nor "yes" to a flag.
  it.each([
    ['no "fighter_level"', { ...entry, fighter_level: undefined }],
    ['a "fighter_level" that is no object', { ...entry, fighter_level: 'C1' }],
    ['a text for "id"', { ...entry, id: '4' }],
    ['a text for "is_interim"', { ...entry, is_interim: 'yes' }],
  ])('fails with %s', (_case, map) => {
    expect(() => FighterLevelDetail.fromMap(map)).toThrow();
  });

  // "adate" keeps the zone it came in (UTC when it named one); the other dates turn local.
  it.each([
    ['with "Z"', '2024-01-05T10:00:00Z', '2024-01-05T10:00:00.000Z'],
    ['with an offset', '2024-01-05T17:00:00+07:00', '2024-01-05T10:00:00.000Z'],
    ['without a zone', '2024-01-05T10:00:00', '2024-01-05T10:00:00.000'],
    ['as a date alone', '2024-01-05', '2024-01-05T00:00:00.000'],
  ])('writes an "adate" %s back as it came', (_case, text, written) => {
    const detail = FighterLevelDetail.fromMap({ ...entry, adate: text, created_at: text });
    const map = detail.toMap();
    expect(map.adate).toBe(written);
    expect(map.created_at).toBe(localIsoText(new Date(detail.createdAt!.getTime())));
    expect(detail.adate?.getTime()).toBe(detail.createdAt?.getTime());
    const again = FighterLevelDetail.fromMap(map);
    expect(again.toMap().adate).toBe(written);
    expect(again.equals(detail)).toBe(true);
  });

  it('leaves the nested division out of equality', () => {
    const other = { ...entry, fighter_level: { class_id: 'C9' } };
    expect(FighterLevelDetail.fromMap(entry).equals(FighterLevelDetail.fromMap(other))).toBe(true);
    // `sort` does take part, so 2 against 3 is enough to make two entries differ.
    expect(
      FighterLevelDetail.fromMap(entry).equals(FighterLevelDetail.fromMap({ ...entry, sort: 3 })),
    ).toBe(false);
  });
});
