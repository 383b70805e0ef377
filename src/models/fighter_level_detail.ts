/*
 * Models one entry of a rank pyramid: a fighter, the level reached, and the division record it
 * belongs to. `fromMap` reads the entry's own values with defaults but insists on the nested
 * division, which `FighterLevel.fromMap` reads in turn. `toMap` builds the written form from
 * `ownFields` and the remaining members, and `toJson` and `equals` both work on that result.
 */
import { FighterLevel } from './fighter_level';
import { localIsoText } from './iso_date_time';
import { jsonText, type JsonMap, JsonReader, describeType } from './json_reader';

/** The level names of the pyramid's rows, matched exactly. */
export const LevelNames = {
  champion: 'Champion',
  contender: 'Contender',
  epic: 'Epic',
  elite: 'Elite',
  challenger: 'Challenger',
} as const;

/**
 * Leaves out the division record, which the constructor takes as a separate, required argument
 * because there is no default for it.
 */
export interface FighterLevelDetailFields {
  readonly id: number;
  readonly classId: string;
  readonly className: string;
  readonly fighterId: string;
  readonly fullName: string;
  readonly levelName: string;
  readonly adate?: Date;
  readonly createdAt?: Date;
  readonly updatedAt?: Date;
  /** Carried only: every list keeps the order the API sent. */
  readonly sort: number;
  readonly fullBodyImageUrl?: string;
  readonly isInterim: boolean;
}

/** One fighter's place in a division's rank pyramid. */
export class FighterLevelDetail implements FighterLevelDetailFields {
  readonly id: number;
  readonly classId: string;
  readonly className: string;
  readonly fighterId: string;
  readonly fullName: string;
  readonly levelName: string;
  readonly adate?: Date;
  readonly createdAt?: Date;
  readonly updatedAt?: Date;
  readonly sort: number;
  readonly fullBodyImageUrl?: string;
  readonly isInterim: boolean;

  constructor(
    fields: Partial<FighterLevelDetailFields>,
    /** The division's own record: its name, weight and share link head the pyramid page. */
    readonly fighterLevel: FighterLevel,
  ) {
    // `??` replaces only null and undefined, so a given 0, "" or false is kept. The dates and the
    // picture get no default and stay undefined.
    this.id = fields.id ?? 0;
    this.classId = fields.classId ?? '';
    this.className = fields.className ?? '';
    this.fighterId = fields.fighterId ?? '';
    this.fullName = fields.fullName ?? '';
    this.levelName = fields.levelName ?? '';
    this.adate = fields.adate;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.sort = fields.sort ?? 0;
    this.fullBodyImageUrl = fields.fullBodyImageUrl;
    this.isInterim = fields.isInterim ?? false;
  }

  /** "fighter_level" must be an object; a value of the wrong JSON type or a bad date throws. */
  static fromMap(map: unknown): FighterLevelDetail {
    const fields = JsonReader.of(map, 'FighterLevelDetail', describeType);
    // Numbers are cut to integers, so an id of 4.7 becomes 4, and an absent interim flag is read
    // as false. The division is read last, after the entry's own values have passed their checks.
    return new FighterLevelDetail(
      {
        id: fields.integer('id'),
        classId: fields.text('class_id'),
        className: fields.text('class_name'),
        fighterId: fields.text('fighter_id'),
        fullName: fields.text('full_name'),
        levelName: fields.text('level_name'),
        adate: fields.optionalDateTime('adate'),
        createdAt: fields.optionalDateTime('created_at'),
        updatedAt: fields.optionalDateTime('updated_at'),
        sort: fields.integer('sort'),
        fullBodyImageUrl: fields.optional('full_body_image_url', jsonText),
        isInterim: fields.boolean('is_interim', false),
      },
      fields.requiredRecord('fighter_level', (level) => FighterLevel.fromMap(level)),
    );
  }

  toMap(): JsonMap {
    // Gives an absent date as null, so its key stays in the map and reads back as absent.
    const date = (value: Date | undefined) => (value === undefined ? null : localIsoText(value));
    // The spread comes first to put the id and names at the head of the output. The order matters
    // beyond looks, since `equals` compares the JSON text of this map.
    return {
      ...this.ownFields(),
      adate: date(this.adate),
      created_at: date(this.createdAt),
      updated_at: date(this.updatedAt),
      sort: this.sort,
      full_body_image_url: this.fullBodyImageUrl ?? null,
      is_interim: this.isInterim,
      fighter_level: this.fighterLevel.toMap(),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** The nested division record takes no part. */
  equals(other: unknown): boolean {
    if (!(other instanceof FighterLevelDetail)) return false;
    // Drops the nested record from both sides by destructuring; what is left includes `sort` and
    // `is_interim`, so two entries that differ in sort 2 and 3 are unequal. Dates are compared in
    // their written form.
    const { fighter_level: _a, ...left } = this.toMap();
    const { fighter_level: _b, ...right } = other.toMap();
    return JSON.stringify(left) === JSON.stringify(right);
  }

  toString(): string {
    // An absent date gives undefined, which the template prints as that word, and a present one is
    // printed in UTC. The interim flag and the division don't appear in the text.
    const iso = (value: Date | undefined) => value?.toISOString();
    return (
      `FighterLevelDetail(id: ${this.id}, class_id: ${this.classId}, ` +
      `class_name: ${this.className}, fighter_id: ${this.fighterId}, ` +
      `full_name: ${this.fullName}, level_name: ${this.levelName}, adate: ${iso(this.adate)}, ` +
      `created_at: ${iso(this.createdAt)}, updated_at: ${iso(this.updatedAt)}, ` +
      `sort: ${this.sort}, full_body_image_url: ${this.fullBodyImageUrl})`
    );
  }

  /**
   * The six values that are written as they are, without a null fallback or date conversion,
   * because the constructor has given each of them a value.
   */
  private ownFields(): JsonMap {
    return {
      id: this.id,
      class_id: this.classId,
      class_name: this.className,
      fighter_id: this.fighterId,
      full_name: this.fullName,
      level_name: this.levelName,
    };
  }
}
