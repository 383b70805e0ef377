import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { useScale } from '../../../utils/scaling';
import { AppDialog } from '../app_dialog/app_dialog';

export interface SavedDialogProps {
  visible: boolean;
  /** What was saved, as the dialog's title. */
  message: string;
  /** The one button's text. */
  okText: string;
  /** Its button, a tap beside it and the back key all end here. */
  onClose: () => void;
  testID?: string;
}

/** Confirms a form page's save; the page closes with it. */
export function SavedDialog({
  visible,
  message,
  okText,
  onClose,
  testID = 'saved-dialog',
}: SavedDialogProps) {
  const textStyles = useCustomTextStyle();
  const { w, h } = useScale();
  return (
    <AppDialog visible={visible} onRequestClose={onClose} label={message} testID={testID}>
      <Text style={textStyles.robotoWhiteBold16} accessibilityRole="header">
        {message}
      </Text>
      <View style={[styles.actions, { marginTop: h(20) }]}>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={okText}
          style={({ pressed }) => [
            styles.button,
            { paddingHorizontal: w(16), minHeight: h(40) },
            pressed && styles.pressed,
          ]}
          testID={`${testID}-ok`}
        >
          <Text style={textStyles.robotoGoldBold14}>{okText}</Text>
        </Pressable>
      </View>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  pressed: { opacity: 0.7 },
});
