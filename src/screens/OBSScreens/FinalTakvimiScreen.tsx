/*
 * Shows the final exams of one semester of a student card. The picker hook leads to the semester
 * step and obtains the record, and the shared picker gets renderRecord to turn it into cards. The
 * screen keeps no state of its own; it only maps the fields of each exam to labelled rows.
 */
import React from 'react';

import { Qoru_Divider } from '../../components/Qoru_Layout';
import { Qoru_Text } from '../../components/Qoru_Text';
import { CardSemesterCoursePicker, RecordCard, RecordList, useObsTexts } from './CardSemesterCoursePicker';
import { byLanguage, finalDateText, listOf, placeLines, shown } from './obsRules';
import { useCardSemesterCoursePicker } from './useCardSemesterCoursePicker';

/** The final exams of one semester: course, date and time span, places. */
export function FinalTakvimiScreen() {
  const { t, lang } = useObsTexts();
  const chain = useCardSemesterCoursePicker({
    lastStep: 'semester',
    record: 'FinalTakvimi',
    logRequests: true,
  });

  const renderRecord = (answer: unknown) => {
    const exams = listOf(answer, 'finalBilgiList');
    if (!exams) return null;
    // An empty list means no exams and is said in words; an answer without the list has already
    // returned null and draws nothing.
    if (exams.length === 0) {
      return (
        <>
          <Qoru_Divider vertical />
          <Qoru_Text testID="finaltakvimi.noResult">{t('finaltakvimi_screen.noResult')}</Qoru_Text>
        </>
      );
    }
    // Date and place are not plain fields: the date row is built from both start and end in the
    // current language, and placeLines receives the whole entry. The test ids follow list
    // position, not the course.
    return (
      <RecordList
        items={exams}
        render={(entry, index) => (
          <RecordCard
            testID={`finaltakvimi.record.${index}`}
            pairs={[
              [t('finaltakvimi_screen.crn'), shown(entry.crn)],
              [t('finaltakvimi_screen.ders_adi'), byLanguage(entry, 'dersAdi', lang)],
              [t('finaltakvimi_screen.ders_kodu'), shown(entry.dersKodu)],
              [
                t('finaltakvimi_screen.final_tarihi'),
                finalDateText(entry.baslangicTarihi, entry.bitisTarihi, lang),
              ],
              [t('finaltakvimi_screen.final_yeri'), placeLines(entry)],
            ]}
          />
        )}
      />
    );
  };

  return (
    <CardSemesterCoursePicker
      chain={chain}
      testID="finaltakvimi"
      title={t('mavira_screen.final_takvimi')}
      renderRecord={renderRecord}
    />
  );
}

FinalTakvimiScreen.ScreenName = 'FinalTakvimiScreen' as const;

export default FinalTakvimiScreen;
