/*
 * Draws a centred row from its props alone and keeps no state. The icon arrives as a component,
 * not an element, so the alert itself can set its colour and size. Icon and text grow with the
 * window through `ssp`, while the padding is the plain `default_spacing`.
 */
import React from 'react';

import { useScales } from '../hooks/useScales';
import { default_spacing } from '../hooks/utils';
import type { Qoru_Icon_Props } from '../icons';
import { BaseColors } from '../theme';
import { Qoru_Divider, Qoru_Row } from './Qoru_Layout';
import { Qoru_Text } from './Qoru_Text';

export interface Qoru_Alert_Props {
  /**
   * Left out, the row gets no background of its own behind the white content.
   */
  color?: string;
  icon: React.ComponentType<Qoru_Icon_Props>;
  label?: string;
}

/** A coloured banner row with a white icon and a short white text. */
export function Qoru_Alert({ color, icon: Icon, label }: Qoru_Alert_Props) {
  const { ssp } = useScales();
  return (
    <Qoru_Row justifyCenter alignCenter style={{ backgroundColor: color, padding: default_spacing }}>
      <Icon color={BaseColors.white} width={ssp(30)} height={ssp(30)} />
      <Qoru_Divider />
      <Qoru_Text SourceSansPro_SemiBold style={{ color: BaseColors.white, fontSize: ssp(12), flexShrink: 1 }}>
        {label}
      </Qoru_Text>
    </Qoru_Row>
  );
}
