/*
 * Reads a bout's outcome from a decoded JSON map into a read-only value and turns it back into a
 * map, JSON or text. All three fields count for equality and for the hash, so a change to the
 * fields has to reach every method here.
 */
import { type JsonMap, JsonReader, describeType } from './json_reader';
import { textHash } from './record_values';

/** The official outcome of a bout; carried, the pages read the result lines instead. */
export class FightInfo {
  constructor(
    readonly winnerFighterId: string,
    readonly loserFighterId: string,
    readonly backgroundImageUrl?: string,
  ) {}

  static fromMap(map: unknown): FightInfo {
    const fields = JsonReader.of(map, 'FightInfo', describeType);
    return new FightInfo(
      fields.text('winner_fighter_id'),
      fields.text('loser_fighter_id'),
      fields.optionalText('background_image_url'),
    );
  }

  toMap(): JsonMap {
    // An image address that is not set is written as null, so the map has the same three keys
    // whatever the record holds.
    return {
      winner_fighter_id: this.winnerFighterId,
      loser_fighter_id: this.loserFighterId,
      background_image_url: this.backgroundImageUrl ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FightInfo &&
      other.winnerFighterId === this.winnerFighterId &&
      other.loserFighterId === this.loserFighterId &&
      other.backgroundImageUrl === this.backgroundImageUrl
    );
  }

  /**
   * Exclusive-or ignores order: two outcomes with winner and loser swapped share a hash, and
   * equals is what tells them apart.
   */
  get hashCode(): number {
    return (
      textHash(this.winnerFighterId) ^
      textHash(this.loserFighterId) ^
      textHash(this.backgroundImageUrl)
    );
  }

  toString(): string {
    return (
      `FightInfo(winner_fighter_id: ${this.winnerFighterId}, ` +
      `loser_fighter_id: ${this.loserFighterId}, ` +
      `background_image_url: ${this.backgroundImageUrl ?? 'null'})`
    );
  }
}
