/*
 * Models a division together with the fighter it names, and converts it from and to JSON.
 * `fromMap` checks the types and hands plain values to the constructor, which fills in the missing
 * texts; `toMap` reverses this, and `toJson` and `equals` both rest on its output. A change to the
 * written keys therefore also changes what counts as equal.
 */
import { DynamicLink } from './dynamic_link';
import { localIsoText } from './iso_date_time';
import { jsonText, type JsonMap, JsonReader, describeType } from './json_reader';

export interface FighterLevelFields {
  readonly classId: string;
  readonly className: string;
  readonly fighterId: string;
  readonly fullName: string;
  readonly levelName: string;
  /** Local time. */
  readonly adate?: Date;
  readonly imageUrl?: string;
  readonly sWeight?: string;
  readonly eWeight?: string;
  readonly dynamicLink?: DynamicLink;
}

/** One division with the fighter it names as champion; also nested in every pyramid entry. */
export class FighterLevel implements FighterLevelFields {
  readonly classId: string;
  readonly className: string;
  readonly fighterId: string;
  readonly fullName: string;
  readonly levelName: string;
  readonly adate?: Date;
  readonly imageUrl?: string;
  readonly sWeight?: string;
  readonly eWeight?: string;
  readonly dynamicLink?: DynamicLink;

  /**
   * The five names and ids fall back to "", while the date, picture, weights and link stay
   * undefined, so that "not given" can still be told apart from an empty text.
   */
  constructor(fields: Partial<FighterLevelFields> = {}) {
    this.classId = fields.classId ?? '';
    this.className = fields.className ?? '';
    this.fighterId = fields.fighterId ?? '';
    this.fullName = fields.fullName ?? '';
    this.levelName = fields.levelName ?? '';
    this.adate = fields.adate;
    this.imageUrl = fields.imageUrl;
    this.sWeight = fields.sWeight;
    this.eWeight = fields.eWeight;
    this.dynamicLink = fields.dynamicLink;
  }

  /** Absent or null texts give ""; a value of the wrong JSON type or a bad date throws. */
  static fromMap(map: unknown): FighterLevel {
    const fields = JsonReader.of(map, 'FighterLevel', describeType);
    return new FighterLevel({
      classId: fields.text('class_id'),
      className: fields.text('class_name'),
      fighterId: fields.text('fighter_id'),
      fullName: fields.text('full_name'),
      levelName: fields.text('level_name'),
      adate: fields.optionalDateTime('adate'),
      imageUrl: fields.optional('image_url', jsonText),
      sWeight: fields.optional('s_weight', jsonText),
      eWeight: fields.optional('e_weight', jsonText),
      dynamicLink: fields.optionalRecord('dynamic_link', (link) => DynamicLink.fromMap(link)),
    });
  }

  toMap(): JsonMap {
    // Undefined members are written as null instead of being dropped, which keeps the same nine
    // keys in the same order for each level.
    const map: JsonMap = {
      class_id: this.classId,
      class_name: this.className,
      fighter_id: this.fighterId,
      full_name: this.fullName,
      level_name: this.levelName,
      adate: this.adate === undefined ? null : localIsoText(this.adate),
      image_url: this.imageUrl ?? null,
      s_weight: this.sWeight ?? null,
      e_weight: this.eWeight ?? null,
    };
    // The link is the exception: its key appears only when there is one.
    if (this.dynamicLink !== undefined) map.dynamic_link = this.dynamicLink.toMap();
    return map;
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** The share link takes no part. */
  equals(other: unknown): boolean {
    return other instanceof FighterLevel && equalWithoutLink(this, other);
  }

  toString(): string {
    // A missing date prints as `adate: undefined`, and a present one in UTC, whereas `toMap`
    // writes it with `localIsoText`. The weights and the link are not printed.
    return (
      `FighterLevel(class_id: ${this.classId}, class_name: ${this.className}, ` +
      `fighter_id: ${this.fighterId}, full_name: ${this.fullName}, ` +
      `level_name: ${this.levelName}, adate: ${this.adate?.toISOString()}, ` +
      `image_url: ${this.imageUrl})`
    );
  }
}

/**
 * Takes the link out of both written maps and compares the rest as JSON text, which relies on
 * `toMap` using one fixed key order. An absent picture is written as null and an empty one as "",
 * so those two levels are not equal.
 */
function equalWithoutLink(a: FighterLevel, b: FighterLevel): boolean {
  const { dynamic_link: _a, ...left } = a.toMap();
  const { dynamic_link: _b, ...right } = b.toMap();
  return JSON.stringify(left) === JSON.stringify(right);
}
