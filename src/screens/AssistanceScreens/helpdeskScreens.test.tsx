import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';

import { renderInRootStack, renderWithProviders, rootRouteNames } from '../../components/testing';
import { navigationRef } from '../../navigation/navigationRef';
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
  withoutSent,
} from '../MainMenuScreens/homeTestSupport';
import { AssistanceScreen } from './AssistanceScreen';
import { ReplyTicketScreen } from './ReplyTicketScreen';
import { ShowAllTicketScreen } from './ShowAllTicketScreen';
import { TicketDetailScreen as Thread } from './TicketDetailScreen';

const TicketDetailScreen = Thread as unknown as React.ComponentType;
const ReplyScreen = ReplyTicketScreen as unknown as React.ComponentType;

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

function Home() {
  return null;
}

describe('help-desk home', () => {
  test('shows the counts, stays empty on a failed answer without an alert, and reloads after a new ticket', async () => {
    const answers: (() => unknown)[] = [
      () => ({ StatusCode: 1, ResultMessage: 'x' }),
      () => ok({ Unread: 2, All: 5 }),
    ];
    const second = deferred<unknown>();
    let calls = 0;
    fakeService({ YardimGetPersonTicketCount: () => (calls++ < 2 ? answers[calls - 1]() : second.promise) });
    const { store } = renderWithProviders(<AssistanceScreen />, { store: storeWith(memberA) });
    await waitFor(() => expect(calls).toBe(1));
    expect(screen.queryByTestId('assistance.counts')).toBeNull();
    expect(screen.queryByTestId('assistance.loading')).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(eventStoreSlice.actions.push({ Date: dayjs(), Key: 'newTicket' }));
    });
    expect((await screen.findByTestId('assistance.unread')).props.children).toBe('2 \u00a0');
    expect(screen.getByTestId('assistance.all').props.children).toMatch(/^5\s/);
    expect(screen.getByText('unread,\u00a0')).toBeTruthy();

    act(() => {
      store.dispatch(eventStoreSlice.actions.push({ Date: dayjs(), Key: 'newTicket' }));
    });
    expect(await screen.findByTestId('assistance.loading')).toBeTruthy();
    await act(async () => second.resolve(ok({ Unread: 3, All: 6 })));
    expect(screen.getByTestId('assistance.all').props.children).toMatch(/^6\s/);
    // a reply does not reload the counts
    act(() => {
      store.dispatch(eventStoreSlice.actions.push({ Date: dayjs(), Key: 'replyTicket' }));
    });
    expect(calls).toBe(3);
  });
});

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

  for (const [label, expected] of [
    ['Show Unread', ['41001']],
    ['Show Response Expected', ['41001']],
    ['Show All', ['41001', '41002', '41003']],
  ] as const) {
    fireEvent.press(screen.getByTestId('tickets.filter'));
    fireEvent.press(await screen.findByText(label));
    await waitFor(() => expect(rows()).toEqual(expected));
  }
  expect(service.count('YardimGetPersonTicketList')).toBe(1);

  fireEvent.press(screen.getByTestId('tickets.row.41002'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('TicketDetailScreen'));
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ parentPage: 'Ticket', item: TICKETS[1] });
});

const THREAD = [
  { Description: 'A', IslemBirimId: 0, IslemBirimAdi: '', KayitTarihi: '01.03.2026 10:00' },
  { Description: 'B', IslemBirimId: 7, IslemBirimAdi: 'IT Office', KayitTarihi: '02.03.2026 10:00' },
  { Description: 'C', IslemBirimId: 0, IslemBirimAdi: '', KayitTarihi: '03.03.2026 10:00' },
];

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

const messages = () =>
  screen.getAllByTestId('ticket.message').map((m) => within(m).getAllByText(/./)[0].props.children);

test.each([
  ['the ticket list', 'ShowAllTicketScreen', 'YardimGetPersonTicketList'],
  ['the thread', 'TicketDetailScreen', 'YardimGetTicketDetailList'],
])(
  '%s alerts on a success that carries no list, rather than showing an empty one',
  async (_n, route, method) => {
    fakeService({ [method]: () => ok({}) });
    renderInRootStack({ Home, ShowAllTicketScreen, TicketDetailScreen }, { store: storeWith(memberA) });
    act(() => navigationRef.navigate(route, { parentPage: 'Ticket', item: { ObjectId: 41001 } }));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Alert!', 'An error was encountered.'));
    expect(screen.queryByTestId('ticket.thread')).toBeNull();
    expect(rows()).toEqual([]);
  },
);

const NETWORK = ['Alert!', 'Please check your network connection…'];
const failures: [string, () => unknown][] = [
  ['answered with HTTP 500', () => httpStatus(500)],
  [
    'dropped',
    () => {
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
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('tickets.screen')).toBeTruthy();
  } finally {
    wire.restore();
  }
});

test.each(failures)(
  'a thread reload that is %s shows the network alert and keeps the thread',
  async (_n, fail) => {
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
        store.dispatch(eventStoreSlice.actions.push({ Date: dayjs(), Key: 'replyTicket' }));
      });
      await waitFor(() => expect(showAlert).toHaveBeenCalledWith(...NETWORK));
      await waitFor(() => expect(screen.queryByTestId('ticket.loading')).toBeNull());
      expect(messages()).toEqual(['C', 'B', 'A']);
      expect(wire.of('YardimGetTicketDetailList')).toHaveLength(2);
    } finally {
      wire.restore();
    }
  },
);

async function openThread(handlers: Record<string, FakeHandler>, params: object) {
  const service = fakeService(handlers);
  const result = renderInRootStack(
    { Home, TicketDetailScreen, ReplyTicketScreen: ReplyScreen },
    { store: storeWith({ ...memberA, FirstName: 'Ada\n', LastName: 'Demir' }) },
  );
  act(() => navigationRef.navigate('TicketDetailScreen', params));
  await screen.findByTestId('ticket.thread');
  return { service, ...result };
}

test('the thread shows newest first, still after a redraw, with the member and unit badges', async () => {
  const held = detail();
  const { store } = await openThread(
    { YardimGetTicketDetailList: () => held, GetPersonNotificationList: () => ok({ CountUnread: 3 }) },
    { parentPage: 'Ticket', item: TICKETS[0] },
  );
  expect(messages()).toEqual(['C', 'B', 'A']);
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
  expect(screen.getAllByText('Ada Demir')).toHaveLength(2);
  expect(screen.getByText('IT Office')).toBeTruthy();
  expect(screen.getByTestId('ticket.reply')).toBeTruthy();
});

test.each([
  ['the list', { parentPage: 'Ticket', item: { ObjectId: 41001 } }, []],
  [
    'a notification',
    { parentPage: 'Notification', item: { NotificationObjectId: 910003, KeyValues: '41001' } },
    [{ method: 'UpdateNotificationReadStatus', params: { NotificationId: 910003 } }],
  ],
])(
  'opened from %s it asks for the ticket, marks only a notification read, then lowers the count',
  async (_n, params, marks) => {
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
    expect(service.calls.find((c) => c.method === 'YardimGetTicketDetailList')?.params).toEqual({
      ObjectId: params.parentPage === 'Ticket' ? 41001 : '41001',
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
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ ObjectID: 41001, Title: 'Wi-Fi' });

  fireEvent.changeText(screen.getByTestId('reply.description'), 'ok');
  fireEvent.press(screen.getByTestId('reply.send'));
  expect(showAlert).toHaveBeenLastCalledWith('Alert', 'Description field cannot be empty.');
  expect(service.count('YardimReplyTicket')).toBe(0);

  fireEvent.changeText(screen.getByTestId('reply.description'), 'Model X, eduroam');
  fireEvent.press(screen.getByTestId('reply.send'));
  await waitFor(() => expect(rootRouteNames()).toEqual(['Home', 'TicketDetailScreen']));
  expect(service.calls.find((c) => c.method === 'YardimReplyTicket')?.params).toEqual({
    TalepId: 41001,
    Description: 'Model X, eduroam',
    Image: '0x00',
  });
  await waitFor(() => expect(messages()[0]).toBe('Model X, eduroam'));
  expect(service.count('YardimGetTicketDetailList')).toBe(2);
});
