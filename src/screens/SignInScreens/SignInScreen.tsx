/*
 * Draws the sign-in form over a full-screen picture and keeps the two typed texts in one state
 * object. Pressing login hands both texts and the route's key to `submitSignIn`, which does the
 * checking, sending, alerts and closing; the back button closes the same key directly. The form
 * therefore holds no error or loading state of its own. Sizes mostly pass through `ssp`, while the
 * heights of the inputs and the login button are fixed.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import {
  Image,
  ImageBackground,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { Qoru_Divider, Qoru_Row, Qoru_SafeAreaTop } from '../../components/Qoru_Layout';
import { Qoru_Text } from '../../components/Qoru_Text';
import { Qoru_Text_Input } from '../../components/Qoru_Text_Input';
import { appConfig } from '../../config';
import { useScales } from '../../hooks/useScales';
import { useStateModel } from '../../hooks/useStateModel';
import { default_spacing, sizes } from '../../hooks/utils';
import { IconSet } from '../../icons';
import { useMultiLanguageContext } from '../../localization';
import { closeRoute } from '../../navigation/navigationRef';
import { useKeyboardVisible, useThemeSource } from '../../store';
import { color_schemes } from '../../theme/colorSchemes';
import { drawables, images } from '../../theme/pictures';
import { submitSignIn } from './signIn';

/**
 * Both texts are held exactly as typed. Nothing is trimmed, so " ayse " is submitted with its
 * spaces.
 */
interface SignInForm {
  UserName: string;
  Password: string;
}

/** Developer builds (`CustomDevMode`) start with the local test account, when one is set up. */
function initialForm(): SignInForm {
  // Both conditions must hold: an account that is set while `devMode` is off is ignored, and the
  // fields start empty.
  const account = appConfig.devMode ? appConfig.devSignIn : undefined;
  return { UserName: account?.userName ?? '', Password: account?.password ?? '' };
}

/** The modal sign-in form of the root stack. */
export function SignInScreen() {
  const scheme = useThemeSource();
  const { t: translate } = useMultiLanguageContext();
  // Gives an empty text while the context has no translate function, so labels and placeholders
  // are blank instead of the render throwing.
  const t = (key: string): string => (translate ? translate(key) : '');
  const { ssp } = useScales();
  // While the keyboard is open the logo is left out, which frees its space in the reduced area.
  const keyboard = useKeyboardVisible();
  const form = useStateModel<SignInForm>(initialForm());
  // The key names this one opened form, not the screen in general. Closing by key makes a second
  // press harmless to the screen below, which a plain "go back" would close too.
  const { key: formKey } = useRoute();

  // The text colour comes from the dark scheme whatever theme is active, because the fields are
  // transparent and the picture behind them does not change with the theme. The left padding keeps
  // typed text clear of the icon.
  const inputStyle = [
    styles.input,
    { color: color_schemes.dark.default_font_color, paddingLeft: ssp(default_spacing * 2) },
  ];
  // Offsets within the bordered field; the icon lies over the input and takes no room in the
  // layout.
  const iconPlace = [styles.fieldIcon, { left: ssp(10), top: ssp(14) }];

  // A tap outside the controls dismisses the keyboard. That wrapper is marked not accessible so
  // that screen readers still reach the fields and buttons inside it one by one.
  return (
    <ImageBackground
      source={images.SplashScreen_Images.background}
      resizeMode="cover"
      style={styles.fill}
      testID="signin.screen"
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.fill}>
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.fill}>
            <View style={styles.upper}>
              <Qoru_SafeAreaTop />
              <Pressable
                testID="signin.back"
                accessibilityRole="button"
                accessibilityLabel={t('a11y.back')}
                // Only this form closes, however often the button is pressed.
                onPress={() => closeRoute(formKey)}
                style={{ marginLeft: ssp(10), marginTop: ssp(10), width: ssp(25), height: ssp(25) }}
              >
                <Image
                  source={drawables.yemekhane_left_icon}
                  style={{ width: ssp(25), height: ssp(25), tintColor: scheme.white }}
                />
              </Pressable>
            </View>
            <View style={[styles.lower, { paddingHorizontal: default_spacing }]}>
              <Qoru_Row justifyCenter>
                <IconSet.Qoru testID="signin.wordmark" width={ssp(120)} height={ssp(30)} color="#fff" />
              </Qoru_Row>
              <Qoru_Divider vertical multiplyer={2} />
              <View style={[styles.field, { borderColor: scheme.white }]}>
                <View style={iconPlace}>
                  <IconSet.Profil small white />
                </View>
                <Qoru_Text_Input
                  testID="signin.username"
                  style={inputStyle}
                  autoCapitalize="none"
                  autoCorrect={false}
                  placeholder={t('user_name')}
                  placeholderTextColor={scheme.white}
                  value={form.value.UserName}
                  onChangeText={(UserName) => form.updateValue({ UserName })}
                />
              </View>
              <Qoru_Divider vertical />
              <View style={[styles.field, { borderColor: scheme.white }]}>
                <View style={iconPlace}>
                  <IconSet.Kilit small white />
                </View>
                <Qoru_Text_Input
                  testID="signin.password"
                  style={inputStyle}
                  autoCapitalize="none"
                  autoCorrect={false}
                  secureTextEntry
                  placeholder={t('password_hint')}
                  placeholderTextColor={scheme.white}
                  value={form.value.Password}
                  onChangeText={(Password) => form.updateValue({ Password })}
                />
              </View>
              <Qoru_Divider vertical />
              <Pressable
                testID="signin.login"
                accessibilityRole="button"
                onPress={() => {
                  // The returned boolean is not needed: on success `submitSignIn` closes the form
                  // through the key, and on failure it has shown its alert and the form stays open
                  // with its texts.
                  void submitSignIn(form.value.UserName, form.value.Password, formKey);
                }}
                style={[styles.login, { borderColor: scheme.default_input_border_color }]}
              >
                <Qoru_Text reverseColor SourceSansPro_SemiBold style={{ fontSize: ssp(15) }}>
                  {t('signin_screen.login')}
                </Qoru_Text>
              </Pressable>
              <View style={[styles.logoArea, { paddingBottom: ssp(40) }]}>
                {keyboard.value ? null : (
                  <Image
                    testID="signin.logo"
                    source={images.SplashScreen_Images.logo}
                    style={{ width: ssp(150), height: ssp(84) }}
                    resizeMode="contain"
                  />
                )}
              </View>
            </View>
          </View>
        </TouchableWithoutFeedback>
      </KeyboardAvoidingView>
    </ImageBackground>
  );
}

// The route name for callers that open the form; `as const` keeps the literal type, so it can be
// checked against the known routes.
SignInScreen.ScreenName = 'SignInScreen' as const;

export default SignInScreen;

/**
 * The upper and lower parts share the height as 0.6 to 1.4, that is 30 % and 70 %. `fieldIcon` is
 * absolute and so is placed relative to its `field` box. The heights of 50 are raw numbers, which
 * the screen's test relies on.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  upper: { flex: 0.6 },
  lower: { flex: 1.4 },
  field: { borderWidth: 1, justifyContent: 'center' },
  fieldIcon: { position: 'absolute' },
  input: { borderWidth: 0, backgroundColor: 'transparent', height: 50, minHeight: 50 },
  login: {
    borderWidth: 1,
    minHeight: sizes.small,
    height: 50,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoArea: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
});
