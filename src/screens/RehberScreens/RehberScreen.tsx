/*
 * Searches people by name through the service and lists them, with filters above and a contact
 * card under the open row. One state object holds the typed name, the last accepted answer, the
 * chosen filter and the open person's ID. The visible people are worked out from the answer and
 * the filter on each render, so a filter change needs no new request. `FilterBar` and `PersonRow`
 * keep no state of their own; they report presses through callbacks, and the screen updates the
 * state.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Qoru_Alert } from '../../components/Qoru_Alert';
import { Qoru_Button } from '../../components/Qoru_Button';
import {
  Qoru_Divider,
  Qoru_Expand,
  Qoru_Line,
  Qoru_Row,
  Qoru_SafeAreaBottom,
} from '../../components/Qoru_Layout';
import { Qoru_Text_Input } from '../../components/Qoru_Text_Input';
import {
  Qoru_FlatList,
  Qoru_Pressable,
  Qoru_Text,
  Qoru_TouchableOpacity,
  Qoru_View,
} from '../../components/Qoru_Text';
import { formInvalid } from '../../components/formInvalid';
import { useScales } from '../../hooks/useScales';
import { useStateModel } from '../../hooks/useStateModel';
import { CustomDevMode } from '../../hooks/utils';
import { Back, Info } from '../../icons';
import { useText } from '../../localization';
import { callService } from '../../services/serviceCall';
import { useThemeSource } from '../../store';
import { ContactCard } from './ContactCard';
import {
  DEVELOPER_SAMPLE_SEARCH,
  DirectoryFilters,
  filterPeople,
  MIN_SEARCH_LENGTH,
  type DirectoryFilterKey,
  type DirectoryPerson,
  type PersonSearchAnswer,
} from './rehberRules';

/**
 * What the screen remembers between renders. The filtered list is left out because it follows from
 * `answer` and `filter`; storing it as well would mean keeping the two in step.
 */
interface DirectoryState {
  filter: DirectoryFilterKey;
  /**
   * The single open person, which is what limits the list to one card. Pressing the open row
   * clears it, and pressing another row overwrites it. A filter or a new search leaves it alone,
   * so a row that was hidden while open is open again when it returns.
   */
  openId?: string;
  /**
   * The last accepted search answer, unfiltered. It is undefined before the first search, and the
   * list is then empty.
   */
  answer?: PersonSearchAnswer;
  FullName: string;
}

/**
 * The row of filter buttons, scrolled sideways when it is wider than the screen. Each filter's key
 * serves as its text key, its test ID and the value handed to `onChoose`, so a new filter needs a
 * translation under the same key.
 */
function FilterBar({
  chosen,
  onChoose,
}: {
  chosen: DirectoryFilterKey;
  onChoose: (key: DirectoryFilterKey) => void;
}) {
  const scheme = useThemeSource();
  const { ssp } = useScales();
  const t = useText();
  return (
    <Qoru_View
      style={{
        backgroundColor: scheme.container_background,
        paddingVertical: ssp(0.7 * 16),
        boxShadow: '-1px 2px 4px rgba(0, 0, 0, 0.2)',
      }}
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <Qoru_Divider horizontal />
        {DirectoryFilters.map(({ key }) => {
          // The chosen button is filled with white text, the others are outlined; the same flag is
          // announced to screen readers as the selected state.
          const on = key === chosen;
          return (
            <Qoru_Row key={key}>
              <Qoru_TouchableOpacity
                testID={`directory.filter.${key}`}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                onPress={() => onChoose(key)}
                style={{
                  borderWidth: 1,
                  borderColor: scheme.qoru_info,
                  borderRadius: 8,
                  paddingHorizontal: ssp(16),
                  paddingVertical: ssp(8),
                  backgroundColor: on ? scheme.qoru_info : undefined,
                }}
              >
                <Qoru_Text
                  SourceSansPro_SemiBold
                  small
                  style={{ color: on ? scheme.white : scheme.qoru_info }}
                >
                  {t(key)}
                </Qoru_Text>
              </Qoru_TouchableOpacity>
              <Qoru_Divider horizontal />
            </Qoru_Row>
          );
        })}
      </ScrollView>
    </Qoru_View>
  );
}

/**
 * One person's row, with the contact card below it while open. The card is mounted only then, so
 * each opening creates a new card, which loads its contacts afresh. The card closes through the
 * same `onToggle` as the row: it exists only while the row is open, so toggling can only close it.
 * The arrow is one icon turned to 180 degrees when closed and to -90 degrees when open.
 */
function PersonRow({
  person,
  open,
  onToggle,
}: {
  person: DirectoryPerson;
  open: boolean;
  onToggle: () => void;
}) {
  const scheme = useThemeSource();
  const { ssp } = useScales();
  return (
    <>
      <Qoru_Pressable
        testID={`directory.row.${person.PublicObjectId ?? ''}`}
        accessibilityRole="button"
        aria-expanded={open}
        onPress={onToggle}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          borderWidth: 1,
          borderBottomWidth: 0,
          borderColor: scheme.default_border_color,
          paddingHorizontal: ssp(16),
          paddingVertical: ssp(8),
          backgroundColor: open ? scheme.background : undefined,
        }}
      >
        <Qoru_View style={styles.grow}>
          <Qoru_Text small>{`${person.Name ?? ''} ${person.Surname ?? ''}`}</Qoru_Text>
          <Qoru_Text smaller style={{ color: scheme.qoru_info }}>
            {person.ParentUnitName ?? ''}
          </Qoru_Text>
        </Qoru_View>
        <Qoru_View style={{ transform: [{ rotate: open ? '-90deg' : '180deg' }] }}>
          <Back medium color={scheme.qoru_info} />
        </Qoru_View>
      </Qoru_Pressable>
      {open && <ContactCard person={person} onClose={onToggle} />}
    </>
  );
}

/** The people directory: a search by name, filters by identity type and one open contact card at a time. */
export function RehberScreen() {
  const scheme = useThemeSource();
  const { ssp } = useScales();
  const t = useText();
  // All people are shown at first, whatever their identity type. The name field starts empty
  // except in developer mode, where a sample name is filled in.
  const state = useStateModel<DirectoryState>({
    filter: 'tum_okul',
    FullName: CustomDevMode ? DEVELOPER_SAMPLE_SEARCH : '',
  });

  // Checks the typed name, asks the service and stores the accepted answer. The name is read from
  // the state once at the start, so the text that was checked is also the text that is sent, even
  // if the field changes during the request.
  const search = async () => {
    const FullName = state.value.FullName;
    // A value that is not a string counts as length 0 and is refused like a short one. The text is
    // not trimmed, so blanks count towards the minimum.
    if ((typeof FullName === 'string' ? FullName.length : 0) < MIN_SEARCH_LENGTH) {
      // Uses the same text key as the hint above the search field, so the alert and the hint say
      // the same thing. Returning here means a short name never reaches the service.
      formInvalid('person_error');
      return;
    }
    // The call runs behind the loading veil, and a failure is reported by the call itself as an
    // alert, which is why no branch for failures follows.
    const result = await callService<PersonSearchAnswer>(
      'SearchPersonWithFullName',
      { FullName },
      { veil: true, onFailure: 'alert' },
    );
    // An accepted answer without its list found nobody; a refused one keeps the previous result.
    if (result.ok) state.updateValue({ answer: result.body });
  };

  const { filter, openId, answer } = state.value;
  // The filter is applied to the full stored answer each time, so going from one filter to another
  // never loses people.
  const people = filterPeople(answer?.PersonList, filter);
  return (
    <Qoru_Expand testID="directory.screen">
      <FilterBar chosen={filter} onChoose={(key) => state.updateValue({ filter: key })} />
      <Qoru_Divider />
      <Qoru_FlatList
        testID="directory.list"
        keyboardShouldPersistTaps="handled"
        style={{ paddingHorizontal: ssp(16) }}
        contentContainerStyle={{
          padding: ssp(16),
          backgroundColor: scheme.container_background,
          borderWidth: 1,
          borderColor: scheme.default_border_color,
        }}
        data={people}
        keyExtractor={(person, index) => person.PublicObjectId ?? String(index)}
        ListHeaderComponent={
          <>
            <Qoru_Alert color={scheme.qoru_success} icon={Info} label={t('person_error')} />
            <Qoru_Divider />
            <Qoru_Text_Input
              testID="directory.search"
              placeholder={t('rehber_ad_soyad')}
              value={state.value.FullName}
              onChangeText={(FullName) => state.updateValue({ FullName })}
            />
            <Qoru_Divider />
            <Qoru_Button
              testID="directory.send"
              color={scheme.qoru_success}
              label={t('feedback_formu_gonder')}
              onPress={() => void search()}
            />
            <Qoru_Divider />
          </>
        }
        renderItem={({ item }) => (
          <PersonRow
            person={item}
            open={item.PublicObjectId !== undefined && item.PublicObjectId === openId}
            onToggle={() =>
              state.updateValue({
                openId: item.PublicObjectId === state.value.openId ? undefined : item.PublicObjectId,
              })
            }
          />
        )}
        ListFooterComponent={
          <>
            <Qoru_Line />
            <Qoru_SafeAreaBottom>
              <Qoru_Divider />
            </Qoru_SafeAreaBottom>
          </>
        }
      />
    </Qoru_Expand>
  );
}

// `as const` keeps the literal type "RehberScreen" instead of widening it to string.
RehberScreen.ScreenName = 'RehberScreen' as const;

export default RehberScreen;

/**
 * Lets the name column take the free width, which pushes the arrow to the row's far edge.
 */
const styles = StyleSheet.create({ grow: { flex: 1 } });
