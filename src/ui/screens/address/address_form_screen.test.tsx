/*
 * Drives the whole add-address page through its visible labels and roles, against a fake API whose
 * calls show what was sent. Each test opens the form, fills or picks what it needs and presses the
 * button, then looks at the messages, the request or the navigation. The API's replies are made to
 * fail, wait or never arrive where a test is about the time in between. The last group uses a fake
 * clock for the search delay in the drop-down.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';

import { AddressFormScreen } from './address_form_screen';
import { City } from '../../../models/shop/address_place';
import {
  AddressTestRoot,
  addressScope,
  fakeAddressApi,
  type FakeAddressApi,
} from '../../../test_support/address/address_test_support';
import { right } from '../../../utils/either';
import type { PageProps } from '../../../utils/navigation_helper';
import { FormActionType } from '../../helpers/address_form_route';
import { searchFilterDelayMs } from '../../components/form_inputs/searchable_drop_down_field';
import { probeToasts } from '../../../test_support/toast_probe';

// Toasts are not looked at here; the probe keeps them from being drawn.
probeToasts();

/**
 * Waiting for the header means the page is up when this returns, so a test may query it at once.
 * The API's behaviour at opening has to be set before the call.
 */
async function openForm(api: FakeAddressApi) {
  const scope = await addressScope(api);
  const route = { key: 'form', name: 'AddressFormScreen', params: { mode: FormActionType.Add } };
  const navigation = { goBack: jest.fn(), canGoBack: () => false, dispatch: jest.fn() };
  render(
    <AddressTestRoot
      scope={scope}
      first={() => (
        <AddressFormScreen navigation={navigation} route={route as PageProps['route'] as never} />
      )}
    />,
  );
  await screen.findByRole('header', { name: 'Add New Address' });
  return { navigation };
}

/**
 * Fills the six texts only, found by their English hints. State and city are left to the test,
 * since whether they are picked, or even offered, is what several tests vary.
 */
function fillTexts() {
  const fill = (hint: string, text: string) =>
    fireEvent.changeText(screen.getByLabelText(hint), text);
  fill('Address Title', 'Gym');
  fill('First Name', 'Raka');
  fill('Last Name', 'Pratama');
  fill('Recipient Phone Number', '0812');
  fill('Postal Code', '80361');
  fill('Address', 'Jl. Kuta 3');
}

/**
 * Both steps wait for their target: the City button is on screen only after a state has been
 * picked, and the items only once the list is open.
 */
async function pick(field: string, item: string) {
  fireEvent.press(await screen.findByRole('button', { name: field }));
  fireEvent.press(await screen.findByRole('menuitem', { name: item }));
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'ADD' }));

describe('the address form', () => {
  it('shows every missing field under it when the button is pressed, and sends nothing', async () => {
    const api = fakeAddressApi();
    await openForm(api);
    expect(screen.queryByText('Address Title is required')).toBeNull();
    submit();
    expect(await screen.findByText('Address Title is required')).toBeTruthy();
    expect(screen.getByText('State is required')).toBeTruthy();
    // No city field until a state is picked.
    expect(screen.queryByText('City is required')).toBeNull();
    expect(api.addAddress).not.toHaveBeenCalled();
  });

  it('offers no state and no city when the state list failed, and saves without them', async () => {
    const api = fakeAddressApi();
    api.failStates = true;
    await openForm(api);
    expect(screen.queryByRole('button', { name: 'State' })).toBeNull();
    fillTexts();
    submit();
    // With neither picker on screen, the six texts are enough to pass validation, so the request
    // goes out.
    await waitFor(() => expect(api.addAddress).toHaveBeenCalledTimes(1));
    const body = api.addAddress.mock.calls[0][0].toMap();
    expect(body).not.toHaveProperty('state_id');
    expect(body).not.toHaveProperty('city_id');
  });

  it('clears the city when another state is picked, waiting for its cities', async () => {
    const api = fakeAddressApi();
    // Starts as a no-op so that it can be called before the mocked request replaces it with the
    // real resolver.
    let release: () => void = () => undefined;
    await openForm(api);
    fillTexts();
    await pick('State', 'DKI Jakarta');
    await pick('City', 'Jakarta Pusat');
    // Installed after the first two picks, so the cities of DKI Jakarta load normally and only the
    // request for Bali hangs until release is called.
    api.getStateCities.mockImplementationOnce(
      () => new Promise((resolve) => (release = () => resolve(right([new City(51, 'Denpasar')])))),
    );
    await pick('State', 'Bali');
    expect(await screen.findByTestId('address-city-loading')).toBeTruthy();
    await act(async () => release());
    // The button's accessibility value carries the chosen city; empty text shows that Jakarta
    // Pusat did not survive the change of state.
    expect(screen.getByRole('button', { name: 'City' }).props.accessibilityValue).toEqual({
      text: '',
    });
    submit();
    expect(await screen.findByText('City is required')).toBeTruthy();
    // DKI Jakarta has id 4 and Bali id 5, so this demands one city request for each state picked,
    // in that order.
    expect(api.getStateCities.mock.calls.map(([id]) => id)).toEqual([4, 5]);
  });

  it('sends one address for presses while it is being saved', async () => {
    const api = fakeAddressApi();
    // A promise that never settles keeps the save under way for the rest of the test, so the later
    // presses fall within it.
    api.addAddress.mockImplementation(() => new Promise(() => undefined));
    await openForm(api);
    fillTexts();
    await pick('State', 'Bali');
    await pick('City', 'Denpasar');
    submit();
    await waitFor(() => expect(api.addAddress).toHaveBeenCalledTimes(1));
    submit();
    submit();
    expect(api.addAddress).toHaveBeenCalledTimes(1);
  });

  it("moves from field to field with the keyboard's next key, and the last field's key is done", async () => {
    await openForm(fakeAddressApi());
    // The inputs share the one stand-in focus of the test renderer; its receivers tell them apart.
    const focus = TextInput.prototype.focus as unknown as jest.Mock;
    const order = [
      'Address Title',
      'First Name',
      'Last Name',
      'Recipient Phone Number',
      'Postal Code',
      'Address',
    ];
    for (const [index, hint] of order.entries()) {
      // Clearing the shared mock before each step leaves only the focus calls caused by this
      // field's key.
      focus.mockClear();
      const input = screen.getByLabelText(hint);
      fireEvent(input, 'submitEditing');
      // For the last field, index 5, order[6] is undefined: the key must then be done and no input
      // may take the focus.
      const next = order[index + 1];
      expect(input.props.returnKeyType).toBe(next ? 'next' : 'done');
      expect(
        focus.mock.contexts.map(
          (field: { props: { accessibilityLabel: string } }) => field.props.accessibilityLabel,
        ),
      ).toEqual(next ? [next] : []);
    }
  });

  it('closes with the saved address', async () => {
    const api = fakeAddressApi();
    const { navigation } = await openForm(api);
    fillTexts();
    await pick('State', 'Bali');
    await pick('City', 'Denpasar');
    submit();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  });
});

describe('the searchable drop-down', () => {
  // The fake clock lets the test step through the filter delay without waiting. Only setImmediate
  // is left real, and the real clock is put back after each test so that it does not leak into
  // others.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('filters by the search text a second after the typing stops, ignoring case', async () => {
    await openForm(fakeAddressApi());
    fireEvent.press(screen.getByRole('button', { name: 'State' }));
    fireEvent.changeText(await screen.findByLabelText('Search state'), 'bAL');
    // One millisecond short of the delay the list must still be whole; the single millisecond
    // advanced afterwards completes it, and 'bAL' then keeps Bali alone. Advancing inside act lets
    // the resulting render finish before the items are read.
    await act(async () => jest.advanceTimersByTime(searchFilterDelayMs - 1));
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      'DKI Jakarta',
      'Bali',
    ]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      'Bali',
    ]);
  });
});
