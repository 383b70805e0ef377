/*
 * Checks the payment countdown in three layers: choosing the deadline, turning the time left into
 * clock text, and the timer that joins them. The first two are pure functions given explicit
 * times. The timer tests run on a fake clock that starts at 0, so a deadline of 3000 is three
 * seconds away.
 */
import {
  PaymentCountdown,
  countdownClock,
  countdownFields,
  fallbackDeadlineMs,
  paymentDeadlineMs,
} from './payment_countdown';
import { TicketOrder } from '../../../../models/ticket_order';

const order = (invoice?: unknown) => TicketOrder.fromMap({ id: 'o1', order_invoice: invoice });

describe('paymentDeadlineMs', () => {
  const fallback = fallbackDeadlineMs(Date.UTC(2024, 4, 1, 12, 0, 0));

  it('is two minutes after the order without an invoice', () => {
    expect(fallback).toBe(Date.UTC(2024, 4, 1, 12, 2, 0));
    expect(paymentDeadlineMs(order(), fallback)).toBe(fallback);
  });

  // The first two rows are the same instant, as 20:30 at +07:00 is 13:30 UTC. The third names no
  // zone, so its expected value comes from the local `Date` constructor and holds wherever the
  // tests run.
  it.each<[string, number]>([
    ['2024-05-01T13:30:00Z', Date.UTC(2024, 4, 1, 13, 30)],
    ['2024-05-01T20:30:00+07:00', Date.UTC(2024, 4, 1, 13, 30)],
    ['2024-05-01T13:30:00', new Date(2024, 4, 1, 13, 30).getTime()],
  ])("takes the invoice's expiry %s", (expiry, expected) => {
    expect(paymentDeadlineMs(order({ invoice_url: 'u', expiry_date: expiry }), fallback)).toBe(
      expected,
    );
  });

  // These orders do have an invoice, so the fallback is reached through the failed parse. Month 13
  // and hour 99 must not roll over into a later date.
  it.each(['', 'tomorrow', '2024-13-45T99:00:00Z'])(
    'falls back to two minutes for an invoice expiry of %j',
    (expiry) => {
      expect(paymentDeadlineMs(order({ invoice_url: 'u', expiry_date: expiry }), fallback)).toBe(
        fallback,
      );
    },
  );
});

describe('the countdown clock', () => {
  // The extra 400 ms must be floored away: 7 seconds becomes 7400 ms and reads 0 : 07. For 0, the
  // 400 ms left is under a second, so there are no fields and the clock reads 0 : 0.
  const at = (secondsLeft: number) => countdownClock(countdownFields(secondsLeft * 1000 + 400, 0));

  // 3909 is 3600 + 5 × 60 + 9. A full day reads 00 : 00 : 00 because hours and minutes are offered
  // as 0 once there are days, which keeps it distinct from the 0 : 0 of a passed deadline.
  it.each<[number, string]>([
    [3909, '01 : 05 : 09'],
    [270, '04 : 30'],
    [3600, '01 : 00 : 00'],
    [60, '01 : 00'],
    [7, '0 : 07'],
    [1, '0 : 01'],
    [0, '0 : 0'],
    [-30, '0 : 0'],
    // Days are not shown: two days and an hour read as the hour only.
    [2 * 86_400 + 3600 + 5, '01 : 00 : 05'],
    [86_400, '00 : 00 : 00'],
  ])('%d seconds left reads %s', (secondsLeft, text) => {
    expect(at(secondsLeft)).toBe(text);
  });

  it('offers days, and hours and minutes at 0 below a day', () => {
    expect(countdownFields(86_400_000 + 59_000, 0)).toEqual({
      days: 1,
      hours: 0,
      minutes: 0,
      seconds: 59,
    });
  });
});

describe('PaymentCountdown', () => {
  // `Date.now` is faked along with the interval, so advancing the timers also moves the time the
  // countdown reads.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'], now: 0 }));
  afterEach(() => jest.useRealTimers());

  it('reads once a second from the start, ends once at the deadline and stops', () => {
    const readings: string[] = [];
    const onEnd = jest.fn();
    const countdown = new PaymentCountdown(3000, {
      onTick: (fields) => readings.push(countdownClock(fields)),
      onEnd,
    });
    countdown.start();
    expect(readings).toEqual(['0 : 03']);
    jest.advanceTimersByTime(3000);
    // Four readings in three seconds: one at the start, then at 1000, 2000 and 3000 ms. The last
    // finds no time left and triggers the end.
    expect(readings).toEqual(['0 : 03', '0 : 02', '0 : 01', '0 : 0']);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(countdown.isRunning).toBe(false);
    jest.advanceTimersByTime(5000);
    expect(readings).toHaveLength(4);
  });

  it('with the deadline already past reads 0 : 0 and ends at once', () => {
    const onEnd = jest.fn();
    const readings: string[] = [];
    new PaymentCountdown(-5000, {
      onTick: (fields) => readings.push(countdownClock(fields)),
      onEnd,
    }).start();
    expect(readings).toEqual(['0 : 0']);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('stopped early says nothing more and never ends', () => {
    const onTick = jest.fn();
    const onEnd = jest.fn();
    const countdown = new PaymentCountdown(120_000, { onTick, onEnd });
    countdown.start();
    jest.advanceTimersByTime(10_000);
    countdown.stop();
    jest.advanceTimersByTime(200_000);
    // One reading at the start and ten more in the ten seconds before the stop.
    expect(onTick).toHaveBeenCalledTimes(11);
    expect(onEnd).not.toHaveBeenCalled();
  });
});
