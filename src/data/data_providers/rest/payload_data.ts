import { isJsonMap } from '../../../models/record_fields';

/**
 * The value under "data" of a decoded answer. An answer that is no JSON object (none at all,
 * as after a 401, or a bare list) fails, naming `what` was asked for.
 */
export function payloadData(answer: unknown, what: string): unknown {
  if (!isJsonMap(answer)) {
    const shown = Array.isArray(answer) ? 'a list' : String(answer);
    throw new TypeError(`The ${what} answer must be an object, got ${shown}`);
  }
  return answer.data;
}

/** The items under "data" read by `parse`; anything but a list gives no items. */
export function dataItemsOrEmpty<T>(
  answer: unknown,
  what: string,
  parse: (item: unknown) => T,
): T[] {
  const data = payloadData(answer, what);
  return Array.isArray(data) ? data.map((item) => parse(item)) : [];
}
