import { valueEquals } from '../value_equals';

/**
 * The base of the state classes of the holders: two states are equal when they are of the
 * same kind and their own fields are equal by value, so emitting an equal state notifies
 * nobody. A state that compares fewer fields overrides `equals`.
 */
export abstract class CubitState {
  abstract readonly kind: string;

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof CubitState) || other.kind !== this.kind) return false;
    const mine = Object.keys(this);
    const theirs = other as unknown as Record<string, unknown>;
    return (
      mine.length === Object.keys(other).length &&
      mine.every((key) =>
        valueEquals((this as unknown as Record<string, unknown>)[key], theirs[key]),
      )
    );
  }
}
