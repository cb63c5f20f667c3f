import React from 'react';

import { Qoru_Button } from '../../components/Qoru_Button';
import { Qoru_Container, Qoru_Divider, Qoru_Keyboard_Aware_Scroll } from '../../components/Qoru_Layout';
import { Qoru_Text_Input } from '../../components/Qoru_Text_Input';
import { useStateModel } from '../../hooks/useStateModel';
import { CustomDevMode } from '../../hooks/utils';
import { useMultiLanguageContext } from '../../localization';
import { useThemeSource } from '../../store';
import { validateFeedback, type FeedbackForm, type FeedbackValidation } from './feedback';
import { sendFeedback } from './sendFeedback';

interface ValidationState {
  /** Set by the first press of the send button. */
  submitted: boolean;
  result: FeedbackValidation;
}

function initialForm(): FeedbackForm {
  return CustomDevMode
    ? { Fullname: 'asd', Email: '@', Description: 'asdasd' }
    : { Fullname: '', Email: '', Description: '' };
}

/** Error reports and opinions from anyone, sent to the help desk as a ticket (route "Feedback"). */
export function FeedbackFormScreen({ route }: { route?: { key: string } }) {
  const scheme = useThemeSource();
  const { t: translate } = useMultiLanguageContext();
  const t = (key: string): string => (translate ? translate(key) : '');
  const form = useStateModel<FeedbackForm>(initialForm());
  const validation = useStateModel<ValidationState>({ submitted: false, result: {} });

  const onSend = () => {
    validation.setValue({ submitted: true, result: validateFeedback(form.value) });
    void sendFeedback(form.value, route?.key);
  };

  return (
    <Qoru_Container testID="feedback.screen">
      {/* The lower fields stay above the on-screen keyboard (Android draws edge to edge). */}
      <Qoru_Keyboard_Aware_Scroll testID="feedback.scroll">
        <Qoru_Text_Input
          testID="feedback.fullname"
          placeholder={t('feedback_ad_soyad')}
          value={form.value.Fullname}
          onChangeText={(Fullname) => form.updateValue({ Fullname })}
        />
        <Qoru_Divider />
        <Qoru_Text_Input
          testID="feedback.email"
          placeholder={t('feedback_mail')}
          keyboardType="email-address"
          autoCapitalize="none"
          value={form.value.Email}
          onChangeText={(Email) => form.updateValue({ Email })}
        />
        <Qoru_Divider />
        <Qoru_Text_Input
          testID="feedback.description"
          large
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          placeholder={t('yardim_aciklama')}
          value={form.value.Description}
          onChangeText={(Description) => form.updateValue({ Description })}
        />
        <Qoru_Divider />
        <Qoru_Button
          testID="feedback.send"
          label={t('feedback_formu_gonder')}
          color={scheme.qoru_success}
          onPress={onSend}
        />
      </Qoru_Keyboard_Aware_Scroll>
    </Qoru_Container>
  );
}

FeedbackFormScreen.ScreenName = 'FeedbackFormScreen' as const;
/** The route this screen is registered under. */
FeedbackFormScreen.RouteName = 'Feedback';

export default FeedbackFormScreen;
