/*
 * Forwards complaints to the REST client, three kinds to file and two lists to read, with each
 * call wrapped in trappedResult so that a throw becomes a failure value. No complaint is changed,
 * checked or kept here.
 */
import { trappedResult } from '../data_providers/rest/error_trap';
import type { ComplainRestInterface } from '../data_providers/rest/complain_rest';
import type { Complain } from '../../models/help_center/complain';
import type { CustomException } from '../../utils/custom_exception';
import type { Either } from '../../utils/either';

type Result<T> = Promise<Either<CustomException, T>>;

/**
 * An alias of the client's own interface: a method added there must be added to the class below
 * too, or it stops compiling.
 */
export type ComplainRepositoryInterface = ComplainRestInterface;

/** The help center's complaints, straight from the API. */
export class ComplainRepository implements ComplainRepositoryInterface {
  constructor(private readonly complainRest: ComplainRestInterface) {}

  addComplainTicket(complain: Complain): Result<void> {
    return trappedResult(() => this.complainRest.addComplainTicket(complain));
  }

  addComplainMerchandise(complain: Complain): Result<void> {
    return trappedResult(() => this.complainRest.addComplainMerchandise(complain));
  }

  addComplainDeleteAccount(complain: Complain): Result<void> {
    return trappedResult(() => this.complainRest.addComplainDeleteAccount(complain));
  }

  getOngoingComplains(): Result<Complain[]> {
    return trappedResult(() => this.complainRest.getOngoingComplains());
  }

  getSolvedComplains(): Result<Complain[]> {
    return trappedResult(() => this.complainRest.getSolvedComplains());
  }
}
