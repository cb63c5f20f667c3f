/*
 * Runs the whole map screen against a fake service and checks what a user would see: markers,
 * outlines, camera, bottom label, drawer and alerts. A test renders the screen, calls `settle` so
 * that the marker answer reaches the state, and then presses or types through test IDs. Small
 * helpers read the current tree on each call, so they can be used again after a step. Timers are
 * faked because the drop-down closes with a delay after a pick, and alerts are mocked so that
 * failures can be checked by their text.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderWithProviders } from '../../components/testing';
import { appConfig } from '../../config';
import { showAlert } from '../../platform/alert';
import { fakeTransport } from '../../services/testing';
import { drawables } from '../../theme';
import {
  deferred,
  fakeService,
  ok,
  storeWith,
  type FakeHandler,
  withoutSent,
} from '../MainMenuScreens/homeTestSupport';
import { MapScreen, PICK_CLOSE_MS } from './MapScreen';

// babel-jest lifts this call above the imports, so the screen gets the mock too and no real alert
// opens.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

// Set before rendering, so the screen's close timer is created on the fake clock and can be moved
// forward by hand.
beforeEach(() => jest.useFakeTimers());
// Clearing recorded calls matters here: some tests expect `showAlert` not to have been called and
// would fail on calls left from an earlier test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * Coordinates are strings on purpose, so drawing these outlines also covers reading numbers from
 * text.
 */
const box = [
  { Latitude: '40.5071', Longitude: '30.2395' },
  { Latitude: '40.5078', Longitude: '30.2569' },
  { Latitude: '40.4968', Longitude: '30.2588' },
];
/**
 * The longitude is fixed at 30.25, so camera checks tell sites apart by latitude. Without an
 * `outline` argument the site yields no polygon.
 */
const site = (id: number, name: string, type: string, lat: number, outline: object[] = []) => ({
  CloudDataLocationId: id,
  MarkerName: name,
  MarkerCode: `C${id}`,
  Latitude: lat,
  Longitude: 30.25,
  MarkerTypeKey: type,
  FrontierInformationList: outline,
});
/**
 * Sites 1 and 5 have an outline, which is where the polygon count of 2 comes from. Sites 3 and 4
 * share a type, giving the drawer a type with several sites.
 */
const sites = [
  site(1, 'Orvanta Yerleşkesi', 'Kampüs', 40.5012, box),
  site(2, 'İşletme Fakültesi', 'faculty-institute', 40.4881),
  site(3, 'Merkez Yemekhane', 'food-locations', 40.5018),
  site(4, 'Demsel Kafeterya', 'food-locations', 40.4862),
  site(5, 'Kuzey Otoparkı', 'parking', 40.5066, box),
];
/**
 * No entry exists for site 1's type `Kampüs`, so that site has no type row of its own in the
 * drawer.
 */
const types = [
  { MarkerTypeId: 1, MarkerTypeKey: 'faculty-institute', MarkerTypeName: 'Fakülteler' },
  { MarkerTypeId: 3, MarkerTypeKey: 'food-locations', MarkerTypeName: 'Yemek Alanları' },
  { MarkerTypeId: 13, MarkerTypeKey: 'parking', MarkerTypeName: 'Otoparklar' },
];

/**
 * The handler can be swapped to play a failing or incomplete answer. The returned service records
 * its calls.
 */
function renderScreen(
  handler: FakeHandler = () => ok({ MarkerList: sites, MarkerTypeList: types }),
  language = 'tr',
) {
  const service = fakeService({ GetMarkerList: handler });
  renderWithProviders(<MapScreen />, { store: storeWith(), language });
  return service;
}

/**
 * An async `act` lets pending promises finish and applies the state updates they cause; without it
 * the checks would run before the markers arrive.
 */
const settle = () => act(async () => undefined);
/**
 * Reduces test IDs to bare ids, so `campusmap.marker.3` becomes `3`. Sorting makes the result
 * independent of render order.
 */
const markerIds = () =>
  screen
    .queryAllByTestId(/^campusmap\.marker\./)
    .map((m) => m.props.testID.replace('campusmap.marker.', ''))
    .sort();
/**
 * Reads the camera that the rendered map reports as shown, not the `camera` prop the screen passes
 * in.
 */
const camera = () => screen.getByTestId('campusmap.map').props.shownCamera;
const atCampus = { center: appConfig.defaultCampusPoint, pitch: 0, heading: 0, zoom: 14 };
const label = () => screen.getByTestId('campusmap.bottombar.label').props.children;
const type = (text: string) => fireEvent.changeText(screen.getByTestId('campusmap.search'), text);

test('every site shows with its type bitmap, outlines drawn, on the campus centre', async () => {
  const service = renderScreen();
  await settle();
  expect(service.calls.map(withoutSent)).toEqual([{ method: 'GetMarkerList', params: {} }]);
  expect(markerIds()).toEqual(['1', '2', '3', '4', '5']);
  // Searches inside one marker, so another marker's image cannot satisfy the check.
  const picture = (id: number) =>
    within(screen.getByTestId(`campusmap.marker.${id}`)).UNSAFE_getByType(Image).props.source;
  expect(picture(3)).toBe(drawables.harita_yemekhane_icon);
  // `parking` has no bitmap of its own and falls back to the general one.
  expect(picture(5)).toBe(drawables.harita_all_icon);
  // A marker stops following its view once its picture is in.
  fireEvent(within(screen.getByTestId('campusmap.marker.2')).UNSAFE_getByType(Image), 'loadEnd');
  expect(screen.getByTestId('campusmap.marker.2').props).toMatchObject({
    title: 'İşletme Fakültesi',
    description: 'C2',
    tracksViewChanges: false,
  });
  expect(screen.getAllByTestId('native.map.polygon')).toHaveLength(2);
  expect(camera()).toEqual(atCampus);
  // The same text as site 1's name, but nothing is selected here, so it comes from the bottom
  // bar's default label.
  expect(label()).toBe('Orvanta Yerleşkesi');
});

test('the search folds Turkish letter case, opens from two letters and a pick leaves one marker', async () => {
  renderScreen();
  await settle();
  type('i');
  expect(screen.queryByTestId('campusmap.dropdown')).toBeNull();
  type('İŞ');
  // A function rather than a value, because the list has to be read again after each change of
  // text.
  const rows = () =>
    within(screen.getByTestId('campusmap.dropdown'))
      .queryAllByTestId(/^campusmap\.match\./)
      .map((r) => r.props.testID);
  expect(rows()).toEqual(['campusmap.match.2']);
  // the map holds still while the drop-down is open
  expect(screen.getByTestId('campusmap.map').props).toMatchObject({
    scrollEnabled: false,
    zoomEnabled: false,
  });
  // Going back to one letter has to close the open list, not leave the old matches standing.
  type('e');
  expect(screen.queryByTestId('campusmap.dropdown')).toBeNull();
  type('YE');
  // `YE` folds to `ye`, found in `Yerleşkesi` and `Yemekhane` but not in `Kafeterya`.
  expect(rows()).toEqual(['campusmap.match.1', 'campusmap.match.3']);

  fireEvent.press(screen.getByTestId('campusmap.match.3'));
  expect(markerIds()).toEqual(['3']);
  expect(camera().center).toEqual({ latitude: 40.5018, longitude: 30.25 });
  expect(label()).toBe('Merkez Yemekhane');
  expect(screen.getByTestId('campusmap.search').props.value).toBe('Merkez Yemekhane');
  // The pick put the full name into the search field, so the still open list narrows from two rows
  // to the one picked.
  expect(rows()).toEqual(['campusmap.match.3']);
  // Outlines are built from all markers and not from the selection, so both remain although one
  // marker is left.
  expect(screen.getAllByTestId('native.map.polygon')).toHaveLength(2);
  // Moves the clock by exactly the delay, inside `act` so that the closing state update is
  // rendered before the next check.
  await act(async () => {
    jest.advanceTimersByTime(PICK_CLOSE_MS);
  });
  expect(screen.queryByTestId('campusmap.dropdown')).toBeNull();
  expect(screen.getByTestId('campusmap.map').props.scrollEnabled).toBe(true);

  fireEvent.press(screen.getByTestId('campusmap.bottombar.close'));
  expect(markerIds()).toEqual(['1', '2', '3', '4', '5']);
  expect(camera()).toEqual(atCampus);
  expect(label()).toBe('Orvanta Yerleşkesi');
  // The close button exists only while there is a selection, so clearing removes it as well.
  expect(screen.queryByTestId('campusmap.bottombar.close')).toBeNull();
});

test("the drawer's type and site steps", async () => {
  renderScreen();
  await settle();
  fireEvent.press(screen.getByTestId('campusmap.menu'));
  // The search is limited to the types panel, and the show-all row is expected first, ahead of the
  // service's own types.
  const typeRows = within(screen.getByTestId('campusmap.drawer.types')).getAllByTestId(/^campusmap\.type\./);
  expect(typeRows.map((r) => r.props.testID)).toEqual([
    'campusmap.type.All',
    'campusmap.type.faculty-institute',
    'campusmap.type.food-locations',
    'campusmap.type.parking',
  ]);
  expect(within(typeRows[0]).getByText('Tümünü Göster')).toBeTruthy();

  // a type of several sites: its show-all row shows those, centred on the campus, named in the bar
  fireEvent.press(screen.getByTestId('campusmap.type.food-locations'));
  expect(screen.getByTestId('campusmap.drawer.sites.header')).toHaveStyle({ backgroundColor: '#c23824' });
  fireEvent.press(screen.getByTestId('campusmap.site.all'));
  expect(screen.queryByTestId('campusmap.drawer')).toBeNull();
  expect(markerIds()).toEqual(['3', '4']);
  // Two sites are selected, and the camera follows a selection only when it is a single site.
  expect(camera()).toEqual(atCampus);
  expect(label()).toBe('Yemek Alanları');

  // an unknown type's panel is grey; picking its site centres there and closes the drawer
  fireEvent.press(screen.getByTestId('campusmap.menu'));
  fireEvent.press(screen.getByTestId('campusmap.type.parking'));
  expect(screen.getByTestId('campusmap.drawer.sites.header')).toHaveStyle({ backgroundColor: '#95a5a6' });
  fireEvent.press(screen.getByTestId('campusmap.site.5'));
  expect(screen.queryByTestId('campusmap.drawer')).toBeNull();
  expect(markerIds()).toEqual(['5']);
  expect(camera().center).toEqual({ latitude: 40.5066, longitude: 30.25 });
  expect(label()).toBe('Kuzey Otoparkı');

  // the back button uncovers the types; the show-all type row brings every site back, label kept
  fireEvent.press(screen.getByTestId('campusmap.menu'));
  fireEvent.press(screen.getByTestId('campusmap.type.faculty-institute'));
  fireEvent.press(screen.getByTestId('campusmap.drawer.sites.header.icon'));
  expect(screen.queryByTestId('campusmap.drawer.sites')).toBeNull();
  fireEvent.press(screen.getByTestId('campusmap.type.All'));
  expect(screen.queryByTestId('campusmap.drawer')).toBeNull();
  expect(markerIds()).toEqual(['1', '2', '3', '4', '5']);
  // The show-all type row also empties the search text, which the previous site pick had filled
  // with `Kuzey Otoparkı`.
  expect(screen.getByTestId('campusmap.search').props.value).toBe('');
  expect(label()).toBe('Kuzey Otoparkı');

  // the backdrop closes the drawer
  fireEvent.press(screen.getByTestId('campusmap.menu'));
  fireEvent.press(screen.getByTestId('campusmap.drawer.backdrop'));
  expect(screen.queryByTestId('campusmap.drawer')).toBeNull();
});

test('a failed envelope leaves the screen empty and says so', async () => {
  // `StatusCode: 1` inside an answer that did arrive: the transport worked, but the service
  // reports a failure.
  renderScreen(() => ({ StatusCode: 1, ResultMessage: 'down' }));
  await settle();
  expect(screen.queryByTestId('campusmap.map')).toBeNull();
  expect(showAlert).toHaveBeenCalledWith('Uyarı', 'Bir hata ile karşılaşıldı.');
});

test('an answer with another 2xx status alerts its status text but still shows a good body', async () => {
  // The transport is faked instead of the service because the test needs to set the HTTP status
  // itself.
  fakeTransport(() => ({ status: 203, statusText: 'Non-Authoritative', data: ok({ MarkerList: sites }) }));
  renderWithProviders(<MapScreen />, { store: storeWith(), language: 'en' });
  await settle();
  // The inner quotes are part of the expected text, since the screen passes the status text
  // through `JSON.stringify`.
  expect(showAlert).toHaveBeenCalledWith('Alert!', '"Non-Authoritative"');
  expect(markerIds()).toHaveLength(5);
});

test('a success without the sites shows the map without markers, and no alert', async () => {
  // Types without `MarkerList` still count as a success, so the map has to appear with no markers
  // rather than stay blank.
  renderScreen(() => ok({ MarkerTypeList: types }));
  await settle();
  expect(screen.getByTestId('campusmap.map')).toBeTruthy();
  expect(markerIds()).toHaveLength(0);
  expect(label()).toBe('Orvanta Yerleşkesi');
  expect(showAlert).not.toHaveBeenCalled();
});

test.each<[string, () => unknown]>([
  ['a dropped connection', () => Promise.reject(new Error('Network Error'))],
  ['a failed envelope', () => ({ StatusCode: 1, ResultMessage: 'down' })],
])('%s that comes after the map has closed shows nothing', async (_n, reply) => {
  // Holds the answer back until the test releases it. `reply` runs after that point, so the
  // rejected promise is not created before something is waiting for it.
  const late = deferred<void>();
  fakeService({ GetMarkerList: () => late.promise.then(reply) });
  const view = renderWithProviders(<MapScreen />, { store: storeWith(), language: 'en' });
  // Lets the request start before the screen is unmounted.
  await settle();
  view.unmount();
  await act(async () => late.resolve());
  // Gives the remaining promise steps after the release time to run, so a late alert would be
  // caught by the check below.
  await settle();
  expect(showAlert).not.toHaveBeenCalled();
});
