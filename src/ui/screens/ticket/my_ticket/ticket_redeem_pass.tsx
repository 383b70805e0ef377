/*
 * Lays out the content of the sheet seen after a redemption: a green glow, a check mark, two texts
 * and a close button. It keeps no state and opens no sheet itself; the button only calls
 * `onClose`, and hiding the sheet is left to the parent.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCustomTextStyle } from '../../../../utils/custom_text_style';
import { Palette, translucent } from '../../../../utils/theme';
import { useTexts } from '../../../helpers/use_texts';

/** The congratulation once staff redeemed the pass. */
export function TicketRedeemPass({ onClose }: { onClose: () => void }) {
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  return (
    <View style={styles.content} testID="ticket-redeem-pass">
      <View style={styles.glow} />
      <View style={styles.mark}>
        <Text style={styles.markText}>✓</Text>
      </View>
      <Text style={[textStyles.robotoWhiteBold24, styles.centre]}>{`${texts.passPassed}!`}</Text>
      <Text style={[textStyles.robotoCharcoal14, styles.centre]}>
        {texts.makeSureYouGetYourEntryTattoo}
      </Text>
      <Pressable
        onPress={onClose}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={texts.close}
      >
        <Text style={textStyles.robotoWhiteBold14}>{texts.close.toUpperCase()}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The glow is positioned absolutely, so it takes no room in the column, and as the first child it
 * is painted beneath the rest. The padding of 24 and the mark's top margin of 40 start the mark at
 * 64, clear of the glow's 40. The button needs `alignSelf: 'stretch'` because the column centres
 * its children, which would otherwise shrink it to its text.
 */
const styles = StyleSheet.create({
  content: { padding: 24, gap: 16, alignItems: 'center' },
  glow: {
    position: 'absolute',
    top: 0,
    width: 220,
    height: 40,
    borderBottomLeftRadius: 100,
    borderBottomRightRadius: 100,
    backgroundColor: translucent(Palette.emerald, 0.4),
  },
  mark: {
    marginTop: 40,
    width: 96,
    height: 96,
    borderRadius: 48,
    borderWidth: 4,
    borderColor: Palette.emerald,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markText: { fontSize: 48, fontWeight: '700', color: Palette.emerald },
  centre: { textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    height: 50,
    backgroundColor: Palette.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
