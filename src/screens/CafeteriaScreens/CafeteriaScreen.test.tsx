/*
 * Runs the cafeteria screen against a fake menu service and checks which requests go out, what is
 * drawn and how the day strip scrolls. The default answer puts the requested menu number and day
 * into the first dish's name, so finding a text such as "Menu 1 of" a day proves which request is
 * on screen. Most tests render the screen alone; the last two put it in a root stack, because they
 * check which routes remain once the loading veil and the screen close in an unusual order. Held
 * promises let a test decide when an answer arrives.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import {
  pushAnyRoute,
  renderInRootStack,
  renderWithProviders,
  rootRouteNames,
} from '../../components/testing';
import { closeRoute, navigationRef, push } from '../../navigation/navigationRef';
import { showAlert } from '../../platform/alert';
import { deferred, fakeService, ok, type FakeHandler } from '../MainMenuScreens/homeTestSupport';
import { ELECTIVE_FOOD_TYPE } from './cafeteriaRules';
import { CafeteriaScreen } from './CafeteriaScreen';
import { settle } from '../../testing/settle';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

// Restoring undoes the spies on FlatList.prototype, which would otherwise reach into later tests.
// Clearing empties the call record of the showAlert mock, on which the counts and the "not called"
// checks depend.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * Just two nutrients are given, so the grid's remaining positions show what a missing amount looks
 * like.
 */
const dish = (FoodName: string, FoodType = 'Ana Yemek', FoodSideEffects: string[] = []) => ({
  FoodName,
  FoodType,
  FoodSideEffects,
  FoodBesinList: [
    { ValueName: 'Enerji', Amount: '410' },
    { ValueName: 'Karbonhidrat', Amount: '16' },
  ],
});

/** A menu whose first dish names the request, so a test can tell answers apart. */
const menuOf = (params: Record<string, unknown>) =>
  ok({
    FoodList: [
      dish(`Menu ${params.MenuTemplateKeyId} of ${params.Day}`, 'Çorba', ['Gluten.', 'Milk.']),
      dish('Salad', ELECTIVE_FOOD_TYPE),
    ],
  });

/**
 * Entry 15 of the strip is today, so entry n stands for dayKey(n - 15): entry 16 is dayKey(1) and
 * entry 6 is dayKey(-9).
 */
const dayKey = (offset: number) => dayjs().add(offset, 'day').format('DD/MM/YYYY');

/**
 * menuCalls filters by method because the screen also holds a widget part, whose requests must not
 * upset the counts.
 */
function renderScreen(handler: FakeHandler = menuOf) {
  const service = fakeService({ GetDailyFoodMenuByDate: handler });
  renderWithProviders(<CafeteriaScreen />);
  const menuCalls = () => service.calls.filter((c) => c.method === 'GetDailyFoodMenuByDate');
  return { service, menuCalls };
}

const tab = (id: number) => screen.getByTestId(`cafeteria.tab.${id}`);

test('opens on today and lunch: one request, the regular menu with its heading and electives', async () => {
  const { menuCalls } = renderScreen();
  expect(await screen.findByText(`Menu 0 of ${dayKey(0)}`)).toBeTruthy();
  // The component passes the menu number as a number, but the fake receives it as text, hence '0'
  // here and the comparison with '1' in a later handler.
  expect(menuCalls().map((c) => c.params)).toEqual([{ MenuTemplateKeyId: '0', Day: dayKey(0) }]);
  expect(tab(0)).toBeSelected();
  expect(tab(1)).not.toBeSelected();
  expect(screen.getByTestId('cafeteria.day.15')).toBeSelected();
  expect(screen.getByTestId('cafeteria.day.14')).not.toBeSelected();
  expect(within(screen.getByTestId('cafeteria.menu.electives')).getByText('Salad')).toBeTruthy();
  expect(screen.getByText('4th Optional Choice')).toBeTruthy();
  expect(within(screen.getByTestId('cafeteria.tab.0')).getByText(' Lunch Menu')).toBeTruthy();
  expect(screen.getByTestId('cafeteria.dish.0.nutrient.1')).toHaveTextContent('Carbs (g) 16');
  // The dish has no fat entry: the label is still drawn, with nothing after it.
  expect(screen.getByTestId('cafeteria.dish.0.nutrient.3')).toHaveTextContent('Fat (g) ');

  fireEvent.press(screen.getByTestId('cafeteria.dish.0.warning'));
  // The dish's two notes are joined by an empty line. The salad has no notes and therefore no
  // warning button.
  expect(showAlert).toHaveBeenCalledWith(`Menu 0 of ${dayKey(0)}`, 'Gluten.\n\nMilk.');
  expect(screen.queryByTestId('cafeteria.dish.e0.warning')).toBeNull();
});

// The switch adds 2 to the tab's number: lunch goes from 0 to 2, and dinner, chosen afterwards,
// asks for 3 and not 1.
test('the vegetarian switch asks for menus 2 and 3 and shows one card without heading', async () => {
  const { menuCalls } = renderScreen();
  await screen.findByText(`Menu 0 of ${dayKey(0)}`);
  fireEvent.press(screen.getByTestId('cafeteria.vegan'));
  expect(await screen.findByText(`Menu 2 of ${dayKey(0)}`)).toBeTruthy();
  expect(screen.queryByText('4th Optional Choice')).toBeNull();
  expect(within(screen.getByTestId('cafeteria.menu.main')).getByText('Salad')).toBeTruthy();
  expect(within(tab(0)).getByText('Vegan Lunch Menu')).toBeTruthy();
  fireEvent.press(tab(1));
  expect(await screen.findByText(`Menu 3 of ${dayKey(0)}`)).toBeTruthy();
  expect(menuCalls().map((c) => c.params.MenuTemplateKeyId)).toEqual(['0', '2', '3']);
});

const stripLayout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 90 } } });
/** The distance between two entries, as the strip draws them. */
function entrySpan() {
  // The span is read from the drawn style, so the expected offsets hold whatever scale the test
  // environment gives.
  const style = StyleSheet.flatten(screen.getByTestId('cafeteria.day.0').props.style);
  return Number(style.width) + Number(style.marginRight);
}

test.each([
  ['the strip, then its entries', ['strip', 'content']],
  ['its entries, then the strip late', ['content', 'strip']],
  ['a strip not laid out yet, its entries, then the strip late', ['zero', 'content', 'strip']],
])('the strip opens with entry 12 at its left edge once measured: %s', async (_order, steps) => {
  // Both scroll methods are replaced on the prototype because the test has no handle on the
  // strip's own list instance.
  const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
  jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  renderScreen();
  await screen.findByText(`Menu 0 of ${dayKey(0)}`);
  const span = entrySpan();
  const strip = screen.getByTestId('cafeteria.strip');
  for (const step of steps) {
    // Checked before each step, so a scroll caused by anything but the last measure fails the
    // test. In the third case the zero width must not count as a measure.
    expect(scrollToOffset).not.toHaveBeenCalled();
    if (step === 'strip') fireEvent(strip, 'layout', stripLayout(4 * span));
    if (step === 'zero') fireEvent(strip, 'layout', stripLayout(0));
    if (step === 'content') fireEvent(strip, 'contentSizeChange', 30 * span, 90);
  }
  expect(scrollToOffset.mock.calls).toEqual([[{ offset: 12 * span, animated: true }]]);
  // Measured again (a new window width): it stays where the member is.
  fireEvent(strip, 'layout', stripLayout(5 * span));
  expect(scrollToOffset).toHaveBeenCalledTimes(1);
  // The list lays out its rows in timed batches after the last change.
  await settle();
});

// Entry 29 scrolls to 26 and entry 6 to 3, while entry 5 goes to 0 and not to 2.
test('a tapped day scrolls three entries before it to the left edge, or to the start', async () => {
  const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  renderScreen();
  await screen.findByText(`Menu 0 of ${dayKey(0)}`);
  fireEvent.press(screen.getByTestId('cafeteria.day.29'));
  fireEvent.press(screen.getByTestId('cafeteria.day.5'));
  fireEvent.press(screen.getByTestId('cafeteria.day.6'));
  expect(scrollToIndex.mock.calls).toEqual([
    [{ index: 26, animated: true }],
    [{ index: 0, animated: true }],
    [{ index: 3, animated: true }],
  ]);
  // The last tap was on entry 6, nine days before today. Its menu is the one that stays, although
  // three days were requested in quick succession.
  expect(await screen.findByText(`Menu 0 of ${dayKey(-9)}`)).toBeTruthy();
  expect(screen.getByTestId('cafeteria.day.6')).toBeSelected();
});

test('a tap on the day already chosen keeps the dinner tab and asks nothing new', async () => {
  const { menuCalls } = renderScreen();
  await screen.findByText(`Menu 0 of ${dayKey(0)}`);
  fireEvent.press(tab(1));
  await screen.findByText(`Menu 1 of ${dayKey(0)}`);
  fireEvent.press(screen.getByTestId('cafeteria.day.15'));
  // Lets pending effects and promises finish, so that an unwanted request would already be in the
  // list checked below.
  await act(async () => {});
  expect(tab(1)).toBeSelected();
  expect(screen.getByText(`Menu 1 of ${dayKey(0)}`)).toBeTruthy();
  expect(menuCalls().map((c) => c.params.MenuTemplateKeyId)).toEqual(['0', '1']);
});

test('dinner answering StatusCode 1 alerts, selects lunch and loads lunch of the same day', async () => {
  const { menuCalls } = renderScreen((params) =>
    params.MenuTemplateKeyId === '1' ? { StatusCode: 1, ResultMessage: 'Menu Not Found.' } : menuOf(params),
  );
  await screen.findByText(`Menu 0 of ${dayKey(0)}`);
  fireEvent.press(tab(1));
  // Pressing dinner removes the first lunch menu from the screen, so finding this text again means
  // that lunch was loaded a second time.
  expect(await screen.findByText(`Menu 0 of ${dayKey(0)}`)).toBeTruthy();
  expect(showAlert).toHaveBeenCalledWith('Alert!', 'Menu Not Found.');
  expect(tab(0)).toBeSelected();
  expect(menuCalls().map((c) => c.params.MenuTemplateKeyId)).toEqual(['0', '1', '0']);
});

// Going back to tab 0 from tab 0 leaves the menu number unchanged, so the load effect has no
// reason to run and the refusal is not repeated.
test('lunch answering StatusCode 1 alerts, stays on lunch and asks nothing more', async () => {
  const { menuCalls } = renderScreen(() => ({ StatusCode: 1, ResultMessage: 'Menu Not Found.' }));
  await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
  await act(async () => {});
  expect(menuCalls()).toHaveLength(1);
  expect(screen.queryByTestId('cafeteria.menu')).toBeNull();
  expect(tab(0)).toBeSelected();
});

// Day and tab change in one update. The last request therefore carries menu 0 with the new day,
// not menu 1.
test('a day tapped while dinner is selected ends on the lunch menu of that day', async () => {
  const { menuCalls } = renderScreen();
  await screen.findByText(`Menu 0 of ${dayKey(0)}`);
  fireEvent.press(tab(1));
  await screen.findByText(`Menu 1 of ${dayKey(0)}`);
  fireEvent.press(screen.getByTestId('cafeteria.day.16'));
  expect(await screen.findByText(`Menu 0 of ${dayKey(1)}`)).toBeTruthy();
  expect(tab(0)).toBeSelected();
  expect(menuCalls().at(-1)?.params).toEqual({ MenuTemplateKeyId: '0', Day: dayKey(1) });
});

test('after quick day changes only the answer to the latest request is shown', async () => {
  const slow = deferred<unknown>();
  // Tomorrow's answer is held back while the day after answers at once, so the older request
  // finishes last.
  renderScreen((params) => (params.Day === dayKey(1) ? slow.promise : menuOf(params)));
  await screen.findByText(`Menu 0 of ${dayKey(0)}`);
  fireEvent.press(screen.getByTestId('cafeteria.day.16'));
  fireEvent.press(screen.getByTestId('cafeteria.day.17'));
  expect(await screen.findByText(`Menu 0 of ${dayKey(2)}`)).toBeTruthy();
  await act(async () => slow.resolve(menuOf({ MenuTemplateKeyId: 0, Day: dayKey(1) })));
  expect(screen.queryByText(`Menu 0 of ${dayKey(1)}`)).toBeNull();
  expect(screen.getByText(`Menu 0 of ${dayKey(2)}`)).toBeTruthy();
  expect(showAlert).not.toHaveBeenCalled();
});

test('a failed load alerts and leaves the menu area hidden', async () => {
  renderScreen(() => Promise.reject(new Error('Network Error')));
  await waitFor(() =>
    expect(showAlert).toHaveBeenCalledWith('Alert!', 'Please check your network connection…'),
  );
  expect(screen.queryByTestId('cafeteria.menu')).toBeNull();
});

test('a menu that answers after the member has left closes nothing of the screens gone back to', async () => {
  const late = deferred<unknown>();
  fakeService({ GetDailyFoodMenuByDate: () => late.promise });
  const Home = () => <Text>home screen</Text>;
  const Other = () => <Text>other screen</Text>;
  renderInRootStack({ Home, Other, CafeteriaScreen });
  await screen.findByText('home screen');
  act(() => pushAnyRoute('Other'));
  act(() => push(CafeteriaScreen.ScreenName));
  // The veil is a route of its own, LoadingScreen, on top of the screen that started the load.
  await waitFor(() =>
    expect(rootRouteNames()).toEqual(['Home', 'Other', 'CafeteriaScreen', 'LoadingScreen']),
  );
  // The browser's Back closes the veil, then the cafeteria.
  act(() => navigationRef.goBack());
  act(() => navigationRef.goBack());
  expect(rootRouteNames()).toEqual(['Home', 'Other']);
  // The load ends when its veil is already gone. Other lies beneath as a witness: a close that
  // simply popped the top route would take it away.
  await act(async () => late.resolve(menuOf({ MenuTemplateKeyId: 0, Day: dayKey(0) })));
  expect(rootRouteNames()).toEqual(['Home', 'Other']);
  expect(showAlert).not.toHaveBeenCalled();
});

test.each<[string, () => unknown]>([
  ['a dropped connection', () => Promise.reject(new Error('Network Error'))],
  ['a refusal', () => ({ StatusCode: 5, ResultMessage: 'refused' })],
  ['no menu that day', () => ({ StatusCode: 1, ResultMessage: 'no menu' })],
])(
  '%s after the cafeteria has closed beneath its veil alerts nothing and closes the veil',
  async (_n, reply) => {
    const late = deferred<void>();
    // The reply is built after late resolves, so the rejection or refusal comes into being when
    // the cafeteria has already closed.
    const service = fakeService({ GetDailyFoodMenuByDate: () => late.promise.then(reply) });
    const Home = () => <Text>home screen</Text>;
    renderInRootStack({ Home, CafeteriaScreen });
    await screen.findByText('home screen');
    act(() => push(CafeteriaScreen.ScreenName));
    await waitFor(() => expect(rootRouteNames()).toEqual(['Home', 'CafeteriaScreen', 'LoadingScreen']));
    // Route 1 is the cafeteria. Removing it from beneath leaves the veil on top, and the load
    // itself still has to close that.
    act(() => closeRoute(navigationRef.getRootState()?.routes[1].key));
    expect(rootRouteNames()).toEqual(['Home', 'LoadingScreen']);
    await act(async () => late.resolve());
    expect(rootRouteNames()).toEqual(['Home']);
    expect(showAlert).not.toHaveBeenCalled();
    // In the "no menu" case a second call would mean that the closed screen had still gone back to
    // lunch.
    expect(service.count('GetDailyFoodMenuByDate')).toBe(1);
  },
);
