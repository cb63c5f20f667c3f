/*
 * Shows the class hub as one scrolling list: a header with three course buttons and a filter bar,
 * then the notification rows. Mounting starts a load that stores the service's reply in `answer`,
 * and each render derives the visible rows from that reply and the chosen `mode`, so changing the
 * filter sends no new request. Marking everything as read hands the same loader to the action, and
 * a row press opens the notification's detail through a shared guard. Refs tell the asynchronous
 * load whether the screen still exists and is in view.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Qoru_IconButton } from '../../components/Qoru_Button';
import { Qoru_Divider, Qoru_Row } from '../../components/Qoru_Layout';
import { Qoru_FlatList, Qoru_Pressable, Qoru_Text, Qoru_Title } from '../../components/Qoru_Text';
import { File, MaviraDuyuru, Odev } from '../../components';
import { default_spacing } from '../../hooks/utils';
import { useScales } from '../../hooks/useScales';
import { useMultiLanguageContext } from '../../localization';
import { push } from '../../navigation/navigationRef';
import { useAppDispatch, useThemeSource } from '../../store';
import { formatNotificationDate, type InboxPickerKey } from '../NotificationScreens/inboxRules';
import {
  onPressGotoNotificationDetail,
  type NotificationListAnswer,
  type PersonNotification,
} from '../NotificationScreens/notificationHelpers';
import { loadMaviraNotifications, onReadStatusAll } from './maviraActions';
import { maviraNotifications } from './maviraRules';
import { InboxHeader } from '../NotificationScreens/InboxHeader';
import { useOpenOnce } from '../NotificationScreens/useOpenOnce';

/**
 * `as const` keeps `color` and `route` as literal types instead of plain strings, which
 * `scheme[b.color]` needs to index the theme. The `key` also ends up in the button's testID, for
 * example `mavira.hub.files`.
 */
const CourseButtons = [
  {
    key: 'files',
    color: 'qoru_warning',
    icon: File,
    labelKey: 'mavira_screen.dosyalar',
    route: 'MaviraDosyalarDetailScreen',
  },
  {
    key: 'homework',
    color: 'qoru_danger',
    icon: Odev,
    labelKey: 'mavira_screen.odevler',
    route: 'MaviraOdevlerScreen',
  },
  {
    key: 'announcements',
    color: 'qoru_info',
    icon: MaviraDuyuru,
    labelKey: 'mavira_screen.duyurular',
    route: 'MaviraDuyurularScreen',
  },
] as const;

function NotificationRow({ item, onOpen }: { item: PersonNotification; onOpen: () => void }) {
  const scheme = useThemeSource();
  const { ssp } = useScales();
  // An exact `true` is needed to count as read; a missing or null `IsRead` gets the unread color.
  const color = item.IsRead === true ? scheme.notification_read_color : scheme.notification_unread_color;
  return (
    <Qoru_Pressable
      testID={`mavira.hub.row.${String(item.NotificationObjectId ?? '')}`}
      accessibilityRole="button"
      onPress={onOpen}
      style={{
        borderBottomWidth: 1,
        borderBottomColor: scheme.default_border_color,
        padding: ssp(default_spacing),
      }}
    >
      <Qoru_Row>
        <View style={styles.left}>
          <Qoru_Title numberOfLines={1} style={{ color }}>
            {item.Title ?? ''}
          </Qoru_Title>
          <Qoru_Text numberOfLines={1} style={{ color }}>
            {item.SummaryText ?? ''}
          </Qoru_Text>
        </View>
        <View style={styles.right}>
          <Qoru_Text style={{ color }}>{formatNotificationDate(item.CreateDate)}</Qoru_Text>
        </View>
      </Qoru_Row>
    </Qoru_Pressable>
  );
}

/** The course hub: files, homework and announcements of the class, and the learning-system notifications. */
export function MaviraMainScreen() {
  const scheme = useThemeSource();
  const { ssp } = useScales();
  const { t } = useMultiLanguageContext();
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(true);
  const [answer, setAnswer] = useState<NotificationListAnswer | undefined>(undefined);
  const [mode, setMode] = useState<InboxPickerKey>('all');
  const openOnce = useOpenOnce();
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // A failure is shown only while the hub is in view, not under a modal or another screen.
  const isFocused = useIsFocused();
  // The loader is created once with no dependencies, so reading `isFocused` in it directly would
  // give the value of the first render. The ref gives the value at the moment the load ends.
  const focused = useRef(isFocused);
  useEffect(() => {
    focused.current = isFocused;
  }, [isFocused]);

  const getMaviraNotification = useCallback(async () => {
    setLoading(true);
    const result = await loadMaviraNotifications();
    // The request can outlast the screen. Stopping here keeps a late result from setting state or
    // raising an alert after the unmount.
    if (!mounted.current) return;
    // A failed load keeps the rows of before.
    if ('answer' in result) setAnswer(result.answer);
    else if (focused.current) result.alert();
    setLoading(false);
  }, []);

  // The loader's identity is stable, so this runs on mount and not again when the filter or the
  // focus changes.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getMaviraNotification();
  }, [getMaviraNotification]);

  // Because the loader itself is passed on, a reload started by the action goes through the same
  // loading flag and mounted check as the first load.
  const onMarkAll = () => {
    setMode('all');
    void onReadStatusAll(getMaviraNotification, dispatch);
  };

  // The code can come as a number or as a string, so both forms of zero count as success. Before
  // the first reply this is false. A reply with another code also hides the earlier rows, because
  // it has replaced them in `answer`.
  const statusOk = answer?.StatusCode === 0 || answer?.StatusCode === '0';
  const rows = maviraNotifications(answer?.NotificationList, mode);
  const unit = ssp(default_spacing);

  // Three states follow. While loading, the spinner shows and the filter bar is gone; after a
  // failed first load, the bar shows without a box; once loaded, the box is drawn even around zero
  // rows.
  const loaded = !loading && statusOk;
  // The rows sit in one bordered box, drawn by its top, each row's sides and its bottom.
  const box = {
    borderColor: scheme.default_border_color,
    backgroundColor: scheme.container_background,
    borderLeftWidth: 1,
    borderRightWidth: 1,
  };

  // The buttons sit in the list header, so they scroll with the rows and stay usable while loading
  // or after a failure. A row without an object id uses its index as key, such as `i2`, and the
  // letter keeps it apart from a real id of 2.
  return (
    <View testID="mavira.hub" style={[styles.fill, { backgroundColor: scheme.background }]}>
      <Qoru_FlatList
        testID={loaded ? 'mavira.hub.list' : undefined}
        style={styles.fill}
        contentContainerStyle={{ padding: unit }}
        showsVerticalScrollIndicator={false}
        data={loaded ? rows : []}
        keyExtractor={(item, i) =>
          item.NotificationObjectId != null ? String(item.NotificationObjectId) : `i${i}`
        }
        renderItem={({ item }) => (
          <View style={box}>
            <NotificationRow item={item} onOpen={() => openOnce(() => onPressGotoNotificationDetail(item))} />
          </View>
        )}
        ListHeaderComponent={
          <>
            {CourseButtons.map((b) => (
              <Qoru_IconButton
                key={b.key}
                testID={`mavira.hub.${b.key}`}
                large
                color={scheme[b.color]}
                icon={b.icon}
                label={t ? String(t(b.labelKey)) : ''}
                iconPosition="right"
                justifyContent="space-between"
                onPress={() => push(b.route)}
              />
            ))}
            {loading ? null : (
              <InboxHeader
                testID="mavira.hub.notifications"
                pickerTestID="mavira.hub.picker"
                selectedKey={mode}
                onMode={setMode}
                onMarkAll={onMarkAll}
              />
            )}
            <Qoru_Divider vertical />
            {loading ? (
              <ActivityIndicator testID="mavira.hub.loading" size="large" style={styles.center} />
            ) : null}
            {loaded ? <View style={[box, { borderTopWidth: 1 }]} /> : null}
          </>
        }
        ListFooterComponent={loaded ? <View style={[box, { borderBottomWidth: 1 }]} /> : null}
      />
    </View>
  );
}

MaviraMainScreen.ScreenName = 'MaviraMainScreen' as const;

export default MaviraMainScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignSelf: 'center' },
  left: { flex: 0.7 },
  right: { flex: 0.3, alignItems: 'flex-end' },
});
