/*
 * Renders the form for answering an existing ticket, with the ticket's id and question from the
 * route parameters shown above the text field. Pressing the button checks the text length, sends
 * the reply and, if it is accepted, pushes a replyTicket event before closing this route.
 * TicketDetailScreen watches for that event and loads its thread again, so the two screens share
 * no callback.
 */
import dayjs from 'dayjs';
import React, { useRef } from 'react';

import { Qoru_Alert } from '../../components/Qoru_Alert';
import { Qoru_Button } from '../../components/Qoru_Button';
import { Qoru_Divider, Qoru_Keyboard_Aware_Scroll, Qoru_SafeAreaBottom } from '../../components/Qoru_Layout';
import { Qoru_Text_Input } from '../../components/Qoru_Text_Input';
import { Qoru_View } from '../../components/Qoru_Text';
import { formInvalid } from '../../components/formInvalid';
import { useScales } from '../../hooks/useScales';
import { useStateModel } from '../../hooks/useStateModel';
import { SvgInfo } from '../../icons';
import { useText } from '../../localization';
import { closeRoute } from '../../navigation/navigationRef';
import type { ScreenProps } from '../../navigation/paramLists';
import { callService } from '../../services/serviceCall';
import { EventKeys, eventStoreSlice, useAppDispatch, useThemeSource } from '../../store';
import { TicketHeader } from './TicketHeader';
import { idOfKey, textLength } from './ticketRules';

/**
 * Both are unknown because they are passed on from a service answer. The id goes through idOfKey
 * before it is sent, while TicketHeader receives both values as they came.
 */
export interface ReplyTicketParams {
  ObjectID?: unknown;
  Title?: unknown;
}

type Props = ScreenProps<'ReplyTicketScreen'>;

/** The reply to a ticket; a sent reply makes the thread below reload. */
export function ReplyTicketScreen({ route }: Props) {
  const scheme = useThemeSource();
  const { ssp } = useScales();
  const t = useText();
  const dispatch = useAppDispatch();
  // A route opened without parameters still renders: both fields are then undefined.
  const params: Partial<ReplyTicketParams> = route.params ?? {};
  const form = useStateModel({ Description: '' });
  // Kept in a ref so the guard works at once, without waiting for a render between two quick
  // presses.
  const sending = useRef(false);

  const send = async () => {
    // One reply at a time: a second press while one is on its way sends nothing.
    if (sending.current) return;
    // The shortest accepted reply has a textLength of 3: a result of 2 stops here with the error
    // text, and nothing is sent.
    if (textLength(form.value.Description) < 3) {
      formInvalid('assistance_screen.error.description');
      return;
    }
    // Raised after the length check, because the early return there doesn't pass through the
    // finally that lowers it.
    sending.current = true;
    try {
      // A thrown failure (a text too long to send among them) shows the app's own text; the text stays.
      const result = await callService(
        'YardimReplyTicket',
        { TalepId: idOfKey(params.ObjectID), Description: form.value.Description, Image: '0x00' },
        { veil: true, onFailure: 'alert' },
      );
      // On a refused reply neither step runs, so the form stays open with its text and the thread
      // isn't reloaded.
      if (result.ok) {
        // The event carries a new date object for each reply, and that change is what triggers the
        // reload in TicketDetailScreen. Dropping this push would leave the old thread on screen
        // after the form closes.
        dispatch(eventStoreSlice.actions.push({ Date: dayjs(), Key: EventKeys.replyTicket }));
        // Closes this form only, and nothing once the member has left it.
        closeRoute(route.key);
      }
    } finally {
      // Runs on success, refusal and exception alike; otherwise one failed send would block the
      // button for as long as the form is open.
      sending.current = false;
    }
  };

  return (
    <Qoru_Keyboard_Aware_Scroll testID="reply.screen" showsVerticalScrollIndicator={false}>
      <TicketHeader id={params.ObjectID} question={params.Title} />
      <Qoru_Divider />
      <Qoru_View style={{ margin: ssp(16), marginTop: 0 }}>
        <Qoru_Alert color={scheme.qoru_success} icon={SvgInfo} label={t('yardim_bilet_yorum_ekle')} />
        <Qoru_Divider />
        <Qoru_Text_Input
          testID="reply.description"
          large
          multiline
          numberOfLines={10}
          textAlignVertical="top"
          placeholder={t('assistance_screen.aciklama')}
          value={form.value.Description}
          onChangeText={(Description) => form.updateValue({ Description })}
        />
        <Qoru_Divider />
        <Qoru_Button
          testID="reply.send"
          color={scheme.qoru_info}
          label={t('yardim_kisi_bilet_detail_yorum_ekle')}
          onPress={() => void send()}
        />
      </Qoru_View>
      <Qoru_SafeAreaBottom />
    </Qoru_Keyboard_Aware_Scroll>
  );
}

// Typed as the literal name, which matches the route name that TicketDetailScreen pushes.
ReplyTicketScreen.ScreenName = 'ReplyTicketScreen' as const;

export default ReplyTicketScreen;
