import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { platformVariant } from '../../../platform/platform_variant';
import { environmentNameKey, productionEnvironmentName } from '../../../utils/global_keys';
import { useScale } from '../../../utils/scaling';
import { AppTheme } from '../../../utils/theme';
import { commonCacheImageWidget } from '../../components/common_cache_image_widget';
import { AppAssets } from '../../helpers/app_assets';
import { useOptionalLookup } from '../../helpers/optional_registry';
import { useOptionalTexts } from '../../helpers/use_texts';
import { messagesOf } from '../../../local/messages_of';

/** Whether the coming-soon page shows anything: not in the released iOS build, nor off phones. */
export function useComingSoonShown(): boolean {
  const environmentName = useOptionalLookup(environmentNameKey) ?? productionEnvironmentName;
  const variant = platformVariant();
  return (
    variant === 'android' || (variant === 'ios' && environmentName !== productionEnvironmentName)
  );
}

/** The white logo over the words "Coming Soon", in the middle of the screen. */
export function ComingSoonBody() {
  const shown = useComingSoonShown();
  const window = useWindowDimensions();
  const { h } = useScale();
  const logoLabel = messagesOf(useOptionalTexts()).screenReader.logo;
  if (!shown) return <View testID="coming-soon-empty" />;
  return (
    <SafeAreaView
      // The screen's size, but never more than the page body leaves below the app bar.
      style={[styles.bounded, { width: window.width, height: window.height }]}
      testID="coming-soon-body"
    >
      <View style={styles.column}>
        {commonCacheImageWidget(AppAssets.logoWhite, {
          height: h(52),
          fit: 'contain',
          accessibilityLabel: logoLabel,
        })}
        <View style={{ height: h(15) }} />
        <Text style={AppTheme.darkTheme.textTheme.titleLarge}>Coming Soon</Text>
        <View style={{ height: h(120) }} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bounded: { maxWidth: '100%', maxHeight: '100%' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
