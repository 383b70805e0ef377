import React from 'react';
import { Text, View } from 'react-native';

import { useCustomTextStyle } from '../../../../utils/custom_text_style';

/**
 * One column of an order's detail row: a small grey label over its value. A text value is
 * set in the value style; any other view is shown as it is.
 */
export function LabelledValue({
  label,
  share,
  children,
}: {
  label: string;
  /** The column's part of the row's width. */
  share: number;
  children: React.ReactNode;
}) {
  const textStyles = useCustomTextStyle();
  return (
    <View style={{ flex: share }}>
      <Text style={textStyles.robotoCharcoal11}>{label}</Text>
      {typeof children === 'string' ? (
        <Text style={textStyles.robotoWhite14}>{children}</Text>
      ) : (
        children
      )}
    </View>
  );
}
