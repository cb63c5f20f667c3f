/*
 * Drives the pager and its dots through one small screen that owns the shared state model. Swipes
 * are imitated by calling the list's own props, page jumps by pressing buttons that write the
 * index. Scrolling is replaced by a spy, so the tests see which scrolls the pager asks for while
 * the list itself stays put.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { useStateModel } from '../hooks/useStateModel';
import { Qoru_Button } from './Qoru_Button';
import { Qoru_Pager, Qoru_Pager_Indicator, type PagerState } from './Qoru_Pager';
import { Qoru_Text, Qoru_View } from './Qoru_Text';
import { renderWithProviders } from './testing';
import { settle } from '../testing/settle';

// A copy of the module with a plain, writable flag, so that a test can switch developer mode; the
// pager reads the flag when its scroll effect runs.
jest.mock('../hooks/utils', () => ({ ...jest.requireActual('../hooks/utils'), CustomDevMode: false }));
const utils: { CustomDevMode: boolean } = jest.requireMock('../hooks/utils');

let scrollToIndex: jest.SpyInstance;
beforeEach(() => {
  utils.CustomDevMode = false;
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
});
afterEach(() => scrollToIndex.mockRestore());

/**
 * The default pages apply to undefined alone; null passes through and leaves the model without
 * data.
 */
function Screen({ pages = ['a', 'b', 'c'] }: { pages?: string[] | null }) {
  const model = useStateModel<PagerState<string>>({
    data: pages ?? undefined,
    currentIndex: 0,
    extra: 'kept',
  });
  return (
    <Qoru_View>
      <Qoru_Pager stateModel={model} renderItem={({ item }) => <Qoru_Text>page {item}</Qoru_Text>} />
      <Qoru_Pager_Indicator stateModel={model} testID="dots" />
      <Qoru_Text>
        index {String(model.value.currentIndex)} {String(model.value.extra)}
      </Qoru_Text>
      {[1, 2, 7].map((n) => (
        <Qoru_Button key={n} label={`go ${n}`} onPress={() => model.updateValue({ currentIndex: n })} />
      ))}
    </Qoru_View>
  );
}

/**
 * The dots are a list too, but the pager comes first in the tree.
 */
function pager() {
  return screen.UNSAFE_getAllByType(FlatList)[0];
}

function report(indices: number[]) {
  act(() => {
    pager().props.onViewableItemsChanged({
      viewableItems: indices.map((index) => ({ index, isViewable: true, key: String(index), item: null })),
      changed: [],
    });
  });
}

/**
 * Looks up three dots and throws if one is missing, so it suits the three-page screen.
 */
function filledDots() {
  return [0, 1, 2].filter((i) => screen.getByTestId(`pager.dot.${i}`).props.accessibilityState.selected);
}

it('follows a swipe: no scroll against the finger, index and dot from the reports', () => {
  renderWithProviders(<Screen />);
  // Drops the scroll to page 0 that the pager asks for on mounting.
  scrollToIndex.mockClear();
  act(() => pager().props.onScrollBeginDrag());
  // Two pages are reported as visible and the first one counts, giving index 1.
  report([1, 2]);
  expect(screen.getByText('index 1 kept')).toBeTruthy();
  expect(scrollToIndex).not.toHaveBeenCalled();

  // Ending the drag merely lowers a flag; it is the next index change, to 2, that brings the
  // scroll.
  act(() => pager().props.onScrollEndDrag());
  report([2]);
  expect(screen.getByText('index 2 kept')).toBeTruthy();
  expect(filledDots()).toEqual([2]);
  expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true });

  // With no page visible the index falls back to 0.
  report([]);
  expect(screen.getByText('index 0 kept')).toBeTruthy();
});

it.each([
  ['animated', false, 'go 1', { index: 1, animated: true }],
  ['jumping in developer mode', true, 'go 2', { index: 2, animated: false }],
])('moves to a page the screen writes (%s)', async (_, devMode, button, expected) => {
  utils.CustomDevMode = devMode;
  renderWithProviders(<Screen />);
  scrollToIndex.mockClear();
  fireEvent.press(screen.getByText(button));
  expect(scrollToIndex.mock.calls).toEqual([[expected]]);
  expect(filledDots()).toEqual([expected.index]);
  // The list lays out its rows in timed batches after the last change.
  await settle();
});

it('ignores an index past the last page', async () => {
  renderWithProviders(<Screen />);
  scrollToIndex.mockClear();
  fireEvent.press(screen.getByText('go 7'));
  // 7 is not below the count of 3, so the effect returns early, though the model keeps the written
  // 7.
  expect(scrollToIndex).not.toHaveBeenCalled();
  expect(screen.getByText('index 7 kept')).toBeTruthy();
  // The list lays out its rows in timed batches after the last change.
  await settle();
});

it('sizes every page to the measured width', () => {
  renderWithProviders(<Screen />);
  act(() => {
    pager().props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 100 } } });
  });
  // Climbs from the text to the nearest host view with a style, the page's wrapper. The search
  // starts after the layout event because the new width changes the list's key and remounts its
  // pages.
  let node = screen.getByText('page b').parent;
  while (node && !(String(node.type) === 'View' && node.props.style)) node = node.parent;
  expect(node?.props.style).toEqual({ width: 320 });
});

it.each([
  ['no data', null],
  ['one page', ['only']],
])('draws no dots for %s', (_, pages) => {
  renderWithProviders(<Screen pages={pages} />);
  expect(screen.queryByTestId('pager.dot.0')).toBeNull();
  // A single page still gets the scroll to index 0 on mounting; with no data the count is 0 and no
  // index is in range.
  expect(scrollToIndex).toHaveBeenCalledTimes(pages ? 1 : 0);
});
