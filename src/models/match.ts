import { FightInfo } from './fight_info';
import { FightResult } from './fight_result';
import { Fighter } from './fighter';
import { type JsonMap, JsonReader, describeType } from './json_reader';

/** The name split at every single blank, as the cards shorten names. */
function nameParts(name: string): string[] {
  return name.split(' ');
}

/** First and last part of a name; a name of one part unchanged. */
export function formatFighterName(name: string): string {
  const parts = nameParts(name);
  if (parts.length === 1) return name;
  return `${parts[0]} ${parts[parts.length - 1]}`;
}

export function firstNameOf(name: string): string {
  return nameParts(name)[0];
}

/** The last part of a name of two or more parts; none for one part. */
export function lastNameOf(name: string): string | undefined {
  const parts = nameParts(name);
  return parts.length >= 2 ? parts[parts.length - 1] : undefined;
}

/** A gym text without its bracketed groups (the city); blanks before a group stay. */
export function formatGym(gym: string): string {
  return gym.replace(/\([^)]*\)/g, '');
}

/** The corner of a bout. */
export type Corner = 'red' | 'blue';

/** One bout of a fight night between the red and the blue corner. */
export class Match {
  constructor(
    readonly id: number,
    readonly fields: {
      readonly fightApiId?: string;
      readonly eventId?: number;
      readonly position?: number;
      readonly className?: string;
      readonly weight?: string;
      readonly redFighter?: Fighter;
      readonly redName?: string;
      readonly redGym?: string;
      readonly redCity?: string;
      readonly redImage?: string;
      readonly redImageUrl?: string;
      readonly blueFighter?: Fighter;
      readonly blueName?: string;
      readonly blueGym?: string;
      readonly blueCity?: string;
      readonly blueImage?: string;
      readonly blueImageUrl?: string;
      readonly cmsFightInfo?: FightInfo;
      readonly fightResults?: readonly FightResult[];
    } = {},
  ) {}

  static fromMap(map: unknown): Match {
    const f = JsonReader.of(map, 'Match', describeType);
    const fighter = (key: string) => f.optionalRecord(key, (m) => Fighter.fromMap(m));
    return new Match(f.integer('id'), {
      fightApiId: f.optionalText('fight_api_id'),
      eventId: f.integer('event_id'),
      position: f.optionalInteger('position'),
      className: f.text('class_name'),
      weight: f.optionalText('weight'),
      redFighter: fighter('red_fighter'),
      redName: f.text('red_name'),
      redGym: f.text('red_gym'),
      redCity: f.text('red_city'),
      redImage: f.optionalText('red_image'),
      redImageUrl: f.text('red_image_url'),
      blueFighter: fighter('blue_fighter'),
      blueName: f.text('blue_name'),
      blueGym: f.text('blue_gym'),
      blueCity: f.text('blue_city'),
      blueImage: f.optionalText('blue_image'),
      blueImageUrl: f.text('blue_image_url'),
      cmsFightInfo: f.optionalRecord('cms_fight_info', (m) => FightInfo.fromMap(m)),
      fightResults: f.optionalList('fight_results', (m) => FightResult.fromMap(m)),
    });
  }

  get fightApiId(): string | undefined {
    return this.fields.fightApiId;
  }
  get eventId(): number {
    return this.fields.eventId ?? 0;
  }
  get position(): number | undefined {
    return this.fields.position;
  }
  /** The weight class of the bout. */
  get className(): string {
    return this.fields.className ?? '';
  }
  get weight(): string | undefined {
    return this.fields.weight;
  }
  get redFighter(): Fighter | undefined {
    return this.fields.redFighter;
  }
  get redName(): string {
    return this.fields.redName ?? '';
  }
  get redGym(): string {
    return this.fields.redGym ?? '';
  }
  get redCity(): string {
    return this.fields.redCity ?? '';
  }
  get redImage(): string | undefined {
    return this.fields.redImage;
  }
  get redImageUrl(): string {
    return this.fields.redImageUrl ?? '';
  }
  get blueFighter(): Fighter | undefined {
    return this.fields.blueFighter;
  }
  get blueName(): string {
    return this.fields.blueName ?? '';
  }
  get blueGym(): string {
    return this.fields.blueGym ?? '';
  }
  get blueCity(): string {
    return this.fields.blueCity ?? '';
  }
  get blueImage(): string | undefined {
    return this.fields.blueImage;
  }
  get blueImageUrl(): string {
    return this.fields.blueImageUrl ?? '';
  }
  get cmsFightInfo(): FightInfo | undefined {
    return this.fields.cmsFightInfo;
  }
  /** None until the bout is decided (not an empty list). */
  get fightResults(): readonly FightResult[] | undefined {
    return this.fields.fightResults;
  }

  get formattedRedName(): string {
    return formatFighterName(this.redName);
  }
  get formattedBlueName(): string {
    return formatFighterName(this.blueName);
  }
  get formattedRedGym(): string {
    return formatGym(this.redGym);
  }
  get formattedBlueGym(): string {
    return formatGym(this.blueGym);
  }
  get redFirstName(): string {
    return firstNameOf(this.redName);
  }
  get blueFirstName(): string {
    return firstNameOf(this.blueName);
  }
  get redLastName(): string | undefined {
    return lastNameOf(this.redName);
  }
  get blueLastName(): string | undefined {
    return lastNameOf(this.blueName);
  }

  /**
   * The fighter of the last result line whose result is exactly "W"; "" when no line is,
   * none before results exist.
   */
  get winnerFighterId(): string | undefined {
    const results = this.fightResults;
    if (results === undefined) return undefined;
    let winner = '';
    for (const line of results) if (line.result === 'W') winner = line.fighterId;
    return winner;
  }

  /**
   * The corner that won: red when the winner is the red fighter record's fighter (a match
   * without a red record never is), blue for any other winner, none without a winner.
   */
  get winnerCorner(): Corner | undefined {
    const winner = this.winnerFighterId;
    if (winner === undefined || winner === '') return undefined;
    return this.redFighter !== undefined && this.redFighter.fighterId === winner ? 'red' : 'blue';
  }

  toMap(): JsonMap {
    const f = this.fields;
    return {
      id: this.id,
      fight_api_id: f.fightApiId ?? null,
      event_id: f.eventId ?? null,
      position: f.position ?? null,
      class_name: f.className ?? null,
      weight: f.weight ?? null,
      red_fighter: f.redFighter?.toMap() ?? null,
      red_name: f.redName ?? null,
      red_gym: f.redGym ?? null,
      red_city: f.redCity ?? null,
      red_image: f.redImage ?? null,
      red_image_url: f.redImageUrl ?? null,
      blue_fighter: f.blueFighter?.toMap() ?? null,
      blue_name: f.blueName ?? null,
      blue_gym: f.blueGym ?? null,
      blue_city: f.blueCity ?? null,
      blue_image: f.blueImage ?? null,
      blue_image_url: f.blueImageUrl ?? null,
      cms_fight_info: f.cmsFightInfo?.toMap() ?? null,
      fight_results: f.fightResults?.map((line) => line.toMap()) ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** Two bouts are the same bout when their ids are. */
  equals(other: unknown): boolean {
    return other instanceof Match && other.id === this.id;
  }

  get hashCode(): number {
    return this.id;
  }

  toString(): string {
    return `Match(id: ${this.id}, class_name: ${this.className},)`;
  }
}
