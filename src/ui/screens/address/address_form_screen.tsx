import React from 'react';

import { FormActionView } from './form_action_view';
import { AddressRepository } from '../../../data/repositories/shop/address_repository';
import { CityRepository } from '../../../data/repositories/shop/address_place_repositories';
import { AddressFormCubit } from '../../../state_holders/address_form/address_form_cubit';
import { StateCityCubit } from '../../../state_holders/state_city/state_city_cubit';
import { UserAddressesCubit } from '../../../state_holders/user_addresses/user_addresses_cubit';
import { UserAddressesLoadSuccess } from '../../../state_holders/user_addresses/user_addresses_state';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { NavigationHelper, type PageProps } from '../../../utils/navigation_helper';
import { PageAppBar } from '../../components/page_app_bar';
import { PageScope, pageScoped } from '../../components/page_scope/page_scope';
import { Scaffold } from '../../components/scaffold';
import { FormActionType, type AddressFormParams } from '../../helpers/address_form_route';

/**
 * The address form page, with holders of its own for each visit. It closes with the saved
 * address, or with nothing when the user goes back.
 */
export function AddressFormScreen({ navigation, route }: PageProps<AddressFormParams>) {
  const addressRepository = useLookup(AddressRepository);
  const cityRepository = useLookup(CityRepository);
  const book = useLookup(UserAddressesCubit).state;
  const mode =
    route.params?.mode === FormActionType.Edit ? FormActionType.Edit : FormActionType.Add;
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
