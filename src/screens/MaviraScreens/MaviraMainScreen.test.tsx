/*
 * Exercises the hub screen: its notification list, the filter picker with "mark all as read", and
 * the buttons to the three course screens. The fake service answers list requests through a
 * handler that tests swap between the first load and a reload, so each phase can succeed or fail
 * separately. The outcome is read from the visible row ids, the root route names, the alert calls
 * and the unread count in a store made for the test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInRootStack, rootRouteNames } from '../../components/testing';
import { navigationRef } from '../../navigation/navigationRef';
import { showAlert } from '../../platform/alert';
import { authSlice, makeStore } from '../../store';
import { MaviraMainScreen } from './MaviraMainScreen';
import { installFakeService, slow, type FakeHandler, type FakeReply } from './maviraTestService';
import { onPressGotoNotificationDetail } from '../NotificationScreens/notificationHelpers';
import { allowConsole } from '../../testing/console';
import { settle } from '../../testing/settle';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// Only the opening function is replaced; the other helpers of that module stay real for code that
// uses them.
jest.mock('../NotificationScreens/notificationHelpers', () => ({
  ...jest.requireActual('../NotificationScreens/notificationHelpers'),
  onPressGotoNotificationDetail: jest.fn(async () => undefined),
}));

/**
 * Only ids 1 and 3 should be listed: 2 belongs to another application and 4 differs in letter
 * case. Of those two, just 1 is unread, so the filter gives [1].
 */
const unreadList = {
  StatusCode: 0,
  NotificationList: [
    { NotificationObjectId: 1, Title: 'New homework', ApplicationName: 'Mavira', IsRead: false },
    { NotificationObjectId: 2, Title: 'Library', ApplicationName: 'Duyuru', IsRead: false },
    { NotificationObjectId: 3, Title: 'Exam rooms', ApplicationName: 'Mavira', IsRead: true },
    { NotificationObjectId: 4, Title: 'Lower case', ApplicationName: 'mavira', IsRead: false },
  ],
};
const readList = {
  StatusCode: 0,
  NotificationList: unreadList.NotificationList.map((n) => ({ ...n, IsRead: true })),
};
const service = installFakeService();
const LIST = 'GetPersonNotificationList';
const MARK_ALL = 'UpdateNotificationReadStatusAll';
/**
 * A short delay on each reply, so that the loading modal and the picker's closing can be observed
 * as separate steps.
 */
const later = (reply: FakeReply) => slow(reply, 30);
const answerList = (handler: FakeHandler) => (service.handlers[LIST] = handler);
const listCalls = () => service.sentTo(LIST);

// The picker's modal parameters hold functions by design; the container warns about that.
allowConsole('warn', /^Non-serializable values were found in the navigation state/);

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given to jest.fn, so the mocked
  // opening function still returns a promise.
  jest.clearAllMocks();
  service.reset();
  answerList(later({ status: 200, data: unreadList }));
  service.handlers[MARK_ALL] = later({ status: 200, data: { StatusCode: 0 } });
});

function Stub({ name }: { name: string }) {
  return <Text testID={`stub.${name}`}>{name}</Text>;
}

/**
 * Waits until the list is drawn, so it suits only tests whose first load succeeds. The unread
 * count starts at 3, which makes a later 0 a real change.
 */
async function openHub() {
  const store = makeStore({ logActions: false });
  store.dispatch(authSlice.actions.updateUnreadNotificationCount(3));
  const view = renderInRootStack(
    {
      MaviraMainScreen,
      MaviraDosyalarDetailScreen: () => <Stub name="files" />,
      MaviraOdevlerScreen: () => <Stub name="homework" />,
      MaviraDuyurularScreen: () => <Stub name="announcements" />,
    },
    { store },
  );
  await screen.findByTestId('mavira.hub.list');
  return view;
}

/**
 * Splitting "mavira.hub.row.3" at the dots puts the id at index 3; the result keeps the order of
 * the rows on screen.
 */
const shownRows = () =>
  screen
    .queryAllByTestId(/^mavira\.hub\.row\.\d+$/)
    .map((row) => Number(String(row.props.testID).split('.')[3]));

/**
 * The filter button carries the label of the current filter, so whichever of the two texts is
 * present gets pressed, and then the wanted entry in the picker. An earlier picker must be gone
 * before the next call, since it holds the same labels and the lookup would find two.
 */
async function choose(label: string) {
  fireEvent.press(screen.getByText(screen.queryByText('Show Unread') ? 'Show Unread' : 'Show All'));
  fireEvent.press(await screen.findByText(label));
}

it('asks for every notification without N and shows only the exact "Mavira" ones', async () => {
  await openHub();
  expect(listCalls()).toHaveLength(1);
  expect(listCalls()[0].Case).toBe('AllNotifications');
  expect(listCalls()[0]).not.toHaveProperty('N');
  expect(shownRows()).toEqual([1, 3]);
  // The list lays out its rows in timed batches after the last change.
  await settle();
});

it('filters unread and back to all without a reload', async () => {
  await openHub();
  await choose('Show Unread');
  await waitFor(() => expect(shownRows()).toEqual([1]));
  await waitFor(() => expect(rootRouteNames()).toEqual(['MaviraMainScreen']));
  await choose('Show All');
  await waitFor(() => expect(shownRows()).toEqual([1, 3]));
  // Still the opening request alone: the filter works on rows already loaded.
  expect(listCalls()).toHaveLength(1);
});

// Columns: name, unread count afterwards, alerts, and a function that sets up the reply. Only an
// accepted request clears the count. A refusal alerts once, a network loss stays silent, and the
// list reloads in all three cases.
it.each([
  ['accepted', 0, 0, () => undefined],
  [
    'refused by the service',
    3,
    1,
    () => (service.handlers[MARK_ALL] = later({ status: 200, data: { StatusCode: 3 } })),
  ],
  ['lost on the network', 3, 0, () => (service.handlers[MARK_ALL] = later('network'))],
])(
  'mark all read %s: count %i, alerts %i; the picker closes first, the modal goes, the list reloads',
  async (_name, count, alerts, arrange) => {
    arrange();
    const { store } = await openHub();
    // Starts from the unread filter so that the end of the test can show that marking all as read
    // switches back to "Show All".
    await choose('Show Unread');
    await waitFor(() => expect(rootRouteNames()).toEqual(['MaviraMainScreen']));
    // Records the route names at each navigation change, because the loading modal is gone again
    // by the time the test could look for it.
    const seen: string[][] = [];
    const unsubscribe = navigationRef.addListener('state', () => seen.push(rootRouteNames()));
    // Set after the first load, so only the reload sees every row as read.
    answerList(later({ status: 200, data: readList }));

    await choose('Mark All As Read');

    await waitFor(() => expect(listCalls()).toHaveLength(2));
    await waitFor(() => expect(rootRouteNames()).toEqual(['MaviraMainScreen']));
    unsubscribe();
    expect(service.sentTo(MARK_ALL)).toHaveLength(1);
    expect(store.getState().auth.unreadNotificationCount).toBe(count);
    expect(showAlert).toHaveBeenCalledTimes(alerts);
    expect(seen).toContainEqual(['MaviraMainScreen', 'LoadingScreen']);
    // The picker must have left the stack before the modal opens; otherwise closing the modal
    // would bring the picker back into view.
    expect(seen).not.toContainEqual(['MaviraMainScreen', 'PickerModalScreen', 'LoadingScreen']);
    expect(await screen.findByText('Show All')).toBeTruthy();
    // With everything read, an unread filter would show nothing, so two rows also prove that the
    // filter was reset.
    await waitFor(() => expect(shownRows()).toEqual([1, 3]));
  },
);

const NETWORK = ['Alert!', 'Please check your network connection…'];
/**
 * Each entry holds a name, the list reply and the expected title and message. The 204 case differs
 * from the others: its message is the status and status text as JSON.
 */
const failedLists: [string, FakeHandler, string[]][] = [
  ['refused', later({ status: 200, data: { StatusCode: 2 } }), ['Alert!', 'An error was encountered.']],
  [
    'answered HTTP 204',
    later({ status: 204, data: '' }),
    ['Alert!', '{"status":204,"statusText":"No Content"}'],
  ],
  ['answered HTTP 500', later({ status: 500, data: '<html/>' }), NETWORK],
  ['lost on the network', later('network'), NETWORK],
];

it.each(failedLists)(
  'a reload after mark-all that is %s alerts once and keeps the rows it had',
  async (_n, reply, message) => {
    await openHub();
    // Takes effect from the second list request; the hub already has its rows by now.
    answerList(reply);
    await choose('Mark All As Read');
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect((showAlert as jest.Mock).mock.calls[0].slice(0, 2)).toEqual(message);
    await waitFor(() => expect(shownRows()).toEqual([1, 3]));
    expect(rootRouteNames()).toEqual(['MaviraMainScreen']);
  },
);

it.each(failedLists)(
  'a first load that is %s alerts instead of showing an empty box',
  async (_n, reply, message) => {
    answerList(reply);
    // Rendered directly instead of through openHub, which would wait for a list that never appears
    // here.
    renderInRootStack({ MaviraMainScreen });
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect((showAlert as jest.Mock).mock.calls[0].slice(0, 2)).toEqual(message);
    await screen.findByTestId('mavira.hub.notifications');
    // The notification area is there but holds no list, so the alert is the only sign of the
    // failure.
    expect(screen.queryByTestId('mavira.hub.list')).toBeNull();
  },
);

it('a load that fails while another screen covers the hub shows no alert', async () => {
  // The answer fails only once the other screen is up, however slow the machine.
  let fail: () => void = () => undefined;
  // The resolver is stored when the request reaches the handler, so fail does nothing until then;
  // that is why the list call is awaited before it is used.
  answerList(() => new Promise<FakeReply>((resolve) => (fail = () => resolve('network'))));
  renderInRootStack({ MaviraMainScreen, MaviraOdevlerScreen: () => <Stub name="homework" /> });
  fireEvent.press(await screen.findByTestId('mavira.hub.homework'));
  await screen.findByTestId('stub.homework');
  await waitFor(() => expect(listCalls()).toHaveLength(1));
  await act(async () => fail());
  // Leaves time for an unwanted alert to appear before its absence is checked.
  await settle(60);
  expect(showAlert).not.toHaveBeenCalled();
});

it('a double-tapped notification is handed to the router once while it opens', async () => {
  let opened: () => void = () => undefined;
  // The first call stays pending until opened is called; later calls fall back to the default,
  // which resolves at once.
  (onPressGotoNotificationDetail as jest.Mock).mockImplementationOnce(
    () => new Promise<void>((resolve) => (opened = resolve)),
  );
  await openHub();
  const row = screen.getByTestId('mavira.hub.row.3');
  fireEvent.press(row);
  fireEvent.press(row);
  expect(onPressGotoNotificationDetail).toHaveBeenCalledTimes(1);
  await act(async () => opened());
  // Once the first opening has finished, the same row must respond again, so the guard against
  // double taps is not permanent.
  fireEvent.press(row);
  expect(onPressGotoNotificationDetail).toHaveBeenCalledTimes(2);
});

it('opens the three course screens and hands a tapped notification to the router', async () => {
  await openHub();
  fireEvent.press(screen.getByTestId('mavira.hub.row.3'));
  expect((onPressGotoNotificationDetail as jest.Mock).mock.calls[0][0]).toMatchObject({
    NotificationObjectId: 3,
  });
  for (const [button, stub, route] of [
    ['files', 'files', 'MaviraDosyalarDetailScreen'],
    ['homework', 'homework', 'MaviraOdevlerScreen'],
    ['announcements', 'announcements', 'MaviraDuyurularScreen'],
  ]) {
    fireEvent.press(screen.getByTestId(`mavira.hub.${button}`));
    await screen.findByTestId(`stub.${stub}`);
    expect(rootRouteNames()).toEqual(['MaviraMainScreen', route]);
    // Goes back each round, because the next button is on the hub and the route check expects
    // exactly one screen above it.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(rootRouteNames()).toEqual(['MaviraMainScreen']));
  }
  // Back on the hub, its list lays out again.
  await settle();
});
