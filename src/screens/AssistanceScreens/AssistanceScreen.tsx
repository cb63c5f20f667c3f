import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Qoru_Button } from '../../components/Qoru_Button';
import { Qoru_Container, Qoru_Divider, Qoru_Expand, Qoru_Row } from '../../components/Qoru_Layout';
import { Qoru_Image, Qoru_Text } from '../../components/Qoru_Text';
import { useScales } from '../../hooks/useScales';
import { useStateModel } from '../../hooks/useStateModel';
import { useText } from '../../localization';
import { push } from '../../navigation/navigationRef';
import {} from '../../services/answerChecks';
import { callService } from '../../services/serviceCall';
import { EventKeys, useEventStore, useThemeSource, useThemeSourceSelector } from '../../store';
import { images } from '../../theme';
import type { TicketCountAnswer } from './ticketRules';

interface CountState {
  /** The last accepted counts. */
  answer?: TicketCountAnswer;
  loading: boolean;
  /** A load has failed (its alert shown) while no counts were accepted yet. */
  failed: boolean;
}

/** The help desk's home: how many of the member's tickets are unread and in all, and the way to new and old tickets. */
export function AssistanceScreen() {
  const scheme = useThemeSource();
  const { key: themeKey } = useThemeSourceSelector();
  const { ssp } = useScales();
  const t = useText();
  const state = useStateModel<CountState>({ loading: false, failed: false });
  const latest = useRef(0);
  const mounted = useRef(true);
  const created = useEventStore().getLastByKey(EventKeys.newTicket)?.Date;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const seq = ++latest.current;
    // Only the newest load of a screen still open speaks.
    const current = () => seq === latest.current && mounted.current;
    const load = async () => {
      state.updateValue({ loading: true });
      try {
        // The member waits for these counts: a failure says so, and the counts shown before stay.
        const result = await callService<TicketCountAnswer>('YardimGetPersonTicketCount', undefined, {
          onFailure: 'alert',
          wanted: current,
          required: ['Unread', 'All'],
        });
        if (result.ok) state.updateValue({ answer: result.body, failed: false });
        else if (result.reason !== 'gone') state.updateValue({ failed: true });
      } finally {
        if (seq === latest.current) state.updateValue({ loading: false });
      }
    };
    void load();
    // Loaded when the screen opens and after each created ticket.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [created]);

  const { answer, loading, failed } = state.value;
  // Nothing until the first answer; after a failed one, everything but the counts.
  if (!answer && !failed) return <Qoru_Expand testID="assistance.screen" />;
  if (loading) {
    return (
      <Qoru_Expand testID="assistance.screen" justifyCenter alignCenter>
        <ActivityIndicator testID="assistance.loading" size="large" color={scheme.primary_color} />
      </Qoru_Expand>
    );
  }
  const logo =
    themeKey === 'light' ? images.AssistanceScreen_Images.logo : images.AssistanceScreen_Images.logo_dark;
  const count = (value: unknown) => (typeof value === 'number' ? String(value) : '');
  return (
    <Qoru_Expand testID="assistance.screen">
      <Qoru_Container>
        <View style={[styles.half, styles.centre]}>
          <Qoru_Image source={logo} resizeMode="contain" style={{ height: ssp(35), width: '100%' }} />
          <Qoru_Divider />
          <Qoru_Text style={styles.centreText}>{t('assistance_screen.sub_title')}</Qoru_Text>
          <Qoru_Divider />
          <Qoru_Button
            testID="assistance.create"
            style={styles.wide}
            color={scheme.qoru_info}
            label={t('assistance_screen.yardim_bileti_olustur')}
            onPress={() => push('NewTicketScreen')}
          />
        </View>
        <View style={styles.half}>
          {answer && (
            <Qoru_Row
              testID="assistance.counts"
              justifyCenter
              style={[
                styles.wrap,
                { backgroundColor: scheme.default_tab_background_color, padding: ssp(16) },
              ]}
            >
              <Qoru_Text
                testID="assistance.unread"
                SourceSansPro_SemiBold
                style={{ color: scheme.qoru_danger }}
              >
                {count(answer.Unread) + ' ' + t('yardim_menu_adet')}
              </Qoru_Text>
              <Qoru_Text>{t('yardim_menu_part_unread')}</Qoru_Text>
              <Qoru_Text
                testID="assistance.all"
                SourceSansPro_SemiBold
                numberOfLines={2}
                style={{ color: scheme.qoru_info }}
              >
                {count(answer.All) + ' ' + t('yardim_menu_adet')}
              </Qoru_Text>
              <Qoru_Text>{t('yardim_menu_part_all')}</Qoru_Text>
            </Qoru_Row>
          )}
          <Qoru_Divider />
          <Qoru_Button
            testID="assistance.viewAll"
            color={scheme.qoru_info}
            label={t('assistance_screen.yardim_tum_biletler')}
            onPress={() => push('ShowAllTicketScreen')}
          />
        </View>
      </Qoru_Container>
    </Qoru_Expand>
  );
}

AssistanceScreen.ScreenName = 'AssistanceScreen' as const;

export default AssistanceScreen;

const styles = StyleSheet.create({
  half: { flex: 1, justifyContent: 'flex-end' },
  centre: { alignItems: 'center' },
  centreText: { textAlign: 'center' },
  wide: { alignSelf: 'stretch' },
  wrap: { flexWrap: 'wrap' },
});
