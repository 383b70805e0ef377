import { fieldRecord } from './field_record';
import { JsonReader, jsonNumber, type JsonMap } from './json_reader';

/** The fields of a `Theme`, in the order of the API's keys. */
export interface ThemeFields {
  readonly id: number;
  readonly name: string;
  readonly headerBackgroundColor: string;
  readonly footerBackgroundColor: string;
  readonly activeTextColor: string;
  readonly textColor: string;
  readonly iconDecorationUrl: string;
  readonly imageTitleUrl: string;
  readonly homeIconUrl: string;
  readonly activeHomeIconUrl: string;
  readonly tvIconUrl: string;
  readonly activeTvIconUrl: string;
  readonly fightNightIconUrl: string;
  readonly activeFightNightIconUrl: string;
  readonly workoutIconUrl: string;
  readonly activeWorkoutIconUrl: string;
  readonly shopIconUrl: string;
  readonly activeShopIconUrl: string;
}

/** Each text field with its JSON key; "id" is read apart, as a number. */
const textKeys: readonly (readonly [Exclude<keyof ThemeFields, 'id'>, string])[] = [
  ['name', 'name'],
  ['headerBackgroundColor', 'header_background_color'],
  ['footerBackgroundColor', 'footer_background_color'],
  ['activeTextColor', 'active_text_color'],
  ['textColor', 'text_color'],
  ['iconDecorationUrl', 'icon_decoration_url'],
  ['imageTitleUrl', 'image_title_url'],
  ['homeIconUrl', 'home_icon_url'],
  ['activeHomeIconUrl', 'active_home_icon_url'],
  ['tvIconUrl', 'tv_icon_url'],
  ['activeTvIconUrl', 'active_tv_icon_url'],
  ['fightNightIconUrl', 'fight_night_icon_url'],
  ['activeFightNightIconUrl', 'active_fight_night_icon_url'],
  ['workoutIconUrl', 'workout_icon_url'],
  ['activeWorkoutIconUrl', 'active_workout_icon_url'],
  ['shopIconUrl', 'shop_icon_url'],
  ['activeShopIconUrl', 'active_shop_icon_url'],
];

/**
 * The colour and icon set the API serves for the header, the tabs and the footer. Colours
 * stay texts here ("#RRGGBB" or "#AARRGGBB"); the readers turn them into colours, each with
 * its own built-in value for a text that is not one.
 */
export class Theme extends fieldRecord<ThemeFields>() {
  /**
   * Every key is required: a theme with one key missing, null or of another type is
   * rejected as a whole, so that no reader mixes a half theme with built-in values.
   */
  static fromMap(map: JsonMap): Theme {
    const reader = new JsonReader(map);
    const texts = Object.fromEntries(
      textKeys.map(([field, key]) => [field, reader.requireText(key)]),
    ) as Omit<ThemeFields, 'id'>;
    return new Theme({ id: Math.trunc(reader.require('id', jsonNumber)), ...texts });
  }

  toMap(): JsonMap {
    return {
      id: this.id,
      ...Object.fromEntries(textKeys.map(([field, key]) => [key, this[field]])),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Theme &&
      other.id === this.id &&
      textKeys.every(([field]) => other[field] === this[field])
    );
  }

  override toString(): string {
    const fields = textKeys.map(([field, key]) => `, ${key}: ${this[field]}`).join('');
    return `Theme(id: ${this.id}${fields})`;
  }
}
