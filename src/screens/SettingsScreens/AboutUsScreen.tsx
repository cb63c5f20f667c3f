import React from 'react';

import { Qoru_Button } from '../../components/Qoru_Button';
import { Qoru_Container, Qoru_Divider, Qoru_ScrollView } from '../../components/Qoru_Layout';
import { Qoru_Text } from '../../components/Qoru_Text';
import { useScales } from '../../hooks/useScales';
import { useMultiLanguageContext } from '../../localization';
import { push } from '../../navigation/navigationRef';
import { getVersion } from '../../platform/deviceInfo';
import { useThemeSource } from '../../store';
import { rateApp } from './rateApp';

// Shown in Turkish whatever the app's language.
const ABOUT_TEXT =
  'Qoru Mobil Uygulaması, öğrenci personel, akademisyen ve ziyaretçilerimizin mobil hizmetlerimizden yararlanması amacı ile Telb tarafından geliştirilmiştir.';
const FEEDBACK_INVITATION =
  'Hata ve görüş bildirimleriniz için aşağıdaki geri bilidirim formu ile bize ulaştırabilirsiniz.';

/** What the app is, its version, the feedback form and a rating in the store. */
export function AboutUsScreen() {
  const scheme = useThemeSource();
  const { ssp } = useScales();
  const { t: translate } = useMultiLanguageContext();
  const t = (key: string): string => (translate ? translate(key) : '');
  const textStyle = { fontSize: ssp(14) };

  return (
    <Qoru_Container testID="about.screen">
      <Qoru_ScrollView>
        <Qoru_Text style={textStyle}>{ABOUT_TEXT}</Qoru_Text>
        <Qoru_Divider />
        <Qoru_Text style={textStyle}>{FEEDBACK_INVITATION}</Qoru_Text>
        <Qoru_Divider />
        <Qoru_Text style={textStyle} testID="about.version">
          {`Versiyon (${getVersion()})`}
        </Qoru_Text>
        <Qoru_Divider />
        <Qoru_Button
          testID="about.feedback"
          label={t('feedback')}
          color={scheme.qoru_success}
          onPress={() => push('Feedback')}
        />
        <Qoru_Divider />
        <Qoru_Button
          testID="about.rateus"
          label={t('aboutus_screen.rateus')}
          color={scheme.qoru_info}
          onPress={rateApp}
        />
        <Qoru_Divider />
      </Qoru_ScrollView>
    </Qoru_Container>
  );
}

AboutUsScreen.ScreenName = 'AboutUsScreen' as const;

export default AboutUsScreen;
