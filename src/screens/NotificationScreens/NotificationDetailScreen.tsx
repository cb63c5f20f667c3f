/*
 * Shows one notification's HTML body in a web view and, once it is on screen, reports the item
 * read and then refreshes the unread count. The item arrives whole in the route parameters, so the
 * page itself needs no request. Display and reporting are independent: the body renders whether or
 * not the read report succeeds.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Qoru_WebView } from '../../components/Qoru_WebView';
import { logd } from '../../hooks/devLog';
import type { ScreenProps } from '../../navigation/paramLists';
import { useThemeSource } from '../../store';
import { notificationDetailRequestFilter } from './notificationDetailFilter';
import { onReadStatus, updateUnreadMessage, type PersonNotification } from './notificationHelpers';

export interface NotificationDetailParams {
  item?: PersonNotification;
}

type Props = ScreenProps<'NotificationDetailScreen'>;

const ALL_ORIGINS = ['*'];
const noop = () => undefined;

/** Marks the notification read, then refreshes the unread count. */
export async function markReadAndRefreshCount(item: PersonNotification | undefined): Promise<void> {
  try {
    await onReadStatus(item?.NotificationObjectId);
  } catch (error) {
    logd('NotificationDetailScreen: read status failed', error);
    // Stops here so that the count is refreshed only after a read report that resolved; a failed
    // one is logged and the member sees no alert.
    return;
  }
  await updateUnreadMessage();
}

/** One general notification: its HTML body in a web view (scripts off); links open in the browser. */
export function NotificationDetailScreen({ route }: Props) {
  const scheme = useThemeSource();
  const item = route.params?.item;

  useEffect(() => {
    void markReadAndRefreshCount(item);
  }, [item]);

  // A missing item, or a KeyValues that is not a string, gives an empty page instead of handing
  // the web view something it cannot render.
  const html = typeof item?.KeyValues === 'string' ? item.KeyValues : '';

  return (
    <View testID="notification.detail" style={[styles.fill, { backgroundColor: scheme.background }]}>
      <Qoru_WebView
        testID="notification.detail.webview"
        source={{ html }}
        style={styles.fill}
        originWhitelist={ALL_ORIGINS}
        contentMode="mobile"
        javaScriptEnabled={false}
        startInLoadingState
        onShouldStartLoadWithRequest={notificationDetailRequestFilter}
        onLoadEnd={noop}
      />
    </View>
  );
}

NotificationDetailScreen.ScreenName = 'NotificationDetailScreen' as const;

export default NotificationDetailScreen;

const styles = StyleSheet.create({ fill: { flex: 1 } });
