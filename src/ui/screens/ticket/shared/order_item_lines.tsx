/*
 * Lays out an order's items as rows of three columns, with the class name falling back to "N/A"
 * through the shared pass texts.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { itemVariantName } from './pass_texts';
import type { OrderItem } from '../../../../models/order_item';
import { useCustomTextStyle } from '../../../../utils/custom_text_style';

/** One line per order item: the quantity, the class, and "ticket(s)" over the seats. */
export function OrderItemLines({ items }: { items: readonly OrderItem[] }) {
  const textStyles = useCustomTextStyle();
  // The flex values add up to 20, so quantity, class and seats take 10%, 30% and 60% of the width.
  // An empty list leaves an empty view.
  return (
    <View>
      {items.map((item) => (
        <View key={item.id} style={styles.line} testID="order-item-line">
          <Text style={[textStyles.robotoWhite14, { flex: 2 }]}>{item.quantity}</Text>
          <Text style={[textStyles.robotoWhite14, { flex: 6 }]}>{itemVariantName(item)}</Text>
          <Text
            style={[textStyles.robotoWhite14, { flex: 12 }]}
          >{`ticket(s) \n ${item.seat}`}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row' },
});
