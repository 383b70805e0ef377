import type { SharedPref } from './shared_pref';
import { Auth } from '../../../models/auth';

/**
 * The id of the user whose sign-in record is stored, which is the user every request now
 * speaks for (its bearer token is that record's); none for a guest or a record without an id.
 */
export function signedInUserOf(sharedPref: Pick<SharedPref, 'getStringAsync'>) {
  let readText = '';
  let readId: string | undefined;
  return (): string | undefined => {
    const text = sharedPref.getStringAsync();
    if (text !== readText) {
      readText = text;
      readId = userIdOf(text);
    }
    return readId;
  };
}

function userIdOf(text: string): string | undefined {
  if (text === '') return undefined;
  try {
    return Auth.fromJson(text).userId || undefined;
  } catch {
    // A record that does not read signs nobody in (the session restore drops it).
    return undefined;
  }
}
