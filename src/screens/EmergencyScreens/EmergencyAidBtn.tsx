/*
 * Draws a floating round button whose press is decided by the session: a signed-in member goes
 * straight to the emergency screen, while a guest gets a cancelable alert whose only button leads
 * to sign-in. Press-in and press-out are handled apart from that decision and only drive the look,
 * through an animated scale and a pressed flag that picks the shadow.
 */
import React, { useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useScales } from '../../hooks/useScales';
import { IconSet } from '../../icons';
import { useMultiLanguageContext } from '../../localization';
import { push } from '../../navigation/navigationRef';
import { showAlert } from '../../platform/alert';
import { isSignedIn, useAuthStore, useThemeSource } from '../../store';

const PRESS_MS = 100;

/**
 * The round emergency button floating at the bottom right of the home screen: opens the emergency
 * screen for a member, asks a guest to sign in.
 */
export function EmergencyAidBtn() {
  const scheme = useThemeSource();
  const { ssp } = useScales();
  const { session } = useAuthStore();
  const { i18n } = useMultiLanguageContext();
  // The initializer function makes the animated value once and state keeps it, so a render caused
  // by the pressed flag does not replace a value that is still animating.
  const [scale] = useState(() => new Animated.Value(1));
  const [pressed, setPressed] = useState(false);
  const diameter = ssp(55);

  // The timing starts from the value's present position, so a release halfway through the shrink
  // grows back from there, not from 0.9.
  const animateTo = (toValue: number) => {
    Animated.timing(scale, { toValue, duration: PRESS_MS, useNativeDriver: false }).start();
  };

  const onPress = () => {
    if (isSignedIn(session)) {
      push('EmergencyScreen');
      return;
    }
    // Without i18n each text falls back to an empty string, so the alert is still raised and its
    // button still leads to sign-in.
    const text = (key: string) => (i18n ? String(i18n.t(key)) : '');
    showAlert(
      text('standart_alert_title'),
      text('authentication_alert_message'),
      [{ text: text('ok'), onPress: () => push('SignInScreen') }],
      { cancelable: true },
    );
  };

  const Attention = IconSet.Attention;
  return (
    <Animated.View style={[styles.place, { transform: [{ scale }] }]}>
      <Pressable
        testID="home.emergency"
        accessibilityRole="button"
        accessibilityLabel={i18n ? String(i18n.t('mainmenu.item.emergency')) : ''}
        onPress={onPress}
        onPressIn={() => {
          setPressed(true);
          animateTo(0.9);
        }}
        onPressOut={() => {
          setPressed(false);
          animateTo(1);
        }}
      >
        <View
          style={{
            width: diameter,
            height: diameter,
            borderRadius: diameter / 2,
            backgroundColor: scheme.qoru_danger,
            alignItems: 'center',
            justifyContent: 'center',
            boxShadow: pressed ? '0px 1px 4px rgba(0, 0, 0, 0.35)' : '-1px 2px 4px rgba(0, 0, 0, 0.35)',
          }}
        >
          <View style={styles.raised}>
            <Attention width={ssp(26)} height={ssp(26)} color={scheme.white} />
          </View>
        </View>
      </Pressable>
    </Animated.View>
  );
}

export default EmergencyAidBtn;

const styles = StyleSheet.create({
  place: { position: 'absolute', right: 16, bottom: 32, zIndex: 10 },
  raised: { transform: [{ translateY: -2 }] },
});
