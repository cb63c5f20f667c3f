/*
 * Exercises the shuttle detail screen against a fake service, first rendered alone and then inside
 * the root navigation stack. Fake timers drive the positions poll, and deferred answers let a test
 * choose the order in which loads finish. The standalone tests check what is drawn and when an
 * alert shows; the stack tests check that polling ends with the screen and that each loading modal
 * is closed by its own load.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image, Text } from 'react-native';

import { renderInRootStack, renderWithProviders, rootRouteNames } from '../../components/testing';
import { appConfig } from '../../config';
import { showAlert } from '../../platform/alert';
import { closeRoute, navigationRef, push } from '../../navigation/navigationRef';
import { drawables } from '../../theme';
import { deferred, fakeService, ok, type FakeHandler } from '../MainMenuScreens/homeTestSupport';
import { POSITION_POLL_MS, ShuttleServiceDetailScreen } from './ShuttleServiceDetailScreen';
import { ShuttleDetailType } from './shuttleRules';

// Replacing the alert lets the tests count the calls, and the count is cleared after each test.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

// The fake clock must be in place before a render, since the screen starts its interval on mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * The two audiences have different times and column lengths, so a mix-up of blocks or columns
 * would fail the comparisons.
 */
const information = ok({
  StudentShuttleInformation: { ContentType: 1, Rota1: ['07:45', '08:15'], Rota2: ['08:00'] },
  StaffShuttleInformation: { ContentType: 1, Rota1: ['07:30'], Rota2: ['07:50', '18:45'] },
});

/**
 * Builds a route of n points as coordinate strings, each 0.0001 degrees north of the one before.
 * The point at index 60 is therefore 40.506, the centre expected further down.
 */
const tour = (n: number) =>
  ok({
    CampusTourInformation: {
      TourStopList: [
        {
          ToNextStop: Array.from({ length: n }, (_, i) => ({
            Latitude: (40.5 + i / 10000).toFixed(6),
            Longitude: '30.250000',
          })),
        },
      ],
    },
  });

/**
 * Only the first vehicle varies, so a test can tell from its latitude which answer is on the map.
 * The second stands still at speed 0.
 */
const vehicles = (lat: number, speed = 24) =>
  ok({
    VehicleList: [
      {
        DeviceNo: 'RNG-01',
        Latitude: lat,
        Longitude: 30.25,
        Speed: speed,
        LastUpdate: '2026-03-05T07:04:00',
      },
      { DeviceNo: 'RNG-03', Latitude: 40.49, Longitude: 30.28, Speed: 0, LastUpdate: '2026-03-05T06:50:00' },
    ],
  });

/**
 * Handlers given by a test override the defaults of the same name. Without a type the route has no
 * params at all, which is how the screen meets its own fallback.
 */
function renderScreen(handlers: Record<string, FakeHandler> = {}, type?: ShuttleDetailType) {
  const service = fakeService({
    GetShuttleInformation: () => information,
    GetCampusTourInformationByTourId: () => tour(72),
    GetShuttlePositionList: () => vehicles(40.5),
    ...handlers,
  });
  renderWithProviders(
    <ShuttleServiceDetailScreen
      route={{
        key: 's',
        name: 'ShuttleServiceDetailScreen',
        params: type === undefined ? undefined : { type },
      }}
    />,
  );
  return service;
}

/**
 * The empty async act lets promises that are already resolved run on and their state updates
 * render, without moving the clock.
 */
const settle = () => act(async () => undefined);
/**
 * One full interval fires exactly one more poll, and the async act also takes in its answer if
 * that is ready.
 */
const nextPoll = () =>
  act(async () => {
    jest.advanceTimersByTime(POSITION_POLL_MS);
  });
const vehicleAt = (index: number) => screen.getByTestId(`shuttle.vehicle.${index}`).props.coordinate;
/**
 * Reads the cell texts from top to bottom, so comparisons cover the order as well as the content.
 */
const column = (n: number) =>
  within(screen.getByTestId(`shuttle.schedule.column.${n}`))
    .getAllByText(/\d\d:\d\d/)
    .map((el) => el.props.children);

test('opened without a type it shows the staff timetable; the student type shows the students', async () => {
  const service = renderScreen();
  await settle();
  expect(column(1)).toEqual(['07:30']);
  expect(column(2)).toEqual(['07:50', '18:45']);
  // The order follows the mount effect. The positions request goes out without waiting for the
  // schedule.
  expect(service.calls.map((c) => c.method)).toEqual([
    'GetShuttleInformation',
    'GetShuttlePositionList',
    'GetCampusTourInformationByTourId',
  ]);
  // The screen passes the tour id as a number, while the recorded call holds it as a string.
  expect(service.calls[2].params).toEqual({ Id: '13' });
  // The first screen has to go before the second render, or its poll would keep running beside the
  // new one.
  screen.unmount();

  renderScreen({}, ShuttleDetailType.Student);
  await settle();
  expect(column(1)).toEqual(['07:45', '08:15']);
  expect(column(2)).toEqual(['08:00']);
});

test('a notice block shows only its banner; a missing column is left out', async () => {
  // With no type the staff block applies. Its Rota1 is there on purpose, to show that a notice
  // suppresses the columns.
  renderScreen({
    GetShuttleInformation: () =>
      ok({
        StaffShuttleInformation: {
          ContentType: 2,
          ContentList: 'No service on public holidays.',
          Rota1: ['07:30'],
        },
        StudentShuttleInformation: { ContentType: 1, Rota2: ['08:00'] },
      }),
  });
  await settle();
  expect(
    within(screen.getByTestId('shuttle.schedule.notice')).getByText('No service on public holidays.'),
  ).toBeTruthy();
  expect(screen.queryByTestId('shuttle.schedule.column.1')).toBeNull();
  screen.unmount();

  // Type 0 selects the student block, so a falsy type must not be treated as a missing one.
  renderScreen(
    { GetShuttleInformation: () => ok({ StudentShuttleInformation: { ContentType: 1, Rota2: ['08:00'] } }) },
    0,
  );
  await settle();
  expect(screen.queryByTestId('shuttle.schedule.column.1')).toBeNull();
  expect(column(2)).toEqual(['08:00']);
});

test('without a good timetable only the page buttons show', async () => {
  // The refused answer is not stored, so the screen has no schedule result and leaves the whole
  // pager out, map included.
  renderScreen({ GetShuttleInformation: () => ({ StatusCode: 1, ResultMessage: 'closed' }) });
  await settle();
  expect(showAlert).toHaveBeenCalledWith('Alert!', 'An error was encountered.');
  expect(screen.getByTestId('shuttle.tab.map')).toBeTruthy();
  expect(screen.queryByTestId('shuttle.pager')).toBeNull();
});

// The expected centre is the point at index 60. Routes of 72 and 61 points have one, at 40.506; a
// route of 60 ends at index 59 and falls back to the default campus point.
test.each([
  [72, { latitude: 40.506, longitude: 30.25 }],
  [61, { latitude: 40.506, longitude: 30.25 }],
  [60, appConfig.defaultCampusPoint],
])('a route of %p points centres the map on %p, and polls do not move it', async (n, centre) => {
  renderScreen({ GetCampusTourInformationByTourId: () => tour(n) });
  await settle();
  const camera = { center: centre, pitch: 0, heading: 0, zoom: 14 };
  expect(screen.getByTestId('shuttle.map').props.shownCamera).toEqual(camera);
  await nextPoll();
  expect(screen.getByTestId('shuttle.map').props.shownCamera).toEqual(camera);
  const line = screen.getByTestId('native.map.polyline').props;
  // The line is drawn with all its points even when the route is too short to supply the centre.
  expect(line.coordinates).toHaveLength(n);
  expect(line).toMatchObject({ strokeWidth: 2, geodesic: true });
});

test('a failed route leaves the map on the default campus point, without a line', async () => {
  // This load fails by itself: the schedule still arrives, so the pager and the map are rendered.
  renderScreen({ GetCampusTourInformationByTourId: () => Promise.reject(new Error('Network Error')) });
  await settle();
  expect(screen.getByTestId('shuttle.map').props.shownCamera.center).toEqual(appConfig.defaultCampusPoint);
  expect(screen.queryByTestId('native.map.polyline')).toBeNull();
});

test('vehicles show as moving or standing, with their last update', async () => {
  renderScreen();
  await settle();
  const picture = (i: number) =>
    within(screen.getByTestId(`shuttle.vehicle.${i}`)).UNSAFE_getByType(Image).props.source;
  // Speed 24 gives the active picture and speed 0 the passive one.
  expect(picture(0)).toBe(drawables.ring_active_icon);
  expect(picture(1)).toBe(drawables.ring_passive_icon);
  expect(screen.getByTestId('shuttle.vehicle.0').props).toMatchObject({
    title: 'RNG-01',
    description: 'Last Update:07:04',
  });
});

test('an answer to an older poll never replaces a newer one', async () => {
  // One answer for the poll on mount and one for each of the two ticks. A further tick would find
  // no entry here.
  const answers = [deferred(), deferred(), deferred()];
  let n = 0;
  renderScreen({ GetShuttlePositionList: () => answers[n++].promise });
  await settle();
  await nextPoll();
  await nextPoll();
  expect(n).toBe(3);
  // The second poll answers first and is shown. The first poll's late 40.51 must then be dropped,
  // while the third, being newer, still replaces 40.52 with 40.53.
  await act(async () => answers[1].resolve(vehicles(40.52)));
  expect(vehicleAt(0).latitude).toBe(40.52);
  await act(async () => answers[0].resolve(vehicles(40.51)));
  expect(vehicleAt(0).latitude).toBe(40.52);
  await act(async () => answers[2].resolve(vehicles(40.53)));
  expect(vehicleAt(0).latitude).toBe(40.53);
});

test('a run of failing polls shows one alert and keeps the markers; a good answer ends the run', async () => {
  // The second poll opens a run and alerts, and the third and fourth stay quiet. The fifth ends
  // the run, so the sixth alerts again and the seventh does not: two alerts in all. A rejected
  // call and a refused answer count as the same kind of failure.
  const outcomes = ['ok', 'fail', 'throw', 'fail', 'ok', 'fail', 'fail'];
  let n = 0;
  renderScreen({
    GetShuttlePositionList: () => {
      const outcome = outcomes[n++];
      if (outcome === 'throw') return Promise.reject(new Error('Network Error'));
      // n has already been raised here, so the fifth poll answers with 40.5 + 5/100 = 40.55.
      return outcome === 'ok' ? vehicles(40.5 + n / 100) : { StatusCode: 1, ResultMessage: 'down' };
    },
  });
  await settle();
  // Starts at 1 because mounting has already used the first outcome.
  for (let i = 1; i < outcomes.length; i++) await nextPoll();
  expect(n).toBe(outcomes.length);
  expect(showAlert).toHaveBeenCalledTimes(2);
  expect(showAlert).toHaveBeenNthCalledWith(1, 'Alert!', 'An error was encountered.');
  // the markers of the last good answer (the fifth poll) stay
  expect(vehicleAt(0).latitude).toBe(40.55);
});

test('the page buttons move the pager', async () => {
  renderScreen();
  await settle();
  // Both tabs take their selected state from the pager's current index, so one press must switch
  // one on and the other off.
  fireEvent.press(screen.getByTestId('shuttle.tab.map'));
  expect(screen.getByTestId('shuttle.tab.map').props.accessibilityState).toEqual({ selected: true });
  expect(screen.getByTestId('shuttle.tab.hours').props.accessibilityState).toEqual({ selected: false });
});

test('a success that carries neither timetable alerts and keeps only the page buttons', async () => {
  // The status counts as a success, so the alert comes from the check that at least one timetable
  // field is present. The answer is then not kept, and the pager stays hidden.
  renderScreen({ GetShuttleInformation: () => ({ StatusCode: 0, ResultCode: '00' }) });
  await settle();
  expect(showAlert).toHaveBeenCalledWith('Alert!', 'An error was encountered.');
  expect(screen.queryByTestId('shuttle.pager')).toBeNull();
});

describe('in the app stack', () => {
  function Home() {
    return <Text>home screen</Text>;
  }

  // Opens the screen by a push over Home, so it sits at index 1 of the root routes and can be
  // closed by key. The settle before the push lets the stack mount first.
  async function openInStack(handlers: Record<string, FakeHandler> = {}) {
    const service = fakeService({
      GetShuttleInformation: () => information,
      GetCampusTourInformationByTourId: () => tour(72),
      GetShuttlePositionList: () => vehicles(40.5),
      ...handlers,
    });
    renderInRootStack({
      Home,
      ShuttleServiceDetailScreen: ShuttleServiceDetailScreen as unknown as ComponentType,
    });
    await settle();
    act(() => push(ShuttleServiceDetailScreen.ScreenName));
    await settle();
    return service;
  }

  const polls = (service: ReturnType<typeof fakeService>) => service.count('GetShuttlePositionList');

  test('the positions poll goes on while another screen covers it and stops once it closes', async () => {
    const service = await openInStack();
    expect(polls(service)).toBe(1);
    await nextPoll();
    expect(polls(service)).toBe(2);

    // A covered screen stays mounted, so its interval runs on and the count goes from 2 to 3.
    act(() => push('LoadingScreen'));
    await nextPoll();
    expect(polls(service)).toBe(3);
    act(() => navigationRef.goBack());

    const shuttle = navigationRef.getRootState()?.routes[1];
    expect(shuttle?.name).toBe('ShuttleServiceDetailScreen');
    act(() => closeRoute(shuttle?.key));
    await settle();
    expect(rootRouteNames()).toEqual(['Home']);
    // Three more intervals pass with the count unchanged, so unmounting has cleared the timer.
    for (let i = 0; i < 3; i++) await nextPoll();
    expect(polls(service)).toBe(3);
  });

  test.each<[string, () => unknown]>([
    ['dropped connections', () => Promise.reject(new Error('Network Error'))],
    ['refusals', () => ({ StatusCode: 5, ResultMessage: 'refused' })],
  ])('%s after the screen has closed alert nothing, and both veils close', async (_n, reply) => {
    // A single promise holds back all three loads. Each makes its reply only once it resolves, so
    // every failure falls after the screen has closed.
    const late = deferred<void>();
    const failLate = () => late.promise.then(reply);
    await openInStack({
      GetShuttleInformation: failLate,
      GetCampusTourInformationByTourId: failLate,
      GetShuttlePositionList: failLate,
    });
    // Only the schedule and the route push a loading modal; the positions load without one, hence
    // two and not three.
    expect(rootRouteNames()).toEqual([
      'Home',
      'ShuttleServiceDetailScreen',
      'LoadingScreen',
      'LoadingScreen',
    ]);
    // The screen goes from beneath its veils.
    act(() => closeRoute(navigationRef.getRootState()?.routes[1].key));
    expect(rootRouteNames()).toEqual(['Home', 'LoadingScreen', 'LoadingScreen']);
    await act(async () => late.resolve());
    await settle();
    expect(rootRouteNames()).toEqual(['Home']);
    // The schedule and route ask whether the screen is still mounted before alerting, and the
    // positions load returns early for the same reason.
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('late loads close their own loading modals, not a modal opened over them', async () => {
    const [schedule, route] = [deferred(), deferred()];
    // Separate promises let the route finish before the schedule, the reverse of the order in
    // which the loads began.
    await openInStack({
      GetShuttleInformation: () => schedule.promise,
      GetCampusTourInformationByTourId: () => route.promise,
    });
    expect(rootRouteNames()).toEqual([
      'Home',
      'ShuttleServiceDetailScreen',
      'LoadingScreen',
      'LoadingScreen',
    ]);
    // The extra modal has the same route name as the two veils and lies on top, so closing
    // whatever is uppermost would remove it first.
    act(() => push('LoadingScreen'));
    const other = navigationRef.getRootState()?.routes[4].key;
    await act(async () => route.resolve(tour(72)));
    await act(async () => schedule.resolve(information));
    // Names alone could not show which of the three modals survived, so the key taken above is
    // compared.
    expect(navigationRef.getRootState()?.routes.map((r) => r.key)).toEqual([
      expect.any(String),
      expect.any(String),
      other,
    ]);
    expect(rootRouteNames()).toEqual(['Home', 'ShuttleServiceDetailScreen', 'LoadingScreen']);
  });
});
