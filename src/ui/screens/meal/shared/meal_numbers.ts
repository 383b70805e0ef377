/**
 * The whole-number part of a decimal text of the API ("20.0" reads 20, "312.9" reads 312),
 * cut toward zero; a text that is no number is shown as it came.
 */
export function wholeNumberText(decimal: string): string {
  const value = Number(decimal);
  if (decimal.trim() === '' || !Number.isFinite(value)) return decimal;
  return String(Math.trunc(value));
}

/** A calorie text up to its first "." ("250.5" reads 250); a text without one stays whole. */
export function calorieUpToDot(calorie: string): string {
  const dot = calorie.indexOf('.');
  return dot < 0 ? calorie : calorie.slice(0, dot);
}
