import {
  AppThemeActiveInitial,
  AppThemeActiveLoadFailure,
  AppThemeActiveLoadInProgress,
  AppThemeActiveLoadSuccess,
  type AppThemeActiveState,
} from './app_theme_active_state';
import type { ThemeRepositoryInterface } from '../../data/repositories/theme_repository';
import { Cubit } from '../../utils/cubit/cubit';

/**
 * The server's colour and icon set. It is fetched once per run; while it is missing or has
 * failed, every reader keeps its built-in look (see `theme_fallbacks`).
 */
export class AppThemeActiveCubit extends Cubit<AppThemeActiveState> {
  constructor(private readonly repository: ThemeRepositoryInterface) {
    super(new AppThemeActiveInitial());
  }

  getAppThemeActive(): Promise<void> {
    return this.fetchStates(() => this.repository.getActiveTheme(), {
      loading: AppThemeActiveLoadInProgress,
      success: AppThemeActiveLoadSuccess,
      failure: AppThemeActiveLoadFailure,
      toast: true,
    });
  }
}
