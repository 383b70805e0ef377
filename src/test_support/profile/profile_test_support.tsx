// Test support: the app-wide registrations the profile and change-password pages read, and a
// stack that shows every registered page, with the account operations under the test's control.

import React from 'react';
import { Text } from 'react-native';

// The app's pages, each loaded when first opened, as in the app.
import '../../main/app_pages';
import { AuthRepository } from '../../data/repositories/auth_repository';
import { Auth } from '../../models/auth';
import { FeatureComingSoon } from '../../models/feature_coming_soon';
import { SwitchableConnectivity } from '../../platform/connectivity';
import { AppLanguageCubit } from '../../state_holders/app_language/app_language_cubit';
import { AuthCubit } from '../../state_holders/auth/auth_cubit';
import { ChangePasswordCubit } from '../../state_holders/change_password/change_password_cubit';
import { fakeAnalytics } from '../fake_analytics';
import { ToggleComingSoonCubit } from '../../state_holders/toggle_coming_soon/toggle_coming_soon_cubit';
import { Cubit } from '../../utils/cubit/cubit';
import { RegistryScope, registerValue, type Registration } from '../../utils/cubit/cubit_registry';
import { right } from '../../utils/either';
import { environmentNameKey } from '../../utils/global_keys';
import {
  pageRegistry,
  pageSlotOf,
  registerPage,
  type PageDefinition,
  type PageProps,
} from '../../utils/navigation_helper';
import { PageHost } from '../../main/page_host';
import { ControlledAuthRepository } from '../account/account_test_support';
import {
  staffEventCheckKey,
  type StaffEventCheck,
} from '../../ui/screens/profile/staff_event_check';
import {
  OpenerPage,
  StackTestRoot,
  openerText,
  type StackPage,
} from '../navigation/stack_test_root';
import { comingSoonSwitch } from '../feature_switches';
import { authCubitKey, authRepositoryKey, changePasswordCubitKey } from '../../keys/account_keys';
import {
  appLanguageCubitKey,
  mixpanelCubitKey,
  toggleComingSoonCubitKey,
} from '../../keys/foundation_keys';

export { comingSoonSwitch };

export function signedInRecord(names: { firstName?: string; lastName?: string } = {}): Auth {
  return Auth.fromMap({
    user_id: '1001',
    first_name: names.firstName ?? 'Raka',
    last_name: names.lastName ?? 'Pratama',
    user_email: 'fan@valtorin.example',
    api_access_token: 'token-1001',
  });
}

/** The staff check's states as the fake holder knows them. */
export type FakeStaffState = 'initial' | 'loading' | { events: number } | 'failure';

export class FakeStaffCheckCubit extends Cubit<FakeStaffState> {
  constructor() {
    super('loading');
  }

  answer(state: FakeStaffState): void {
    this.emit(state);
  }
}

/** A staff check whose holders the test answers; it counts the holders (the requests). */
export class FakeStaffCheck implements StaffEventCheck<FakeStaffState> {
  readonly created: FakeStaffCheckCubit[] = [];

  create(): FakeStaffCheckCubit {
    const cubit = new FakeStaffCheckCubit();
    this.created.push(cubit);
    return cubit;
  }

  hasEventsToday(state: FakeStaffState): boolean {
    return typeof state === 'object' && state.events > 0;
  }
}

export interface ProfileRegistryOptions {
  /** The coming-soon switches once loaded; undefined leaves the list loading. */
  comingSoon?: FeatureComingSoon[];
  environmentName?: string;
  staffCheck?: StaffEventCheck<FakeStaffState>;
}

export async function createProfileRegistry(options: ProfileRegistryOptions = {}) {
  const repository = new ControlledAuthRepository();
  const logout = jest.spyOn(repository, 'logout');
  const language = new AppLanguageCubit();
  const auth = new AuthCubit(repository);
  const changePassword = new ChangePasswordCubit(repository);
  const comingSoon = new ToggleComingSoonCubit(
    {
      getFeaturesVisibility: () => Promise.resolve(right([])),
      getFeaturesReadyStatus: () => Promise.resolve(right(options.comingSoon ?? [])),
    },
    new SwitchableConnectivity(true),
    { firstDelayMs: 1e9, maxDelayMs: 1e9 },
  );
  if (options.comingSoon) await comingSoon.fetchFeatureReadyStatus();
  const track = jest.fn();
  const mixpanel = fakeAnalytics(track);
  await mixpanel.initMixpanel();
  const registrations: Registration[] = [
    registerValue(environmentNameKey, options.environmentName ?? 'PRODUCTION'),
    registerValue(authRepositoryKey, repository as unknown as AuthRepository),
    registerValue(appLanguageCubitKey, language),
    registerValue(authCubitKey, auth),
    registerValue(changePasswordCubitKey, changePassword),
    registerValue(toggleComingSoonCubitKey, comingSoon),
    registerValue(mixpanelCubitKey, mixpanel),
  ];
  if (options.staffCheck) {
    registrations.push(registerValue(staffEventCheckKey, options.staffCheck as StaffEventCheck));
  }
  return {
    scope: new RegistryScope(registrations),
    repository,
    logout,
    language,
    auth,
    changePassword,
    comingSoon,
    track,
    dispose() {
      comingSoon.close();
    },
  };
}

export type ProfileRegistry = Awaited<ReturnType<typeof createProfileRegistry>>;

/** What a stand-in page shows: its route name and how it was opened ("slide" or "platform"). */
export function standInText(routeName: string, transition: 'slide' | 'platform'): string {
  return `${routeName} opened (${transition})`;
}

function StandInPage({ route }: PageProps) {
  const transition = pageSlotOf(route.params)?.transition ?? 'platform';
  return <Text testID="stand-in-page">{standInText(route.name, transition)}</Text>;
}

/** Puts `component` (none: nothing) under each route name; gives the undo. */
function replacePages(
  routeNames: readonly string[],
  component: PageDefinition['component'] | null,
): () => void {
  const replaced = routeNames.map((name) => pageRegistry.get(name));
  for (const routeName of routeNames) {
    if (component) registerPage({ routeName, component });
    else pageRegistry.unregister(routeName);
  }
  return () => {
    routeNames.forEach((name, index) => {
      const before = replaced[index];
      if (before) registerPage(before);
      else pageRegistry.unregister(name);
    });
  };
}

/** Registers stand-ins for pages the test expects to be opened; gives the undo. */
export function registerStandIns(routeNames: readonly string[]): () => void {
  return replacePages(routeNames, StandInPage);
}

/** Takes pages out of the build for a test; gives the undo. */
export function removePages(routeNames: readonly string[]): () => void {
  return replacePages(routeNames, null);
}

export { openerText };

export interface PageTestRootProps {
  scope: RegistryScope;
  /** The route the opener page pushes when "open-page" is pressed. */
  open: string;
  /** Collects what the opened page closed with. */
  results?: unknown[];
}

/** The registrations and a stack of every page registered when it is first shown. */
export function PageTestRoot({ scope, open, results = [] }: PageTestRootProps) {
  const pages = Object.fromEntries(
    pageRegistry
      .all()
      .map((definition): [string, StackPage] => [
        definition.routeName,
        ({ navigation, route }) => (
          <PageHost routeName={definition.routeName} navigation={navigation} route={route} />
        ),
      ]),
  );
  return (
    <StackTestRoot
      scope={scope}
      first={() => <OpenerPage open={open} onResult={(value) => results.push(value)} />}
      pages={pages}
    />
  );
}
