/*
 * Shows a title field, a content field and a mail checkbox, and hands their values to
 * submitAnnouncement together with the selected class. The typed values live in a state model and
 * the checkbox in its own state, so both survive a failed send: nothing here clears them. Checking
 * the input, showing alerts and closing the screen are not done in this component; it only makes
 * sure that one submission runs at a time.
 */
import { useRef, useState } from 'react';

import { Check, MaviraDuyuru } from '../../components';
import { Qoru_Button } from '../../components/Qoru_Button';
import {
  Qoru_Col,
  Qoru_Container,
  Qoru_Divider,
  Qoru_Keyboard_Aware_Scroll,
  Qoru_SafeAreaBottom,
} from '../../components/Qoru_Layout';
import { Qoru_Pressable, Qoru_Text } from '../../components/Qoru_Text';
import { Qoru_Text_Input } from '../../components/Qoru_Text_Input';
import { useScales } from '../../hooks/useScales';
import { useStateModel } from '../../hooks/useStateModel';
import { CustomDevMode, default_spacing } from '../../hooks/utils';
import { useMultiLanguageContext } from '../../localization';
import type { ScreenProps } from '../../navigation/paramLists';
import { useClassSourceSelector, useThemeSource, useThemeSourceSelector } from '../../store';
import { MaviraCourseHeader } from './MaviraCourseHeader';
import { submitAnnouncement } from './maviraWorkActions';
import { toggled, type AnnouncementForm } from './maviraWorkRules';

/**
 * In CustomDevMode the form opens with sample text; otherwise both fields start as empty strings,
 * which keeps the inputs controlled from the first render.
 */
const initialForm = (): AnnouncementForm =>
  CustomDevMode ? { Title: 'Test title', Content: 'Test content' } : { Title: '', Content: '' };

/**
 * Partial makes route optional, so the component can also be rendered without navigation props;
 * that is why the key is read as route?.key below.
 */
type Props = Partial<ScreenProps<'MaviraDuyuruEkleScreen'>>;

/** An instructor posts an announcement to the selected class, optionally e-mailing its students. */
export function MaviraDuyuruEkleScreen({ route }: Props) {
  const cls = useClassSourceSelector();
  const scheme = useThemeSource();
  const { key: themeKey } = useThemeSourceSelector();
  const { ssp } = useScales();
  const { t } = useMultiLanguageContext();
  // The translator may be absent, and a key may have no text; both cases give an empty string, so
  // labels and placeholders are never undefined.
  const tr = (key: string) => t?.(key) ?? '';
  const form = useStateModel<AnnouncementForm>(initialForm());
  // Held as 0 or 1 rather than a boolean, because the number itself is passed on to
  // submitAnnouncement.
  const [mail, setMail] = useState<0 | 1>(0);
  // A ref changes at once, whereas state would only be seen after the next render; two quick taps
  // within one render could then both get through.
  const sending = useRef(false);

  const onPressFormSubmit = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      // Awaited so that the guard stays up for the whole submission. Without the await, finally
      // would release it while the request was still running.
      await submitAnnouncement(cls, form.value, mail, route?.key);
    } finally {
      // Runs after success, refusal and a thrown error alike; otherwise one failure would leave
      // the send button dead until the screen is reopened.
      sending.current = false;
    }
  };

  // Colour of the unticked check mark: white on the dark theme, the title colour on the others.
  // The ticked one uses the success colour.
  const offColor = themeKey === 'dark' ? scheme.white : scheme.default_title_color;
  return (
    <Qoru_Keyboard_Aware_Scroll
      testID="mavira.announcement.add.scroll"
      contentContainerStyle={{ flexGrow: 1 }}
    >
      <Qoru_Container noPadding testID="mavira.announcement.add">
        <MaviraCourseHeader icon={MaviraDuyuru} title={cls.DersKodu ?? ''} crn={cls.SinifCRN} />
        <Qoru_Col style={{ padding: ssp(default_spacing) }}>
          <Qoru_Text_Input
            testID="mavira.announcement.add.title"
            placeholder={tr('mavira_duyuru_baslik')}
            value={form.value.Title}
            onChangeText={(Title) => form.updateValue({ Title })}
          />
          <Qoru_Divider vertical />
          <Qoru_Text_Input
            testID="mavira.announcement.add.content"
            multiline
            large
            textAlignVertical="top"
            placeholder={tr('mavira_duyuru_icerik')}
            value={form.value.Content}
            onChangeText={(Content) => form.updateValue({ Content })}
          />
          <Qoru_Divider vertical />
          <Qoru_Pressable
            testID="mavira.announcement.add.mail"
            accessibilityRole="checkbox"
            aria-checked={mail === 1}
            onPress={() => setMail(toggled(mail))}
            style={{ flexDirection: 'row', alignItems: 'center' }}
          >
            <Check small color={mail === 1 ? scheme.qoru_success : offColor} />
            <Qoru_Divider horizontal multiplyer={0.3} />
            <Qoru_Text>{tr('mavira_mail_at')}</Qoru_Text>
          </Qoru_Pressable>
          <Qoru_Divider vertical />
          <Qoru_Button
            testID="mavira.announcement.add.send"
            label={tr('mavira_duyuru_ekle')}
            color={scheme.qoru_info}
            onPress={() => void onPressFormSubmit()}
          />
        </Qoru_Col>
      </Qoru_Container>
      <Qoru_SafeAreaBottom />
    </Qoru_Keyboard_Aware_Scroll>
  );
}

// The const assertion keeps the literal route name as the type instead of widening it to string.
MaviraDuyuruEkleScreen.ScreenName = 'MaviraDuyuruEkleScreen' as const;

export default MaviraDuyuruEkleScreen;
