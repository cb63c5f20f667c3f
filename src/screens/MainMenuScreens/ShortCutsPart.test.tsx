/*
 * Exercises the shortcut grid on fake timers, because the tiles stay hidden for the first second
 * after mounting. Each test seeds a store through renderGrid, which also sends the layout event
 * that the grid needs before it draws, then moves the clock and reads tiles and pages by their
 * test ids. The menu handler and the alert are mocked, so a tap or a long press can be checked by
 * the call it makes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { renderWithProviders } from '../../components/testing';
import { appConfig } from '../../config';
import { HandleMenuItemPressFromShortCut } from '../../menu/HandleMenuItemPress';
import { MenuItems } from '../../menu/MenuItems';
import { showAlert } from '../../platform/alert';
import { makeStore, MenuItemsStateSlice } from '../../store';
import { ShortCutsPart } from './ShortCutsPart';

// Only the handler is replaced, the rest of the module stays real. The mock must return a promise,
// since the tile chains a catch onto the result.
jest.mock('../../menu/HandleMenuItemPress', () => ({
  ...jest.requireActual('../../menu/HandleMenuItemPress'),
  HandleMenuItemPressFromShortCut: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const window = Dimensions.get('window');
beforeEach(() => {
  jest.useFakeTimers();
  // a phone 360 wide: the scale factor is 1.10
  Dimensions.set({ window: { ...window, width: 360, height: 640 } });
});
afterEach(() => {
  // Puts back the window captured at load time, so the phone size does not leak into other tests.
  Dimensions.set({ window });
  jest.useRealTimers();
  jest.clearAllMocks();
});

/** The grid at its minimum height on the phone (272 × 1.10). */
function renderGrid(keys?: string[]) {
  // Without keys the slice is initialised with null and falls back to its default shortcuts.
  const store = makeStore({ logActions: false });
  store.dispatch(
    MenuItemsStateSlice.actions.init(keys ? { isInit: true, shortCutShowingItemKeys: keys } : null),
  );
  const onLoad = jest.fn();
  const view = renderWithProviders(<ShortCutsPart onLoad={onLoad} />, { store });
  // No native layout runs in the test, so the size is sent by hand; until it arrives the grid
  // draws nothing, not even its activity indicator.
  fireEvent(screen.getByTestId('home.shortcuts.area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 299.2 } },
  });
  return { store, onLoad, view };
}

/**
 * The last segment of the id is the menu key, so home.shortcuts.tile.pharmacy gives pharmacy, in
 * render order.
 */
const tiles = () =>
  screen.queryAllByTestId(/^home\.shortcuts\.tile\./).map((t) => t.props.testID.split('.').pop());
const pages = () => screen.queryAllByTestId(/^home\.shortcuts\.page\./).length;

test('only the activity indicator shows for the first second; then onLoad, once', () => {
  const { onLoad } = renderGrid();
  expect(screen.getByTestId('home.shortcuts.loading')).toBeTruthy();
  expect(tiles()).toEqual([]);
  // Stopping at 999 ms and then adding one pins the delay to exactly 1000 ms.
  act(() => jest.advanceTimersByTime(999));
  expect(onLoad).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onLoad).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('home.shortcuts.loading')).toBeNull();
  // the default tiles, in order, on one page; no dots
  expect(tiles()).toEqual(['profile', 'services', 'pharmacy', 'addShortCut']);
  expect(pages()).toBe(1);
  expect(screen.queryByTestId('pager.dot.0')).toBeNull();
});

test('six tiles take two pages of four and two with dots; deleting two leaves one page', () => {
  const { store } = renderGrid(['profile', 'services', 'pharmacy', 'cafeteria', 'shuttle', 'addShortCut']);
  act(() => jest.advanceTimersByTime(1000));
  expect(pages()).toBe(2);
  expect(tiles()).toEqual(['profile', 'services', 'pharmacy', 'cafeteria', 'shuttle', 'addShortCut']);
  expect(screen.getByTestId('pager.dot.1')).toBeTruthy();

  // Four of the six keys remain, which is what one page holds here, so the second page and the
  // dots both go.
  act(() => {
    store.dispatch(MenuItemsStateSlice.actions.remove(['cafeteria', 'shuttle']));
  });
  expect(pages()).toBe(1);
  expect(screen.queryByTestId('pager.dot.0')).toBeNull();
});

test('a tap runs the menu entry; a long press asks before deleting, but not on the add tile', () => {
  const { store } = renderGrid();
  act(() => jest.advanceTimersByTime(1000));

  fireEvent.press(screen.getByTestId('home.shortcuts.tile.pharmacy'));
  expect(HandleMenuItemPressFromShortCut).toHaveBeenCalledWith(MenuItems.pharmacy);

  fireEvent(screen.getByTestId('home.shortcuts.tile.addShortCut'), 'longPress');
  expect(showAlert).not.toHaveBeenCalled();

  fireEvent(screen.getByTestId('home.shortcuts.tile.pharmacy'), 'longPress');
  expect(showAlert).toHaveBeenCalledWith(
    'Alert!',
    'Pharmacy will be deleted!',
    [expect.objectContaining({ text: 'Ok' }), expect.objectContaining({ text: 'Cancel', style: 'cancel' })],
    { cancelable: true },
  );
  // The buttons are the third argument of the alert call. Cancel comes second and has no handler,
  // so pressing it must leave the key in the store; only Ok removes it.
  const [, , buttons] = jest.mocked(showAlert).mock.calls[0];
  act(() => buttons?.[1].onPress?.());
  expect(store.getState().menuItems.shortCutShowingItemKeys).toContain('pharmacy');
  act(() => buttons?.[0].onPress?.());
  expect(store.getState().menuItems.shortCutShowingItemKeys).toEqual(['profile', 'services', 'addShortCut']);
  expect(tiles()).toEqual(['profile', 'services', 'addShortCut']);
});

test('a key without a registry entry leaves its cell empty and warns once; a too narrow area draws no page', () => {
  // The warning is expected with development mode on; console.log is muted as well to keep its
  // output out of the run.
  const devBuild = jest.replaceProperty(appConfig, 'devMode', true);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  renderGrid(['profile', 'campus_tour_old', 'addShortCut']);
  act(() => jest.advanceTimersByTime(1000));
  expect(tiles()).toEqual(['profile', 'addShortCut']);
  // Comparing the whole call list also proves there was no second warning, although the grid
  // rendered again after the layout and after the timer.
  expect(warn.mock.calls).toEqual([['Shortcut with key : campus_tour_old couldnt Found!']]);
  warn.mockRestore();
  log.mockRestore();
  devBuild.restore();

  // The same three keys in an area 300 wide instead of 360: the tiles no longer fit, so the page
  // already shown has to disappear.
  fireEvent(screen.getByTestId('home.shortcuts.area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 299.2 } },
  });
  expect(pages()).toBe(0);
});
