import type { Address } from '../../models/shop/address';
import { NavigationHelper, type PageNavigator } from '../../utils/navigation_helper';
import { addressFormRouteName } from '../../utils/page_routes';

/** Whether the address form adds a new address or changes a saved one. */
export enum FormActionType {
  Add = 'Add',
  Edit = 'Edit',
}

/** What the address form page is opened with; a saved address goes by its id. */
export type AddressFormParams = { mode: FormActionType; addressId?: number };

/**
 * Opens the address form and resolves with the address it saved, or nothing when the user
 * left it without saving.
 */
export function openAddressForm(
  navigation: PageNavigator,
  mode: FormActionType,
  address?: Address,
): Promise<Address | undefined> {
  const params: AddressFormParams =
    address?.id === undefined ? { mode } : { mode, addressId: address.id };
  return NavigationHelper.launch<Address>(navigation, addressFormRouteName, params);
}
