/*
 * Checks the password-reset request from start to end: the states it emits, the toast it shows and
 * whether the dialog closes. A setUp call fixes the repository's answer in advance and records the
 * states that follow.
 */
import { ForgotPasswordCubit } from './forgot_password_cubit';
import {
  ForgotPasswordFailure,
  ForgotPasswordLoading,
  ForgotPasswordSuccess,
} from './forgot_password_state';
import { CustomException } from '../../utils/custom_exception';
import { left, right, type Either } from '../../utils/either';
import { probeToasts } from '../../test_support/toast_probe';

const toastProbe = probeToasts();

function setUp(result: Either<CustomException, void>) {
  const repository = { forgotPassword: jest.fn(() => Promise.resolve(result)) };
  const context = { closeDialog: jest.fn() };
  const cubit = new ForgotPasswordCubit(repository);
  const states: unknown[] = [];
  // The expected lists begin with the loading state, since listening doesn't replay the initial
  // one.
  cubit.listen((state) => states.push(state));
  return { repository, context, cubit, states };
}

describe('ForgotPasswordCubit', () => {
  it('asks for the reset e-mail, tells the user and closes the dialog', async () => {
    const { repository, context, cubit, states } = setUp(right(undefined));
    await cubit.forgotPassword(context, 'fan@valtorin.example');
    expect(repository.forgotPassword).toHaveBeenCalledWith('fan@valtorin.example');
    expect(states).toEqual([new ForgotPasswordLoading(), new ForgotPasswordSuccess()]);
    expect(toastProbe.shown).toContain('Please check your email');
    expect(context.closeDialog).toHaveBeenCalledTimes(1);
  });

  it('shows a refusal and leaves the dialog open', async () => {
    const { context, cubit, states } = setUp(left(new CustomException('email not found')));
    await cubit.forgotPassword(context, 'nobody@valtorin.example');
    // The failure state is built without the reason; the user reads it in the toast checked below.
    expect(states).toEqual([new ForgotPasswordLoading(), new ForgotPasswordFailure()]);
    expect(toastProbe.shown).toContain('email not found');
    expect(context.closeDialog).not.toHaveBeenCalled();
  });

  it('does nothing more once the page has closed', async () => {
    const { context, cubit } = setUp(right(undefined));
    // Left running on purpose. The call has reached its wait for the repository when close runs,
    // so it finds the cubit closed on resuming and stops before the toast and the dialog.
    const running = cubit.forgotPassword(context, 'fan@valtorin.example');
    cubit.close();
    await running;
    expect(toastProbe.shown).toEqual([]);
    expect(context.closeDialog).not.toHaveBeenCalled();
  });
});
