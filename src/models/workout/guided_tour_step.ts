import { JsonReader, jsonNumber } from '../json_reader';
import { recordText, valueHash } from '../record_values';

export interface GuidedTourStepMap {
  id: number;
  title: string;
  description: string;
  guided_tour_id: number;
  image_url: string | null;
}

/** One page of a guided tour; without a picture the page shows the app's white logo. */
export class GuidedTourStep {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly description: string,
    readonly guidedTourId: number,
    readonly imageUrl: string | undefined,
  ) {}

  /** Throws a `TypeError` when a required key is missing or a key is of the wrong type. */
  static fromMap(value: unknown): GuidedTourStep {
    const reader = JsonReader.of(value, 'GuidedTourStep');
    return new GuidedTourStep(
      Math.trunc(reader.require('id', jsonNumber)),
      reader.requireText('title'),
      reader.requireText('description'),
      Math.trunc(reader.require('guided_tour_id', jsonNumber)),
      reader.optionalText('image_url'),
    );
  }

  toMap(): GuidedTourStepMap {
    return {
      id: this.id,
      title: this.title,
      description: this.description,
      guided_tour_id: this.guidedTourId,
      image_url: this.imageUrl ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** The picture takes no part: it does not make another page. */
  equals(other: unknown): boolean {
    return (
      other instanceof GuidedTourStep &&
      other.id === this.id &&
      other.title === this.title &&
      other.description === this.description &&
      other.guidedTourId === this.guidedTourId
    );
  }

  get hashCode(): number {
    return (
      valueHash(this.id) ^
      valueHash(this.title) ^
      valueHash(this.description) ^
      valueHash(this.guidedTourId)
    );
  }

  toString(): string {
    return recordText('GuidedTourStep', {
      id: this.id,
      title: this.title,
      description: this.description,
      guided_tour_id: this.guidedTourId,
    });
  }
}
