import type { CustomException } from '../../utils/custom_exception';
import { trappedResult } from '../data_providers/rest/error_trap';
import type { ThemeRestInterface } from '../data_providers/rest/theme_rest';
import type { Theme } from '../../models/theme';
import type { Either } from '../../utils/either';

export interface ThemeRepositoryInterface {
  getActiveTheme(): Promise<Either<CustomException, Theme | undefined>>;
}

export class ThemeRepository implements ThemeRepositoryInterface {
  constructor(private readonly themeRest: ThemeRestInterface) {}

  async getActiveTheme(): Promise<Either<CustomException, Theme | undefined>> {
    // The client answers with a value; the trap only catches a client that throws anyway.
    return trappedResult(() => this.themeRest.getActiveTheme());
  }
}
