import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '../../navigation/paramLists';
import type { PushMessage } from '../../platform/push';
import { closeRootRoute, loadNotificationFromMessage } from './notificationLoader';

export interface NotificationLoaderParams {
  remoteMessage?: PushMessage;
}

type Props = RootScreenProps<'NotificationLoaderModalScreen'>;

/**
 * The transparent modal a tapped notification opens: it fetches the notification it names and hands it to
 * the router, then closes itself. It draws nothing of its own.
 */
export function NotificationLoaderModalScreen({ route }: Props) {
  const started = useRef(false);
  const { key } = route;
  const remoteMessage = route.params?.remoteMessage;

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    let closed = false;
    const close = () => {
      if (closed) return;
      closed = true;
      closeRootRoute(key);
    };
    void loadNotificationFromMessage(remoteMessage, close);
  }, [key, remoteMessage]);

  return <View testID="notification.loader" style={styles.fill} />;
}

NotificationLoaderModalScreen.ScreenName = 'NotificationLoaderModalScreen' as const;

export default NotificationLoaderModalScreen;

const styles = StyleSheet.create({ fill: { flex: 1 } });
