import React from 'react';

import type { AppServices } from './app_services';
import { homeTvNewsRepositories, homeTvNewsStateHolders } from './home_tv_news_registrations';
import { AdvertisementsRepository } from '../data/repositories/advertisements_repository';
import { AppFeatureRepository } from '../data/repositories/app_feature_repository';
import { AppVersionRepository } from '../data/repositories/app_version_repository';
import { AuthRepository } from '../data/repositories/auth_repository';
import { ProfileRepository } from '../data/repositories/profile_repository';
import { ThemeRepository } from '../data/repositories/theme_repository';
import { VideoRepository } from '../data/repositories/video_repository';
import { getDefaultConnectivity } from '../platform/connectivity';
import { AdvertisementsPopupCubit } from '../state_holders/advertisements_popup/advertisements_popup_cubit';
import { AppLanguageCubit } from '../state_holders/app_language/app_language_cubit';
import { AppLifecycleStatusCubit } from '../state_holders/app_lifecycle_status/app_lifecycle_status_cubit';
import { AppThemeActiveCubit } from '../state_holders/app_theme_active/app_theme_active_cubit';
import { AuthCubit } from '../state_holders/auth/auth_cubit';
import { ChangePasswordCubit } from '../state_holders/change_password/change_password_cubit';
import { AppVersionCubit } from '../state_holders/app_version/app_version_cubit';
import { FragmentsNavigationCubit } from '../state_holders/fragments_navigation/fragments_navigation_cubit';
import { MixpanelCubit } from '../state_holders/mixpanel/mixpanel_cubit';
import { ProfileFormCubit } from '../state_holders/profile_form/profile_form_cubit';
import { PackageInfoCubit } from '../state_holders/package_info/package_info_cubit';
import { ToggleComingSoonCubit } from '../state_holders/toggle_coming_soon/toggle_coming_soon_cubit';
import { ToggleVisibleCubit } from '../state_holders/toggle_visible/toggle_visible_cubit';
import {
  registerAtOnce,
  registerLazily,
  registerValue,
  type Registration,
} from '../utils/cubit/cubit_registry';
import { CustomDrawer } from '../ui/components/custom_drawer/custom_drawer';
import { homeDrawerKey } from '../ui/screens/home/home_scaffold_key';
import {
  environmentNameKey,
  globalScaffoldKey,
  productionEnvironmentName,
  type ScaffoldKey,
} from '../utils/global_keys';

/** The three layers registered above the application root, outermost first. */
export interface AppRegistrations {
  general: Registration[];
  repositories: Registration[];
  stateHolders: Registration[];
}

/**
 * Builds the app-wide registrations. The repositories are the very objects start-up made;
 * the state holders are created at once (in this order, each starting its first call) or
 * lazily at their first lookup.
 */
export function buildAppRegistrations(
  { repositories }: AppServices,
  scaffoldKey: ScaffoldKey,
): AppRegistrations {
  const connectivity = getDefaultConnectivity();
  return {
    general: [
      registerValue(globalScaffoldKey, scaffoldKey),
      registerValue(environmentNameKey, productionEnvironmentName),
      registerValue(homeDrawerKey, (key: ScaffoldKey) =>
        React.createElement(CustomDrawer, { scaffoldKey: key }),
      ),
    ],
    repositories: [
      registerValue(AppFeatureRepository, repositories.appFeatureRepository),
      registerValue(AppVersionRepository, repositories.appVersionRepository),
      registerValue(AuthRepository, repositories.authRepository),
      registerValue(VideoRepository, repositories.videoRepository),
      registerValue(ProfileRepository, repositories.profileRepository),
      registerValue(AdvertisementsRepository, repositories.advertisementsRepository),
      registerValue(ThemeRepository, repositories.themeRepository),
      ...homeTvNewsRepositories(repositories),
    ],
    stateHolders: [
      registerLazily(AppLifecycleStatusCubit, () => new AppLifecycleStatusCubit()),
      registerAtOnce(ToggleComingSoonCubit, () => {
        const cubit = new ToggleComingSoonCubit(repositories.appFeatureRepository, connectivity);
        void cubit.fetchFeatureReadyStatus();
        return cubit;
      }),
      registerAtOnce(ToggleVisibleCubit, () => {
        const cubit = new ToggleVisibleCubit(repositories.appFeatureRepository, connectivity);
        void cubit.fetchFeaturesVisibility();
        return cubit;
      }),
      registerAtOnce(PackageInfoCubit, () => {
        const cubit = new PackageInfoCubit();
        void cubit.getPackageInfo();
        return cubit;
      }),
      registerAtOnce(FragmentsNavigationCubit, () => new FragmentsNavigationCubit()),
      registerAtOnce(AppLanguageCubit, () => {
        const cubit = new AppLanguageCubit();
        void cubit.loadLanguage();
        return cubit;
      }),
      registerAtOnce(AuthCubit, () => {
        // The stored sign-in answers at once, so the restore completes during creation.
        const cubit = new AuthCubit(repositories.authRepository);
        cubit.restoreSession();
        return cubit;
      }),
      registerLazily(
        ChangePasswordCubit,
        () => new ChangePasswordCubit(repositories.authRepository),
      ),
      registerAtOnce(MixpanelCubit, () => {
        const cubit = new MixpanelCubit();
        void cubit.initMixpanel();
        return cubit;
      }),
      registerLazily(ProfileFormCubit, () => new ProfileFormCubit(repositories.profileRepository)),
      registerLazily(AdvertisementsPopupCubit, () => {
        const cubit = new AdvertisementsPopupCubit(repositories.advertisementsRepository);
        void cubit.fetchAdvertisements();
        return cubit;
      }),
      registerLazily(AppThemeActiveCubit, () => {
        const cubit = new AppThemeActiveCubit(repositories.themeRepository);
        void cubit.getAppThemeActive();
        return cubit;
      }),
      registerLazily(AppVersionCubit, () => {
        const cubit = new AppVersionCubit(repositories.appVersionRepository);
        void cubit.fetchAppVersion();
        return cubit;
      }),
      ...homeTvNewsStateHolders(repositories),
    ],
  };
}
