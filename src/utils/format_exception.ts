/**
 * A text that does not have the form a parser needs (a number, a colour, a date, Base64).
 * Parsers throw it to their caller, which decides whether to fall back or fail.
 */
export class FormatException extends Error {
  override readonly name = 'FormatException';

  constructor(
    message: string,
    readonly source: string,
  ) {
    super(`${message}: "${source}"`);
  }
}
