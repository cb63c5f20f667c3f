/*
 * Runs the pharmacy list and its map together in a real navigation stack, with a fake service
 * behind them and the alert replaced by a mock. Most tests render through one helper, wait for the
 * first row or button, then act on it and check what reached Linking, the route or the alert. The
 * failure cases need a good first answer so that there is a list to keep. The last test builds its
 * own stack with a home screen, because it has to leave the pharmacy screen while the request is
 * still open.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking, Text } from 'react-native';

import { renderInRootStack, rootRouteNames } from '../../components/testing';
import { navigationRef, push } from '../../navigation/navigationRef';
import { showAlert } from '../../platform/alert';
import { StringSourceSlice } from '../../store';
import {
  deferred,
  fakeService,
  ok,
  storeWith,
  type FakeHandler,
  withoutSent,
} from '../MainMenuScreens/homeTestSupport';
import { PharmacyMapsScreen } from './PharmacyMapsScreen';
import { PharmacyScreen } from './PharmacyScreen';

// The mock is created once for the file, so its recorded calls would carry over from test to test
// without the cleanup below.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

afterEach(() => {
  // Puts back the real Linking.openURL after the tests that spy on it.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * Names, phones, addresses and positions all differ, so a wrong index shows up in whichever field
 * a test reads.
 */
const pharmacies = [
  {
    EczaneAdi: 'Papatya',
    Tel: '0262 555 41 10',
    Adres: 'Ihlamur Cad. 14',
    Latitude: 40.5061,
    Longitude: 30.2412,
  },
  {
    EczaneAdi: 'Çınaraltı',
    Tel: '0262 555 41 27',
    Adres: 'Kavak Sok. 3/A',
    Latitude: 40.4903,
    Longitude: 30.2925,
  },
  { EczaneAdi: 'Lale', Tel: '0262 555 41 45', Adres: 'Gül Sok. 8', Latitude: 40.5124, Longitude: 30.2571 },
];

/**
 * Both screens are registered because the address button pushes the map by its route name. A test
 * that needs other answers passes its own handler.
 */
function renderScreens(handler: FakeHandler = () => ok({ NobetciEczaneList: pharmacies })) {
  const service = fakeService({ GetNobetciEczaneListAll: handler });
  const store = storeWith();
  renderInRootStack(
    { PharmacyScreen, PharmacyMapsScreen: PharmacyMapsScreen as unknown as ComponentType },
    { store },
  );
  return { service, store };
}

/**
 * Calls the refresh handler directly instead of simulating a gesture. The handler returns nothing
 * to wait for, since the screen discards the promise of its load; the async act is what lets the
 * pending work settle.
 */
const pull = async () => {
  const control = screen.getByTestId('pharmacy.screen').props.refreshControl;
  await act(async () => control.props.onRefresh());
};

test('the list is numbered from 1 and a row dials its pharmacy', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const { service } = renderScreens();
  expect(await screen.findByText('1. Papatya')).toBeTruthy();
  expect(screen.getByText('2. Çınaraltı')).toBeTruthy();
  expect(screen.getByText('3. Lale')).toBeTruthy();
  // The screen passes undefined as the parameters, and the recorded call holds an empty object.
  expect(service.calls.map(withoutSent)).toEqual([{ method: 'GetNobetciEczaneListAll', params: {} }]);
  // Row ids count from 0 while titles count from 1, so row 1 is "2. Çınaraltı". The number is
  // dialled with its spaces kept.
  fireEvent.press(screen.getByTestId('pharmacy.row.1.phone'));
  expect(openURL).toHaveBeenCalledWith('tel:0262 555 41 27');
});

test('the address button opens the map on that pharmacy; another marker changes the card, not the camera', async () => {
  renderScreens();
  fireEvent.press(await screen.findByTestId('pharmacy.row.1.address'));
  const map = await screen.findByTestId('pharmacymap.map');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    pharmacyList: pharmacies,
    currentPharmacyIndex: 1,
  });
  // The centre is the position of entry 1, the pharmacy whose button was pressed; the other values
  // are the fixed ones of pharmacyCamera.
  const camera = {
    center: { latitude: 40.4903, longitude: 30.2925 },
    pitch: 45,
    heading: 0,
    altitude: 1000,
    zoom: 8,
  };
  expect(map.props.shownCamera).toEqual(camera);
  expect(map.props).toMatchObject({
    minZoomLevel: 5,
    maxZoomLevel: 15,
    zoomControlEnabled: true,
    provider: 'google',
  });
  const card = () => within(screen.getByTestId('pharmacymap.card'));
  expect(card().getByText('Çınaraltı')).toBeTruthy();
  expect(card().getByText('Kavak Sok. 3/A')).toBeTruthy();

  const markers = [0, 1, 2].map((i) => screen.getByTestId(`pharmacymap.marker.${i}`));
  expect(markers.map((m) => [m.props.title, m.props.description])).toEqual(
    pharmacies.map((p) => [p.EczaneAdi, p.Adres]),
  );
  // The handler is called straight from the marker's props, so act is needed to apply the state
  // change before the card is read.
  act(() => markers[2].props.onPress());
  expect(card().getByText('Lale')).toBeTruthy();
  expect(card().getByText('0262 555 41 45')).toBeTruthy();
  expect(screen.getByTestId('pharmacymap.map').props.shownCamera).toEqual(camera);
});

test('the card calls the selected pharmacy and hands it to the maps app', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderScreens();
  fireEvent.press(await screen.findByTestId('pharmacy.row.0.address'));
  fireEvent.press(await screen.findByTestId('pharmacymap.card.call'));
  expect(openURL).toHaveBeenLastCalledWith('tel:0262 555 41 10');
  fireEvent.press(screen.getByTestId('pharmacymap.card.directions'));
  // Either link form is accepted, so the check does not depend on the platform the tests run as.
  // The comma between the coordinates must stay unencoded.
  expect(openURL).toHaveBeenLastCalledWith(
    expect.stringMatching(/^(maps:\/\/app\?daddr=|geo:)40\.5061,30\.2412/),
  );
});

test.each([
  ['a failed envelope', () => ({ StatusCode: 2, ResultMessage: 'nope' }), 'An error was encountered.'],
  [
    'a lost connection',
    () => Promise.reject(new Error('Network Error')),
    'Please check your network connection…',
  ],
])('%s on a pull keeps the list and says so', async (_name, failure, message) => {
  // The first request succeeds and later ones fail, which makes the pull the failing load.
  let calls = 0;
  renderScreens(() => (calls++ === 0 ? ok({ NobetciEczaneList: pharmacies }) : failure()));
  await screen.findByText('1. Papatya');
  await pull();
  // The two failures reach the alert by different paths: the service call shows the one for a
  // failed envelope, and the screen itself raises the one for a lost connection.
  expect(showAlert).toHaveBeenCalledWith('Alert!', message);
  expect(screen.getByText('3. Lale')).toBeTruthy();
  expect(screen.getByTestId('pharmacy.screen').props.refreshControl.props.refreshing).toBe(false);
});

test('the banner gives today in the app language', async () => {
  // The clock is fixed, but the listed timer functions stay real so that findBy and waitFor can
  // still make progress. A time without a zone is read as local, so the day is March 5 wherever
  // the test runs.
  jest.useFakeTimers({
    now: new Date('2026-03-05T09:00:00'),
    doNotFake: ['setTimeout', 'setImmediate', 'queueMicrotask', 'nextTick'],
  });
  try {
    const { store } = renderScreens();
    const banner = await screen.findByTestId('pharmacy.banner');
    expect(within(banner).getByText(/^Pharmacies on duty on March 5, 2026 for/)).toBeTruthy();
    // Switches the language while the screen is open: the date must be formatted again on the next
    // render, from "March 5, 2026" to "5 Mart 2026".
    act(() => {
      store.dispatch(StringSourceSlice.actions.setByKey('tr'));
    });
    await waitFor(() =>
      expect(within(screen.getByTestId('pharmacy.banner')).getByText(/5 Mart 2026/)).toBeTruthy(),
    );
  } finally {
    jest.useRealTimers();
  }
});

test.each<[string, () => unknown]>([
  ['a lost connection', () => Promise.reject(new Error('Network Error'))],
  ['a failed envelope', () => ({ StatusCode: 2, ResultMessage: 'nope' })],
])('%s after the member has gone back shows nothing on the screen gone back to', async (_n, reply) => {
  // Holds the reply back until the screen has been left; the failure is produced only once this
  // promise resolves.
  const late = deferred<void>();
  fakeService({ GetNobetciEczaneListAll: () => late.promise.then(reply) });
  const Home = () => <Text>home screen</Text>;
  renderInRootStack({ Home, PharmacyScreen }, { store: storeWith() });
  await screen.findByText('home screen');
  act(() => push(PharmacyScreen.ScreenName));
  await screen.findByTestId('pharmacy.screen');
  act(() => navigationRef.goBack());
  await act(async () => late.resolve());
  expect(rootRouteNames()).toEqual(['Home']);
  expect(showAlert).not.toHaveBeenCalled();
});
