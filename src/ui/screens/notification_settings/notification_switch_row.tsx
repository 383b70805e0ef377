import React from 'react';
import { Platform, StyleSheet, Switch, Text, View } from 'react-native';

import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { useScale } from '../../../utils/scaling';
import { Palette } from '../../../utils/theme';

// The web build's switch draws its thumb in a teal of its own while on, unless told otherwise.
const webThumbColors = Platform.OS === 'web' ? ({ activeThumbColor: Palette.white } as object) : {};

export interface NotificationSwitchRowViewProps {
  title: string;
  value: boolean;
  onChange: (value: boolean) => void;
  testID?: string;
}

/** A title and its switch, which is red while on. */
export function NotificationSwitchRowView({
  title,
  value,
  onChange,
  testID,
}: NotificationSwitchRowViewProps) {
  const textStyles = useCustomTextStyle();
  const { h } = useScale();
  return (
    <View style={[styles.row, { minHeight: h(56) }]} testID={testID}>
      <Text style={[textStyles.robotoWhite14, styles.title]}>{title}</Text>
      <Switch
        value={value}
        onValueChange={onChange}
        accessibilityLabel={title}
        trackColor={{ false: Palette.slateGrey, true: Palette.red }}
        thumbColor={Palette.white}
        {...webThumbColors}
        testID={testID ? `${testID}-switch` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
