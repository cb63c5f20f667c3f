/*
 * Shows the title, text and date of the notification in the route parameters and marks it read on
 * the service. The effect starts the marking, which runs under the loading veil and refreshes the
 * unread count after a success; the screen neither waits for the result nor changes with it.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Qoru_Container, Qoru_Divider, Qoru_ScrollView } from '../../components/Qoru_Layout';
import { Qoru_Text, Qoru_Title } from '../../components/Qoru_Text';
import type { ScreenProps } from '../../navigation/paramLists';
import { callService, underLoadingVeil } from '../../services/serviceCall';
import { useThemeSource } from '../../store';
import { formatNotificationDate } from '../NotificationScreens/inboxRules';
import { updateUnreadMessage, type PersonNotification } from '../NotificationScreens/notificationHelpers';

export interface MaviraDetailParams {
  /**
   * Without an item the title and text are empty and no request is sent.
   */
  item?: PersonNotification;
}

type Props = ScreenProps<'MaviraDetailScreen'>;

/** Marks an unread notification read under the loading modal; a success refreshes the unread count. */
export async function markMaviraNotificationRead(item: PersonNotification | undefined): Promise<void> {
  // Only a strict `true` skips the request; an item lacking the flag counts as unread.
  if (!item || item.IsRead === true) return;
  // The count refreshes before the veil closes.
  await underLoadingVeil(async () => {
    // A refusal alerts the user while a network failure is just logged; unless `result.ok` is set,
    // the unread count is not refreshed.
    const result = await callService(
      'UpdateNotificationReadStatus',
      { NotificationId: item.NotificationObjectId },
      { onFailure: { answer: 'alert', network: 'log' }, label: 'MaviraDetailScreen: read status failed' },
    );
    if (result.ok) await updateUnreadMessage();
  });
}

/** One learning-system notification in plain text (registered; nothing opens it). */
export function MaviraDetailScreen({ route }: Props) {
  const scheme = useThemeSource();
  const item = route.params?.item;

  // Depends on the item object's identity: a re-render with the same object sends nothing again, a
  // new object does.
  useEffect(() => {
    void markMaviraNotificationRead(item);
  }, [item]);

  return (
    <View testID="mavira.detail" style={[styles.fill, { backgroundColor: scheme.background }]}>
      <Qoru_Container>
        <Qoru_ScrollView>
          <Qoru_Title style={{ color: scheme.qoru_danger }}>{item?.Title ?? ''}</Qoru_Title>
          <Qoru_Divider vertical />
          <Qoru_Text>{item?.ContentText ?? ''}</Qoru_Text>
          <Qoru_Divider vertical />
          <Qoru_Text>{formatNotificationDate(item?.CreateDate)}</Qoru_Text>
        </Qoru_ScrollView>
      </Qoru_Container>
    </View>
  );
}

MaviraDetailScreen.ScreenName = 'MaviraDetailScreen' as const;

export default MaviraDetailScreen;

const styles = StyleSheet.create({ fill: { flex: 1 } });
