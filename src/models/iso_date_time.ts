const isoDateTime =
  /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}(:?\d{2})?)?)?$/;

/** The ISO-8601 forms the API sends, in the one form every JS engine reads the same way. */
function normaliseIso(value: string): string {
  let text = value.replace(' ', 'T');
  // A date alone is local midnight (JS would read it as UTC).
  if (!text.includes('T')) text = `${text}T00:00:00`;
  return text.replace(/([+-]\d{2})(\d{2})$/, '$1:$2').replace(/([+-]\d{2})$/, '$1:00');
}

/**
 * An ISO-8601 date-time as an instant. A text with "Z" or an offset is read in that zone; a
 * text without one is a local time already. Anything else gives undefined.
 */
export function parseIsoDateTime(value: string): Date | undefined {
  if (!isoDateTime.test(value)) return undefined;
  const date = new Date(normaliseIso(value));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/**
 * The local date-time as ISO-8601 text without a zone designator ("2024-05-01T19:00:00.000"),
 * the form records write back, so that a text read again gives the same local time.
 */
export function toLocalIsoText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}
