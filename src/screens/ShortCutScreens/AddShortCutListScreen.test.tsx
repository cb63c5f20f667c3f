/*
 * Tests the add-shortcut list against the app's shared store. Each test first puts a tile list
 * into the store, then opens the screen on top of two other routes, taps rows, and reads back the
 * tiles, the rows still offered and the route stack. The store keeps its tiles from one test to
 * the next, so setTiles has to come before show() every time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { pushAnyRoute, renderInRootStack, rootRouteNames, warmUpRootStack } from '../../components/testing';
import { ShortCutCapableKeys } from '../../menu/shortCutKeys';
import { push } from '../../navigation/navigationRef';
import { MenuItemsStateSlice, store } from '../../store';
import { AddShortCutListScreen } from './AddShortCutListScreen';

function Home() {
  return <Text>home screen</Text>;
}
function Grid() {
  return <Text>grid</Text>;
}

// Gives the warm-up its own limit of 60 seconds, leaving the limit of the tests as it is.
beforeAll(() => warmUpRootStack({ Home }), 60_000);

/** The list opened over two screens, as the app opens it from the home grid. */
async function show() {
  // Two routes lie below the list so that a test can tell closing just the list, which leaves Home
  // and Grid, from going back too far.
  renderInRootStack({ Home, Grid, AddShortCutListScreen }, { store });
  await screen.findByText('home screen');
  act(() => pushAnyRoute('Grid'));
  act(() => push(AddShortCutListScreen.ScreenName));
  await screen.findByTestId('addshortcut.list');
}

/**
 * Gives the menu keys in the order drawn. The queryAll form returns an empty array when there are
 * no rows, where getAll would throw, and the last test needs that.
 */
const rowKeys = () =>
  screen
    .queryAllByTestId(/^addshortcut\.row\./)
    .map((row) => String(row.props.testID).replace('addshortcut.row.', ''));

const tiles = () => store.getState().menuItems.shortCutShowingItemKeys;

function setTiles(keys: string[]) {
  store.dispatch(MenuItemsStateSlice.actions.init({ isInit: true, shortCutShowingItemKeys: keys }));
}

describe('add-shortcut list', () => {
  it('offers, with the default tiles, the other 19 tile-capable entries in registry order', async () => {
    setTiles(['profile', 'services', 'pharmacy', 'addShortCut']);
    await show();
    // Filtering keeps the registry's order, so this comparison covers order as well as content.
    // The literal count and end keys below also make a change in the registry itself show up.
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

  it('a tap adds the tile before the add tile and closes the list, and the list follows the store', async () => {
    setTiles(['profile', 'addShortCut']);
    await show();
    fireEvent.press(screen.getByTestId('addshortcut.row.cafeteria'));
    // The store is updated within the press, so this needs no waiting; the route leaves the stack
    // later and is polled for.
    expect(tiles()).toEqual(['profile', 'cafeteria', 'addShortCut']);
    expect(rowKeys()).not.toContain('cafeteria');
    await waitFor(() => expect(rootRouteNames()).toEqual(['Home', 'Grid']));
  });

  it('a second tap before the list has gone adds nothing and closes only the list', async () => {
    setTiles(['profile', 'addShortCut']);
    await show();
    // Two taps in one go, before the list has drawn again or closed.
    act(() => {
      fireEvent.press(screen.getByTestId('addshortcut.row.cafeteria'));
      fireEvent.press(screen.getByTestId('addshortcut.row.maps'));
    });
    // If the second tap also went back, Grid would be closed too and only Home would remain.
    await waitFor(() => expect(rootRouteNames()).toEqual(['Home', 'Grid']));
    expect(tiles()).toEqual(['profile', 'cafeteria', 'addShortCut']);
  });

  it('adding the last missing entry removes the add tile; then nothing is offered', async () => {
    // Leaves exactly one entry to offer, so a single tap completes the set.
    const allButSettings = ShortCutCapableKeys.filter((k) => k !== 'settings');
    setTiles([...allButSettings]);
    await show();
    expect(rowKeys()).toEqual(['settings']);
    fireEvent.press(screen.getByTestId('addshortcut.row.settings'));
    expect(tiles()).not.toContain('addShortCut');
    expect(rowKeys()).toEqual([]);
  });
});
