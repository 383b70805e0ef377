/*
 * Renders the confirmation shown after a language change: an icon, one sentence and a close button
 * inside the app's bottom sheet. It keeps no state of its own; the caller decides when it is
 * visible and which language table it reads, and every way of closing goes back through the
 * caller's callback.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BaseLanguage } from '../../../local/base_language';
import { messagesOf } from '../../../local/messages_of';
import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { useScale } from '../../../utils/scaling';
import { AppTheme, Palette } from '../../../utils/theme';
import { AppBottomSheet } from '../../components/app_bottom_sheet/app_bottom_sheet';
import { SvgPicture } from '../../components/svg_picture';

/**
 * The bundler turns the required picture into a numeric asset id, hence the cast.
 */
const successIcon = require('./ic_success.svg') as number;

export interface LanguageChangedSheetProps {
  visible: boolean;
  /** The table of the language just chosen, which the sheet speaks. */
  texts: BaseLanguage;
  /**
   * Called both when the sheet is dismissed and when its button is pressed. The caller has to set
   * visible to false in answer, as nothing here hides the sheet.
   */
  onClose: () => void;
}

/** Confirms a language change; closing it leaves the user on the language page. */
export function LanguageChangedSheet({ visible, texts, onClose }: LanguageChangedSheetProps) {
  const textStyles = useCustomTextStyle();
  const { w, h } = useScale();
  // Taken from the passed table, so it matches the close label; the same text is the visible
  // sentence and the sheet's accessibility label.
  const changed = messagesOf(texts).languageChanged;
  return (
    <AppBottomSheet
      visible={visible}
      onDismiss={onClose}
      accessibilityLabel={changed}
      closeLabel={texts.close}
      cornerRadius={12}
      backgroundColor={AppTheme.darkTheme.bottomSheetBackgroundColor}
      testID="language-changed-sheet"
    >
      <View
        style={[
          styles.content,
          { paddingHorizontal: w(16), paddingTop: h(24), paddingBottom: h(24) },
        ]}
      >
        <SvgPicture
          source={successIcon}
          width={w(64)}
          height={w(64)}
          testID="language-sheet-icon"
        />
        <Text style={[textStyles.robotoWhiteBold16, { marginTop: h(16) }]}>{changed}</Text>
        <Pressable
          onPress={onClose}
          style={({ pressed }) => [
            styles.button,
            { marginTop: h(24), height: h(44) },
            pressed && styles.pressed,
          ]}
          accessibilityRole="button"
          testID="language-sheet-close"
        >
          <Text style={textStyles.robotoWhiteBold14}>{texts.close.toUpperCase()}</Text>
        </Pressable>
      </View>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%', alignItems: 'center' },
  button: {
    width: '100%',
    borderRadius: 4,
    backgroundColor: Palette.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
});
