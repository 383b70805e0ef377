/*
 * Serves the country, state and city lists to anyone and an address book to each signed-in user.
 * Books live in the server state as arrays of stored addresses, and the write handlers change
 * those arrays in place. Create and edit share one path that validates the body, stores the
 * address, settles which one is primary and answers with the stored form. Place ids are turned
 * into names only when an answer is built.
 */
import { fail, ok, type Route, type RouteAnswer, type RouteRequest } from '../routing';
import { accountForRequest, type SampleAccount } from '../sessions';

/* The address book of each demo account and the country, state and city lists
 * (sample_api/fixtures/shop_places.json). Writes last for the server's life. */

interface Place {
  id: number;
  name: string;
}

interface CityPlace extends Place {
  state_id: number;
}

interface StoredAddress {
  id: number;
  title: string;
  firstname: string;
  lastname: string;
  phone: string;
  address1: string;
  is_primary_address: boolean;
  zipcode: string;
  /**
   * The three place ids are optional; an address without them can still be saved and answered.
   */
  city_id?: number;
  state_id?: number;
  country_id?: number;
}

interface PlacesFixture {
  countries: Place[];
  states: Place[];
  cities: CityPlace[];
  address_books: Record<string, StoredAddress[]>;
}

const unauthorized: RouteAnswer = fail(401, {
  error: 'You need to sign in or sign up before continuing.',
});

const places = (request: RouteRequest) => request.fixture<PlacesFixture>('shop_places');

/** Each account's book, seeded from the fixture on first use. */
export function bookOf(request: RouteRequest, account: SampleAccount): StoredAddress[] {
  let books = request.state.get('shop.addressBooks') as Map<string, StoredAddress[]> | undefined;
  if (!books) {
    books = new Map();
    request.state.set('shop.addressBooks', books);
  }
  let book = books.get(account.user_id);
  if (!book) {
    book = places(request).address_books[account.user_id] ?? [];
    books.set(account.user_id, book);
  }
  return book;
}

function nextAddressId(request: RouteRequest): number {
  // The counter is shared by all accounts and the first id handed out is 401. Fixture addresses
  // need ids outside the range it will reach.
  const next = ((request.state.get('shop.nextAddressId') as number | undefined) ?? 400) + 1;
  request.state.set('shop.nextAddressId', next);
  return next;
}

/** An address as the book sends it: "city" as an object with "city_name" beside it. */
export function bookAnswer(request: RouteRequest, address: StoredAddress): unknown {
  // Place ids are resolved at answer time. An unknown or absent city or state becomes null.
  const { cities, states, countries } = places(request);
  const city = cities.find((c) => c.id === address.city_id);
  const state = states.find((s) => s.id === address.state_id);
  // Unlike city and state, a missing or unknown country falls back to the first one in the
  // fixture.
  const country = countries.find((c) => c.id === address.country_id) ?? countries[0];
  return {
    ...address,
    city_name: city?.name ?? null,
    city: city ? { id: city.id, name: city.name } : null,
    state: state ?? null,
    country: country ?? null,
  };
}

/**
 * Anything but a string becomes empty text, so a phone sent as a number is refused below as blank.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const id = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** The address a write sends, or the text of what is missing. */
function addressFrom(body: unknown, addressId: number): StoredAddress | string {
  // A body that is not an object is treated as empty, which leads to the error for "title".
  const map = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  // Only the first missing field is reported, in the order of this list.
  for (const key of ['title', 'firstname', 'lastname', 'phone', 'address1', 'zipcode']) {
    if (text(map[key]) === '') return `${key} can't be blank`;
  }
  // Signs and spaces are refused as well, so "+62 81" fails while "6281" passes.
  if (!/^[0-9]+$/.test(text(map.phone))) return 'phone must hold digits only';
  // Copies known fields only, so extra keys in the body are not stored. Only a literal true makes
  // the address primary.
  return {
    id: addressId,
    title: text(map.title),
    firstname: text(map.firstname),
    lastname: text(map.lastname),
    phone: text(map.phone),
    address1: text(map.address1),
    is_primary_address: map.is_primary_address === true,
    zipcode: text(map.zipcode),
    city_id: id(map.city_id),
    state_id: id(map.state_id),
    country_id: id(map.country_id),
  };
}

/** Keeps a single primary address: the one just saved as primary wins. */
function keepOnePrimary(book: StoredAddress[], saved: StoredAddress): void {
  if (!saved.is_primary_address) return;
  // Compares by object identity, so the argument must be the very object held in the book, not a
  // copy. Saving an address as not primary leaves the others alone and may leave the book with no
  // primary address.
  for (const address of book) if (address !== saved) address.is_primary_address = false;
}

/**
 * Hands the handler the account's book in place of the account, so a handler can reach only the
 * addresses of the signed-in user.
 */
function signedIn(
  handler: (request: RouteRequest, book: StoredAddress[]) => RouteAnswer,
): Route['handler'] {
  return (request) => {
    const account = accountForRequest(request);
    return account ? handler(request, bookOf(request, account)) : unauthorized;
  };
}

function save(request: RouteRequest, book: StoredAddress[], existing?: StoredAddress): RouteAnswer {
  // An edit keeps its id. For a new address the id is drawn before the body is checked, so a
  // refused create still uses up a number.
  const saved = addressFrom(request.body, existing?.id ?? nextAddressId(request));
  if (typeof saved === 'string') return fail(422, { message: saved });
  // An edit overwrites the stored object itself, which keeps its place in the book. All fields are
  // replaced: a city_id left out of the body becomes undefined, and an omitted primary flag
  // becomes false.
  if (existing) Object.assign(existing, saved);
  else book.push(saved);
  const kept = existing ?? saved;
  keepOnePrimary(book, kept);
  return ok(bookAnswer(request, kept));
}

export const shopAddressRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/shop/country',
    handler: (request) => ok(places(request).countries),
  },
  { method: 'GET', path: '/api/shop/state', handler: (request) => ok(places(request).states) },
  {
    method: 'GET',
    path: '/api/shop/city',
    handler: (request) =>
      ok(places(request).cities.map(({ id: cityId, name }) => ({ id: cityId, name }))),
  },
  {
    method: 'GET',
    path: '/api/shop/state_cities',
    handler: (request) => {
      // The query value is text, hence the conversion. Without it the result is NaN, which equals
      // no state id, and the answer is an empty list.
      const stateId = Number(request.query.state_id);
      return ok(
        places(request)
          .cities.filter((city) => city.state_id === stateId)
          .map(({ id: cityId, name }) => ({ id: cityId, name })),
      );
    },
  },
  {
    method: 'GET',
    path: '/api/shop/address',
    handler: signedIn((request, book) => ok(book.map((address) => bookAnswer(request, address)))),
  },
  {
    method: 'POST',
    path: '/api/shop/address',
    handler: signedIn((request, book) => save(request, book)),
  },
  {
    method: 'POST',
    path: '/api/shop/edit_address/:id',
    handler: signedIn((request, book) => {
      // The path parameter is text, so the numeric id is converted for the comparison.
      const existing = book.find((address) => String(address.id) === request.params.id);
      return existing ? save(request, book, existing) : fail(404, { message: 'Address not found' });
    }),
  },
  {
    method: 'POST',
    path: '/api/shop/delete_address/:id',
    handler: signedIn((request, book) => {
      const index = book.findIndex((address) => String(address.id) === request.params.id);
      // This check must come before the splice, where an index of -1 would remove the last
      // address.
      if (index < 0) return fail(404, { message: 'Address not found' });
      const [removed] = book.splice(index, 1);
      return ok({ id: removed.id });
    }),
  },
];
