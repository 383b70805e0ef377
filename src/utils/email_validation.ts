/**
 * The e-mail rule of the sign-in, sign-up and forgotten-password forms. It is searched from
 * the start of the text and not anchored at its end, so whatever follows the first dot and
 * its run of letters is not checked. Inside the first bracket "+-/" is the range from the
 * plus sign to the slash.
 */
export const emailPattern = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

/** Whether `text` passes the e-mail rule; the text is taken as given, blanks included. */
export function isValidEmail(text: string): boolean {
  return emailPattern.test(text);
}
