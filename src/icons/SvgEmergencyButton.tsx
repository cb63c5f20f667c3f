import React from 'react';

import { useThemeSource } from '../store/hooks';
import { Qoru_Circle, Qoru_Path, Qoru_Svg, type Qoru_Icon_Props } from './Qoru_Svg';

const FACE =
  'M158.6009 34.9731A123.6323 123.6323 0 1 1 158.6009 282.2377' +
  'A123.6323 123.6323 0 1 1 158.6009 34.9731Z';

// Thin crescent inside the face's rim over its upper-right quarter, with rounded ends.
const HIGHLIGHT =
  'M144.7243 54.6599A105.06243 105.06243 0 0 1 263.55209 173.3433' +
  'A1.806 1.806 0 0 1 259.95519 172.8462' +
  'A114.60155 114.60155 0 0 0 145.3485 58.2494' +
  'A1.805 1.805 0 0 1 144.7243 54.6599Z';

/** The round button of the emergency screen: red, or orange with `warning`. */
export function SvgEmergencyButton(props: Qoru_Icon_Props) {
  const scheme = useThemeSource();
  const warning = props.warning === true;
  return (
    <Qoru_Svg viewBox="0 0 317.20179 317.2023" {...props}>
      <Qoru_Circle cx={158.601} cy={158.60087} r={158.60079} fill={warning ? '#F88C22' : '#e20e0e'} />
      <Qoru_Circle cx={148.60997} cy={168.59178} r={123.63234} fill="white" opacity={0.1} />
      <Qoru_Path d={FACE} fill={warning ? '#F88C22' : '#ff2929'} />
      <Qoru_Path d={HIGHLIGHT} fill={warning ? scheme.qoru_warning : '#ff4545'} />
    </Qoru_Svg>
  );
}
