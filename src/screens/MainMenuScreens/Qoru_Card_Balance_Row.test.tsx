/*
 * Renders the balance row for four balances and checks background and text; 0.75 is the telling
 * case, above zero but with a whole part of 0, so it is red and still shown in full.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../components/testing';
import { ligth_scheme } from '../../theme';
import { Qoru_Card_Balance_Row } from './Qoru_Card_Balance_Row';

test.each([
  [12.5, ligth_scheme.qoru_success],
  [0, ligth_scheme.qoru_danger],
  [-5, ligth_scheme.qoru_danger],
  [0.75, ligth_scheme.qoru_danger],
])('balance %p is shown unchanged on %s', (balance, color) => {
  renderWithProviders(<Qoru_Card_Balance_Row balance={balance} cardname="" />);
  expect(screen.getByTestId('card.balance.row')).toHaveStyle({ backgroundColor: color });
  expect(screen.getByTestId('card.balance.value')).toHaveTextContent(`₺${balance}`);
});
