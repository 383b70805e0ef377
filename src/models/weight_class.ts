import { Fighter } from './fighter';
import { jsonText, type JsonMap, JsonReader, describeType } from './json_reader';

/** One weight class of the promotion; the fighters list filters by it. */
export class WeightClass {
  constructor(
    readonly classId: string,
    readonly name: string,
    readonly sWeight?: string,
    readonly eWeight?: string,
    readonly champ?: Fighter,
  ) {}

  /** "class_id" and "name" must be there; the weights and the champion may be absent. */
  static fromMap(map: unknown): WeightClass {
    const fields = JsonReader.of(map, 'WeightClass', describeType);
    return new WeightClass(
      fields.requireText('class_id'),
      fields.requireText('name'),
      fields.optional('s_weight', jsonText),
      fields.optional('e_weight', jsonText),
      fields.optionalRecord('valtorin_api_champ', (champ) => Fighter.fromMap(champ)),
    );
  }

  /** The app's own form, not the API's keys. */
  toMap(): JsonMap {
    return {
      classId: this.classId,
      name: this.name,
      sWeight: this.sWeight ?? null,
      eWeight: this.eWeight ?? null,
      champ: this.champ?.toMap() ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** A class is known by its id alone. */
  equals(other: unknown): boolean {
    return other instanceof WeightClass && other.classId === this.classId;
  }

  toString(): string {
    return (
      `WeightClass(classId: ${this.classId}, name: ${this.name}, sWeight: ${this.sWeight}, ` +
      `eWeight: ${this.eWeight}, champ: ${this.champ?.toString()})`
    );
  }
}
