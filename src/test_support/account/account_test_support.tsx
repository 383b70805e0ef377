// Test support: the registrations and the stack the account pages run in, with the account
// operations under the test's control.

import React from 'react';

import { SignInScreen } from '../../ui/screens/login/sign_in_screen';
import { CustomException } from '../../utils/custom_exception';
import {
  AuthRepository,
  type AuthRepositoryInterface,
} from '../../data/repositories/auth_repository';
import { Auth } from '../../models/auth';
import { FeatureVisible } from '../../models/feature_visible';
import { SwitchableConnectivity } from '../../platform/connectivity';
import { AppLanguageCubit } from '../../state_holders/app_language/app_language_cubit';
import { AuthCubit } from '../../state_holders/auth/auth_cubit';
import { fakeAnalytics } from '../fake_analytics';
import { ToggleVisibleCubit } from '../../state_holders/toggle_visible/toggle_visible_cubit';
import { RegistryScope, registerValue } from '../../utils/cubit/cubit_registry';
import { left, right, type Either } from '../../utils/either';
import { registerPage, type PageProps } from '../../utils/navigation_helper';
import {
  activateYourAccountRouteName,
  signInRouteName,
  signUpRouteName,
} from '../../utils/page_routes';
import { ActivateYourAccountScreen } from '../../ui/screens/sign_up/activate_your_account_screen';
import { SignUpScreen } from '../../ui/screens/sign_up/sign_up_screen';
import { Deferred } from '../home/home_test_support';
import { OpenerPage, StackTestRoot, stackPages } from '../navigation/stack_test_root';
import { visibleSwitch } from '../feature_switches';
import { authCubitKey, authRepositoryKey } from '../../keys/account_keys';
import {
  appLanguageCubitKey,
  mixpanelCubitKey,
  toggleVisibleCubitKey,
} from '../../keys/foundation_keys';

/**
 * Passed on so that a test can build its own switches for `createAccountRegistry` from the same
 * import.
 */
export { visibleSwitch };

type Result<T> = Either<CustomException, T>;

/**
 * Goes through `fromMap`, so the keys are those of the map form. Only the id and the email can be
 * varied; a field left out falls back to user 1001 and the default address.
 */
export function testAuth(fields: { userId?: string; userEmail?: string } = {}): Auth {
  return Auth.fromMap({
    user_id: fields.userId ?? '1001',
    first_name: 'Raka',
    last_name: 'Pratama',
    user_email: fields.userEmail ?? 'fan@valtorin.example',
    api_access_token: 'token-1001',
  });
}

/**
 * The comma in `<T,>` keeps a .tsx file from reading the type parameter as a JSX tag.
 */
export const ok = <T,>(value: T): Result<T> => right(value);
/**
 * A `Result<never>` fits wherever a `Result<T>` is expected, so one helper serves the failures of
 * all operations.
 */
export const failed = (message: string): Result<never> => left(new CustomException(message));

/** The account operations: each call waits for the test's answer, unless one is queued. */
export class ControlledAuthRepository implements AuthRepositoryInterface {
  /**
   * Entries stay here after they are answered, because `calls()` reports the whole history in call
   * order.
   */
  readonly pending: { name: string; args: unknown[]; answer: Deferred<Result<unknown>> }[] = [];
  readonly discarded = jest.fn(() => Promise.resolve());

  /**
   * Records the call and returns a promise that stays open until `answer` resolves it, so a test
   * can look at a page while its request runs. The cast means the compiler does not check that the
   * answer given fits the operation: a `login` has to be answered with an Auth by the test itself.
   */
  private call<T>(name: string, args: unknown[]): Promise<Result<T>> {
    const answer = new Deferred<Result<unknown>>();
    this.pending.push({ name, args, answer });
    return answer.promise as Promise<Result<T>>;
  }

  /** The calls so far, as [name, ...arguments]. */
  calls(): unknown[][] {
    return this.pending.map((call) => [call.name, ...call.args]);
  }

  /** Answers the latest call of `name`. */
  answer(name: string, result: Result<unknown>): void {
    // Copied before reversing, since `reverse` works in place and would upset the call order. If
    // `login` was called twice, the second call is the one found, even when it already has its
    // answer.
    const call = [...this.pending].reverse().find((entry) => entry.name === name);
    // Fails at once when the page never made the call, rather than leaving the test to wait for an
    // effect that cannot come.
    if (!call) throw new Error(`No ${name} call to answer`);
    call.answer.resolve(result);
  }

  /**
   * Arguments are recorded in parameter order, so `calls()` shows this one as ["login", email,
   * password]; the operations below follow the same pattern.
   */
  login(email: string, password: string) {
    return this.call<Auth>('login', [email, password]);
  }
  googleSignIn() {
    return this.call<Auth>('googleSignIn', []);
  }
  facebookSignIn() {
    return this.call<Auth>('facebookSignIn', []);
  }
  appleSignIn(identityToken: string, givenName: string, familyName: string) {
    return this.call<Auth>('appleSignIn', [identityToken, givenName, familyName]);
  }
  register(firstName: string, lastName: string, email: string, password: string) {
    return this.call<unknown>('register', [firstName, lastName, email, password]);
  }
  forgotPassword(email: string) {
    return this.call<void>('forgotPassword', [email]);
  }
  changePassword(currentPassword: string, newPassword: string, confirmation: string) {
    return this.call<void>('changePassword', [currentPassword, newPassword, confirmation]);
  }
  /**
   * Answers at once, without a session to restore. Like `logout`, it is not recorded, so neither
   * appears in `calls()`.
   */
  restoreSession(): Result<Auth | undefined> {
    return right(undefined);
  }
  logout() {
    return Promise.resolve();
  }
  discardFacebookSignIn() {
    // Counted on its own mock, so a test can check for the discard without it mixing into
    // `calls()`.
    return this.discarded();
  }
}

/** The sign-in buttons' three switches, all on. */
export const allSignInSwitches = [
  visibleSwitch('apple_login_button'),
  visibleSwitch('google_login_button'),
  visibleSwitch('facebook_login_button'),
];

/**
 * Asynchronous because the switches and the analytics are made ready before it returns, so that
 * pages have both from their first render.
 */
export async function createAccountRegistry(switches: FeatureVisible[] = allSignInSwitches) {
  const repository = new ControlledAuthRepository();
  const language = new AppLanguageCubit();
  const auth = new AuthCubit(repository);
  // The delays of 1e9 ms, more than eleven days, put the cubit's timed work far beyond the length
  // of a test.
  const visible = new ToggleVisibleCubit(
    {
      // The switches arrive as a repository answer, so they pass through the cubit's own loading
      // instead of being set on it.
      getFeaturesVisibility: () => Promise.resolve(right(switches)),
      getFeaturesReadyStatus: () => Promise.resolve(right([])),
    },
    new SwitchableConnectivity(true),
    { firstDelayMs: 1e9, maxDelayMs: 1e9 },
  );
  // Has to finish before a page is rendered, or the page would start without the switches given.
  await visible.fetchFeaturesVisibility();
  const track = jest.fn();
  const mixpanel = fakeAnalytics(track);
  await mixpanel.initMixpanel();
  // The pages look up their dependencies by these keys. The fake implements only the repository's
  // interface, hence the cast through `unknown` to register it as the class.
  const scope = new RegistryScope([
    registerValue(authRepositoryKey, repository as unknown as AuthRepository),
    registerValue(appLanguageCubitKey, language),
    registerValue(authCubitKey, auth),
    registerValue(toggleVisibleCubitKey, visible),
    registerValue(mixpanelCubitKey, mixpanel),
  ]);
  return {
    scope,
    repository,
    language,
    auth,
    track,
    /** What the sign-in page closed with, once it has closed. */
    results: [] as unknown[],
    // To be called at the end of a test, so that the visibility cubit with its long delays does
    // not outlive it.
    dispose() {
      visible.close();
    },
  };
}

/**
 * Derived from the function, so a field added to its result appears here without a second
 * declaration.
 */
export type AccountRegistry = Awaited<ReturnType<typeof createAccountRegistry>>;

/**
 * Used twice, for the registration by route name and for the stack below, so a page added here is
 * known to both.
 */
const pages: Record<string, React.ComponentType<PageProps>> = {
  [signInRouteName]: SignInScreen,
  [signUpRouteName]: SignUpScreen,
  [activateYourAccountRouteName]: ActivateYourAccountScreen,
};

// Openable by name, as the app's page table makes them; here with their code at hand.
for (const [routeName, component] of Object.entries(pages)) registerPage({ routeName, component });

/** The registrations and a stack whose first page opens `open` when "open-page" is pressed. */
export function AccountTestRoot({ registry, open }: { registry: AccountRegistry; open: string }) {
  // The opener page passes on what the opened page closed with, and it is appended to
  // `registry.results`; a test that opens the page twice finds both results there in order.
  return (
    <StackTestRoot
      scope={registry.scope}
      first={() => <OpenerPage open={open} onResult={(value) => registry.results.push(value)} />}
      pages={stackPages(pages)}
    />
  );
}
