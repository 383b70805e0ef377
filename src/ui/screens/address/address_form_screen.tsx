/*
 * Builds the page that adds or edits one address. The route parameters choose the mode, and for an
 * edit they name an address that is looked up in the already loaded book rather than fetched. The
 * page scope creates the form and state-city holders that FormActionView looks up, so the form has
 * to stay inside it. When the form reports a saved address, the page closes and hands that address
 * back as its result.
 */
import React from 'react';

import { FormActionView } from './form_action_view';
import { AddressFormCubit } from '../../../state_holders/address_form/address_form_cubit';
import { StateCityCubit } from '../../../state_holders/state_city/state_city_cubit';
import { UserAddressesLoadSuccess } from '../../../state_holders/user_addresses/user_addresses_state';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { NavigationHelper, type PageProps } from '../../../utils/navigation_helper';
import { PageAppBar } from '../../components/page_app_bar';
import { PageScope, pageScoped } from '../../components/page_scope/page_scope';
import { Scaffold } from '../../components/scaffold';
import { FormActionType, type AddressFormParams } from '../../helpers/address_form_route';
import {
  addressRepositoryKey,
  cityRepositoryKey,
  userAddressesCubitKey,
} from '../../../keys/shop_keys';

/**
 * The address form page, with holders of its own for each visit. It closes with the saved
 * address, or with nothing when the user goes back.
 */
export function AddressFormScreen({ navigation, route }: PageProps<AddressFormParams>) {
  const addressRepository = useLookup(addressRepositoryKey);
  const cityRepository = useLookup(cityRepositoryKey);
  const book = useLookup(userAddressesCubitKey).state;
  // Missing parameters, or a mode other than Edit, fall back to adding.
  const mode =
    route.params?.mode === FormActionType.Edit ? FormActionType.Edit : FormActionType.Add;
  // Without an id in the route this is NaN, which equals no saved id, so the search below finds
  // nothing.
  const addressId = Number(route.params?.addressId);
  const address =
    mode === FormActionType.Edit && book instanceof UserAddressesLoadSuccess
      ? book.data.find((saved) => saved.id === addressId)
      : undefined;
  return (
    <Scaffold appBar={<PageAppBar />} testID="address-form-screen">
      <PageScope
        holders={[
          pageScoped(AddressFormCubit, () => new AddressFormCubit(addressRepository)),
          pageScoped(StateCityCubit, () => new StateCityCubit(cityRepository)),
        ]}
      >
        <FormActionView
          mode={mode}
          address={address}
          onSaved={(saved) => NavigationHelper.closePage(navigation, route, saved)}
        />
      </PageScope>
    </Scaffold>
  );
}
