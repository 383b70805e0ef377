import { JsonReader, jsonNumber } from '../json_reader';
import { recordListHash, recordText, valueHash } from '../record_values';
import { GuidedTourStep, type GuidedTourStepMap } from './guided_tour_step';
import { valueEquals } from '../../utils/value_equals';

export interface GuidedTourMap {
  id: number;
  title: string;
  description: string;
  source: string;
  guided_tour_steps: GuidedTourStepMap[];
}

/** The source of the tour the workouts tab shows on a first visit. */
export const workoutGuidedTourSource = 'guided_tour';

/** A tour of several pages; "source" says which part of the app it belongs to. */
export class GuidedTour {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly description: string,
    readonly source: string,
    readonly steps: readonly GuidedTourStep[],
  ) {}

  /** Throws a `TypeError` when a required key is missing or a key (or a page) is malformed. */
  static fromMap(value: unknown): GuidedTour {
    const reader = JsonReader.of(value, 'GuidedTour');
    return new GuidedTour(
      Math.trunc(reader.require('id', jsonNumber)),
      reader.requireText('title'),
      reader.requireText('description'),
      reader.requireText('source'),
      reader.requiredList('guided_tour_steps', GuidedTourStep.fromMap),
    );
  }

  toMap(): GuidedTourMap {
    return {
      id: this.id,
      title: this.title,
      description: this.description,
      source: this.source,
      guided_tour_steps: this.steps.map((step) => step.toMap()),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GuidedTour &&
      other.id === this.id &&
      other.title === this.title &&
      other.description === this.description &&
      other.source === this.source &&
      valueEquals(other.steps, this.steps)
    );
  }

  get hashCode(): number {
    return (
      valueHash(this.id) ^
      valueHash(this.title) ^
      valueHash(this.description) ^
      valueHash(this.source) ^
      recordListHash(this.steps)
    );
  }

  toString(): string {
    return recordText('GuidedTour', {
      id: this.id,
      title: this.title,
      description: this.description,
      source: this.source,
      guided_tour_steps: this.steps,
    });
  }
}
