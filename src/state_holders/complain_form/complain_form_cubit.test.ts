/*
 * Checks that the complaint cubit sends a form through the matching repository method, then
 * reports the outcome as states and one toast. The repository is gated: its answer waits until
 * `release` is called, which lets a test act while a submission is still running. The usual order
 * is therefore start, release, await; two tests change it on purpose.
 */
import { ComplainFormCubit } from './complain_form_cubit';
import {
  ComplainFormSubmitFailure,
  ComplainFormSubmitLoading,
  ComplainFormSubmitSuccess,
  type ComplainFormState,
} from './complain_form_state';
import type { ComplainRepositoryInterface } from '../../data/repositories/complain_repository';
import type { BaseLanguage } from '../../local/base_language';
import { LanguageEn } from '../../local/language_en';
import { LanguageId } from '../../local/language_id';
import { Complain } from '../../models/help_center/complain';
import { gatedRepository } from '../../test_support/state_holders/fetch_holder_cases';
import { probeToasts } from '../../test_support/toast_probe';
import { CustomException } from '../../utils/custom_exception';
import { left, right, type Either } from '../../utils/either';

const toastProbe = probeToasts();

/**
 * The cubit and the repository use the same three names, so one value can select the method on
 * both sides.
 */
type Submit = 'addComplainTicket' | 'addComplainMerchandise' | 'addComplainDeleteAccount';
const submits: Submit[] = [
  'addComplainTicket',
  'addComplainMerchandise',
  'addComplainDeleteAccount',
];

const form = new Complain({ orderNumber: 'R1', phoneNumber: '0812', problem: 'late' });

function setUp(
  result: Either<CustomException, unknown>,
  language: BaseLanguage = new LanguageEn(),
) {
  // The same prepared result answers whichever method is called, so a test has to check the method
  // name separately.
  const { repository, methods, release } = gatedRepository<ComplainRepositoryInterface>(result);
  const cubit = new ComplainFormCubit(repository, language);
  const states: ComplainFormState[] = [];
  cubit.listen((state) => states.push(state));
  return { cubit, states, methods, release };
}

describe('ComplainFormCubit', () => {
  it.each(submits)(
    '%s calls the repository operation of its name with the form record',
    async (call) => {
      const { cubit, states, methods, release } = setUp(right(undefined));
      const running = cubit[call](form);
      release();
      await running;
      // Just one name may appear here, which proves that the other two operations were left alone.
      expect(Object.keys(methods)).toEqual([call]);
      expect(methods[call]).toHaveBeenCalledWith(form);
      expect(states).toEqual([
        new ComplainFormSubmitLoading(),
        new ComplainFormSubmitSuccess(form),
      ]);
      // The comparison above would accept an equal copy; this one demands the very object that was
      // submitted.
      expect((states[1] as ComplainFormSubmitSuccess).data).toBe(form);
    },
  );

  // The language is given to the constructor and not to the submission, so the cubit has to hold
  // on to it until the thanks are shown.
  it.each([
    ['English', new LanguageEn(), 'Thanks for Submitting'],
    ['Indonesian', new LanguageId(), 'Terimakasih telah Submit'],
  ])('thanks in the %s of the page that made it', async (_, language, toast) => {
    const { cubit, release } = setUp(right(undefined), language);
    const running = cubit.addComplainTicket(form);
    release();
    await running;
    expect(toastProbe.shown).toEqual([toast]);
  });

  it('shows the failure and keeps no record', async () => {
    const { cubit, states, release } = setUp(
      left(new CustomException('phone number is too short')),
    );
    const running = cubit.addComplainMerchandise(form);
    release();
    await running;
    expect(states).toEqual([new ComplainFormSubmitLoading(), new ComplainFormSubmitFailure()]);
    // The whole list is compared, so a thanks toast beside the error would fail the test.
    expect(toastProbe.shown).toEqual(['phone number is too short']);
  });

  it('passes through loading again for a second submission after a failure', async () => {
    const { cubit, states, release } = setUp(left(new CustomException('no')));
    // The gate is opened before the first call and stays open, so both submissions finish without
    // another release.
    release();
    await cubit.addComplainTicket(form);
    await cubit.addComplainTicket(form);
    expect(states.map((s) => s.kind)).toEqual([
      'ComplainFormSubmitLoading',
      'ComplainFormSubmitFailure',
      'ComplainFormSubmitLoading',
      'ComplainFormSubmitFailure',
    ]);
  });

  it('shows and emits nothing once closed', async () => {
    const { cubit, states, release } = setUp(right(undefined));
    const running = cubit.addComplainDeleteAccount(form);
    // Closing falls between the start and the answer. The prepared result is a success, which on
    // an open cubit would bring the thanks toast and a success state.
    cubit.close();
    release();
    await running;
    expect(states).toEqual([new ComplainFormSubmitLoading()]);
    expect(toastProbe.shown).toEqual([]);
  });
});
