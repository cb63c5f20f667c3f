import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { MultiLanguageContext } from '../../localization';
import { createI18n } from '../../localization/i18n';
import { ShortCutCapableKeys } from '../../menu/shortCutKeys';
import * as nav from '../../navigation/navigationRef';
import { MenuItemsStateSlice, store } from '../../store';
import { AddShortCutListScreen } from './AddShortCutListScreen';

jest.mock('../../navigation/navigationRef', () => ({ pop: jest.fn(), push: jest.fn() }));

const i18n = createI18n('en');
const language = { current: { value: { i18n }, setValue: jest.fn(), updateValue: jest.fn() } };

function show() {
  return render(
    <Provider store={store}>
      <MultiLanguageContext.Provider value={language}>
        <AddShortCutListScreen />
      </MultiLanguageContext.Provider>
    </Provider>,
  );
}

const rowKeys = () =>
  screen
    .queryAllByTestId(/^addshortcut\.row\./)
    .map((row) => String(row.props.testID).replace('addshortcut.row.', ''));

const tiles = () => store.getState().menuItems.shortCutShowingItemKeys;

function setTiles(keys: string[]) {
  store.dispatch(MenuItemsStateSlice.actions.init({ isInit: true, shortCutShowingItemKeys: keys }));
}

beforeEach(() => jest.clearAllMocks());

describe('add-shortcut list', () => {
  it('offers, with the default tiles, the other 19 tile-capable entries in registry order', () => {
    setTiles(['profile', 'services', 'pharmacy', 'addShortCut']);
    show();
    const expected = ShortCutCapableKeys.filter(
      (k) => !['profile', 'services', 'pharmacy', 'addShortCut'].includes(k),
    );
    expect(rowKeys()).toEqual(expected);
    expect(expected).toHaveLength(19);
    expect(expected[0]).toBe('qoru_webpage');
    expect(expected[18]).toBe('settings');
    expect(screen.getByText('Qoru Webpage')).toBeTruthy();
    expect(rowKeys()).not.toEqual(expect.arrayContaining(['qrprofile', 'qoru250_webpage', 'campus_tour']));
  });

  it('a tap adds the tile before the add tile, closes the list, and the list follows the store', () => {
    setTiles(['profile', 'addShortCut']);
    show();
    fireEvent.press(screen.getByTestId('addshortcut.row.cafeteria'));
    expect(tiles()).toEqual(['profile', 'cafeteria', 'addShortCut']);
    expect((nav.pop as jest.Mock).mock.calls).toEqual([[]]);
    expect(rowKeys()).not.toContain('cafeteria');
  });

  it('adding the last missing entry removes the add tile; then nothing is offered', () => {
    const allButSettings = ShortCutCapableKeys.filter((k) => k !== 'settings');
    setTiles([...allButSettings]);
    show();
    expect(rowKeys()).toEqual(['settings']);
    fireEvent.press(screen.getByTestId('addshortcut.row.settings'));
    expect(tiles()).not.toContain('addShortCut');
    expect(rowKeys()).toEqual([]);
  });
});
