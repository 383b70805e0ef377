import React, { useEffect } from 'react';

import { UserAddressesView } from './user_addresses_view';
import { AddressRepository } from '../../../data/repositories/shop/address_repository';
import { DeleteAddressCubit } from '../../../state_holders/delete_address/delete_address_cubit';
import { UserAddressesCubit } from '../../../state_holders/user_addresses/user_addresses_cubit';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { PageScope, pageScoped } from '../../components/page_scope/page_scope';
import { Scaffold } from '../../components/scaffold';
import { useTexts } from '../../helpers/use_texts';

/** The saved addresses; every opening reads them again. */
export function UserAddressesScreen() {
  const repository = useLookup(AddressRepository);
  const addresses = useLookup(UserAddressesCubit);
  const texts = useTexts();
  useEffect(() => {
    void addresses.fetchMyAddresses();
  }, [addresses]);
  return (
    <Scaffold testID="user-addresses-screen">
      <PageScope
        holders={[pageScoped(DeleteAddressCubit, () => new DeleteAddressCubit(repository, texts))]}
      >
        <UserAddressesView />
      </PageScope>
    </Scaffold>
  );
}
