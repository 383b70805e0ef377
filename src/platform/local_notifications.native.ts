import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';

import type { LocalNotification, LocalNotifications } from './local_notifications_contract';
import { LOCAL_NOTIFICATION_PAYLOAD_KEY } from './push_messaging.native';

export type * from './local_notifications_contract';

const channelId = 'valtorin_notification_channel_id';

// Shown while the app is open: an alert with its sound and badge.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: true,
  }),
});

/** The phones' local notifications through expo-notifications. */
export const localNotifications: LocalNotifications = {
  async requestPermission() {
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true, allowCriticalAlerts: false },
    });
  },

  initialize(onTap) {
    if (Platform.OS === 'android') {
      void Notifications.setNotificationChannelAsync(channelId, {
        name: 'valtorin_notification_channel',
        description: 'valtorin notification channel',
        importance: Notifications.AndroidImportance.MAX,
        showBadge: true,
        enableVibrate: true,
        enableLights: false,
        sound: 'default',
        audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
      });
    }
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const payload = response.notification.request.content.data?.[LOCAL_NOTIFICATION_PAYLOAD_KEY];
      // Taps on remote notifications reach the app through the push messages instead.
      if (payload === undefined) return;
      onTap(typeof payload === 'string' ? payload : undefined);
    });
    return () => subscription.remove();
  },

  async show(notification: LocalNotification) {
    await Notifications.scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title,
        body: notification.body,
        sound: true,
        data: { [LOCAL_NOTIFICATION_PAYLOAD_KEY]: notification.payload },
        ...(Platform.OS === 'android'
          ? {
              priority: Notifications.AndroidNotificationPriority.HIGH,
              autoDismiss: true,
              sticky: false,
            }
          : {}),
      },
      trigger: Platform.OS === 'android' ? { channelId } : null,
    });
  },
};
