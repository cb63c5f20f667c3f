/*
 * Shows one ticket with its messages, opened either from the ticket list or from a notification.
 * On mount it runs two independent jobs: one marks the notification as read and updates the unread
 * messages, the other loads the thread. The thread loads again when a replyTicket event appears in
 * the store or when the user pulls down, and a running number makes sure that only the newest load
 * counts. Rendering goes from an empty screen, to a spinner while an existing thread reloads, to
 * the ticket with its messages and, unless it is archived, a reply button.
 */
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';

import { Qoru_Badge } from '../../components/Qoru_Badge';
import { Qoru_Button } from '../../components/Qoru_Button';
import {
  Qoru_Container,
  Qoru_Divider,
  Qoru_Expand,
  Qoru_Row,
  Qoru_ScrollView,
} from '../../components/Qoru_Layout';
import { Qoru_Text, Qoru_Title } from '../../components/Qoru_Text';
import { logd } from '../../hooks/devLog';
import { useScales } from '../../hooks/useScales';
import { useStateModel } from '../../hooks/useStateModel';
import { useText } from '../../localization';
import { push } from '../../navigation/navigationRef';
import type { ScreenProps } from '../../navigation/paramLists';
import {} from '../../services/answerChecks';
import { callService } from '../../services/serviceCall';
import { EventKeys, useAuthStore, useEventStore, useThemeSource } from '../../store';
import {
  onReadStatus,
  updateUnreadMessage,
  type PersonNotification,
} from '../NotificationScreens/notificationHelpers';
import { TicketHeader } from './TicketHeader';
import {
  isOwnMessage,
  ThreadBadgeColors,
  threadNewestFirst,
  type TicketDetailAnswer,
  type TicketEntry,
  type TicketMessage,
} from './ticketRules';

/** The route parameters of the thread. */
export type TicketDetailParams =
  { parentPage: 'Ticket'; item: TicketEntry } | { parentPage: 'Notification'; item: PersonNotification };

type Props = ScreenProps<'TicketDetailScreen'>;

/**
 * The answer stays in place during a reload, so a failed reload can fall back to the thread shown
 * before.
 */
interface ThreadState {
  answer?: TicketDetailAnswer;
  loading: boolean;
}

/** The ticket id: the list entry's `ObjectId`, or a notification's `KeyValues`. */
export function ticketIdOf(params: Partial<TicketDetailParams> | undefined): unknown {
  // Covers a route without parameters as well as one whose item is missing.
  if (!params?.item) return undefined;
  // Any parentPage other than 'Ticket' is treated as a notification. For example, a list entry
  // with ObjectId 42 gives 42, while a notification gives whatever its KeyValues holds, which is
  // why the result is unknown and load checks its type.
  return params.parentPage === 'Ticket'
    ? (params.item as TicketEntry).ObjectId
    : (params.item as PersonNotification).KeyValues;
}

/**
 * One message of the thread. Whether it is the member's own decides three things together: the
 * background, the badge colour, and whether the badge shows the member's name or the answering
 * unit's.
 */
function MessageBox({ message, fullName }: { message: TicketMessage; fullName: string }) {
  const scheme = useThemeSource();
  const { ssp } = useScales();
  const own = isOwnMessage(message);
  return (
    <View
      testID="ticket.message"
      style={{
        borderWidth: 1,
        borderColor: scheme.default_border_color,
        padding: ssp(16),
        backgroundColor: own ? scheme.background : scheme.assistance_answer_background,
      }}
    >
      <Qoru_Text>{message.Description ?? ''}</Qoru_Text>
      <Qoru_Divider />
      <Qoru_Row alignCenter style={styles.spread}>
        <Qoru_Badge
          smaller
          color={own ? ThreadBadgeColors.own : ThreadBadgeColors.unit}
          label={own ? fullName : (message.IslemBirimAdi ?? '')}
        />
        <Qoru_Text SourceSansPro_Regular smaller>
          {message.KayitTarihi ?? ''}
        </Qoru_Text>
      </Qoru_Row>
    </View>
  );
}

/** One help ticket with its thread, newest message first, and the way to reply. */
export function TicketDetailScreen({ route }: Props) {
  const scheme = useThemeSource();
  const { ssp } = useScales();
  const t = useText();
  const auth = useAuthStore();
  // Widened to optional on purpose, so the compiler demands a check wherever a parameter is read.
  const params: Partial<TicketDetailParams> | undefined = route.params;
  const state = useStateModel<ThreadState>({ loading: false });
  // Number of the newest load, starting at 0 so that the first load is 1. Running loads have
  // positive numbers, so the -1 set on unmount matches none of them.
  const latest = useRef(0);
  // The date of the last reply serves purely as a change signal for the loading effect. It isn't
  // tied to a ticket, so a reply to another ticket also makes a mounted thread reload.
  const replied = useEventStore().getLastByKey(EventKeys.replyTicket)?.Date;

  useEffect(
    () => () => {
      // A load still on its way when the thread closes shows nothing.
      latest.current = -1;
    },
    [],
  );

  const load = async () => {
    // Example: a reply is sent while load 1 is still running. Load 2 raises latest to 2, so load 1
    // fails its wanted check and leaves the loading flag to load 2.
    const seq = ++latest.current;
    state.updateValue({ loading: true });
    const id = ticketIdOf(params);
    // A thread without its messages is an empty one; without the ticket itself there is nothing to show.
    // On a failure the thread on screen stays.
    const result = await callService<TicketDetailAnswer>(
      'YardimGetTicketDetailList',
      { ObjectId: typeof id === 'number' || typeof id === 'string' ? id : undefined },
      { onFailure: 'alert', wanted: () => seq === latest.current, required: ['TicketInformation'] },
    );
    if (result.ok) state.updateValue({ answer: result.body });
    // Without this check an outdated load would remove the spinner while the newer one is still
    // running.
    if (seq === latest.current) state.updateValue({ loading: false });
  };

  // Kept apart from loading the thread, so a failure here is only logged and the messages still
  // appear.
  useEffect(() => {
    const mark = async () => {
      try {
        if (params?.parentPage === 'Notification') {
          // Awaited first, so the unread update starts once the notification has been marked. If
          // marking throws, the update is skipped too.
          await onReadStatus((params.item as PersonNotification | undefined)?.NotificationObjectId);
        }
        await updateUnreadMessage();
      } catch (error) {
        logd('TicketDetailScreen: read mark failed', { error });
      }
    };
    void mark();
    // Marked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The effect also runs on mount, whatever replied holds then, so a reply event from earlier
  // doesn't cause a second initial load.
  useEffect(() => {
    void load();
    // Loaded when the screen opens and after each reply.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [replied]);

  const { answer, loading } = state.value;
  // Covers the first load, a failed first load and an answer with a non-zero status: all show the
  // same empty screen. This comes before the loading check, so the spinner appears only when a
  // usable answer already exists.
  if (answer?.StatusCode !== 0) return <Qoru_Expand testID="ticket.screen" />;
  // A reload replaces the whole thread with the spinner; the previous answer is still in state and
  // returns if the reload fails.
  if (loading) {
    return (
      <Qoru_Expand testID="ticket.screen" justifyCenter alignCenter>
        <ActivityIndicator testID="ticket.loading" size="large" color={scheme.primary_color} />
      </Qoru_Expand>
    );
  }
  // The fallback object lets the fields below be read without further checks; missing texts then
  // show as empty.
  const info = answer.TicketInformation ?? {};
  const thread = threadNewestFirst(answer.TicketDetailList);
  // Archived is recognised by name: the state name must equal the localised text exactly, so
  // changing that translation also changes when the reply button is hidden. A missing name counts
  // as not archived.
  const archived = info.TicketStateName === t('yardim_bilet_arsiv');
  return (
    <Qoru_Expand testID="ticket.screen">
      <Qoru_ScrollView
        testID="ticket.scroll"
        refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void load()} />}
      >
        <Qoru_Container noPadding style={{ paddingBottom: ssp(16) }}>
          <TicketHeader id={info.ObjectId} question={info.TicketQuestion} />
          <Qoru_Divider />
          <View style={{ paddingHorizontal: ssp(16) }}>
            <Qoru_Title>{t('yardim_kisi_bilet_detail_bilet_ilgili_birim')}</Qoru_Title>
            <Qoru_Text small SourceSansPro_Regular>
              {info.UnitName ?? ''}
            </Qoru_Text>
            <Qoru_Divider />
            <Qoru_Title>{t('yardim_kisi_bilet_detail_bilet_kategori')}</Qoru_Title>
            <Qoru_Text small SourceSansPro_Regular>
              {info.CategoryName ?? ''}
            </Qoru_Text>
            <Qoru_Divider multiplyer={0.2} />
            {!!info.SubCategoryName && (
              <Qoru_Text small SourceSansPro_Regular>
                {info.SubCategoryName}
              </Qoru_Text>
            )}
            <View testID="ticket.state" style={[styles.badge, { right: ssp(16) }]}>
              <Qoru_Badge smaller color={info.StateTagColor} label={info.TicketStateName ?? ''} />
            </View>
          </View>
          <View testID="ticket.thread" style={{ padding: ssp(16), paddingBottom: 0 }}>
            {thread.map((message, index) => (
              <React.Fragment key={index}>
                {index > 0 && <Qoru_Divider vertical multiplyer={0.5} />}
                <MessageBox message={message} fullName={auth.getClearFullName()} />
              </React.Fragment>
            ))}
          </View>
          {!archived && (
            <Qoru_Button
              testID="ticket.reply"
              style={{ margin: ssp(16), marginBottom: 0 }}
              color={scheme.qoru_info}
              label={t('yardim_kisi_bilet_detail_yorum_ekle')}
              onPress={() =>
                push('ReplyTicketScreen', { ObjectID: info.ObjectId, Title: info.TicketQuestion })
              }
            />
          )}
        </Qoru_Container>
      </Qoru_ScrollView>
    </Qoru_Expand>
  );
}

// The literal type matches the route name that the rows of ShowAllTicketScreen push.
TicketDetailScreen.ScreenName = 'TicketDetailScreen' as const;

export default TicketDetailScreen;

/**
 * The badge is placed in the top corner over the unit and category texts. Its right offset is
 * added while rendering, because it is scaled with ssp from a hook.
 */
const styles = StyleSheet.create({
  spread: { justifyContent: 'space-between' },
  badge: { position: 'absolute', top: 0 },
});
