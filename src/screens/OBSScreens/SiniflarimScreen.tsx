/*
 * Shows the classes a student is registered for in one semester. The picker hook is set to end at
 * the semester step, and its chain goes to the shared picker along with renderRecord, which makes
 * one card per class. There is no local state, so what appears follows from the answer and the
 * current language.
 */
import React from 'react';

import { Qoru_Divider } from '../../components/Qoru_Layout';
import { Qoru_Text } from '../../components/Qoru_Text';
import { CardSemesterCoursePicker, RecordCard, RecordList, useObsTexts } from './CardSemesterCoursePicker';
import { byLanguage, listOf, shown } from './obsRules';
import { useCardSemesterCoursePicker } from './useCardSemesterCoursePicker';

/** The classes the student is enrolled in for one semester of one student card. */
export function SiniflarimScreen() {
  const { t, lang } = useObsTexts();
  const chain = useCardSemesterCoursePicker({ lastStep: 'semester', record: 'KayitliDersler' });

  const renderRecord = (answer: unknown) => {
    const classes = listOf(answer, 'kayitSinifResultList');
    if (!classes) return null;
    // Registered for nothing is a valid answer and gets its own message. An answer without the
    // list is stopped earlier and draws nothing.
    if (classes.length === 0) {
      return (
        <>
          <Qoru_Divider vertical />
          <Qoru_Text testID="siniflarim.noResult">{t('siniflarim_screen.noResult')}</Qoru_Text>
        </>
      );
    }
    // Labels and fields do not pair up by name: the ders_kodu label shows bransKodu, and
    // ders_numarasi shows dersKodu. The course name and the place and time text are picked by
    // language from a shared field stem.
    return (
      <RecordList
        items={classes}
        render={(entry, index) => (
          <RecordCard
            testID={`siniflarim.record.${index}`}
            pairs={[
              [t('siniflarim_screen.donem'), shown(entry.donem)],
              [t('siniflarim_screen.CRN'), shown(entry.crn)],
              [t('siniflarim_screen.ders_kodu'), shown(entry.bransKodu)],
              [t('siniflarim_screen.ders_numarasi'), shown(entry.dersKodu)],
              [t('siniflarim_screen.ders_adi'), byLanguage(entry, 'dersAdi', lang)],
              [t('siniflarim_screen.yer_ve_zaman_bilgisi'), byLanguage(entry, 'yerZamanBilgi', lang)],
            ]}
          />
        )}
      />
    );
  };

  return (
    <CardSemesterCoursePicker
      chain={chain}
      testID="siniflarim"
      title={t('mavira_screen.siniflarim')}
      renderRecord={renderRecord}
    />
  );
}

SiniflarimScreen.ScreenName = 'SiniflarimScreen' as const;

export default SiniflarimScreen;
