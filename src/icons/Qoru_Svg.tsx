import React from 'react';
import Svg, {
  Circle,
  G,
  Path,
  type CircleProps,
  type GProps,
  type NumberProp,
  type PathProps,
  type SvgProps,
} from 'react-native-svg';

import { useScales } from '../hooks/useScales';
import { useThemeSource } from '../store/hooks';
import type { ColorScheme } from '../theme/colorSchemes';

/** Props of the icon root and of every icon. All optional. */
export type Qoru_Icon_Props = Omit<SvgProps, 'width' | 'height' | 'color' | 'fill'> & {
  /** Size presets; the first set of small, medium, large wins, none gives the largest. */
  small?: boolean;
  medium?: boolean;
  large?: boolean;
  /** Each one given replaces the preset in its own direction. */
  width?: NumberProp;
  height?: NumberProp;
  /** Drawing colour; wins over everything else. */
  color?: string;
  /** Drawing colour when `color` is not given. */
  fill?: string;
  /** Colour presets from the current scheme, tried in this order. */
  gray?: boolean;
  blue?: boolean;
  qoru_white?: boolean;
  white?: boolean;
  success?: boolean;
  warning?: boolean;
  danger?: boolean;
  /** Same as no colour flag. */
  black?: boolean;
};

/** An icon: a pure function of its props, usable as a component or called directly. */
export type Qoru_Icon_Component = (props: Qoru_Icon_Props) => React.JSX.Element;

type ColorFlag = 'gray' | 'blue' | 'qoru_white' | 'white' | 'success' | 'warning' | 'danger';

/** Colour flags in the order they are tried, with the scheme key each one reads. */
export const ICON_COLOR_FLAGS: readonly (readonly [ColorFlag, keyof ColorScheme])[] = [
  ['gray', 'gray'],
  ['blue', 'qoru_soft_blue'],
  ['qoru_white', 'qoru_white'],
  ['white', 'white'],
  ['success', 'qoru_success'],
  ['warning', 'qoru_warning'],
  ['danger', 'qoru_danger'],
];

/** The unscaled preset size; the drawn square is `ssp(base + 2)`. */
export function iconBaseSize(props: Pick<Qoru_Icon_Props, 'small' | 'medium' | 'large'>): number {
  if (props.small) return 12;
  if (props.medium) return 16;
  if (props.large) return 24;
  return 32;
}

/** The drawing colour: `color`, else `fill`, else the first colour flag, else `qoru_black`. */
export function resolveIconColor(
  props: Pick<Qoru_Icon_Props, 'color' | 'fill' | ColorFlag>,
  scheme: Readonly<ColorScheme>,
): string {
  if (props.color) return props.color;
  if (props.fill) return props.fill;
  for (const [flag, key] of ICON_COLOR_FLAGS) {
    if (props[flag]) return scheme[key] as string;
  }
  return scheme.qoru_black;
}

export function Qoru_Svg(props: Qoru_Icon_Props): React.JSX.Element {
  const scheme = useThemeSource();
  const { ssp } = useScales();
  const side = ssp(iconBaseSize(props) + 2);
  // Flags and colour props are resolved here; none of them reaches the platform root.
  const {
    small: _small,
    medium: _medium,
    large: _large,
    gray: _gray,
    blue: _blue,
    qoru_white: _qoruWhite,
    white: _white,
    success: _success,
    warning: _warning,
    danger: _danger,
    black: _black,
    color: _color,
    fill: _fill,
    width,
    height,
    ...rest
  } = props;
  return (
    <Svg
      {...rest}
      width={width ?? side}
      height={height ?? side}
      color={resolveIconColor(props, scheme)}
      fill="currentColor"
    />
  );
}

export function Qoru_Path(props: PathProps): React.JSX.Element {
  return <Path fill="currentColor" {...props} />;
}

export function Qoru_G(props: GProps): React.JSX.Element {
  return <G fill="currentColor" {...props} />;
}

export function Qoru_Circle(props: CircleProps): React.JSX.Element {
  return <Circle fill="currentColor" {...props} />;
}
