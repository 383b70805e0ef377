/*
 * Holds one step of a workout video as a read-only value and converts it from and to its API map.
 * fromMap checks each key through a JsonReader and throws on the first bad one, which also fails
 * the video being read. toMap writes all eight keys, and toJson serialises that map. Equality and
 * hash leave out the total time, and the printed text leaves out the id as well.
 */
import { JsonReader, jsonNumber } from '../json_reader';
import { recordText, valueHash } from '../record_values';

export interface WorkoutVideoStepMap {
  id: number;
  step_title: string;
  set: number;
  repetition: number;
  minute_step: number;
  second_step: number;
  total_time: string | null;
  icon_url: string | null;
}

/** One step of a workout video: what to do, how often, and where in the video it starts. */
export class WorkoutVideoStep {
  constructor(
    readonly id: number,
    readonly stepTitle: string,
    readonly set: number,
    readonly repetition: number,
    readonly minuteStep: number,
    readonly secondStep: number,
    readonly totalTime: string | undefined,
    readonly iconUrl: string | undefined,
  ) {}

  /** Throws a `TypeError` when a required key is missing or a key is of the wrong type. */
  static fromMap(value: unknown): WorkoutVideoStep {
    const reader = JsonReader.of(value, 'WorkoutVideoStep');
    // Shared by the four counts: the value must be a number and loses its fraction, so 12.9
    // becomes 12 and the text '1' throws.
    const count = (key: string) => Math.trunc(reader.require(key, jsonNumber));
    return new WorkoutVideoStep(
      reader.requiredWholeNumber('id'),
      reader.requireText('step_title'),
      count('set'),
      count('repetition'),
      count('minute_step'),
      count('second_step'),
      reader.optionalText('total_time'),
      reader.optionalText('icon_url'),
    );
  }

  /**
   * Absent texts become null because JSON.stringify drops undefined values, and the map type
   * promises both keys.
   */
  toMap(): WorkoutVideoStepMap {
    return {
      id: this.id,
      step_title: this.stepTitle,
      set: this.set,
      repetition: this.repetition,
      minute_step: this.minuteStep,
      second_step: this.secondStep,
      total_time: this.totalTime ?? null,
      icon_url: this.iconUrl ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** "total_time" takes no part: nothing shows it. */
  equals(other: unknown): boolean {
    return (
      other instanceof WorkoutVideoStep &&
      other.id === this.id &&
      other.stepTitle === this.stepTitle &&
      other.set === this.set &&
      other.repetition === this.repetition &&
      other.minuteStep === this.minuteStep &&
      other.secondStep === this.secondStep &&
      other.iconUrl === this.iconUrl
    );
  }

  /**
   * Keep in step with equals: adding totalTime here alone would give equal steps different hashes.
   */
  get hashCode(): number {
    return (
      valueHash(this.id) ^
      valueHash(this.stepTitle) ^
      valueHash(this.set) ^
      valueHash(this.repetition) ^
      valueHash(this.minuteStep) ^
      valueHash(this.secondStep) ^
      valueHash(this.iconUrl)
    );
  }

  toString(): string {
    return recordText('WorkoutVideoStep', {
      step_title: this.stepTitle,
      set: this.set,
      repetition: this.repetition,
      minute_step: this.minuteStep,
      second_step: this.secondStep,
      icon_url: this.iconUrl,
    });
  }
}
