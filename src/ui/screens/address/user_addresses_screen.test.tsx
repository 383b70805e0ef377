/*
 * Drives the saved addresses screen against a fake address API, from reading the book to deleting,
 * adding and editing. Each test builds its own API and scope, opens the screen through openBook
 * and then works it by roles, labels and test ids, as a user would. The real form page is
 * registered for the navigation tests. Counting the calls to getMyAddress shows whether the book
 * was read again, so an extra or missing reload fails a test even when the list looks right.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { UserAddressesScreen } from './user_addresses_screen';
import { Address } from '../../../models/shop/address';
import {
  AddressTestRoot,
  addressScope,
  fakeAddressApi,
  type FakeAddressApi,
} from '../../../test_support/address/address_test_support';
import { pageRegistry, registerPage } from '../../../utils/navigation_helper';
import { addressFormRouteName } from '../../../utils/page_routes';
import { probeToasts } from '../../../test_support/toast_probe';
import { CustomException } from '../../../utils/custom_exception';
import { left } from '../../../utils/either';
import { AddressFormScreen } from './address_form_screen';

/**
 * Collects the toasts, which is where the tests look for failure and success messages.
 */
const toastProbe = probeToasts();

/**
 * Not primary, and with a state and city id that the edit test expects to get back unchanged.
 */
const home = new Address({
  id: 1,
  title: 'Home',
  firstname: 'Raka',
  lastname: 'Pratama',
  phone: '0812',
  address1: 'Jl. Sudirman 1',
  cityId: 41,
  stateId: 4,
  zipcode: '12190',
});
/**
 * Primary and without a phone, so it covers both the ordering and the recipient line that has no
 * parentheses.
 */
const office = new Address({
  id: 2,
  title: 'Office',
  firstname: 'Sari',
  lastname: 'Dewi',
  phone: '',
  address1: 'Jl. Thamrin 2',
  isPrimaryAddress: true,
});

/**
 * Waits for the page header only. The addresses may still be loading when this returns, so tests
 * wait for the tiles themselves.
 */
async function openBook(api: FakeAddressApi) {
  const scope = await addressScope(api);
  render(<AddressTestRoot scope={scope} first={() => <UserAddressesScreen />} />);
  await screen.findByRole('header', { name: 'Saved Address' });
  return scope;
}

/**
 * The titles in the order shown, read from the label AddressTile puts on its outer view. An empty
 * array means that no row is on the screen.
 */
const tileTitles = () =>
  screen.queryAllByTestId(/^address-tile-/).map((tile) => tile.props.accessibilityLabel);

// The add and edit buttons open the form by its route name, so the page has to be registered
// before the first test. The registry is shared module state, hence the removal afterwards.
beforeAll(() => registerPage({ routeName: addressFormRouteName, component: AddressFormScreen }));
afterAll(() => pageRegistry.unregister(addressFormRouteName));

describe('the saved addresses', () => {
  it('reads the book on opening and lists the primary address first', async () => {
    const api = fakeAddressApi([home, office]);
    await openBook(api);
    // The API was given Home first, so this order shows that the primary address is moved up.
    await waitFor(() => expect(tileTitles()).toEqual(['Office', 'Home']));
    expect(api.getMyAddress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Primary Address')).toBeTruthy();
    // No phone: the names and a trailing blank, without parentheses.
    expect(screen.getByText('Sari Dewi ')).toBeTruthy();
    expect(screen.getByText('Raka Pratama (0812)')).toBeTruthy();
  });

  it('reads the book again on a pull and lists nothing while a read has failed', async () => {
    const api = fakeAddressApi([home]);
    await openBook(api);
    await waitFor(() => expect(tileTitles()).toEqual(['Home']));
    // Replaces one read only; the pull after it gets the fake's normal answer again.
    api.getMyAddress.mockImplementationOnce(async () => left(new CustomException('Bad Gateway')));
    const pull = () =>
      act(async () => {
        // Calls the refresh handler directly, since the test renderer has no pull gesture. The
        // surrounding async act lets the read settle before the checks.
        void screen.getByTestId('user-addresses-list').props.refreshControl.props.onRefresh();
      });
    await pull();
    expect(toastProbe.shown).toContain('Bad Gateway');
    expect(tileTitles()).toEqual([]);
    // A failed read must not pass for an empty book.
    expect(screen.queryByText("You Don't Have Saved Address")).toBeNull();
    await pull();
    await waitFor(() => expect(tileTitles()).toEqual(['Home']));
    // The opening, the failed pull and the good pull.
    expect(api.getMyAddress).toHaveBeenCalledTimes(3);
  });

  it('says so when the book is empty', async () => {
    await openBook(fakeAddressApi([]));
    expect(await screen.findByText("You Don't Have Saved Address")).toBeTruthy();
  });

  it('deletes an address after the sheet confirms it, then reloads the book', async () => {
    const api = fakeAddressApi([home, office]);
    await openBook(api);
    // The label carries the title, which picks the right row out of two.
    fireEvent.press(await screen.findByRole('button', { name: 'Delete address Home' }));
    const sheet = await screen.findByTestId('delete-address-sheet');
    expect(within(sheet).getByText('Delete Address!')).toBeTruthy();
    // Searched within the sheet, so that the delete controls of the rows cannot match.
    fireEvent.press(within(sheet).getByRole('button', { name: 'DELETE' }));
    await waitFor(() => expect(tileTitles()).toEqual(['Office']));
    expect(api.deleteAddress).toHaveBeenCalledWith(1);
    expect(toastProbe.shown).toContain('Address deleted');
    // One read on opening and one after the deletion.
    expect(api.getMyAddress).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('delete-address-sheet')).toBeNull();
  });

  it('sends one deletion for presses while it runs, the button showing its spinner', async () => {
    const api = fakeAddressApi([home]);
    // A promise that never settles holds the cubit in its loading state for the rest of the test.
    api.deleteAddress.mockImplementation(() => new Promise(() => undefined));
    await openBook(api);
    fireEvent.press(await screen.findByRole('button', { name: 'Delete address Home' }));
    const confirm = await screen.findByTestId('delete-address-confirm');
    fireEvent.press(confirm);
    expect(await screen.findByRole('button', { name: 'DELETE', busy: true })).toBeTruthy();
    // Found by test id and pressed twice more while busy; the button is not disabled, so the check
    // in the sheet's confirm handler has to stop both.
    fireEvent.press(screen.getByTestId('delete-address-confirm'));
    fireEvent.press(screen.getByTestId('delete-address-confirm'));
    expect(api.deleteAddress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('delete-address-sheet')).toBeTruthy();
  });

  it('keeps the sheet and the address when the deletion fails', async () => {
    const api = fakeAddressApi([home]);
    // Makes the deletion fail with this message, which should then come up as a toast.
    api.failWrites = 'Unknown Error';
    await openBook(api);
    fireEvent.press(await screen.findByRole('button', { name: 'Delete address Home' }));
    fireEvent.press(await screen.findByRole('button', { name: 'DELETE' }));
    await waitFor(() => expect(toastProbe.shown).toContain('Unknown Error'));
    expect(screen.getByTestId('delete-address-sheet')).toBeTruthy();
    expect(tileTitles()).toEqual(['Home']);
    // Cancelling still works after a failure, so the user is not stuck in the sheet.
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    expect(screen.queryByTestId('delete-address-sheet')).toBeNull();
  });

  it('adds an address through the form and lists it', async () => {
    const api = fakeAddressApi([]);
    await openBook(api);
    fireEvent.press(screen.getByRole('button', { name: 'ADD NEW ADDRESS' }));
    await screen.findByRole('header', { name: 'Add New Address' });
    const fill = (hint: string, text: string) =>
      fireEvent.changeText(screen.getByLabelText(hint), text);
    fill('Address Title', 'Gym');
    fill('First Name', 'Raka');
    fill('Last Name', 'Pratama');
    // The letter is there on purpose: the form drops it, and 0812 is expected in the request
    // below.
    fill('Recipient Phone Number', '08a12');
    fill('Postal Code', '80361');
    fill('Address', 'Jl. Kuta 3');
    fireEvent.press(screen.getByRole('button', { name: 'State' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Bali' }));
    // The city picker appears only after the cities of the picked state have loaded, so it has to
    // be awaited.
    fireEvent.press(await screen.findByRole('button', { name: 'City' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Denpasar' }));
    fireEvent.press(screen.getByRole('button', { name: 'ADD' }));
    await waitFor(() => expect(tileTitles()).toEqual(['Gym']));
    // The request as sent. The city and state ids belong to the picked places, while the country
    // id is added by the form without a pick. An id key with a value would fail this comparison,
    // as a new address has none yet.
    expect(api.addAddress.mock.calls[0][0].toMap()).toEqual({
      title: 'Gym',
      firstname: 'Raka',
      lastname: 'Pratama',
      phone: '0812',
      address1: 'Jl. Kuta 3',
      is_primary_address: false,
      zipcode: '80361',
      city_id: 51,
      state_id: 5,
      country_id: 62,
    });
    // The opening, then one reload after the form closed with a saved address.
    expect(api.getMyAddress).toHaveBeenCalledTimes(2);
  });

  it('keeps the book as it was when the add form is left without saving', async () => {
    const api = fakeAddressApi([home]);
    await openBook(api);
    fireEvent.press(screen.getByRole('button', { name: 'ADD NEW ADDRESS' }));
    await screen.findByRole('header', { name: 'Add New Address' });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByRole('header', { name: 'Saved Address' });
    // Lets pending work finish first; otherwise a reload started on the way back could be missed
    // by the count.
    await act(async () => undefined);
    expect(api.getMyAddress).toHaveBeenCalledTimes(1);
    expect(api.addAddress).not.toHaveBeenCalled();
  });

  it('saves an edited address with the city it had, and reloads the book', async () => {
    const api = fakeAddressApi([home]);
    await openBook(api);
    fireEvent.press(await screen.findByRole('button', { name: 'Edit address Home' }));
    await screen.findByRole('header', { name: 'Edit Address' });
    // Shows that the form was filled from the saved address and not opened empty.
    expect(screen.getByLabelText('Address Title').props.value).toBe('Home');
    fireEvent.changeText(screen.getByLabelText('Address Title'), 'Flat');
    fireEvent.press(screen.getByRole('button', { name: 'SAVE CHANGES' }));
    await waitFor(() => expect(tileTitles()).toEqual(['Flat']));
    const [id, sent] = api.editAddress.mock.calls[0];
    expect(id).toBe(1);
    // Only the title was changed, and neither picker was touched, so 41 and 4 have to be the ids
    // Home started with. Keys that are not listed here are not compared.
    expect(sent.toMap()).toMatchObject({ id: 1, title: 'Flat', city_id: 41, state_id: 4 });
  });
});
