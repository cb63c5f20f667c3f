/*
 * Renders the help-desk screens, presses and navigates through them, and checks what is drawn,
 * requested and alerted. Handlers keyed by method name answer the requests, either at the service
 * (`fakeService`) or at the transport under the client (`fakeWire`), where HTTP errors can be
 * played. Many handlers read a local variable at call time, so a test changes the next answer by
 * assigning it. Events pushed to the store trigger the reloads, and alerts are read from one
 * shared mock that is cleared after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';

import { renderInRootStack, renderWithProviders, rootRouteNames } from '../../components/testing';
import { closeRoute, navigationRef } from '../../navigation/navigationRef';
import { showAlert } from '../../platform/alert';
import { authSlice, eventStoreSlice, store as appStore, ThemeSourceSlice } from '../../store';
import {
  deferred,
  fakeService,
  fakeWire,
  httpStatus,
  memberA,
  ok,
  storeWith,
  type FakeHandler,
  type WireHandler,
  withoutSent,
} from '../MainMenuScreens/homeTestSupport';
import { AssistanceScreen } from './AssistanceScreen';
import { ReplyTicketScreen } from './ReplyTicketScreen';
import { ShowAllTicketScreen } from './ShowAllTicketScreen';
import { TicketDetailScreen as Thread } from './TicketDetailScreen';
import { allowConsole } from '../../testing/console';

// The picker modal's parameters hold the field's functions by design; the container warns about that.
allowConsole('warn', /^Non-serializable values were found in the navigation state/);

/**
 * The cast changes the type only: it drops the screen's own props, so the component can stand in
 * the route map; the same component runs.
 */
const TicketDetailScreen = Thread as unknown as React.ComponentType;
const ReplyScreen = ReplyTicketScreen as unknown as React.ComponentType;

// Jest lifts this call above the imports, so the screens and this file receive the same mock
// function.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

afterEach(() => {
  jest.restoreAllMocks();
  // The alert mock is created once for the whole file; without clearing its recorded calls, checks
  // such as `toHaveBeenCalledTimes(1)` would count alerts of earlier tests.
  jest.clearAllMocks();
});

/**
 * An empty bottom route, so a screen under test opens on top of something and the route lists
 * begin with 'Home'.
 */
function Home() {
  return null;
}

/** Lets a request that the last step started reach the service and come back. */
async function settle() {
  // Waits 50 ms of real time inside `act`, so state updates made meanwhile are applied. It serves
  // the checks that something did not happen, where there is no element to wait for; fake timers
  // would leave it hanging.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

describe('help-desk home', () => {
  test('shows the counts and reloads them after a new ticket, not after a reply', async () => {
    // Holds back the second answer, so the loading mark can be seen before the new counts arrive.
    const second = deferred<unknown>();
    let calls = 0;
    fakeService({
      // The counter rises before the comparison: the first request has `calls` 1 and answers
      // Unread 2 + 1 = 3, the second gets the held promise.
      YardimGetPersonTicketCount: () => (++calls === 2 ? second.promise : ok({ Unread: 2 + calls, All: 5 })),
    });
    const { store } = renderWithProviders(<AssistanceScreen />, { store: storeWith(memberA) });
    expect((await screen.findByTestId('assistance.unread')).props.children).toBe('3 \u00a0');
    expect(screen.getByTestId('assistance.all').props.children).toMatch(/^5\s/);
    expect(screen.getByText('unread,\u00a0')).toBeTruthy();

    act(() => {
      store.dispatch(eventStoreSlice.actions.push({ Date: dayjs(), Key: 'newTicket' }));
    });
    expect(await screen.findByTestId('assistance.loading')).toBeTruthy();
    await act(async () => second.resolve(ok({ Unread: 3, All: 6 })));
    expect(screen.getByTestId('assistance.all').props.children).toMatch(/^6\s/);
    expect(calls).toBe(2);

    act(() => {
      store.dispatch(eventStoreSlice.actions.push({ Date: dayjs(), Key: 'replyTicket' }));
    });
    // A wrong third request would show no sign of its own, so it gets time to start before the
    // count is checked again.
    await settle();
    expect(calls).toBe(2);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The first two rows fail below the service's answer and give the network message. The last two
  // do get an answer, one refused and one lacking its counts, and give the general error.
  test.each<[string, WireHandler, string]>([
    ['dropped', () => Promise.reject(new Error('reset')), 'Please check your network connection…'],
    ['answered with HTTP 500', () => httpStatus(500), 'Please check your network connection…'],
    ['refused (StatusCode 1)', () => ({ StatusCode: 1, ResultMessage: 'x' }), 'An error was encountered.'],
    ['accepted without the counts', () => ok(), 'An error was encountered.'],
  ])('counts %s: the standard alert, and the rest of the home drawn', async (_n, fail, message) => {
    // Read at each request, so one fake transport can fail, then succeed, then fail again.
    let failing = true;
    const wire = fakeWire({
      YardimGetPersonTicketCount: (f) => (failing ? fail(f) : ok({ Unread: 1, All: 2 })),
    });
    try {
      const { store } = renderWithProviders(<AssistanceScreen />, { store: storeWith(memberA) });
      await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Alert!', message));
      expect(showAlert).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('assistance.create')).toBeTruthy();
      expect(screen.getByTestId('assistance.viewAll')).toBeTruthy();
      expect(screen.queryByTestId('assistance.counts')).toBeNull();

      // A later success shows the counts; a failure after it keeps them.
      failing = false;
      act(() => {
        store.dispatch(eventStoreSlice.actions.push({ Date: dayjs(), Key: 'newTicket' }));
      });
      expect((await screen.findByTestId('assistance.all')).props.children).toMatch(/^2\s/);
      failing = true;
      act(() => {
        store.dispatch(eventStoreSlice.actions.push({ Date: dayjs(), Key: 'newTicket' }));
      });
      // Calls add up within a test: the first failure made one alert, this one makes the second.
      await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(2));
      // The reload must be over before the counts are read, else the check could pass on a state
      // that is still changing.
      await waitFor(() => expect(screen.queryByTestId('assistance.loading')).toBeNull());
      expect(screen.getByTestId('assistance.all').props.children).toMatch(/^2\s/);
    } finally {
      // Runs even when an expectation fails, so the fake transport does not leak into the next
      // test.
      wire.restore();
    }
  });

  test('nothing shows before the first answer, and a failure after leaving shows no alert', async () => {
    const answer = deferred<unknown>();
    fakeService({ YardimGetPersonTicketCount: () => answer.promise });
    const { unmount } = renderWithProviders(<AssistanceScreen />, { store: storeWith(memberA) });
    // The first request stays unanswered here; neither the buttons nor the loading mark may show
    // yet.
    await settle();
    expect(screen.queryByTestId('assistance.create')).toBeNull();
    expect(screen.queryByTestId('assistance.loading')).toBeNull();
    unmount();
    // The rejection comes after the unmount, and the async `act` lets its handlers run before the
    // alert mock is checked.
    await act(async () => answer.reject(new Error('Network Error')));
    expect(showAlert).not.toHaveBeenCalled();
  });
});

/**
 * The entries are chosen so that the filters differ: 41001 is unread and waiting, 41002 is read,
 * and 41003 has no read flag at all, which must not count as unread.
 */
const TICKETS = [
  {
    ObjectId: 41001,
    TicketQuestion: 'Wi-Fi',
    Description: 'd',
    TicketStateName: 'Cevap Bekleniyor',
    StateTagColor: '#f0ad4e',
    LastUpdateDate: '/Date(1767000000000)/',
    IsReadByUser: false,
  },
  {
    ObjectId: 41002,
    TicketQuestion: 'Transcript',
    Description: 'd',
    TicketStateName: 'Tamamlandı',
    StateTagColor: '#5cb85c',
    LastUpdateDate: '/Date(1766000000000)/',
    IsReadByUser: true,
  },
  {
    ObjectId: 41003,
    TicketQuestion: 'Mail',
    Description: 'd',
    TicketStateName: 'İşlemde',
    StateTagColor: '#5bc0de',
    LastUpdateDate: '/Date(1765000000000)/',
  },
];

/**
 * Reads the ids of the drawn rows in screen order, as text. The `queryAll` form gives an empty
 * array when no row is drawn, so it also serves the empty-list test.
 */
const rows = () =>
  screen.queryAllByTestId(/^tickets\.row\./).map((r) => r.props.testID.replace('tickets.row.', ''));

test('the ticket list filters on the device and a row opens its thread', async () => {
  const service = fakeService({
    YardimGetPersonTicketList: () => ok({ TicketList: TICKETS }),
    YardimGetTicketDetailList: () => ok({ TicketInformation: {}, TicketDetailList: [] }),
  });
  renderInRootStack({ Home, ShowAllTicketScreen, TicketDetailScreen }, { store: storeWith(memberA) });
  act(() => navigationRef.navigate('ShowAllTicketScreen'));
  await waitFor(() => expect(rows()).toEqual(['41001', '41002', '41003']));
  expect(rootRouteNames()).toEqual(['Home', 'ShowAllTicketScreen']);

  // 'Show All' comes last on purpose: row 41002, pressed below, is hidden by the other two
  // filters.
  for (const [label, expected] of [
    ['Show Unread', ['41001']],
    ['Show Response Expected', ['41001']],
    ['Show All', ['41001', '41002', '41003']],
  ] as const) {
    fireEvent.press(screen.getByTestId('tickets.filter'));
    fireEvent.press(await screen.findByText(label));
    await waitFor(() => expect(rows()).toEqual(expected));
  }
  // Three filter changes later there is still the one request made on opening, which proves that
  // filtering works on the entries already held.
  expect(service.count('YardimGetPersonTicketList')).toBe(1);

  fireEvent.press(screen.getByTestId('tickets.row.41002'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TicketDetailScreen'));
  // The whole list entry travels as `item`, not just its id.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ parentPage: 'Ticket', item: TICKETS[1] });
});

/**
 * In the service's order, oldest first. `IslemBirimId` 0 marks the member's own messages A and C;
 * B comes from a unit.
 */
const THREAD = [
  { Description: 'A', IslemBirimId: 0, IslemBirimAdi: '', KayitTarihi: '01.03.2026 10:00' },
  { Description: 'B', IslemBirimId: 7, IslemBirimAdi: 'IT Office', KayitTarihi: '02.03.2026 10:00' },
  { Description: 'C', IslemBirimId: 0, IslemBirimAdi: '', KayitTarihi: '03.03.2026 10:00' },
];

/**
 * Builds an accepted answer for the thread. Tests vary the state name to see whether a reply is
 * offered, and the list to see new messages arrive.
 */
function detail(state = 'İşlemde', list = THREAD) {
  return ok({
    TicketInformation: {
      ObjectId: 41001,
      TicketQuestion: 'Wi-Fi',
      UnitName: 'IT',
      CategoryName: 'Wireless',
      SubCategoryName: '',
      TicketStateName: state,
      StateTagColor: '#5bc0de',
    },
    TicketDetailList: list,
  });
}

/**
 * Takes the first text drawn in each message, its description, so the result reads as the order on
 * screen. It throws when there is no message; an empty thread needs `queryAllByTestId` instead.
 */
const messages = () =>
  screen.getAllByTestId('ticket.message').map((m) => within(m).getAllByText(/./)[0].props.children);

test('an accepted ticket list without its list shows no tickets and no alert', async () => {
  fakeService({ YardimGetPersonTicketList: () => ok() });
  renderInRootStack({ Home, ShowAllTicketScreen }, { store: storeWith(memberA) });
  act(() => navigationRef.navigate('ShowAllTicketScreen'));
  await waitFor(() => expect(rootRouteNames()).toEqual(['Home', 'ShowAllTicketScreen']));
  // The list is expected to stay empty, so there is no row to wait for; any late alert gets time
  // to appear.
  await settle();
  expect(screen.getByTestId('tickets.list')).toBeTruthy();
  expect(rows()).toEqual([]);
  expect(showAlert).not.toHaveBeenCalled();
});

// The last column says whether an alert is expected: missing messages are tolerated, missing
// ticket information is not.
test.each([
  [
    'its messages: an empty thread, no alert',
    { TicketInformation: { ObjectId: 41001, TicketQuestion: 'Wi-Fi' } },
    false,
  ],
  ['the ticket itself: the standard alert, nothing shown', { TicketDetailList: THREAD }, true],
])('a thread accepted without %s', async (_n, fields, alerts) => {
  fakeService({ YardimGetTicketDetailList: () => ok(fields), GetPersonNotificationList: () => ok() });
  renderInRootStack({ Home, TicketDetailScreen }, { store: storeWith(memberA) });
  act(() =>
    navigationRef.navigate('TicketDetailScreen', { parentPage: 'Ticket', item: { ObjectId: 41001 } }),
  );
  // A fixed wait suits both rows, since in the alert case the thread never appears.
  await settle();
  if (alerts) {
    expect(showAlert).toHaveBeenCalledWith('Alert!', 'An error was encountered.');
    expect(screen.queryByTestId('ticket.thread')).toBeNull();
  } else {
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByTestId('ticket.thread')).toBeTruthy();
    expect(screen.queryAllByTestId('ticket.message')).toEqual([]);
    expect(screen.getByTestId('ticket.reply')).toBeTruthy();
  }
});

/**
 * Title and message of the network alert, spread as the two arguments of `showAlert`; `as const`
 * keeps it a pair, so the spread type-checks.
 */
const NETWORK = ['Alert!', 'Please check your network connection…'] as const;
const failures: [string, () => unknown][] = [
  ['answered with HTTP 500', () => httpStatus(500)],
  [
    'dropped',
    () => {
      // Throws inside the handler, where the other dropped cases in these tests return a rejected
      // promise.
      throw new Error('connection reset');
    },
  ],
];

test.each(failures)('the ticket list shows the network alert when the request is %s', async (_n, fail) => {
  const wire = fakeWire({ YardimGetPersonTicketList: fail });
  try {
    renderInRootStack({ Home, ShowAllTicketScreen }, { store: storeWith(memberA) });
    act(() => navigationRef.navigate('ShowAllTicketScreen'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(...NETWORK));
    // One failed request must raise one alert, and the list screen stays open behind it.
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('tickets.screen')).toBeTruthy();
  } finally {
    wire.restore();
  }
});

test.each(failures)(
  'a thread reload that is %s shows the network alert and keeps the thread',
  async (_n, fail) => {
    // The first load must succeed, so that there is a thread to keep when the reload fails.
    let failing = false;
    const wire = fakeWire({
      YardimGetTicketDetailList: () => (failing ? fail() : detail()),
      GetPersonNotificationList: () => ok({ CountUnread: 0 }),
    });
    try {
      const store = storeWith(memberA);
      renderInRootStack({ Home, TicketDetailScreen }, { store });
      act(() => navigationRef.navigate('TicketDetailScreen', { parentPage: 'Ticket', item: TICKETS[0] }));
      await screen.findByTestId('ticket.thread');
      expect(showAlert).not.toHaveBeenCalled();

      failing = true;
      act(() => {
        // The same event key that leaves the home counts alone makes an open thread reload.
        store.dispatch(eventStoreSlice.actions.push({ Date: dayjs(), Key: 'replyTicket' }));
      });
      await waitFor(() => expect(showAlert).toHaveBeenCalledWith(...NETWORK));
      await waitFor(() => expect(screen.queryByTestId('ticket.loading')).toBeNull());
      expect(messages()).toEqual(['C', 'B', 'A']);
      // One request from opening and one from the failed reload; a third would mean the screen
      // retried by itself.
      expect(wire.of('YardimGetTicketDetailList')).toHaveLength(2);
    } finally {
      wire.restore();
    }
  },
);

/**
 * Opens a thread over the fake service and returns once it is drawn, so it suits only tests in
 * which the first load succeeds.
 */
async function openThread(handlers: Record<string, FakeHandler>, params: object) {
  const service = fakeService(handlers);
  // The first name ends in a line break, while the badge is expected to read 'Ada Demir'.
  const result = renderInRootStack(
    { Home, TicketDetailScreen, ReplyTicketScreen: ReplyScreen },
    { store: storeWith({ ...memberA, FirstName: 'Ada\n', LastName: 'Demir' }) },
  );
  act(() => navigationRef.navigate('TicketDetailScreen', params));
  await screen.findByTestId('ticket.thread');
  return { service, ...result };
}

test('the thread shows newest first, still after a redraw, with the member and unit badges', async () => {
  // Every request gets this same object, so a screen that reversed its list in place would be
  // caught.
  const held = detail();
  const { store } = await openThread(
    { YardimGetTicketDetailList: () => held, GetPersonNotificationList: () => ok({ CountUnread: 3 }) },
    { parentPage: 'Ticket', item: TICKETS[0] },
  );
  expect(messages()).toEqual(['C', 'B', 'A']);
  // Each theme change draws the thread again. Reversing in place would flip the order at a redraw,
  // from C, B, A to A, B, C.
  act(() => {
    store.dispatch(ThemeSourceSlice.actions.setByKey('dark'));
  });
  act(() => {
    store.dispatch(ThemeSourceSlice.actions.setByKey('light'));
  });
  expect(messages()).toEqual(['C', 'B', 'A']);
  expect(
    ((held as Record<string, unknown>).TicketDetailList as typeof THREAD).map((m) => m.Description),
  ).toEqual(['A', 'B', 'C']);
  // Messages A and C are the member's own, hence two name badges; the single unit message gives
  // one 'IT Office'.
  expect(screen.getAllByText('Ada Demir')).toHaveLength(2);
  expect(screen.getByText('IT Office')).toBeTruthy();
  expect(screen.getByTestId('ticket.reply')).toBeTruthy();
});

// The ticket id comes from `item.ObjectId` when opened from the list, but from `KeyValues` when
// opened from a notification. There 910003 is the notification's own id, used for marking it read.
test.each([
  ['the list', { parentPage: 'Ticket', item: { ObjectId: 41001 } }, []],
  [
    'a notification',
    { parentPage: 'Notification', item: { NotificationObjectId: 910003, KeyValues: '41001' } },
    [{ method: 'UpdateNotificationReadStatus', params: { NotificationId: '910003' } }],
  ],
])(
  'opened from %s it asks for the ticket, marks only a notification read, then lowers the count',
  async (_n, params, marks) => {
    // Set for each row, because the row before leaves the count at 2 and the wait below would then
    // pass at once. This is the app's own store, not the one given to the rendered tree.
    appStore.dispatch(authSlice.actions.updateUnreadNotificationCount(3));
    const { service } = await openThread(
      {
        YardimGetTicketDetailList: () => detail('Arşiv'),
        UpdateNotificationReadStatus: () => ok({ ResultCode: 'SUCCESS' }),
        GetPersonNotificationList: () => ok({ CountUnread: 2 }),
      },
      params,
    );
    await waitFor(() => expect(appStore.getState().auth.unreadNotificationCount).toBe(2));
    expect(service.calls.filter((c) => c.method === 'UpdateNotificationReadStatus').map(withoutSent)).toEqual(
      marks,
    );
    // Both rows must ask for the same ticket, with the id as text although the list entry holds a
    // number.
    expect(service.calls.find((c) => c.method === 'YardimGetTicketDetailList')?.params).toEqual({
      ObjectId: '41001',
    });
    // an archived ticket takes no reply
    expect(screen.queryByTestId('ticket.reply')).toBeNull();
  },
);

test('a reply is checked, sent, and the thread reloads with it', async () => {
  let list = THREAD;
  const { service } = await openThread(
    {
      YardimGetTicketDetailList: () => detail('İşlemde', list),
      GetPersonNotificationList: () => ok({ CountUnread: 0 }),
      YardimReplyTicket: (p) => {
        // Builds a new array instead of pushing, since `THREAD` is shared with the other tests.
        list = [
          ...list,
          { Description: String(p.Description), IslemBirimId: 0, IslemBirimAdi: '', KayitTarihi: 'now' },
        ];
        return ok();
      },
    },
    { parentPage: 'Ticket', item: { ObjectId: 41001 } },
  );
  fireEvent.press(screen.getByTestId('ticket.reply'));
  await screen.findByTestId('reply.screen');
  // The item passed in held only an id, so the title 'Wi-Fi' can only come from the loaded ticket.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ ObjectID: 41001, Title: 'Wi-Fi' });

  fireEvent.changeText(screen.getByTestId('reply.description'), 'ok');
  fireEvent.press(screen.getByTestId('reply.send'));
  // Two characters are too few. The form's own check uses the title 'Alert', while failed requests
  // use 'Alert!'.
  expect(showAlert).toHaveBeenLastCalledWith('Alert', 'Description field cannot be empty.');
  expect(service.count('YardimReplyTicket')).toBe(0);

  fireEvent.changeText(screen.getByTestId('reply.description'), 'Model X, eduroam');
  fireEvent.press(screen.getByTestId('reply.send'));
  await waitFor(() => expect(rootRouteNames()).toEqual(['Home', 'TicketDetailScreen']));
  expect(service.calls.find((c) => c.method === 'YardimReplyTicket')?.params).toEqual({
    TalepId: '41001',
    Description: 'Model X, eduroam',
    Image: '0x00',
  });
  // The service appends the reply at the end, so with the order reversed it comes first.
  await waitFor(() => expect(messages()[0]).toBe('Model X, eduroam'));
  // One load on opening and one after the accepted reply.
  expect(service.count('YardimGetTicketDetailList')).toBe(2);
});

describe('the reply form', () => {
  const REPLY = 'Model X, eduroam';

  /** The thread over the transport, under the real client; the reply form opened from it. */
  async function openReplyOnWire(reply: WireHandler, language = 'en') {
    const wire = fakeWire({
      YardimGetTicketDetailList: () => detail(),
      GetPersonNotificationList: () => ok({ CountUnread: 0 }),
      YardimReplyTicket: reply,
    });
    renderInRootStack(
      { Home, TicketDetailScreen, ReplyTicketScreen: ReplyScreen },
      { store: storeWith(memberA), language },
    );
    act(() => navigationRef.navigate('TicketDetailScreen', { parentPage: 'Ticket', item: TICKETS[0] }));
    fireEvent.press(await screen.findByTestId('ticket.reply'));
    await screen.findByTestId('reply.screen');
    // The caller owns the fake transport from here and must restore it in its own `finally`.
    return wire;
  }

  // `...NETWORK` fills the title and message columns. The Turkish row checks that the alert
  // follows the language the tree was rendered with.
  test.each<[string, WireHandler, string, string, string]>([
    ['refused', () => ({ StatusCode: 1, ResultMessage: 'x' }), 'en', 'Alert!', 'An error was encountered.'],
    ['dropped', () => Promise.reject(new Error('reset')), 'en', ...NETWORK],
    ['answered with HTTP 500', () => httpStatus(500), 'en', ...NETWORK],
    [
      'dropped, in Turkish',
      () => Promise.reject(new Error('reset')),
      'tr',
      'Uyarı',
      'Lütfen internet bağlantınızı kontrol ediniz.',
    ],
  ])(
    'a reply %s keeps the form and its text under the standard alert',
    async (_n, reply, language, title, message) => {
      const wire = await openReplyOnWire(reply, language);
      try {
        fireEvent.changeText(screen.getByTestId('reply.description'), REPLY);
        fireEvent.press(screen.getByTestId('reply.send'));
        await waitFor(() => expect(showAlert).toHaveBeenCalledWith(title, message));
        // While a reply is on its way a 'LoadingScreen' route lies on top, so this exact list
        // matches only once that route is gone.
        await waitFor(() =>
          expect(rootRouteNames()).toEqual(['Home', 'TicketDetailScreen', 'ReplyTicketScreen']),
        );
        expect(screen.getByTestId('reply.description').props.value).toBe(REPLY);
        expect(wire.of('YardimReplyTicket')).toHaveLength(1);
      } finally {
        wire.restore();
      }
    },
  );

  test('a reply too long for one request is refused before sending, and the text stays', async () => {
    const wire = await openReplyOnWire(() => ok());
    try {
      // Each 'ğ' takes two bytes in UTF-8, so 6000 characters already make 12000 bytes.
      const long = 'ğ'.repeat(6000);
      fireEvent.changeText(screen.getByTestId('reply.description'), long);
      fireEvent.press(screen.getByTestId('reply.send'));
      await waitFor(() =>
        expect(showAlert).toHaveBeenCalledWith('Alert!', 'The text is too long to send. Please shorten it.'),
      );
      await waitFor(() =>
        expect(rootRouteNames()).toEqual(['Home', 'TicketDetailScreen', 'ReplyTicketScreen']),
      );
      expect(screen.getByTestId('reply.description').props.value).toBe(long);
      // The handler would have accepted the reply, so an empty list proves the refusal came before
      // the transport.
      expect(wire.of('YardimReplyTicket')).toEqual([]);
    } finally {
      wire.restore();
    }
  });

  test('a second press while the reply is on its way sends nothing more', async () => {
    const answer = deferred<unknown>();
    // The answer is held, so the first reply is still under way at the second press.
    const wire = await openReplyOnWire(() => answer.promise);
    try {
      fireEvent.changeText(screen.getByTestId('reply.description'), REPLY);
      const send = screen.getByTestId('reply.send');
      fireEvent.press(send);
      await settle();
      fireEvent.press(send);
      // Gives a second request time to reach the transport before the first one is answered and
      // the form closes.
      await settle();
      await act(async () => answer.resolve(ok()));
      await waitFor(() => expect(rootRouteNames()).toEqual(['Home', 'TicketDetailScreen']));
      expect(wire.of('YardimReplyTicket')).toHaveLength(1);
    } finally {
      wire.restore();
    }
  });

  test('a reply answered after the member left the form leaves the thread open', async () => {
    const answer = deferred<unknown>();
    const wire = await openReplyOnWire(() => answer.promise);
    try {
      // Taken before sending, because afterwards the current route is 'LoadingScreen' and its key
      // would close the wrong route.
      const formKey = navigationRef.getCurrentRoute()?.key;
      fireEvent.changeText(screen.getByTestId('reply.description'), REPLY);
      fireEvent.press(screen.getByTestId('reply.send'));
      await settle();
      // Removes the form from under the loading route, as the next expectation shows.
      act(() => closeRoute(formKey));
      expect(rootRouteNames()).toEqual(['Home', 'TicketDetailScreen', 'LoadingScreen']);
      await act(async () => answer.resolve(ok()));
      await settle();
      // The late answer clears the loading route and nothing else; blindly going back once more
      // for the form would have closed the thread.
      expect(rootRouteNames()).toEqual(['Home', 'TicketDetailScreen']);
    } finally {
      wire.restore();
    }
  });
});
