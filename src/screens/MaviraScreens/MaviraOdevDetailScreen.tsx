/*
 * Loads one homework by its detail query and shows its texts, dates and files, with a button that
 * puts its window into the device calendar. Mounting, a new query or a homework update event
 * starts a load, and just the latest load may write to the state. A reply without a homework
 * raises an alert and leaves an empty view, while a failed load leaves the layout in place. The
 * alert button and the calendar action both get this route's key, so that closing concerns this
 * screen and not whichever one is on top.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Odev } from '../../components';
import { Qoru_Button } from '../../components/Qoru_Button';
import { Qoru_Divider, Qoru_Expand, Qoru_ScrollView } from '../../components/Qoru_Layout';
import { Qoru_Pressable, Qoru_Text, Qoru_Title } from '../../components/Qoru_Text';
import { useScales } from '../../hooks/useScales';
import { useStateModel } from '../../hooks/useStateModel';
import { default_spacing } from '../../hooks/utils';
import { text, useMultiLanguageContext } from '../../localization';
import { closeRoute } from '../../navigation/navigationRef';
import type { ScreenProps } from '../../navigation/paramLists';
import { showAlert } from '../../platform/alert';
import { EventKeys, useEventsWhileMounted, useThemeSource } from '../../store';
import { MaviraCourseHeader } from './MaviraCourseHeader';
import { createFileSystemTokenUrl } from './maviraFiles';
import { addHomeworkToCalendar, loadHomework } from './maviraWorkActions';
import {
  detailDate,
  records,
  type Odev as OdevRecord,
  type OdevAnswer,
  type OdevFile,
} from './maviraWorkRules';

/** The homework's detail query as the service sent it: from the list, the home widget or a notification. */
export interface MaviraOdevDetailParams {
  /**
   * Typed as `unknown` because it comes from several places; the screen passes it on to
   * `loadHomework` without looking into it.
   */
  detailQuery?: unknown;
}

type Props = ScreenProps<'MaviraOdevDetailScreen'>;

/**
 * A missing `answer` means that nothing has arrived yet or the first load failed. An `answer`
 * whose `Odev` is empty means that the service replied without a homework, and the two are drawn
 * differently.
 */
interface DetailState {
  loading: boolean;
  answer?: OdevAnswer;
}

/** One homework: course, title, window, description and files, with "Add to Calendar". */
export function MaviraOdevDetailScreen({ route }: Props) {
  const scheme = useThemeSource();
  const { ssp } = useScales();
  const { t, i18n } = useMultiLanguageContext();
  const detailQuery = route.params?.detailQuery;
  const state = useStateModel<DetailState>({ loading: false });
  // Number of the newest load. If load 1 is still running when an event starts load 2, load 1
  // finds 2 here when it ends and is dropped, whichever finishes first.
  const latestLoad = useRef(0);
  const mounted = useRef(true);
  // A ref and not state, because a second press can come before React renders again and must
  // already see the change.
  const adding = useRef(false);
  // Its value has no meaning of its own; raising it makes the load effect run again with an
  // unchanged query.
  const [reloads, setReloads] = useState(0);

  useEffect(() => {
    // Set on each mount and not just by the initial value: in development, React's strict mode
    // runs the cleanup and then the effect again, which would otherwise leave the ref at false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A window changed elsewhere shows here too.
  useEventsWhileMounted(EventKeys.homeworkUpdated, () => setReloads((n) => n + 1));

  useEffect(() => {
    const load = ++latestLoad.current;
    state.updateValue({ loading: true });
    // An answer that comes after the screen has closed shows nothing.
    void loadHomework(detailQuery, () => mounted.current).then((answer) => {
      // Both checks are needed: the number rejects a load that was overtaken, and the flag rejects
      // one that outlived the screen.
      if (load !== latestLoad.current || !mounted.current) return;
      // No answer means that the load failed. State keeps no marker for this, and no alert is
      // raised here.
      if (!answer) {
        state.updateValue({ loading: false });
        return;
      }
      state.setValue({ loading: false, answer });
      if (!answer.Odev) {
        // The text check also rules out blanks, so a message of `' '` falls back to the standard
        // text.
        showAlert(
          text('standart_alert_title'),
          // An answer without the service's own message gets the standard text, never an empty one.
          typeof answer.ResultMessage === 'string' && answer.ResultMessage.trim() !== ''
            ? answer.ResultMessage
            : text('errors.default'),
          [{ text: text('ok'), onPress: () => closeRoute(route.key) }],
          { cancelable: true },
        );
      }
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [detailQuery, reloads]);

  // One calendar entry at a time: a second press while the first runs does nothing.
  const onAddToCalendar = async (odev: OdevRecord | undefined) => {
    if (adding.current) return;
    adding.current = true;
    try {
      // The route key goes along so that a later confirmation can close this detail. `finally`
      // frees the guard even when the action throws; without it the button would stay dead until
      // the screen is opened again.
      await addHomeworkToCalendar(odev, route.key);
    } finally {
      adding.current = false;
    }
  };

  const { answer } = state.value;
  // This return must stay below all hooks, since React needs the same hooks to run in each render.
  if (answer && !answer.Odev) return <View testID="mavira.homework.detail.missing" />;

  // Turns a null homework into undefined. Before the first answer the fields below fall back to
  // empty texts, so the layout is there at once and fills in later.
  const odev = answer?.Odev ?? undefined;
  const locale = i18n?.locale ?? 'en';
  const files = records<OdevFile>(odev?.DosyaList);
  const tr = (key: string) => t?.(key) ?? '';

  // The footer has a fixed height: 80 units for the button alone, 230 with files. The file list
  // may take 80% of the 150 units in between and scrolls beyond that, so many files cannot push
  // the calendar button out. File keys include the index because two files may share a name.
  return (
    <Qoru_Expand testID="mavira.homework.detail" style={{ backgroundColor: scheme.container_background }}>
      <MaviraCourseHeader
        icon={Odev}
        title={odev ? `${odev.DersKodu ?? ''} - ` : ''}
        secondTitle={odev?.DersAdi ?? ''}
        ellipsizeMode="middle"
        crn={odev?.CRN}
      />
      <Qoru_ScrollView contentContainerStyle={{ padding: ssp(default_spacing) }}>
        <Qoru_Title selectable accessibilityRole="header" testID="mavira.homework.detail.title">
          {odev?.OdevBaslik ?? ''}
        </Qoru_Title>
        <Qoru_Divider />
        <View style={styles.row}>
          <View style={styles.half}>
            <Qoru_Text>{tr('mavira_teslim_baslangic')}</Qoru_Text>
            <Qoru_Text style={{ fontSize: ssp(12) }} testID="mavira.homework.detail.start">
              {detailDate(odev?.OdevTeslimBaslangic, locale)}
            </Qoru_Text>
          </View>
          <View style={styles.half}>
            <Qoru_Text>{tr('mavira_teslim_bitis')}</Qoru_Text>
            <Qoru_Text style={{ fontSize: ssp(12) }} testID="mavira.homework.detail.end">
              {detailDate(odev?.OdevTeslimBitis, locale)}
            </Qoru_Text>
          </View>
        </View>
        <Qoru_Divider />
        <Qoru_Text selectable testID="mavira.homework.detail.description">
          {odev?.OdevAciklama ?? ''}
        </Qoru_Text>
      </Qoru_ScrollView>
      <View
        testID="mavira.homework.detail.footer"
        style={[
          styles.footer,
          { height: ssp(files.length > 0 ? 230 : 80), paddingHorizontal: ssp(default_spacing) },
        ]}
      >
        {files.length > 0 ? (
          <>
            <Qoru_Title>{tr('mavira_odev_dosya_list')}</Qoru_Title>
            <Qoru_Divider vertical multiplyer={0.5} />
            <Qoru_ScrollView style={{ maxHeight: ssp(230 - 80) * 0.8 }}>
              {files.map((file, index) => (
                <Qoru_Pressable
                  key={`${index}:${file.DosyaAdi ?? ''}`}
                  testID={`mavira.homework.detail.file.${index}`}
                  accessibilityRole="button"
                  onPress={() =>
                    void createFileSystemTokenUrl(file.Path, `odev/${String(odev?.OdevId ?? '')}`)
                  }
                  style={{ borderWidth: 1, borderColor: scheme.default_border_color, padding: ssp(8) }}
                >
                  <Qoru_Text>{file.DosyaAdi ?? ''}</Qoru_Text>
                </Qoru_Pressable>
              ))}
            </Qoru_ScrollView>
            <Qoru_Divider vertical multiplyer={0.5} />
          </>
        ) : null}
        <Qoru_Button
          testID="mavira.homework.detail.calendar"
          label={tr('action_bar_takvim_ekle')}
          color={scheme.qoru_info}
          onPress={() => void onAddToCalendar(odev)}
        />
        <Qoru_Divider vertical multiplyer={0.5} />
      </View>
    </Qoru_Expand>
  );
}

MaviraOdevDetailScreen.ScreenName = 'MaviraOdevDetailScreen' as const;

export default MaviraOdevDetailScreen;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  footer: { justifyContent: 'flex-end' },
});
