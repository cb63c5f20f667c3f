/*
 * Drives the profile screen through a fake wire, with the app's real store and AsyncStorage behind
 * it, and reads the result from the rendered rows, the alert mock and the saved data. Replies to
 * the profile request wait in a shared queue: a test fills it before opening the screen or
 * pulling, and each request takes one. Before each test the queue, the storage and the session are
 * set up again, since the logout test removes the session. Failures are listed once and run in
 * three situations: first load, pull, and after going back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderInRootStack, rootRouteNames, warmUpRootStack } from '../../components/testing';
import { Qoru_Mobil_Storage_Key, updateField } from '../../hooks/useQoruAppStorage';
import { navigationRef, push } from '../../navigation/navigationRef';
import { showAlert } from '../../platform/alert';
import { StringSources } from '../../localization/strings';
import { authSlice, store } from '../../store';
import { deferred, fakeWire, httpStatus, type WireHandler } from '../MainMenuScreens/homeTestSupport';
import { ProfileScreen } from './ProfileScreen';
import { settle } from '../../testing/settle';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// Stands in for the native store with a Map in memory. The Map is created inside the factory
// because jest moves the mock call above the file's other code.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (k: string) => items.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => void items.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void items.delete(k)),
  };
});

/**
 * The unit differs from those on the cards, so a test can tell whether a row was filled from the
 * session or from a card.
 */
const member = {
  IsAuthenticated: true,
  Token: 'session-token',
  UserName: 'ece.polat',
  FirstName: 'Ece',
  LastName: 'Polat',
  QoruMail: 'polate@qoru.example',
  QoruNumber: '150210317',
  UnitName: 'Endüstri Mühendisliği',
};
const cards = [
  { KartNumarasi: '150210317', KartTipiId: 2, BirimAdi: 'İşletme Fakültesi', Bakiye: '12,50' },
  { KartNumarasi: '', KartTipiId: 43, BirimAdi: 'Telb', Bakiye: '-5' },
];

const information = { StatusCode: 0, CardList: cards, Kota: '1 GB' };
/**
 * Expected alert arguments, title first; the tests spread them into the assertion.
 */
const NETWORK = ['Alert!', 'Please check your network connection…'];
const REFUSED = ['Alert!', 'An error was encountered.'];

// The next answers to GetPersonalInformationV2, then the full one; other methods answer an empty success.
let replies: WireHandler[];
beforeAll(() => {
  // Installed once for the whole file. The handler looks at the queue when a request arrives, so
  // tests change replies without installing the wire again.
  fakeWire({
    GetPersonalInformationV2: (q) => (replies.shift() ?? (() => information))(q),
    '*': () => ({ StatusCode: 0 }),
  });
});
// The first navigator render loads its modules: keep that out of the tests' time limits.
beforeAll(async () => {
  // The queue has no value until this line, and a request during the warm-up would otherwise fail
  // on shift.
  replies = [];
  await warmUpRootStack({ ProfileScreen });
}, 60_000);

beforeEach(async () => {
  replies = [];
  // Clearing comes before the session is written, or it would remove the saved session too.
  await AsyncStorage.clear();
  store.dispatch(authSlice.actions.updateSession(member));
  await updateField('auth', member);
  // Runs last, so calls recorded during the setup do not count. It clears records only; the
  // storage mocks keep their implementations.
  jest.clearAllMocks();
});

function Home() {
  return <Text>home screen</Text>;
}

/**
 * Opens the profile from a home screen, so that there is somewhere to go back to. The reply is
 * queued before the push because opening the screen starts the load. It returns without waiting
 * for the profile, which lets tests look at the loading state.
 */
async function open(first: WireHandler, language = 'en') {
  replies = [first];
  renderInRootStack({ Home, ProfileScreen }, { store, language });
  await screen.findByText('home screen');
  act(() => push('ProfileScreen'));
}

it.each([
  ['two cards', cards, ['₺12,50', '1 GB', '150210317', 'İşletme Fakültesi'], true],
  ['one card without a number', [cards[1]], ['₺-5', '1 GB', '150210317', 'Telb'], false],
])('%s: balance, quota, number and unit of the first card', async (_what, list, values, dots) => {
  await open(() => ({ ...information, CardList: list }));
  expect(await screen.findByTestId('profile.balance')).toHaveTextContent(values[0]);
  expect(screen.getByTestId('profile.quota')).toHaveTextContent(values[1]);
  expect(screen.getByTestId('profile.row.qoru_number.value')).toHaveTextContent(values[2]);
  expect(screen.getByTestId('profile.row.unit.value')).toHaveTextContent(values[3]);
  expect(screen.getByTestId('profile.row.username.value')).toHaveTextContent('ece.polat');
  // The pager dots are expected with two cards and absent with one.
  expect(screen.queryByTestId('pager.dot.0') !== null).toBe(dots);
});

it('in Turkish a card type the Turkish table lacks takes the English label', async () => {
  // A Turkish table without the row of type 43, as older tables were.
  const profileRows = StringSources.tr.profile_screen as { card_type: Record<string, string> };
  const turkish = profileRows.card_type;
  // The table is the module's shared object, so the row is kept here and put back in the finally
  // block, even when an expectation fails.
  const row = turkish['43'];
  delete turkish['43'];
  try {
    await open(() => information, 'tr');
    expect(await screen.findByTestId('profile.card.0')).toHaveTextContent(/Öğrenci/);
    // Card 0 still has its Turkish label while card 1, of type 43, takes the English one: the
    // fallback works per label, not for the whole screen.
    expect(screen.getByTestId('profile.card.1')).toHaveTextContent(/Telb Employee/);
    expect(screen.getByText('Kart Bakiyesi')).toBeTruthy();
  } finally {
    turkish['43'] = row;
  }
});

it('shows an activity indicator while the first load runs, then the cards', async () => {
  // Keeps the request open so that the indicator can be seen before the answer is released.
  const answer = deferred<unknown>();
  await open(() => answer.promise);
  expect(await screen.findByTestId('profile.loading')).toBeTruthy();
  await act(async () => answer.resolve(information));
  expect(await screen.findByTestId('profile.balance')).toHaveTextContent('₺12,50');
  expect(screen.queryByTestId('profile.loading')).toBeNull();
});

/**
 * Name, reply and expected alert. An answer that arrives but cannot be used gives the general
 * error; HTTP 500 and a dropped connection both give the network message.
 */
const failures: [string, WireHandler, string[]][] = [
  ['a failure envelope', () => ({ StatusCode: 5 }), REFUSED],
  ['a body that is not JSON', () => '<html>busy</html>', REFUSED],
  ['HTTP 500', () => httpStatus(500), NETWORK],
  ['a dropped connection', () => Promise.reject(new Error('closed')), NETWORK],
];

it.each(failures)(
  'a first load that gets %s shows the standard alert and no indicator',
  async (_n, reply, alert) => {
    await open(reply);
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(showAlert).toHaveBeenCalledWith(...alert);
    await waitFor(() => expect(screen.queryByTestId('profile.loading')).toBeNull());
    expect(screen.queryByTestId('profile.balance')).toBeNull();
  },
);

it.each(failures)(
  'a pull that gets %s alerts, keeps what was shown, and the next pull tries again',
  async (_n, reply, alert) => {
    await open(() => information);
    await screen.findByTestId('profile.balance');
    // Looks the handler up again at each call, so the second pull uses the props of the latest
    // render.
    const pull = () => screen.getByTestId('profile.screen').props.refreshControl.props.onRefresh();
    // The opening request has already taken its reply, so the first pull gets the failure and the
    // second gets the new quota.
    replies = [reply, () => ({ ...information, Kota: '2 GB' })];
    await act(async () => pull());
    await waitFor(() =>
      expect(screen.getByTestId('profile.screen').props.refreshControl.props.refreshing).toBe(false),
    );
    expect(showAlert).toHaveBeenCalledWith(...alert);
    expect(screen.getByTestId('profile.balance')).toHaveTextContent('₺12,50');
    expect(screen.getByTestId('profile.quota')).toHaveTextContent('1 GB');

    await act(async () => pull());
    await waitFor(() => expect(screen.getByTestId('profile.quota')).toHaveTextContent('2 GB'));
    // Still one alert after both pulls: the successful one added none.
    expect(showAlert).toHaveBeenCalledTimes(1);
    // The list lays out its rows in timed batches after the last change.
    await settle();
  },
);

it.each(failures)(
  'a load that gets %s after the member has gone back shows nothing on the screen gone back to',
  async (_n, reply) => {
    const late = deferred<void>();
    // The reply is built only after the promise resolves, so the failure happens when the screen
    // is already gone.
    await open((q) => late.promise.then(() => reply(q)));
    expect(await screen.findByTestId('profile.loading')).toBeTruthy();
    act(() => navigationRef.goBack());
    expect(rootRouteNames()).toEqual(['Home']);
    await act(async () => late.resolve());
    // Waits 50 ms of real time, so an alert raised a little later would still be caught by the
    // check below.
    await act(async () => new Promise((done) => setTimeout(done, 50)));
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByText('home screen')).toBeTruthy();
  },
);

it('a success without the cards shows none: the cards of before go, the rows take the session, no alert', async () => {
  await open(() => information);
  expect(await screen.findByTestId('profile.balance')).toHaveTextContent('₺12,50');
  // Unlike a failed pull, this success replaces what was shown. The unit therefore changes from
  // the card's İşletme Fakültesi to the session's Endüstri Mühendisliği, and the quota comes from
  // the new answer.
  replies = [() => ({ StatusCode: 0, ResultCode: '00', Kota: '3 GB' })];
  await act(async () => screen.getByTestId('profile.screen').props.refreshControl.props.onRefresh());
  await waitFor(() => expect(screen.getByTestId('profile.quota')).toHaveTextContent('3 GB'));
  expect(screen.queryByTestId('profile.card.0')).toBeNull();
  expect(screen.getByTestId('profile.balance')).toHaveTextContent('-');
  expect(screen.getByTestId('profile.row.qoru_number.value')).toHaveTextContent('150210317');
  expect(screen.getByTestId('profile.row.unit.value')).toHaveTextContent('Endüstri Mühendisliği');
  expect(showAlert).not.toHaveBeenCalled();
  // The list lays out its rows in timed batches after the last change.
  await settle();
});

it('logout signs out of store and storage and returns to the first screen', async () => {
  await open(() => information);
  fireEvent.press(await screen.findByTestId('profile.logout'));
  await waitFor(() => expect(rootRouteNames()).toEqual(['Home']));
  expect(store.getState().auth.session).toBeUndefined();
  expect(store.getState().auth.unreadNotificationCount).toBe(0);
  // The fallback covers storage where the whole entry is gone. The setup saved a session under
  // auth, so finding none here means that logout removed it.
  const saved = JSON.parse((await AsyncStorage.getItem(Qoru_Mobil_Storage_Key)) ?? '{}');
  expect(saved.auth).toBeUndefined();
});
