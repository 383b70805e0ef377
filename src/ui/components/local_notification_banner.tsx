/*
 * Lays the tray's current notification over the top of the screen and hands presses back to the
 * tray. The component keeps no state of its own: it subscribes to the tray, renders again when the
 * tray reports a change, and draws nothing while the current entry is null. Neither press hides
 * the banner here; it disappears once the tray's current value turns null.
 */
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseIcon } from './icons';
import {
  inAppLocalNotifications,
  type InAppLocalNotifications,
} from '../../platform/in_app_local_notifications';
import { Palette } from '../../utils/theme';

export interface LocalNotificationBannerProps {
  tray?: InAppLocalNotifications;
}

/**
 * The web build's notification: the one shown local notification at the top of the screen,
 * as a phone would show it. A tap opens what it is about; the cross dismisses it.
 */
export function LocalNotificationBanner({
  tray = inAppLocalNotifications,
}: LocalNotificationBannerProps) {
  // React compares snapshots by identity, so current() must return the same object until the
  // notification changes; a fresh object per call would cause endless renders. The inline
  // subscribe function is new on each render, so React also unsubscribes and subscribes again
  // then.
  const shown = useSyncExternalStore(
    (onChange) => tray.subscribe(onChange),
    () => tray.current(),
    () => tray.current(),
  );
  // Has to stay above the early return, because hooks must run in the same order on every render.
  const insets = useSafeAreaInsets();
  if (shown === null) return null;
  return (
    <View style={[styles.wrap, { top: insets.top + 8 }]} testID="local-notification">
      <Pressable
        style={styles.banner}
        onPress={() => tray.tap()}
        accessibilityRole="button"
        accessibilityLabel={shown.title}
        testID="local-notification-open"
      >
        <Text style={styles.title} numberOfLines={1}>
          {shown.title}
        </Text>
        <Text style={styles.body} numberOfLines={2}>
          {shown.body}
        </Text>
      </Pressable>
      <Pressable
        style={styles.close}
        onPress={() => tray.dismiss()}
        accessibilityRole="button"
        accessibilityLabel="Dismiss notification"
        testID="local-notification-dismiss"
      >
        <CloseIcon size={18} color={Palette.black} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: {
    position: 'absolute',
    left: 8,
    right: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    borderRadius: 12,
    elevation: 6,
    shadowColor: Palette.black,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  banner: { flex: 1, paddingVertical: 10, paddingLeft: 14 },
  title: { color: Palette.black, fontWeight: '700', fontSize: 14 },
  body: { color: Palette.black, fontSize: 13, marginTop: 2 },
  close: { padding: 12 },
});
