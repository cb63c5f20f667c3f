/*
 * Runs both announcement details against a fake service in a real root stack, with only the alert
 * mocked. The cases follow one request through its outcomes: shown, refused, failed, and answered
 * after the screen has closed. Each outcome is judged by the route names left on the stack, the
 * alerts raised and the unread count in the store.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInRootStack, rootRouteNames } from '../../components/testing';
import { closeRoute, navigationRef, push } from '../../navigation/navigationRef';
import { showAlert } from '../../platform/alert';
import { authSlice, store } from '../../store';
import { MaviraDuyuruDetailScreen } from './MaviraDuyuruDetailScreen';
import { MaviraDuyuruDetailScreenOBS } from './MaviraDuyuruDetailScreenOBS';
import { asScreen, installFakeService, ok, slow, type FakeReply } from './maviraTestService';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const alert = showAlert as jest.Mock;
const service = installFakeService();

/**
 * The date is built from local parts, with months counted from 0, so 2 is March and the screen
 * reads 9:07 AM in whatever time zone the tests run.
 */
const duyuru = {
  DersKodu: 'BLG 212E',
  DersAdi: 'Data Structures',
  CRN: '21453',
  DuyuruBaslik: 'Exam room',
  DuyuruTarihi: `/Date(${new Date(2024, 2, 5, 9, 7).getTime()})/`,
  DuyuruAciklama: 'Rooms D-5104 and D-5105.',
  DetailQuery: 'RHV5dXJ1SWQ9NzAwMSZ2PTI=',
  YetkiliAdSoyad: 'Selin Ergün',
};

function Below() {
  return <Text>below</Text>;
}

/**
 * Starts on a plain screen and pushes the detail on top, so a detail that closes itself has a
 * route to fall back to.
 */
async function open(route: 'MaviraDuyuruDetailScreenOBS' | 'MaviraDuyuruDetailScreen', params: object) {
  renderInRootStack(
    {
      Below,
      MaviraDuyuruDetailScreenOBS: asScreen(MaviraDuyuruDetailScreenOBS),
      MaviraDuyuruDetailScreen: asScreen(MaviraDuyuruDetailScreen),
    },
    { store, language: 'en' },
  );
  await screen.findByText('below');
  act(() => push(route, params));
}

// The store is shared by all tests here, so session and count are set anew each time. The count
// starts at 4 while the service answers 3: a change to 3 proves a refresh, and a remaining 4
// proves there was none.
beforeEach(() => {
  service.reset();
  jest.clearAllMocks();
  store.dispatch(authSlice.actions.updateSession({ IsAuthenticated: true, Token: 'tok' }));
  store.dispatch(authSlice.actions.updateUnreadNotificationCount(4));
  service.handlers.MaviraGetirDuyuruByDuyuruId = ok({ Duyuru: duyuru });
  service.handlers.GetPersonNotificationList = ok({ CountUnread: 3 });
});

it('shows the announcement with its text alone, then refreshes the unread count', async () => {
  await open('MaviraDuyuruDetailScreenOBS', { detailQuery: 'q-7001', objectId: 910002 });
  expect(await screen.findByTestId('mavira.announcement.detail.text')).toHaveTextContent(
    'Rooms D-5104 and D-5105.',
    { exact: true },
  );
  // The pattern is the beginning of the record's DetailQuery, which must not appear among the
  // texts of this detail.
  expect(screen.queryByText(/RHV5dXJ1/)).toBeNull();
  expect(screen.getByTestId('mavira.announcement.detail.date')).toHaveTextContent('March 5, 2024 9:07 AM');
  expect(screen.getByText('Selin Ergün')).toBeTruthy();
  await waitFor(() => expect(store.getState().auth.unreadNotificationCount).toBe(3));
  expect(service.sentTo('MaviraGetirDuyuruByDuyuruId')[0]).toMatchObject({ detailQuery: 'q-7001' });
  expect(rootRouteNames()).toEqual(['Below', 'MaviraDuyuruDetailScreenOBS']);
});

// The refused answer still carries a full record, so the test shows that the status decides and
// not the presence of data.
it('a refused answer alerts, never shows the record and closes the detail', async () => {
  service.handlers.MaviraGetirDuyuruByDuyuruId = {
    status: 200,
    data: { StatusCode: 2, ResultMessage: 'No access', Duyuru: duyuru },
  };
  await open('MaviraDuyuruDetailScreenOBS', { detailQuery: 'q-7001' });
  await waitFor(() => expect(rootRouteNames()).toEqual(['Below']));
  expect(alert).toHaveBeenCalledWith('Alert!', 'An error was encountered.');
  expect(service.sentTo('GetPersonNotificationList')).toHaveLength(0);
});

it('a failed request shows the network alert and leaves the empty detail open', async () => {
  service.handlers.MaviraGetirDuyuruByDuyuruId = 'network';
  await open('MaviraDuyuruDetailScreenOBS', { detailQuery: 'q-7001' });
  await waitFor(() => expect(rootRouteNames()).toEqual(['Below', 'MaviraDuyuruDetailScreenOBS']));
  expect(await screen.findByTestId('mavira.announcement.detail.empty')).toBeTruthy();
  // Comparing the whole call list also proves that there was exactly one alert; only title and
  // message are compared.
  expect(alert.mock.calls.map((c) => c.slice(0, 2))).toEqual([
    ['Alert!', 'Please check your network connection…'],
  ]);
  expect(store.getState().auth.unreadNotificationCount).toBe(4);
});

// The value arrives under another parameter name but must reach the service as the same
// detailQuery field.
it('the older detail sends its KeyValues and refreshes no count', async () => {
  await open('MaviraDuyuruDetailScreen', { KeyValues: 'q-7001', NotificationObjectId: 1 });
  expect(await screen.findByText('CRN:21453')).toBeTruthy();
  expect(service.sentTo('MaviraGetirDuyuruByDuyuruId')[0]).toMatchObject({ detailQuery: 'q-7001' });
  expect(service.sentTo('GetPersonNotificationList')).toHaveLength(0);
});

// The same late answer is tried as a refusal, a server error and a network failure, since each of
// them would raise an alert or close a screen if the detail were still open.
it.each<[string, FakeReply]>([
  ['a refusal', { status: 200, data: { StatusCode: 2, ResultMessage: 'No access' } }],
  ['an HTTP 500', { status: 500, data: '' }],
  ['a failed request', 'network'],
])(
  '%s after the detail has closed beneath its veil alerts nothing and closes the veil',
  async (_w, reply) => {
    service.handlers.MaviraGetirDuyuruByDuyuruId = slow(reply, 80);
    await open('MaviraDuyuruDetailScreenOBS', { detailQuery: 'q-7001' });
    await waitFor(() =>
      expect(rootRouteNames()).toEqual(['Below', 'MaviraDuyuruDetailScreenOBS', 'LoadingScreen']),
    );
    // Index 1 is the detail, between the start screen and the veil, so it is removed from beneath
    // while its request is still running.
    act(() => closeRoute(navigationRef.getRootState()?.routes[1].key));
    await waitFor(() => expect(rootRouteNames()).toEqual(['Below']));
    // Waits 150 ms, longer than the 80 ms given to the reply, so the late answer has come in
    // before the checks for silence.
    await act(async () => new Promise((r) => setTimeout(r, 150)));
    expect(alert).not.toHaveBeenCalled();
    expect(rootRouteNames()).toEqual(['Below']);
  },
);
