/*
 * Checks how `PyramidRows` picks each row from a flat list of entries. The helper `entries` turns
 * short texts into entries in the given order, and `names` and `nameOf` reduce results to names
 * for comparison. The cases cover an empty list, the limits of each row, and interim fighters
 * placed before the others in the input.
 */
import { PyramidRows } from './pyramid_rows';
import { FighterLevel } from '../../models/fighter_level';
import { FighterLevelDetail } from '../../models/fighter_level_detail';

const division = new FighterLevel({ classId: 'C1' });

/** "Epic A" is a non-interim Epic named A; "Epic* B" an interim one (the name is the last word). */
function entries(...specs: string[]): FighterLevelDetail[] {
  return specs.map((spec, index) => {
    // Cutting at the last blank keeps earlier blanks in the level: "Champion  B" with two blanks
    // gives the level "Champion " and the name "B", which the trailing-blank case relies on.
    const cut = spec.lastIndexOf(' ');
    const [level, name] = [spec.slice(0, cut), spec.slice(cut + 1)];
    const isInterim = level.endsWith('*');
    // The `sort` values fall (0, -1, -2) as the list goes on, so code that ordered by them would
    // reverse the names and fail these tests.
    return new FighterLevelDetail(
      { id: index, fullName: name, levelName: level.replace('*', ''), isInterim, sort: -index },
      division,
    );
  });
}

const names = (list: FighterLevelDetail[]) => list.map((entry) => entry.fullName);
/**
 * Passes `undefined` through, so an empty place can be compared directly with the expected value.
 */
const nameOf = (entry: FighterLevelDetail | undefined) => entry?.fullName;

describe('PyramidRows', () => {
  it('gives nothing for no entries', () => {
    const rows = new PyramidRows([]);
    expect([rows.champion, rows.championInterims, rows.contender]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect([rows.allChampion, rows.allContender, rows.allEpics, rows.allElites]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    expect(rows.challengers).toEqual([]);
  });

  it.each([
    ['two champions: the first only', ['Champion A', 'Champion B'], 'A', undefined, ['A']],
    [
      'two interim champions: the first only, after the champion',
      ['Champion* I', 'Champion* J', 'Champion A'],
      'A',
      'I',
      ['A', 'I'],
    ],
    ['only an interim champion', ['Champion* I'], undefined, 'I', ['I']],
    [
      'lower case and trailing blanks match nothing',
      ['champion A', 'Champion  B'],
      undefined,
      undefined,
      [],
    ],
  ])('champion row with %s', (_case, specs, champion, interim, all) => {
    const rows = new PyramidRows(entries(...specs));
    expect(nameOf(rows.champion)).toBe(champion);
    expect(nameOf(rows.championInterims)).toBe(interim);
    expect(names(rows.allChampion)).toEqual(all);
  });

  it('picks the contenders by the same rules', () => {
    // The interim contender stands first in the input but last in the result, and B is dropped
    // because the row takes one of each sort.
    const rows = new PyramidRows(entries('Contender* I', 'Contender A', 'Contender B'));
    expect(names(rows.allContender)).toEqual(['A', 'I']);
  });

  it('keeps two epics, then every interim epic', () => {
    const rows = new PyramidRows(entries('Epic* I', 'Epic A', 'Epic B', 'Epic C', 'Epic* J'));
    expect(names(rows.epics)).toEqual(['A', 'B']);
    expect(names(rows.epicInterims)).toEqual(['I', 'J']);
    expect(names(rows.allEpics)).toEqual(['A', 'B', 'I', 'J']);
  });

  it('keeps four elites, then every interim elite', () => {
    const rows = new PyramidRows(
      entries('Elite A', 'Elite* I', 'Elite B', 'Elite C', 'Elite D', 'Elite E', 'Elite* J'),
    );
    expect(names(rows.allElites)).toEqual(['A', 'B', 'C', 'D', 'I', 'J']);
  });

  it('keeps the first eight challengers in list order, interim or not', () => {
    // The star moves from the name to the level: "C*" becomes "Challenger* C", which `entries`
    // reads as an interim challenger named C.
    const specs = ['A', 'B', 'C*', 'D', 'E', 'F', 'G', 'H', 'I'].map((name) =>
      name.endsWith('*') ? `Challenger* ${name[0]}` : `Challenger ${name}`,
    );
    // C keeps third place although it is interim, and I, the ninth, is cut off.
    expect(names(new PyramidRows(entries(...specs)).challengers)).toEqual([
      'A',
      'B',
      'C',
      'D',
      'E',
      'F',
      'G',
      'H',
    ]);
  });
});
