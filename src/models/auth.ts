import { fieldRecord } from './field_record';
import {
  describeType,
  isJsonMap,
  JsonReader,
  jsonWholeNumber,
  requireJsonMap,
  type JsonKind,
  type JsonMap,
} from './json_reader';
import { User } from './user';

/** An instant the API sends as whole milliseconds since the epoch. */
const wholeMilliseconds: JsonKind<number> = { ...jsonWholeNumber, name: 'whole milliseconds' };

function instantOf(milliseconds: number | undefined): Date | undefined {
  return milliseconds === undefined ? undefined : new Date(milliseconds);
}

const base64Alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Base64url (the standard alphabet's "+" and "/" also read), with or without its "=" fill. */
function decodeBase64Url(text: string): Uint8Array | undefined {
  const body = text.replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  if (body.length % 4 === 1) return undefined;
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of body) {
    const value = base64Alphabet.indexOf(char);
    if (value < 0) return undefined;
    buffer = ((buffer << 6) | value) & 0xffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return Uint8Array.from(bytes);
}

function decodeUtf8(bytes: Uint8Array): string {
  // decodeURIComponent is a strict UTF-8 decoder that every JavaScript engine has.
  let escaped = '';
  for (const byte of bytes) escaped += `%${byte.toString(16).padStart(2, '0')}`;
  return decodeURIComponent(escaped);
}

/**
 * The expiry named by the "exp" claim (whole seconds since the epoch) of a JSON Web Token,
 * or undefined when there is no token, it has no such claim, or it cannot be read as one.
 * The token's signature is not checked: the app only keeps the instant, it never trusts it.
 */
export function tokenExpiryOf(token: string | undefined): Date | undefined {
  if (!token) return undefined;
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const bytes = decodeBase64Url(parts[1]);
  if (!bytes) return undefined;
  let claims: unknown;
  try {
    claims = JSON.parse(decodeUtf8(bytes));
  } catch {
    return undefined;
  }
  if (!isJsonMap(claims)) return undefined;
  const exp = claims.exp;
  if (typeof exp !== 'number' || !Number.isInteger(exp)) return undefined;
  const expiry = new Date(exp * 1000);
  return Number.isNaN(expiry.getTime()) ? undefined : expiry;
}

export interface AuthFields {
  readonly user: User;
  readonly userId?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly gender?: string;
  /** As the API sends it. */
  readonly birthDay?: string;
  readonly profileImage?: string;
  /** The JSON Web Token of the sign-in. */
  readonly token?: string;
  readonly userEmail?: string;
  readonly userNicename?: string;
  readonly username?: string;
  readonly tokenExpiry?: Date;
  /** The bearer token of the API; "" when the answer had none. */
  readonly apiAccessToken: string;
  readonly wpAccessToken: string;
}

/**
 * The sign-in record: what every sign-in answers with and what is kept, as `toJson`, in
 * protected storage. It carries the bearer tokens, so its readable form leaves them out.
 */
export class Auth extends fieldRecord<AuthFields>() {
  /**
   * Builds the record from a sign-in answer or from the stored form; the embedded user is
   * read from the same flat object. Fails on a value of the wrong JSON type.
   */
  static fromMap(map: JsonMap): Auth {
    // Only the JSON type of a wrong value is named: these values are bearer tokens.
    const json = requireJsonMap(map, 'A sign-in record', describeType);
    const reader = new JsonReader(json, { describe: describeType });
    return new Auth({
      user: User.fromMap(json),
      userId: reader.optionalText('user_id'),
      firstName: reader.optionalText('first_name'),
      lastName: reader.optionalText('last_name'),
      gender: reader.optionalText('gender'),
      birthDay: reader.optionalText('birth_day'),
      profileImage: reader.optionalText('profile_image'),
      token: reader.optionalText('token'),
      userEmail: reader.optionalText('user_email'),
      userNicename: reader.optionalText('user_nicename'),
      username: reader.optionalText('username'),
      tokenExpiry: instantOf(reader.optional('token_expiry', wholeMilliseconds)),
      apiAccessToken: reader.optionalText('api_access_token') ?? '',
      wpAccessToken: reader.optionalText('wp_access_token') ?? '',
    });
  }

  static fromJson(text: string): Auth {
    return Auth.fromMap(JSON.parse(text) as JsonMap);
  }

  /** The stored form. The embedded user is not written: `fromMap` rebuilds it from these keys. */
  toMap(): JsonMap {
    return {
      user_id: this.userId ?? null,
      first_name: this.firstName ?? null,
      last_name: this.lastName ?? null,
      gender: this.gender ?? null,
      birth_day: this.birthDay ?? null,
      profile_image: this.profileImage ?? null,
      token: this.token ?? null,
      user_email: this.userEmail ?? null,
      user_nicename: this.userNicename ?? null,
      username: this.username ?? null,
      token_expiry: this.tokenExpiry?.getTime() ?? null,
      api_access_token: this.apiAccessToken,
      wp_access_token: this.wpAccessToken,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** A copy with new names; the embedded user keeps its own. */
  copyWith(changes: { firstName?: string; lastName?: string }): Auth {
    return new Auth({
      ...this,
      firstName: changes.firstName ?? this.firstName,
      lastName: changes.lastName ?? this.lastName,
    });
  }

  /** A copy with another expiry, for the sign-in that reads it from the token. */
  withTokenExpiry(tokenExpiry: Date | undefined): Auth {
    return new Auth({ ...this, tokenExpiry });
  }

  get fullName(): string {
    let name = '';
    if (this.firstName) name += `${this.firstName} `;
    if (this.lastName) name += this.lastName;
    return name;
  }

  /** Tokens, e-mail and expiry play no part: a refreshed sign-in of the same user is equal. */
  equals(other: unknown): boolean {
    return (
      other instanceof Auth &&
      other.userId === this.userId &&
      other.firstName === this.firstName &&
      other.lastName === this.lastName
    );
  }

  override toString(): string {
    return (
      `Auth(userId: ${this.userId}, firstName: ${this.firstName}, lastName: ${this.lastName}, ` +
      `profileImage: ${this.profileImage}, userEmail: ${this.userEmail}, ` +
      `userNicename: ${this.userNicename}, username: ${this.username})`
    );
  }
}
