/*
 * Shows the saved addresses as a plain list inside the checkout. The screen makes the holder of an
 * order-address cubit and puts the view inside its page scope, and the view looks that cubit up.
 * What is drawn comes from another cubit, the user-addresses one found by its key: a loading
 * screen, then one tile per address, or an empty body in any other state. Nothing here starts a
 * load or changes an address.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Address } from '../../../../models/shop/address';
import { OrderAddressCubit } from '../../../../state_holders/order_address/order_address_cubit';
import {
  UserAddressesLoadSuccess,
  UserAddressesLoading,
} from '../../../../state_holders/user_addresses/user_addresses_state';
import { useCubitState } from '../../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../../utils/cubit/cubit_registry';
import { Palette } from '../../../../utils/theme';
import { LoadingScreen } from '../../../components/loading_screen';
import { PageAppBar } from '../../../components/page_app_bar';
import { PageScope, pageScoped } from '../../../components/page_scope/page_scope';
import { Scaffold } from '../../../components/scaffold';
import { useTexts } from '../../../helpers/use_texts';
import { AddressLines } from '../../address/address_lines';
import { userAddressesCubitKey } from '../../../../keys/shop_keys';

/** One saved address as the checkout lists it; the primary one has a red mark. */
function OrderAddressTile({ address }: { address: Address }) {
  return (
    <View testID="order-address-tile">
      <View style={styles.tile}>
        {address.isPrimaryAddress ? (
          <View style={styles.primaryMark} testID="order-address-primary" />
        ) : (
          <View style={styles.noMark} />
        )}
        <AddressLines address={address} />
        <View style={styles.end} />
      </View>
      <View style={styles.separator} />
    </View>
  );
}

/** The saved addresses, in the book's order; the page only lists them. */
export function OrderAddressView() {
  const texts = useTexts();
  // The order-address views stand on their page's holder; the list is the address book's.
  useLookup(OrderAddressCubit);
  // Subscribes to the address book, so a change there redraws the list. An address without an id
  // takes its position as key: the third one becomes "address-2".
  const state = useCubitState(useLookup(userAddressesCubitKey));
  return (
    <Scaffold testID="order-address-screen" appBar={<PageAppBar title={texts.shippingAddress} />}>
      {state instanceof UserAddressesLoading ? (
        <LoadingScreen sizing />
      ) : state instanceof UserAddressesLoadSuccess ? (
        <ScrollView>
          {state.data.map((address, index) => (
            <OrderAddressTile key={address.id ?? `address-${index}`} address={address} />
          ))}
        </ScrollView>
      ) : null}
    </Scaffold>
  );
}

/** The order-address page: it owns an order-address holder, closed when the page goes. */
export function OrderAddressScreen() {
  // The initialiser runs on the first render only, so later renders hand the scope the same array.
  // Built inline, the array would be a new one each time.
  const [holders] = useState(() => [pageScoped(OrderAddressCubit, () => new OrderAddressCubit())]);
  return (
    <PageScope holders={holders}>
      <OrderAddressView />
    </PageScope>
  );
}

/**
 * The red mark takes 4 plus a margin of 20, which equals the 24 of the empty one, so the address
 * lines start at the same place in both kinds of tile.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20 },
  primaryMark: { width: 4, height: 24, backgroundColor: Palette.red, marginRight: 20 },
  noMark: { width: 24 },
  end: { width: 44 },
  separator: { height: 8, backgroundColor: Palette.darkGrey },
});
