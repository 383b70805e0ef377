/*
 * Draws the update prompt and reports which button was pressed. It keeps no open or closed state:
 * the sheet is there as long as its owner renders it, and the buttons only call back. The record's
 * description is drawn as HTML between the title and the buttons.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { AppVersion } from '../../../models/app_version';
import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { useScale } from '../../../utils/scaling';
import { AppTheme, Palette } from '../../../utils/theme';
import { AppBottomSheet } from '../../components/app_bottom_sheet/app_bottom_sheet';
import { LazyHtmlBody } from '../../components/html_body/lazy_html_body';
import { useTexts } from '../../helpers/use_texts';

export interface UpdateSheetProps {
  /**
   * Only the description is read here; when it is empty its whole block is left out, margin
   * included.
   */
  version: AppVersion;
  /** A forced update has no "Later". */
  forced: boolean;
  /**
   * With useUpdatePrompt behind it, this opens the store but leaves the prompt set, so the sheet
   * is still there when the user comes back.
   */
  onUpdate: () => void;
  /**
   * Cannot be called while forced is true, since its button is not rendered then.
   */
  onLater: () => void;
}

/**
 * The update prompt: a bottom sheet that neither a tap beside it, a drag nor the back key
 * closes; only "Later" does, where the update is not forced.
 */
export function UpdateSheet({ version, forced, onUpdate, onLater }: UpdateSheetProps) {
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  const scale = useScale();
  // The HTML body needs its width in numbers: the window less 48, the content's padding of 24 on
  // both sides, so 342 in a window 390 wide. A change to that padding has to be made in both
  // places.
  const { width } = useWindowDimensions();
  return (
    <AppBottomSheet
      onDismiss={() => undefined}
      dismissible={false}
      accessibilityLabel={texts.updateAvailable}
      cornerRadius={30}
      backgroundColor={AppTheme.darkTheme.bottomSheetBackgroundColor}
      testID="update-sheet"
    >
      <View style={[styles.content, { paddingBottom: scale.h(24) }]}>
        <Text style={textStyles.robotoWhiteBold24} accessibilityRole="header">
          {texts.updateAvailable}
        </Text>
        {version.description ? (
          <View style={styles.description}>
            <LazyHtmlBody
              html={version.description}
              width={width - 48}
              style={textStyles.robotoWhiteLight16}
            />
          </View>
        ) : null}
        <View style={styles.buttons}>
          {forced ? null : (
            <Pressable
              onPress={onLater}
              accessibilityRole="button"
              accessibilityLabel={texts.later}
              style={[styles.button, styles.later]}
            >
              <Text style={textStyles.robotoWhiteBold14}>{texts.later.toUpperCase()}</Text>
            </Pressable>
          )}
          <Pressable
            onPress={onUpdate}
            accessibilityRole="button"
            accessibilityLabel={texts.update}
            style={[styles.button, styles.update]}
          >
            <Text style={textStyles.robotoWhiteBold14}>{texts.update.toUpperCase()}</Text>
          </Pressable>
        </View>
      </View>
    </AppBottomSheet>
  );
}

/**
 * Both buttons have flex 1, so they share the row equally, and Update fills it alone when the
 * prompt is forced.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 24 },
  description: { marginTop: 12 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24 },
  button: {
    flex: 1,
    height: 45,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  later: { borderWidth: 1, borderColor: Palette.red, backgroundColor: 'transparent' },
  update: { backgroundColor: Palette.red },
});
