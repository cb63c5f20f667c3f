/*
 * Lists the assessments of one class with their grades, and below them the average carried by the
 * answer itself. The picker hook runs down to the course step and its chain is handed to the
 * shared picker, which gets renderRecord to draw the answer. The screen's own state is the id of
 * the expanded assessment, so at most one id is open at a time. Choices made at earlier steps of
 * the picker reset it.
 */
import React, { useState } from 'react';

import { Qoru_Button } from '../../components/Qoru_Button';
import { Qoru_Container, Qoru_Divider } from '../../components/Qoru_Layout';
import { Qoru_Text } from '../../components/Qoru_Text';
import { useThemeSource } from '../../store';
import { CardSemesterCoursePicker, RecordCard, RecordList, useObsTexts } from './CardSemesterCoursePicker';
import { idOf, listOf, shown, toggleOpen } from './obsRules';
import { useCardSemesterCoursePicker } from './useCardSemesterCoursePicker';

/** The in-term assessments of one class, one of them open with its statistics, and the weighted average. */
export function DonemIciNotlariScreen() {
  const { t } = useObsTexts();
  const scheme = useThemeSource();
  const [open, setOpen] = useState<number | undefined>(undefined);
  const chain = useCardSemesterCoursePicker({
    lastStep: 'course',
    record: 'SinifDonemIciNotListesi',
    onChoose: (step) => {
      // A choice above the course step closes the expanded assessment. Choosing a course leaves
      // the id in place, so an assessment with that id in the next answer is drawn open.
      if (step !== 'course') setOpen(undefined);
    },
  });

  const renderRecord = (answer: unknown) => {
    const grades = listOf(answer, 'sinifDonemIciNotListesi');
    if (!grades) return null;
    // An empty list is a real answer and gets a message; a missing list, handled above, draws
    // nothing. The average is left out in both cases.
    if (grades.length === 0) {
      return (
        <>
          <Qoru_Divider vertical />
          <Qoru_Text testID="donemicinotlari.noResult">{t('donemicinotlari_screen.noResult')}</Qoru_Text>
        </>
      );
    }
    return (
      <>
        <RecordList
          items={grades}
          render={(entry, index) => {
            const id = idOf(entry.sinifBasariDegerlendirmeOlcutuId);
            // The undefined check matters because open is undefined while nothing is expanded.
            // Without it, an entry that has no id would equal that state and show its statistics
            // unasked.
            const isOpen = id !== undefined && id === open;
            // A null or absent remark becomes a dash; other values, an empty string included, go
            // through shown.
            const note =
              entry.aciklama === null || entry.aciklama === undefined ? '-' : shown(entry.aciklama);
            const pairs: [string, string][] = [
              [t('donemicinotlari_screen.ad'), shown(entry.degerlendirmeOlcutuAdi)],
              [t('donemicinotlari_screen.not'), shown(entry.not)],
              [t('donemicinotlari_screen.aciklama'), note],
            ];
            if (isOpen) {
              // The statistics are appended, so the first three rows stay in place when a card
              // expands: three pairs when closed, eight when open. The ortalama here belongs to
              // the single assessment, while the one under the list is read from the answer as a
              // whole.
              pairs.push(
                [t('donemicinotlari_screen.not_yuzdesi'), shown(entry.degerlendirmeKatkisi)],
                [t('donemicinotlari_screen.ortalama'), shown(entry.ortalama)],
                [t('donemicinotlari_screen.standart_sapma'), shown(entry.standartSapma)],
                [t('donemicinotlari_screen.ogrenci_sayisi'), shown(entry.ogrenciSayisi)],
                [t('donemicinotlari_screen.siralamaniz'), shown(entry.sinifSirasi)],
              );
            }
            return (
              <RecordCard testID={`donemicinotlari.record.${index}`} pairs={pairs}>
                <Qoru_Divider vertical />
                <Qoru_Button
                  testID={`donemicinotlari.record.${index}.details`}
                  color={scheme.qoru_success}
                  label={t(
                    isOpen ? 'donemicinotlari_screen.hideDetail' : 'donemicinotlari_screen.showDetail',
                  )}
                  onPress={() => setOpen((current) => toggleOpen(current, id))}
                />
              </RecordCard>
            );
          }}
        />
        <Qoru_Divider vertical />
        <Qoru_Container baseline noMargin testID="donemicinotlari.average">
          <Qoru_Text style={{ color: scheme.qoru_info }}>
            {t('donemicinotlari_screen.weightedAverage')}
          </Qoru_Text>
          <Qoru_Text testID="donemicinotlari.average.value">
            {shown((answer as { ortalama?: unknown }).ortalama)}
          </Qoru_Text>
        </Qoru_Container>
      </>
    );
  };

  return (
    <CardSemesterCoursePicker
      chain={chain}
      testID="donemicinotlari"
      title={t('mavira_screen.donem_ici_notlari')}
      renderRecord={renderRecord}
    />
  );
}

DonemIciNotlariScreen.ScreenName = 'DonemIciNotlariScreen' as const;

export default DonemIciNotlariScreen;
