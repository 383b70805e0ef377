/*
 * Fetches the app version with one GET and reads the object under "data" into an `AppVersion`.
 * Callers have three outcomes to tell apart: a version, no version, and a failure, which covers a
 * 401, an answer that is not an object and a record that does not read.
 */
import { AppVersion } from '../../../models/app_version';
import type { Either } from '../../../utils/either';
import type { CustomException } from '../../../utils/custom_exception';
import { noneWhenAbsent, readDataObject, sessionEnded } from './data_envelope';
import { errorTrap } from './error_trap';
import type { NetworkUtils } from './network_utils';

export interface AppVersionRestInterface {
  /** Success with `undefined` when the API sends no data. */
  getAppVersion(): Promise<Either<CustomException, AppVersion | undefined>>;
}

export class AppVersionRest implements AppVersionRestInterface {
  constructor(private readonly networkUtils: NetworkUtils) {}

  getAppVersion(): Promise<Either<CustomException, AppVersion | undefined>> {
    return errorTrap(async () => {
      const answer = await this.networkUtils.getJson('api/app_version');
      return readDataObject(
        answer,
        'app version',
        noneWhenAbsent,
        sessionEnded,
        AppVersion.fromMap,
      );
    });
  }
}
