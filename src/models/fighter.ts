/*
 * Models a fighter with its optional picture set and share link, and converts all three from and
 * to API JSON. Two tables, one for texts and one for counts, pair JSON keys with members;
 * `Fighter` runs each operation through both and handles the two nested records itself.
 * `FighterInfo` has no table and spells out its keys by hand. Data enters through `fromMap`, which
 * checks types by way of `JsonReader`, and leaves through `toMap`, on which `toJson` is built.
 */
import { fieldRecord } from './field_record';
import { DynamicLink } from './dynamic_link';
import { countFieldTable, textFieldTable } from './field_table';
import { type JsonMap, JsonReader, describeType } from './json_reader';

/** The fighter's pictures. */
export class FighterInfo {
  constructor(
    readonly id: number,
    readonly fullFacingRightImageUrl: string,
    readonly fullFacingLeftImageUrl: string,
    readonly halfFacingRightImageUrl: string,
    readonly halfFacingLeftImageUrl: string,
    readonly squareForwardImageUrl: string,
    readonly halfSquareForwardImageUrl: string,
  ) {}

  static fromMap(map: unknown): FighterInfo {
    const fields = JsonReader.of(map, 'FighterInfo', describeType);
    // The six addresses are all strings, so the compiler can't notice two that are swapped; their
    // order here must follow the constructor's parameters.
    return new FighterInfo(
      fields.integer('id'),
      fields.text('full_facing_right_image_url'),
      fields.text('full_facing_left_image_url'),
      fields.text('half_facing_right_image_url'),
      // The API's key is spelt this way.
      fields.text('half_facing_left_image_rl'),
      fields.text('square_forward_image_url'),
      fields.text('half_square_forward_image_url'),
    );
  }

  toMap(): JsonMap {
    // Uses the same keys that `fromMap` reads, including the unusual half-facing-left one, so a
    // written map can be read back without losing a picture.
    return {
      id: this.id,
      full_facing_right_image_url: this.fullFacingRightImageUrl,
      full_facing_left_image_url: this.fullFacingLeftImageUrl,
      half_facing_right_image_url: this.halfFacingRightImageUrl,
      half_facing_left_image_rl: this.halfFacingLeftImageUrl,
      square_forward_image_url: this.squareForwardImageUrl,
      half_square_forward_image_url: this.halfSquareForwardImageUrl,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    // Comparing the JSON texts covers the id and all six addresses, and it works because `toMap`
    // lists its keys in a fixed order.
    return other instanceof FighterInfo && other.toJson() === this.toJson();
  }

  toString(): string {
    return (
      `FighterInfo(id: ${this.id}, fullFacingRightImageUrl: ${this.fullFacingRightImageUrl}, ` +
      `fullFacingLeftImageUrl: ${this.fullFacingLeftImageUrl}, ` +
      `halfFacingRightImageUrl: ${this.halfFacingRightImageUrl}, ` +
      `halfFacingLeftImageUrl: ${this.halfFacingLeftImageUrl}, ` +
      `squareForwardImageUrl: ${this.squareForwardImageUrl}, ` +
      `halfSquareForwardImageUrl: ${this.halfSquareForwardImageUrl})`
    );
  }
}

/** The JSON key and member of each text field, in the order the API lists them. */
const textFields = textFieldTable([
  ['fighter_id', 'fighterId'],
  ['full_name', 'fullName'],
  ['nick_name', 'nickName'],
  ['class_id', 'classId'],
  ['class_name', 'className'],
  ['gym_id', 'gymId'],
  ['gym_name', 'gymName'],
  ['personal_type', 'personalType'],
  ['personal_no', 'personalNo'],
  ['sex', 'sex'],
  // Centimetres, possibly with a decimal part.
  ['height', 'height'],
  // Kilograms.
  ['weight', 'weight'],
  ['birth_place', 'birthPlace'],
  // Day/month/four-digit year ("d/M/yyyy").
  ['birth_date', 'birthDate'],
  ['marital_status', 'maritalStatus'],
  ['address', 'address'],
  ['province', 'province'],
  ['disctrict', 'disctrict'],
  ['sub_district', 'subDistrict'],
  ['village', 'village'],
  ['phone', 'phone'],
  ['email', 'email'],
  ['skill', 'skill'],
  ['profile_achievment', 'profileAchievment'],
  ['fighter_photo', 'fighterPhoto'],
  ['contract', 'contract'],
  ['status', 'status'],
]);

/**
 * Kept apart from the texts because these members are numbers: they default to 0 instead of "" and
 * are cut to whole numbers when read.
 */
const countFields = countFieldTable([
  ['win', 'win'],
  ['lose', 'lose'],
  ['draw', 'draw'],
]);

/**
 * The member names come from the second column of the tables, so the field types follow when a row
 * is added or renamed.
 */
type TextMember = (typeof textFields.pairs)[number][1];
type CountMember = (typeof countFields.pairs)[number][1];

export type FighterFields = Record<TextMember, string> & Record<CountMember, number>;

/** A fighter of the promotion, as the fighter list, the detail page and match records carry it. */
export class Fighter extends fieldRecord<FighterFields>() {
  constructor(
    fields: Partial<FighterFields> = {},
    readonly fighterInfo?: FighterInfo,
    readonly dynamicLink?: DynamicLink,
  ) {
    // The text table starts with an empty object and the count table carries on with its result,
    // so the base class receives one record holding both kinds.
    super(countFields.fill(textFields.fill({}, fields), fields));
  }

  /** Absent or null keys give "" and 0; a value of the wrong JSON type throws. */
  static fromMap(map: unknown): Fighter {
    const fields = JsonReader.of(map, 'Fighter', describeType);
    // The two tables share no member name, so neither spread overwrites a value of the other.
    return new Fighter(
      { ...textFields.read(fields), ...countFields.read(fields) },
      fields.optionalRecord('fighter_info', (info) => FighterInfo.fromMap(info)),
      fields.optionalRecord('dynamic_link', (link) => DynamicLink.fromMap(link)),
    );
  }

  toMap(): JsonMap {
    // Sets the key order of the output: texts, counts, pictures, then the link.
    const map = countFields.write(textFields.write({}, this), this);
    map.fighter_info = this.fighterInfo?.toMap() ?? null;
    // Without a link the key is left out, unlike `fighter_info`, which is written as null.
    if (this.dynamicLink !== undefined) map.dynamic_link = this.dynamicLink.toMap();
    return map;
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** The pictures and the share link take no part. */
  equals(other: unknown): boolean {
    if (!(other instanceof Fighter)) return false;
    return textFields.same(this, other) && countFields.same(this, other);
  }

  get hashCode(): number {
    // The hash of the texts is handed to the count table, so the result depends on the same
    // members that `equals` compares.
    return countFields.hash(this, textFields.hash(this));
  }

  override toString(): string {
    // The first text, `fighterId`, is printed by hand below without a leading comma, so it is
    // sliced off here; the counts come last, as in `..., win: 3, lose: 1, draw: 0)`.
    const rest = [...textFields.pairs.slice(1), ...countFields.pairs]
      .map(([, member]) => `, ${member}: ${this[member]}`)
      .join('');
    return `Fighter(fighterId: ${this.fighterId}${rest})`;
  }
}
