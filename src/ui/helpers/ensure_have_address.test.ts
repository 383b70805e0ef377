/*
 * Tests the address guard over a UserAddressesCubit whose repository answers only when the test
 * says so. Every fetch queues a resolver in book, and answer releases the oldest, so a test can
 * stop the guard while the list loads, while the form is open or during the reload after saving.
 * Tests about a known list load it before the guard starts; the others leave it loading, failed or
 * untouched. The form's closing is played by completePageResult with the recorded params.
 */
import { FormActionType } from './address_form_route';
import { EnsureHaveAddress } from './ensure_have_address';
import { Address } from '../../models/shop/address';
import { UserAddressesCubit } from '../../state_holders/user_addresses/user_addresses_cubit';
import { CustomException } from '../../utils/custom_exception';
import { RegistryScope, registerValue } from '../../utils/cubit/cubit_registry';
import { left, right, type Either } from '../../utils/either';
import {
  completePageResult,
  pageRegistry,
  registerPage,
  type PageNavigator,
} from '../../utils/navigation_helper';
import { addressFormRouteName } from '../../utils/page_routes';
import { userAddressesCubitKey } from '../../keys/shop_keys';
import { probeToasts } from '../../test_support/toast_probe';

const toastProbe = probeToasts();

type Answer = Either<CustomException, Address[]>;
/**
 * Serves both as the content of a loaded book and as the value the form closes with.
 */
const saved = new Address({ id: 3, title: 'Home' });

/** An address book whose answers the test gives one at a time. */
function book() {
  const answers: ((answer: Answer) => void)[] = [];
  const getMyAddress = jest.fn(() => new Promise<Answer>((resolve) => answers.push(resolve)));
  const cubit = new UserAddressesCubit({ getMyAddress });
  const answer = async (value: Answer) => {
    // With nothing queued this does nothing and the answer is lost, so the fetch has to be started
    // before its answer is given.
    answers.shift()?.(value);
    await settle();
  };
  return { cubit, getMyAddress, answer };
}

function guardOver(cubit: UserAddressesCubit) {
  const pushed: { name: string; params: unknown }[] = [];
  const navigation: PageNavigator = {
    dispatch(action) {
      if (typeof action === 'function') throw new Error('the guard only pushes');
      pushed.push(action.payload as { name: string; params: unknown });
    },
  };
  const registry = new RegistryScope([registerValue(userAddressesCubitKey, cubit)]);
  const next = jest.fn();
  return { guard: new EnsureHaveAddress({ navigation, registry }, next), next, pushed };
}

/**
 * setImmediate fires after the promise callbacks already queued, and those they queue in turn, so
 * a chain of awaits runs as far as it can before the test looks.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeAll(() => registerPage({ routeName: addressFormRouteName, component: () => null }));
afterAll(() => pageRegistry.unregister(addressFormRouteName));

describe('EnsureHaveAddress', () => {
  it('runs the action at once with a saved address, opening no page', async () => {
    const { cubit, answer } = book();
    // The load is started, answered and only then awaited; awaiting it first would block forever,
    // since the answer comes from the test.
    const loading = cubit.fetchMyAddresses();
    await answer(right([saved]));
    await loading;
    const { guard, next, pushed } = guardOver(cubit);
    await guard.handle();
    expect(next).toHaveBeenCalledTimes(1);
    expect(pushed).toEqual([]);
  });

  it('sends a user without an address to the form, then reloads the book and runs', async () => {
    const { cubit, answer, getMyAddress } = book();
    const loading = cubit.fetchMyAddresses();
    await answer(right([]));
    await loading;
    const { guard, next, pushed } = guardOver(cubit);
    const handling = guard.handle();
    await settle();
    expect(pushed.map((page) => page.name)).toEqual([addressFormRouteName]);
    // Only the mode is compared, which leaves room for other params of the form.
    expect(pushed[0].params).toMatchObject({ mode: FormActionType.Add });
    completePageResult(pushed[0].params, saved);
    await settle();
    // One fetch filled the book with the empty list, the second is the guard's reload after
    // saving. The action must hold back until that second one is answered as well.
    expect(getMyAddress).toHaveBeenCalledTimes(2);
    expect(next).not.toHaveBeenCalled();
    await answer(right([saved]));
    await handling;
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('tells a user who left the form without saving that an address is needed', async () => {
    const { cubit, answer } = book();
    const loading = cubit.fetchMyAddresses();
    await answer(right([]));
    await loading;
    const { guard, next, pushed } = guardOver(cubit);
    const handling = guard.handle();
    await settle();
    completePageResult(pushed[0].params, undefined);
    // No further answer is given, so this await also shows that the guard does not wait for a
    // reload when nothing was saved.
    await handling;
    expect(next).not.toHaveBeenCalled();
    expect(toastProbe.shown).toContain('You need at least one saved address');
  });

  it('waits for a book still loading instead of opening the form', async () => {
    const { cubit, answer } = book();
    // Left unanswered on purpose: the guard finds the cubit loading and listens for its next
    // settled state, which the single answer below brings.
    void cubit.fetchMyAddresses();
    const { guard, next, pushed } = guardOver(cubit);
    const handling = guard.handle();
    await settle();
    expect(pushed).toEqual([]);
    await answer(right([saved]));
    await handling;
    expect(next).toHaveBeenCalledTimes(1);
    expect(pushed).toEqual([]);
  });

  it.each([
    ['never loaded', false],
    ['that failed to load', true],
  ])('reads a book %s again before it judges', async (_case, failedFirst) => {
    const { cubit, answer, getMyAddress } = book();
    if (failedFirst) {
      const loading = cubit.fetchMyAddresses();
      await answer(left(new CustomException('Your internet is not working')));
      await loading;
    }
    const { guard, next, pushed } = guardOver(cubit);
    const handling = guard.handle();
    await settle();
    // After a failure the count is 2, the failed fetch plus the guard's own; for a book never
    // loaded the guard's fetch is the only one.
    expect(getMyAddress).toHaveBeenCalledTimes(failedFirst ? 2 : 1);
    await answer(right([saved]));
    await handling;
    expect(next).toHaveBeenCalledTimes(1);
    expect(pushed).toEqual([]);
  });

  it('neither opens the form nor runs when the book cannot be read', async () => {
    const { cubit, answer } = book();
    const { guard, next, pushed } = guardOver(cubit);
    const handling = guard.handle();
    await settle();
    await answer(left(new CustomException('Your session has expired, please login again')));
    await handling;
    expect(next).not.toHaveBeenCalled();
    expect(pushed).toEqual([]);
    // The guard returns without a toast of its own when the list is undefined, so this text comes
    // from the cubit's load.
    expect(toastProbe.shown).toContain('Your session has expired, please login again');
  });
});
