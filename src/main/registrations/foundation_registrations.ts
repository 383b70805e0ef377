import { atOnce, lazily, value, type SubsystemTable } from './start_order';
import { AppFeatureRepository } from '../../data/repositories/app_feature_repository';
import { AppVersionRepository } from '../../data/repositories/app_version_repository';
import { ThemeRepository } from '../../data/repositories/theme_repository';
import { AppLanguageCubit } from '../../state_holders/app_language/app_language_cubit';
import { AppLifecycleStatusCubit } from '../../state_holders/app_lifecycle_status/app_lifecycle_status_cubit';
import { AppThemeActiveCubit } from '../../state_holders/app_theme_active/app_theme_active_cubit';
import { AppVersionCubit } from '../../state_holders/app_version/app_version_cubit';
import { FragmentsNavigationCubit } from '../../state_holders/fragments_navigation/fragments_navigation_cubit';
import { MixpanelCubit } from '../../state_holders/mixpanel/mixpanel_cubit';
import { PackageInfoCubit } from '../../state_holders/package_info/package_info_cubit';
import { ToggleComingSoonCubit } from '../../state_holders/toggle_coming_soon/toggle_coming_soon_cubit';
import { ToggleVisibleCubit } from '../../state_holders/toggle_visible/toggle_visible_cubit';
import { homeDrawer } from '../../ui/screens/home/home_drawer';
import { homeDrawerKey } from '../../ui/screens/home/home_scaffold_key';
import {
  environmentNameKey,
  globalScaffoldKey,
  productionEnvironmentName,
} from '../../utils/global_keys';

/** Start-up, configuration, the feature switches, the language, the theme and the home shell. */
export const foundationRegistrations: SubsystemTable = ({ repositories: r, ...inputs }) => ({
  general: [
    value(1, globalScaffoldKey, inputs.scaffoldKey),
    value(2, environmentNameKey, productionEnvironmentName),
    value(3, homeDrawerKey, homeDrawer),
  ],
  repositories: [
    value(1, AppFeatureRepository, r.appFeatureRepository),
    value(2, AppVersionRepository, r.appVersionRepository),
    value(29, ThemeRepository, r.themeRepository),
  ],
  stateHolders: [
    lazily(1, AppLifecycleStatusCubit, () => new AppLifecycleStatusCubit()),
    atOnce(
      2,
      ToggleComingSoonCubit,
      () => new ToggleComingSoonCubit(r.appFeatureRepository, inputs.connectivity),
      'fetchFeatureReadyStatus',
    ),
    atOnce(
      3,
      ToggleVisibleCubit,
      () => new ToggleVisibleCubit(r.appFeatureRepository, inputs.connectivity),
      'fetchFeaturesVisibility',
    ),
    atOnce(4, PackageInfoCubit, () => new PackageInfoCubit(), 'getPackageInfo'),
    atOnce(5, FragmentsNavigationCubit, () => new FragmentsNavigationCubit()),
    atOnce(6, AppLanguageCubit, () => new AppLanguageCubit(), 'loadLanguage'),
    atOnce(9, MixpanelCubit, () => new MixpanelCubit(), 'initMixpanel'),
    lazily(
      58,
      AppThemeActiveCubit,
      () => new AppThemeActiveCubit(r.themeRepository),
      'getAppThemeActive',
    ),
    lazily(
      59,
      AppVersionCubit,
      () => new AppVersionCubit(r.appVersionRepository),
      'fetchAppVersion',
    ),
  ],
});
