import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useCustomTextStyle } from '../../../../utils/custom_text_style';
import { useScale } from '../../../../utils/scaling';
import { Palette, translucent } from '../../../../utils/theme';

export interface TicketNoticeProps {
  /** The notice's text; parts of it may be set apart in their own `Text`. */
  children: ReactNode;
  /** The box's padding and the room between the mark and the text, in design units. */
  padding: number;
  textGap: number;
  style?: StyleProp<ViewStyle>;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  testID?: string;
}

/** A ticket page's notice: a gold-tinted box with a ringed "!" before its text. */
export function TicketNotice({
  children,
  padding,
  textGap,
  style,
  accessibilityRole,
  accessibilityLabel,
  testID,
}: TicketNoticeProps) {
  const textStyles = useCustomTextStyle();
  const { w } = useScale();
  return (
    <View
      style={[styles.notice, { padding: w(padding) }, style]}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Text style={styles.mark}>!</Text>
      <Text style={[textStyles.robotoWhite14, styles.text, { marginLeft: w(textGap) }]}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: translucent(Palette.gold, 0.1),
  },
  mark: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    borderColor: Palette.gold,
    color: Palette.gold,
    textAlign: 'center',
    fontSize: 12,
    fontWeight: '700',
  },
  text: { flex: 1 },
});
