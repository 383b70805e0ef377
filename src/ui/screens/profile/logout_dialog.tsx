/*
 * Draws the logout question as a dialog with a warning badge, a cancel button and a confirm
 * button. It holds no state of its own: the caller owns `visible`, and both buttons only report
 * back through callbacks. Closing the dialog in any way other than confirming ends in `onCancel`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { useScale } from '../../../utils/scaling';
import { Palette } from '../../../utils/theme';
import { AppDialog } from '../../components/app_dialog/app_dialog';
import { CloseIcon } from '../../components/icons';
import { useTexts } from '../../helpers/use_texts';

/**
 * Drawn in a 48-unit box that is stretched to `size`, so the proportions hold at any size. The bar
 * runs from y 13 to 27 and its round caps add 2 at each end, reaching 29; the dot starts at 34 -
 * 2.5 = 31.5, which leaves a gap of 2.5 units between them.
 */
function WarningBadge({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="logout-warning-badge">
      <Circle cx={24} cy={24} r={24} fill={Palette.gold} />
      <Path d="M24 13v14" stroke={Palette.white} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={24} cy={34} r={2.5} fill={Palette.white} />
    </Svg>
  );
}

/**
 * `fill="none"` matters: SVG fills even an open path by default, which would turn the tick into a
 * solid shape.
 */
function CheckIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="check-icon">
      <Path
        d="M5 12.5l4.5 4.5L19 7.5"
        stroke={Palette.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * Neither callback hides the dialog by itself; it stays up until the caller passes `visible` as
 * false.
 */
export interface LogoutDialogProps {
  visible: boolean;
  /** "Cancel", the back key or a tap beside the dialog: nothing else happens. */
  onCancel: () => void;
  /** "Yes": the caller closes the dialog and signs out. */
  onConfirm: () => void;
}

/** The question before signing out. */
export function LogoutDialog({ visible, onCancel, onConfirm }: LogoutDialogProps) {
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  const { w, h } = useScale();
  return (
    <AppDialog
      visible={visible}
      onRequestClose={onCancel}
      label={texts.doYouWantToLogout}
      testID="logout-dialog"
    >
      <View style={styles.centre}>
        <WarningBadge size={w(56)} />
        <Text
          style={[textStyles.robotoWhiteBold16, styles.question, { marginVertical: h(20) }]}
          testID="logout-dialog-question"
        >
          {texts.doYouWantToLogout}
        </Text>
      </View>
      <View style={[styles.buttons, { gap: w(12) }]}>
        <Pressable
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel={texts.cancel}
          style={[styles.button, styles.cancel, { minHeight: h(44), gap: w(6) }]}
          testID="logout-dialog-cancel"
        >
          <CloseIcon size={w(18)} color={Palette.white} />
          <Text style={textStyles.robotoWhiteBold14}>{texts.cancel}</Text>
        </Pressable>
        <Pressable
          onPress={onConfirm}
          accessibilityRole="button"
          accessibilityLabel={texts.yes}
          style={[styles.button, styles.confirm, { minHeight: h(44), gap: w(6) }]}
          testID="logout-dialog-yes"
        >
          <CheckIcon size={w(18)} />
          <Text style={textStyles.robotoWhiteBold14}>{texts.yes}</Text>
        </Pressable>
      </View>
    </AppDialog>
  );
}

/**
 * Only fixed values live here. Sizes that depend on the screen come from the `useScale` hook and
 * are merged in during render. `flex: 1` on the shared button style gives both buttons equal
 * width, whatever the length of their translated labels.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  question: { textAlign: 'center' },
  buttons: { flexDirection: 'row' },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
  },
  cancel: { borderWidth: 1, borderColor: Palette.slateGrey },
  confirm: { backgroundColor: Palette.gold },
});
