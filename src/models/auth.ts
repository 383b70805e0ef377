import { User, type JsonMap } from './user';

function readText(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') {
    throw new TypeError(`"${key}" must be a text, got ${JSON.stringify(value)}`);
  }
  return value;
}

function readMilliseconds(map: JsonMap, key: string): Date | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" must be whole milliseconds, got ${JSON.stringify(value)}`);
  }
  return new Date(value);
}

function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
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
      throw new TypeError(`A sign-in record must be a JSON object, got ${JSON.stringify(map)}`);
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
