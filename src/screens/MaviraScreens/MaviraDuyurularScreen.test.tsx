/*
 * Checks the announcement list against a fake service whose stored rows really shrink when a
 * delete is accepted, so a reload shows the result of the delete. A test sets the class role
 * through the store, opens the screen from a stub hub and then works through the row, delete and
 * add buttons. The alert is mocked, so confirmations are answered by calling the onPress of the
 * buttons it was given. Requests are counted to tell a reload from rows that were simply kept.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInRootStack } from '../../components/testing';
import { push } from '../../navigation/navigationRef';
import { showAlert } from '../../platform/alert';
import { authSlice, classSourceSlice, store } from '../../store';
import { MaviraDuyurularScreen } from './MaviraDuyurularScreen';
import { asScreen, installFakeService, ok, type FakeReply } from './maviraTestService';
import { settle } from '../../testing/settle';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const alert = showAlert as jest.Mock;
const service = installFakeService();

/**
 * The date is built from local time parts (month index 2 is March) and then wrapped as
 * milliseconds, so the expected "05 Mar" and "09:07" hold in whatever time zone the tests run. The
 * second row has no text or date, which covers rows with missing fields.
 */
const announcements = [
  {
    DuyuruId: 7001,
    DuyuruBaslik: 'Exam room',
    DuyuruAciklama: 'D-5104',
    DuyuruTarihi: `/Date(${new Date(2024, 2, 5, 9, 7).getTime()})/`,
    DetailQuery: 'q-7001',
  },
  { DuyuruId: 7002, DuyuruBaslik: 'Office hours', DetailQuery: 'q-7002' },
];
/**
 * The rows the fake service currently holds. The delete handler replaces this array instead of
 * changing it, so the announcements constant stays whole for the next test.
 */
let held: typeof announcements;

function Hub() {
  return <Text>hub</Text>;
}
/**
 * Prints its route params as JSON, so a test can read back exactly what the row passed to push.
 */
const Detail = ({ route }: { route: { params?: unknown } }) => (
  <Text testID="stub.detail">{JSON.stringify(route.params)}</Text>
);
const Add = () => <Text testID="stub.add">add</Text>;

/**
 * The role must be in the store before rendering, because the screen loads for the class it finds
 * when it opens. SinifTipi 1 gives the instructor's view and 0 the student's.
 */
async function open(SinifTipi: number) {
  store.dispatch(
    classSourceSlice.actions.update({
      SinifId: 52101,
      DersId: 3101,
      DersKodu: 'BLG 212E',
      SinifCRN: '',
      SinifTipi,
    }),
  );
  renderInRootStack(
    {
      Hub,
      MaviraDuyurularScreen,
      MaviraDuyuruDetailScreenOBS: asScreen(Detail),
      MaviraDuyuruEkleScreen: Add,
    },
    { store },
  );
  await screen.findByText('hub');
  act(() => push('MaviraDuyurularScreen'));
}

/**
 * The pattern ends after the digits, so children such as row.7001.delete or row.7001.title are not
 * counted as rows.
 */
const rows = () => screen.queryAllByTestId(/^mavira\.announcements\.row\.\d+$/);

beforeEach(() => {
  service.reset();
  jest.clearAllMocks();
  held = [...announcements];
  store.dispatch(authSlice.actions.updateSession({ IsAuthenticated: true, Token: 'tok' }));
  service.handlers.MaviraGetirKisiDuyurular = () => ok({ DuyuruList: held });
  service.handlers.MaviraSilDuyuru = (q) => {
    // The request carries the id as text while the fixture has a number, so a strict comparison
    // without String would never match and no row would be removed.
    held = held.filter((a) => String(a.DuyuruId) !== q.DuyuruId);
    return ok();
  };
});

it('a row shows title, text and date, and opens the detail by its key', async () => {
  await open(0);
  await screen.findByTestId('mavira.announcements.row.7001');
  expect(screen.getByText('05 Mar')).toBeTruthy();
  expect(screen.getByText('09:07')).toBeTruthy();
  // An empty SinifCRN is shown as three dashes.
  expect(screen.getByTestId('mavira.header.crn')).toHaveTextContent('---');
  fireEvent.press(screen.getByTestId('mavira.announcements.row.7001'));
  const detail = await screen.findByTestId('stub.detail');
  expect(JSON.parse(String(detail.props.children))).toEqual({ detailQuery: 'q-7001' });
});

describe('"Add Announcement" and the delete buttons', () => {
  // ResultMessage holds a text of its own, yet the expected alert is the standard one: the
  // service's message is not shown to the user.
  const refused = { status: 200, data: { StatusCode: 2, ResultMessage: 'No access' } };
  const REFUSED = ['Alert!', 'An error was encountered.'];
  const NETWORK = ['Alert!', 'Please check your network connection…'];
  // Columns: who, delete buttons, footer, add button, SinifTipi, reply, alerts. The footer depends
  // on the role alone, while the add button also needs a good answer. A StatusCode of "0" as text
  // still yields two deletable rows and no alert, but no add button.
  it.each([
    ['a student', 0, false, false, 0, ok({ DuyuruList: announcements }), []],
    ['an instructor', 2, true, true, 1, ok({ DuyuruList: announcements }), []],
    ['an instructor, with no announcements', 0, true, true, 1, ok({ DuyuruList: [] }), []],
    [
      'an instructor, answered "0" as a text',
      2,
      true,
      false,
      1,
      ok({ StatusCode: '0', DuyuruList: announcements }),
      [],
    ],
    ['an instructor whose list was refused', 0, true, false, 1, refused, [REFUSED]],
    ['an instructor answered HTTP 500', 0, true, false, 1, { status: 500, data: '<html/>' }, [NETWORK]],
    ['an instructor whose load failed', 0, true, false, 1, 'network' as const, [NETWORK]],
  ])(
    '%s: %i delete buttons, footer %s, add button %s',
    async (_who, deletes, footer, add, role, reply, alerts) => {
      service.handlers.MaviraGetirKisiDuyurular = reply;
      await open(role);
      // Waiting for the request comes first: the spinner is also absent before loading starts, so
      // the next check alone could pass too early.
      await waitFor(() => expect(service.sentTo('MaviraGetirKisiDuyurular')).toHaveLength(1));
      await waitFor(() => expect(screen.queryByTestId('mavira.announcements.loading')).toBeNull());
      expect(screen.queryAllByTestId(/\.delete$/)).toHaveLength(deletes);
      expect(screen.queryByTestId('mavira.announcements.footer') !== null).toBe(footer);
      expect(screen.queryByText('Add Announcement') !== null).toBe(add);
      // A failed load never reads as "no announcements".
      if (alerts.length > 0) expect(screen.queryByTestId('mavira.announcements.empty')).toBeNull();
      // Only title and message are compared; further arguments of the alert are ignored. An empty
      // list here means that no alert was shown at all.
      expect(alert.mock.calls.map((c) => c.slice(0, 2))).toEqual(alerts);
    },
  );

  it('the add button opens the form', async () => {
    await open(1);
    fireEvent.press(await screen.findByText('Add Announcement'));
    expect(await screen.findByTestId('stub.add')).toBeTruthy();
  });
});

describe('deleting', () => {
  // Opens the list as an instructor, presses delete on row 7001 and returns the confirmation's
  // buttons, with Ok at index 0 and Cancel at index 1. It also proves that the press does not
  // reach the row underneath, which would open the detail.
  async function askToDelete() {
    await open(1);
    fireEvent.press(await screen.findByTestId('mavira.announcements.row.7001.delete'));
    expect(screen.queryByTestId('stub.detail')).toBeNull();
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual(['Alert!', 'Exam room Will be Deleted.', { cancelable: true }]);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Ok', 'Cancel']);
    return buttons as { onPress?: () => void }[];
  }

  it('"Ok" deletes the row and reloads the list', async () => {
    const [okButton] = await askToDelete();
    act(() => okButton.onPress?.());
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(service.sentTo('MaviraSilDuyuru')[0]).toMatchObject({
      DersId: '3101',
      SinifId: '52101',
      DuyuruId: '7001',
    });
    // One request from opening the screen and one from the reload after the delete.
    expect(service.sentTo('MaviraGetirKisiDuyurular')).toHaveLength(2);
    // The list lays out its rows in timed batches after the reload.
    await settle();
  });

  it('"Cancel" sends nothing', async () => {
    const [, cancel] = await askToDelete();
    act(() => cancel.onPress?.());
    // Gives a wrongly sent request time to show up before its absence is checked.
    await settle(20);
    expect(service.sentTo('MaviraSilDuyuru')).toHaveLength(0);
    expect(rows()).toHaveLength(2);
  });

  it.each([
    ['refused', { status: 200, data: { StatusCode: 1 } }, 'An error was encountered.'],
    ['dropped', 'network' as const, 'Please check your network connection…'],
    ['answered HTTP 500', { status: 500, data: '<html/>' }, 'Please check your network connection…'],
  ])('a %s delete shows the standard alert and keeps the list', async (_what, reply, message) => {
    service.handlers.MaviraSilDuyuru = reply;
    const [okButton] = await askToDelete();
    act(() => okButton.onPress?.());
    // The first alert is the confirmation, so the error is the second one, at index 1.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(alert.mock.calls[1].slice(0, 2)).toEqual(['Alert!', message]);
    await settle(20);
    // Still the opening request alone: a delete that fails does not reload the list.
    expect(service.sentTo('MaviraGetirKisiDuyurular')).toHaveLength(1);
    expect(rows()).toHaveLength(2);
  });
  it.each([
    ['taken', ok(), 1],
    ['refused', { status: 200, data: { StatusCode: 1 } }, 2],
  ])(
    'a delete confirmed twice while the first is on its way sends one; the button shows it (%s)',
    async (_what, reply, rowsAfter) => {
      // Replaced with the real resolver only once the delete request reaches the handler, so the
      // test has to see that request before it calls answer.
      let answer: () => void = () => undefined;
      service.handlers.MaviraSilDuyuru = (q) =>
        new Promise<FakeReply>((resolve) => {
          answer = () => {
            // In the "taken" case one row is expected afterwards, so the fake drops it just before
            // replying; the reload then finds only 7002. In the refused case both rows stay.
            if (rowsAfter === 1) held = held.filter((a) => String(a.DuyuruId) !== q.DuyuruId);
            resolve(reply);
          };
        });
      await open(1);
      // Two taps before either is answered: two confirmations are open at once.
      const button = await screen.findByTestId('mavira.announcements.row.7001.delete');
      fireEvent.press(button);
      fireEvent.press(button);
      // The third alert argument is the button list, so first[0] and second[0] are the Ok buttons
      // of the two confirmations.
      const [first, second] = alert.mock.calls.map((call) => call[2] as { onPress?: () => void }[]);
      act(() => first[0].onPress?.());
      await waitFor(() => expect(service.sentTo('MaviraSilDuyuru')).toHaveLength(1));
      expect(screen.getByTestId('mavira.announcements.row.7001.delete.busy')).toBeTruthy();
      act(() => second[0].onPress?.());
      // A press on the busy button asks nothing and opens nothing.
      fireEvent.press(screen.getByTestId('mavira.announcements.row.7001.delete'));
      expect(alert).toHaveBeenCalledTimes(2);
      expect(screen.queryByTestId('stub.detail')).toBeNull();
      // The other row's delete is free.
      expect(screen.queryByTestId('mavira.announcements.row.7002.delete.busy')).toBeNull();

      await act(async () => answer());
      await waitFor(() =>
        expect(screen.queryByTestId('mavira.announcements.row.7001.delete.busy')).toBeNull(),
      );
      // The spinner replaces the rows while the reload runs, so counting them earlier would give
      // zero.
      await waitFor(() => expect(screen.queryByTestId('mavira.announcements.loading')).toBeNull());
      expect(rows()).toHaveLength(rowsAfter);
      expect(service.sentTo('MaviraSilDuyuru')).toHaveLength(1);
      // The list lays out its rows in timed batches after the last change.
      await settle();
    },
  );

  it.each([
    ['refused', { status: 200, data: { StatusCode: 1 } }, 'An error was encountered.'],
    ['failed', 'network' as const, 'Please check your network connection…'],
  ])(
    'a %s reload after a delete alerts and keeps the rows and the add button',
    async (_what, reply, message) => {
      const [okButton] = await askToDelete();
      // Swapped after the first load has succeeded and before Ok is pressed, so only the reload
      // meets this reply.
      service.handlers.MaviraGetirKisiDuyurular = reply;
      act(() => okButton.onPress?.());
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
      expect(alert.mock.calls[1].slice(0, 2)).toEqual(['Alert!', message]);
      await waitFor(() => expect(screen.queryByTestId('mavira.announcements.loading')).toBeNull());
      expect(service.sentTo('MaviraGetirKisiDuyurular')).toHaveLength(2);
      // The rows come from the first answer, so 7001 is still drawn although the fake service has
      // already dropped it.
      expect(rows()).toHaveLength(2);
      expect(screen.getByText('Add Announcement')).toBeTruthy();
    },
  );
});
