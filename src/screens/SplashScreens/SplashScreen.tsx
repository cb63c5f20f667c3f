import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ImageBackground, StyleSheet, View } from 'react-native';

import { Qoru_Text } from '../../components/Qoru_Text';
import { useQoruAppStorage } from '../../hooks/useQoruAppStorage';
import { useScales } from '../../hooks/useScales';
import { buildI18N, useMultiLanguageContext } from '../../localization';
import { loadAfterSplash } from '../../navigation/afterSplashChunk';
import { DRAWER_ROUTE } from '../../navigation/navigationRef';
import {
  selectMenuItemsStore,
  useAppDispatch,
  useAuthStore,
  useStringSourceSelector,
  useThemeSource,
} from '../../store';
import { images } from '../../theme';
import { restoreSavedState } from './restoreSavedState';
import { SPLASH_MIN_DURATION_MS, isSplashReady } from './splashReadiness';

type Props = NativeStackScreenProps<ParamListBase>;

/** Route the splash screen leaves for. */
export const AFTER_SPLASH_ROUTE = DRAWER_ROUTE;

/**
 * First screen: restores language, session, shortcut tiles and theme from the persisted app object, loads the
 * screens that come after it, and once all is in place (and at least a second has passed) puts the drawer
 * navigator in its own place.
 */
export default function SplashScreen({ navigation }: Props) {
  const language = useMultiLanguageContext();
  const storage = useQoruAppStorage();
  const dispatch = useAppDispatch();
  const authInit = useAuthStore().isInit === true;
  const menuItemsInit = selectMenuItemsStore().isInit === true;
  const languageKey = useStringSourceSelector().key;
  const scheme = useThemeSource();
  const { ssp } = useScales();
  const [minTimeElapsed, setMinTimeElapsed] = useState(false);
  const [screensLoaded, setScreensLoaded] = useState(false);
  const left = useRef(false);

  useEffect(() => {
    const timer = setTimeout(() => setMinTimeElapsed(true), SPLASH_MIN_DURATION_MS);
    // Both reads are queued now, before the store listener's first write.
    void restoreSavedState(storage, dispatch);
    void buildI18N(language, storage, dispatch).catch(() => undefined);
    let live = true;
    void loadAfterSplash().then(() => live && setScreensLoaded(true));
    return () => {
      live = false;
      clearTimeout(timer);
    };
    // Runs once per launch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const i18n = language.i18n;
  const ready = isSplashReady({
    minTimeElapsed,
    screensLoaded,
    i18nLocale: i18n?.locale,
    authInit,
    menuItemsInit,
    languageKey,
  });

  useEffect(() => {
    if (!ready || left.current) return;
    left.current = true;
    navigation.replace(AFTER_SPLASH_ROUTE);
  }, [ready, navigation]);

  const textStyle = { color: scheme.white, textAlign: 'center' as const };
  const title = (
    <Qoru_Text
      key="title"
      testID="splash.title"
      SourceSansPro_Bold
      style={[textStyle, { fontSize: ssp(40) }]}
    >
      {i18n ? i18n.t('splash_screen.qorumobil') : ''}
    </Qoru_Text>
  );
  const greeting = (
    <Qoru_Text
      key="greeting"
      testID="splash.greeting"
      SourceSansPro_Regular
      style={[textStyle, { fontSize: ssp(26) }]}
    >
      {i18n ? i18n.t('splash_screen.welcome') : ''}
    </Qoru_Text>
  );

  return (
    <ImageBackground
      testID="splash.screen"
      source={images.SplashScreen_Images.background}
      resizeMode="cover"
      style={styles.fill}
    >
      <View style={styles.half}>
        {i18n?.locale === 'en' ? [greeting, title] : [title, greeting]}
        <ActivityIndicator size="large" color={scheme.white} />
      </View>
      <View style={styles.half}>
        <Image
          source={images.SplashScreen_Images.logo}
          resizeMode="cover"
          style={{ width: ssp(150), height: ssp(84), marginBottom: ssp(40) }}
        />
      </View>
    </ImageBackground>
  );
}

SplashScreen.ScreenName = 'SplashScreen';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
});
