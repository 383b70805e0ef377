import React, { useMemo, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigation } from './app_navigation';
import { SignInHub } from './sign_in_hub';
import { initialSafeAreaMetrics } from '../platform/safe_area_metrics';
import { useAppStore } from '../store/use_app_store';
import { LocalNotificationBanner } from '../ui/components/local_notification_banner';
import { DeferredToastHost } from '../ui/components/deferred_toast_host';
import { GestureRoot } from '../ui/components/gesture_root';
import { useAppFonts } from '../utils/fonts';
import { AppTheme } from '../utils/theme';

export interface MyAppProps {
  /** The dynamic link that started the app, or none. */
  initialLink: string | null;
}

/**
 * The application root: the dark theme, the locale of the selected language, the fonts
 * shipped with the app, and the navigator with the home shell as its first route.
 */
export function MyApp({ initialLink }: MyAppProps) {
  const [fontsLoaded, fontError] = useAppFonts();
  // Without them the provider draws nothing until it has measured the insets, which puts the
  // navigator and the home shell off to a later pass.
  const [metrics] = useState(initialSafeAreaMetrics);
  const locale = useAppStore((values) => values.selectedLanguageCode) === 'id' ? 'id-ID' : 'en-US';
  // The fonts are bundled, so the wait is short on a phone; a browser draws the text in a
  // fallback face and swaps the font in when it arrives, so the web build doesn't wait.
  const ready = Platform.OS === 'web' || fontsLoaded || fontError !== null;
  // The same element on every render, so that a font arriving or the language changing does
  // not render the whole navigator again.
  const navigation = useMemo(() => <AppNavigation initialLink={initialLink} />, [initialLink]);
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={metrics}>
        <StatusBar
          barStyle="light-content"
          backgroundColor={AppTheme.darkTheme.scaffoldBackgroundColor}
        />
        <View style={styles.root} testID="app-root" accessibilityLanguage={locale}>
          <SignInHub>{ready ? navigation : null}</SignInHub>
        </View>
        <DeferredToastHost />
        {/* Phones show local notifications themselves; the web build draws its own. */}
        {Platform.OS === 'web' ? <LocalNotificationBanner /> : null}
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppTheme.darkTheme.scaffoldBackgroundColor },
});
