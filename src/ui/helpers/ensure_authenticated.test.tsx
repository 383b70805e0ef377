/*
 * Tests the sign-in guard on its own, over a navigator that only records pushes, and then inside
 * AppNavigation with pages that can be pressed. On its own, handle is started without await,
 * settle lets it run until it waits for the sign-in page, and completePageResult with the recorded
 * params plays the closing of that page. Awaiting handle any earlier would never return for a
 * guest. Outcomes are read from the next mock, the recorded pushes and the toast probe.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { AppNavigation, navigatorKey } from '../../main/app_navigation';
import { Auth } from '../../models/auth';
import { LanguageId } from '../../local/language_id';
import type { AuthRepositoryInterface } from '../../data/repositories/auth_repository';
import { AppLanguageCubit } from '../../state_holders/app_language/app_language_cubit';
import { AuthCubit } from '../../state_holders/auth/auth_cubit';
import { Authenticated, NotAuthenticated } from '../../state_holders/auth/auth_state';
import {
  RegistryScope,
  RegistryScopeProvider,
  registerValue,
  type Registration,
} from '../../utils/cubit/cubit_registry';
import {
  EnsureAuthenticated,
  afterSignInLoadsKey,
  useRouteContext,
  type AfterSignInLoads,
} from './ensure_authenticated';
import {
  NavigationHelper,
  completePageResult,
  pageRegistry,
  registerPage,
  type PageNavigator,
  type PageProps,
} from '../../utils/navigation_helper';
import { signInRouteName } from '../../utils/page_routes';
import { authCubitKey } from '../../keys/account_keys';
import { appLanguageCubitKey } from '../../keys/foundation_keys';
import { probeToasts } from '../../test_support/toast_probe';

const toastProbe = probeToasts();
// Jest's Babel plugin lifts this call above the imports, so modules loaded by them already get the
// empty screen; the factory therefore cannot lean on constants of this file.
jest.mock('../screens/home/home_screen', () => ({ HomeScreen: () => null }));

const record = Auth.fromMap({ user_id: '7', first_name: 'Raka', api_access_token: 'b' });

/**
 * A cubit fresh from here counts as a guest, which several tests rely on; a test that needs a
 * signed-in user calls authenticated on it first.
 */
function authCubit(): AuthCubit {
  // The guard only reads the state; of the repository only sign-out is ever reached here.
  return new AuthCubit({ logout: async () => undefined } as unknown as AuthRepositoryInterface);
}

/** A navigator that records the pages pushed on it. */
function recordingNavigator() {
  const pushed: { name: string; params: unknown }[] = [];
  const navigation: PageNavigator = {
    dispatch(action) {
      if (typeof action === 'function') throw new Error('the guard only pushes');
      const payload = action.payload as { name: string; params: unknown };
      // The params are kept by reference, since they are the test's only link to the waiting push:
      // completePageResult takes them to finish it.
      pushed.push({ name: payload.name, params: payload.params });
    },
  };
  return { navigation, pushed };
}

/**
 * Without extra registrations the guard finds neither a language cubit nor after-sign-in loads, so
 * it takes its texts from language() and goes straight from sign-in to the action.
 */
function guardFor(cubit: AuthCubit, extra: Registration[] = []) {
  const { navigation, pushed } = recordingNavigator();
  const registry = new RegistryScope([registerValue(authCubitKey, cubit), ...extra]);
  const next = jest.fn();
  const guard = new EnsureAuthenticated({ navigation, registry }, next);
  return { guard, next, pushed, registry };
}

/** Lets the guard reach the point where it waits for the sign-in page. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

// This hook runs before the one of the navigator group, which later registers SignInPage under the
// same route name and needs its own page to be the one shown.
beforeAll(() => registerPage({ routeName: signInRouteName, component: () => null }));
afterAll(() => pageRegistry.unregister(signInRouteName));

describe('EnsureAuthenticated', () => {
  it('runs the action at once for a signed-in user, opening no page', async () => {
    const cubit = authCubit();
    cubit.authenticated(record);
    const { guard, next, pushed } = guardFor(cubit);
    // For a signed-in user handle calls next before its first await, so no settle and no page
    // result are needed.
    await guard.handle();
    expect(next).toHaveBeenCalledTimes(1);
    expect(pushed).toEqual([]);
    expect(toastProbe.shown).toEqual([]);
  });

  // The guard asks only whether the state is Authenticated, so a sign-in still under way counts as
  // a guest just like a failed one.
  it.each([
    ['signed out', (cubit: AuthCubit) => cubit.logout()],
    ['signing in', (cubit: AuthCubit) => cubit.authenticating()],
    ['after a failed sign-in', (cubit: AuthCubit) => cubit.authenticationFailure()],
  ])('sends a guest %s to the sign-in page first', async (_, enter) => {
    const cubit = authCubit();
    // The result of enter is not awaited: the cubit starts as a guest, so the guard meets a guest
    // even if the sign-out is still running.
    enter(cubit);
    const { guard, next, pushed } = guardFor(cubit);
    const handling = guard.handle();
    await settle();
    expect(pushed.map((page) => page.name)).toEqual([signInRouteName]);
    expect(next).not.toHaveBeenCalled();
    // The cubit itself is not signed in here. Once the page closes, the guard judges the value the
    // page gave back and does not read the cubit again.
    completePageResult(pushed[0].params, new Authenticated(record));
    await handling;
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('runs the action only after the loads for the new user have finished', async () => {
    const order: string[] = [];
    // A placeholder until the guard calls the loads; the promise built there swaps in the function
    // that records the finish and resolves.
    let finishLoads: () => void = () => undefined;
    const loads = jest.fn<ReturnType<AfterSignInLoads>, Parameters<AfterSignInLoads>>(
      () =>
        new Promise<void>((resolve) => {
          finishLoads = () => {
            order.push('loads finished');
            resolve();
          };
        }),
    );
    const { guard, next, pushed, registry } = guardFor(authCubit(), [
      registerValue(afterSignInLoadsKey, loads),
    ]);
    next.mockImplementation(() => order.push('action'));
    const handling = guard.handle();
    await settle();
    completePageResult(pushed[0].params, new Authenticated(record));
    // This second settle carries the guard from the page result to its call of the loads. Calling
    // finishLoads before that would hit the placeholder, and handling would never finish.
    await settle();

    // The '7' is the user_id of the record the sign-in page returned; the registry is the guard's
    // own.
    expect(loads).toHaveBeenCalledWith(registry, '7');
    expect(next).not.toHaveBeenCalled();
    finishLoads();
    await handling;
    expect(order).toEqual(['loads finished', 'action']);
  });

  // Both rows take the same branch: whatever is not an Authenticated instance, undefined included,
  // ends in the toast without reaching the loads or the action.
  it.each([
    ['closed with the back arrow', undefined],
    ['closed with another value', new NotAuthenticated()],
  ])('tells a guest whose sign-in page was %s to log in, and does not run', async (_, value) => {
    const { guard, next, pushed } = guardFor(authCubit());
    const handling = guard.handle();
    await settle();
    completePageResult(pushed[0].params, value);
    await handling;
    expect(next).not.toHaveBeenCalled();
    expect(toastProbe.shown).toContain('Please login to continue');
  });

  it('speaks the language of the app-wide texts', async () => {
    const language = new AppLanguageCubit();
    // The change must be complete before handle starts, because the guard picks its texts at the
    // very beginning, before it opens the sign-in page.
    await language.changeLanguage('id');
    expect(language.state).toBeInstanceOf(LanguageId);
    const { guard, pushed } = guardFor(authCubit(), [registerValue(appLanguageCubitKey, language)]);
    const handling = guard.handle();
    await settle();
    completePageResult(pushed[0].params, undefined);
    await handling;
    expect(toastProbe.shown).toContain('Anda perlu login untuk melanjutkan');
  });

  it('shows the text of a record without user id, and does not run', async () => {
    const loads = jest.fn(async () => undefined);
    const { guard, next, pushed } = guardFor(authCubit(), [
      registerValue(afterSignInLoadsKey, loads),
    ]);
    const handling = guard.handle();
    await settle();
    // A sign-in without user_id passes the Authenticated check but leaves no user id to load for,
    // so the guard throws ahead of the loads and its own catch turns the error into a toast.
    completePageResult(pushed[0].params, new Authenticated(Auth.fromMap({ first_name: 'X' })));
    await expect(handling).resolves.toBeUndefined();
    expect(toastProbe.shown).toContain('The signed-in record has no user id');
    expect(loads).not.toHaveBeenCalled();
    expect(next).not.toHaveBeenCalled();
  });

  it('shows the text of an action that throws instead of letting it escape', async () => {
    const cubit = authCubit();
    cubit.authenticated(record);
    const { guard, next } = guardFor(cubit);
    // The mock throws synchronously, which is what the guard can catch. It does not wait for what
    // next returns, so a promise rejected later would not pass through its catch.
    next.mockImplementation(() => {
      throw new Error('Seat map unavailable');
    });
    await expect(guard.handle()).resolves.toBeUndefined();
    expect(toastProbe.shown).toContain('Seat map unavailable');
  });
});

/** A page with one guarded button, the way feature pages use the guard. */
function GuardedPage() {
  const context = useRouteContext();
  const [bought, setBought] = useState(false);
  // The guard is built anew for each press, and void can drop the promise because handle shows
  // errors as toasts instead of rejecting. The page has to stay mounted beneath the sign-in page
  // for setBought to change its text afterwards.
  const buy = () => void new EnsureAuthenticated(context, () => setBought(true)).handle();
  return (
    <Pressable onPress={buy} testID="buy">
      <Text>{bought ? 'bought' : 'not yet'}</Text>
    </Pressable>
  );
}

/** Stands in for the sign-in page: it closes with the signed-in state, as the real one does. */
function SignInPage({ navigation, route }: PageProps) {
  return (
    <Pressable
      testID="sign-in"
      onPress={() => NavigationHelper.closePage(navigation, route, new Authenticated(record))}
    >
      <Text>sign in</Text>
    </Pressable>
  );
}

describe('EnsureAuthenticated in the app navigator', () => {
  beforeAll(() => {
    registerPage({ routeName: signInRouteName, component: SignInPage });
    registerPage({ routeName: 'GuardedPage', component: GuardedPage });
  });
  // Only GuardedPage is removed here; the sign-in route goes in the file-wide afterAll, which runs
  // after this one.
  afterAll(() => pageRegistry.unregister('GuardedPage'));

  it("opens the sign-in page from a page's own context and runs the action on return", async () => {
    const registry = new RegistryScope([registerValue(authCubitKey, authCubit())]);
    render(
      <RegistryScopeProvider scope={registry}>
        <AppNavigation />
      </RegistryScopeProvider>,
    );
    // The navigator key can only be used for navigation once the container has mounted and reports
    // itself ready.
    await waitFor(() => expect(navigatorKey.isReady()).toBe(true));
    // With void the callback returns undefined, so act stays synchronous and does not wait for the
    // launched page to close.
    act(() => void NavigationHelper.launch(navigatorKey, 'GuardedPage'));

    fireEvent.press(await screen.findByTestId('buy'));
    fireEvent.press(await screen.findByTestId('sign-in'));

    expect(await screen.findByText('bought')).toBeTruthy();
    // No toast means that the guard took neither the refused sign-in branch nor its catch. The
    // probe has to start this test empty, as earlier tests have shown toasts.
    expect(toastProbe.shown).toEqual([]);
  });
});
