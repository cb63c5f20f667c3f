/*
 * Shows one person's directory details and, below them, the contacts requested from the service as
 * soon as the card mounts. The accepted answer goes into the card's state, its `ContactList`
 * becomes the rows, and the contact type and value of each row are turned into a link. A row with
 * a link gets a button that passes the link to `open`; a row without one is plain text. Loads are
 * numbered through a ref, so an earlier load that ends late does not hide the spinner of a newer
 * one.
 */
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, Linking, StyleSheet } from 'react-native';

import { Qoru_Divider, Qoru_Line, Qoru_Row } from '../../components/Qoru_Layout';
import { Qoru_Simple_List } from '../../components/Qoru_Simple_List';
import { Qoru_Text, Qoru_TouchableOpacity, Qoru_View } from '../../components/Qoru_Text';
import { logd } from '../../hooks/devLog';
import { useScales } from '../../hooks/useScales';
import { useStateModel } from '../../hooks/useStateModel';
import { openPhoneNumberLink } from '../../hooks/utils';
import { SvgPhone } from '../../icons';
import { useText } from '../../localization';
import { callService } from '../../services/serviceCall';
import { useThemeSource } from '../../store';
import {
  contactActionOf,
  contactLinkOf,
  records,
  type ContactEntry,
  type ContactListAnswer,
  type DirectoryPerson,
} from './rehberRules';

/**
 * One label and value line, used for the person's own details and for the contacts alike. The
 * label keeps 35% of the width and the value takes what remains, so values line up from row to
 * row; without an `action` the value simply runs to the edge.
 */
function DetailRow({ label, value, action }: { label: string; value: string; action?: React.ReactNode }) {
  const { ssp } = useScales();
  return (
    <Qoru_Row alignCenter style={{ padding: ssp(8) }}>
      <Qoru_Text secondaryColor SourceSansPro_SemiBold smaller style={styles.label}>
        {label}
      </Qoru_Text>
      <Qoru_Text smaller style={styles.value}>
        {value}
      </Qoru_Text>
      {action}
    </Qoru_Row>
  );
}

/**
 * Sends a link to the right opener. Phone links go through the shared phone helper, which is given
 * the number without its scheme: "tel:112" becomes "112". Mail and web links go to the system as
 * they are.
 */
function open(link: string) {
  if (link.startsWith('tel:')) {
    openPhoneNumberLink(link.slice(4));
    return;
  }
  // `openURL` returns a promise that rejects when the link can't be opened. The catch keeps that
  // from becoming an unhandled rejection; the failure is only logged, and the card stays as it
  // was.
  Linking.openURL(link).catch((error: unknown) => logd('RehberScreen: opening a contact failed', { error }));
}

/**
 * `answer` stays undefined until a load succeeds.
 */
interface CardState {
  answer?: ContactListAnswer;
  /**
   * Tells an answer with no contacts from no answer at all. The empty message with its refresh
   * button needs it: after a failed first load it stays false, so the card doesn't claim that the
   * person has no contacts. Nothing sets it back to false while the card is mounted.
   */
  accepted: boolean;
  loading: boolean;
}

/** The open row's card: the person's details and contacts, each with a button when its value fits its type. */
export function ContactCard({ person, onClose }: { person: DirectoryPerson; onClose: () => void }) {
  const scheme = useThemeSource();
  const { ssp } = useScales();
  const t = useText();
  const state = useStateModel<CardState>({ accepted: false, loading: false });
  // Number of the newest load. A ref keeps it across renders, and changing it causes no render.
  const latest = useRef(0);

  const load = async () => {
    const seq = ++latest.current;
    state.updateValue({ loading: true });
    const result = await callService<ContactListAnswer>(
      'GetPersonContactInformationList',
      { publicObjectId: person.PublicObjectId },
      { onFailure: 'alert', wanted: () => seq === latest.current },
    );
    // A failed result changes neither field, so a refresh that fails after an empty answer still
    // shows the empty message and its button.
    if (result.ok) state.updateValue({ answer: result.body, accepted: true });
    // With loads 1 and 2 both running, load 1 ends with seq 1 while `latest.current` is 2, so the
    // spinner stays until load 2 ends. This runs after failures too; otherwise the spinner would
    // never stop.
    if (seq === latest.current) state.updateValue({ loading: false });
  };

  useEffect(() => {
    void load();
    // Loaded each time the row opens (the card is new each time).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const contacts = records<ContactEntry>(state.value.answer?.ContactList);
  // The empty fallback is used for the test ID only; the request above sends `PublicObjectId` as
  // it is.
  const id = person.PublicObjectId ?? '';
  return (
    <Qoru_TouchableOpacity
      testID={`directory.card.${id}`}
      // A tap on the card closes it, as its row does; readers reach the contact buttons inside it one by one.
      accessible={false}
      focusable={false}
      onPress={onClose}
      style={{
        borderWidth: 1,
        borderBottomWidth: 0,
        borderColor: scheme.default_border_color,
        padding: ssp(8),
      }}
    >
      <Qoru_View style={{ borderWidth: 1, borderColor: scheme.default_border_color }}>
        <Qoru_Simple_List
          data={contacts}
          ListHeaderComponent={() => (
            <>
              <DetailRow label={t('name_surname')} value={`${person.Name ?? ''} ${person.Surname ?? ''}`} />
              <Qoru_Line />
              <DetailRow label={t('title')} value={person.AcademicTitle ?? ''} />
              <Qoru_Line />
              <DetailRow label={t('unit')} value={person.UnitName ?? ''} />
              <Qoru_Line />
              {state.value.loading && (
                <>
                  <Qoru_Divider />
                  <ActivityIndicator
                    testID="directory.card.loading"
                    size="small"
                    color={scheme.primary_color}
                  />
                  <Qoru_Divider />
                </>
              )}
            </>
          )}
          ItemSeparatorComponent={() => <Qoru_Line />}
          renderItem={({ item, index }) => {
            // The type is recognised by its translated label, so `t` must be in the same language
            // as the service's type names. In English, "Mobile Phone Number" with "112" gives
            // "tel:112", while "Fax" gives no link and so no button.
            const link = contactLinkOf(contactActionOf(item.ContactTypeName, t), item.ContactValue);
            return (
              <DetailRow
                label={item.ContactTypeName ?? ''}
                value={item.ContactValue ?? ''}
                action={
                  link && (
                    <Qoru_TouchableOpacity
                      testID={`directory.contact.${index}`}
                      accessibilityRole="button"
                      accessibilityLabel={item.ContactTypeName}
                      onPress={() => open(link)}
                    >
                      <SvgPhone medium success />
                    </Qoru_TouchableOpacity>
                  )
                }
              />
            );
          }}
          ListEmptyComponent={() =>
            state.value.accepted ? (
              <Qoru_View testID="directory.card.empty" style={[styles.centre, { padding: ssp(8) }]}>
                <Qoru_Text>{t('qoru_directory_screen.empty')}</Qoru_Text>
                <Qoru_TouchableOpacity
                  testID="directory.card.refresh"
                  accessibilityRole="button"
                  onPress={() => void load()}
                >
                  <Qoru_Text secondaryColor smaller>
                    {t('refresh')}
                  </Qoru_Text>
                </Qoru_TouchableOpacity>
              </Qoru_View>
            ) : null
          }
        />
      </Qoru_View>
    </Qoru_TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  label: { width: '35%' },
  // A long value (a web address) wraps inside the row and leaves room for the button.
  value: { flex: 1, minWidth: 0 },
  centre: { alignItems: 'center' },
});
