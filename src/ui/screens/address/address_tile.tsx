/*
 * Draws one row of the address book and passes presses on to its owner. The row keeps no state and
 * deletes nothing itself: its two buttons just call the callbacks they were given. The visible
 * text comes from AddressLines, while the title also goes into the accessibility labels, by which
 * the screen's tests find a row and its buttons.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AddressLines } from './address_lines';
import { WasteBinIcon } from './address_icons';
import { messagesOf } from '../../../local/messages_of';
import type { Address } from '../../../models/shop/address';
import { useScale } from '../../../utils/scaling';
import { Palette } from '../../../utils/theme';
import { SvgPicture } from '../../components/svg_picture';
import { AppAssets } from '../../helpers/app_assets';
import { useTexts } from '../../helpers/use_texts';

export interface AddressTileProps {
  address: Address;
  onEdit: () => void;
  /**
   * A press only asks for the deletion; the request goes out after DeleteAddressSheet has
   * confirmed it.
   */
  onDelete: () => void;
}

/** One saved address of the book, the primary one marked, with its edit and delete controls. */
export function AddressTile({ address, onEdit, onDelete }: AddressTileProps) {
  const labels = messagesOf(useTexts()).addressBook;
  const { w, h } = useScale();
  // Tells the buttons of different rows apart: with the title Home, the delete button is labelled
  // "Delete address Home".
  const name = `${address.title}`;
  // The red mark is 4 units wide with a 20 unit margin, the same 24 as the blank that replaces it,
  // so primary and other rows line up their text.
  return (
    <View testID={`address-tile-${address.id ?? 'new'}`} accessibilityLabel={name}>
      <View style={[styles.row, { paddingVertical: h(20) }]}>
        {address.isPrimaryAddress ? (
          <View
            style={[styles.mark, { width: w(4), height: h(24), marginRight: w(20) }]}
            testID="address-primary-mark"
          />
        ) : (
          <View style={{ width: w(24) }} />
        )}
        <AddressLines address={address} />
        <View style={[styles.controls, { marginLeft: w(20), marginRight: w(24), gap: w(10) }]}>
          <Pressable
            onPress={onEdit}
            accessibilityRole="button"
            accessibilityLabel={`${labels.editAddress} ${name}`}
            style={{ paddingHorizontal: w(4) }}
          >
            <SvgPicture source={AppAssets.editPencilIcon} width={20} height={20} />
          </Pressable>
          <Pressable
            onPress={onDelete}
            accessibilityRole="button"
            accessibilityLabel={`${labels.deleteAddress} ${name}`}
            style={{ paddingHorizontal: w(4) }}
          >
            <WasteBinIcon />
          </Pressable>
        </View>
      </View>
      <View style={[styles.separator, { height: h(8) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  mark: { backgroundColor: Palette.red },
  controls: { flexDirection: 'row', alignItems: 'center' },
  separator: { width: '100%', backgroundColor: Palette.darkGrey },
});
