/*
 * Checks how an address is read from a decoded map, written as a request body, compared and
 * printed, and does the same for its country, state and city. Reading and writing are deliberately
 * lopsided: ids and names that arrive beside the places are kept on the address, but the body
 * takes its place ids from the place objects. The cases also fix which fields equality leaves out.
 */
import { Address } from './address';
import { City, Country, State } from './address_place';

/**
 * Shared by several tests, so cases that need other values spread it into a new object instead of
 * changing it.
 */
const book = {
  id: 3,
  title: 'Home',
  firstname: 'Raka',
  lastname: 'Pratama',
  phone: '0812',
  address1: 'Jl. Sudirman 1',
  is_primary_address: true,
  city_id: 5,
  city_name: 'Jakarta Selatan',
  city: { id: 5, name: 'Jakarta Selatan' },
  state_id: 4,
  state: { id: 4, name: 'DKI Jakarta' },
  country: { id: 1, name: 'Indonesia' },
  zipcode: '12190',
};

describe('Address.fromMap', () => {
  it('reads an address of the book with its places', () => {
    const address = Address.fromMap(book);
    expect(address.id).toBe(3);
    expect(address.isPrimaryAddress).toBe(true);
    expect(address.cityName).toBe('Jakarta Selatan');
    expect(address.city).toEqual(new City(5, 'Jakarta Selatan'));
    expect(address.state).toEqual(new State(4, 'DKI Jakarta'));
    expect(address.country).toEqual(new Country(1, 'Indonesia'));
    expect([address.cityId, address.stateId, address.zipcode]).toEqual([5, 4, '12190']);
  });

  // A plain text under "city" becomes the city name and an object becomes the `City`, whose own
  // name is not copied to `cityName`: without "city_name" that stays ''. When both come, each
  // fills its own field. A number is neither text nor object and is passed over without an error.
  it.each([
    ['a plain name', { city: 'Jakarta' }, 'Jakarta', undefined],
    ['an object', { city: { id: 5, name: 'Jakarta' } }, '', new City(5, 'Jakarta')],
    [
      'an object beside its name',
      { city: { id: 5 }, city_name: 'Bogor' },
      'Bogor',
      new City(5, undefined),
    ],
    ['a number', { city: 7 }, '', undefined],
    ['nothing', {}, '', undefined],
  ])('reads "city" given as %s', (_case, map, cityName, city) => {
    const address = Address.fromMap(map);
    expect(address.cityName).toBe(cityName);
    expect(address.city).toEqual(city);
  });

  // Texts fall back to '' and the flag to false, while ids and places stay undefined, so a missing
  // id can still be told from a real one.
  it('gives the fallbacks for missing or null keys', () => {
    const address = Address.fromMap({ title: null });
    expect([address.title, address.phone, address.zipcode, address.cityName]).toEqual([
      '',
      '',
      '',
      '',
    ]);
    expect(address.isPrimaryAddress).toBe(false);
    expect([address.id, address.cityId, address.city, address.state]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // The patterns look for the key or the place's type in the message, so a failure inside a nested
  // place must name that place: the text id in the country is reported under Country, not Address.
  it.each([
    ['a number for a text', { phone: 812 }, /phone/],
    ['1 for the primary flag', { is_primary_address: 1 }, /is_primary_address/],
    ['a text for an id', { id: '3' }, /"id"/],
    ['a text for the state', { state: 'DKI' }, /State/],
    ['a text id inside the country', { country: { id: '1' } }, /Country "id"/],
  ])('fails on %s', (_case, map, message) => {
    expect(() => Address.fromMap(map)).toThrow(message);
  });
});

describe('Address.toMap', () => {
  it('writes exactly ten keys for a new address with its three places', () => {
    const address = new Address({
      title: 'Office',
      firstname: 'Sari',
      lastname: 'Dewi',
      phone: '0813',
      address1: 'Jl. Thamrin 2',
      zipcode: '10350',
      city: new City(9, 'Jakarta Pusat'),
      state: new State(4, 'DKI Jakarta'),
      country: new Country(1, 'Indonesia'),
    });
    expect(address.toMap()).toEqual({
      title: 'Office',
      firstname: 'Sari',
      lastname: 'Dewi',
      phone: '0813',
      address1: 'Jl. Thamrin 2',
      is_primary_address: false,
      zipcode: '10350',
      city_id: 9,
      state_id: 4,
      country_id: 1,
    });
    // `toEqual` treats a key holding undefined as absent, so the count is what proves that "id" is
    // left out altogether for a new address.
    expect(Object.keys(address.toMap())).toHaveLength(10);
  });

  // No place objects are given here, so `toMap` has nothing to take place ids from, although
  // `cityId` is 7 and `stateId` is 4.
  it('writes the id first and never the ids read beside the places', () => {
    const map = Address.fromMap({ id: 12, city_id: 7, state_id: 4, city_name: 'Bogor' }).toMap();
    expect(Object.keys(map)[0]).toBe('id');
    expect(map).not.toHaveProperty('city_id');
    expect(map).not.toHaveProperty('state_id');
    expect(map).not.toHaveProperty('city_name');
  });

  it('reads back what it writes, as JSON', () => {
    const address = Address.fromMap(book);
    expect(JSON.parse(address.toJson())).toMatchObject({ id: 3, city_id: 5, country_id: 1 });
  });
});

describe('Address equality', () => {
  // The second address differs in its zip code, has another city and has no state, yet both the
  // comparison and the hash must agree, because they run over the same seven fields.
  it('ignores the zip code and the places', () => {
    const a = Address.fromMap(book);
    const b = Address.fromMap({ ...book, zipcode: '99999', city: { id: 8 }, state: null });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  it.each(['title', 'phone', 'address1'] as const)('tells addresses apart by %s', (key) => {
    expect(Address.fromMap(book).equals(Address.fromMap({ ...book, [key]: 'other' }))).toBe(false);
  });

  it('prints its fields', () => {
    expect(String(Address.fromMap(book))).toBe(
      'Address(id: 3, title: Home, first_name: Raka, last_name: Pratama, phone: 0812, ' +
        'address: Jl. Sudirman 1, is_primary: true)',
    );
  });
});

describe('the places of an address', () => {
  // One table covers the three classes, since they share their reading and writing; what differs
  // is the type name in the printed text. Absent fields are written as null rather than dropped.
  it.each([
    ['Country', Country],
    ['State', State],
    ['City', City],
  ] as const)('%s reads, writes, compares and prints', (name, Place) => {
    const place = Place.fromMap({ id: 2, name: 'Bali' });
    expect(place.toMap()).toEqual({ id: 2, name: 'Bali' });
    expect(Place.fromMap({}).toMap()).toEqual({ id: null, name: null });
    expect(String(place)).toBe(`${name}(id: 2, name: Bali)`);
    expect(place.equals(Place.fromMap({ id: 2, name: 'Bali' }))).toBe(true);
    expect(() => Place.fromMap({ id: '2' })).toThrow(/"id"/);
  });

  // Both extend the same base class and even hash alike here, so the type name is what keeps them
  // unequal.
  it('never takes a city for a state with the same id and name', () => {
    expect(new City(2, 'Bali').equals(new State(2, 'Bali'))).toBe(false);
  });
});
