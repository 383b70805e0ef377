import { LevelNames, type FighterLevelDetail } from '../../models/fighter_level_detail';

/**
 * The fighters of each row of a division's rank pyramid, picked from the entries in the
 * order the API sent them. A level name counts only when it is exactly the row's name.
 * Non-interim fighters come first in a row; the challengers keep the list order.
 */
export class PyramidRows {
  constructor(private readonly entries: readonly FighterLevelDetail[]) {}

  get champion(): FighterLevelDetail | undefined {
    return this.first(LevelNames.champion, false);
  }

  get championInterims(): FighterLevelDetail | undefined {
    return this.first(LevelNames.champion, true);
  }

  get allChampion(): FighterLevelDetail[] {
    return present([this.champion, this.championInterims]);
  }

  get contender(): FighterLevelDetail | undefined {
    return this.first(LevelNames.contender, false);
  }

  get contenderInterims(): FighterLevelDetail | undefined {
    return this.first(LevelNames.contender, true);
  }

  get allContender(): FighterLevelDetail[] {
    return present([this.contender, this.contenderInterims]);
  }

  get epics(): FighterLevelDetail[] {
    return this.of(LevelNames.epic, false).slice(0, 2);
  }

  get epicInterims(): FighterLevelDetail[] {
    return this.of(LevelNames.epic, true);
  }

  get allEpics(): FighterLevelDetail[] {
    return [...this.epics, ...this.epicInterims];
  }

  get elites(): FighterLevelDetail[] {
    return this.of(LevelNames.elite, false).slice(0, 4);
  }

  get eliteInterims(): FighterLevelDetail[] {
    return this.of(LevelNames.elite, true);
  }

  get allElites(): FighterLevelDetail[] {
    return [...this.elites, ...this.eliteInterims];
  }

  get challengers(): FighterLevelDetail[] {
    return this.entries.filter((entry) => entry.levelName === LevelNames.challenger).slice(0, 8);
  }

  private of(levelName: string, interim: boolean): FighterLevelDetail[] {
    return this.entries.filter(
      (entry) => entry.levelName === levelName && entry.isInterim === interim,
    );
  }

  private first(levelName: string, interim: boolean): FighterLevelDetail | undefined {
    return this.of(levelName, interim)[0];
  }
}

function present<T>(items: (T | undefined)[]): T[] {
  return items.filter((item): item is T => item !== undefined);
}
