/*
 * Renders the developer panel beside a plain text and checks it with the developer flag off and
 * on, then drives its language, theme and drag behaviour; the closing test covers the icon
 * gallery. The flag sits in a mocked module object that the tests change in place, so it has to be
 * set before rendering and is put back after each test. The drag tests skip gesture negotiation:
 * they call the panel's responder props with hand-built touch records and then read the position
 * from the rendered style.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { SvgPin } from '../../icons';

import { Qoru_Text } from '../Qoru_Text';
import { renderWithProviders } from '../testing';
import { DebugToolsWrapper } from './DebugToolsWrapper';
import { galleryIconNames, SvgListScreen } from './SvgListScreen';

// Spreading the real module into a plain object keeps its other exports working while making the
// flag assignable.
jest.mock('../../hooks/utils', () => ({ ...jest.requireActual('../../hooks/utils'), CustomDevMode: false }));
/**
 * This is the same object the panel's import reads from, so an assignment here is seen at the
 * panel's next render.
 */
const utils: { CustomDevMode: boolean } = jest.requireMock('../../hooks/utils');

afterEach(() => {
  utils.CustomDevMode = false;
});

function App() {
  return (
    <>
      <Qoru_Text>screen</Qoru_Text>
      <DebugToolsWrapper />
    </>
  );
}

it('shows nothing outside developer mode', () => {
  renderWithProviders(<App />);
  expect(screen.getByText('screen')).toBeTruthy();
  expect(screen.queryByTestId('devtools.panel', { includeHiddenElements: true })).toBeNull();
  expect(screen.queryByText('X', { includeHiddenElements: true })).toBeNull();
});

describe('in developer mode', () => {
  beforeEach(() => {
    utils.CustomDevMode = true;
  });

  it('opens closed, toggles its lists and switches language and theme', async () => {
    const { store } = renderWithProviders(<App />);
    expect(screen.getByTestId('devtools.panel')).toBeTruthy();
    // The code and its star are two children of one text, which the query joins into 'en*'.
    // Finding none shows that the lists are not rendered while the panel is closed.
    expect(screen.queryByText('en*')).toBeNull();

    fireEvent.press(screen.getByText('X'));
    expect(await screen.findByText('en*')).toBeTruthy();
    expect(screen.getByText('tr')).toBeTruthy();
    expect(screen.getByText('light*')).toBeTruthy();

    fireEvent.press(screen.getByText('tr'));
    fireEvent.press(screen.getByText('dark'));
    // The dispatches reach the store synchronously, so its keys can be read at once; the starred
    // labels are then checked separately, to prove that the panel follows the store.
    expect(store.getState().stringSource.key).toBe('tr');
    expect(store.getState().themeSource.key).toBe('dark');
    expect(await screen.findByText('tr*')).toBeTruthy();
    expect(screen.getByText('dark*')).toBeTruthy();

    fireEvent.press(screen.getByText('X'));
    expect(screen.queryByText('tr*')).toBeNull();
  });
});

describe('dragging the panel in developer mode', () => {
  beforeEach(() => {
    utils.CustomDevMode = true;
  });

  // Shared by all touch events below. The clock is not reset between drags, so timestamps keep
  // growing.
  let time = 0;
  let last: [number, number] = [0, 0];
  // The responder's touch record for one finger that went down at `start` and is now at `at`.
  function touchEvent(start: [number, number], at: [number, number], active = true) {
    // PanResponder ignores a move whose timestamp it has already handled, so the clock must
    // advance with every event.
    time += 16;
    // Read before it is overwritten: PanResponder adds up the differences between previous and
    // current positions to get dx and dy.
    const previous = last;
    last = at;
    const touch = {
      touchActive: active,
      startPageX: start[0],
      startPageY: start[1],
      startTimeStamp: 0,
      currentPageX: at[0],
      currentPageY: at[1],
      currentTimeStamp: time,
      previousPageX: previous[0],
      previousPageY: previous[1],
      previousTimeStamp: time - 16,
    };
    return {
      nativeEvent: { touches: active ? [{ pageX: at[0], pageY: at[1] }] : [], changedTouches: [] },
      touchHistory: {
        numberActiveTouches: active ? 1 : 0,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [touch],
      },
    };
  }

  function drag(by: [number, number]) {
    const panel = screen.getByTestId('devtools.panel');
    const start: [number, number] = [200, 300];
    const end: [number, number] = [start[0] + by[0], start[1] + by[1]];
    // The panel claims a touch only once it moves, so the responder calls come straight from here.
    last = start;
    // For a drag by [-100, -50] the finger goes from (200, 300) through (150, 275) to (100, 250):
    // two steps of (-50, -25) that add up to the full distance. The release carries no active
    // touch.
    act(() => {
      panel.props.onResponderGrant(touchEvent(start, start));
      panel.props.onResponderMove(touchEvent(start, [start[0] + by[0] / 2, start[1] + by[1] / 2]));
      panel.props.onResponderMove(touchEvent(start, end));
      panel.props.onResponderRelease(touchEvent(start, end, false));
    });
  }

  // Gives the panel's [x, y] translation. Each call also flips the panel between open and closed,
  // which does not affect its position.
  function offset() {
    // Animated writes straight to the native view; a render of the panel shows the current values.
    fireEvent.press(screen.getByText('X'));
    const style = StyleSheet.flatten(screen.getByTestId('devtools.panel').props.style);
    const moves = (style.transform ?? []) as Record<string, number>[];
    return [
      moves.find((m) => 'translateX' in m)?.translateX,
      moves.find((m) => 'translateY' in m)?.translateY,
    ];
  }

  it('follows the finger and starts the next drag where the last one ended', () => {
    renderWithProviders(<App />);
    expect(offset()).toEqual([0, 0]);
    expect(StyleSheet.flatten(screen.getByTestId('devtools.panel').props.style)).toMatchObject({
      position: 'absolute',
      bottom: 5,
      right: 5,
      padding: 20,
      backgroundColor: 'orange',
    });
    drag([-100, -50]);
    expect(offset()).toEqual([-100, -50]);
    // The gesture's own distance starts from zero again, so the result is -100 + 30 = -70 and -50
    // - 10 = -60 only if the end of the first drag was kept as the base.
    drag([30, -10]);
    expect(offset()).toEqual([-70, -60]);
  });
});

it('the icon gallery shows 68 tiles of 15 drawings: three sizes by five colours', () => {
  renderWithProviders(<SvgListScreen />);
  const tiles = screen.getAllByTestId(/^svglist\.tile\./);
  expect(tiles).toHaveLength(68);
  expect(tiles.map((tile) => tile.props.testID.slice('svglist.tile.'.length))).toEqual(galleryIconNames());
  const pin = screen.getByTestId('svglist.tile.Pin');
  // Matching on the component type gives the props the tile passed to the icon, not those of the
  // drawing elements inside it.
  const drawings = pin.findAll((node) => node.type === SvgPin).map((node) => node.props);
  // Sorting the flag names makes the comparison independent of prop order: small with black
  // becomes 'black+small'. The order of the drawings themselves still counts.
  const flags = drawings.map((props) => Object.keys(props).sort().join('+'));
  const expected: string[] = [];
  for (const size of ['small', 'medium', 'large']) {
    for (const color of ['black', 'gray', 'blue', 'white', 'success'])
      expected.push([color, size].sort().join('+'));
  }
  expect(flags).toEqual(expected);
  expect(screen.getByText('SvgEmergencyButton')).toBeTruthy();
});
