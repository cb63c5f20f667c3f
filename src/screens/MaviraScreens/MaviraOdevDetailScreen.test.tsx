/*
 * Drives the homework detail screen inside a real root stack and store, with the service, the
 * alerts and the device calendar replaced by fakes. A test sets its replies first, opens the
 * screen on top of a plain route, then checks requests, alert arguments, store state and the names
 * of the routes left. The store and the fakes are shared by all tests, so the setup before each
 * one puts them back to a known state. The first group covers loading and reloading, the second
 * the path from the calendar button to a saved entry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { pushAnyRoute, renderInRootStack, rootRouteNames } from '../../components/testing';
import { navigationRef, push } from '../../navigation/navigationRef';
import { showAlert } from '../../platform/alert';
import { calendar, type CalendarAdapter } from '../../platform/calendar';
import { authSlice, classSourceSlice, store } from '../../store';
import { MaviraOdevDetailScreen } from './MaviraOdevDetailScreen';
import { asScreen, installFakeService, ok, slow, type FakeReply } from './maviraTestService';
import { sendHomeworkUpdate } from './maviraWorkActions';
import { settle } from '../../testing/settle';

// Jest hoists these mock calls above the imports, so the screen and its actions receive the fakes
// when they are first loaded.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// The device calendar: granted, one primary calendar, no events, saves with an id (changed per test).
jest.mock('../../platform/calendar', () => ({
  calendar: {
    getPermissionStatus: jest.fn(),
    requestPermission: jest.fn(),
    getCalendars: jest.fn(),
    getEvents: jest.fn(),
    createEvent: jest.fn(),
  },
}));

const device = calendar as jest.Mocked<CalendarAdapter>;
const alert = showAlert as jest.Mock;
const service = installFakeService();

/**
 * The dates use the service's `/Date(ms)/` form and are built with `Date.UTC`, so expectations in
 * UTC hold in any time zone of the test machine. The empty `CRN` is deliberate input for the
 * header, which is expected to show `---`.
 */
const odev = {
  OdevId: 8001,
  DersKodu: 'BLG 212E',
  DersAdi: 'Data Structures',
  CRN: '',
  OdevBaslik: 'Project 2',
  OdevAciklama: 'Implement a tree.',
  OdevTeslimBaslangic: `/Date(${Date.UTC(2024, 2, 5, 6, 0)})/`,
  OdevTeslimBitis: `/Date(${Date.UTC(2024, 2, 12, 20, 59)})/`,
  DosyaList: [{ DosyaAdi: 'project2.pdf', Path: 'https://files.example/p2/' }],
};

function Below() {
  return <Text>below</Text>;
}

/**
 * Waiting for the lower route first makes sure that navigation is ready before the push. The
 * function returns without waiting for the homework, so each test decides which outcome to wait
 * for.
 */
async function open(detailQuery = 'q-8001') {
  renderInRootStack({ Below, MaviraOdevDetailScreen: asScreen(MaviraOdevDetailScreen) }, { store });
  await screen.findByText('below');
  act(() => push('MaviraOdevDetailScreen', { detailQuery }));
}

/** Presses the alert button with this text, as the member would. */
function pressAlertButton(call: number, label: string) {
  // `call` is the index of the alert and the third argument of `showAlert` is its button list. An
  // alert without buttons yields an empty list and so ends in the error below, which prints the
  // real arguments.
  const buttons = (alert.mock.calls[call]?.[2] ?? []) as { text?: string; onPress?: () => void }[];
  const button = buttons.find((b) => b.text === label);
  if (!button) throw new Error(`no "${label}" button in ${JSON.stringify(alert.mock.calls[call])}`);
  act(() => button.onPress?.());
}

// `clearAllMocks` drops recorded calls but keeps implementations, so the device defaults are set
// again here; otherwise a denied permission or a rejected save would carry over to the next test.
beforeEach(() => {
  service.reset();
  jest.clearAllMocks();
  store.dispatch(authSlice.actions.updateSession({ IsAuthenticated: true, Token: 'tok' }));
  // The count starts at 4 while the fake service reports 3, so a refresh is visible as a change
  // from 4 to 3, and a skipped refresh leaves 4.
  store.dispatch(authSlice.actions.updateUnreadNotificationCount(4));
  service.handlers.MaviraGetirOdevByOdevId = ok({ Odev: odev });
  service.handlers.GetPersonNotificationList = ok({ CountUnread: 3 });
  device.getPermissionStatus.mockResolvedValue('granted');
  device.requestPermission.mockResolvedValue('granted');
  device.getCalendars.mockResolvedValue([{ id: 'c1', isPrimary: true }]);
  device.getEvents.mockResolvedValue([]);
  device.createEvent.mockResolvedValue('e1');
});

describe('loading', () => {
  it('shows the homework and then refreshes the unread count', async () => {
    await open();
    await waitFor(() => expect(store.getState().auth.unreadNotificationCount).toBe(3));
    expect(service.sentTo('MaviraGetirOdevByOdevId')[0]).toMatchObject({ detailQuery: 'q-8001' });
    expect(screen.getByTestId('mavira.homework.detail.title')).toHaveTextContent('Project 2');
    expect(screen.getByTestId('mavira.header.crn')).toHaveTextContent('---');
    expect(screen.getByTestId('mavira.homework.detail.file.0')).toHaveTextContent('project2.pdf');
  });

  it('an answer without a homework alerts its message, refreshes the count, and "Ok" closes the detail', async () => {
    // The request itself succeeds and just the homework is null, which takes the screen's
    // "missing" path and not the network failure path.
    service.handlers.MaviraGetirOdevByOdevId = ok({
      Odev: null,
      ResultMessage: 'The homework was not found.',
    });
    await open();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Alert!', 'The homework was not found.']);
    expect(alert.mock.calls[0][3]).toEqual({ cancelable: true });
    await waitFor(() => expect(store.getState().auth.unreadNotificationCount).toBe(3));
    // No title element at all is expected here, unlike after a failed request, where the title is
    // present but empty.
    expect(screen.queryByTestId('mavira.homework.detail.title')).toBeNull();

    pressAlertButton(0, 'Ok');
    await waitFor(() => expect(rootRouteNames()).toEqual(['Below']));
  });

  it.each<[string, FakeReply]>([
    ['the service takes it', ok()],
    ['the outcome is unknown (the request is lost)', 'network'],
  ])('a window changed elsewhere reloads the open detail: %s', async (_what, reply) => {
    // The update takes its class from the store, so the class must be there before
    // `sendHomeworkUpdate` is called.
    store.dispatch(classSourceSlice.actions.update({ SinifId: 52101, DersId: 3101, SinifTipi: 1 }));
    await open();
    await screen.findByText('Project 2');
    // The handler changes only after the first version is on screen, so the new title can come
    // from nowhere but a second load.
    service.handlers.MaviraGetirOdevByOdevId = ok({ Odev: { ...odev, OdevBaslik: 'Project 2 (moved)' } });
    service.handlers.MaviraGuncelleOdev = reply;
    const window = { startDate: '2024-03-05', startTime: '09:00', endDate: '2024-03-19', endTime: '23:59' };
    // The update is sent directly through the action, with no form open, so the detail can learn
    // of it just through the event it listens to. A lost request must reload too, since the
    // service may have taken the change.
    await act(() => sendHomeworkUpdate(store.getState().class, 8001, window, 0, undefined));
    expect(await screen.findByText('Project 2 (moved)')).toBeTruthy();
    // One request from opening and one from the reload; more would mean that a single update
    // triggers several loads.
    expect(service.sentTo('MaviraGetirOdevByOdevId')).toHaveLength(2);
  });

  it.each<[string, unknown]>([
    ['no message at all', { Odev: null }],
    ['an empty message', { Odev: null, ResultMessage: ' ' }],
    ['no fields', {}],
  ])(
    'an answer without a homework and %s alerts the standard text, never an empty one',
    async (_what, body) => {
      // The cast lets through a body that does not fit the typed reply, such as one with no
      // fields.
      service.handlers.MaviraGetirOdevByOdevId = ok(body as never);
      await open();
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Alert!', 'An error was encountered.']);
    },
  );

  it.each<[string, FakeReply]>([
    ['a "not found"', ok({ Odev: null, ResultMessage: 'The homework was not found.' })],
    ['a failed request', 'network'],
  ])('%s that comes after the member left shows nothing and closes nothing', async (_what, reply) => {
    // The reply takes 80 ms, which leaves time to go back before it arrives.
    service.handlers.MaviraGetirOdevByOdevId = slow(reply, 80);
    // The extra `List` route lies between the bottom route and the detail. If the late reply
    // closed something by mistake, `List` would vanish and the last check would catch it.
    renderInRootStack(
      { Below, List: Below, MaviraOdevDetailScreen: asScreen(MaviraOdevDetailScreen) },
      { store },
    );
    await screen.findByText('below');
    act(() => pushAnyRoute('List'));
    act(() => push('MaviraOdevDetailScreen', { detailQuery: 'q-8001' }));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(rootRouteNames()).toEqual(['Below', 'List']));
    await waitFor(() => expect(service.sentTo('MaviraGetirOdevByOdevId')).toHaveLength(1));
    // 150 ms is longer than the 80 ms reply, so the checks below run after the reply has come and
    // been dropped. Without this wait they would pass too early and prove nothing.
    await act(async () => new Promise((r) => setTimeout(r, 150)));
    expect(alert).not.toHaveBeenCalled();
    expect(rootRouteNames()).toEqual(['Below', 'List']);
  });

  it('a failed request shows the network alert and refreshes nothing', async () => {
    service.handlers.MaviraGetirOdevByOdevId = 'network';
    await open();
    await waitFor(() => expect(service.sentTo('MaviraGetirOdevByOdevId')).toHaveLength(1));
    // Gives a wrongly sent count request time to appear before its absence is checked.
    await settle(50);
    expect(service.sentTo('GetPersonNotificationList')).toHaveLength(0);
    expect(store.getState().auth.unreadNotificationCount).toBe(4);
    expect(alert.mock.calls.map((c) => c.slice(0, 2))).toEqual([
      ['Alert!', 'Please check your network connection…'],
    ]);
    expect(screen.getByTestId('mavira.homework.detail.title')).toHaveTextContent('');
  });
});

describe('Add to Calendar', () => {
  it('does nothing before the homework has arrived', async () => {
    // The reply needs 200 ms and the test settles for 30 ms, so the press is handled while there
    // is still no homework to save.
    service.handlers.MaviraGetirOdevByOdevId = slow(ok({ Odev: odev }), 200);
    await open();
    fireEvent.press(screen.getByTestId('mavira.homework.detail.calendar'));
    await settle(30);
    expect(device.getPermissionStatus).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('saves the exact window in UTC, titled by course and homework, and "OK" closes the detail', async () => {
    await open();
    await screen.findByText('Project 2');
    fireEvent.press(screen.getByTestId('mavira.homework.detail.calendar'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // The times are the fixture's own moments: `Date.UTC(2024, 2, 12, 20, 59)` counts months from
    // zero and gives 12 March, 20:59 UTC. No shift to the device's zone may creep in.
    expect(device.createEvent).toHaveBeenCalledWith('c1', {
      title: 'Homework - BLG 212E, Project 2',
      startDate: new Date('2024-03-05T06:00:00.000Z'),
      endDate: new Date('2024-03-12T20:59:00.000Z'),
      notes: 'Implement a tree.',
    });
    expect(alert.mock.calls[0][1]).toBe('Your homework is added to calendar.');
    pressAlertButton(0, 'OK');
    await waitFor(() => expect(rootRouteNames()).toEqual(['Below']));
  });

  it('one entry at a time: a second press while the first runs saves nothing more and "OK" closes only the detail', async () => {
    // Saving takes 60 ms, so the second press falls inside the first run.
    device.createEvent.mockImplementation(
      () => new Promise((resolve) => setTimeout(() => resolve('e1'), 60)),
    );
    renderInRootStack(
      { Below, Other: Below, MaviraOdevDetailScreen: asScreen(MaviraOdevDetailScreen) },
      { store },
    );
    await screen.findByText('below');
    act(() => pushAnyRoute('Other'));
    act(() => push('MaviraOdevDetailScreen', { detailQuery: 'q-8001' }));
    await screen.findByText('Project 2');
    fireEvent.press(screen.getByTestId('mavira.homework.detail.calendar'));
    fireEvent.press(screen.getByTestId('mavira.homework.detail.calendar'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // Waits past the 60 ms save, so that a second entry or alert would have shown up before the
    // counts are checked.
    await settle(100);
    expect(device.createEvent).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledTimes(1);
    // Pressing the same button twice shows that closing is tied to the detail's own route. A plain
    // step back would remove `Other` on the second press.
    pressAlertButton(0, 'OK');
    pressAlertButton(0, 'OK');
    await waitFor(() => expect(rootRouteNames()).toEqual(['Below', 'Other']));
  });

  const noCalendar = () => device.getCalendars.mockResolvedValue([{ id: 'c1', isPrimary: false }]);
  // The existing entry has a different first word from the `Homework - ` title the screen saves in
  // the test above, yet it must still count as the same homework.
  const clash = () => device.getEvents.mockResolvedValue([{ title: 'Ödev - BLG 212E, Project 2' }]);
  const saveFails = () => device.createEvent.mockRejectedValue(new Error('read-only'));
  it.each([
    ['no primary calendar', noCalendar, 'Calendar processing for your homework has failed.'],
    ['the same entry in the window', clash, 'Operation has failed due to an overlapping entry in calendar.'],
    ['a failed save', saveFails, 'Calendar processing for your homework has failed.'],
  ])('%s: one alert with the default button', async (_what, arrange, message) => {
    arrange();
    await open();
    await screen.findByText('Project 2');
    fireEvent.press(screen.getByTestId('mavira.homework.detail.calendar'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // The whole argument list is compared, so an added button list or options object would fail
    // the test as well.
    expect(alert.mock.calls[0]).toEqual(['Alert!', message]);
    expect(rootRouteNames()).toEqual(['Below', 'MaviraOdevDetailScreen']);
  });

  it('without permission asks first; "OK" requests it and a refusal opens the settings page', async () => {
    // The spy keeps the test from calling the platform's real settings function. It is restored at
    // the end, as `clearAllMocks` would not remove it.
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    device.getPermissionStatus.mockResolvedValue('denied');
    device.requestPermission.mockResolvedValue('denied');
    await open();
    await screen.findByText('Project 2');
    fireEvent.press(screen.getByTestId('mavira.homework.detail.calendar'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][1]).toBe('Please give permission for calendar access.');
    expect((alert.mock.calls[0][2] as { text: string }[]).map((b) => b.text)).toEqual(['CANCEL', 'OK']);

    // The mocked alert does not close after a press, so both buttons of the same alert can be
    // tried in turn: "CANCEL" must request nothing, then "OK" must lead to the request.
    pressAlertButton(0, 'CANCEL');
    expect(device.requestPermission).not.toHaveBeenCalled();
    pressAlertButton(0, 'OK');
    await waitFor(() => expect(settings).toHaveBeenCalledTimes(1));
    expect(device.createEvent).not.toHaveBeenCalled();
    settings.mockRestore();
  });
});
