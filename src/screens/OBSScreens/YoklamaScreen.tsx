/*
 * Draws a student's attendance for one class, reached by choosing a card, a semester and a course.
 * The hook holds those choices and the loaded answers, the picker component receives them with a
 * render callback, and the callback turns the record's body into two summary rows and nested
 * weeks, days and hours. The answer's fields are untyped, so they go through the `obsRules`
 * helpers before they are drawn.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Qoru_Container, Qoru_Divider, Qoru_Row } from '../../components/Qoru_Layout';
import { Qoru_Text, Qoru_Title, Qoru_View } from '../../components/Qoru_Text';
import { SvgCheck, SvgClose } from '../../icons';
import { useScales } from '../../hooks/useScales';
import { default_spacing } from '../../hooks/utils';
import { useThemeSource } from '../../store';
import { CardSemesterCoursePicker, RecordList, useObsTexts } from './CardSemesterCoursePicker';
import { attendanceHours, byLanguage, listOf, shown } from './obsRules';
import { useCardSemesterCoursePicker } from './useCardSemesterCoursePicker';

function SummaryRow({
  label,
  value,
  first,
  testID,
}: {
  label: string;
  value: string;
  /**
   * Only the first row draws a top border. A later row relies on the bottom border of the row
   * above, so the shared edge is not drawn twice.
   */
  first: boolean;
  testID: string;
}) {
  const scheme = useThemeSource();
  const { ssp } = useScales();
  return (
    <Qoru_Row
      alignCenter
      testID={testID}
      style={{
        borderWidth: 1,
        borderTopWidth: first ? 1 : 0,
        borderColor: scheme.default_border_color,
        padding: ssp(default_spacing),
        justifyContent: 'space-between',
      }}
    >
      <Qoru_Text>{label}</Qoru_Text>
      <Qoru_Text testID={`${testID}.value`}>{value}</Qoru_Text>
    </Qoru_Row>
  );
}

/** The student's attendance in one class: two summary values, then every week's hours marked. */
export function YoklamaScreen() {
  const { t, lang } = useObsTexts();
  const scheme = useThemeSource();
  const { ssp } = useScales();
  // With 'course' as the last step, choosing a semester loads the class list and choosing a course
  // loads this record by the course's id. The hook keeps the config of the first render, so the
  // new object passed on later renders has no effect on its loads.
  const chain = useCardSemesterCoursePicker({ lastStep: 'course', record: 'SinifOgrenciYoklama' });

  const renderRecord = (answer: unknown) => {
    // Before a course is chosen there is nothing to report, so the no-result text must not appear
    // yet. Choosing another card or semester clears both values and leads back here.
    if (chain.state.course === undefined && answer === undefined) return null;
    const record = (answer as { sinifOgrenciYoklama?: unknown } | undefined)?.sinifOgrenciYoklama;
    // `typeof null` is 'object', hence the separate null test.
    if (typeof record !== 'object' || record === null) {
      return (
        <>
          <Qoru_Divider vertical />
          <Qoru_Text testID="yoklama.noResult">{t('yoklama_screen.noResult')}</Qoru_Text>
        </>
      );
    }
    const summary = record as { genelKatilim?: unknown; katilim?: unknown };
    // Missing lists become empty ones. Test ids count days and hours from 0 but labels count from
    // 1: a missed third hour on a week's second day ends in `day.1.hour.2.absent` and reads "3.".
    return (
      <>
        <SummaryRow
          first
          testID="yoklama.general"
          label={t('yoklama_screen.genel_katilim')}
          value={shown(summary.genelKatilim)}
        />
        <SummaryRow
          first={false}
          testID="yoklama.course"
          label={t('yoklama_screen.katilim')}
          value={shown(summary.katilim)}
        />
        <RecordList
          items={listOf(record, 'yoklamaHaftaListe') ?? []}
          render={(week, w) => (
            <Qoru_Container baseline noMargin testID={`yoklama.week.${w}`}>
              <Qoru_Title>{`${shown(week.hafta)}. ${t('yoklama_screen.week')}`}</Qoru_Title>
              <Qoru_Divider vertical multiplyer={0.5} />
              {(listOf(week, 'yoklamaSinifZamanListe') ?? []).map((day, d) => (
                <Qoru_View key={d} testID={`yoklama.week.${w}.day.${d}`}>
                  <Qoru_Text style={{ color: scheme.qoru_info }}>{byLanguage(day, 'gunAdi', lang)}</Qoru_Text>
                  <Qoru_Row style={styles.hours}>
                    {attendanceHours(day).map((hour, h) => (
                      <Qoru_Row key={h}>
                        <Qoru_View
                          style={styles.hour}
                          testID={`yoklama.week.${w}.day.${d}.hour.${h}.${hour.attended ? 'attended' : 'absent'}`}
                        >
                          <Qoru_Text>{hour.label}</Qoru_Text>
                          {hour.attended ? (
                            <SvgCheck width={ssp(14)} height={ssp(14)} color={scheme.qoru_info} />
                          ) : (
                            <SvgClose width={ssp(14)} height={ssp(14)} color={scheme.default_title_color} />
                          )}
                        </Qoru_View>
                        <Qoru_Divider horizontal multiplyer={0.5} />
                      </Qoru_Row>
                    ))}
                  </Qoru_Row>
                </Qoru_View>
              ))}
            </Qoru_Container>
          )}
        />
      </>
    );
  };

  return (
    <CardSemesterCoursePicker
      chain={chain}
      testID="yoklama"
      title={t('mavira_screen.yoklama')}
      renderRecord={renderRecord}
    />
  );
}

// Must equal the `route` of the 'yoklama' entry in `OBS_MENU`.
YoklamaScreen.ScreenName = 'YoklamaScreen' as const;

export default YoklamaScreen;

const styles = StyleSheet.create({
  hours: { justifyContent: 'flex-start', flexWrap: 'wrap' },
  hour: { alignItems: 'center' },
});
