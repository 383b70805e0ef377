import { User, type JsonMap } from './user';

/**
 * The JSON type of a value, for error texts. The value itself is never quoted: a sign-in
 * answer or stored record holds bearer tokens, and these texts can reach a toast.
 */
function jsonTypeOf(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'number') return Number.isInteger(value) ? 'a whole number' : 'a fraction';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'boolean') return 'a flag';
  return 'an object';
}

function readText(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') {
    throw new TypeError(`"${key}" must be a text, got ${jsonTypeOf(value)}`);
  }
  return value;
}

function readMilliseconds(map: JsonMap, key: string): Date | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" must be whole milliseconds, got ${jsonTypeOf(value)}`);
  }
  return new Date(value);
}

function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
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
export class Auth implements AuthFields {
  readonly user: User;
  readonly userId?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly gender?: string;
  readonly birthDay?: string;
  readonly profileImage?: string;
  readonly token?: string;
  readonly userEmail?: string;
  readonly userNicename?: string;
  readonly username?: string;
  readonly tokenExpiry?: Date;
  readonly apiAccessToken: string;
  readonly wpAccessToken: string;

  constructor(fields: AuthFields) {
    this.user = fields.user;
    this.userId = fields.userId;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.gender = fields.gender;
    this.birthDay = fields.birthDay;
    this.profileImage = fields.profileImage;
    this.token = fields.token;
    this.userEmail = fields.userEmail;
    this.userNicename = fields.userNicename;
    this.username = fields.username;
    this.tokenExpiry = fields.tokenExpiry;
    this.apiAccessToken = fields.apiAccessToken;
    this.wpAccessToken = fields.wpAccessToken;
  }

  /**
   * Builds the record from a sign-in answer or from the stored form; the embedded user is
   * read from the same flat object. Fails on a value of the wrong JSON type.
   */
  static fromMap(map: JsonMap): Auth {
    if (!isJsonMap(map)) {
      throw new TypeError(`A sign-in record must be a JSON object, got ${jsonTypeOf(map)}`);
    }
    return new Auth({
      user: User.fromMap(map),
      userId: readText(map, 'user_id'),
      firstName: readText(map, 'first_name'),
      lastName: readText(map, 'last_name'),
      gender: readText(map, 'gender'),
      birthDay: readText(map, 'birth_day'),
      profileImage: readText(map, 'profile_image'),
      token: readText(map, 'token'),
      userEmail: readText(map, 'user_email'),
      userNicename: readText(map, 'user_nicename'),
      username: readText(map, 'username'),
      tokenExpiry: readMilliseconds(map, 'token_expiry'),
      apiAccessToken: readText(map, 'api_access_token') ?? '',
      wpAccessToken: readText(map, 'wp_access_token') ?? '',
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

  toString(): string {
    return (
      `Auth(userId: ${this.userId}, firstName: ${this.firstName}, lastName: ${this.lastName}, ` +
      `profileImage: ${this.profileImage}, userEmail: ${this.userEmail}, ` +
      `userNicename: ${this.userNicename}, username: ${this.username})`
    );
  }
}
