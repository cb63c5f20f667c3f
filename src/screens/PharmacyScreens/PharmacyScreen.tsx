/*
 * Loads the pharmacies on duty when the screen opens and again on a pull, and lists them under a
 * banner with today's date. A load passes through the service call, which sorts the outcome; a
 * success replaces the stored answer, and a failure leaves it alone. The rows are derived from
 * that answer on each render. A row can dial its pharmacy or push the map screen with the whole
 * list and its own index.
 */
import dayjs from '../../localization/dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import React, { useEffect, useRef } from 'react';
import { RefreshControl, View } from 'react-native';

import { Qoru_IconButton } from '../../components/Qoru_Button';
import { Qoru_Alert } from '../../components/Qoru_Alert';
import { Qoru_Container, Qoru_Divider, Qoru_Row, Qoru_ScrollView } from '../../components/Qoru_Layout';
import { Qoru_Title } from '../../components/Qoru_Text';
import { logd } from '../../hooks/devLog';
import { useScales } from '../../hooks/useScales';
import { useStateModel } from '../../hooks/useStateModel';
import { default_spacing, openPhoneNumberLink } from '../../hooks/utils';
import { IconSet } from '../../icons';
import { useMultiLanguageContext, useText } from '../../localization';
import { push } from '../../navigation/navigationRef';
import { callService } from '../../services/serviceCall';
import { useThemeSource } from '../../store';
import {
  pharmacyListOf,
  pharmacyTitle,
  type Pharmacy,
  type PharmacyListAnswer,
  type PharmacyMapsScreenParams,
} from './pharmacyRules';

// Must run before the banner formats its date: LL is a token of this plugin, and plain dayjs would
// print the letters as they are.
dayjs.extend(localizedFormat);

interface PharmacyState {
  isInit: boolean;
  /**
   * Drives the pull indicator, for the first load as well as for later pulls.
   */
  isloading: boolean;
  /**
   * The last successful answer; undefined until one arrives, which renders as no rows.
   */
  result?: PharmacyListAnswer;
}

/** Today's pharmacies on duty near the campuses, each with a call and a map button. */
export function PharmacyScreen() {
  const scheme = useThemeSource();
  const { ssp } = useScales();
  const { i18n } = useMultiLanguageContext();
  const t = useText();
  const state = useStateModel<PharmacyState>({ isInit: false, isloading: false });
  // A ref, so that a load started earlier reads the current value when its answer arrives, not the
  // one from the render that started it.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because an effect can be cleaned up and run anew on the same component; the
    // ref would otherwise stay false and answers would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Resolves for failures as well as successes, so callers can drop its promise. The order of the
  // checks matters: logging comes first, then the exit for a closed screen, and only then alerts
  // and state changes.
  const load = async () => {
    state.updateValue({ isloading: true });
    // A failed answer is alerted inside the call. A network failure is kept silent there, so that
    // it can be alerted below after the check for a closed screen.
    const result = await callService<PharmacyListAnswer>('GetNobetciEczaneListAll', undefined, {
      onFailure: { answer: 'alert', network: 'silent' },
      wanted: () => mounted.current,
      client: { shouldSetInterceptors: true },
    });
    // A thrown failure is logged whether or not the screen is still open.
    if (!result.ok && !result.answer) logd('PharmacyScreen: list not loaded', { error: result.error });
    // An answer that comes after the screen has closed shows nothing.
    if (!result.ok && result.reason === 'gone') return;
    // A failed answer keeps the list on screen: it must not read as "no pharmacy on duty".
    if (result.ok) state.updateValue({ result: result.body });
    else if (result.reason === 'network') result.alert();
    // Reached after a failure too; without it the indicator would keep spinning after a failed
    // pull.
    state.updateValue({ isInit: true, isloading: false });
  };

  useEffect(() => {
    void load();
    // Loaded when the screen opens; later by pulling.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const list = pharmacyListOf(state.value.result);
  // A language other than Turkish gets the English form. The locale is set on this one date, not
  // globally: March 5, 2026 reads "5 Mart 2026" in Turkish.
  const today = dayjs()
    .locale(i18n?.locale === 'tr' ? 'tr' : 'en')
    .format('LL');
  const section = {
    padding: ssp(default_spacing),
    borderBottomWidth: 1,
    borderBottomColor: scheme.default_border_color,
  };

  return (
    <Qoru_ScrollView
      testID="pharmacy.screen"
      contentContainerStyle={{ padding: default_spacing }}
      refreshControl={<RefreshControl refreshing={state.value.isloading} onRefresh={() => void load()} />}
    >
      <Qoru_Container baseline noMargin noPadding style={{ backgroundColor: scheme.container_background }}>
        <View testID="pharmacy.banner" style={section}>
          <Qoru_Alert
            icon={IconSet.Info}
            color={scheme.qoru_success}
            label={t('pharmacy_screen.message', { date: today })}
          />
        </View>
        {list.map((pharmacy, index) => (
          <PharmacyRow key={index} pharmacy={pharmacy} index={index} list={list} style={section} />
        ))}
      </Qoru_Container>
      <Qoru_Divider vertical />
    </Qoru_ScrollView>
  );
}

PharmacyScreen.ScreenName = 'PharmacyScreen' as const;

export default PharmacyScreen;

/**
 * Draws one pharmacy with its two buttons. The index is zero-based and must belong to the list
 * passed along, since the map uses the pair to find its selection.
 */
function PharmacyRow({
  pharmacy,
  index,
  list,
  style,
}: {
  pharmacy: Pharmacy;
  index: number;
  list: Pharmacy[];
  style: object;
}) {
  const scheme = useThemeSource();
  const t = useText();
  const openMap = () => {
    // Sends the list already cleared of broken entries, so the index still fits on the map. The
    // row titled "2." sends index 1.
    const params: PharmacyMapsScreenParams = { pharmacyList: list, currentPharmacyIndex: index };
    push('PharmacyMapsScreen', params);
  };
  return (
    <View testID={`pharmacy.row.${index}`} style={style}>
      <Qoru_Title testID={`pharmacy.row.${index}.title`}>{pharmacyTitle(index, pharmacy)}</Qoru_Title>
      <Qoru_Divider vertical />
      <Qoru_Row>
        <Qoru_IconButton
          testID={`pharmacy.row.${index}.phone`}
          style={{ flex: 1 }}
          medium
          iconPosition="left"
          justifyContent="center"
          icon={IconSet.Phone}
          color={scheme.qoru_success}
          label={t('pharmacy_screen.phone')}
          onPress={() => openPhoneNumberLink(String(pharmacy.Tel ?? ''))}
        />
        <Qoru_Divider horizontal />
        <Qoru_IconButton
          testID={`pharmacy.row.${index}.address`}
          style={{ flex: 1 }}
          medium
          iconPosition="left"
          justifyContent="center"
          icon={IconSet.Pin}
          color={scheme.qoru_info}
          label={t('pharmacy_screen.address')}
          onPress={openMap}
        />
      </Qoru_Row>
    </View>
  );
}
