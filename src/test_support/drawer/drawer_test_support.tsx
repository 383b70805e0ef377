// Test support: the app-wide holders the drawer reads, with the switch lists, the sign-in
// state, the language and analytics under the test's control.

import React, { type ReactNode } from 'react';

import type { AppFeatureRepositoryInterface } from '../../data/repositories/app_feature_repository';
import type { AuthRepositoryInterface } from '../../data/repositories/auth_repository';
import { Auth } from '../../models/auth';
import { FeatureComingSoon } from '../../models/feature_coming_soon';
import { FeatureVisible } from '../../models/feature_visible';
import { SwitchableConnectivity } from '../../platform/connectivity';
import { AppLanguageCubit } from '../../state_holders/app_language/app_language_cubit';
import { AuthCubit } from '../../state_holders/auth/auth_cubit';
import { fakeAnalytics } from '../fake_analytics';
import { ToggleComingSoonCubit } from '../../state_holders/toggle_coming_soon/toggle_coming_soon_cubit';
import { ToggleVisibleCubit } from '../../state_holders/toggle_visible/toggle_visible_cubit';
import { RegistryScope, registerValue, type Registration } from '../../utils/cubit/cubit_registry';
import { right } from '../../utils/either';
import { globalScaffoldKey, type ScaffoldKey } from '../../utils/global_keys';
import { StackTestRoot } from '../navigation/stack_test_root';
import { authCubitKey } from '../../keys/account_keys';
import {
  appLanguageCubitKey,
  mixpanelCubitKey,
  toggleComingSoonCubitKey,
  toggleVisibleCubitKey,
} from '../../keys/foundation_keys';

function switchFields(source: string, status = true) {
  return { id: 1, name: source, source, status, createdAt: '', updatedAt: '' };
}

/** A switch repository that answers at once with the lists the test set. */
export class FixedFeatures implements AppFeatureRepositoryInterface {
  constructor(
    public visible: string[] = [],
    public comingSoon: string[] = [],
    /** Switches the API sends with the status false. */
    public visibleOff: string[] = [],
  ) {}

  getFeaturesVisibility() {
    const off = this.visibleOff.map((key) => new FeatureVisible(switchFields(key, false)));
    const on = this.visible.map((key) => new FeatureVisible(switchFields(key)));
    // The first switch of a key decides, so the ones sent as off come first.
    return Promise.resolve(right([...off, ...on]));
  }

  getFeaturesReadyStatus() {
    return Promise.resolve(
      right(this.comingSoon.map((key) => new FeatureComingSoon(switchFields(key)))),
    );
  }
}

export function signedInRecord(): Auth {
  return Auth.fromMap({
    user_id: '7',
    first_name: 'Rina',
    last_name: 'Putri',
    api_access_token: 'api-token',
  });
}

const noAccount = {
  restoreSession: () => right(undefined),
  logout: () => Promise.resolve(),
} as unknown as AuthRepositoryInterface;

/** A stand-in for the home page frame: it records what the drawer asks of it. */
export class RecordingScaffoldKey implements ScaffoldKey {
  open = true;

  constructor(private readonly events: string[]) {}

  openDrawer(): void {
    this.events.push('open');
    this.open = true;
  }

  closeDrawer(): void {
    this.events.push('close');
    this.open = false;
  }

  isDrawerOpen(): boolean {
    return this.open;
  }
}

export interface DrawerRegistryOptions {
  visible?: string[];
  comingSoon?: string[];
  visibleOff?: string[];
  extra?: Registration[];
}

/** The drawer's holders, every switch list loaded, a guest in English. */
export async function createDrawerRegistry(options: DrawerRegistryOptions = {}) {
  const features = new FixedFeatures(options.visible, options.comingSoon, options.visibleOff);
  const connectivity = new SwitchableConnectivity(true);
  const retry = { firstDelayMs: 1e9, maxDelayMs: 1e9 };
  const visible = new ToggleVisibleCubit(features, connectivity, retry);
  const comingSoon = new ToggleComingSoonCubit(features, connectivity, retry);
  const auth = new AuthCubit(noAccount);
  const language = new AppLanguageCubit();
  /** Every analytics event and frame call, in the order they happened. */
  const events: string[] = [];
  const scaffoldKey = new RecordingScaffoldKey(events);
  const track = jest.fn((event: string) => {
    events.push(`track ${event}`);
  });
  const mixpanel = fakeAnalytics(track);
  await Promise.all([
    visible.fetchFeaturesVisibility(),
    comingSoon.fetchFeatureReadyStatus(),
    mixpanel.initMixpanel(),
  ]);
  const scope = new RegistryScope([
    registerValue(globalScaffoldKey, scaffoldKey),
    registerValue(toggleVisibleCubitKey, visible),
    registerValue(toggleComingSoonCubitKey, comingSoon),
    registerValue(authCubitKey, auth),
    registerValue(appLanguageCubitKey, language),
    registerValue(mixpanelCubitKey, mixpanel),
    ...(options.extra ?? []),
  ]);
  return {
    scope,
    features,
    visible,
    comingSoon,
    auth,
    language,
    mixpanel,
    track,
    events,
    scaffoldKey,
    dispose() {
      visible.close();
      comingSoon.close();
    },
  };
}

export type DrawerRegistry = Awaited<ReturnType<typeof createDrawerRegistry>>;

/** The registrations and a root stack whose first route "/" shows `children`. */
export function DrawerTestRoot({
  scope,
  children,
  pages = {},
}: {
  scope: RegistryScope;
  children: ReactNode;
  pages?: Record<string, (props: { route: { params?: unknown } }) => ReactNode>;
}) {
  return <StackTestRoot scope={scope} first={() => children} pages={pages} />;
}
