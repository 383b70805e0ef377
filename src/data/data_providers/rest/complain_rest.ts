import { emptyUnlessList, payloadOf, readDataList, sessionEnded } from './data_envelope';
import { errorTrap } from './error_trap';
import type { NetworkUtils } from './network_utils';
import { isJsonMap } from '../../../models/json_reader';
import { Complain } from '../../../models/help_center/complain';
import { CustomException } from '../../../utils/custom_exception';
import type { Either } from '../../../utils/either';

type Result<T> = Promise<Either<CustomException, T>>;

export interface ComplainRestInterface {
  addComplainTicket(complain: Complain): Result<void>;
  addComplainMerchandise(complain: Complain): Result<void>;
  addComplainDeleteAccount(complain: Complain): Result<void>;
  getOngoingComplains(): Result<Complain[]>;
  getSolvedComplains(): Result<Complain[]>;
}

/** What a submission gets when the server does not confirm it with a "data". */
export const complainNotSentMessage = 'Unknown Error';

/** The signed-in user's complaints: filing one of the three kinds, and the two lists. */
export class ComplainRest implements ComplainRestInterface {
  constructor(private readonly networkUtils: NetworkUtils) {}

  addComplainTicket(complain: Complain): Result<void> {
    return this.submit('api/complain/ticket', complain);
  }

  addComplainMerchandise(complain: Complain): Result<void> {
    return this.submit('api/complain/merchandise', complain);
  }

  addComplainDeleteAccount(complain: Complain): Result<void> {
    return this.submit('api/complain/delete_account', complain);
  }

  getOngoingComplains(): Result<Complain[]> {
    return this.list('api/complain/ongoing');
  }

  getSolvedComplains(): Result<Complain[]> {
    return this.list('api/complain/solved');
  }

  /*
   * A 401 fails with the session text on every call: read as "nothing there", an expired
   * session would show an empty list of complaints, or an "Unknown Error" that leaves the
   * user guessing why the complaint was not taken.
   */

  /** A submission counts when the answer carries any "data" that is not null. */
  private submit(path: string, complain: Complain): Result<void> {
    return errorTrap(async () => {
      const answer = payloadOf(
        await this.networkUtils.postJson(path, complain.toMap()),
        sessionEnded,
      );
      if (!isJsonMap(answer) || answer.data === undefined || answer.data === null) {
        throw new CustomException(complainNotSentMessage);
      }
    });
  }

  private list(path: string): Result<Complain[]> {
    return errorTrap(async () => {
      const answer = await this.networkUtils.getJson(path);
      return readDataList(answer, 'complaints', emptyUnlessList, sessionEnded, Complain.fromMap);
    });
  }
}
