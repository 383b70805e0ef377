/*
 * Fetches the app version from the REST client inside trappedResult, so a client that throws ends
 * up on the failure side. A successful answer may still be undefined, so callers check isLeft
 * first and then whether there is a version at all.
 */
import type { AppVersionRestInterface } from '../data_providers/rest/app_version_rest';
import type { CustomException } from '../../utils/custom_exception';
import { trappedResult } from '../data_providers/rest/error_trap';
import type { AppVersion } from '../../models/app_version';
import type { Either } from '../../utils/either';

export interface AppVersionRepositoryInterface {
  getAppVersion(): Promise<Either<CustomException, AppVersion | undefined>>;
}

export class AppVersionRepository implements AppVersionRepositoryInterface {
  constructor(private readonly appVersionRest: AppVersionRestInterface) {}

  async getAppVersion(): Promise<Either<CustomException, AppVersion | undefined>> {
    // The client answers with a value; the trap only catches a client that throws anyway.
    return trappedResult(() => this.appVersionRest.getAppVersion());
  }
}
