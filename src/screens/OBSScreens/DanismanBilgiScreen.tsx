/*
 * Shows the advisors held in the answer for one student card. The hook is set up to stop at the
 * card step, so no semester or course is involved, and its chain goes to the shared picker
 * together with renderRecord, which turns an answer into one card per advisor.
 */
import React from 'react';

import { CardSemesterCoursePicker, RecordCard, RecordList, useObsTexts } from './CardSemesterCoursePicker';
import { byLanguage, listOf, shown } from './obsRules';
import { useCardSemesterCoursePicker } from './useCardSemesterCoursePicker';

/** The academic advisors of the chosen student card. */
export function DanismanBilgiScreen() {
  const { t, lang } = useObsTexts();
  const chain = useCardSemesterCoursePicker({ lastStep: 'card', record: 'DanismanBilgi' });

  const renderRecord = (answer: unknown) => {
    const advisors = listOf(answer, 'ogrenciDanismanBilgiList');
    // Without a list nothing is drawn; an empty list still goes to RecordList, with no message of
    // its own.
    if (!advisors) return null;
    return (
      <RecordList
        items={advisors}
        render={(entry, index) => (
          <RecordCard
            testID={`danismanbilgi.record.${index}`}
            pairs={[
              [t('danismanbilgi_screen.birim'), byLanguage(entry, 'akademikBirimAdi', lang)],
              [t('danismanbilgi_screen.adi'), shown(entry.adi)],
              [t('danismanbilgi_screen.soyadi'), shown(entry.soyadi)],
            ]}
          />
        )}
      />
    );
  };

  return (
    <CardSemesterCoursePicker
      chain={chain}
      testID="danismanbilgi"
      title={t('mavira_screen.danisman_bilgileri')}
      renderRecord={renderRecord}
    />
  );
}

DanismanBilgiScreen.ScreenName = 'DanismanBilgiScreen' as const;

export default DanismanBilgiScreen;
