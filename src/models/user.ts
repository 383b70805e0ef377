import { JsonReader, type JsonMap } from './json_reader';

const isoDatePattern =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?\s?(Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * Reads an ISO-8601 date or date-time. A text without a zone is local time (the API sends
 * birth days as plain dates, which JavaScript's own parser would take as UTC midnight and
 * show as the day before west of Greenwich).
 */
export function parseIsoDate(text: string): Date {
  const match = isoDatePattern.exec(text.trim());
  if (!match) throw new RangeError(`Invalid date format: ${text}`);
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const millisecond = Math.round(Number(`0.${fraction || '0'}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) {
    throw new RangeError(`Invalid date: ${text}`);
  }
  let date: Date;
  if (zone === undefined) {
    date = new Date(2000, month - 1, day, hour, minute, second, millisecond);
    date.setFullYear(year, month - 1, day);
  } else {
    date = new Date(Date.UTC(2000, month - 1, day, hour, minute, second, millisecond));
    date.setUTCFullYear(year, month - 1, day);
    if (zone !== 'Z' && zone !== 'z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
      date = new Date(date.getTime() - sign * offsetMinutes * 60_000);
    }
  }
  if (Number.isNaN(date.getTime())) throw new RangeError(`Invalid date: ${text}`);
  return date;
}

function pad(value: number, width = 2): string {
  return String(Math.abs(value)).padStart(width, '0');
}

/** ISO-8601 text of a local time, without a zone, the form `parseIsoDate` reads back as is. */
export function formatLocalIsoDate(date: Date): string {
  const year = date.getFullYear();
  const yearText = year < 0 ? `-${pad(year, 6)}` : year > 9999 ? `+${pad(year, 6)}` : pad(year, 4);
  return (
    `${yearText}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}

function sameInstant(a: Date | undefined, b: Date | undefined): boolean {
  return a === undefined || b === undefined ? a === b : a.getTime() === b.getTime();
}

/** The user's profile record. */
export class User {
  constructor(
    readonly id: string,
    readonly email: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly gender: string,
    readonly birthDay?: Date,
  ) {}

  /** Fails on a value of the wrong type and on a birth day that is not an ISO-8601 date. */
  static fromMap(map: JsonMap): User {
    const reader = new JsonReader(map);
    const birthDay = reader.optionalText('birth_day');
    return new User(
      reader.optionalText('user_id') ?? reader.optionalText('id') ?? '',
      reader.optionalText('email', ''),
      reader.optionalText('first_name', ''),
      reader.optionalText('last_name', ''),
      reader.optionalText('gender', ''),
      birthDay === undefined ? undefined : parseIsoDate(birthDay),
    );
  }

  toMap(): JsonMap {
    return {
      id: this.id,
      email: this.email,
      first_name: this.firstName,
      last_name: this.lastName,
      gender: this.gender,
      birth_day: this.birthDay === undefined ? null : formatLocalIsoDate(this.birthDay),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  copyWith(changes: { firstName?: string; lastName?: string }): User {
    return new User(
      this.id,
      this.email,
      changes.firstName ?? this.firstName,
      changes.lastName ?? this.lastName,
      this.gender,
      this.birthDay,
    );
  }

  /** Always holds the blank, also when a name is empty. */
  get fullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof User &&
      other.id === this.id &&
      other.email === this.email &&
      other.firstName === this.firstName &&
      other.lastName === this.lastName &&
      other.gender === this.gender &&
      sameInstant(other.birthDay, this.birthDay)
    );
  }

  toString(): string {
    const birthDay = this.birthDay === undefined ? 'null' : formatLocalIsoDate(this.birthDay);
    return (
      `User(id: ${this.id}, email: ${this.email}, firstName: ${this.firstName}, ` +
      `lastName: ${this.lastName}, gender: ${this.gender}, birthDay: ${birthDay})`
    );
  }
}
