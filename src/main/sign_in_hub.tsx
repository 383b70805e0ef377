import React, { useEffect, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { pushTopics, signedInCalls, signedOutCalls } from './signed_in_calls';
import { crashReporting } from '../platform/crash_reporting';
import { pushMessaging, type PushMessaging } from '../platform/push_messaging';
import { Authenticated, NotAuthenticated } from '../state_holders/auth/auth_state';
import { useCubitListener, useCubitState } from '../utils/cubit/cubit_hooks';
import { useLookup, useRegistryScope } from '../utils/cubit/cubit_registry';
import { authCubitKey } from '../keys/account_keys';
import { appLifecycleStatusCubitKey } from '../keys/foundation_keys';

export interface SignInHubProps {
  children: ReactNode;
  messaging?: PushMessaging;
}

/**
 * The sign-in-aware part of the root: it subscribes the push topics on every change of the
 * sign-in state, makes the signed-in calls whenever it is built with a signed-in user (and
 * the signed-out ones with nobody signed in), and forwards the app's lifecycle to the lifecycle holder.
 */
export function SignInHub({ children, messaging = pushMessaging }: SignInHubProps) {
  const scope = useRegistryScope();
  const authCubit = useLookup(authCubitKey);
  const authState = useCubitState(authCubit);

  useCubitListener(authCubit, () => {
    Promise.all(pushTopics.map((topic) => messaging.subscribeToTopic(topic))).catch((error) =>
      crashReporting.capture(error, 'global'),
    );
  });

  useEffect(() => {
    if (!(authState instanceof NotAuthenticated)) return;
    for (const call of signedOutCalls) {
      try {
        call(scope);
      } catch (error) {
        crashReporting.capture(error, 'global');
      }
    }
  }, [authState, scope]);

  useEffect(() => {
    if (!(authState instanceof Authenticated)) return;
    const userId = authState.auth.userId;
    if (!userId) return;
    const auth = authState.auth;
    let started: Promise<unknown> = Promise.resolve();
    for (const call of signedInCalls) {
      started = started
        .then(() => call(scope, userId, auth))
        .catch((error: unknown) => crashReporting.capture(error, 'global'));
    }
  }, [authState, scope]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      scope.lookup(appLifecycleStatusCubitKey).emitAppLifeCycle(state),
    );
    return () => subscription.remove();
  }, [scope]);

  return <>{children}</>;
}
