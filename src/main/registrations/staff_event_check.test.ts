/*
 * Tests the check that decides whether the profile page offers its redeem entry. One part feeds
 * each state straight to hasEventsToday; the other creates holders over a fake repository and
 * reads the states they reach.
 */
import { staffEventCheck } from './staff_event_check';
import { FightNight } from '../../models/fight_night';
import { PICEvent } from '../../models/pic_event';
import {
  PICEventTodayInitial,
  PICEventTodayLoadFailure,
  PICEventTodayLoadSuccess,
  PICEventTodayLoading,
  type PICEventTodayState,
} from '../../state_holders/pic_event_today/pic_event_today_state';
import { CustomException } from '../../utils/custom_exception';
import { left, right } from '../../utils/either';
import { probeToasts } from '../../test_support/toast_probe';

// Toasts are not looked at here; the probe keeps them from being drawn.
probeToasts();

const event = new PICEvent(
  1,
  '1004',
  5,
  'gate',
  undefined,
  undefined,
  FightNight.fromMap({ id: 5 }),
);

describe("the profile page's staff check", () => {
  // Only a successful answer with at least one event gives true; an empty list counts the same as
  // no answer or a failure.
  it.each<[string, PICEventTodayState, boolean]>([
    ['before the answer', new PICEventTodayInitial(), false],
    ['while asking', new PICEventTodayLoading(), false],
    ['with one event today', new PICEventTodayLoadSuccess([event]), true],
    ['with no event today', new PICEventTodayLoadSuccess([]), false],
    ['after a failure', new PICEventTodayLoadFailure(), false],
  ])('offers the redeem entry %s: %s', (_case, state, offered) => {
    // The repository stub is never called here, since no holder is created.
    const check = staffEventCheck({ getMyEventToday: jest.fn() });
    expect(check.hasEventsToday(state)).toBe(offered);
  });

  it("asks for today's events as each showing of the page makes its holder", async () => {
    // The answers go out in call order: the first holder gets the event, the second the failure.
    const getMyEventToday = jest
      .fn()
      .mockResolvedValueOnce(right([event]))
      .mockResolvedValueOnce(left(new CustomException('Your session has ended.')));
    const check = staffEventCheck({ getMyEventToday });
    const first = check.create();
    const second = check.create();
    // create starts the request without returning its promise, so the test yields to the promise
    // queue twice to let both answers reach their states.
    await Promise.resolve();
    await Promise.resolve();
    expect(getMyEventToday).toHaveBeenCalledTimes(2);
    expect(check.hasEventsToday(first.state)).toBe(true);
    // The second failure leaves the first holder's state alone, as each create makes a separate
    // holder.
    expect(second.state).toBeInstanceOf(PICEventTodayLoadFailure);
  });
});
