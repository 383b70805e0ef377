/*
 * Checks the state sequence, toasts and passed arguments of e-mail sign-in against a fake login
 * that returns an already resolved promise. Each case listens before it calls signIn, so states
 * hold Loading first and then the outcome. The toast list must start empty for each case, since
 * the last one expects no toasts right after a case that shows one.
 */
import { SignInCubit } from './sign_in_cubit';
import { SignInFailure, SignInLoading, SignInSuccess } from './sign_in_state';
import { CustomException } from '../../utils/custom_exception';
import { Auth } from '../../models/auth';
import { left, right, type Either } from '../../utils/either';
import { probeToasts } from '../../test_support/toast_probe';

const toastProbe = probeToasts();

const auth = Auth.fromMap({ user_id: '1001', first_name: 'Raka', api_access_token: 't' });

function setUp(result: Either<CustomException, Auth>) {
  const repository = { login: jest.fn(() => Promise.resolve(result)) };
  const cubit = new SignInCubit(repository);
  const states: unknown[] = [];
  cubit.listen((state) => states.push(state));
  return { repository, cubit, states };
}

describe('SignInCubit', () => {
  it('signs in with the two texts as given', async () => {
    const { repository, cubit, states } = setUp(right(auth));
    await cubit.signIn(' fan@valtorin.example', 'fighter123 ');
    // The leading space in the e-mail and the trailing one in the password must arrive untouched;
    // trimming would change a password that really ends in a space.
    expect(repository.login).toHaveBeenCalledWith(' fan@valtorin.example', 'fighter123 ');
    expect(states).toEqual([new SignInLoading(), new SignInSuccess(auth)]);
    expect(toastProbe.shown).toEqual([]);
  });

  it('shows the failure, then carries its message', async () => {
    const { cubit, states } = setUp(left(new CustomException('Invalid email or password.')));
    await cubit.signIn('fan@valtorin.example', 'wrong1');
    expect(toastProbe.shown).toContain('Invalid email or password.');
    expect(states).toEqual([new SignInLoading(), new SignInFailure('Invalid email or password.')]);
  });

  it('reports nothing once the page has closed', async () => {
    const { cubit, states } = setUp(left(new CustomException('Invalid email or password.')));
    const running = cubit.signIn('fan@valtorin.example', 'wrong1');
    // The login promise is already resolved, but its continuation runs only at the await below, so
    // the close still comes first.
    cubit.close();
    await running;
    expect(states).toEqual([new SignInLoading()]);
    expect(toastProbe.shown).toEqual([]);
  });
});
