import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BaseLanguage } from '../../../local/base_language';
import { messagesOf } from '../../../local/messages_of';
import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { argbToColorString } from '../../../utils/hex_string_color';
import { useScale } from '../../../utils/scaling';
import { AppTheme, Palette } from '../../../utils/theme';
import { SvgPicture } from '../../components/svg_picture';

const successIcon = require('./ic_success.svg') as number;

// The toolkit's barrier behind a modal bottom sheet: black at 54 %.
const barrierColor = argbToColorString(0x8a000000);

export interface LanguageChangedSheetProps {
  visible: boolean;
  /** The table of the language just chosen, which the sheet speaks. */
  texts: BaseLanguage;
  onClose: () => void;
}

/** Confirms a language change; closing it leaves the user on the language page. */
export function LanguageChangedSheet({ visible, texts, onClose }: LanguageChangedSheetProps) {
  const textStyles = useCustomTextStyle();
  const { w, h } = useScale();
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.frame}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor }]}
          onPress={onClose}
          accessibilityLabel={texts.close}
          testID="language-sheet-barrier"
        />
        <View
          style={[
            styles.sheet,
            { paddingHorizontal: w(16), paddingTop: h(24), paddingBottom: h(24) + insets.bottom },
          ]}
          testID="language-changed-sheet"
        >
          <SvgPicture
            source={successIcon}
            width={w(64)}
            height={w(64)}
            testID="language-sheet-icon"
          />
          <Text style={[textStyles.robotoWhiteBold16, { marginTop: h(16) }]}>
            {messagesOf(texts).languageChanged}
          </Text>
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
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    alignItems: 'center',
    backgroundColor: AppTheme.darkTheme.bottomSheetBackgroundColor,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  button: {
    width: '100%',
    borderRadius: 4,
    backgroundColor: Palette.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
});
