/*
 * Runs the widget strip against a fake service that answers by method name, and checks what each
 * card shows, where a tap leads and what happens when a request fails. Most tests go through
 * renderStrip, which pairs a widget list with ready-made card answers and a store of its own. The
 * last group uses the app's store instead and changes the signed-in member while the strip is
 * mounted; there the token sent with each request shows for whom a card asked.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../components/testing';
import { push } from '../../navigation/navigationRef';
import { authSlice, store as appStore } from '../../store';
import { onPressGotoNotificationDetail } from '../NotificationScreens/notificationHelpers';
import { deferred, fakeService, memberA, memberB, ok, storeWith, type FakeHandler } from './homeTestSupport';
import { WidgetDesignParts } from './WidgetDesignParts';

jest.mock('../../navigation/navigationRef', () => ({
  ...jest.requireActual('../../navigation/navigationRef'),
  push: jest.fn(),
}));
jest.mock('../NotificationScreens/notificationHelpers', () => ({
  ...jest.requireActual('../NotificationScreens/notificationHelpers'),
  onPressGotoNotificationDetail: jest.fn(() => Promise.resolve()),
}));

// Empties the recorded calls of push and the notification handler, so a tap in one test cannot
// satisfy a check in the next.
afterEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

/**
 * Takes the month counted from 1 and builds a /Date(milliseconds)/ string. Noon local time keeps
 * the day away from midnight, so date(2025, 3, 4) reads 04.03.2025.
 */
const date = (y: number, m: number, d: number) => `/Date(${new Date(y, m - 1, d, 12).getTime()})/`;
const w = (WidgetType: string, WidgetArg = 0) => ({ WidgetType, WidgetArg });

/**
 * One successful answer for each card's request. A test overrides single methods through
 * renderStrip and keeps the rest.
 */
const cardAnswers: Readonly<Record<string, FakeHandler>> = {
  GetPersonNotificationList: () =>
    ok({
      NotificationList: [
        {
          NotificationObjectId: 7,
          Title: 'Sınav duyurusu',
          SummaryText: 'Yarın 10:00',
          CreateDate: date(2025, 3, 4),
        },
      ],
    }),
  GetFoodMenus: () => ok({ Baslik: 'Öğle Yemeği Menüsü', Yemek: ['Çorba', 'Pilav'], Tarih: '04.03.2025' }),
  // One balance is a number and the other a string with a comma, so the card must show 7,25 as it
  // came.
  GetCardBalanceList: () =>
    ok({
      CardList: [
        { KartNumarasi: 'C-1', KartTipi: 'Öğrenci', Bakiye: 5 },
        { KartNumarasi: 'C-2', KartTipi: 'Personel', Bakiye: '7,25' },
      ],
    }),
  // Cuts the list to the N that was asked for, which arrives as text. A missing N, or 0, falls
  // back to both entries.
  GetAnnouncementList: ({ N }) =>
    ok({
      AnnouncementInformationList: [
        { Title: 'First title', Summary: 'First summary', Date: '01.03.2025' },
        { Title: 'Second title', Summary: 'Second summary', Date: '02.03.2025' },
      ].slice(0, Number(N) || 2),
    }),
  MaviraGetirKisiYaklasanOdevlerV2: () =>
    ok({
      OdevList: [
        {
          DersKodu: 'MAT101',
          DersAdi: 'Calculus',
          OdevBaslik: 'Sets',
          OdevTeslimBitis: date(2025, 3, 9),
          DetailQuery: 'q-1',
        },
      ],
    }),
  // The times are minutes since midnight: 510 is 08:30 and 600 is 10:00, as the lesson card is
  // expected to print them.
  GetPersonNextLessonV2: () =>
    ok({
      Lesson: {
        CRN: '20345',
        DersAdi: 'Physics',
        GunAdi: 'Monday',
        GunAdiKisa: 'Mon',
        BaslangicZamani: 510,
        BitisZamani: 600,
        BinaKodu: 'B1',
        DerslikKodu: '204',
      },
    }),
};

/**
 * Leaving out member signs in memberA; only an explicit false gives a guest.
 */
function renderStrip(
  list: object[],
  options: { language?: string; member?: boolean; answers?: Record<string, FakeHandler> } = {},
) {
  // Later spreads win, so a test's own answers replace the ready-made ones and could replace the
  // widget list too.
  const service = fakeService({
    GetWidgetDesignInformationV243: () => ok({ WidgetList: list }),
    ...cardAnswers,
    ...options.answers,
  });
  const store = storeWith(options.member === false ? undefined : memberA);
  const onLoad = jest.fn();
  const view = renderWithProviders(<WidgetDesignParts onLoad={onLoad} />, {
    store,
    language: options.language,
  });
  return { service, store, onLoad, view };
}

/**
 * Limits a query to one card, so the same text on another card cannot make a check pass.
 */
const card = (type: string) => within(screen.getByTestId(`home.widget.${type}`));

// WidgetArg means different things by type. For Bakiye it is a position counted from 0, so 1 picks
// C-2; for Duyuru it is the number of entries to request, and the first one is still shown. The
// cafeteria row also checks that a Turkish lunch title becomes the English label and that a list
// of dishes is joined with commas.
test.each([
  ['Bildirim', 0, ['Sınav duyurusu', 'Yarın 10:00', '04.03.2025', 'Notification']],
  ['Yemekhane', 0, ['Lunch Menu', 'Çorba,Pilav', '04.03.2025', 'Cafeteria']],
  ['Bakiye', 1, ['C-2', '7,25', 'Personel', 'Balance']],
  ['Duyuru', 2, ['First title', 'First summary', '01.03.2025', 'Announcement']],
  ['Odev', 0, ['MAT101 - Calculus', 'Sets', '09.03.2025', 'Homework']],
  ['Ders', 0, ['20345 - Physics', 'Mon 08:30/10:00', 'B1 - 204', 'Monday', 'Lesson']],
])('a %s card (WidgetArg %i) shows its item and label', async (type, arg, texts) => {
  renderStrip([w(type, arg)]);
  await screen.findByTestId(`home.widget.${type}`);
  for (const text of texts) expect(card(type).getByText(text)).toBeTruthy();
});

test('the announcement card reads title, summary and date of the first entry, asking for at least one', async () => {
  const { service } = renderStrip([w('Duyuru', 0)]);
  await screen.findByTestId('home.widget.Duyuru');
  expect(card('Duyuru').getByText('First title')).toBeTruthy();
  expect(card('Duyuru').getByText('01.03.2025')).toBeTruthy();
  // A WidgetArg of 0 is raised to 1, and the number is sent as a string.
  expect(service.calls.find((c) => c.method === 'GetAnnouncementList')?.params).toEqual({ N: '1' });
});

test.each([
  ['en', 'INFO', 'Please login to display more content.', 'Login'],
  ['tr', 'BİLGİLENDİRME', 'Daha fazla içeriğe erişebilmek için oturum açınız.', 'Giriş'],
])(
  'in %s a guest gets the sign-in card ("Diger"), whose tap opens the sign-in form',
  async (language, title, content, label) => {
    // The faked answers hold no text for this card, only its type, so title, content and label
    // must come from the translations.
    renderStrip([w('Diger'), w('Yemekhane')], { language, member: false });
    await screen.findByTestId('home.widget.Diger');
    expect(card('Diger').getByText(title)).toBeTruthy();
    expect(card('Diger').getByText(content)).toBeTruthy();
    expect(card('Diger').getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.widget.Diger'));
    expect(push).toHaveBeenCalledWith('SignInScreen');
  },
);

test.each([
  ['Akşam Yemeği Menüsü', 'Dinner Menu'],
  [undefined, 'Dinner Menu'],
])('a cafeteria answer titled %p shows %s', async (Baslik, label) => {
  // Here Yemek is a single string instead of a list, which the card must accept as well. A missing
  // title counts as dinner.
  renderStrip([w('Yemekhane')], {
    answers: { GetFoodMenus: () => ok({ Baslik, Yemek: 'Mercimek', Tarih: '04.03.2025' }) },
  });
  expect(await screen.findByText(label)).toBeTruthy();
  fireEvent.press(screen.getByTestId('home.widget.Yemekhane'));
  expect(push).toHaveBeenCalledWith('CafeteriaScreen');
});

test('taps: a notification goes to the router, a homework opens its detail', async () => {
  renderStrip([w('Bildirim'), w('Odev')]);
  fireEvent.press(await screen.findByTestId('home.widget.Bildirim'));
  expect(onPressGotoNotificationDetail).toHaveBeenCalledWith(
    expect.objectContaining({ NotificationObjectId: 7 }),
  );
  fireEvent.press(await screen.findByTestId('home.widget.Odev'));
  // The DetailQuery from the homework answer is handed on as the route parameter.
  expect(push).toHaveBeenCalledWith('MaviraOdevDetailScreen', { detailQuery: 'q-1' });
});

test('an unknown type is a bordered box with its name; a missing item or a failed card shows nothing', async () => {
  // Bakiye asks for position 5 of a list of two, and Ders gets a refusing result code. The
  // cafeteria card comes last and is waited for, so the strip is up before the absences are
  // checked.
  renderStrip([w('Hava'), w('Bakiye', 5), w('Ders'), w('Yemekhane')], {
    answers: { GetPersonNextLessonV2: () => ({ StatusCode: 1, ResultCode: '99' }) },
  });
  await screen.findByTestId('home.widget.Yemekhane');
  expect(within(screen.getByTestId('home.widget.unknown')).getByText('Hava')).toBeTruthy();
  expect(screen.queryByTestId('home.widget.Bakiye')).toBeNull();
  expect(screen.queryByTestId('home.widget.Ders')).toBeNull();
});

// Both answers carry the same StatusCode and the same list, so ResultCode alone makes the
// difference.
test.each([
  [{ StatusCode: 1, ResultCode: '00', WidgetList: [w('Diger')] }, true],
  [{ StatusCode: 1, ResultCode: '42', WidgetList: [w('Diger')] }, false],
])('list answer %p shows the strip: %p', async (answer, shown) => {
  fakeService({ GetWidgetDesignInformationV243: () => answer });
  const onLoad = jest.fn();
  renderWithProviders(<WidgetDesignParts onLoad={onLoad} />, { store: storeWith() });
  // onLoad is expected for the refused list too. The home screen's cover depends on that call, so
  // a failing strip must not hold it up.
  await waitFor(() => expect(onLoad).toHaveBeenCalled());
  expect(screen.queryByTestId('home.widgets') !== null).toBe(shown);
});

describe('one person after another', () => {
  // The client reads the member from the app's store: the strip runs on it here.
  afterEach(() => {
    // Unmounts first: a strip still mounted when the session is cleared would react to the change
    // and ask for another list.
    cleanup();
    appStore.dispatch(authSlice.actions.invalidateSession());
  });
  // Lets the cards' own requests come back inside act.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  const signedIn = (session: typeof memberA) => {
    appStore.dispatch(authSlice.actions.updateSession(session));
    return appStore;
  };

  // The latest notification of whoever the request is sent for.
  const noteFor: Record<string, string> = { 'token-a': 'Note for Ada', 'token-b': 'Note for Barış' };
  // Answers by the token sent with the request, so the title on screen tells whose request
  // produced it. An unknown token gets the guest note.
  const notificationsOf = (_params: unknown, sent: Record<string, string>) =>
    ok({ NotificationList: [{ NotificationObjectId: 1, Title: noteFor[sent.Token] ?? 'Note for a guest' }] });

  test("member B's cards replace member A's once B's list is there, and a guest's replace B's", async () => {
    // Three list answers held open, for A, B and the guest in that order; the test decides when
    // each one arrives and can look at the strip while it is pending.
    const lists = [deferred(), deferred(), deferred()];
    let listCalls = 0;
    const service = fakeService({
      GetWidgetDesignInformationV243: () => lists[listCalls++].promise,
      GetPersonNotificationList: notificationsOf,
    });
    const store = signedIn(memberA);
    renderWithProviders(<WidgetDesignParts />, { store });
    const tokensAsked = () =>
      service.calls.filter((c) => c.method === 'GetPersonNotificationList').map((c) => c.sent.Token);

    await act(async () => lists[0].resolve(ok({ WidgetList: [w('Bildirim')] })));
    await settle();
    await screen.findByText('Note for Ada');

    // B signs in straight after A: until B's list is there, A's card stays as it was and asks nothing.
    act(() => {
      // The session goes straight from A to B without being cleared in between.
      store.dispatch(authSlice.actions.updateSession(memberB));
    });
    await settle();
    await waitFor(() => expect(listCalls).toBe(2));
    // While B's list is pending there is still just the one request under A's token; a second
    // entry here would mean A's old card had asked again as B.
    expect(tokensAsked()).toEqual(['token-a']);
    await act(async () => lists[1].resolve(ok({ WidgetList: [w('Bildirim')] })));
    await settle();
    await screen.findByText('Note for Barış');
    expect(screen.queryByText('Note for Ada')).toBeNull();
    // B's list has the same single widget as A's, yet the card must fetch again, and exactly once.
    expect(tokensAsked()).toEqual(['token-a', 'token-b']);

    // Signing out: B's member-only card is not asked for again as a guest.
    act(() => {
      store.dispatch(authSlice.actions.invalidateSession());
    });
    await settle();
    await waitFor(() => expect(listCalls).toBe(3));
    await act(async () => lists[2].resolve(ok({ WidgetList: [w('Diger')] })));
    await settle();
    await screen.findByTestId('home.widget.Diger');
    expect(screen.queryByTestId('home.widget.Bildirim')).toBeNull();
    // Still two requests: the sign-out caused no third one, either while the guest's list was
    // pending or after it came.
    expect(tokensAsked()).toEqual(['token-a', 'token-b']);
  });

  test("when the next member's list cannot be had, the strip of the member before goes", async () => {
    let listCalls = 0;
    fakeService({
      GetWidgetDesignInformationV243: () => {
        listCalls += 1;
        // The first list request succeeds and later ones throw, which stands for a lost connection
        // rather than a refusing answer.
        if (listCalls > 1) throw new Error('connection closed');
        return ok({ WidgetList: [w('Bildirim')] });
      },
      GetPersonNotificationList: notificationsOf,
    });
    const store = signedIn(memberA);
    renderWithProviders(<WidgetDesignParts />, { store });
    await settle();
    await screen.findByTestId('home.widget.Bildirim');
    expect(card('Bildirim').getByText('Note for Ada')).toBeTruthy();
    act(() => {
      store.dispatch(authSlice.actions.updateSession(memberB));
    });
    await settle();
    // A's notification must not stay on screen under B's session, so the whole strip has to go,
    // not just its card.
    await waitFor(() => expect(screen.queryByTestId('home.widgets')).toBeNull());
    // One request for each member: the failed one was not repeated by this point.
    expect(listCalls).toBe(2);
  });
});
