import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { PushMessageHandler } from './push_message_handler';
import {
  localNotifications as platformNotifications,
  type LocalNotifications,
} from '../../../platform/local_notifications';
import {
  pushMessageStream as platformStream,
  type PushMessageStream,
} from '../../../platform/push_messaging';

export interface PushMessageServices {
  stream?: PushMessageStream;
  notifications?: LocalNotifications;
}

/**
 * Handles push messages while the tab view exists: its subscriptions start with it and end
 * when it is discarded, so each message is shown and routed once.
 */
export function usePushMessages({
  stream = platformStream,
  notifications = platformNotifications,
}: PushMessageServices = {}): void {
  const navigation = useNavigation();
  useEffect(
    () => new PushMessageHandler(navigation, stream, notifications).start(),
    [navigation, stream, notifications],
  );
}
