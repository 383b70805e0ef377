/*
 * Mounts SignInHub over a registry scope filled with fakes around a real AuthCubit, then checks
 * which calls follow a restored session, a sign-in and a sign-out. The setUp function builds the
 * fakes, and most of them write a line into one shared list, so the order across different holders
 * can be compared. The work is asynchronous, so tests flush after each change before asserting.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { SignInHub } from './sign_in_hub';
import { pushTopics } from './signed_in_calls';
import type { AuthRepositoryInterface } from '../data/repositories/auth_repository';
import { Auth } from '../models/auth';
import type { PushMessaging } from '../platform/push_messaging';
import { AppLifecycleStatusCubit } from '../state_holders/app_lifecycle_status/app_lifecycle_status_cubit';
import { AuthCubit } from '../state_holders/auth/auth_cubit';
import { CartCubit } from '../state_holders/cart/cart_cubit';
import { ServerCartCubit } from '../state_holders/server_cart/server_cart_cubit';
import { MixpanelCubit } from '../state_holders/mixpanel/mixpanel_cubit';
import { ProfileFormCubit } from '../state_holders/profile_form/profile_form_cubit';
import { TicketCartCubit } from '../state_holders/ticket_cart/ticket_cart_cubit';
import { UserAddressesCubit } from '../state_holders/user_addresses/user_addresses_cubit';
import {
  RegistryScope,
  RegistryScopeProvider,
  registerLazily,
  registerValue,
} from '../utils/cubit/cubit_registry';
import { right } from '../utils/either';
import { authCubitKey, profileFormCubitKey } from '../keys/account_keys';
import { appLifecycleStatusCubitKey, mixpanelCubitKey } from '../keys/foundation_keys';
import { cartCubitKey, serverCartCubitKey, userAddressesCubitKey } from '../keys/shop_keys';
import { ticketCartCubitKey } from '../keys/ticket_keys';
import {
  questionGoalStatusCubitKey,
  videoFavoriteCubitKey,
  videoHistoryCubitKey,
  workoutVideoRepositoryKey,
} from '../keys/workout_keys';
import type { WorkoutVideoRepositoryInterface } from '../data/repositories/workout_video_repository';
import type { QuestionGoalStatusCubit } from '../state_holders/question_goal_status/question_goal_status_cubit';
import type { VideoFavoriteCubit } from '../state_holders/video_favorite/video_favorite_cubit';
import type { VideoHistoryCubit } from '../state_holders/video_history/video_history_cubit';

/**
 * The id, gender and birth date come back as the arguments expected of userIdentity.
 */
const signedIn = Auth.fromMap({
  user_id: '1001',
  first_name: 'Raka',
  last_name: 'Pratama',
  gender: 'male',
  birth_day: '1996-04-12',
  api_access_token: 'secret',
});

/**
 * Restores the stored session before rendering, so the hub finds it already there at mount;
 * passing undefined gives a start as a guest. Later changes are driven through the returned
 * authCubit.
 */
function setUp(stored: Auth | undefined) {
  const repository = {
    restoreSession: () => right(stored),
    logout: async () => undefined,
  } as unknown as AuthRepositoryInterface;
  const authCubit = new AuthCubit(repository);
  authCubit.restoreSession();
  const updateNotificationToken = jest.fn(async () => undefined);
  const userIdentity = jest.fn(async () => undefined);
  const subscribeToTopic = jest.fn(async (_topic: string) => undefined);
  const messaging = { subscribeToTopic } as unknown as PushMessaging;
  const cart = { userId: '' } as CartCubit;
  // Logs the id held by the cart rather than the one passed in, which proves the cart got its user
  // before the load. Were the fetch to run first, the entry would end after "for " with no id.
  const fetchCartFromServer = jest.fn(async (_options: { userId?: string }) => {
    calls.push(`server cart for ${cart.userId}`);
  });
  const calls: string[] = [];
  // Reads its own userId when fetchData runs, so the entry "ticket cart for 1001" appears only if
  // the id was assigned before the load.
  const ticketCart = {
    userId: '',
    fetchData: jest.fn(async () => void calls.push(`ticket cart for ${ticketCart.userId}`)),
  };
  updateNotificationToken.mockImplementation(async () => void calls.push('token'));
  const fetchMyAddresses = jest.fn(async () => void calls.push('address book'));
  userIdentity.mockImplementation(async () => void calls.push('analytics'));
  // The first method logs the user id it was given, the second a fixed line, so the list tells a
  // sign-in's check from a sign-out's clearing.
  const workouts = {
    keepCachesOnlyFor: jest.fn(
      async (userId: string) => void calls.push(`workout copies of ${userId}`),
    ),
    clearUserCaches: jest.fn(async () => void calls.push('workout copies dropped')),
  };
  // The factory is itself a mock, so a test can tell whether the repository was ever created, not
  // only whether it was used.
  const makeWorkouts = jest.fn(() => workouts as unknown as WorkoutVideoRepositoryInterface);
  const checkUserQuestionGoalStatus = jest.fn(async () => void calls.push('goal status'));
  const favoriteList = { forgetUser: jest.fn() };
  const historyList = { forgetUser: jest.fn() };
  // The workout entries are lazy because the sign-out path asks isMade before touching them; each
  // counts as made only once something has looked it up. The cart, account and analytics fakes are
  // registered as ready values.
  const scope = new RegistryScope([
    registerLazily(workoutVideoRepositoryKey, makeWorkouts),
    registerLazily(
      questionGoalStatusCubitKey,
      () => ({ checkUserQuestionGoalStatus }) as unknown as QuestionGoalStatusCubit,
    ),
    registerLazily(videoFavoriteCubitKey, () => favoriteList as unknown as VideoFavoriteCubit),
    registerLazily(videoHistoryCubitKey, () => historyList as unknown as VideoHistoryCubit),
    registerValue(userAddressesCubitKey, { fetchMyAddresses } as unknown as UserAddressesCubit),
    registerValue(ticketCartCubitKey, ticketCart as unknown as TicketCartCubit),
    registerValue(cartCubitKey, cart),
    registerValue(serverCartCubitKey, { fetchCartFromServer } as unknown as ServerCartCubit),
    registerValue(authCubitKey, authCubit),
    registerValue(profileFormCubitKey, { updateNotificationToken } as unknown as ProfileFormCubit),
    registerValue(mixpanelCubitKey, { userIdentity } as unknown as MixpanelCubit),
    registerLazily(appLifecycleStatusCubitKey, () => new AppLifecycleStatusCubit()),
  ]);
  render(
    <RegistryScopeProvider scope={scope}>
      <SignInHub messaging={messaging}>
        <Text>home</Text>
      </SignInHub>
    </RegistryScopeProvider>,
  );
  return {
    authCubit,
    scope,
    updateNotificationToken,
    userIdentity,
    subscribeToTopic,
    fetchCartFromServer,
    fetchMyAddresses,
    ticketCart,
    calls,
    workouts,
    makeWorkouts,
    checkUserQuestionGoalStatus,
    favoriteList,
    historyList,
  };
}

/**
 * An immediate runs after the promise callbacks already queued, so chains of resolved fakes finish
 * first; act applies the state updates they cause.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

describe('SignInHub', () => {
  it('makes no call and subscribes nothing on a start without a session', async () => {
    const { updateNotificationToken, userIdentity, subscribeToTopic } = setUp(undefined);
    await flush();
    expect(updateNotificationToken).not.toHaveBeenCalled();
    expect(userIdentity).not.toHaveBeenCalled();
    expect(subscribeToTopic).not.toHaveBeenCalled();
  });

  it('makes the signed-in calls for a restored session without subscribing the topics', async () => {
    const { updateNotificationToken, userIdentity, subscribeToTopic } = setUp(signedIn);
    await flush();
    expect(updateNotificationToken).toHaveBeenCalledTimes(1);
    expect(userIdentity).toHaveBeenCalledWith('1001', 'male', '1996-04-12');
    // A restored session is the state the hub starts with, not a change of it, and only changes
    // subscribe the topics.
    expect(subscribeToTopic).not.toHaveBeenCalled();
  });

  it('loads the carts and the address book, sends the token, checks the workouts, then identifies the user', async () => {
    const { fetchCartFromServer, calls } = setUp(signedIn);
    await flush();
    expect(fetchCartFromServer).toHaveBeenCalledWith({ userId: '1001' });
    // Compares the whole list, so a missing, extra or reordered call fails. The workout copies
    // come before the goal status because checkWorkoutsAfterSignIn resolves both holders first and
    // then calls them in that order.
    expect(calls).toEqual([
      'ticket cart for 1001',
      'address book',
      'server cart for 1001',
      'token',
      'workout copies of 1001',
      'goal status',
      'analytics',
    ]);
  });

  it('loads no workout code for a guest, and drops the workout copies and lists at a sign-out', async () => {
    const { authCubit, scope, workouts, makeWorkouts, favoriteList, historyList, calls } =
      setUp(undefined);
    await flush();
    // For a guest the factory must not have run at all, since creating the repository is what
    // would load its code.
    expect(makeWorkouts).not.toHaveBeenCalled();
    // Signing in resolves the workout repository, so it counts as made by the time of the sign-out
    // and its copies get cleared.
    act(() => authCubit.authenticated(signedIn));
    await flush();
    // The favourites page's list was made; the history's never was.
    scope.lookup(videoFavoriteCubitKey);
    // Empties the list in place, as the fakes keep writing to this same array; the final
    // comparison then sees only what the sign-out did.
    calls.length = 0;
    act(() => authCubit.logout());
    await flush();
    expect(workouts.clearUserCaches).toHaveBeenCalledTimes(1);
    expect(favoriteList.forgetUser).toHaveBeenCalledTimes(1);
    expect(historyList.forgetUser).not.toHaveBeenCalled();
    // Asking isMade creates nothing, so this confirms that the sign-out did not build the history
    // list merely to clear it.
    expect(scope.isMade(videoHistoryCubitKey)).toBe(false);
    expect(calls).toEqual(['workout copies dropped']);
  });

  it('subscribes the four topics on every change and makes the calls only when signed in', async () => {
    const { authCubit, updateNotificationToken, subscribeToTopic, checkUserQuestionGoalStatus } =
      setUp(undefined);
    act(() => authCubit.authenticated(signedIn));
    await flush();
    expect(subscribeToTopic.mock.calls.map(([topic]) => topic)).toEqual([...pushTopics]);
    expect(updateNotificationToken).toHaveBeenCalledTimes(1);
    expect(checkUserQuestionGoalStatus).toHaveBeenCalledTimes(1);

    act(() => authCubit.logout());
    await flush();
    // Four topics for the sign-in and four more for the sign-out make 8, while the counts below
    // stay at 1 because signing out repeats none of the signed-in calls.
    expect(subscribeToTopic).toHaveBeenCalledTimes(8);
    expect(updateNotificationToken).toHaveBeenCalledTimes(1);
    expect(checkUserQuestionGoalStatus).toHaveBeenCalledTimes(1);
  });

  it('makes none of the calls for a signed-in record without a user id', async () => {
    // The record exists but carries no user_id, so having a session is not enough: the calls
    // depend on the id.
    const {
      updateNotificationToken,
      userIdentity,
      fetchCartFromServer,
      fetchMyAddresses,
      ticketCart,
      checkUserQuestionGoalStatus,
    } = setUp(Auth.fromMap({ first_name: 'Raka' }));
    await flush();
    expect(ticketCart.fetchData).not.toHaveBeenCalled();
    expect(fetchMyAddresses).not.toHaveBeenCalled();
    expect(fetchCartFromServer).not.toHaveBeenCalled();
    expect(updateNotificationToken).not.toHaveBeenCalled();
    expect(userIdentity).not.toHaveBeenCalled();
    expect(checkUserQuestionGoalStatus).not.toHaveBeenCalled();
  });

  it('forwards the app lifecycle to its holder', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // Replaced before setUp because the hub subscribes while mounting. The returned object needs a
    // remove method for the cleanup at unmount.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    const { scope } = setUp(undefined);
    // Every collected listener is called, so the test need not know which one belongs to the hub.
    act(() => listeners.forEach((listener) => listener('background')));
    // The holder is lazy, and its state shows that the platform's "background" arrived as the
    // paused state.
    expect(scope.lookup(appLifecycleStatusCubitKey).state.kind).toBe('AppLifecyclePaused');
  });
});
