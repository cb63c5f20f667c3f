/*
 * Edits four texts, the start and end date and time, in one form state through a single shared
 * picker. The route params are read once into the initial texts. A press in a row names the field
 * to edit, which opens the picker, and confirming writes the formatted choice back under that
 * name. The update button hands the edited texts, the window as first read, the mail flag and the
 * route key to sendHomeworkUpdate, while the class comes from the store and the homework's id and
 * texts from the params.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Check, Clock, Odev, Takvim } from '../../components';
import { Qoru_Button } from '../../components/Qoru_Button';
import { Qoru_Container, Qoru_Divider, Qoru_Row, Qoru_ScrollView } from '../../components/Qoru_Layout';
import { Qoru_Pressable, Qoru_Text, Qoru_Title } from '../../components/Qoru_Text';
import { useScales } from '../../hooks/useScales';
import { useStateModel } from '../../hooks/useStateModel';
import { default_spacing } from '../../hooks/utils';
import { useMultiLanguageContext } from '../../localization';
import type { ScreenProps } from '../../navigation/paramLists';
import { DateTimePickerModal } from '../../platform/dateTimePicker';
import { useClassSourceSelector, useThemeSource, useThemeSourceSelector } from '../../store';
import { MaviraCourseHeader } from './MaviraCourseHeader';
import { sendHomeworkUpdate } from './maviraWorkActions';
import {
  pickedDate,
  pickedTime,
  pickerDateOf,
  readWindow,
  shownDate,
  toggled,
  type HomeworkWindow,
  type UpdateFormParams,
} from './maviraWorkRules';

type Props = ScreenProps<'MaviraOdevUpdateScreen'>;

/**
 * The values double as keys of HomeworkWindow, so the open field can be used directly to read and
 * write the form.
 */
type PickerField = 'startDate' | 'startTime' | 'endDate' | 'endTime';

interface FieldRowProps {
  label: string;
  /**
   * Each key selects the text of window that is shown and is also what onOpen receives, so a row
   * edits the same field it displays.
   */
  dateField: 'startDate' | 'endDate';
  timeField: 'startTime' | 'endTime';
  window: HomeworkWindow;
  onOpen: (field: PickerField) => void;
  iconColor: string;
  testID: string;
}

/**
 * Holds no state: both halves read from window and report a press through onOpen, so the start and
 * end rows share the one picker of the screen.
 */
function WindowRow({ label, dateField, timeField, window, onOpen, iconColor, testID }: FieldRowProps) {
  const { ssp } = useScales();
  return (
    <Qoru_Row style={styles.center}>
      <View style={{ width: ssp(120) }}>
        <Qoru_Text>{label}</Qoru_Text>
      </View>
      <Qoru_Divider horizontal multiplyer={0.5} />
      <Qoru_Pressable
        testID={`${testID}.date`}
        accessibilityRole="button"
        onPress={() => onOpen(dateField)}
        style={styles.field}
      >
        <Takvim small color={iconColor} />
        <Qoru_Divider horizontal multiplyer={0.3} />
        <Qoru_Text testID={`${testID}.date.text`}>{shownDate(window[dateField])}</Qoru_Text>
      </Qoru_Pressable>
      <Qoru_Divider horizontal multiplyer={0.5} />
      <Qoru_Pressable
        testID={`${testID}.time`}
        accessibilityRole="button"
        onPress={() => onOpen(timeField)}
        style={styles.field}
      >
        <Clock small color={iconColor} />
        <Qoru_Divider horizontal multiplyer={0.3} />
        <Qoru_Text testID={`${testID}.time.text`}>{window[timeField]}</Qoru_Text>
      </Qoru_Pressable>
    </Qoru_Row>
  );
}

/** An instructor moves a homework's submission window, optionally e-mailing the class. */
export function MaviraOdevUpdateScreen({ route }: Props) {
  // The params may be absent. Later reads use optional chaining, with an empty string for the
  // texts that are displayed.
  const params: UpdateFormParams | undefined = route.params;
  const cls = useClassSourceSelector();
  const scheme = useThemeSource();
  const { key: themeKey } = useThemeSourceSelector();
  const { ssp } = useScales();
  const { t } = useMultiLanguageContext();
  // Gives an empty string when the translator or the key yields nothing, so labels are plain
  // strings.
  const tr = (key: string) => t?.(key) ?? '';
  // The window as read, so that a row the instructor leaves alone is sent as the moment it was read.
  const [read] = useState(() => readWindow(params));
  const form = useStateModel<HomeworkWindow>(read.texts);
  // Kept as 0 or 1 rather than a boolean because the value is passed to sendHomeworkUpdate as it
  // is.
  const [mail, setMail] = useState<0 | 1>(0);
  // Undefined means the picker is closed. Otherwise it names the field being edited, and the
  // picker's mode, starting date and label are derived from it.
  const [open, setOpen] = useState<PickerField | undefined>(undefined);
  // A ref changes at once, whereas state shows only in the next render. Two quick presses would
  // both still see busy as false, but the second already sees this as true.
  const sending = useRef(false);
  // The visible half of the lock: it disables the button, blanks its label and lays the spinner
  // over it.
  const [busy, setBusy] = useState(false);

  const dark = themeKey === 'dark';
  const iconColor = dark ? scheme.white : scheme.qoru_info;
  const isDate = open === 'startDate' || open === 'endDate';

  const onConfirm = (chosen: Date) => {
    // With endTime open and 18:30 chosen, only endTime is passed on, as the text from pickedTime.
    // The field must be read before open is cleared on the next line, and a confirmation with
    // nothing open changes no text.
    if (open) form.updateValue({ [open]: isDate ? pickedDate(chosen) : pickedTime(chosen) });
    setOpen(undefined);
  };

  const onUpdate = async () => {
    // One request at a time: with the e-mail flag on, every send mails the class.
    if (sending.current) return;
    // Set before the await, so the lock is in place before a second press can run.
    sending.current = true;
    setBusy(true);
    try {
      // The texts as first read travel beside the edited ones, which lets an untouched row be told
      // from a changed one.
      await sendHomeworkUpdate(cls, params?.OdevId, form.value, mail, route.key, read);
    } finally {
      // Runs when the send rejects as well. Without it one failure would leave the button disabled
      // and later presses ignored.
      sending.current = false;
      setBusy(false);
    }
  };

  // The body takes the height left above the fixed footer, so a long description scrolls instead
  // of pushing the fields away. One picker is mounted for all four fields, and while nothing is
  // open it is hidden and falls back to time mode and the start label.
  return (
    <Qoru_Container noPadding testID="mavira.update.screen">
      <MaviraCourseHeader
        icon={Odev}
        title={`${cls.DersKodu ?? ''} - `}
        secondTitle={params?.dersAdi ?? ''}
        ellipsizeMode="middle"
        crn={cls.SinifCRN}
      />
      <View style={[styles.body, { padding: ssp(default_spacing) }]}>
        <Qoru_Title selectable>{params?.title ?? ''}</Qoru_Title>
        <Qoru_Divider vertical />
        <Qoru_ScrollView>
          <Qoru_Text selectable>{params?.aciklama ?? ''}</Qoru_Text>
        </Qoru_ScrollView>
      </View>
      <View style={[styles.footer, { height: ssp(200), paddingHorizontal: ssp(default_spacing) }]}>
        <WindowRow
          testID="mavira.update.start"
          label={tr('mavira_teslim_baslangic')}
          dateField="startDate"
          timeField="startTime"
          window={form.value}
          onOpen={setOpen}
          iconColor={iconColor}
        />
        <Qoru_Divider vertical multiplyer={0.5} />
        <WindowRow
          testID="mavira.update.end"
          label={tr('mavira_teslim_bitis')}
          dateField="endDate"
          timeField="endTime"
          window={form.value}
          onOpen={setOpen}
          iconColor={iconColor}
        />
        <Qoru_Divider vertical multiplyer={0.5} />
        <Qoru_Pressable
          testID="mavira.update.mail"
          accessibilityRole="checkbox"
          aria-checked={mail === 1}
          onPress={() => setMail(toggled(mail))}
          style={styles.field}
        >
          <Check
            small
            color={mail === 1 ? scheme.qoru_success : dark ? scheme.white : scheme.default_title_color}
          />
          <Qoru_Divider horizontal multiplyer={0.3} />
          <Qoru_Text>{tr('mavira_mail_at')}</Qoru_Text>
        </Qoru_Pressable>
        <Qoru_Divider vertical multiplyer={0.5} />
        <View>
          <Qoru_Button
            testID="mavira.update.send"
            label={busy ? '' : tr('update')}
            color={scheme.qoru_info}
            disabled={busy}
            accessibilityState={{ busy }}
            onPress={() => void onUpdate()}
          />
          {busy ? (
            <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.busy]}>
              <ActivityIndicator testID="mavira.update.busy" color={scheme.qoru_info} />
            </View>
          ) : null}
        </View>
        <Qoru_Divider vertical multiplyer={0.5} />
      </View>
      <DateTimePickerModal
        testID="mavira.update.picker"
        isVisible={open !== undefined}
        mode={isDate ? 'date' : 'time'}
        date={isDate && open ? pickerDateOf(form.value[open]) : new Date()}
        onConfirm={onConfirm}
        onCancel={() => setOpen(undefined)}
        cancelText={tr('iptal')}
        confirmText={tr('settings_ok')}
        label={tr(
          open === 'endDate' || open === 'endTime' ? 'mavira_teslim_bitis' : 'mavira_teslim_baslangic',
        )}
      />
    </Qoru_Container>
  );
}

MaviraOdevUpdateScreen.ScreenName = 'MaviraOdevUpdateScreen' as const;

export default MaviraOdevUpdateScreen;

const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  field: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1 },
  footer: { justifyContent: 'flex-end' },
  busy: { alignItems: 'center', justifyContent: 'center' },
});
