/*
 * Draws one card's balance as a colored strip, with icon, label and card name on the left and the
 * amount on the right. The color and the amount are both derived from the same raw value, but
 * separately, so the rule for the color does not round the text: 0.75 gives a red row that reads
 * ₺0.75.
 */
import React from 'react';
import { View } from 'react-native';

import { Qoru_Row } from '../../components/Qoru_Layout';
import { Qoru_Text } from '../../components/Qoru_Text';
import { useScales } from '../../hooks/useScales';
import { SvgCard } from '../../icons';
import { useMultiLanguageContext } from '../../localization';
import { useThemeSource } from '../../store';
import { balanceColorKey, shownText } from './cardRules';

export interface Qoru_Card_Balance_Row_Props {
  /** The card's `Bakiye`, shown unchanged. */
  balance?: unknown;
  /** Written after the label; may be empty. */
  cardname?: string;
}

/** A card's balance on green when its whole part is above zero, on red otherwise. */
export function Qoru_Card_Balance_Row({ balance, cardname = '' }: Qoru_Card_Balance_Row_Props) {
  const scheme = useThemeSource();
  const { ssp } = useScales();
  const { t } = useMultiLanguageContext();
  // A key into the theme rather than a color, so the row follows the active scheme.
  const colorKey = balanceColorKey(balance);
  // The stretching empty view pushes the amount to the right edge. Without a translator the label
  // is left empty.
  return (
    <Qoru_Row
      alignCenter
      testID="card.balance.row"
      style={{
        backgroundColor: scheme[colorKey],
        paddingVertical: ssp(8),
        paddingHorizontal: ssp(16),
      }}
    >
      <SvgCard large color={scheme.white} />
      <View style={{ width: 10 }} />
      <Qoru_Text bold alwaysWhite style={{ fontSize: ssp(13) }}>
        {`${t ? t('your_card_balance') : ''} ${cardname}`}
      </Qoru_Text>
      <View style={{ flex: 1 }} />
      <Qoru_Text testID="card.balance.value" bold alwaysWhite style={{ fontSize: ssp(18) }}>
        {`₺${shownText(balance)}`}
      </Qoru_Text>
    </Qoru_Row>
  );
}

export default Qoru_Card_Balance_Row;
