/*
 * Drives the help center, the complaint form and the complaint lists through a real navigation
 * stack over a fake repository. Each test builds a scope, opens a route by pressing a button on a
 * first page, and then works the screen as a user would. Form tests answer the repository's calls
 * by hand, so they can look at the page while a request is still pending; list tests use mocks
 * that answer at once. What a page closes with is printed on the first page, where a test can read
 * it.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { ComplainFormScreen } from './complain_form_screen';
import { ComplainListScreen } from './complain_list_screen';
import { ComplainScreen } from './complain_screen';
import type { ComplainRepositoryInterface } from '../../../data/repositories/complain_repository';
import { Complain, ComplainType } from '../../../models/help_center/complain';
import { AppLanguageCubit } from '../../../state_holders/app_language/app_language_cubit';
import { appLanguageCubitKey } from '../../../keys/foundation_keys';
import { complainRepositoryKey } from '../../../keys/help_center_keys';
import { StackTestRoot, stackPages } from '../../../test_support/navigation/stack_test_root';
import { handAnsweredRepository } from '../../../test_support/state_holders/fetch_holder_cases';
import { probeToasts } from '../../../test_support/toast_probe';
import { RegistryScope, registerValue } from '../../../utils/cubit/cubit_registry';
import { CustomException } from '../../../utils/custom_exception';
import { left, right } from '../../../utils/either';
import {
  NavigationHelper,
  registerPage,
  type PageNavigator,
} from '../../../utils/navigation_helper';
import {
  complainFormRouteName,
  complainListRouteName,
  complainRouteName,
} from '../../../utils/page_routes';

/**
 * The probe is shared by the whole file, yet tests compare its full list with a single toast, so
 * they rely on it being empty when each begins.
 */
const toastProbe = probeToasts();

// These entries only make the route names known to the navigation helper; the screens that appear
// come from the page map in open().
for (const routeName of [complainRouteName, complainFormRouteName, complainListRouteName]) {
  registerPage({ routeName, component: () => null });
}

/**
 * The expected words below are English, so the tests depend on the language a new AppLanguageCubit
 * starts with.
 */
function scopeOver(repository: ComplainRepositoryInterface) {
  return new RegistryScope([
    registerValue(appLanguageCubitKey, new AppLanguageCubit()),
    registerValue(complainRepositoryKey, repository),
  ]);
}

/**
 * The first page of the stack. The launch promise settles when the opened page closes, and its
 * value is shown as text: "closed with none yet" before that, then the string form of the record.
 */
function Opener({ routeName, params }: { routeName: string; params?: Record<string, unknown> }) {
  const navigation = useNavigation() as unknown as PageNavigator;
  const [result, setResult] = React.useState('none yet');
  return (
    <Pressable
      testID="open"
      onPress={() =>
        void NavigationHelper.launch(navigation, routeName, params).then((value) =>
          setResult(String(value)),
        )
      }
    >
      <Text>{`closed with ${result}`}</Text>
    </Pressable>
  );
}

/**
 * Renders the stack and opens the route. Callers still wait with a find query for their first
 * element, since the new page may not be there as soon as this returns.
 */
async function open(scope: RegistryScope, routeName: string, params?: Record<string, unknown>) {
  render(
    <StackTestRoot
      scope={scope}
      first={() => <Opener routeName={routeName} params={params} />}
      pages={stackPages({
        [complainRouteName]: ComplainScreen,
        [complainFormRouteName]: ComplainFormScreen,
        [complainListRouteName]: ComplainListScreen,
      } as never)}
    />,
  );
  await act(async () => fireEvent.press(screen.getByTestId('open')));
}

const input = (field: string) => screen.getByTestId(`complain-${field}-input`);
/**
 * Gives undefined when the field shows no error, so a missing message fails a comparison instead
 * of throwing.
 */
const errorOf = (field: string) =>
  screen.queryByTestId(`complain-${field}-error`)?.props.children as string | undefined;
/**
 * The async act lets promise work started by the press settle before the next check.
 */
const press = (node: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(node);
  });

describe('the help center', () => {
  // The second column is a label of each form's first field: a deletion has no order number, so it
  // starts with the phone number.
  it.each([
    ['View Pass Ticket', 'Order ID'],
    ['Merchandise', 'Order ID'],
    ['Delete Account', 'Phone Number'],
  ])('row %j opens its form, which starts with %j', async (row, firstLabel) => {
    // Nothing is submitted here, so the repository's calls are never answered or counted.
    const { repository } = handAnsweredRepository<ComplainRepositoryInterface>();
    await open(scopeOver(repository), complainRouteName);
    await press(await screen.findByRole('button', { name: row }));
    expect(await screen.findByTestId('complain-form-screen')).toBeTruthy();
    // At least one match is asked for, not exactly one, because the help center's row with the
    // same words may still be mounted under the form.
    expect(screen.getAllByText(row).length).toBeGreaterThan(0);
    expect(screen.getByLabelText(firstLabel)).toBeTruthy();
  });
});

describe('the complaint form', () => {
  it('names every empty field on submit and sends nothing', async () => {
    const hand = handAnsweredRepository<ComplainRepositoryInterface>();
    await open(scopeOver(hand.repository), complainFormRouteName, { type: ComplainType.Ticket });
    await press(await screen.findByTestId('complain-submit'));
    expect([errorOf('orderNumber'), errorOf('phoneNumber'), errorOf('problem')]).toEqual([
      'Order ID is required',
      'Phone Number is required',
      'Problem is required',
    ]);
    // Validation has to stop the submit before the repository is reached.
    expect(hand.calls()).toBe(0);
  });

  it('keeps only digits in the phone field, ignores a second tap while sending, and closes with the record', async () => {
    const hand = handAnsweredRepository<ComplainRepositoryInterface>();
    await open(scopeOver(hand.repository), complainFormRouteName, {
      type: ComplainType.Merchandise,
    });
    fireEvent.changeText(await screen.findByTestId('complain-orderNumber-input'), 'R448120933');
    // The hyphen, the space and the x are dropped, which leaves the twelve digits checked below.
    fireEvent.changeText(input('phoneNumber'), '0812-3456 7890x');
    // Three blanks count as content, so this field passes validation and is sent as typed.
    fireEvent.changeText(input('problem'), '   ');
    expect(input('phoneNumber').props.value).toBe('081234567890');
    await press(screen.getByTestId('complain-submit'));
    // The first request is still unanswered, so this press must not add a call; the button reports
    // itself busy meanwhile.
    await press(screen.getByTestId('complain-submit'));
    expect(hand.calls()).toBe(1);
    expect(screen.getByRole('button', { name: 'SUBMIT PROBLEM', busy: true })).toBeTruthy();
    // The answer carries no record, so the one printed after closing is the record the form sent.
    await act(() => hand.answer(0, right(undefined)));
    // The text has four spaces after "problem:", one from the format and three typed. The identity
    // normalizer keeps them, as the default one would collapse them and the match would fail. The
    // id, status and type are null because a form sets just its three texts.
    expect(
      await screen.findByText(
        'closed with Complain(id: null, order_number: R448120933, phone_number: 081234567890, problem:    , status: null, type: null)',
        { normalizer: (text) => text },
      ),
    ).toBeTruthy();
    expect(toastProbe.shown).toEqual(['Thanks for Submitting']);
  });

  it('stays open with its texts after a refusal, and sends them again', async () => {
    const hand = handAnsweredRepository<ComplainRepositoryInterface>();
    await open(scopeOver(hand.repository), complainFormRouteName, { type: ComplainType.Ticket });
    fireEvent.changeText(await screen.findByTestId('complain-orderNumber-input'), '3801');
    fireEvent.changeText(input('phoneNumber'), '0812');
    fireEvent.changeText(input('problem'), 'late');
    await press(screen.getByTestId('complain-submit'));
    // A left is the failure side; its message reaches the user unchanged as the toast.
    await act(() => hand.answer(0, left(new CustomException('phone number is too short'))));
    expect(toastProbe.shown).toEqual(['phone number is too short']);
    expect(input('orderNumber').props.value).toBe('3801');
    await press(screen.getByTestId('complain-submit'));
    // A second call shows that the refusal has released the guard against double taps.
    expect(hand.calls()).toBe(2);
  });

  it('asks before a deletion: NO sends nothing, YES sends once and closes sheet and page', async () => {
    const hand = handAnsweredRepository<ComplainRepositoryInterface>();
    await open(scopeOver(hand.repository), complainFormRouteName, {
      type: ComplainType.DeleteAccount,
    });
    // A deletion form hides the order number field, and the record it closes with has none either.
    expect(screen.queryByTestId('complain-orderNumber-input')).toBeNull();
    fireEvent.changeText(await screen.findByTestId('complain-phoneNumber-input'), '081234567890');
    fireEvent.changeText(input('problem'), 'Leaving');
    await press(screen.getByTestId('complain-submit'));
    expect(screen.getByText('Your account will be proceed to be removed')).toBeTruthy();
    // NO must dismiss the sheet without a request and without losing what was typed.
    await press(screen.getByRole('button', { name: 'NO' }));
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(hand.calls()).toBe(0);
    expect(input('problem').props.value).toBe('Leaving');

    await press(screen.getByTestId('complain-submit'));
    await press(screen.getByRole('button', { name: 'YES' }));
    // The sheet is still up while the request is pending, so YES can be pressed twice; the count
    // must stay at one.
    await press(screen.getByRole('button', { name: 'YES' }));
    expect(hand.calls()).toBe(1);
    await act(() => hand.answer(0, right(undefined)));
    // The pattern stops after the order number, which is null as the form leaves it unset for a
    // deletion; the other fields are not compared here.
    expect(
      await screen.findByText(/closed with Complain\(id: null, order_number: null,/),
    ).toBeTruthy();
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });
});

describe('the submitted complaints', () => {
  // The two records differ in what the card must handle: this one has an order number, the
  // deletion below has none.
  const ticket = Complain.fromMap({
    id: 1,
    order_number: '380131711212',
    problem: 'Wrong seat on my pass',
    status: 'In Progress',
    type: 'TicketComplain',
    created_at: '2026-12-20T14:40:00',
  });
  const deletion = Complain.fromMap({
    id: 2,
    problem: 'Leaving',
    status: 'In Progress',
    type: 'DeleteAccountComplain',
    created_at: '2026-12-21T09:05:00',
  });

  // Both methods answer at once with fixed lists. The mock types are added so that tests can count
  // the calls.
  function listRepository(ongoing: Complain[], solved: Complain[]) {
    return {
      getOngoingComplains: jest.fn(async () => right(ongoing)),
      getSolvedComplains: jest.fn(async () => right(solved)),
    } as unknown as ComplainRepositoryInterface & {
      getOngoingComplains: jest.Mock;
      getSolvedComplains: jest.Mock;
    };
  }

  it('loads the solved list only when its tab is first shown', async () => {
    const repository = listRepository([ticket, deletion], []);
    await open(scopeOver(repository), complainListRouteName);
    const ongoing = await screen.findByTestId('ongoing-complains');
    expect(within(ongoing).getAllByTestId('complain-item')).toHaveLength(2);
    // Checked after the ongoing cards have appeared, so the page has had time to load and the
    // solved list is still untouched.
    expect(repository.getSolvedComplains).not.toHaveBeenCalled();
    await press(screen.getByRole('tab', { name: 'Solved' }));
    expect(
      await within(await screen.findByTestId('solved-complains')).findByText('No data'),
    ).toBeTruthy();
    expect(repository.getSolvedComplains).toHaveBeenCalledTimes(1);
  });

  it('shows order numbers for orders only, and one card’s description at a time', async () => {
    await open(scopeOver(listRepository([ticket, deletion], [])), complainListRouteName);
    const [ticketCard, deletionCard] = await screen.findAllByTestId('complain-item');
    expect(within(ticketCard).getByText('380131711212')).toBeTruthy();
    // The card prints 14:40 as 02:40, on a twelve-hour clock without a morning or afternoon mark.
    expect(within(ticketCard).getByText('20 Dec 2026, 02:40')).toBeTruthy();
    expect(within(deletionCard).getByText('Delete Account')).toBeTruthy();
    // The label must be gone as well, not just its value.
    expect(within(deletionCard).queryByText('Order ID')).toBeNull();
    await press(within(ticketCard).getByRole('button', { name: 'See More' }));
    expect(within(ticketCard).getByText('Wrong seat on my pass')).toBeTruthy();
    expect(within(ticketCard).getByRole('button', { name: 'See Less' })).toBeTruthy();
    // The other card keeps its own closed state, so its description is not rendered at all.
    expect(within(deletionCard).queryByText('Leaving')).toBeNull();
  });

  it('loads the tab again on refresh', async () => {
    const repository = listRepository([ticket], []);
    await open(scopeOver(repository), complainListRouteName);
    await screen.findAllByTestId('complain-item');
    const list = screen.getByTestId('ongoing-complains');
    // Calls the refresh control's handler directly in place of a pull gesture.
    await act(async () => list.props.refreshControl.props.onRefresh());
    // Two calls are the first load and the refresh.
    await waitFor(() => expect(repository.getOngoingComplains).toHaveBeenCalledTimes(2));
  });
});
