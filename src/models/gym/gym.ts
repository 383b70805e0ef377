import { GymInfo } from './gym_info';
import { ValtorinApiFighters } from './valtorin_api_fighters';
import { fieldText } from '../record_values';
import { jsonText, JsonReader } from '../json_reader';

/** What stands before the picture data in a logo text ("data:image/png;base64, …"). */
const logoPrefixEnd = ', ';

/** The Base64 picture data of a logo text: what follows its last ", ", or the text itself. */
export function logoData(text: string): string {
  const cut = text.lastIndexOf(logoPrefixEnd);
  return cut < 0 ? text : text.slice(cut + logoPrefixEnd.length);
}

/** One gym of the directory, read from the API (the app never sends one back). */
export class Gym {
  constructor(
    readonly gymId: string,
    readonly gymName: string,
    readonly gymCity: string,
    readonly gymAddress: string,
    /** Base64 picture data; empty counts as no logo. */
    readonly gymLogo: string | undefined,
    readonly fighters: readonly ValtorinApiFighters[],
    readonly info: GymInfo | undefined,
  ) {}

  /**
   * The four texts must be there; a present "gym_info" must be an object (null included);
   * a value of another type than its field's fails the gym. "gym_location" is not kept.
   */
  static fromJson(map: unknown): Gym {
    const fields = JsonReader.of(map, 'Gym');
    const gymId = fields.requireText('gym_id');
    const gymName = fields.requireText('gym_name');
    const gymCity = fields.requireText('gym_city');
    const gymAddress = fields.requireText('gym_address');
    const logo = fields.optional('gym_logo', jsonText);
    const fighters = fields.list('valtorin_api_fighters', (item) =>
      ValtorinApiFighters.fromJson(item),
    );
    const info = 'gym_info' in fields.map ? GymInfo.fromMap(fields.map.gym_info) : undefined;
    return new Gym(
      gymId,
      gymName,
      gymCity,
      gymAddress,
      logo === undefined ? undefined : logoData(logo),
      fighters,
      info,
    );
  }

  toString(): string {
    return (
      `Gym(gymId: ${this.gymId}, gymName: ${this.gymName}, gymCity: ${this.gymCity}, ` +
      `gymAddress: ${this.gymAddress}, gymLogo: ${this.gymLogo === undefined ? 'null' : `${this.gymLogo.length} characters`}, ` +
      `fighters: ${fieldText(this.fighters.map(String))}, info: ${fieldText(this.info?.toString())})`
    );
  }
}
