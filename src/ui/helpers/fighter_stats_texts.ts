const birthDatePattern = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

/**
 * The completed years from a "d/M/yyyy" birth date to `today` (local dates), as text; "-"
 * for an empty text, "null", or a text that is no such date.
 */
export function getFighterAge(birthDate: string, today: Date = new Date()): string {
  const match = birthDatePattern.exec(birthDate.trim());
  if (match === null) return '-';
  const [day, month, year] = match.slice(1).map(Number);
  const born = new Date(year, month - 1, day);
  // 31/2/2000 rolls over to March: not a date.
  if (born.getDate() !== day || born.getMonth() !== month - 1) return '-';
  let age = today.getFullYear() - year;
  const beforeBirthday =
    today.getMonth() < month - 1 || (today.getMonth() === month - 1 && today.getDate() < day);
  if (beforeBirthday) age -= 1;
  return String(age);
}

/** The whole centimetres of a height text: the part before its first ".". */
export function heightText(height: string): string {
  const point = height.indexOf('.');
  return point < 0 ? height : height.substring(0, point);
}
