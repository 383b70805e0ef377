/*
 * Covers the address form's logic without rendering it: which fields fail and with what message,
 * what body is sent, and the small helpers for country, phone and saved places. The cases start
 * from one complete set of entries and change a part of it, so a differing result comes from that
 * part alone.
 */
import {
  addressCountry,
  addressFromForm,
  emptyAddressFormTexts,
  phoneDigits,
  placeWithId,
  validateAddressForm,
  type AddressFormEntries,
} from './address_form_rules';
import { LanguageEn } from '../../../local/language_en';
import { LanguageId } from '../../../local/language_id';
import { City, Country, State } from '../../../models/shop/address_place';

/**
 * Both pickers count as shown here, so a case that removes the state or the city gets an error
 * unless it also turns the matching flag off.
 */
const filled: AddressFormEntries = {
  texts: {
    title: 'Home',
    firstname: 'Raka',
    lastname: 'Pratama',
    phone: '0812',
    zipcode: '12190',
    address1: 'Jl. Sudirman 1',
  },
  isPrimaryAddress: true,
  state: new State(4, 'DKI Jakarta'),
  city: new City(5, 'Jakarta Selatan'),
  showsState: true,
  showsCity: true,
};

describe('validateAddressForm', () => {
  const en = new LanguageEn();

  it('passes a filled form, blanks-only texts included', () => {
    expect(validateAddressForm(filled, en)).toEqual({});
    expect(
      validateAddressForm({ ...filled, texts: { ...filled.texts, title: '   ' } }, en),
    ).toEqual({});
  });

  // Each change is spread over the top level only. A case about one text therefore has to copy the
  // other texts as well, or they would be lost from the entries.
  it.each([
    [
      'the title',
      { texts: { ...filled.texts, title: '' } },
      { title: 'Address Title is required' },
    ],
    [
      'the phone',
      { texts: { ...filled.texts, phone: '' } },
      { phone: 'Recipient Phone Number is required' },
    ],
    ['the state', { state: undefined }, { state: 'State is required' }],
    ['the city', { city: undefined }, { city: 'City is required' }],
    ['a state not offered', { state: undefined, showsState: false }, {}],
    ['a city not offered', { city: undefined, showsCity: false }, {}],
  ])('judges a form without %s', (_case, change, errors) => {
    expect(validateAddressForm({ ...filled, ...change }, en)).toEqual(errors);
  });

  it('names every empty field in an empty form, in Indonesian too', () => {
    const empty = { ...filled, texts: emptyAddressFormTexts, state: undefined, city: undefined };
    // Six texts and two pickers make the eight names. Both lists are sorted because the order in
    // which the validator adds its errors does not matter.
    expect(Object.keys(validateAddressForm(empty, en)).sort()).toEqual(
      ['address1', 'city', 'firstname', 'lastname', 'phone', 'state', 'title', 'zipcode'].sort(),
    );
    const id = new LanguageId();
    // The message joins the field's hint and the suffix from the same language table, so passing
    // another table translates both halves.
    expect(validateAddressForm(empty, id).zipcode).toBe(`${id.postalCode} ${id.isRequired}`);
  });
});

describe('addressFromForm', () => {
  it('sends the texts as typed, the choices by id and the country', () => {
    // The chosen State and City are reduced to their ids in the map: State(4, 'DKI Jakarta')
    // becomes state_id 4 and its name is not sent.
    const body = addressFromForm(filled, new Country(62, 'Indonesia'), 12).toMap();
    expect(body).toEqual({
      id: 12,
      title: 'Home',
      firstname: 'Raka',
      lastname: 'Pratama',
      phone: '0812',
      address1: 'Jl. Sudirman 1',
      is_primary_address: true,
      zipcode: '12190',
      city_id: 5,
      state_id: 4,
      country_id: 62,
    });
  });

  it('leaves out a state and a city that were not chosen', () => {
    const body = addressFromForm(
      { ...filled, state: undefined, city: undefined },
      addressCountry([]),
    ).toMap();
    // These ask for the keys to be absent, not merely undefined. The id is missing too, as none
    // was passed, and the empty country list yields the built-in country with id 1.
    expect(body).not.toHaveProperty('state_id');
    expect(body).not.toHaveProperty('city_id');
    expect(body).not.toHaveProperty('id');
    expect(body.country_id).toBe(1);
  });
});

describe('the form helpers', () => {
  it.each([
    [undefined, 1],
    [[], 1],
    [[new Country(62, 'Indonesia'), new Country(65, 'Singapore')], 62],
  ])('picks the country of %p', (countries, id) => {
    expect(addressCountry(countries).id).toBe(id);
  });

  it.each([
    ['0812-3456 abc', '08123456'],
    ['+62 812', '62812'],
    ['phone', ''],
  ])('keeps the digits of %j', (typed, digits) => {
    expect(phoneDigits(typed)).toBe(digits);
  });

  // The last row has a place without an id and a search without one. Comparing the two would
  // match, so placeWithId must return before it searches.
  it.each([
    [[new City(5, 'A'), new City(7, 'B')], 7, 'B'],
    [[new City(5, 'A')], 7, undefined],
    [undefined, 7, undefined],
    [[new City(undefined, 'C')], undefined, undefined],
  ])('finds a saved place by its id', (list, id, name) => {
    expect(placeWithId(list, id)?.name).toBe(name);
  });
});
