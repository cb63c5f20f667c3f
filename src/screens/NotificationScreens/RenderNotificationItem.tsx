/*
 * Draws one inbox row that can be tapped open or swiped aside to be deleted. A SwipeRowController
 * held for the life of the row owns the animated values, SwipeGesture feeds it the drag, and the
 * views bind to its height, margin, opacity and offset. Deletion runs in a fixed order: swipe,
 * confirmation, collapse, onDelete, and unfolding if nothing was removed.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Qoru_Divider, Qoru_Row } from '../../components/Qoru_Layout';
import { Qoru_Text, Qoru_TouchableOpacity } from '../../components/Qoru_Text';
import { Trash } from '../../icons';
import { text } from '../../localization';
import { showAlert } from '../../platform/alert';
import { useScales } from '../../hooks/useScales';
import { default_spacing } from '../../hooks/utils';
import { useThemeSource } from '../../store';
import {
  deleteConfirmationMessage,
  formatNotificationDate,
  rowHeightFor,
  translateXThreshold,
} from './inboxRules';
import type { PersonNotification } from './notificationHelpers';
import { SwipeGesture } from './SwipeGesture';
import { SwipeRowController } from './swipeRowController';

export interface RenderNotificationItemProps {
  item: PersonNotification;
  onPress: (item: PersonNotification) => void;
  /** Runs once the row has collapsed after a confirmed deletion. */
  /** Gives whether the notification was removed; a row that was not unfolds again. */
  onDelete: (item: PersonNotification) => Promise<boolean>;
}

/**
 * One inbox row: a tap opens the notification, a swipe to the left past the threshold offers to delete it. The
 * pan gesture wraps the touchable so that a drag takes the touch from it.
 */
export function RenderNotificationItem({ item, onPress, onDelete }: RenderNotificationItemProps) {
  const scheme = useThemeSource();
  const { ssp } = useScales();
  const { width } = useWindowDimensions();
  const threshold = translateXThreshold(width);
  const height = rowHeightFor(Platform.OS);
  // The lazy initializer builds one controller per mounted row, so a re-render in the middle of a
  // swipe keeps its animation state. The threshold and width given here are only starting values;
  // update replaces them later.
  const [row] = useState(() => new SwipeRowController(height, threshold, width));

  // Has no dependency list on purpose: it runs after every render, so the controller gets the
  // current item, onDelete and texts, and a new threshold after the window width changes. With an
  // empty list, confirm would go on using the first render's values.
  useEffect(() => {
    const confirm = () =>
      showAlert('', deleteConfirmationMessage(item.Title, text('notification_silme_uyari')), [
        { text: text('iptal'), onPress: () => row.snapBack() },
        {
          text: text('devam'),
          // The service is asked only after the collapse has finished. If onDelete gives false,
          // the notification still exists and the row is unfolded to show it again.
          onPress: () =>
            row.collapse(() => {
              void onDelete(item).then((removed) => {
                if (!removed) row.unfold();
              });
            }),
        },
      ]);
    row.update(threshold, width, confirm);
  });
  // Kept apart from the effect above, whose cleanup would run before each new pass and dispose of
  // the controller while the row is still in use.
  useEffect(() => () => row.dispose(), [row]);

  // Only an explicit true counts as read; a missing IsRead is coloured as unread.
  const color = item.IsRead === true ? scheme.notification_read_color : scheme.notification_unread_color;
  const id = String(item.NotificationObjectId ?? '');

  // The trash box comes first and so lies beneath the row's face, coming into view as the face
  // slides left. It is a square, as wide as the row is high. The offset moves the inner view,
  // while height, margin and opacity act on the outer one, which lets the whole row fold away.
  return (
    <Animated.View
      testID={`inbox.row.${id}`}
      style={[styles.outer, { height: row.height, marginVertical: row.margin, opacity: row.opacity }]}
    >
      <Animated.View
        testID={`inbox.row.${id}.trash`}
        style={[styles.trash, { width: height, height, opacity: row.trash }]}
      >
        <Trash medium color={scheme.qoru_danger} />
      </Animated.View>
      <SwipeGesture target={row}>
        <Qoru_TouchableOpacity
          testID={`inbox.row.${id}.open`}
          accessibilityRole="button"
          onPress={() => onPress(item)}
          style={[styles.fill, { borderBottomWidth: 1, borderBottomColor: scheme.default_border_color }]}
        >
          <Animated.View style={[styles.fill, { transform: [{ translateX: row.offset }] }]}>
            <Qoru_Row
              style={[
                styles.fill,
                {
                  borderLeftWidth: 5,
                  borderLeftColor: item.ApplicationTagColor ?? scheme.default_border_color,
                  // The row is 65 high: a full unit above and below would cut the two lines of text.
                  paddingHorizontal: ssp(default_spacing),
                  paddingVertical: ssp(default_spacing / 2),
                  backgroundColor: scheme.container_background,
                },
              ]}
            >
              <View style={styles.left}>
                <Qoru_Text bold numberOfLines={1} style={{ fontSize: ssp(14), color }}>
                  {item.Title ?? ''}
                </Qoru_Text>
                <Qoru_Divider vertical multiplyer={0.5} />
                <Qoru_Text numberOfLines={1} style={{ fontSize: ssp(13), color }}>
                  {item.SummaryText ?? ''}
                </Qoru_Text>
              </View>
              <View style={styles.right}>
                <Qoru_Text style={{ color }}>{formatNotificationDate(item.CreateDate)}</Qoru_Text>
              </View>
            </Qoru_Row>
          </Animated.View>
        </Qoru_TouchableOpacity>
      </SwipeGesture>
    </Animated.View>
  );
}

/**
 * The hidden overflow clips the contents while the row collapses; without it they would spill over
 * the rows below. Text and date share the width 7 to 3.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  outer: { width: '100%', overflow: 'hidden' },
  trash: { position: 'absolute', right: 0, top: 0, alignItems: 'center', justifyContent: 'center' },
  left: { flex: 7, overflow: 'hidden' },
  right: { flex: 3, alignItems: 'flex-end', justifyContent: 'flex-start' },
});
