/*
 * Shows a bottom sheet with a question and two buttons, and guards the request behind YES against
 * being started twice. The sheet does not hide itself: it reports through onClose, and the parent
 * stops rendering it. YES calls onConfirm and closes once that promise settles; NO closes at once,
 * but only while no request is running. A ref does the guarding and a state value drives the
 * spinner.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { useScale } from '../../../utils/scaling';
import { Palette } from '../../../utils/theme';
import { AppBottomSheet } from '../../components/app_bottom_sheet/app_bottom_sheet';
import { LoadingSpinner } from '../../components/loading_spinner';
import { useTexts } from '../../helpers/use_texts';

export interface RemoveAllPopupProps {
  /** Sends the deletion request; the sheet waits for it and then closes. */
  onConfirm: () => Promise<void>;
  /**
   * Called after NO, and also after the request has settled, whether it succeeded or failed. It
   * carries no result, so the parent cannot tell these cases apart from this call.
   */
  onClose: () => void;
}

/**
 * Asks before the account-deletion request is sent. Only YES and NO close it. While the
 * request runs YES shows the spinner and further taps send nothing: a second request would
 * file the deletion twice.
 */
export function RemoveAllPopup({ onConfirm, onClose }: RemoveAllPopupProps) {
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  const { w, h } = useScale();
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas the busy state is seen only after the next render. With the
  // state alone, two taps within one render would both find it false and send two requests.
  const running = useRef(false);

  // The flag is raised before onConfirm is called, so a second tap already returns at the check
  // above it.
  const confirm = () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // Using finally releases the guard and closes the sheet after a failure too; with then alone a
    // rejected request would leave the sheet locked, since NO is ignored while the flag is set.
    void onConfirm().finally(() => {
      running.current = false;
      setBusy(false);
      onClose();
    });
  };
  // Also handles the back key and the sheet's dismissal, so neither can close the sheet in the
  // middle of a request.
  const no = () => {
    if (!running.current) onClose();
  };

  return (
    <AppBottomSheet
      onDismiss={no}
      dismissible={false}
      onBackKey={no}
      accessibilityLabel={texts.areYouSure}
      backgroundColor={Palette.midnight}
      cornerRadius={30}
      testID="remove-all-popup"
    >
      <View style={{ padding: w(30), gap: h(12) }}>
        <Text style={textStyles.robotoWhiteBold16} accessibilityRole="header">
          {texts.areYouSure}
        </Text>
        <Text style={textStyles.robotoWhite14}>{texts.areYouSureDeleteAccount}</Text>
        <View style={[styles.row, { marginTop: h(18), gap: w(12) }]}>
          <Pressable
            onPress={confirm}
            accessibilityRole="button"
            accessibilityLabel={texts.yes.toUpperCase()}
            aria-busy={busy}
            style={[styles.button, styles.yes, { height: h(45) }]}
          >
            {busy ? (
              <LoadingSpinner width={18} height={18} color={Palette.white} />
            ) : (
              <Text style={textStyles.robotoWhiteBold14}>{texts.yes.toUpperCase()}</Text>
            )}
          </Pressable>
          <Pressable
            onPress={no}
            accessibilityRole="button"
            accessibilityLabel={texts.no.toUpperCase()}
            style={[styles.button, styles.no, { height: h(45) }]}
          >
            <Text style={textStyles.robotoWhiteBold14}>{texts.no.toUpperCase()}</Text>
          </Pressable>
        </View>
      </View>
    </AppBottomSheet>
  );
}

/**
 * Both buttons have flex: 1 and so share the row's width equally; their height is scaled at render
 * time.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  yes: { backgroundColor: Palette.red },
  no: { borderWidth: 1, borderColor: Palette.red, borderRadius: 4 },
});
