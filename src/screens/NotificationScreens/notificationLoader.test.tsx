/*
 * Checks the notification loader in two settings: as a plain function given a mock `close`, and as
 * a modal inside a root navigation stack. The service operations, alert, push token and router are
 * mocks, while the store and the loader's own logic run for real. `beforeEach` sets up the
 * successful case (a signed-in member, lookups that answer with `record`, a device token), and a
 * test then overrides just what it is about. The function tests count calls to `close`, the
 * lookups, the router and the alert; the modal tests compare the names of the routes left in the
 * stack.
 */
import { act, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { pushAnyRoute, renderInRootStack, rootRouteNames, warmUpRootStack } from '../../components/testing';
import { createI18n, publishI18n } from '../../localization/i18n';
import { navigationRef, push } from '../../navigation/navigationRef';
import { showAlert, type AlertButton } from '../../platform/alert';
import { pushClient } from '../../platform/push';
import { authSlice, store, type Session } from '../../store';
import { NotificationLoaderModalScreen } from './NotificationLoaderModalScreen';
import { onPressGotoNotificationDetail } from './notificationHelpers';
import { closeRootRoute, loadNotificationFromMessage, parseNotificationId } from './notificationLoader';
import { fakeOperations } from '../../services/testing';

const mockByPerson = jest.fn();
const mockByDevice = jest.fn();
// The service answers at the transport, under the real client.
fakeOperations({
  GetNotificationByNotificationIdAndPerson: mockByPerson,
  GetNotificationByNotificationIdAndDevice: mockByDevice,
});
// Jest lifts these calls above the imports, so the modules imported at the top already hold the
// mocks. The casts below change only the type, not the value.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/push', () => ({ pushClient: { getToken: jest.fn() } }));
jest.mock('./notificationHelpers', () => ({ onPressGotoNotificationDetail: jest.fn(async () => undefined) }));

const alertMock = showAlert as jest.Mock;
const routerMock = onPressGotoNotificationDetail as jest.Mock;
const tokenMock = pushClient.getToken as jest.Mock;

/**
 * Only these two fields exist at run time; the double cast spares the test the rest of `Session`.
 */
const member = { Token: 'tok-1234', IsAuthenticated: true } as unknown as Session;
const record = {
  NotificationObjectId: 77,
  Title: 'Hello',
  AndroidClassName: 'notification.ActivityNotificationView',
};
const networkDown = () =>
  Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK', name: 'ServiceRequestError' });

function signIn(signedIn: boolean) {
  if (signedIn) store.dispatch(authSlice.actions.updateSession(member));
  else store.dispatch(authSlice.actions.invalidateSession());
}

/** Presses the first button of the last alert shown. */
function pressAlertButton() {
  // The third argument of `showAlert` is the button list. The network alert is shown with two
  // arguments only, so for it this finds no button and does nothing.
  const buttons = alertMock.mock.calls.at(-1)?.[2] as AlertButton[] | undefined;
  buttons?.[0]?.onPress?.();
}

// The first navigator render loads its modules: keep that out of the tests' time limits.
beforeAll(() => warmUpRootStack(), 60_000);
// The expected alert texts below are the English ones, so a language has to be published before
// the loader calls `text`.
beforeAll(() => publishI18n(createI18n('en')));
afterAll(() => publishI18n(undefined));
beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations. A rejection arranged by one test
  // would therefore carry over if the answers below were not set again.
  jest.clearAllMocks();
  signIn(true);
  mockByPerson.mockResolvedValue({ status: 200, data: { StatusCode: 0, Notification: record } });
  mockByDevice.mockResolvedValue({ status: 200, data: { StatusCode: 0, Notification: record } });
  tokenMock.mockResolvedValue('device-token-1');
});

describe('notification id', () => {
  // Text goes through `parseInt`, which skips leading blanks and stops at the first character that
  // is no digit: '7.9' gives 7. A number is not cut that way: 1.5 is no integer, so it reads as
  // undefined.
  it.each([
    ['12', 12],
    ['910001', 910001],
    ['  42abc', 42],
    ['7.9', 7],
    [15, 15],
    ['abc', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    [1.5, undefined],
  ])('%p reads as %p', (value, expected) => {
    expect(parseNotificationId(value)).toBe(expected);
  });
});

describe('loader', () => {
  // The received value is put into the alert text as it came, before parsing, so a missing id
  // appears as the word "undefined".
  it.each([
    ['no message', undefined, 'Notification empty'],
    [
      'an id without digits',
      { data: { notificationId: 'abc' } },
      'Cant parse abc notificationId to integer!',
    ],
    ['no id at all', { data: { other: '1' } }, 'Cant parse undefined notificationId to integer!'],
  ])('%s: one alert, whose button closes the loader', async (_name, message, text) => {
    const close = jest.fn();
    await loadNotificationFromMessage(message, close);
    expect(alertMock).toHaveBeenCalledTimes(1);
    expect(alertMock.mock.calls[0].slice(0, 2)).toEqual(['Alert!', text]);
    expect(alertMock.mock.calls[0][2]).toHaveLength(1);
    // The loader stays open beneath the alert: `close` is only handed over as the button's
    // `onPress`, and the function returns without calling it.
    expect(close).not.toHaveBeenCalled();
    pressAlertButton();
    expect(close).toHaveBeenCalledTimes(1);
    expect(mockByPerson).not.toHaveBeenCalled();
  });

  // The fields are the case name, whether a member is signed in, a step that changes the default
  // answers, and the expected effects. `fetch: 'none'` is for guests whose token step ends the
  // work before a lookup starts.
  type Case = [
    string,
    boolean,
    () => void,
    { fetch: 'person' | 'device' | 'none'; routed: boolean; alert: boolean },
  ];
  // The loader does not look at `StatusCode`: the "no longer there" answer is not routed because
  // it has no `Notification` object, and the HTML answer because its body is a string. Neither
  // counts as a failure, so no alert appears. A rejected token lookup does reach the `catch` and
  // shows the same alert as a lost network.
  const cases: Case[] = [
    ['member, found', true, () => undefined, { fetch: 'person', routed: true, alert: false }],
    ['guest, found by token', false, () => undefined, { fetch: 'device', routed: true, alert: false }],
    [
      'member, no longer there',
      true,
      () => mockByPerson.mockResolvedValue({ status: 200, data: { StatusCode: 4, ResultMessage: 'x' } }),
      { fetch: 'person', routed: false, alert: false },
    ],
    [
      'member, not JSON',
      true,
      () => mockByPerson.mockResolvedValue({ status: 200, data: '<html/>' }),
      { fetch: 'person', routed: false, alert: false },
    ],
    [
      'member, network down',
      true,
      () => mockByPerson.mockRejectedValue(networkDown()),
      { fetch: 'person', routed: false, alert: true },
    ],
    [
      'guest, network down',
      false,
      () => mockByDevice.mockRejectedValue(networkDown()),
      { fetch: 'device', routed: false, alert: true },
    ],
    [
      'guest, token lookup fails',
      false,
      () => tokenMock.mockRejectedValue(new Error('no service')),
      { fetch: 'none', routed: false, alert: true },
    ],
    [
      'guest without a push token',
      false,
      () => tokenMock.mockResolvedValue(null),
      { fetch: 'none', routed: false, alert: false },
    ],
  ];

  it.each(cases)('%s: closes once', async (_name, signedIn, arrange, expected) => {
    signIn(signedIn);
    // Has to run after `beforeEach` and `signIn`, so that its answer replaces the default one.
    arrange();
    const close = jest.fn();
    await loadNotificationFromMessage({ data: { notificationId: '77' } }, close);

    expect(close).toHaveBeenCalledTimes(1);
    // The loader parses '77' to the number 77, yet the operation receives text again, so the
    // expectation must be a string.
    if (expected.fetch === 'person') expect(mockByPerson).toHaveBeenCalledWith({ NotificationId: '77' });
    else expect(mockByPerson).not.toHaveBeenCalled();
    if (expected.fetch === 'device') {
      expect(mockByDevice).toHaveBeenCalledWith({ PushToken: 'device-token-1', NotificationId: '77' });
    } else expect(mockByDevice).not.toHaveBeenCalled();
    if (expected.routed) expect(routerMock).toHaveBeenCalledWith(record);
    else expect(routerMock).not.toHaveBeenCalled();
    if (expected.alert) {
      expect(alertMock).toHaveBeenCalledWith('Alert!', 'Please check your network connection…');
    } else expect(alertMock).not.toHaveBeenCalled();
  });

  // Both callbacks write to one array, because call counts alone would pass in either order. The
  // router's callback applies once and does not reach later tests.
  it('closes before the router opens the notification', async () => {
    const order: string[] = [];
    routerMock.mockImplementationOnce(async () => void order.push('router'));
    await loadNotificationFromMessage({ data: { notificationId: '77' } }, () => order.push('close'));
    expect(order).toEqual(['close', 'router']);
  });

  // A message without `data` closes at once with no alert, unlike one whose `data` merely lacks an
  // id.
  it('closes a message without data', async () => {
    const close = jest.fn();
    await loadNotificationFromMessage({ notification: { title: 't' } }, close);
    expect(close).toHaveBeenCalledTimes(1);
    expect(mockByPerson).not.toHaveBeenCalled();
  });
});

describe('loader modal in the root stack', () => {
  const Home = () => <Text>home</Text>;
  // The loader screen is the real one, so these tests also cover how it finds and closes its own
  // route. `Home` is the route expected to remain at the bottom.
  const screens = {
    Home,
    NotificationLoaderModalScreen,
    Other: () => <Text>other</Text>,
  } as unknown as Record<string, React.ComponentType>;

  it.each([
    ['a found notification', () => undefined],
    ['a network failure', () => mockByPerson.mockRejectedValue(networkDown())],
    ['a message without data', () => undefined],
  ])('after %s no loader is left', async (name, arrange) => {
    arrange();
    renderInRootStack(screens);
    // The navigation ref becomes ready only after the container has mounted its navigator, so
    // pushing waits for that.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // The third case differs in its message rather than in a service answer, which is why its
    // `arrange` does nothing and the name selects the message.
    const message = name === 'a message without data' ? {} : { data: { notificationId: '77' } };
    act(() => push('NotificationLoaderModalScreen', { remoteMessage: message }));
    await waitFor(() => expect(rootRouteNames()).toEqual(['Home']));
  });

  it('removes only its own route when another screen lies above it', async () => {
    let resolveFetch: (v: unknown) => void = () => undefined;
    // Keeps the lookup pending: the promise's `resolve` is stored outside, so the test decides
    // when the answer arrives and can put another screen on top first.
    mockByPerson.mockReturnValue(new Promise((resolve) => (resolveFetch = resolve)));
    renderInRootStack(screens);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => push('NotificationLoaderModalScreen', { remoteMessage: { data: { notificationId: '77' } } }));
    act(() => pushAnyRoute('Other'));
    expect(rootRouteNames()).toEqual(['Home', 'NotificationLoaderModalScreen', 'Other']);
    // The answer has no `StatusCode`; the `Notification` object is enough. The async `act` lets
    // the promise chain and the resulting navigation finish inside it.
    await act(async () => resolveFetch({ status: 200, data: { Notification: record } }));
    // Going back one step would have removed `Other`, the top route. Closing by key takes the
    // loader out from the middle.
    await waitFor(() => expect(rootRouteNames()).toEqual(['Home', 'Other']));
  });

  it('does nothing when its route is gone already', async () => {
    renderInRootStack(screens);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => pushAnyRoute('Other'));
    // No route has this key. `Other` must survive, which rules out falling back to whatever route
    // is on top.
    act(() => closeRootRoute('no-such-key'));
    expect(rootRouteNames()).toEqual(['Home', 'Other']);
  });
});
