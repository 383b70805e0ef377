import React from 'react';

import { AppRoot, buildAppScope } from './app_root';
import type { AppServices } from './app_services';
import type { StartupPlatform } from './startup_platform';
import { SharedPref } from '../data/data_providers/shared_pref/shared_pref';
import { PreferenceKeys } from '../data/data_providers/shared_pref/preference_keys';
import { openPreferenceStore } from '../data/data_providers/shared_pref/preference_store';
import { openDocumentDatabase } from '../data/data_providers/store/document_database';
import { openLocalRecordStores } from '../data/data_providers/store/local_record_stores';
import { NetworkUtils } from '../data/data_providers/rest/network_utils';
import { facebookSignInClient } from '../platform/facebook_sign_in';
import { createGoogleSignIn } from '../platform/google_sign_in';
import { registerLanguageList } from '../local/supported_languages';
import { appStore } from '../store/app_store';
import { cloudOptionsFor } from '../utils/cloud_options';
import { Environment } from '../utils/environment';

export type RenderRoot = (root: React.ReactElement) => void;

export const documentDatabaseName = 'valtorin.db';

/**
 * The application runner: opens the stores, sets up messaging, fills the app-wide store,
 * builds the shared services once, then the registrations over them (which build the REST
 * clients and repositories when first asked for, and create the at-once state holders), and
 * hands the view tree to `render`. Awaited steps run
 * strictly in order; a failing one stops start-up.
 */
export async function runApplication(
  platform: StartupPlatform,
  render: RenderRoot,
): Promise<AppServices> {
  const preferences = await openPreferenceStore();
  registerLanguageList();

  if (!platform.cloudApps.defaultApp()) {
    await platform.cloudApps.initializeApp(
      platform.settings.cloudAppName,
      cloudOptionsFor(platform.variant, platform.settings),
    );
  }
  if (platform.variant === 'ios') {
    // The answer doesn't matter to start-up: a refusal only means no notifications.
    await platform.pushMessaging.requestPermission();
  }
  // Only asked so that the token is ready; the profile asks again when it sends it.
  platform.pushMessaging.getToken().catch(() => undefined);

  await appStore.setLanguage(preferences.getString(PreferenceKeys.selectedLanguageCode, 'en'));
  appStore.setUserProfile(preferences.getString(PreferenceKeys.userProfile));
  appStore.setFirstName(preferences.getString(PreferenceKeys.name));
  appStore.setLastName(preferences.getString(PreferenceKeys.lastName));

  const googleSignIn = createGoogleSignIn({
    scopes: ['email'],
    iosClientId: platform.settings.cloudIosClientId,
  });
  const facebookSignIn = facebookSignInClient;

  // The base URL is checked now, so a build without a valid one stops with a clear message.
  const apiHost = Environment.instance.config?.apiHost;
  if (!apiHost) throw new Error('No configuration is active');

  const sharedPref = new SharedPref();
  const networkUtils = new NetworkUtils({
    baseUrl: () => apiHost,
    readStoredAuth: () => sharedPref.getStringAsync(),
    removeStoredAuth: () => sharedPref.remove(),
  });

  await sharedPref.instance();

  const database = await openDocumentDatabase(
    `${platform.documentsDirectory()}/${documentDatabaseName}`,
  );
  const stores = openLocalRecordStores(database);

  const initialLink = await platform.dynamicLinks.initialLink();

  const services: AppServices = { networkUtils, sharedPref, stores, googleSignIn, facebookSignIn };
  // The registrations are built before the view tree, not in its first render: their at-once
  // state holders send the start-up requests, which then travel while React draws the root,
  // the navigator and the home shell's spinner. One turn of the event loop lets them leave
  // before that drawing takes the thread.
  const scope = buildAppScope(services);
  await new Promise((resolve) => setTimeout(resolve, 0));
  render(<AppRoot scope={scope} initialLink={initialLink} />);
  return services;
}
