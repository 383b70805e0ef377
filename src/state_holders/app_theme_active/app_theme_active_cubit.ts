import {
  AppThemeActiveInitial,
  AppThemeActiveLoadFailure,
  AppThemeActiveLoadInProgress,
  AppThemeActiveLoadSuccess,
  type AppThemeActiveState,
} from './app_theme_active_state';
import type { ThemeRepositoryInterface } from '../../data/repositories/theme_repository';
import { Cubit } from '../../utils/cubit/cubit';
import { showToast } from '../../utils/toast';

/**
 * The server's colour and icon set. It is fetched once per run; while it is missing or has
 * failed, every reader keeps its built-in look (see `theme_fallbacks`).
 */
export class AppThemeActiveCubit extends Cubit<AppThemeActiveState> {
  constructor(private readonly repository: ThemeRepositoryInterface) {
    super(new AppThemeActiveInitial());
  }

  getAppThemeActive(): Promise<void> {
    return this.fetchInto(
      new AppThemeActiveLoadInProgress(),
      () => this.repository.getActiveTheme(),
      (error) => {
        showToast(error.message);
        return new AppThemeActiveLoadFailure();
      },
      (theme) => new AppThemeActiveLoadSuccess(theme),
    );
  }
}
