import { JsonReader } from '../json_reader';
import { localIsoText } from '../iso_date_time';
import { formatOrderDateTime } from '../order_date';
import { fieldText, valueHash } from '../record_values';

/** The three kinds of complaint the help center files, in the order it lists them. */
export enum ComplainType {
  Ticket = 'Ticket',
  Merchandise = 'Merchandise',
  DeleteAccount = 'DeleteAccount',
}

export const complainTypes: readonly ComplainType[] = [
  ComplainType.Ticket,
  ComplainType.Merchandise,
  ComplainType.DeleteAccount,
];

/** A category's text form, as the app's logs name it. */
export function complainTypeText(type: ComplainType): string {
  return `ComplainType.${type}`;
}

/** A complaint's map form, keys in the order the API is sent them. */
export interface ComplainMap {
  id?: number;
  order_number?: string;
  phone_number: string;
  problem: string;
  status?: string;
  type?: string;
  created_at?: string;
}

export interface ComplainFields {
  readonly id?: number;
  readonly orderNumber?: string;
  readonly phoneNumber?: string;
  readonly problem?: string;
  readonly status?: string;
  readonly type?: string;
  readonly createdAt?: Date;
}

/**
 * One complaint: what a form sends (only the texts typed into it) or what the lists of
 * submitted complaints bring back. The keys a form leaves unset stay out of its map, so an
 * account-deletion request carries no "order_number".
 */
export class Complain {
  readonly id: number | undefined;
  readonly orderNumber: string | undefined;
  readonly phoneNumber: string;
  readonly problem: string;
  readonly status: string | undefined;
  readonly type: string | undefined;
  readonly createdAt: Date | undefined;

  constructor(fields: ComplainFields) {
    this.id = fields.id;
    this.orderNumber = fields.orderNumber;
    this.phoneNumber = fields.phoneNumber ?? '';
    this.problem = fields.problem ?? '';
    this.status = fields.status;
    this.type = fields.type;
    this.createdAt = fields.createdAt;
  }

  /** A record of the API's lists; missing texts read as "", a value of another type fails. */
  static fromMap(value: unknown): Complain {
    const reader = JsonReader.of(value, 'Complain');
    return new Complain({
      id: reader.optionalInteger('id'),
      orderNumber: reader.text('order_number'),
      phoneNumber: reader.text('phone_number'),
      problem: reader.text('problem'),
      status: reader.text('status'),
      type: reader.text('type'),
      createdAt: reader.optionalDateTime('created_at'),
    });
  }

  toMap(): ComplainMap {
    return {
      ...(this.id === undefined ? {} : { id: this.id }),
      ...(this.orderNumber === undefined ? {} : { order_number: this.orderNumber }),
      phone_number: this.phoneNumber,
      problem: this.problem,
      ...(this.status === undefined ? {} : { status: this.status }),
      ...(this.type === undefined ? {} : { type: this.type }),
      ...(this.createdAt === undefined ? {} : { created_at: localIsoText(this.createdAt) }),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** The submission time as the lists show it; a record without one shows the time now. */
  formattedCreatedAt(now: () => Date = () => new Date()): string {
    return formatOrderDateTime(this.createdAt ?? now());
  }

  /** The creation time takes no part: the same complaint read twice is the same complaint. */
  equals(other: unknown): boolean {
    return (
      other instanceof Complain &&
      other.id === this.id &&
      other.orderNumber === this.orderNumber &&
      other.phoneNumber === this.phoneNumber &&
      other.problem === this.problem &&
      other.status === this.status &&
      other.type === this.type
    );
  }

  get hashCode(): number {
    return (
      valueHash(this.id) ^
      valueHash(this.orderNumber) ^
      valueHash(this.phoneNumber) ^
      valueHash(this.problem) ^
      valueHash(this.status) ^
      valueHash(this.type)
    );
  }

  toString(): string {
    return (
      `Complain(id: ${fieldText(this.id)}, order_number: ${fieldText(this.orderNumber)}, ` +
      `phone_number: ${fieldText(this.phoneNumber)}, problem: ${fieldText(this.problem)}, ` +
      `status: ${fieldText(this.status)}, type: ${fieldText(this.type)})`
    );
  }
}
