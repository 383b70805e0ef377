import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Address } from '../../../models/shop/address';
import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { useScale } from '../../../utils/scaling';
import { useTexts } from '../../helpers/use_texts';

/** The recipient line: the names, and the phone in parentheses when there is one. */
export function recipientLine(address: Address): string {
  const phone = address.phone === '' ? '' : `(${address.phone})`;
  return `${address.firstname} ${address.lastname} ${phone}`;
}

/**
 * What an address says, in three lines: its title (with the primary label for the primary
 * address), the recipient and the address line. The address book's rows and the checkout
 * show it alike.
 */
export function AddressLines({ address }: { address: Address }) {
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  const { w, h } = useScale();
  return (
    <View style={styles.lines}>
      <View style={styles.titleRow}>
        <Text style={textStyles.robotoWhiteLight16}>{address.title}</Text>
        {address.isPrimaryAddress ? (
          <Text style={[textStyles.robotoRed10, { marginLeft: w(4) }]}>{texts.primaryAddress}</Text>
        ) : null}
      </View>
      <Text style={[textStyles.robotoWhite12, { marginTop: h(4) }]}>{recipientLine(address)}</Text>
      <Text style={[textStyles.robotoWhiteLight10, { marginTop: h(2) }]}>{address.address1}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});
