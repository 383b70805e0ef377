/*
 * Asks for confirmation and then runs the deletion through DeleteAddressCubit, which has to be
 * registered in an enclosing scope. Confirming moves the cubit to its loading state, which turns
 * the delete button into a spinner. Success starts a reload of the shared address book and closes
 * the sheet through its owner. Any other outcome leaves the sheet open, so the user can try again
 * or cancel.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Address } from '../../../models/shop/address';
import { DeleteAddressCubit } from '../../../state_holders/delete_address/delete_address_cubit';
import {
  DeleteAddressLoading,
  DeleteAddressSuccess,
} from '../../../state_holders/delete_address/delete_address_state';
import { useCubitListener, useCubitState } from '../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { useScale } from '../../../utils/scaling';
import { Palette } from '../../../utils/theme';
import { AppBottomSheet } from '../../components/app_bottom_sheet/app_bottom_sheet';
import { LoadingSpinner } from '../../components/loading_spinner';
import { useTexts } from '../../helpers/use_texts';
import { userAddressesCubitKey } from '../../../keys/shop_keys';

export interface DeleteAddressSheetProps {
  address: Address;
  /**
   * Runs on cancel, on dismissal and after a successful deletion; the owner has to unmount the
   * sheet in response.
   */
  onClose: () => void;
}

/** Asks before an address is deleted; closes itself once it is gone, after a reload. */
export function DeleteAddressSheet({ address, onClose }: DeleteAddressSheetProps) {
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  const { w, h } = useScale();
  const cubit = useLookup(DeleteAddressCubit);
  const addresses = useLookup(userAddressesCubitKey);
  const state = useCubitState(cubit);
  const deleting = state instanceof DeleteAddressLoading;

  useCubitListener(cubit, (next) => {
    if (!(next instanceof DeleteAddressSuccess)) return;
    // The reload is started but not awaited, so the sheet closes at once and the list catches up
    // when the read finishes.
    void addresses.fetchMyAddresses();
    onClose();
  });

  const confirm = () => {
    // The busy button still accepts presses, so this check is what keeps a second request from
    // going out. It reads the cubit's current state instead of the one captured at the last
    // render. An address without an id has nothing to send.
    if (address.id === undefined || cubit.state instanceof DeleteAddressLoading) return;
    void cubit.deleteAddress(address.id);
  };

  // A plain function that returns an element, not a component: a component defined here would be a
  // new type on each render and would remount its button.
  const button = (label: string, onPress: () => void, busy = false, testID?: string) => (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy }}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID={testID}
    >
      {busy ? (
        <LoadingSpinner width={18} height={18} color={Palette.white} />
      ) : (
        <Text style={textStyles.robotoWhiteBold14}>{label}</Text>
      )}
    </Pressable>
  );

  return (
    <AppBottomSheet
      onDismiss={onClose}
      accessibilityLabel={texts.deleteAddress}
      closeLabel={texts.close}
      backgroundColor={Palette.midnight}
      cornerRadius={30}
      testID="delete-address-sheet"
    >
      <View style={{ padding: w(35) }}>
        <Text style={[textStyles.robotoWhiteBold16, styles.centred]} accessibilityRole="header">
          {`${texts.deleteAddress}!`}
        </Text>
        <Text style={[textStyles.robotoWhite14, styles.centred, { marginTop: h(15) }]}>
          {texts.deleteAddressMessage}
        </Text>
        <View style={[styles.row, { marginTop: h(30), height: h(45), gap: w(15) }]}>
          {button(texts.cancel.toUpperCase(), onClose)}
          {button(texts.delete.toUpperCase(), confirm, deleting, 'delete-address-confirm')}
        </View>
      </View>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row' },
  button: {
    flex: 1,
    borderRadius: 8,
    backgroundColor: Palette.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
});
