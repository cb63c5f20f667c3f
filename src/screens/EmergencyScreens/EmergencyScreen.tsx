/*
 * Loads the campus phone numbers and shows them as groups under a status banner, with the panic
 * control below. The load runs on opening, on a language change and on pull-to-refresh, and writes
 * the answer, groups and banner into one state model. The panic hook shares that state: it reads
 * the latest situation text and writes the banner, so two sources can set the same text. The hook
 * also supplies the phase that colours the banner and the request that opens the confirmation
 * dialog.
 */
import React, { useEffect, useRef } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { Qoru_Alert } from '../../components/Qoru_Alert';
import {
  Qoru_Container,
  Qoru_Expand,
  Qoru_Line,
  Qoru_Row,
  Qoru_SafeAreaBottom,
  Qoru_ScrollView,
} from '../../components/Qoru_Layout';
import { Qoru_Text, Qoru_TouchableOpacity } from '../../components/Qoru_Text';
import { useScales } from '../../hooks/useScales';
import { useStateModel } from '../../hooks/useStateModel';
import { openPhoneNumberLink } from '../../hooks/utils';
import { IconSet, SvgAttention, SvgPin } from '../../icons';
import { callService } from '../../services/serviceCall';
import { useMultiLanguageContext } from '../../localization';
import { useStringSourceSelector, useThemeSource } from '../../store';
import { PanicConfirm } from './PanicConfirm';
import { PanicControl } from './PanicControl';
import { usePanicAlert } from './usePanicAlert';
import {
  nextBannerText,
  phoneGroupsOf,
  type AlertPhoneNumbersAnswer,
  type PhoneGroup,
} from './emergencyRules';

interface EmergencyState {
  /**
   * The last accepted answer, kept so that the next one can be compared with its situation and the
   * panic hook can fetch that text.
   */
  answer?: AlertPhoneNumbersAnswer;
  loading: boolean;
  groups: PhoneGroup[];
  /**
   * Held apart from the answer because the panic hook may write it between two loads.
   */
  banner?: string;
}

/**
 * Draws a header row and then one row per phone. An entry without a number still gets its row,
 * with an empty text and an empty string passed to the dialler helper.
 */
function GroupRows({ group }: { group: PhoneGroup }) {
  const scheme = useThemeSource();
  const { ssp } = useScales();
  const row = {
    paddingHorizontal: ssp(16),
    paddingVertical: ssp(8),
    borderBottomWidth: 1,
    borderBottomColor: scheme.default_border_color,
    justifyContent: 'space-between' as const,
  };
  const Phone = IconSet.Phone;
  const { t } = useMultiLanguageContext();
  return (
    <View testID={`emergency.group.${group.key}`}>
      <Qoru_Row alignCenter style={row}>
        <Qoru_Text SourceSansPro_SemiBold small style={{ flexShrink: 1 }}>
          {group.title}
        </Qoru_Text>
        {/* Drawn, but it does nothing: not offered to readers. */}
        <Qoru_TouchableOpacity accessibilityRole="button" aria-hidden focusable={false}>
          <SvgPin medium blue />
        </Qoru_TouchableOpacity>
      </Qoru_Row>
      {group.phones.map((phone, index) => (
        <Qoru_Row key={index} alignCenter style={row}>
          <Qoru_Text small selectable>
            {phone.PhoneNumber ?? ''}
          </Qoru_Text>
          <Qoru_TouchableOpacity
            testID={`emergency.dial.${group.key}.${index}`}
            accessibilityRole="button"
            accessibilityLabel={
              t ? t('a11y.call', { name: `${group.title} ${phone.PhoneNumber ?? ''}` }) : ''
            }
            style={{ padding: 2 }}
            onPress={() => openPhoneNumberLink(String(phone.PhoneNumber ?? ''))}
          >
            <Phone medium success />
          </Qoru_TouchableOpacity>
        </Qoru_Row>
      ))}
    </View>
  );
}

/** The campus's emergency numbers in three groups, a status banner and the place of the panic control. */
export function EmergencyScreen() {
  const scheme = useThemeSource();
  const { ssp } = useScales();
  const { key: languageKey } = useStringSourceSelector();
  const state = useStateModel<EmergencyState>({ loading: false, groups: [] });
  const panic = usePanicAlert({
    // A function, so that the hook gets the situation of the moment it asks and not the one from
    // the first render; anything but a string becomes an empty text.
    situation: () => {
      const situation = state.value.answer?.AlertSituation;
      return typeof situation === 'string' ? situation : '';
    },
    setBanner: (banner) => state.updateValue({ banner }),
  });
  const panicSize = ssp(180);
  // A ref and not state, because the pending request has to read it after the screen has closed,
  // when no render would deliver a new value.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // A failure is reported by callService itself and skips the update below, so the earlier answer,
  // groups and banner stay while only the spinner ends.
  const load = async () => {
    state.updateValue({ loading: true });
    const result = await callService<AlertPhoneNumbersAnswer>('GetAlertPhoneNumbers', undefined, {
      onFailure: 'alert',
      wanted: () => mounted.current,
      client: { shouldSetInterceptors: true },
    });
    // An answer that comes after the screen has closed shows nothing (a late failure still ends the spinner).
    if (!result.ok && result.reason === 'gone' && result.answer) return;
    // An accepted answer without a group's list shows that group's header alone.
    if (result.ok) {
      // The old answer is taken before the update replaces it, since the banner rule compares two
      // situations. With banner "Vehicle on its way", previous "Normal" and new "Normal", the
      // vehicle text stays; a new "Alert" would replace it.
      const previous = state.value;
      state.updateValue({
        answer: result.body,
        groups: phoneGroupsOf(result.body),
        banner: nextBannerText(previous.banner, previous.answer?.AlertSituation, result.body?.AlertSituation),
      });
    }
    state.updateValue({ loading: false });
  };

  useEffect(() => {
    // The result is dropped on purpose, as an effect may return only a cleanup function and not a
    // promise.
    void load();
    // Loaded when the screen opens and again in each new language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [languageKey]);

  const { loading, groups, banner } = state.value;
  return (
    <Qoru_Expand testID="emergency.screen">
      <Qoru_ScrollView
        testID="emergency.scroll"
        refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void load()} />}
      >
        <Qoru_Container noPadding>
          <View style={{ padding: ssp(16) }}>
            <View testID="emergency.banner">
              <Qoru_Alert
                icon={SvgAttention}
                color={panic.phase === 'active' ? scheme.qoru_danger : scheme.qoru_success}
                label={banner ?? ''}
              />
            </View>
            <Qoru_Line />
          </View>
          <Qoru_Line />
          {groups.map((group) => (
            <GroupRows key={group.key} group={group} />
          ))}
          <View style={styles.centre}>
            <View testID="emergency.panic" style={{ width: panicSize, height: panicSize, padding: ssp(16) }}>
              <PanicControl phase={panic.phase} onPress={panic.onPress} size={panicSize} />
            </View>
          </View>
        </Qoru_Container>
        <Qoru_SafeAreaBottom />
      </Qoru_ScrollView>
      <PanicConfirm request={panic.confirm} onClose={panic.closeConfirm} />
    </Qoru_Expand>
  );
}

EmergencyScreen.ScreenName = 'EmergencyScreen' as const;

export default EmergencyScreen;

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
});
