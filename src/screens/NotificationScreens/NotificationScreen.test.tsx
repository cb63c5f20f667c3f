/*
 * Runs the inbox in a root navigation stack against a fake service, and tests deleteNotification
 * on its own without a screen. Requests go through fakeWire to the handlers in replies, which a
 * test swaps to shape an answer, while alerts and the opening of a notification are mocks whose
 * calls are checked. Focus drives much of the flow: pushing a LoadingScreen over the inbox starts
 * one load, and going back starts another. Handlers and mock calls are reset before each test, so
 * no test depends on what an earlier one arranged.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInRootStack, rootRouteNames } from '../../components/testing';
import { createI18n, publishI18n } from '../../localization/i18n';
import { navigationRef } from '../../navigation/navigationRef';
import { showAlert } from '../../platform/alert';
import { authSlice, makeStore, store as appStore } from '../../store';
import { NotificationScreen } from './NotificationScreen';
import { deferred, fakeWire, httpStatus, type WireHandler } from '../MainMenuScreens/homeTestSupport';
import { deleteNotification } from './inboxActions';
import { onPressGotoNotificationDetail } from './notificationHelpers';
import { allowConsole } from '../../testing/console';
import { settle } from '../../testing/settle';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// Keeps the real helpers and replaces just the opening of a notification, so a tap on a row is
// recorded instead of navigating away.
jest.mock('./notificationHelpers', () => ({
  ...jest.requireActual('./notificationHelpers'),
  onPressGotoNotificationDetail: jest.fn(async () => undefined),
}));

/**
 * Tags and read states are crossed so that the filters give different rows: Mavira alone is 2 and
 * 4, unread alone is 1 and 4, and both together leave 4.
 */
const answer = {
  StatusCode: 0,
  CountUnread: 2,
  TagNameList: ['Duyuru', 'Mavira'],
  TagColorList: ['#358aed', '#f57f28'],
  NotificationList: [
    { NotificationObjectId: 1, Title: 'Course registration', ApplicationName: 'Duyuru', IsRead: false },
    { NotificationObjectId: 2, Title: 'New homework', ApplicationName: 'Mavira', IsRead: true },
    { NotificationObjectId: 3, Title: 'Library hours', ApplicationName: 'Duyuru', IsRead: true },
    { NotificationObjectId: 4, Title: 'Exam rooms', ApplicationName: 'Mavira', IsRead: false },
  ],
};
/**
 * Title and message as showAlert receives them, so a whole array can be compared with the
 * arguments of a call.
 */
const NETWORK = ['Alert!', 'Please check your network connection…'];
const REFUSED = ['Alert!', 'An error was encountered.'];
const DELETE_FAILED = ['Alert!', 'Operation failed to delete notification.'];

/** An answer that takes a moment, as a real one does. */
const later = (reply: () => unknown) => new Promise((resolve) => setTimeout(() => resolve(reply()), 30));
/**
 * Also works inside later: resolving with a rejected promise rejects the outer one, so
 * later(dropped) fails after the 30 ms wait.
 */
const dropped = () => Promise.reject(new Error('connection closed'));

// What the service answers, by method; each test changes what it needs.
let replies: Record<string, WireHandler>;
let wire: ReturnType<typeof fakeWire>;

// The picker's modal parameters hold functions by design; the container warns about that.
allowConsole('warn', /^Non-serializable values were found in the navigation state/);

// The request with N '0' is answered with a count and no list. Its count of 1 differs from the 2
// that tests put in the store, so a refreshed count can be told from an untouched one.
beforeEach(() => {
  jest.clearAllMocks();
  replies = {
    GetPersonNotificationList: (q) => (q.N === '0' ? { StatusCode: 0, CountUnread: 1 } : answer),
    UpdateNotificationReadStatusAll: () => later(() => ({ StatusCode: 0 })),
    DeleteNotificationRelation: () => ({ StatusCode: 0 }),
  };
  // The arrows look up replies when a request arrives. Passing the handlers themselves would fix
  // them here, and a test that assigns a new reply later would have no effect.
  wire = fakeWire({
    GetPersonNotificationList: (q) => replies.GetPersonNotificationList(q),
    UpdateNotificationReadStatusAll: (q) => replies.UpdateNotificationReadStatusAll(q),
    DeleteNotificationRelation: (q) => replies.DeleteNotificationRelation(q),
  });
});
afterEach(() => wire.restore());

/**
 * Leaves out the count requests, which use the same method with N '0', so the lengths checked
 * below count list loads alone.
 */
const listRequests = () => wire.of('GetPersonNotificationList').filter((q) => q.N === '10');

/**
 * Starts from a fresh store with an unread count of 2 and returns once row 1 is drawn. A test
 * whose list reply has no row 1 must therefore set that reply after this call, or the wait fails.
 */
async function openInbox() {
  const store = makeStore({ logActions: false });
  store.dispatch(authSlice.actions.updateUnreadNotificationCount(2));
  const view = renderInRootStack({ NotificationScreen }, { store });
  await screen.findByTestId('inbox.row.1');
  return view;
}

/**
 * Reads the ids in display order from the test ids: 'inbox.row.2' splits into three parts and
 * gives 2. The anchored pattern leaves out a row's inner parts, such as 'inbox.row.2.open', which
 * would otherwise count the row again.
 */
const shownRows = () =>
  screen
    .queryAllByTestId(/^inbox\.row\.\d+$/, { includeHiddenElements: true })
    .map((row) => Number(String(row.props.testID).split('.')[2]));

/**
 * The picker is opened by pressing the label of the current mode, so the helper first finds out
 * which of the two is showing, then presses the wanted entry once it appears.
 */
async function choose(label: string) {
  fireEvent.press(screen.getByText(screen.queryByText('Show Unread') ? 'Show Unread' : 'Show All'));
  fireEvent.press(await screen.findByText(label));
}

it('asks for ten notifications and shows them in the service order', async () => {
  await openInbox();
  expect(listRequests()[0]).toMatchObject({ Case: 'AllNotifications', N: '10' });
  expect(shownRows()).toEqual([1, 2, 3, 4]);
});

it('filters by tag and read state, and a second tap on the tag clears it', async () => {
  await openInbox();
  fireEvent.press(screen.getByTestId('inbox.tag.Mavira'));
  expect(shownRows()).toEqual([2, 4]);

  // The tag stays selected while the mode changes, so both filters apply and only row 4 is left,
  // being Mavira and unread. Clearing the tag afterwards keeps the unread mode, which brings back
  // row 1.
  await choose('Show Unread');
  await waitFor(() => expect(rootRouteNames()).toEqual(['NotificationScreen']));
  await waitFor(() => expect(shownRows()).toEqual([4]));

  fireEvent.press(screen.getByTestId('inbox.tag.Mavira'));
  expect(shownRows()).toEqual([1, 4]);
  // The list lays out its rows in timed batches after the last change.
  await settle();
});

it('sends a tapped row, read or unread, to the router without a read request of its own', async () => {
  await openInbox();
  fireEvent.press(screen.getByTestId('inbox.row.2.open'));
  // One open at a time: the next tap once the first is through.
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('inbox.row.1.open'));
  expect(
    (onPressGotoNotificationDetail as jest.Mock).mock.calls.map((c) => c[0].NotificationObjectId),
  ).toEqual([2, 1]);
});

// Columns are the case name, the unread count expected at the end, the expected alert (empty for
// none) and a function that arranges the reply. The count starts at 2, so 2 means that a failed
// request left it alone and 0 that an accepted one cleared it.
it.each([
  ['accepted', 0, [], () => undefined],
  [
    'refused by the service',
    2,
    REFUSED,
    () => (replies.UpdateNotificationReadStatusAll = () => later(() => ({ StatusCode: 3 }))),
  ],
  ['lost on the network', 2, NETWORK, () => (replies.UpdateNotificationReadStatusAll = () => later(dropped))],
  [
    'answered with HTTP 500',
    2,
    NETWORK,
    () => (replies.UpdateNotificationReadStatusAll = () => later(() => httpStatus(500))),
  ],
])('mark all read %s: count %i, alert %j, loading modal gone', async (_name, count, alert, arrange) => {
  arrange();
  const { store } = await openInbox();
  // Records the root stack at every navigation change, because the loading modal is gone again by
  // the time the final checks run.
  const seenRoutes: string[][] = [];
  const unsubscribe = navigationRef.addListener('state', () => seenRoutes.push(rootRouteNames()));

  await choose('Mark All As Read');

  // Waiting for the request first keeps the next wait from being met by a stack that holds the
  // inbox alone before the marking has begun.
  await waitFor(() => expect(wire.of('UpdateNotificationReadStatusAll')).toHaveLength(1));
  await waitFor(() => expect(rootRouteNames()).toEqual(['NotificationScreen']));
  unsubscribe();
  expect(store.getState().auth.unreadNotificationCount).toBe(count);
  // Compares the complete call list, so a second alert would fail the case as surely as a missing
  // one.
  expect((showAlert as jest.Mock).mock.calls).toEqual(alert.length > 0 ? [alert] : []);
  // The loading modal came up only after the picker had gone, and went away again.
  expect(seenRoutes).toContainEqual(['NotificationScreen', 'LoadingScreen']);
  expect(seenRoutes).not.toContainEqual(['NotificationScreen', 'PickerModalScreen', 'LoadingScreen']);
  expect(await screen.findByText('Show All')).toBeTruthy();
  // The list of before is still there.
  await waitFor(() => expect(shownRows()).toEqual([1, 2, 3, 4]));
});

it('a late mark-all answer closes its own loading modal, not one opened over it', async () => {
  // The answer is held back until the test releases it, which leaves time to put another modal
  // over the first.
  const answerNow = deferred<unknown>();
  replies.UpdateNotificationReadStatusAll = () => answerNow.promise;
  await openInbox();
  await choose('Mark All As Read');
  await waitFor(() => expect(rootRouteNames()).toEqual(['NotificationScreen', 'LoadingScreen']));
  // Both modals have the same route name, so only their route keys can show which of them was
  // closed.
  const veil = navigationRef.getRootState()?.routes[1].key;
  await act(async () => navigationRef.dispatch({ type: 'PUSH', payload: { name: 'LoadingScreen' } }));
  const other = navigationRef.getRootState()?.routes[2].key;
  await act(async () => answerNow.resolve({ StatusCode: 0 }));
  await waitFor(() => expect(navigationRef.getRootState()?.routes.map((r) => r.key)).not.toContain(veil));
  // With the inbox at index 0 sliced off, exactly the second modal must remain: closing whichever
  // route is on top would leave the first one instead.
  expect(
    navigationRef
      .getRootState()
      ?.routes.map((r) => r.key)
      .slice(1),
  ).toEqual([other]);
});

it('sets the count to 0 before the list reloads', async () => {
  const { store } = await openInbox();
  let countWhenReloaded: number | undefined;
  // The list handler is swapped from within the mark-all handler, so loads made on opening the
  // inbox or the picker do not take a reading.
  replies.UpdateNotificationReadStatusAll = () => {
    replies.GetPersonNotificationList = () => {
      // Keeps the first reading even when it is 0, since 0 is not nullish. Later loads, such as
      // the one when the inbox regains focus, cannot hide a first load that still saw 2.
      countWhenReloaded ??= store.getState().auth.unreadNotificationCount;
      return answer;
    };
    return { StatusCode: 0 };
  };
  await choose('Mark All As Read');
  await waitFor(() => expect(store.getState().auth.unreadNotificationCount).toBe(0));
  await waitFor(() => expect(rootRouteNames()).toEqual(['NotificationScreen']));
  // Would be undefined if no list request had followed the marking, so this also proves that the
  // reload took place.
  expect(countWhenReloaded).toBe(0);
});

/**
 * An answer that arrives but is no success counts as refused, while an HTTP error or a lost
 * connection gives the network alert.
 */
const failures: [string, WireHandler, string[]][] = [
  ['a failure envelope', () => ({ StatusCode: 2, ResultMessage: 'Token' }), REFUSED],
  ['a body that is not JSON', () => '<html>busy</html>', REFUSED],
  ['HTTP 500', () => httpStatus(500), NETWORK],
  ['a dropped connection', dropped, NETWORK],
];

it.each(failures)('a first load that gets %s shows the standard alert', async (_name, reply, alert) => {
  replies.GetPersonNotificationList = reply;
  // Renders directly because openInbox waits for row 1, which a failed first load does not bring.
  renderInRootStack({ NotificationScreen });
  await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
  expect(showAlert).toHaveBeenCalledWith(...alert);
  expect(screen.getByTestId('inbox.screen')).toBeTruthy();
  expect(screen.queryByTestId('inbox.loading')).toBeNull();
  // The blank view and the filled inbox share the test id 'inbox.screen'; the missing tag strip
  // shows that this is the blank one.
  expect(screen.queryByTestId('inbox.tags')).toBeNull();
});

it.each(failures)(
  'a reload that gets %s keeps the list, alerts once shown again, and the next one tries again',
  async (_name, reply, alert) => {
    // Opening makes request 1, covering the inbox request 2 and returning request 3. Requests 2
    // and 3 both fail, yet one alert is expected because the inbox was covered during the former.
    await openInbox();
    replies.GetPersonNotificationList = reply;
    // Covered by a modal and shown again: two loads; only the one while shown alerts.
    await act(async () => navigationRef.dispatch({ type: 'PUSH', payload: { name: 'LoadingScreen' } }));
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(showAlert).toHaveBeenCalledWith(...alert);
    expect(shownRows()).toEqual([1, 2, 3, 4]);
    expect(screen.queryByTestId('inbox.loading')).toBeNull();

    // Dropping row 1 makes the recovered list differ from the kept one, so rows 2, 3 and 4 can
    // only come from the new answer.
    replies.GetPersonNotificationList = () => ({
      ...answer,
      NotificationList: answer.NotificationList.slice(1),
    });
    await act(async () => navigationRef.dispatch({ type: 'PUSH', payload: { name: 'LoadingScreen' } }));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(shownRows()).toEqual([2, 3, 4]));
    expect(showAlert).toHaveBeenCalledTimes(1);
  },
);

it('a success without the list is an empty inbox: the rows of before go, no alert', async () => {
  await openInbox();
  // Differs from the failure cases in its StatusCode of 0: the missing list is then taken as no
  // notifications, and the new result replaces the old rows.
  replies.GetPersonNotificationList = () => ({ StatusCode: 0, ResultCode: '00', CountUnread: 0 });
  await act(async () => navigationRef.dispatch({ type: 'PUSH', payload: { name: 'LoadingScreen' } }));
  await act(async () => navigationRef.goBack());
  await waitFor(() => expect(listRequests()).toHaveLength(3));
  await waitFor(() => expect(screen.queryByTestId('inbox.loading')).toBeNull());
  expect(shownRows()).toEqual([]);
  expect(screen.getByTestId('inbox.list')).toBeTruthy();
  expect(screen.getByText('Show All')).toBeTruthy();
  expect(showAlert).not.toHaveBeenCalled();
});

// Calls the action directly with a mocked reload, so a list request on the wire cannot come from
// the reload. The count is read from the app's shared store, not from one made by makeStore.
describe('deleting a notification', () => {
  // No screen is mounted here: the alerts read the published translation object.
  beforeAll(() => publishI18n(createI18n('en')));
  // Withdraws the translations again so that they do not outlive this group.
  afterAll(() => publishI18n(undefined));
  const row = {
    NotificationObjectId: 1,
    NotificationRelationObjectId: 'rel-1',
    Title: 'Course registration',
  };

  it('sends the relation id, reloads the list and refreshes the unread count', async () => {
    // Seeded with 2 so that the 1 answered to the N '0' request shows as a change.
    appStore.dispatch(authSlice.actions.updateUnreadNotificationCount(2));
    const reload = jest.fn(async () => undefined);
    await expect(deleteNotification(row, reload)).resolves.toBe(true);
    expect(wire.of('DeleteNotificationRelation')[0]).toMatchObject({ NotificationRelationObjectId: 'rel-1' });
    expect(reload).toHaveBeenCalledTimes(1);
    // The badge follows the service's count.
    await waitFor(() => expect(appStore.getState().auth.unreadNotificationCount).toBe(1));
    // The single entry is the count request; the mocked reload sends nothing.
    expect(wire.of('GetPersonNotificationList')).toEqual([expect.objectContaining({ N: '0' })]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each<[string, WireHandler, string[]]>([
    ['refused', () => ({ StatusCode: 1, ResultMessage: 'not yours' }), DELETE_FAILED],
    ['answered with text', () => 'busy', DELETE_FAILED],
    ['lost on the network', dropped, NETWORK],
    ['answered with HTTP 500', () => httpStatus(500), NETWORK],
  ])('%s: the alert, no reload and no count request', async (_name, reply, alert) => {
    replies.DeleteNotificationRelation = reply;
    const reload = jest.fn(async () => undefined);
    // A failure resolves to false instead of rejecting, which is what lets the calling row unfold
    // again.
    await expect(deleteNotification(row, reload)).resolves.toBe(false);
    expect((showAlert as jest.Mock).mock.calls).toEqual([alert]);
    expect(reload).not.toHaveBeenCalled();
    // The count request uses this same method, so an empty list rules out both a reload and a
    // count refresh.
    expect(wire.of('GetPersonNotificationList')).toEqual([]);
  });
});
