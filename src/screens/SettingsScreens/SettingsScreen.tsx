/*
 * Draws a scrolling list of four rows: a language picker, a theme picker and two links that push
 * other routes. The store owns both choices: the selected keys come from its selectors, a choice
 * goes out through an action in settingsActions, and the new key returns through the selectors on
 * the next render. The screen keeps no copy of its own. Options carry only keys, and their labels
 * are translated while rendering, so a language change renames them too.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Qoru_Picker } from '../../components/Qoru_Picker';
import {
  Qoru_Container,
  Qoru_Divider,
  Qoru_Line,
  Qoru_Row,
  Qoru_SafeAreaBottom,
  Qoru_ScrollView,
} from '../../components/Qoru_Layout';
import { Qoru_Text, Qoru_TouchableOpacity } from '../../components/Qoru_Text';
import { useScales } from '../../hooks/useScales';
import { useMultiLanguageContext } from '../../localization';
import { push } from '../../navigation/navigationRef';
import { useAppDispatch, useStringSourceSelector, useThemeSourceSelector } from '../../store';
import {
  languageOptions,
  themeOptions,
  updateLanguage,
  updateTheme,
  type SettingOption,
} from './settingsActions';

/**
 * With space-between the first child sits at the start and the last at the end, so a label and its
 * picker take opposite sides while a lone label stays at the start. The test id is optional
 * because the link rows carry theirs on the touchable around the row.
 */
function PageRow({ children, testID }: { children: React.ReactNode; testID?: string }) {
  const { ssp } = useScales();
  return (
    <Qoru_Row alignCenter testID={testID} style={[styles.pageRow, { padding: ssp(16) }]}>
      {children}
    </Qoru_Row>
  );
}

/** Language and theme of the app, and the ways to the feedback form and the about screen. */
export function SettingsScreen() {
  const dispatch = useAppDispatch();
  const { i18n, t: translate } = useMultiLanguageContext();
  // The context may have no translate function; every label is then empty text instead of a
  // failing call.
  const t = (key: string): string => (translate ? translate(key) : '');
  const { key: languageKey } = useStringSourceSelector();
  const { key: themeKey } = useThemeSourceSelector();

  // The item may be undefined, which gives an empty label. For an option with key 'tr' the text
  // looked up is `languages.tr`.
  const languageLabel = (item: SettingOption | undefined) => (item ? t(`languages.${item.key}`) : '');
  const themeLabel = (item: SettingOption | undefined) => (item ? t(`themes.${item.key}`) : '');

  // The two onSelect handlers differ because updateTheme is asynchronous: `void` drops its
  // promise, which is acceptable since it catches a failed save itself. updateLanguage only
  // dispatches and returns nothing.
  return (
    <>
      <Qoru_Container testID="settings.screen">
        <Qoru_ScrollView>
          <Qoru_Container baseline noMargin noPadding>
            <PageRow testID="settings.language">
              <Qoru_Text secondarySize>{t('settings_screen.select_language')}</Qoru_Text>
              <Qoru_Divider horizontal />
              <Qoru_Picker<SettingOption>
                testID="settings.language.picker"
                data={languageOptions(i18n)}
                selectedKey={languageKey}
                labelExtractor={languageLabel}
                onSelect={(item) => updateLanguage(dispatch, item.key)}
              />
            </PageRow>
            <Qoru_Line />
            <PageRow testID="settings.theme">
              <Qoru_Text secondarySize>{t('settings_screen.select_theme')}</Qoru_Text>
              <Qoru_Picker<SettingOption>
                testID="settings.theme.picker"
                data={themeOptions()}
                selectedKey={themeKey}
                labelExtractor={themeLabel}
                onSelect={(item) => void updateTheme(dispatch, item.key)}
              />
            </PageRow>
            <Qoru_Line />
            <Qoru_TouchableOpacity
              testID="settings.report_bug"
              accessibilityRole="button"
              onPress={() => push('Feedback')}
            >
              <PageRow>
                <Qoru_Text secondarySize>{t('settings_screen.report_bug')}</Qoru_Text>
              </PageRow>
            </Qoru_TouchableOpacity>
            <Qoru_Line />
            <Qoru_TouchableOpacity
              testID="settings.about_app"
              accessibilityRole="button"
              onPress={() => push('AboutUsScreen')}
            >
              <PageRow>
                <Qoru_Text secondarySize>{t('settings_screen.about_app')}</Qoru_Text>
              </PageRow>
            </Qoru_TouchableOpacity>
            <Qoru_Line />
          </Qoru_Container>
        </Qoru_ScrollView>
      </Qoru_Container>
      <Qoru_SafeAreaBottom />
    </>
  );
}

// `as const` keeps the literal type 'SettingsScreen' instead of widening it to string.
SettingsScreen.ScreenName = 'SettingsScreen' as const;

export default SettingsScreen;

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has been evaluated. The padding is not here since it depends on the
 * scales of the current render.
 */
const styles = StyleSheet.create({
  pageRow: { justifyContent: 'space-between' },
});
