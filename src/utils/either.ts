/**
 * The two-sided result that every REST client and repository answers with: a failure on
 * the left, a value on the right. Nothing in the data layers throws past this type.
 */
export type Either<L, R> = Left<L> | Right<R>;

export interface Left<L> {
  readonly isLeft: true;
  readonly left: L;
}

export interface Right<R> {
  readonly isLeft: false;
  readonly right: R;
}

export function left<L>(value: L): Left<L> {
  return { isLeft: true, left: value };
}

export function right<R>(value: R): Right<R> {
  return { isLeft: false, right: value };
}

export function fold<L, R, T>(
  result: Either<L, R>,
  onLeft: (value: L) => T,
  onRight: (value: R) => T,
): T {
  return result.isLeft ? onLeft(result.left) : onRight(result.right);
}
