import {
  ComplainFormInitial,
  ComplainFormSubmitFailure,
  ComplainFormSubmitLoading,
  ComplainFormSubmitSuccess,
  type ComplainFormState,
} from './complain_form_state';
import type { ComplainRepositoryInterface } from '../../data/repositories/complain_repository';
import type { BaseLanguage } from '../../local/base_language';
import { helpCenterMessagesOf } from '../../local/help_center_messages';
import type { Complain } from '../../models/help_center/complain';
import type { CustomException } from '../../utils/custom_exception';
import { Cubit } from '../../utils/cubit/cubit';
import type { Either } from '../../utils/either';
import { showToast } from '../../utils/toast';

type SubmitCalls = Pick<
  ComplainRepositoryInterface,
  'addComplainTicket' | 'addComplainMerchandise' | 'addComplainDeleteAccount'
>;

/**
 * Sends one complaint of the form page, which creates it with the language current at that
 * moment; the thanks toast speaks that language even if another is chosen meanwhile.
 */
export class ComplainFormCubit extends Cubit<ComplainFormState> {
  constructor(
    private readonly repository: SubmitCalls,
    private readonly language: BaseLanguage,
  ) {
    super(new ComplainFormInitial());
  }

  addComplainTicket(complain: Complain): Promise<void> {
    return this.submit(complain, () => this.repository.addComplainTicket(complain));
  }

  addComplainMerchandise(complain: Complain): Promise<void> {
    return this.submit(complain, () => this.repository.addComplainMerchandise(complain));
  }

  addComplainDeleteAccount(complain: Complain): Promise<void> {
    return this.submit(complain, () => this.repository.addComplainDeleteAccount(complain));
  }

  /** The state carries the record that was sent: the API answers with nothing to show. */
  private submit(
    complain: Complain,
    request: () => Promise<Either<CustomException, void>>,
  ): Promise<void> {
    return this.fetchInto(
      new ComplainFormSubmitLoading(),
      request,
      (error) => {
        showToast(error.message);
        return new ComplainFormSubmitFailure();
      },
      () => {
        showToast(helpCenterMessagesOf(this.language).complainSubmitted);
        return new ComplainFormSubmitSuccess(complain);
      },
    );
  }
}
