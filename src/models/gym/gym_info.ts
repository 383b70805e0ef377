/*
 * Reads, compares and prints the small record behind a gym's picture and map link. `fromMap`
 * checks the value and builds a readonly instance; `equals` and `hashCode` then draw on the same
 * three fields, so a field added to one belongs in the other too.
 */
import { fieldText, listHash, valueHash } from '../record_values';
import { jsonText, jsonWholeNumber, JsonReader } from '../json_reader';

/** A gym's picture and map link. */
export class GymInfo {
  constructor(
    readonly id: number,
    readonly logoImageUrl?: string,
    readonly mapUrl?: string,
  ) {}

  /** "id" must be there; the picture and the map link may be absent. */
  static fromMap(map: unknown): GymInfo {
    const fields = JsonReader.of(map, 'GymInfo');
    // Arguments run in order, so a bad "id" throws before either link is read.
    return new GymInfo(
      fields.require('id', jsonWholeNumber),
      fields.optional('logo_image_url', jsonText),
      fields.optional('map_url', jsonText),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GymInfo &&
      other.id === this.id &&
      other.logoImageUrl === this.logoImageUrl &&
      other.mapUrl === this.mapUrl
    );
  }

  hashCode(): number {
    return listHash([valueHash(this.id), valueHash(this.logoImageUrl), valueHash(this.mapUrl)]);
  }

  toString(): string {
    return (
      `GymInfo(id: ${this.id}, logoImageUrl: ${fieldText(this.logoImageUrl)}, ` +
      `mapUrl: ${fieldText(this.mapUrl)})`
    );
  }
}
