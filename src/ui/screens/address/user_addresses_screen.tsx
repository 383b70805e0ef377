/*
 * Opens the address book and triggers its loading, while UserAddressesView draws it. The book's
 * cubit is shared, but the deletion cubit belongs to this page's scope, where the delete sheet
 * looks it up.
 */
import React, { useEffect } from 'react';

import { UserAddressesView } from './user_addresses_view';
import { DeleteAddressCubit } from '../../../state_holders/delete_address/delete_address_cubit';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { PageScope, pageScoped } from '../../components/page_scope/page_scope';
import { Scaffold } from '../../components/scaffold';
import { useTexts } from '../../helpers/use_texts';
import { addressRepositoryKey, userAddressesCubitKey } from '../../../keys/shop_keys';

/** The saved addresses; every opening reads them again. */
export function UserAddressesScreen() {
  const repository = useLookup(addressRepositoryKey);
  const addresses = useLookup(userAddressesCubitKey);
  const texts = useTexts();
  // Runs on mount, and again only if the lookup yields a different cubit; plain renders do not
  // read the book again.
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
