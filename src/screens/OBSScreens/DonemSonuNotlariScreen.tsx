/*
 * Shows the letter grades of one semester and lays a celebration over them when the answer meets
 * the celebrates rule. The picker hook holds the answer; during render the screen compares it with
 * the answer the rule last ran on and, if it differs, resets the celebration from it. Confetti and
 * banner are separate flags, drawn through the picker's overlay slot. Tapping the confetti layer
 * or the end of the second cannon closes both, while tapping an AA card brings back the confetti
 * alone.
 */
import React, { useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { Qoru_Divider } from '../../components/Qoru_Layout';
import { Qoru_Pressable, Qoru_Text, Qoru_TouchableOpacity, Qoru_View } from '../../components/Qoru_Text';
import { useScales } from '../../hooks/useScales';
import { default_spacing } from '../../hooks/utils';
import { useThemeSource } from '../../store';
import { CardSemesterCoursePicker, RecordCard, RecordList, useObsTexts } from './CardSemesterCoursePicker';
import { ConfettiBurst } from './ConfettiBurst';
import { byLanguage, celebrates, listOf, shown } from './obsRules';
import { useCardSemesterCoursePicker } from './useCardSemesterCoursePicker';

/** Delay of the second cannon after the first. */
export const SECOND_CANNON_DELAY_MS = 300;

/**
 * The banner is switched on only together with the confetti, and closing clears both, so a banner
 * never remains without the layer that can dismiss it.
 */
interface Celebration {
  confetti: boolean;
  banner: boolean;
  /** The record answer the confetti rule last ran on. */
  ranOn?: unknown;
}

/**
 * Leaves out ranOn on purpose of the spread in onClose: the state keeps its mark of the handled
 * answer. If closing dropped the mark, the rule would run on the same answer again and reopen the
 * celebration.
 */
const CLOSED = { confetti: false, banner: false } as const;

/** Two cannons from the top corners over the whole screen; a tap or the second cannon's end closes it. */
function ConfettiOverlay({ onClose }: { onClose: () => void }) {
  // The full screen width puts the right cannon at the right edge. On a screen 400 wide the
  // origins are x = -10, just outside the left edge, and x = 400.
  const width = Dimensions.get('screen').width;
  return (
    <Qoru_Pressable testID="donemsonunotlari.confetti" style={styles.overlay} onPress={onClose}>
      <ConfettiBurst origin={{ x: -10, y: 0 }} delayMs={0} />
      <ConfettiBurst origin={{ x: width, y: 0 }} delayMs={SECOND_CANNON_DELAY_MS} onAnimationEnd={onClose} />
    </Qoru_Pressable>
  );
}

/**
 * Has no close handler of its own; it goes away with the confetti layer. The same scaled gap
 * serves as inset from three edges and as padding.
 */
function Banner({ text }: { text: string }) {
  const scheme = useThemeSource();
  const { ssp } = useScales();
  const gap = ssp(default_spacing);
  return (
    <Qoru_View
      testID="donemsonunotlari.banner"
      style={[
        styles.banner,
        { left: gap, right: gap, bottom: gap, padding: gap, backgroundColor: scheme.qoru_success },
      ]}
    >
      <Qoru_Text textCenter style={{ color: scheme.white }}>
        {text}
      </Qoru_Text>
    </Qoru_View>
  );
}

/** The letter grades of one semester; a semester passed in full is celebrated with confetti. */
export function DonemSonuNotlariScreen() {
  const { t, lang } = useObsTexts();
  const chain = useCardSemesterCoursePicker({ lastStep: 'semester', record: 'SinifHarfNotuListesi' });
  const [celebration, setCelebration] = useState<Celebration>(CLOSED);
  const answer = chain.state.record.answer;
  // The confetti rule runs on every change of the held answer, its clearing included.
  if (celebration.ranOn !== answer) {
    // Setting state during render makes React render again before showing the outdated result.
    // Storing the answer in ranOn ends the cycle, as the next pass finds them equal. The
    // comparison is by identity, so the hook must return the same object until the answer really
    // changes. For AA and BA both flags become true; when the answer is cleared, both become
    // false.
    setCelebration({ ranOn: answer, ...(celebrates(answer) ? { confetti: true, banner: true } : CLOSED) });
  }

  const renderRecord = (held: unknown) => {
    const grades = listOf(held, 'sinifHarfNotuResultList');
    if (!grades) return null;
    // A semester with no grades gets a message, whereas an answer without the list draws nothing.
    if (grades.length === 0) {
      return (
        <>
          <Qoru_Divider vertical />
          <Qoru_Text testID="donemsonunotlari.noResult">{t('donemsonunotlari_screen.noResult')}</Qoru_Text>
        </>
      );
    }
    return (
      <RecordList
        items={grades}
        render={(entry, index) => {
          const card = (
            <RecordCard
              testID={`donemsonunotlari.record.${index}`}
              pairs={[
                [t('siniflarim_screen.CRN'), shown(entry.crn)],
                [t('siniflarim_screen.ders_numarasi'), shown(entry.dersKodu)],
                [t('siniflarim_screen.ders_adi'), byLanguage(entry, 'dersAdi', lang)],
                [t('donemsonunotlari_screen.harf_notu'), shown(entry.harfNotu)],
              ]}
            />
          );
          // The match is exact, so just an AA card becomes touchable. Its tap changes the confetti
          // flag and leaves the banner as it is: hidden after a close, still there during a
          // celebration.
          if (entry.harfNotu !== 'AA') return card;
          return (
            <Qoru_TouchableOpacity
              testID={`donemsonunotlari.record.${index}.replay`}
              onPress={() => setCelebration((c) => ({ ...c, confetti: true }))}
            >
              {card}
            </Qoru_TouchableOpacity>
          );
        }}
      />
    );
  };

  return (
    <CardSemesterCoursePicker
      chain={chain}
      testID="donemsonunotlari"
      title={t('mavira_screen.donem_sonu_notlari')}
      renderRecord={renderRecord}
      overlay={
        <>
          {celebration.confetti ? (
            <ConfettiOverlay onClose={() => setCelebration((c) => ({ ...c, ...CLOSED }))} />
          ) : null}
          {celebration.banner ? <Banner text={t('donemsonunotlari_screen.greeatingMessage')} /> : null}
        </>
      }
    />
  );
}

DonemSonuNotlariScreen.ScreenName = 'DonemSonuNotlariScreen' as const;

export default DonemSonuNotlariScreen;

/**
 * The banner's higher zIndex keeps it above the confetti layer. The components read these styles
 * when they render, so defining them last in the module is fine.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10, overflow: 'hidden' },
  banner: { position: 'absolute', zIndex: 15 },
});
