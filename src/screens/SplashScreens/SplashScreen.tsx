import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { ActivityIndicator, Image, ImageBackground, StyleSheet, View } from 'react-native';

import { Qoru_Text } from '../../components/Qoru_Text';
import { useScales } from '../../hooks/useScales';
import {
  chooseLanguageCode,
  getDeviceLanguageCode,
  StringSources,
  useMultiLanguageContext,
} from '../../localization';
import { DRAWER_ROUTE } from '../../navigation/navigationRef';
import type { RootStackParamList } from '../../navigation/paramLists';
import { releaseLaunchScreen } from '../../platform/launchScreen';
import { useSplashProgress, useSplashStart, type SplashProgress } from '../../start/splashStart';
import { startChunkFailing, subscribeStartChunkFailing } from '../../start/startChunk';
import { selectMenuItemsStore, useAuthStore, useStringSourceSelector, useThemeSource } from '../../store';
import { images } from '../../theme';
import { isSplashReady } from './splashReadiness';

type Props = NativeStackScreenProps<RootStackParamList, 'SplashScreen'>;

/** Route the splash screen leaves for. */
export const AFTER_SPLASH_ROUTE = DRAWER_ROUTE;

/**
 * First screen: restores language, session, shortcut tiles and theme from the persisted app object, loads the
 * screens that come after it, and once all is in place (and at least a second has passed) puts the drawer
 * navigator in its own place.
 */
export default function SplashScreen({ navigation }: Props) {
  const ready = useSplashReady(useSplashStart());
  const left = useRef(false);

  useEffect(() => {
    if (!ready || left.current) return;
    left.current = true;
    navigation.replace(AFTER_SPLASH_ROUTE);
  }, [ready, navigation]);

  return <SplashView />;
}

SplashScreen.ScreenName = 'SplashScreen' as const;

/** Whether the start-up with this progress is done (the splash may leave). */
function useSplashReady({ minTimeElapsed, screensLoaded }: SplashProgress): boolean {
  const authInit = useAuthStore().isInit === true;
  const menuItemsInit = selectMenuItemsStore().isInit === true;
  const languageKey = useStringSourceSelector().key;
  const i18n = useMultiLanguageContext().i18n;
  return isSplashReady({
    minTimeElapsed,
    screensLoaded,
    i18nLocale: i18n?.locale,
    authInit,
    menuItemsInit,
    languageKey,
  });
}

/**
 * Whether the start-up begun by a splash drawn before the navigation container is already done: the root
 * stack then opens on the drawer navigator (the splash has shown its time).
 */
export function useStartUpDone(): boolean {
  return useSplashReady(useSplashProgress());
}

/**
 * The splash before the navigation container is there (the browser loads it after the first screen): the same
 * picture, starting the same start-up, which the splash route then goes on with.
 */
export function StartSplash() {
  useSplashStart();
  return <SplashView />;
}

/**
 * The app's network text while the splash waits for a part of the app that failed to load (in the browser):
 * from the translation object once it is built, else from the table of the device's language.
 */
function useLoadFailureText(): string | undefined {
  const failing = useSyncExternalStore(subscribeStartChunkFailing, startChunkFailing);
  const i18n = useMultiLanguageContext().i18n;
  if (!failing) return undefined;
  if (i18n) return i18n.t('error_message');
  const table =
    StringSources[chooseLanguageCode(undefined, getDeviceLanguageCode()) as keyof typeof StringSources];
  const text = table?.error_message ?? StringSources.en.error_message;
  return typeof text === 'string' ? text : undefined;
}

/** The splash picture with the title, the greeting and the activity indicator. */
function SplashView() {
  const i18n = useMultiLanguageContext().i18n;
  const failureText = useLoadFailureText();
  const scheme = useThemeSource();
  const { ssp } = useScales();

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
      onLoadEnd={releaseLaunchScreen}
    >
      <View style={styles.half}>
        {i18n?.locale === 'en' ? [greeting, title] : [title, greeting]}
        <View style={styles.indicator}>
          <ActivityIndicator size="large" color={scheme.white} />
          {/* Under the indicator without moving it. */}
          {failureText ? (
            <Qoru_Text
              testID="splash.loadFailure"
              accessibilityRole="alert"
              SourceSansPro_Regular
              style={[
                textStyle,
                styles.failure,
                { fontSize: ssp(16), marginTop: ssp(12), paddingHorizontal: ssp(16) },
              ]}
            >
              {failureText}
            </Qoru_Text>
          ) : null}
        </View>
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

/**
 * The splash picture's average colour, shown behind it until it has loaded (in the browser on a slow network
 * the first screen comes before the picture), so that the white texts and indicator show from the start.
 */
export const SPLASH_PICTURE_COLOR = '#213b5f';

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: SPLASH_PICTURE_COLOR },
  half: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  indicator: { alignSelf: 'stretch', alignItems: 'center' },
  failure: { position: 'absolute', top: '100%', left: 0, right: 0 },
});
