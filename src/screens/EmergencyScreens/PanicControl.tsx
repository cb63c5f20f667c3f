/*
 * Turns a panic phase into what the member sees and can press. It decides nothing about the alert:
 * the phase comes in from outside and a press goes back out through onPress. The test id carries
 * the phase, which lets the tests read the state from the tree.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Qoru_Divider } from '../../components/Qoru_Layout';
import { Qoru_Text, Qoru_TouchableOpacity } from '../../components/Qoru_Text';
import { useScales } from '../../hooks/useScales';
import { SvgAttention, SvgEmergencyButton } from '../../icons';
import { useThemeSource } from '../../store';
import { PanicTexts, type PanicPhase } from './panicRules';

interface Props {
  phase: PanicPhase;
  onPress: () => void;
  /** The side of the square area. */
  size: number;
}

/** The round panic button: an indicator while restoring or raising, red while idle, orange while an alert runs. */
export function PanicControl({ phase, onPress, size }: Props) {
  const scheme = useThemeSource();
  const { ssp } = useScales();
  // These phases return a plain view without onPress, so no second raise can be started while one
  // is on its way or before the stored key has been read.
  if (phase === 'restoring' || phase === 'raising') {
    return (
      <View testID={`emergency.panic.${phase}`} style={styles.fill}>
        <ActivityIndicator size="large" color={scheme.primary_color} />
      </View>
    );
  }
  // The waiting phases have returned above, so a false value here stands for idle. The flag picks
  // the button's warning look, the title size and the subtitle, whose width is half the area: a
  // size of 180 gives 90.
  const active = phase === 'active';
  return (
    <Qoru_TouchableOpacity
      testID={`emergency.panic.${phase}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.area}
    >
      <SvgEmergencyButton width="100%" height="100%" warning={active} />
      <View style={[StyleSheet.absoluteFill, styles.fill]}>
        <SvgAttention white />
        <Qoru_Divider vertical multiplyer={0.5} />
        <Qoru_Text alwaysWhite SourceSansPro_SemiBold bigger={active}>
          {PanicTexts.title}
        </Qoru_Text>
        <Qoru_Divider vertical multiplyer={0.5} />
        <Qoru_Text
          alwaysWhite
          style={[styles.subtitle, { width: size / 2 }, active ? undefined : { fontSize: ssp(10) }]}
        >
          {active ? PanicTexts.activeSubtitle : PanicTexts.idleSubtitle}
        </Qoru_Text>
      </View>
    </Qoru_TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  subtitle: { textAlign: 'center' },
});
