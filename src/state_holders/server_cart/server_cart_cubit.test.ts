/*
 * Checks how the cart cubit shares a running load and when it toasts. The fake repository holds
 * its answer back until release is called, so a test can act while the request is still in flight.
 * Recorded state kinds and toast texts are then compared with the expected lists.
 */
import { CustomException } from '../../utils/custom_exception';
import type { CartRepositoryInterface } from '../../data/repositories/shop/cart_repository';
import { Cart } from '../../models/shop/cart';
import { left, right, type Either } from '../../utils/either';
import { ServerCartCubit } from './server_cart_cubit';

function setUp(answer: Either<CustomException, Cart>) {
  let release: () => void = () => undefined;
  const fetchCartFromServer = jest.fn(
    (_userId: string) =>
      new Promise<Either<CustomException, Cart>>((resolve) => {
        release = () => resolve(answer);
      }),
  );
  const toasts: string[] = [];
  const cubit = new ServerCartCubit(
    { fetchCartFromServer } as unknown as CartRepositoryInterface,
    (text) => toasts.push(text),
  );
  const kinds: string[] = [];
  cubit.listen((state) => kinds.push(state.kind));
  // Wrapped so that release is read at call time; handing out the variable itself would give the
  // test the no-op it starts with.
  return { cubit, fetchCartFromServer, toasts, kinds, release: () => release() };
}

describe('ServerCartCubit', () => {
  it('sends one request for two fetches while the first runs, and both see its end', async () => {
    const cart = new Cart(1, 'u1', new Map());
    const { cubit, fetchCartFromServer, kinds, release } = setUp(right(cart));
    const first = cubit.fetchCartFromServer({ userId: 'u1' });
    const second = cubit.fetchCartFromServer();
    // By now the first call must already have reached the repository, or this would run the no-op
    // and the await below would never end.
    release();
    await Promise.all([first, second]);
    expect(fetchCartFromServer).toHaveBeenCalledTimes(1);
    expect(fetchCartFromServer).toHaveBeenCalledWith('u1');
    expect(kinds).toEqual(['ServerCartLoadInProgress', 'ServerCartLoadSuccess']);
  });

  it.each([
    ['toasts a failure', false, ['Nope']],
    ['keeps a quiet ask’s failure out of the toast', true, []],
  ])('%s', async (_name, quiet, toasted) => {
    const { cubit, toasts, kinds, release } = setUp(left(new CustomException('Nope')));
    const done = cubit.fetchCartFromServer({ quiet });
    release();
    await done;
    expect(toasts).toEqual(toasted);
    // Quiet silences only the toast; the failure state is emitted in both rows.
    expect(kinds).toEqual(['ServerCartLoadInProgress', 'ServerCartLoadFailure']);
  });
});
