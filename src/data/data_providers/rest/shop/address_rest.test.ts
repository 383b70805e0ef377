/*
 * Checks the address book client and the country, state and city clients against a fake network
 * that records the requests. The cases pin down where the two kinds of read and the writes differ:
 * a read without a list under "data" is an empty success, while a write without a "data" is a
 * failure. They also fix the paths, the bodies and which error text reaches the caller.
 */
import { AddressRest, addressNotSavedMessage } from './address_rest';
import { CityRest, CountryRest, StateRest } from './address_place_rest';
import { Address } from '../../../../models/shop/address';
import { City } from '../../../../models/shop/address_place';
import { jsonApiNetwork, type JsonAnswer } from '../../../../test_support/json_api_network';

/**
 * One address as the server sends it. Tests copy it with another id when they need a second entry.
 */
const saved = { id: 3, title: 'Home', firstname: 'Raka', city: { id: 5, name: 'Bogor' } };

/**
 * All four clients share one fake network, so requests holds whatever any of them sent, in one
 * list.
 */
function clientsOver(answer: (url: string) => JsonAnswer) {
  const { networkUtils, requests } = jsonApiNetwork(answer);
  return {
    addresses: new AddressRest(networkUtils),
    countries: new CountryRest(networkUtils),
    states: new StateRest(networkUtils),
    cities: new CityRest(networkUtils),
    requests,
  };
}

/**
 * Gives undefined for a right, so an expectation on the text also fails when the call succeeded
 * against expectation.
 */
const message = (result: { isLeft: boolean; left?: { message: string } }) =>
  result.isLeft ? result.left?.message : undefined;

describe('AddressRest.getMyAddress', () => {
  it('reads the book in the order sent', async () => {
    const { addresses, requests } = clientsOver(() => ({
      body: { data: [saved, { ...saved, id: 4 }] },
    }));
    const result = await addresses.getMyAddress();
    expect(requests.map((r) => [r.method, r.url])).toEqual([
      ['GET', 'https://api.test/api/shop/address'],
    ]);
    // On a left the error itself is compared with the ids, so a failing run prints the cause.
    expect(result.isLeft ? result.left : result.right.map((a) => a.id)).toEqual([3, 4]);
  });

  // None of these is an error, not even a single address sent without a list around it: that
  // address is not read, and the book is empty.
  it.each([
    ['an empty list', { data: [] }],
    ['null data', { data: null }],
    ['an object for data', { data: saved }],
    ['no data', {}],
  ])('gives an empty book for %s', async (_case, body) => {
    const { addresses } = clientsOver(() => ({ body }));
    expect(await addresses.getMyAddress()).toEqual({ isLeft: false, right: [] });
  });

  it('fails the whole book on one malformed address', async () => {
    // The first address is valid but is not returned on its own. The number 812 as phone turns the
    // whole answer into a left.
    const { addresses } = clientsOver(() => ({ body: { data: [saved, { phone: 812 }] } }));
    expect(message(await addresses.getMyAddress())).toMatch(/phone/);
  });

  it('passes the server error text on', async () => {
    // The body carries no message, so the text expected is the standard phrase for status 502.
    const { addresses } = clientsOver(() => ({ status: 502, body: {} }));
    expect(message(await addresses.getMyAddress())).toBe('Bad Gateway');
  });
});

describe('the address writes', () => {
  // The expected bodies of the add and edit cases come from the same toMap, so they check that the
  // address's own map is sent, whatever keys it has. The edit and delete cases pass the id 12
  // separately, and it ends up in the path.
  const address = new Address({ id: 12, title: 'Office', city: new City(9, 'Depok') });

  it.each([
    ['adds', (rest: AddressRest) => rest.addAddress(address), 'api/shop/address', address.toMap()],
    [
      'edits',
      (rest: AddressRest) => rest.editAddress(12, address),
      'api/shop/edit_address/12',
      address.toMap(),
    ],
    [
      'deletes',
      (rest: AddressRest) => rest.deleteAddress(12),
      'api/shop/delete_address/12',
      { address_id: 12 },
    ],
  ])('%s with a POST of its body', async (_case, call, path, body) => {
    const { addresses, requests } = clientsOver(() => ({ body: { data: { id: 12 } } }));
    // The id in the answer only makes "data" something other than null. The caller gets undefined,
    // not the new record.
    expect(await call(addresses)).toEqual({ isLeft: false, right: undefined });
    // Comparing the whole array also proves that one write sends exactly one request.
    expect(requests).toEqual([
      expect.objectContaining({ method: 'POST', url: `https://api.test/${path}`, body }),
    ]);
  });

  // Status 200 alone does not confirm a write. Even { message_sent: true } is a failure, because
  // nothing stands under "data".
  it.each([
    ['null data', 200, { data: null }],
    ['no data', 200, { message_sent: true }],
  ])('fails with "Unknown Error" on %s', async (_case, status, body) => {
    const { addresses } = clientsOver(() => ({ status, body }));
    expect(message(await addresses.addAddress(address))).toBe(addressNotSavedMessage);
    expect(message(await addresses.deleteAddress(12))).toBe('Unknown Error');
  });

  it('passes an error body message on', async () => {
    // The server's own message wins over the client's "Unknown Error" when the status is an error.
    const { addresses } = clientsOver(() => ({ status: 422, body: { message: 'Phone is taken' } }));
    expect(message(await addresses.editAddress(12, address))).toBe('Phone is taken');
  });
});

describe('the pick lists', () => {
  it.each([
    [
      'countries',
      (c: ReturnType<typeof clientsOver>) => c.countries.getAllCountry(),
      'api/shop/country',
    ],
    ['states', (c: ReturnType<typeof clientsOver>) => c.states.getAllState(), 'api/shop/state'],
    ['cities', (c: ReturnType<typeof clientsOver>) => c.cities.getAllCity(), 'api/shop/city'],
    [
      'cities of a state',
      (c: ReturnType<typeof clientsOver>) => c.cities.getStateCities(4),
      'api/shop/state_cities?state_id=4',
    ],
  ])('reads the %s', async (_case, call, path) => {
    // The second place has no name. It is still read, with null as its name, so a nameless place
    // does not fail the list.
    const clients = clientsOver(() => ({ body: { data: [{ id: 1, name: 'A' }, { id: 2 }] } }));
    const result = await call(clients);
    expect(clients.requests.map((r) => r.url)).toEqual([`https://api.test/${path}`]);
    expect(result.isLeft ? result.left : result.right.map((place) => place.toMap())).toEqual([
      { id: 1, name: 'A' },
      { id: 2, name: null },
    ]);
  });

  it.each([
    ['no list', 200, { data: { id: 1 } }],
    ['no data', 200, {}],
  ])('gives an empty list for %s', async (_case, status, body) => {
    // The states speak for the other lists too, since all of them go through the same helper.
    const { states } = clientsOver(() => ({ status, body }));
    expect(await states.getAllState()).toEqual({ isLeft: false, right: [] });
  });

  it('fails on a place whose id is a text', async () => {
    // The text '5' is not converted to the number 5; the read fails and the message names the
    // field.
    const { cities } = clientsOver(() => ({ body: { data: [{ id: '5' }] } }));
    expect(message(await cities.getAllCity())).toMatch(/City "id"/);
  });
});
