/*
 * Fetches the active theme and returns it as an Either, with errorTrap around both the request and
 * the reading of the answer.
 */
import type { CustomException } from '../../../utils/custom_exception';
import { noneWhenAbsent, readDataObject, sessionEnded } from './data_envelope';
import { errorTrap } from './error_trap';
import type { NetworkUtils } from './network_utils';
import { Theme } from '../../../models/theme';
import type { Either } from '../../../utils/either';

export interface ThemeRestInterface {
  /** Success with `undefined` when the API has no active theme to send. */
  getActiveTheme(): Promise<Either<CustomException, Theme | undefined>>;
}

export class ThemeRest implements ThemeRestInterface {
  constructor(private readonly networkUtils: NetworkUtils) {}

  getActiveTheme(): Promise<Either<CustomException, Theme | undefined>> {
    return errorTrap(async () => {
      const answer = await this.networkUtils.getJson('api/theme/active');
      // The two policies keep apart what would look alike: an absent payload is a success with
      // undefined, while a 401 fails as an ended session.
      return readDataObject(answer, 'theme', noneWhenAbsent, sessionEnded, Theme.fromMap);
    });
  }
}
