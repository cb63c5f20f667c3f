/*
 * Renders the food detail screen with a fixed menu and follows the picker from the whole menu's
 * totals to a named dish and then to a nameless one. The screen sits in a root stack because the
 * picker opens as a modal route.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderInRootStack } from '../../components/testing';
import { FoodDetailScreen } from './FoodDetailScreen';
import { allowConsole } from '../../testing/console';

// The picker modal's parameters hold the field's functions by design; the container warns about that.
allowConsole('warn', /^Non-serializable values were found in the navigation state/);

/**
 * The amounts 950 and 180 differ, so a row shows whether it belongs to the totals or to the soup.
 */
const data = {
  Baslik: 'Öğle Yemeği Menüsü',
  Tarih: '10.03.2026',
  TotalBesinList: [{ ValueName: 'Enerji (kcal)', Amount: '950' }],
  FoodList: [
    { FoodName: 'Mercimek Çorbası', FoodBesinList: [{ ValueName: 'Enerji (kcal)', Amount: '180' }] },
    { FoodName: '', FoodBesinList: [] },
  ],
};

/**
 * Supplies the route parameters directly, since the stack renders this component without any.
 */
function Food() {
  return <FoodDetailScreen route={{ key: 'food', name: 'FoodDetailScreen', params: { data } }} />;
}

test('the whole menu shows first; choosing a dish shows its rows', async () => {
  renderInRootStack({ Food });
  expect(await screen.findByText('Öğle Yemeği Menüsü')).toBeTruthy();
  expect(screen.getByText('10.03.2026')).toBeTruthy();
  expect(screen.getByTestId('fooddetail.picker')).toHaveTextContent(/Toplam/);
  expect(screen.getByTestId('fooddetail.row.0')).toHaveTextContent('Enerji (kcal)950');

  // The field shows the current choice, so pressing that text opens the picker.
  fireEvent.press(screen.getByText('Toplam'));
  fireEvent.press(await screen.findByText('Mercimek Çorbası'));
  expect(await screen.findByText('180')).toBeTruthy();
  expect(screen.getByTestId('fooddetail.picker')).toHaveTextContent(/Mercimek Çorbası/);

  // A dish without a name reads "-" and has no rows.
  fireEvent.press(screen.getByText('Mercimek Çorbası'));
  fireEvent.press(await screen.findByText('-'));
  expect(await screen.findByTestId('fooddetail.picker')).toHaveTextContent(/-/);
  // An empty list must show no rows, neither the soup's nor the totals.
  expect(screen.queryByTestId('fooddetail.row.0')).toBeNull();
});
