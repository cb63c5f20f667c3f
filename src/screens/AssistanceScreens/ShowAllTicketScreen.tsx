/*
 * Shows the member's tickets as a list that can be narrowed with a filter picker. The tickets are
 * requested once and kept whole in state; the visible rows are worked out from that answer and the
 * chosen filter on each render, so switching filters needs no request. Each row is coloured by its
 * read state and, when pressed, pushes TicketDetailScreen with the complete ticket entry as
 * parameter.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Qoru_Badge } from '../../components/Qoru_Badge';
import { Qoru_Divider, Qoru_Expand, Qoru_Row } from '../../components/Qoru_Layout';
import { Qoru_Picker } from '../../components/Qoru_Picker';
import { Qoru_FlatList, Qoru_Text, Qoru_Title, Qoru_TouchableOpacity } from '../../components/Qoru_Text';
import { useScales } from '../../hooks/useScales';
import { useStateModel } from '../../hooks/useStateModel';
import { useText } from '../../localization';
import { push } from '../../navigation/navigationRef';
import { callService } from '../../services/serviceCall';
import { useThemeSource } from '../../store';
import {
  filterTickets,
  ticketDateText,
  TicketFilters,
  type TicketEntry,
  type TicketFilterKey,
  type TicketListAnswer,
} from './ticketRules';

/**
 * The full answer and the filter are stored side by side, never the filtered rows, so going back
 * to a wider filter brings the hidden tickets back. Until the first accepted answer, answer is
 * undefined.
 */
interface ListState {
  answer?: TicketListAnswer;
  loading: boolean;
  filter: TicketFilterKey;
}

/**
 * One pressable ticket. It passes itself on with parentPage 'Ticket', which tells the detail
 * screen to take the id from ObjectId rather than from a notification's KeyValues.
 */
function TicketRow({ ticket }: { ticket: TicketEntry }) {
  const scheme = useThemeSource();
  const { ssp } = useScales();
  // Only an exact true counts as read; false, null or a missing flag all give the unread colour,
  // which is then used for every text in the row except the state badge.
  const colour =
    ticket.IsReadByUser === true ? scheme.notification_read_color : scheme.notification_unread_color;
  // The colour comes from the service, so anything but a string is dropped. The left border and
  // the badge share the value, and both get undefined when there is none.
  const tag = typeof ticket.StateTagColor === 'string' ? ticket.StateTagColor : undefined;
  return (
    <Qoru_TouchableOpacity
      testID={`tickets.row.${String(ticket.ObjectId)}`}
      accessibilityRole="button"
      style={{ borderBottomWidth: 1, borderBottomColor: scheme.default_border_color }}
      onPress={() => push('TicketDetailScreen', { parentPage: 'Ticket', item: ticket })}
    >
      <View
        style={{
          padding: ssp(16),
          backgroundColor: scheme.container_background,
          borderLeftWidth: 5,
          borderLeftColor: tag,
        }}
      >
        <Qoru_Text small numberOfLines={1} style={{ color: colour }}>
          <Qoru_Text small bold style={{ color: colour }}>
            {String(ticket.ObjectId ?? '')}
          </Qoru_Text>
          {' - '}
          {ticket.TicketQuestion ?? ''}
        </Qoru_Text>
        <Qoru_Text numberOfLines={1} style={{ fontSize: ssp(13), color: colour }}>
          {ticket.Description ?? ''}
        </Qoru_Text>
        <Qoru_Divider vertical multiplyer={0.5} />
        <Qoru_Row alignCenter style={styles.spread}>
          <Qoru_Badge smaller color={tag} label={ticket.TicketStateName ?? ''} />
          <Qoru_Text smaller style={{ color: colour }}>
            {ticketDateText(ticket.LastUpdateDate)}
          </Qoru_Text>
        </Qoru_Row>
      </View>
    </Qoru_TouchableOpacity>
  );
}

/** The member's tickets with a filter on the device; a row opens its thread. */
export function ShowAllTicketScreen() {
  const scheme = useThemeSource();
  const { ssp } = useScales();
  const t = useText();
  // The filter starts at 'all' and lives only in this screen's state, so a newly mounted screen
  // starts there again.
  const state = useStateModel<ListState>({ loading: false, filter: 'all' });

  // The async work sits in an inner function because an effect may return only a cleanup function,
  // not a promise.
  useEffect(() => {
    const load = async () => {
      state.updateValue({ loading: true });
      const result = await callService<TicketListAnswer>('YardimGetPersonTicketList', undefined, {
        veil: true,
        onFailure: 'alert',
      });
      // An accepted answer without its list has no tickets.
      if (result.ok) state.updateValue({ answer: result.body });
      // Reached for an accepted and for a refused answer alike. A refused one leaves answer as it
      // was, so the list stays empty after the alert.
      state.updateValue({ loading: false });
    };
    void load();
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { answer, filter } = state.value;
  // Runs before the answer has arrived too, so filterTickets has to cope with an undefined list.
  const rows = filterTickets(answer?.TicketList, filter);
  // The picker gets fresh copies, so a change made to an item there can't reach the shared
  // TicketFilters entries.
  const items = TicketFilters.map((f) => ({ ...f }));
  // A row without an id is keyed by its position with an "i" in front: the row at index 3 becomes
  // "i3" and can't collide with ticket 3, whose key is "3".
  return (
    <Qoru_Expand testID="tickets.screen">
      <Qoru_Divider />
      <Qoru_Row alignCenter style={[styles.spread, { marginHorizontal: ssp(16) }]}>
        <Qoru_Title style={{ fontSize: ssp(16) }}>{t('assistance_screen.title')}</Qoru_Title>
        <Qoru_Picker
          testID="tickets.filter"
          data={items}
          selectedKey={filter}
          labelExtractor={(item) => (item ? t(item.labelKey) : '-')}
          labelProps={{ numberOfLines: 1, style: { maxWidth: ssp(100) } }}
          onSelect={(item) => state.updateValue({ filter: item.key })}
        />
      </Qoru_Row>
      <Qoru_Divider />
      <View
        style={[
          styles.list,
          { marginHorizontal: ssp(16), borderWidth: 1, borderColor: scheme.default_border_color },
        ]}
      >
        <Qoru_FlatList
          testID="tickets.list"
          data={rows}
          // The ticket's id, so that a filter change keeps the rows that stay.
          keyExtractor={(item, index) => (item.ObjectId != null ? String(item.ObjectId) : `i${index}`)}
          renderItem={({ item }) => <TicketRow ticket={item} />}
        />
      </View>
      <Qoru_Divider />
    </Qoru_Expand>
  );
}

ShowAllTicketScreen.ScreenName = 'ShowAllTicketScreen' as const;

export default ShowAllTicketScreen;

/**
 * Only fixed values are kept here. Margins that depend on ssp or the theme come from hooks and
 * have to be set while rendering.
 */
const styles = StyleSheet.create({
  spread: { justifyContent: 'space-between' },
  list: { flex: 1 },
});
