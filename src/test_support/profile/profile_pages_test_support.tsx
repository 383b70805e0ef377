// Test support: the profile form and the notification settings in a stack of their own,
// over the real profile repository and REST client, with the API's answers under the test's
// control.

import React from 'react';

import { ProfileFormScreen } from '../../ui/screens/profile_form/profile_form_screen';
import {
  NetworkUtils,
  type FetchInit,
  type FetchResponse,
} from '../../data/data_providers/rest/network_utils';
import { ProfileRest } from '../../data/data_providers/rest/profile_rest';
import type { AuthRepositoryInterface } from '../../data/repositories/auth_repository';
import { ProfileRepository } from '../../data/repositories/profile_repository';
import { FeatureVisible } from '../../models/feature_visible';
import { SwitchableConnectivity } from '../../platform/connectivity';
import type { PushMessaging } from '../../platform/push_messaging';
import { AppLanguageCubit } from '../../state_holders/app_language/app_language_cubit';
import { AuthCubit } from '../../state_holders/auth/auth_cubit';
import { ToggleVisibleCubit } from '../../state_holders/toggle_visible/toggle_visible_cubit';
import { RegistryScope, registerValue } from '../../utils/cubit/cubit_registry';
import { right } from '../../utils/either';
import { registerPage, type PageProps } from '../../utils/navigation_helper';
import { notificationSettingsRouteName, profileFormRouteName } from '../../utils/page_routes';
import { NotificationSettingsScreen } from '../../ui/screens/notification_settings/notification_settings_screen';
import { fetchAnswer } from '../fetch_answer';
import { OpenerPage, StackTestRoot, stackPages } from '../navigation/stack_test_root';
import { visibleSwitch } from '../feature_switches';
import { signedInRecord } from './profile_test_support';
import { authCubitKey, profileRepositoryKey } from '../../keys/account_keys';
import { appLanguageCubitKey, toggleVisibleCubitKey } from '../../keys/foundation_keys';

export { signedInRecord, visibleSwitch };

export interface ApiAnswer {
  status: number;
  body: unknown;
}

export interface SentRequest {
  method: FetchInit['method'];
  /** Relative to the API base, without a leading slash. */
  path: string;
  body: unknown;
}

function response(answer: ApiAnswer): FetchResponse {
  return fetchAnswer(answer.status, JSON.stringify(answer.body));
}

/**
 * An API that answers each "METHOD path" with the answer set for it; a request without one
 * waits until the test answers it with `release`.
 */
export class ScriptedProfileApi {
  readonly sent: SentRequest[] = [];
  private readonly answers = new Map<string, ApiAnswer>();
  private readonly waiting: { key: string; resolve: (answer: ApiAnswer) => void }[] = [];

  answer(method: FetchInit['method'], path: string, answer: ApiAnswer): void {
    this.answers.set(`${method} ${path}`, answer);
  }

  /** Lets the oldest waiting request of "METHOD path" go with `answer`. */
  release(method: FetchInit['method'], path: string, answer: ApiAnswer): void {
    const index = this.waiting.findIndex((entry) => entry.key === `${method} ${path}`);
    if (index < 0) throw new Error(`No ${method} ${path} is waiting`);
    const [entry] = this.waiting.splice(index, 1);
    entry.resolve(answer);
  }

  /** The bodies of the requests sent to "METHOD path", in order. */
  bodiesOf(method: FetchInit['method'], path: string): unknown[] {
    return this.sent
      .filter((request) => request.method === method && request.path === path)
      .map((request) => request.body);
  }

  readonly fetch = (url: string, init: FetchInit): Promise<FetchResponse> => {
    const path = url.replace(/^https:\/\/api\.test\//, '');
    this.sent.push({
      method: init.method,
      path,
      body: init.body === undefined ? undefined : JSON.parse(init.body),
    });
    const key = `${init.method} ${path}`;
    const answer = this.answers.get(key);
    if (answer) return Promise.resolve(response(answer));
    return new Promise((resolve) => {
      this.waiting.push({ key, resolve: (later) => resolve(response(later)) });
    });
  };
}

/** Both profile inputs shown. */
export const profileInputSwitches = [
  visibleSwitch('gender_input'),
  visibleSwitch('birth_day_input'),
];

const noSessions = {
  restoreSession: () => right(undefined),
  logout: () => Promise.resolve(),
} as unknown as AuthRepositoryInterface;

const messaging: PushMessaging = {
  requestPermission: () => Promise.resolve('granted'),
  getToken: () => Promise.resolve('device-1'),
  subscribeToTopic: () => Promise.resolve(),
  subscribedTopics: () => [],
};

/** The app-wide registrations the two pages read, with a signed-in user. */
export async function createProfilePagesRegistry(
  switches: FeatureVisible[] = profileInputSwitches,
) {
  const api = new ScriptedProfileApi();
  const networkUtils = new NetworkUtils({
    fetchFn: api.fetch,
    connectivity: new SwitchableConnectivity(true),
    baseUrl: () => 'https://api.test/',
    readStoredAuth: () => JSON.stringify({ user_id: '1001', api_access_token: 'token-1001' }),
  });
  const repository = new ProfileRepository(new ProfileRest(networkUtils, messaging));
  const auth = new AuthCubit(noSessions);
  auth.authenticated(signedInRecord());
  const visible = new ToggleVisibleCubit(
    {
      getFeaturesVisibility: () => Promise.resolve(right(switches)),
      getFeaturesReadyStatus: () => Promise.resolve(right([])),
    },
    new SwitchableConnectivity(true),
    { firstDelayMs: 1e9, maxDelayMs: 1e9 },
  );
  await visible.fetchFeaturesVisibility();
  const scope = new RegistryScope([
    registerValue(profileRepositoryKey, repository),
    registerValue(appLanguageCubitKey, new AppLanguageCubit()),
    registerValue(authCubitKey, auth),
    registerValue(toggleVisibleCubitKey, visible),
  ]);
  return {
    api,
    auth,
    scope,
    dispose() {
      visible.close();
    },
  };
}

export type ProfilePagesRegistry = Awaited<ReturnType<typeof createProfilePagesRegistry>>;

const pages: Record<string, React.ComponentType<PageProps>> = {
  [profileFormRouteName]: ProfileFormScreen,
  [notificationSettingsRouteName]: NotificationSettingsScreen,
};

// Openable by name, as the app's page table makes them; here with their code at hand.
for (const [routeName, component] of Object.entries(pages)) registerPage({ routeName, component });

/** The registrations and a stack whose first page opens `open` when "open-page" is pressed. */
export function ProfilePagesTestRoot({
  registry,
  open,
}: {
  registry: ProfilePagesRegistry;
  open: string;
}) {
  return (
    <StackTestRoot
      scope={registry.scope}
      first={() => <OpenerPage open={open} />}
      pages={stackPages(pages)}
    />
  );
}
