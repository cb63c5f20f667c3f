/*
 * Loads the member's class list once when the screen mounts and shows it as a current and an old
 * section. The effect turns the spinner on, starts the load and stores the answer; each render
 * then derives the sections from that answer, so the split lists are not kept in state. A tap
 * first writes the chosen class to the store and opens the hub from a timer, so the class is
 * already stored when the hub is pushed.
 */
import dayjs from '../../localization/dayjs';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Qoru_ScrollView } from '../../components/Qoru_Layout';
import { getLastI18n, useMultiLanguageContext } from '../../localization';
import { push } from '../../navigation/navigationRef';
import { classSourceSlice, useAppDispatch, useThemeSource, type AppDispatch } from '../../store';
import { loadClassList, type SinifListAnswer } from './maviraActions';
import { MaviraClassSection } from './MaviraClassSection';
import { classSections, type SinifListEntry } from './maviraRules';

/** Delay between choosing a class and opening its hub. */
export const OPEN_HUB_DELAY_MS = 200;

/** Selects the class for every course screen, then opens the course hub. */
export function selectClass(entry: SinifListEntry, dispatch: AppDispatch): void {
  // The fields are picked by name, so `IsActive` and `YetkiliAdi` of the entry are not passed to
  // the store.
  dispatch(
    classSourceSlice.actions.update({
      SinifId: entry.SinifId,
      DersId: entry.DersId,
      SinifAdi: entry.SinifAdi,
      DersKodu: entry.DersKodu,
      SinifCRN: entry.SinifCRN,
      SinifTipi: entry.SinifTipi,
    }),
  );
  setTimeout(() => push('MaviraMainScreen'), OPEN_HUB_DELAY_MS);
}

/**
 * The code may come as a number or as text. An undefined answer, which is what a failed load
 * gives, matches neither and counts as not ok.
 */
const statusOk = (answer: SinifListAnswer | undefined) =>
  answer?.StatusCode === 0 || answer?.StatusCode === '0';

/** The learning system's class list: current and old classes; a tap opens the class's hub. */
export function MaviraScreen() {
  const scheme = useThemeSource();
  const { t } = useMultiLanguageContext();
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  const [answer, setAnswer] = useState<SinifListAnswer | undefined>(undefined);
  const mounted = useRef(true);

  const locale = getLastI18n()?.locale;
  // Sets the dayjs locale during render, before the sections below render; without a known locale
  // the current one stays.
  if (locale) dayjs.locale(locale);

  useEffect(() => {
    // Set again here because React's Strict Mode runs effect, cleanup and effect on the same ref;
    // without it the ref would stay false and the answer would be dropped.
    mounted.current = true;
    // The spinner shows from the moment the load starts.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoading(true);
    // An answer that comes after the screen has closed shows nothing.
    void loadClassList(() => mounted.current).then((result) => {
      if (!mounted.current) return;
      setAnswer(result);
      setLoading(false);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  // A success without `SinifList` still gives two empty sections, while a failed load gives
  // undefined and neither section is rendered.
  const sections = statusOk(answer) ? classSections(answer?.SinifList) : undefined;
  const onPress = (entry: SinifListEntry) => selectClass(entry, dispatch);

  return (
    <Qoru_ScrollView testID="mavira.classes" style={[styles.fill, { backgroundColor: scheme.background }]}>
      {loading ? <ActivityIndicator testID="mavira.classes.loading" size="large" /> : null}
      {!loading && sections ? (
        <>
          <MaviraClassSection
            testID="mavira.classes.current"
            title={t ? String(t('mavira_guncel_siniflar')) : ''}
            classes={sections.current}
            onPress={onPress}
          />
          <MaviraClassSection
            testID="mavira.classes.old"
            title={t ? String(t('mavira_eski_siniflar')) : ''}
            classes={sections.old}
            onPress={onPress}
          />
        </>
      ) : null}
    </Qoru_ScrollView>
  );
}

MaviraScreen.ScreenName = 'MaviraScreen' as const;

export default MaviraScreen;

const styles = StyleSheet.create({ fill: { flex: 1 } });
