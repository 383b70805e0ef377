/*
 * Turns one entry of a gym's fighter list into a readonly record of three texts that can be
 * compared, hashed and printed. `fromJson` throws on a missing or wrong text, so an instance it
 * returns has all three; `equals` and `hashCode` use the same three fields and have to change
 * together.
 */
import { listHash, textHash } from '../record_values';
import { JsonReader } from '../json_reader';

/** One fighter who trains at a gym; the fighter id opens the fighter's page. */
export class ValtorinApiFighters {
  constructor(
    readonly fighterId: string,
    readonly fullName: string,
    readonly gymId: string,
  ) {}

  static fromJson(map: unknown): ValtorinApiFighters {
    const fields = JsonReader.of(map, 'ValtorinApiFighters');
    return new ValtorinApiFighters(
      fields.requireText('fighter_id'),
      fields.requireText('full_name'),
      fields.requireText('gym_id'),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ValtorinApiFighters &&
      other.fighterId === this.fighterId &&
      other.fullName === this.fullName &&
      other.gymId === this.gymId
    );
  }

  hashCode(): number {
    return listHash([textHash(this.fighterId), textHash(this.fullName), textHash(this.gymId)]);
  }

  toString(): string {
    return `ValtorinApiFighters(fighterId: ${this.fighterId}, fullName: ${this.fullName}, gymId: ${this.gymId})`;
  }
}
