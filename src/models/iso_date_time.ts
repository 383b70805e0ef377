import type { JsonReader } from './json_reader';

const isoDateTime = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/** The ISO-8601 forms the API sends, in the one form every JS engine reads the same way. */
function normaliseIso(value: string): string {
  let text = value.replace(' ', 'T');
  // A date alone is local midnight (JS would read it as UTC).
  if (!text.includes('T')) text = `${text}T00:00:00`;
  return text.replace(/([+-]\d{2})(\d{2})$/, '$1:$2');
}

/**
 * An ISO-8601 text as an instant: a text with a zone at that zone, a text without one (a
 * date alone included) in the phone's local time. Anything else gives undefined, so that a
 * view can show nothing instead of failing.
 */
export function parseIsoDateTime(text: string): Date | undefined {
  if (!isoDateTime.test(text)) return undefined;
  const date = new Date(normaliseIso(text));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** `date` as a local ISO-8601 text without a zone, e.g. "2024-01-05T17:00:00.000". */
export function localIsoText(date: Date): string {
  const pad = (value: number, width = 2) => String(value).padStart(width, '0');
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}

/** An optional ISO-8601 key; a text that is no such date throws, absent gives `fallback`. */
/** An optional key of whole milliseconds since the epoch; 12.5 is refused. */
export function readEpochMs(reader: JsonReader, key: string, fallback: () => Date): Date {
  const value = reader.optionalWholeNumber(key);
  return value === undefined ? fallback() : new Date(value);
}
