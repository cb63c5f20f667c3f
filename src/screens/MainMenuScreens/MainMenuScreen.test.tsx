/*
 * Tests the home screen as a whole, with a fake service, a mocked events feed and a mocked push
 * layer. The recurring subject is the loading cover, which must lift once the needed parts have
 * made their first attempt, whether that succeeded or failed. Other tests cover pull to refresh,
 * session changes, push subscriptions and the heights that sections reserve while loading. Most
 * tests render, wait for the cover to lift and then compare call counts or the tree, so the shared
 * mocks are cleared between tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../components/testing';
import { navigate } from '../../navigation/navigationRef';
import { getPublicPage } from '../../platform/publicWeb';
import { ServiceRequestError } from '../../services/Qoru_Mobil_Client';
import { appConfig } from '../../config';
import { authSlice, store as appStore } from '../../store';
import { localNotifications, pushClient } from '../../platform/push';
import { isHomeReady, NO_PART_READY } from './homeCover';
import { deferred, fakeService, memberA, ok, storeWith, type FakeHandler } from './homeTestSupport';
import { MainMenuScreen } from './MainMenuScreen';
import { settle } from '../../testing/settle';

jest.mock('../../platform/publicWeb', () => ({
  ...jest.requireActual('../../platform/publicWeb'),
  getPublicPage: jest.fn(),
}));
// navigate is replaced by a recorder, so a press can be checked by its arguments without a mounted
// navigator.
jest.mock('../../navigation/navigationRef', () => ({
  ...jest.requireActual('../../navigation/navigationRef'),
  navigate: jest.fn(),
}));
// The device side of push: every subscription hands back its own unsubscribe function.
const unsubscribed: string[] = [];
/**
 * Subscribing returns a function that adds the name to unsubscribed when called. The array
 * therefore shows which subscriptions were ended, and how many times.
 */
const subscribe = (name: string) => jest.fn(() => () => void unsubscribed.push(name));
jest.mock('../../platform/push', () => ({
  ...jest.requireActual('../../platform/push'),
  pushClient: {
    requestPermission: jest.fn(() => Promise.resolve(true)),
    getToken: jest.fn(() => Promise.resolve('device-token')),
    onTokenRefresh: subscribe('tokenRefresh'),
    onMessage: subscribe('message'),
    onNotificationOpenedApp: subscribe('openedApp'),
    getInitialNotification: jest.fn(() => Promise.resolve(null)),
  },
  localNotifications: {
    requestPermission: jest.fn(() => Promise.resolve()),
    createChannel: jest.fn(() => Promise.resolve('default')),
    displayNotification: jest.fn(() => Promise.resolve()),
    onForegroundEvent: subscribe('foregroundEvent'),
    setBadgeCount: jest.fn(() => Promise.resolve()),
  },
}));

const feed = jest.mocked(getPublicPage);
/**
 * A function, so that each use gets a fresh error object.
 */
const timeout = () => new ServiceRequestError('ECONNABORTED', 'timeout of 30000ms exceeded');

/**
 * Answers for a signed-in member. Tests rely on particular values here: CountUnread 4 is the count
 * later expected in the store, and the card A-100 with its type gives the header text 'A-100
 * (Öğrenci)'.
 */
const memberAnswers: Record<string, FakeHandler> = {
  GetPersonalInformationV2: () =>
    ok({ CardList: [{ KartNumarasi: 'A-100', KartTipi: 'Öğrenci', Bakiye: 3 }] }),
  GetWidgetDesignInformationV243: () => ok({ WidgetList: [{ WidgetType: 'Yemekhane', WidgetArg: 0 }] }),
  GetFoodMenus: () => ok({ Baslik: 'Öğle Yemeği Menüsü', Yemek: ['Çorba'], Tarih: '04.03.2025' }),
  GetPersonNotificationList: () => ok({ CountUnread: 4, NotificationList: [] }),
  SavePushNotificationToken: () => ok(),
};
const guestAnswers: Record<string, FakeHandler> = {
  GetWidgetDesignInformationV243: () => ok({ WidgetList: [{ WidgetType: 'Diger', WidgetArg: 0 }] }),
};
/**
 * The end date in 2099 keeps this event current, which the 'Current Event' check depends on.
 */
const feedBody = {
  EtkinlikList1: [
    {
      EtkinlikId: 3301,
      EtkinlikAdı: 'Yapay Zeka Günleri',
      EtkinlikkOzet: 'Panel',
      EtkinlikKategoriAdi: 'Spor',
      EtkinlikBaslangicTarihi: '2025-03-05 14:30:00',
      EtkinlikBitisTarihi: '2099-03-06T10:00:00',
    },
  ],
};

beforeEach(() => {
  // Setting the length to 0 empties the same array that the unsubscribe functions write to.
  unsubscribed.length = 0;
  // mockReset also drops one-time answers that a test queued but did not use up; the default body
  // is then set again.
  feed.mockReset();
  feed.mockResolvedValue(feedBody);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Clears the recorded calls of the push and navigation mocks. Without it, checks such as
  // 'getToken was called once' would count calls from earlier tests.
  jest.clearAllMocks();
});

/**
 * The cover stays in the tree after it lifts and is merely hidden, so the query must include
 * hidden elements; otherwise a default that skips them would make it throw instead of letting the
 * visibility be checked.
 */
const cover = () => screen.getByTestId('home.loading', { includeHiddenElements: true });

describe('the cover rule', () => {
  // The rows change one or two flags of this complete set. A member needs all four, while for a
  // guest cardHeader is ignored: with the other three true the cover hides, and with shortcuts or
  // events false it stays.
  const all = { cardHeader: true, widgetStrip: true, events: true, shortcuts: true };
  it.each([
    ['a member, nothing ready', NO_PART_READY, true, false],
    ['a member, all four ready', all, true, true],
    ['a member, card header still loading', { ...all, cardHeader: false }, true, false],
    ['a guest, card header never loads', { ...all, cardHeader: false }, false, true],
    ['a guest, shortcuts still waiting', { ...all, shortcuts: false }, false, false],
    ['a guest, events still loading', { ...all, events: false, cardHeader: false }, false, false],
  ])('%s: hidden %p', (_name, flags, signedIn, hidden) => {
    expect(isHomeReady(flags, signedIn)).toBe(hidden);
  });
});

test('a guest: the cover lifts once the list and feed were tried and the grid waited; the sign-in card shows', async () => {
  const service = fakeService(guestAnswers);
  renderWithProviders(<MainMenuScreen />, { store: storeWith() });
  // Checked right after rendering, before any answer could arrive, to prove that the cover is
  // there at the start.
  expect(cover()).toBeVisible();
  // The limit is raised from the 1000 ms default of waitFor because the cover also waits for the
  // shortcut grid's delay.
  await waitFor(() => expect(cover()).not.toBeVisible(), { timeout: 3000 });
  expect(screen.getByTestId('home.widget.Diger')).toBeTruthy();
  expect(screen.getByText('Yapay Zeka Günleri')).toBeTruthy();
  // A guest has no card header, so the personal information must not be requested at all.
  expect(service.count('GetPersonalInformationV2')).toBe(0);
});

test.each([
  ['the network is down', () => Promise.reject(new ServiceRequestError('ERR_NETWORK', 'Network Error'))],
  ['every request times out', () => Promise.reject(timeout())],
])('a member whose parts all fail still gets the home when %s', async (_name, failure) => {
  fakeService({
    GetPersonalInformationV2: failure,
    GetWidgetDesignInformationV243: failure,
    GetPersonNotificationList: failure,
  });
  feed.mockImplementation(failure);
  const store = storeWith(memberA);
  // The count starts at 2 so that a failed request which reset it to 0 would be noticed.
  store.dispatch(authSlice.actions.updateUnreadNotificationCount(2));
  renderWithProviders(<MainMenuScreen />, { store });
  await waitFor(() => expect(cover()).not.toBeVisible(), { timeout: 3000 });
  // A failed section leaves the tree completely instead of staying as an empty frame under the
  // lifted cover.
  expect(screen.queryByTestId('home.widgets')).toBeNull();
  expect(screen.queryByTestId('home.events')).toBeNull();
  // a failed unread-count request keeps the count
  expect(store.getState().auth.unreadNotificationCount).toBe(2);
});

test("a member's cover waits for the card header's first attempt", async () => {
  // The header's answer is held back by hand while the other requests answer at once.
  const header = deferred();
  fakeService({ ...memberAnswers, GetPersonalInformationV2: () => header.promise });
  const store = storeWith(memberA);
  renderWithProviders(<MainMenuScreen />, { store });
  // A real pause of 1200 ms gives the other parts, including the delayed grid, time to become
  // ready. The cover that is still visible afterwards is then held by the header alone.
  await act(() => new Promise((r) => setTimeout(r, 1200)));
  expect(cover()).toBeVisible();
  // The header fails here on purpose: an attempt that has ended counts, not one that succeeded.
  // The next check has no waitFor, so the cover must lift within this act.
  await act(async () => header.reject(timeout()));
  expect(cover()).not.toBeVisible();
  // The unread count comes from its own request and arrives although the header failed.
  expect(store.getState().auth.unreadNotificationCount).toBe(4);
  // The list lays out its rows in timed batches after the last change.
  await settle();
});

test('one pull reloads every registered part once, and not the cards or the grid', async () => {
  const service = fakeService(memberAnswers);
  renderWithProviders(<MainMenuScreen />, { store: storeWith(memberA) });
  await waitFor(() => expect(cover()).not.toBeVisible(), { timeout: 3000 });
  expect(screen.getByText('A-100 (Öğrenci)')).toBeTruthy();
  const before = (m: string) => service.count(m);
  // Counts taken after the first load. The checks below compare against them, so they do not
  // depend on how many requests mounting made.
  const counts = {
    header: before('GetPersonalInformationV2'),
    list: before('GetWidgetDesignInformationV243'),
    food: before('GetFoodMenus'),
    feed: feed.mock.calls.length,
  };

  const refresh = screen.getByTestId('home.scroll').props.refreshControl;
  // The refresh control is an element held in a prop, so its handler is called directly. Awaiting
  // act lets the reloads finish before the counts are read.
  await act(async () => refresh.props.onRefresh());
  expect(service.count('GetPersonalInformationV2')).toBe(counts.header + 1);
  expect(service.count('GetWidgetDesignInformationV243')).toBe(counts.list + 1);
  expect(feed.mock.calls.length).toBe(counts.feed + 1);
  // The food card is not part of the pull, so its count stays as it was while header, list and
  // feed each rise by one.
  expect(service.count('GetFoodMenus')).toBe(counts.food);
  expect(cover()).not.toBeVisible();
  // Read from the tree again, because the element stored in refresh still carries the props from
  // before the pull.
  expect(screen.getByTestId('home.scroll').props.refreshControl.props.refreshing).toBe(false);
  // The list lays out its rows in timed batches after the last change.
  await settle();
});

test('the pull spinner shows while any part reloads', async () => {
  fakeService(memberAnswers);
  renderWithProviders(<MainMenuScreen />, { store: storeWith(memberA) });
  await waitFor(() => expect(cover()).not.toBeVisible(), { timeout: 3000 });
  const slowFeed = deferred();
  // Holds back just the next feed call. The other parts finish inside the act below, so a spinner
  // that is still on can only be waiting for the feed.
  feed.mockReturnValueOnce(slowFeed.promise as never);
  // A function, since each render makes a new refresh control and a stored one would show an old
  // value.
  const refreshing = () => screen.getByTestId('home.scroll').props.refreshControl.props.refreshing;
  await act(async () => screen.getByTestId('home.scroll').props.refreshControl.props.onRefresh());
  expect(refreshing()).toBe(true);
  await act(async () => slowFeed.resolve(feedBody));
  expect(refreshing()).toBe(false);
  // The list lays out its rows in timed batches after the last change.
  await settle();
});

// Goes through guest, member and guest again on one mounted screen. Each change must fetch the
// token, send a registration and refresh the unread count, which makes three of each by the end.
test('signing in and out registers the push token again and refreshes the unread count', async () => {
  const service = fakeService({
    ...guestAnswers,
    ...memberAnswers,
    // Placed after both spreads so that it wins over their lists. With no widget cards, no card
    // adds requests of its own to the GetPersonNotificationList count at the end.
    GetWidgetDesignInformationV243: () => ok({ WidgetList: [] }),
  });
  // The app's own store: the client reads the member from it.
  const store = appStore;
  // This store is shared beyond the test, so the session is cleared first to be sure of starting
  // as a guest.
  store.dispatch(authSlice.actions.invalidateSession());
  renderWithProviders(<MainMenuScreen />, { store });
  // The request bodies in the order of sending: index 0 is the first guest, 1 the member and 2 the
  // guest after signing out.
  const registrations = () =>
    service.calls.filter((c) => c.method === 'SavePushNotificationToken').map((c) => c.sent);
  await waitFor(() => expect(cover()).not.toBeVisible(), { timeout: 3000 });
  expect(pushClient.getToken).toHaveBeenCalledTimes(1);

  act(() => {
    store.dispatch(authSlice.actions.updateSession(memberA));
  });
  await waitFor(() => expect(store.getState().auth.unreadNotificationCount).toBe(4));
  expect(pushClient.getToken).toHaveBeenCalledTimes(2);
  // the member's token request carries the member fields, the guest's only the device's
  await waitFor(() => expect(registrations()).toHaveLength(2));
  // The absence of Token is what tells a guest's registration from a member's.
  expect(registrations()[0]).not.toHaveProperty('Token');
  expect(registrations()[1]).toMatchObject({ Token: 'token-a', test: appConfig.testValue });
  expect(registrations().map((sent) => typeof sent.SecurityId)).toEqual(['string', 'string']);
  await screen.findByText('A-100 (Öğrenci)');
  // A session change on a mounted screen must not bring the cover back, although the card header
  // loads for the first time here.
  expect(cover()).not.toBeVisible();

  act(() => {
    store.dispatch(authSlice.actions.invalidateSession());
  });
  await waitFor(() => expect(pushClient.getToken).toHaveBeenCalledTimes(3));
  await waitFor(() => expect(registrations()).toHaveLength(3));
  expect(registrations()[2]).not.toHaveProperty('Token');
  expect(service.count('GetPersonNotificationList')).toBe(3);
  expect(cover()).not.toBeVisible();
  // each registration replaced the renewal subscription of the one before
  expect(unsubscribed.filter((name) => name === 'tokenRefresh')).toHaveLength(2);
});

test('the push listeners live as long as the home screen', async () => {
  fakeService(guestAnswers);
  const view = renderWithProviders(<MainMenuScreen />, { store: storeWith() });
  await waitFor(() => expect(cover()).not.toBeVisible(), { timeout: 3000 });
  expect(localNotifications.setBadgeCount).toHaveBeenCalledWith(0);
  expect(pushClient.onMessage).toHaveBeenCalledTimes(1);
  expect(localNotifications.onForegroundEvent).toHaveBeenCalledTimes(1);
  expect(pushClient.onNotificationOpenedApp).toHaveBeenCalledTimes(1);
  expect(pushClient.getInitialNotification).toHaveBeenCalledTimes(1);
  // Nothing may be unsubscribed while the screen is mounted. The same array is read again after
  // unmounting, so this also proves that the names found there come from the unmount.
  expect(unsubscribed).toEqual([]);

  view.unmount();
  // Copied before sorting because sort changes the array in place, and sorted because the order of
  // cleanup does not matter. getInitialNotification is a single request and has nothing to end.
  expect([...unsubscribed].sort()).toEqual(['foregroundEvent', 'message', 'openedApp', 'tokenRefresh']);
});

test('the emergency button floats on the home screen and an event card opens its page', async () => {
  fakeService(guestAnswers);
  renderWithProviders(<MainMenuScreen />, { store: storeWith() });
  await waitFor(() => expect(cover()).not.toBeVisible(), { timeout: 3000 });
  expect(screen.getByTestId('home.emergency')).toBeTruthy();
  expect(screen.getByTestId('home.events.state.0')).toHaveTextContent('Current Event');
  fireEvent.press(screen.getByTestId('home.events.card.0'));
  // The id comes from feedBody, so this follows one event from the feed through the card to the
  // route params.
  expect(navigate).toHaveBeenCalledWith('EventDetailScreen', { id: 3301 });
});

describe('the sections above the shortcut grid hold their frames while their content comes', () => {
  /** The height each section declares, top to bottom: its frame before and after its answer. */
  function sectionFrames() {
    // Returns the declared height of the first listed id found in the tree. For events,
    // home.events is tried first and home.events.pending stands in until the feed answers, so one
    // call works before and after loading.
    const height = (...ids: string[]) => {
      for (const id of ids) {
        const element = screen.queryByTestId(id, { includeHiddenElements: true });
        if (!element) continue;
        const style = StyleSheet.flatten(element.props.style) ?? {};
        return style.height ?? style.minHeight ?? 0;
      }
      // None of the ids is mounted, so the section takes no room; this is the guest's result for
      // the card header.
      return 0;
    };
    return {
      cardHeader: height('home.cardheader'),
      widgets: height('home.widgets', 'home.widgets.pending'),
      events: height('home.events', 'home.events.pending'),
    };
  }
  // Unlike height above, this throws when the element is missing, so a card that never showed its
  // pending place fails the test.
  const size = (id: string) => {
    const { width, height } = StyleSheet.flatten(
      screen.getByTestId(id, { includeHiddenElements: true }).props.style,
    );
    return { width, height };
  };

  const notification = { Title: 'Sınav', SummaryText: 'Yarın', CreateDate: '/Date(1741089600000)/' };
  it.each([
    ['a guest', undefined, guestAnswers, ['home.widget.Diger']],
    [
      'a member',
      memberA,
      {
        ...memberAnswers,
        GetWidgetDesignInformationV243: () =>
          ok({
            WidgetList: [
              { WidgetType: 'Yemekhane', WidgetArg: 0 },
              { WidgetType: 'Bildirim', WidgetArg: 0 },
            ],
          }),
        GetPersonNotificationList: () => ok({ CountUnread: 4, NotificationList: [notification] }),
      },
      ['home.widget.Yemekhane', 'home.widget.Bildirim', 'home.cardheader.page.0'],
    ],
  ] as const)('%s', async (_name, session, answers, shown) => {
    // Every answer waits until the first frame has been taken, the cards' own until the list is in.
    const release = deferred();
    // A second gate, opened later, keeps the widget cards in their pending state after the widget
    // list itself has arrived.
    const releaseCards = deferred();
    const cardMethods = ['GetFoodMenus', 'GetPersonNotificationList'];
    // Wraps each fake answer so that it waits for its gate and then runs the original handler with
    // the same arguments.
    const held = Object.fromEntries(
      Object.entries(answers).map(([method, answer]) => [
        method,
        async (...args: Parameters<FakeHandler>) => {
          await (cardMethods.includes(method) ? releaseCards : release).promise;
          return answer(...args);
        },
      ]),
    );
    fakeService(held);
    feed.mockImplementation(async () => {
      await release.promise;
      return feedBody;
    });
    renderWithProviders(<MainMenuScreen />, { store: storeWith(session) });
    // Taken while both gates are closed, so these are the reserved heights that later frames must
    // match.
    const first = sectionFrames();

    await act(async () => release.resolve(undefined));
    await screen.findByTestId('home.events.card.0');
    expect(sectionFrames()).toEqual(first);
    // Measured between the two gates: the list has placed the cards, but their answers are still
    // held back. A guest has neither card, so there is nothing to measure.
    const cardPlaces = session
      ? [size('home.widget.Yemekhane.pending'), size('home.widget.Bildirim.pending')]
      : [];
    await act(async () => releaseCards.resolve(undefined));
    for (const id of shown) await screen.findByTestId(id);
    expect(sectionFrames()).toEqual(first);
    // Equal frames alone would also pass if each were 0, so the widget and event heights must be
    // real ones.
    expect(first.widgets).toBeGreaterThan(0);
    expect(first.events).toBeGreaterThan(0);
    // A card header height above 0 is expected exactly when there is a session.
    expect(first.cardHeader > 0).toBe(session !== undefined);
    // a widget card takes the place it held while its answer was on its way
    if (session) {
      expect(cardPlaces).toEqual([size('home.widget.Yemekhane'), size('home.widget.Bildirim')]);
    }
  });

  test('a section whose answer has nothing to show gives its room up', async () => {
    fakeService({ ...memberAnswers, GetPersonalInformationV2: () => ok({ CardList: [] }) });
    feed.mockResolvedValue({ EtkinlikList1: [] });
    renderWithProviders(<MainMenuScreen />, { store: storeWith(memberA) });
    await screen.findByTestId('home.widget.Yemekhane');
    // The counterpart of the held frames: room is reserved while the answer is unknown, and an
    // empty CardList or EtkinlikList1 brings that section's height down to 0.
    await waitFor(() => expect(sectionFrames()).toMatchObject({ cardHeader: 0, events: 0 }));
  });
});
