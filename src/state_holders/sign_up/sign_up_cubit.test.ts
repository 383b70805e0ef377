/*
 * Checks that sign-up sends its arguments in the right order, lets one request run at a time and
 * stays silent after closing. The fake register keeps its promise open until the test calls
 * answer, so calls made meanwhile can be observed. The answer function is usable only once signUp
 * has reached register, and it settles the latest request.
 */
import { SignUpCubit } from './sign_up_cubit';
import {
  SignUpInitial,
  SignUpSubmitFailure,
  SignUpSubmitLoading,
  SignUpSubmitSuccess,
} from './sign_up_state';
import { CustomException } from '../../utils/custom_exception';
import { LanguageEn } from '../../local/language_en';
import { left, right, type Either } from '../../utils/either';
import { probeToasts } from '../../test_support/toast_probe';

const toastProbe = probeToasts();

type Answer = Either<CustomException, unknown>;

function controlled() {
  let answer!: (value: Answer) => void;
  const register = jest.fn(
    () =>
      new Promise<Answer>((resolve) => {
        answer = resolve;
      }),
  );
  // Wrapped because the variable is still unset here; it is filled when register runs, and the
  // wrapper reads it at call time.
  return { repository: { register }, answer: (value: Answer) => answer(value) };
}

describe('SignUpCubit', () => {
  it('asks for the account with the names first and ignores a second call meanwhile', async () => {
    const { repository, answer } = controlled();
    const cubit = new SignUpCubit(repository, new LanguageEn());
    const states: unknown[] = [];
    cubit.listen((state) => states.push(state));
    const first = cubit.signUp('a@b.co', 'Sari', 'Wijaya', 'secret1');
    // Had this call reached register, it would have replaced answer with its own resolver, and the
    // first promise would never settle.
    void cubit.signUp('a@b.co', 'Sari', 'Wijaya', 'secret1');
    answer(right({}));
    await first;
    expect(repository.register).toHaveBeenCalledTimes(1);
    // The cubit takes the e-mail first, but register takes both names before it.
    expect(repository.register).toHaveBeenCalledWith('Sari', 'Wijaya', 'a@b.co', 'secret1');
    expect(states).toEqual([new SignUpSubmitLoading(), new SignUpSubmitSuccess()]);
  });

  it('takes a new request after a failure', async () => {
    const { repository, answer } = controlled();
    const cubit = new SignUpCubit(repository, new LanguageEn());
    const first = cubit.signUp('a@b.co', 'S', 'W', 'secret1');
    answer(left(new CustomException('password is too short (minimum is 6 characters)')));
    await first;
    expect(cubit.state).toEqual(new SignUpSubmitFailure());
    expect(toastProbe.shown).toContain('password is too short (minimum is 6 characters)');
    void cubit.signUp('a@b.co', 'S', 'W', 'secret1');
    // Counted without answering the second request: the failure must have freed the cubit for a
    // new call, which reaches register before signUp returns.
    expect(repository.register).toHaveBeenCalledTimes(2);
  });

  it('stays quiet when the page closed before the answer', async () => {
    const { repository, answer } = controlled();
    const cubit = new SignUpCubit(repository, new LanguageEn());
    const running = cubit.signUp('a@b.co', 'S', 'W', 'secret1');
    cubit.close();
    answer(left(new CustomException('email has already been taken')));
    await running;
    expect(toastProbe.shown).toEqual([]);
    expect(new SignUpCubit(repository, new LanguageEn()).state).toEqual(new SignUpInitial());
  });
});
