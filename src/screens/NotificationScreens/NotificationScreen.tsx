/*
 * Loads the member's notifications, narrows them by tag and read state, and connects the rows to
 * opening, deleting and marking all read. Every load goes through reload, whether started by a
 * change of focus, a deletion or a mark-all, and a ticket number decides whose answer counts. The
 * last good answer is held in state and filtered on each render, so changing a filter needs no
 * request. Refs carry what an answer must know when it arrives: whether the screen is still
 * mounted, whether it is focused and which load is the latest.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Qoru_Divider, Qoru_SafeAreaBottom } from '../../components/Qoru_Layout';
import { Qoru_FlatList, Qoru_Text, Qoru_TouchableOpacity } from '../../components/Qoru_Text';
import { useScales } from '../../hooks/useScales';
import { default_spacing } from '../../hooks/utils';
import { useAppDispatch, useThemeSource } from '../../store';
import { deleteNotification, loadNotificationList, markAllRead, showListFailure } from './inboxActions';
import { filterNotifications, tagButtons, toggleTag, type InboxPickerKey } from './inboxRules';
import {
  onPressGotoNotificationDetail,
  type NotificationListAnswer,
  type PersonNotification,
} from './notificationHelpers';
import { RenderNotificationItem } from './RenderNotificationItem';
import { InboxHeader } from './InboxHeader';
import { useOpenOnce } from './useOpenOnce';

/**
 * The result is the last successful answer. It stays in place during a later load and after a
 * failed one, and is undefined until the first success.
 */
export interface InboxListState {
  isInit: boolean;
  isloading: boolean;
  result?: NotificationListAnswer;
}

type ColorScheme = ReturnType<typeof useThemeSource>;

/**
 * A selected tag is filled with its colour and lettered in white; otherwise the colour is used for
 * the border and the text on a transparent ground.
 */
function FilterButton({
  name,
  color,
  selected,
  onPress,
}: {
  name: string;
  color: string;
  selected: boolean;
  onPress: () => void;
}) {
  const { ssp } = useScales();
  const scheme = useThemeSource();
  return (
    <Qoru_TouchableOpacity
      testID={`inbox.tag.${name}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={{
        borderWidth: 1,
        borderColor: color,
        borderRadius: ssp(8),
        paddingHorizontal: ssp(16),
        paddingVertical: ssp(8),
        backgroundColor: selected ? color : scheme.transparent,
      }}
    >
      <Qoru_Text SourceSansPro_SemiBold style={{ color: selected ? scheme.white : color }}>
        {name}
      </Qoru_Text>
    </Qoru_TouchableOpacity>
  );
}

function TagStrip({
  answer,
  selectedTag,
  onTag,
  scheme,
}: {
  answer: NotificationListAnswer;
  selectedTag: string | undefined;
  onTag: (tag: string) => void;
  scheme: ColorScheme;
}) {
  const { ssp } = useScales();
  // Names and colours arrive as two separate lists and are combined here. A tag left without a
  // colour takes the default border colour, and the index in the list key keeps two tags of the
  // same name apart.
  const tags = tagButtons(answer.TagNameList, answer.TagColorList);
  return (
    <View
      testID="inbox.tags"
      style={[
        styles.shadow,
        {
          shadowColor: scheme.qoru_black,
          backgroundColor: scheme.container_background,
          paddingVertical: ssp(16),
        },
      ]}
    >
      <Qoru_FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={tags}
        keyExtractor={(tag, i) => `${tag.name}.${i}`}
        ListHeaderComponent={<Qoru_Divider horizontal />}
        ListFooterComponent={<Qoru_Divider horizontal />}
        ItemSeparatorComponent={() => <Qoru_Divider horizontal />}
        renderItem={({ item: tag }) => (
          <FilterButton
            name={tag.name}
            color={tag.color ?? scheme.default_border_color}
            selected={selectedTag === tag.name}
            onPress={() => onTag(tag.name)}
          />
        )}
      />
    </View>
  );
}

/**
 * The member's notification inbox: tag filters, show all / unread / mark all read, open and swipe to delete.
 * A failed load alerts and keeps the list of before; the next change of focus tries again.
 */
export function NotificationScreen() {
  const scheme = useThemeSource();
  const { ssp } = useScales();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const { key: routeKey } = useRoute();
  const [list, setList] = useState<InboxListState>({ isInit: false, isloading: false });
  const [selectedTag, setSelectedTag] = useState<string | undefined>(undefined);
  const [pickerKey, setPickerKey] = useState<InboxPickerKey>('all');
  const openOnce = useOpenOnce();
  // A ref, not state, because reload must read the current number after its await, when the values
  // captured by a render may be out of date.
  const latestLoad = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // A failure is shown only to a member who is looking at the inbox, not while another screen covers it.
  const focused = useRef(isFocused);
  // Declared before the loading effect so that, on a change of focus, the ref is already up to
  // date when the new load starts.
  useEffect(() => {
    focused.current = isFocused;
  }, [isFocused]);

  // The empty dependency list keeps one function for the life of the screen. The loading effect
  // depends on it, so a new function on each render would start a load each time.
  const reload = useCallback(async () => {
    // Say covering the inbox starts load 2 and returning starts load 3. If 2 answers last, its
    // ticket no longer equals the counter and it is dropped without touching the list or the
    // spinner; load 3 ends the loading state itself.
    const ticket = ++latestLoad.current;
    setList((s) => ({ ...s, isloading: true }));
    const outcome = await loadNotificationList();
    // Only the answer to the latest request is shown.
    if (!mounted.current || ticket !== latestLoad.current) return;
    if (outcome.ok) {
      setList((s) => ({ ...s, isloading: false, result: outcome.answer }));
      return;
    }
    // The list of before stays.
    setList((s) => ({ ...s, isInit: true, isloading: false }));
    // Focus is read when the answer arrives, not when the load began, so a member who has moved on
    // in the meantime gets no alert.
    if (focused.current) showListFailure(outcome);
  }, []);

  // Loaded when first shown and again at every change of focus (covered by a screen or modal, shown again).
  // The spinner replaces the screen as soon as a load starts, so the state is set from here.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void reload();
  }, [isFocused, reload]);

  // The picker returns to showing everything at once, before the service has answered, and stays
  // there if the request fails. The reload is handed over so that markAllRead decides when the
  // list is fetched again.
  const onMarkAll = () => {
    setPickerKey('all');
    void markAllRead(reload, dispatch);
  };

  // The row awaits the resulting boolean to decide whether it must unfold again.
  const onDelete = (item: PersonNotification) => deleteNotification(item, reload);

  // Comes before the check for a result, so a reload hides an existing list too and its rows
  // unmount. The selected tag and mode live in this component and therefore survive.
  if (list.isloading) {
    return (
      <View
        testID="inbox.loading"
        style={[styles.fill, styles.center, { backgroundColor: scheme.background }]}
      >
        <ActivityIndicator size="large" />
      </View>
    );
  }
  const answer = list.result;
  // Reached before the first load has begun and after a first load that failed, when there is no
  // earlier list to fall back on.
  if (!answer) {
    return <View testID="inbox.screen" style={[styles.fill, { backgroundColor: scheme.background }]} />;
  }

  // Both filters apply together to the full answer: the tag Mavira in unread mode leaves just the
  // notifications that carry that tag and are unread.
  const rows = filterNotifications(answer.NotificationList, selectedTag, pickerKey);
  const unit = ssp(default_spacing);

  // A row is keyed by its notification id, where 0 still counts as an id; without one its position
  // is used, as in 'i3'. Taps pass through openOnce so that a quick second tap does not open a
  // second notification, and the route key tells the opener which screen the tap came from.
  return (
    <View testID="inbox.screen" style={[styles.fill, { backgroundColor: scheme.background }]}>
      <TagStrip
        answer={answer}
        selectedTag={selectedTag}
        onTag={(tag) => setSelectedTag((s) => toggleTag(s, tag))}
        scheme={scheme}
      />
      <Qoru_Divider vertical />
      <InboxHeader
        pickerTestID="inbox.picker"
        style={{ paddingHorizontal: unit }}
        titleStyle={{ lineHeight: ssp(16) }}
        selectedKey={pickerKey}
        onMode={setPickerKey}
        onMarkAll={onMarkAll}
      />
      <Qoru_Divider vertical />
      <Qoru_FlatList
        testID="inbox.list"
        bounces={false}
        data={rows}
        keyExtractor={(item, i) =>
          item.NotificationObjectId != null ? String(item.NotificationObjectId) : `i${i}`
        }
        style={{ paddingHorizontal: unit, paddingBottom: unit }}
        contentContainerStyle={{
          flexGrow: 1,
          borderWidth: 1,
          borderColor: scheme.default_border_color,
          backgroundColor: scheme.container_background,
        }}
        renderItem={({ item }) => (
          <RenderNotificationItem
            item={item}
            onPress={(n) => openOnce(() => onPressGotoNotificationDetail(n, routeKey))}
            onDelete={onDelete}
          />
        )}
        ListFooterComponent={
          <Qoru_SafeAreaBottom>
            <Qoru_Divider />
          </Qoru_SafeAreaBottom>
        }
      />
      <Qoru_Divider vertical />
    </View>
  );
}

NotificationScreen.ScreenName = 'NotificationScreen' as const;

export default NotificationScreen;

/**
 * The shadow properties draw the shadow on iOS, while Android takes it from elevation, so a change
 * to one needs a matching change to the other.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  shadow: {
    alignSelf: 'stretch',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
});
