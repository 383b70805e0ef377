/*
 * Renders the list of saved addresses from the states of a cubit looked up in the registry, and
 * keeps no copy of the list itself. Pulling down and saving the address form both call
 * fetchMyAddresses; the result comes back as a new cubit state, which redraws the list. Mounting
 * starts no fetch: the view draws whatever state the cubit is in. The one piece of local state is
 * the address whose delete sheet is open.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AddressTile } from './address_tile';
import { DeleteAddressSheet } from './delete_address_sheet';
import type { Address } from '../../../models/shop/address';
import {
  UserAddressesLoading,
  UserAddressesLoadSuccess,
} from '../../../state_holders/user_addresses/user_addresses_state';
import { useCubitState } from '../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../utils/custom_text_style';
import type { PageNavigator } from '../../../utils/navigation_helper';
import { useScale } from '../../../utils/scaling';
import { FilledButton } from '../../components/filled_button/filled_button';
import { LoadingSpinner } from '../../components/loading_spinner';
import { PageAppBar } from '../../components/page_app_bar';
import { RefreshableScrollView } from '../../components/refreshable_scroll_view';
import { FormActionType, openAddressForm } from '../../helpers/address_form_route';
import { useTexts } from '../../helpers/use_texts';
import { userAddressesCubitKey } from '../../../keys/shop_keys';

/** How long a pull keeps its indicator; the list follows the holder's states meanwhile. */
const refreshIndicatorMs = 500;

/** The saved addresses, the primary one first, with the button that adds one. */
export function UserAddressesView() {
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  const { w, h } = useScale();
  const navigation = useNavigation() as unknown as PageNavigator;
  const cubit = useLookup(userAddressesCubitKey);
  const state = useCubitState(cubit);
  // Doubles as the open flag of the delete sheet: a tile sets its address here, and onClose puts
  // back undefined, which unmounts the sheet.
  const [deleting, setDeleting] = useState<Address | undefined>(undefined);

  // The returned promise is a plain timer, not the fetch, so the indicator goes after 500 ms even
  // when the request is slower or fails.
  const refresh = () => {
    void cubit.fetchMyAddresses();
    return new Promise((resolve) => setTimeout(resolve, refreshIndicatorMs));
  };
  // Shared by the add button, which passes no address, and the tiles. The form's promise settles
  // with undefined when nothing was saved, and then the list is not fetched again.
  const reloadWhenSaved = async (mode: FormActionType, address?: Address) => {
    const saved = await openAddressForm(navigation, mode, address);
    if (saved !== undefined) void cubit.fetchMyAddresses();
  };

  // Stays null in a state that is neither loading nor a success; the heading and the add button
  // are still drawn then.
  let list: React.ReactNode = null;
  if (state instanceof UserAddressesLoading) {
    list = (
      <View style={[styles.centre, { height: 100 }]} testID="addresses-loading">
        <LoadingSpinner width={18} height={18} />
      </View>
    );
  } else if (state instanceof UserAddressesLoadSuccess && state.data.length === 0) {
    list = (
      <View style={[styles.centre, { height: h(300) }]}>
        <Text style={textStyles.robotoWhite14}>{`${texts.youDontHave} ${texts.savedAddress}`}</Text>
      </View>
    );
  } else if (state instanceof UserAddressesLoadSuccess) {
    // The empty list was handled above, so there is at least one tile here. An address without an
    // id is keyed by its position, for example "unsaved-2" for the third one.
    list = state.listedAddresses.map((address, index) => (
      <AddressTile
        key={address.id ?? `unsaved-${index}`}
        address={address}
        onEdit={() => void reloadWhenSaved(FormActionType.Edit, address)}
        onDelete={() => setDeleting(address)}
      />
    ));
  }

  return (
    <View style={styles.page}>
      <PageAppBar />
      <RefreshableScrollView
        onRefresh={refresh}
        contentContainerStyle={{ flexGrow: 1, paddingBottom: h(100) }}
        testID="user-addresses-list"
      >
        <Text
          style={[
            textStyles.robotoWhiteBold16,
            { marginTop: h(24), marginBottom: h(20), marginLeft: w(24) },
          ]}
          accessibilityRole="header"
        >
          {texts.savedAddress}
        </Text>
        {list}
      </RefreshableScrollView>
      <FilledButton
        label={texts.addNewAddress.toUpperCase()}
        onPress={() => void reloadWhenSaved(FormActionType.Add)}
        tone="red"
        style={[styles.button, { left: w(24), right: w(24), bottom: h(24), height: h(45) }]}
        testID="add-new-address"
      />
      {deleting ? (
        <DeleteAddressSheet address={deleting} onClose={() => setDeleting(undefined)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  button: { position: 'absolute', width: 'auto', minHeight: 0 },
});
