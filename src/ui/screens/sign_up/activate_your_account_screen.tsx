import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCustomTextStyle } from '../../../utils/custom_text_style';
import type { PageProps } from '../../../utils/navigation_helper';
import { useScale } from '../../../utils/scaling';
import { AppTheme } from '../../../utils/theme';
import { FilledButton } from '../../components/filled_button/filled_button';

/** The same in both languages. */
export const activateYourAccountTexts = {
  notice: 'Please click Active My Account button on your email to use free member features',
  ok: 'Ok',
} as const;

/**
 * Shown after a sign-up: the account must be activated from the e-mail before the user can
 * sign in with it. Ok leads back to the sign-in page.
 */
export function ActivateYourAccountScreen({ navigation }: PageProps) {
  const textStyles = useCustomTextStyle();
  const { w, h } = useScale();
  return (
    <SafeAreaView style={styles.page} testID="activate-your-account-screen">
      <View style={[styles.column, { paddingHorizontal: w(24) }]}>
        <Text style={[textStyles.robotoWhiteBold20, styles.notice, { marginBottom: h(24) }]}>
          {activateYourAccountTexts.notice}
        </Text>
        <FilledButton
          label={activateYourAccountTexts.ok}
          tone="red"
          onPress={() => navigation.goBack()}
          testID="activate-your-account-ok"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.darkTheme.scaffoldBackgroundColor },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notice: { textAlign: 'center' },
});
