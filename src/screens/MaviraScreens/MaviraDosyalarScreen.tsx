/*
 * Loads the member's class list once on opening and shows it in up to two sections, current and
 * old. A press pushes the file browser with the pressed entry as a route parameter and writes
 * nothing to the store. Until an answer with status 0 has arrived there are no sections to draw,
 * so a failed or refused load leaves the page blank once the spinner goes.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Qoru_ScrollView } from '../../components/Qoru_Layout';
import { useMultiLanguageContext } from '../../localization';
import { push } from '../../navigation/navigationRef';
import { useThemeSource } from '../../store';
import { loadClassList, type SinifListAnswer } from './maviraActions';
import { MaviraClassSection } from './MaviraClassSection';
import { classSections, type SinifListEntry } from './maviraRules';

/** A class list that opens the file browser (registered; nothing opens it). Leaves the selected class alone. */
export function MaviraDosyalarScreen() {
  const scheme = useThemeSource();
  const { t } = useMultiLanguageContext();
  const [loading, setLoading] = useState(false);
  const [answer, setAnswer] = useState<SinifListAnswer | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoading(true);
    // An answer that comes after the screen has closed shows nothing.
    void loadClassList(() => mounted.current).then((result) => {
      // State is left alone after closing; the same flag is also handed to the loader.
      if (!mounted.current) return;
      setAnswer(result);
      setLoading(false);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const ok = answer?.StatusCode === 0 || answer?.StatusCode === '0';
  // Undefined sections stand for no usable answer, and the section helper below then draws
  // nothing.
  const sections = ok ? classSections(answer?.SinifList) : undefined;
  const onPress = (entry: SinifListEntry) => push('MaviraDosyalarDetailScreen', { route_item: entry });
  // Gives null for a section without classes, so its title does not stand over an empty space.
  const section = (key: 'current' | 'old', titleKey: string) =>
    sections && sections[key].length > 0 ? (
      <MaviraClassSection
        testID={`mavira.fileclasses.${key}`}
        title={t ? String(t(titleKey)) : ''}
        classes={sections[key]}
        onPress={onPress}
        dashWithoutCrn={false}
      />
    ) : null;

  return (
    <Qoru_ScrollView
      testID="mavira.fileclasses"
      style={[styles.fill, { backgroundColor: scheme.background }]}
    >
      {loading ? <ActivityIndicator size="large" /> : null}
      {loading ? null : section('current', 'mavira_guncel_siniflar')}
      {loading ? null : section('old', 'mavira_eski_siniflar')}
    </Qoru_ScrollView>
  );
}

MaviraDosyalarScreen.ScreenName = 'MaviraDosyalarScreen' as const;

export default MaviraDosyalarScreen;

const styles = StyleSheet.create({ fill: { flex: 1 } });
