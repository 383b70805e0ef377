import { parseIsoDateTime } from '../../../../models/iso_date_time';
import type { TicketOrder } from '../../../../models/ticket_order';

/** The time to pay when the order comes without an invoice deadline: two minutes. */
export const fallbackPaymentWindowMs = 120_000;

/** The deadline the checkout hands over: two minutes from the moment of the order. */
export function fallbackDeadlineMs(nowMs: number): number {
  return nowMs + fallbackPaymentWindowMs;
}

/**
 * The payment deadline in milliseconds since the epoch: the invoice's "expiry_date" (local
 * time when it names no zone), or the fallback when there is no invoice or its date does
 * not parse.
 */
export function paymentDeadlineMs(order: TicketOrder, fallbackMs: number): number {
  const invoice = order.orderInvoice;
  if (invoice === undefined) return fallbackMs;
  return parseIsoDateTime(invoice.expiryDate.trim())?.getTime() ?? fallbackMs;
}

/** What the countdown offers while time is left; a field it does not offer is absent. */
export interface CountdownFields {
  readonly days?: number;
  readonly hours?: number;
  readonly minutes?: number;
  readonly seconds: number;
}

/** The fields of the whole seconds left, or none once less than one second is left. */
export function countdownFields(deadlineMs: number, nowMs: number): CountdownFields | undefined {
  const left = Math.floor((deadlineMs - nowMs) / 1000);
  if (left < 1) return undefined;
  let rest = left;
  const days = rest >= 86_400 ? Math.floor(rest / 86_400) : undefined;
  rest -= (days ?? 0) * 86_400;
  const hours = rest >= 3600 ? Math.floor(rest / 3600) : days !== undefined ? 0 : undefined;
  rest -= (hours ?? 0) * 3600;
  const minutes = rest >= 60 ? Math.floor(rest / 60) : hours !== undefined ? 0 : undefined;
  rest -= (minutes ?? 0) * 60;
  return { days, hours, minutes, seconds: rest };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The clock of the deadline box: "01 : 05 : 09", "04 : 30", "0 : 07" in the last minute and
 * "0 : 0" after the deadline. Days are not shown.
 */
export function countdownClock(fields: CountdownFields | undefined): string {
  const hours = fields?.hours === undefined ? '' : `${twoDigits(fields.hours)} : `;
  const minutes = fields?.minutes === undefined ? '0' : twoDigits(fields.minutes);
  const seconds = fields === undefined ? '0' : twoDigits(fields.seconds);
  return `${hours}${minutes} : ${seconds}`;
}

export interface PaymentCountdownOptions {
  readonly now?: () => number;
  /** Each new reading, once a second. */
  readonly onTick: (fields: CountdownFields | undefined) => void;
  /** Runs once, when less than a second is left. */
  readonly onEnd: () => void;
}

/**
 * Counts down to the deadline once a second. The first reading comes at the start; at the
 * end it reads nothing, runs its end action once and stops. Stopped early, it says nothing
 * more (its last reading stays on the page).
 */
export class PaymentCountdown {
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly now: () => number;

  constructor(
    private readonly deadlineMs: number,
    private readonly options: PaymentCountdownOptions,
  ) {
    this.now = options.now ?? Date.now;
  }

  get isRunning(): boolean {
    return this.timer !== undefined;
  }

  start(): void {
    this.stop();
    if (!this.tick()) return;
    this.timer = setInterval(() => {
      if (!this.tick()) this.stop();
    }, 1000);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** One reading; false once the deadline has come (after the end action ran). */
  private tick(): boolean {
    const fields = countdownFields(this.deadlineMs, this.now());
    this.options.onTick(fields);
    if (fields !== undefined) return true;
    this.options.onEnd();
    return false;
  }
}
