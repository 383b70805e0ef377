/*
 * Checks Facebook sign-in with and without an e-mail address, using a fake repository whose
 * exchange and discard both resolve. The cases turn on when discardFacebookSignIn runs: once for
 * an account that lacks an e-mail, and not at all for an accepted account or a failed exchange.
 * For a refusal or a failure, toast text and final state are checked together, as both come from
 * the same message.
 */
import { SignInWithFacebookCubit } from './sign_in_with_facebook_cubit';
import {
  SignInWithFacebookFailure,
  SignInWithFacebookLoading,
  SignInWithFacebookSuccess,
} from './sign_in_with_facebook_state';
import { CustomException } from '../../utils/custom_exception';
import { LanguageEn } from '../../local/language_en';
import { LanguageId } from '../../local/language_id';
import { Auth } from '../../models/auth';
import { left, right } from '../../utils/either';
import { probeToasts } from '../../test_support/toast_probe';

const toastProbe = probeToasts();

/**
 * Null makes an account that shares no e-mail. The cubit's check knows only undefined and "", so
 * the null cases rely on Auth.fromMap turning null into undefined.
 */
function record(userEmail: string | null) {
  return Auth.fromMap({ user_id: '1002', first_name: 'Dewi', user_email: userEmail });
}

function setUp(result: ReturnType<typeof right<Auth>> | ReturnType<typeof left<CustomException>>) {
  const repository = {
    facebookSignIn: jest.fn(() => Promise.resolve(result)),
    discardFacebookSignIn: jest.fn(() => Promise.resolve()),
  };
  return { repository, language: new LanguageEn() };
}

describe('SignInWithFacebookCubit', () => {
  it('signs in an account that shares its e-mail', async () => {
    const { repository, language } = setUp(right(record('dewi@valtorin.example')));
    const cubit = new SignInWithFacebookCubit(repository, language);
    const states: unknown[] = [];
    cubit.listen((state) => states.push(state));
    await cubit.facebookSignIn();
    expect(states).toEqual([
      new SignInWithFacebookLoading(),
      new SignInWithFacebookSuccess(record('dewi@valtorin.example')),
    ]);
    expect(repository.discardFacebookSignIn).not.toHaveBeenCalled();
  });

  it.each([
    [null, new LanguageEn(), 'Login failed, email not found, please use other login method'],
    [
      '',
      new LanguageId(),
      'Login gagal, email tidak dapat ditemukan, silahkan gunakan metode login lainnya.',
    ],
  ])(
    'refuses e-mail %p in its language and drops the stored record',
    async (email, texts, text) => {
      const { repository } = setUp(right(record(email)));
      const cubit = new SignInWithFacebookCubit(repository, texts);
      await cubit.facebookSignIn();
      // Both rows have to be refused: an empty e-mail counts as none. The text follows the
      // language given to the constructor.
      expect(repository.discardFacebookSignIn).toHaveBeenCalledTimes(1);
      expect(toastProbe.shown).toContain(text);
      expect(cubit.state).toEqual(new SignInWithFacebookFailure(text));
    },
  );

  it('drops a refused record even when the page closed meanwhile, and reports nothing', async () => {
    const { repository, language } = setUp(right(record(null)));
    const cubit = new SignInWithFacebookCubit(repository, language);
    const running = cubit.facebookSignIn();
    // Closes while the exchange is still awaited. The discard comes before the isClosed check, so
    // it still runs; the toast and the failure state come after it and are skipped.
    cubit.close();
    await running;
    expect(repository.discardFacebookSignIn).toHaveBeenCalledTimes(1);
    expect(toastProbe.shown).toEqual([]);
  });

  it('passes a failure message on', async () => {
    const { repository, language } = setUp(left(new CustomException('User cancelled')));
    const cubit = new SignInWithFacebookCubit(repository, language);
    await cubit.facebookSignIn();
    expect(toastProbe.shown).toContain('User cancelled');
    expect(cubit.state).toEqual(new SignInWithFacebookFailure('User cancelled'));
    // A failed exchange has no record to discard: refused is false as soon as the result is a
    // left, and result.right is not read.
    expect(repository.discardFacebookSignIn).not.toHaveBeenCalled();
  });
});
