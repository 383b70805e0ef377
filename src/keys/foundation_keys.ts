/*
 * Builds typed constants with `valueKey`, each joining a text name to the type of the object it
 * stands for. The type imports vanish on compilation, which leaves `valueKey` as the one import at
 * run time. Registering and looking up through the same constant keeps name and type in step on
 * both sides.
 */
import type { AppFeatureRepositoryInterface } from '../data/repositories/app_feature_repository';
import type { AppVersionRepositoryInterface } from '../data/repositories/app_version_repository';
import type { ThemeRepositoryInterface } from '../data/repositories/theme_repository';
import type { AppLifecycleStatusCubit } from '../state_holders/app_lifecycle_status/app_lifecycle_status_cubit';
import type { ToggleComingSoonCubit } from '../state_holders/toggle_coming_soon/toggle_coming_soon_cubit';
import type { ToggleVisibleCubit } from '../state_holders/toggle_visible/toggle_visible_cubit';
import type { PackageInfoCubit } from '../state_holders/package_info/package_info_cubit';
import type { FragmentsNavigationCubit } from '../state_holders/fragments_navigation/fragments_navigation_cubit';
import type { AppLanguageCubit } from '../state_holders/app_language/app_language_cubit';
import type { MixpanelCubit } from '../state_holders/mixpanel/mixpanel_cubit';
import type { AppThemeActiveCubit } from '../state_holders/app_theme_active/app_theme_active_cubit';
import type { AppVersionCubit } from '../state_holders/app_version/app_version_cubit';
import { valueKey } from '../utils/cubit/cubit_registry';

/**
 * Start-up, the feature switches, the language, the theme and the home shell: the keys their app-
 * wide repositories and state holders are registered and looked up under. Only types are imported
 * here, so a view that looks one up carries none of the class's code.
 */
export const appFeatureRepositoryKey =
  valueKey<AppFeatureRepositoryInterface>('AppFeatureRepository');
/**
 * The type argument is the interface, so code that uses this key depends on the contract and not
 * on the class behind it.
 */
export const appVersionRepositoryKey =
  valueKey<AppVersionRepositoryInterface>('AppVersionRepository');
export const themeRepositoryKey = valueKey<ThemeRepositoryInterface>('ThemeRepository');
/**
 * Holders are typed by their own class rather than by an interface, which costs nothing at run
 * time because the import is erased.
 */
export const appLifecycleStatusCubitKey =
  valueKey<AppLifecycleStatusCubit>('AppLifecycleStatusCubit');
export const toggleComingSoonCubitKey = valueKey<ToggleComingSoonCubit>('ToggleComingSoonCubit');
export const toggleVisibleCubitKey = valueKey<ToggleVisibleCubit>('ToggleVisibleCubit');
export const packageInfoCubitKey = valueKey<PackageInfoCubit>('PackageInfoCubit');
/**
 * The text repeats the type's name, but the compiler does not compare the two, so renaming the
 * class does not rename the key.
 */
export const fragmentsNavigationCubitKey = valueKey<FragmentsNavigationCubit>(
  'FragmentsNavigationCubit',
);
export const appLanguageCubitKey = valueKey<AppLanguageCubit>('AppLanguageCubit');
export const mixpanelCubitKey = valueKey<MixpanelCubit>('MixpanelCubit');
export const appThemeActiveCubitKey = valueKey<AppThemeActiveCubit>('AppThemeActiveCubit');
export const appVersionCubitKey = valueKey<AppVersionCubit>('AppVersionCubit');
