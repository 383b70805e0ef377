/*
 * Builds the registrations for the app's base: fixed values, repositories over the shared network
 * services, and the state holders that read from them. A numbered entry is made at start in the
 * order of its place, and a lazy or loaded one waits for its first lookup. Holders find their
 * repository by key in the scope, so the two feature toggles work over one feature repository.
 * Where an entry ends with a method name, that method is the holder's first call, made once the
 * holder exists. The version check alone has its code fetched on demand, in two linked entries.
 */
import { atOnce, lazily, loaded, value, type SubsystemTable } from './start_order';
import { AppFeatureRest } from '../../data/data_providers/rest/app_feature_rest';
import { ThemeRest } from '../../data/data_providers/rest/theme_rest';
import { AppFeatureRepository } from '../../data/repositories/app_feature_repository';
import { ThemeRepository } from '../../data/repositories/theme_repository';
import {
  appFeatureRepositoryKey,
  appLanguageCubitKey,
  appLifecycleStatusCubitKey,
  appThemeActiveCubitKey,
  appVersionCubitKey,
  appVersionRepositoryKey,
  fragmentsNavigationCubitKey,
  mixpanelCubitKey,
  packageInfoCubitKey,
  themeRepositoryKey,
  toggleComingSoonCubitKey,
  toggleVisibleCubitKey,
} from '../../keys/foundation_keys';
import { AppLanguageCubit } from '../../state_holders/app_language/app_language_cubit';
import { AppLifecycleStatusCubit } from '../../state_holders/app_lifecycle_status/app_lifecycle_status_cubit';
import { AppThemeActiveCubit } from '../../state_holders/app_theme_active/app_theme_active_cubit';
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
export const foundationRegistrations: SubsystemTable = ({ services: s, ...inputs }) => ({
  general: [
    value(globalScaffoldKey, inputs.scaffoldKey),
    value(environmentNameKey, productionEnvironmentName),
    value(homeDrawerKey, homeDrawer),
  ],
  repositories: [
    atOnce(
      1,
      appFeatureRepositoryKey,
      () => new AppFeatureRepository(new AppFeatureRest(s.networkUtils)),
    ),
    // The update prompt's version check: the home dashboard asks for it after the tabs.
    loaded(appVersionRepositoryKey, async () => {
      // Both imports start together, so the wait is for the slower of the two and not for their
      // sum. If either fails, the whole factory rejects and no repository is made. A static import
      // of these modules in the start code would undo the split.
      const [{ AppVersionRepository }, { AppVersionRest }] = await Promise.all([
        import('../../data/repositories/app_version_repository'),
        import('../../data/data_providers/rest/app_version_rest'),
      ]);
      // The network services are read here, when the factory runs, and not when the table is
      // built.
      return new AppVersionRepository(new AppVersionRest(s.networkUtils));
    }),
    // The bottom bar's theme: asked for as the tabs first show.
    lazily(themeRepositoryKey, () => new ThemeRepository(new ThemeRest(s.networkUtils))),
  ],
  stateHolders: [
    lazily(appLifecycleStatusCubitKey, () => new AppLifecycleStatusCubit()),
    atOnce(
      2,
      toggleComingSoonCubitKey,
      (scope) =>
        new ToggleComingSoonCubit(scope.lookup(appFeatureRepositoryKey), inputs.connectivity),
      'fetchFeatureReadyStatus',
    ),
    atOnce(
      3,
      toggleVisibleCubitKey,
      (scope) => new ToggleVisibleCubit(scope.lookup(appFeatureRepositoryKey), inputs.connectivity),
      'fetchFeaturesVisibility',
    ),
    atOnce(4, packageInfoCubitKey, () => new PackageInfoCubit(), 'getPackageInfo'),
    atOnce(5, fragmentsNavigationCubitKey, () => new FragmentsNavigationCubit()),
    atOnce(6, appLanguageCubitKey, () => new AppLanguageCubit(), 'loadLanguage'),
    atOnce(9, mixpanelCubitKey, () => new MixpanelCubit(), 'initMixpanel'),
    lazily(
      appThemeActiveCubitKey,
      (scope) => new AppThemeActiveCubit(scope.lookup(themeRepositoryKey)),
      'getAppThemeActive',
    ),
    loaded(
      appVersionCubitKey,
      async (scope) => {
        // The repository is itself a loaded entry, so it has to be awaited through resolve. Its
        // own two imports run while the holder's code is being fetched, so a first lookup overlaps
        // all three fetches. A failure on either side rejects the pair, and the holder is not
        // made.
        const [{ AppVersionCubit }, repository] = await Promise.all([
          import('../../state_holders/app_version/app_version_cubit'),
          scope.resolve(appVersionRepositoryKey),
        ]);
        // The first call, fetchAppVersion, is made on this holder once it is returned; resolving
        // the key again gives the same holder and does not repeat the call.
        return new AppVersionCubit(repository);
      },
      'fetchAppVersion',
    ),
  ],
});
