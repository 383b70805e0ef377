/*
 * Renders the two bottom sheets that end a purchase, one for a placed order and one for a released
 * reservation. Both are put together from the same glow, ringed mark and button, with fixed-height
 * spacers between the texts. Neither holds state: the parent sets `visible` and acts on the
 * callbacks.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCustomTextStyle } from '../../../../utils/custom_text_style';
import { Palette } from '../../../../utils/theme';
import { AppBottomSheet } from '../../../components/app_bottom_sheet/app_bottom_sheet';
import { useTexts } from '../../../helpers/use_texts';

/**
 * The glow lies across the top of the sheet, so `pointerEvents="none"` lets touches through to
 * what is there. The colour serves as both fill and shadow. Its own alpha is multiplied by the
 * style's opacity: 0.4 × 0.4 leaves the fill at 0.16.
 */
function Glow({ color }: { color: string }) {
  return (
    <View style={styles.glowRow} pointerEvents="none">
      <View style={[styles.glow, { shadowColor: color, backgroundColor: color }]} />
    </View>
  );
}

function Mark({ text, color }: { text: string; color: string }) {
  return (
    <View style={[styles.mark, { borderColor: color }]}>
      <Text style={[styles.markText, { color }]}>{text}</Text>
    </View>
  );
}

/**
 * Only the visible text is upper-cased. The accessibility label keeps the normal casing, and the
 * screen test finds the button by that name, such as "Back to Menu".
 */
function SheetButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text style={styles.buttonText}>{label.toUpperCase()}</Text>
    </Pressable>
  );
}

/** The order was paid: a tap beside the sheet does not close it, only its button does. */
export function SuccessOrderSheet({
  visible,
  onGoToPass,
}: {
  visible: boolean;
  onGoToPass: () => void;
}) {
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  // With `dismissible` off and an `onDismiss` that does nothing, the button's `onGoToPass` is the
  // only callback that reaches the parent from this sheet.
  return (
    <AppBottomSheet
      visible={visible}
      onDismiss={() => undefined}
      dismissible={false}
      cornerRadius={30}
      accessibilityLabel={`${texts.orderPlaced}!`}
      testID="order-success-sheet"
    >
      <Glow color="rgba(16, 185, 129, 0.4)" />
      <View style={styles.content}>
        <View style={{ height: 85 }} />
        <Mark text="✓" color="#10B981" />
        <View style={{ height: 60 }} />
        <Text style={[textStyles.robotoWhiteBold16, styles.centre]}>{`${texts.orderPlaced}!`}</Text>
        <View style={{ height: 10 }} />
        <Text style={[textStyles.robotoCharcoal14, styles.centre]}>
          {texts.yourOrderIsInProgress}
        </Text>
        <Text style={[textStyles.robotoCharcoal14, styles.centre]}>
          {texts.goToOrdersToCheckTheStatus}
        </Text>
        <View style={{ height: 30 }} />
        <SheetButton label={texts.goToPass} onPress={onGoToPass} />
      </View>
    </AppBottomSheet>
  );
}

/** The reservation was released; a tap beside the sheet closes it. */
export function ErrorOrderSheet({
  visible,
  onClose,
  onBackToMenu,
}: {
  /**
   * Kept apart from `onBackToMenu`, so the parent can tell a dismissed sheet from a press on the
   * button.
   */
  visible: boolean;
  onClose: () => void;
  onBackToMenu: () => void;
}) {
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  // Unlike the success sheet, this one passes a real `onDismiss` and a `closeLabel`, and leaves
  // `dismissible` at its default.
  return (
    <AppBottomSheet
      visible={visible}
      onDismiss={onClose}
      cornerRadius={30}
      accessibilityLabel={`${texts.timesUp}!`}
      closeLabel={texts.close}
      testID="order-error-sheet"
    >
      <Glow color="rgba(244, 63, 94, 0.4)" />
      <View style={styles.content}>
        <View style={{ height: 35 }} />
        <Mark text="✕" color="#F43F5E" />
        <View style={{ height: 35 }} />
        <Text style={[textStyles.robotoWhiteBold16, styles.centre]}>{`${texts.timesUp}!`}</Text>
        <View style={{ height: 10 }} />
        <Text style={[textStyles.robotoCharcoal14, styles.centre]}>
          {texts.yourReservationWasReleased}
        </Text>
        <View style={{ height: 30 }} />
        <SheetButton label={texts.backToMenu} onPress={onBackToMenu} />
      </View>
    </AppBottomSheet>
  );
}

/**
 * Both sheets share these styles, so a change here alters both. The shadow opacity, radius and
 * offset have no effect on Android, where the glow is just the filled shape. The mark is a circle
 * because its radius of 48 is half its side of 96; a new size needs a new radius.
 */
const styles = StyleSheet.create({
  glowRow: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  glow: {
    width: 220,
    height: 55,
    borderBottomLeftRadius: 100,
    borderBottomRightRadius: 100,
    shadowOpacity: 1,
    shadowRadius: 80,
    shadowOffset: { width: 0, height: 20 },
    opacity: 0.4,
  },
  content: { padding: 35, alignItems: 'center' },
  mark: {
    width: 96,
    height: 96,
    borderRadius: 48,
    borderWidth: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markText: { fontSize: 48, fontWeight: '700' },
  centre: { textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    height: 45,
    backgroundColor: Palette.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Palette.white, fontWeight: '700', fontSize: 14 },
});
