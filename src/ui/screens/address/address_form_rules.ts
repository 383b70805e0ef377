import type { BaseLanguage } from '../../../local/base_language';
import { Address } from '../../../models/shop/address';
import { City, Country, State } from '../../../models/shop/address_place';

/** The six text fields of the address form. */
export interface AddressFormTexts {
  readonly title: string;
  readonly firstname: string;
  readonly lastname: string;
  readonly phone: string;
  readonly zipcode: string;
  readonly address1: string;
}

export type AddressFormField = keyof AddressFormTexts | 'state' | 'city';

/** What the form holds when its button is pressed, and which pickers it shows. */
export interface AddressFormEntries {
  readonly texts: AddressFormTexts;
  readonly isPrimaryAddress: boolean;
  readonly state: State | undefined;
  readonly city: City | undefined;
  readonly showsState: boolean;
  readonly showsCity: boolean;
}

export const emptyAddressFormTexts: AddressFormTexts = {
  title: '',
  firstname: '',
  lastname: '',
  phone: '',
  zipcode: '',
  address1: '',
};

/** The texts of a saved address, to start editing it from. */
export function addressFormTextsOf(address: Address): AddressFormTexts {
  return {
    title: address.title,
    firstname: address.firstname,
    lastname: address.lastname,
    phone: address.phone,
    zipcode: address.zipcode,
    address1: address.address1,
  };
}

/** Each field's hint, which also names it in its message. */
export function addressFieldHints(texts: BaseLanguage): Record<AddressFormField, string> {
  return {
    title: texts.addressTitle,
    firstname: texts.firstName,
    lastname: texts.lastName,
    phone: texts.recipientPhoneNumber,
    state: texts.state,
    city: texts.city,
    zipcode: texts.postalCode,
    address1: texts.address,
  };
}

/** A phone number holds digits only: whatever else is typed or pasted is dropped. */
export function phoneDigits(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/**
 * The message under each field that fails: every field on screen is required, a text
 * fails only when empty (blanks pass) and a picker when nothing is chosen.
 */
export function validateAddressForm(
  entries: AddressFormEntries,
  texts: BaseLanguage,
): Partial<Record<AddressFormField, string>> {
  const hints = addressFieldHints(texts);
  const errors: Partial<Record<AddressFormField, string>> = {};
  const fail = (field: AddressFormField) => (errors[field] = `${hints[field]} ${texts.isRequired}`);
  for (const field of Object.keys(entries.texts) as (keyof AddressFormTexts)[]) {
    if (entries.texts[field] === '') fail(field);
  }
  if (entries.showsState && entries.state === undefined) fail('state');
  if (entries.showsCity && entries.city === undefined) fail('city');
  return errors;
}

/** The country of every address: the server's first, else Indonesia. */
export function addressCountry(countries: readonly Country[] | undefined): Country {
  return countries?.[0] ?? new Country(1, 'Indonesia');
}

/** The address the form sends: the texts as typed, the choices and the country. */
export function addressFromForm(
  entries: AddressFormEntries,
  country: Country,
  id?: number,
): Address {
  const { texts } = entries;
  return new Address({
    id,
    title: texts.title,
    firstname: texts.firstname,
    lastname: texts.lastname,
    phone: texts.phone,
    address1: texts.address1,
    zipcode: texts.zipcode,
    isPrimaryAddress: entries.isPrimaryAddress,
    city: entries.city,
    state: entries.state,
    country,
  });
}

/** The first place of `list` with the id, or none (also without a list or an id). */
export function placeWithId<T extends { readonly id?: number }>(
  list: readonly T[] | undefined,
  id: number | undefined,
): T | undefined {
  if (id === undefined) return undefined;
  return list?.find((place) => place.id === id);
}
