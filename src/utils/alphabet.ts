/** The capital letters "A" to "Z"; seat plans label row r with the letter at r − 1. */
export const alphabet: readonly string[] = Object.freeze(
  Array.from({ length: 26 }, (_, index) => String.fromCharCode(65 + index)),
);
