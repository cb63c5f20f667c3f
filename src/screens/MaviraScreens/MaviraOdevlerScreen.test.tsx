/*
 * Exercises the homework list screen inside a real navigation stack and store, with the service
 * answered by a fake and the alert mocked. Each test picks the replies in service.handlers, opens
 * the screen for a given role, then checks the requests sent, the rows shown and the params handed
 * to stub target screens. The last tests change a submission window through sendHomeworkUpdate
 * directly, or fail the request, to see what the list keeps. The fake and the store are shared by
 * the tests, so beforeEach sets up both again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInRootStack } from '../../components/testing';
import { navigationRef, push } from '../../navigation/navigationRef';
import { showAlert } from '../../platform/alert';
import { authSlice, classSourceSlice, store } from '../../store';
import { MaviraOdevlerScreen } from './MaviraOdevlerScreen';
import { asScreen, installFakeService, ok } from './maviraTestService';
import { sendHomeworkUpdate } from './maviraWorkActions';

// Jest hoists this call above the imports, so the code under test receives the mock too and no
// native alert is raised.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const service = installFakeService();
/**
 * Takes a month counted from 1 and shifts it for Date, which counts from 0: at(2024, 3, 5, 9, 7)
 * becomes new Date(2024, 2, 5, 9, 7). The moment is built in local time and wrapped as
 * /Date(milliseconds)/.
 */
const at = (y: number, m: number, d: number, h: number, min: number) =>
  `/Date(${new Date(y, m - 1, d, h, min).getTime()})/`;
/**
 * The first entry is complete. The second has no dates, description or course name, so each test
 * that renders the list also covers a row with those missing.
 */
const homework = [
  {
    OdevId: 8001,
    OdevBaslik: 'Project 2',
    OdevAciklama: 'Binary search trees',
    OdevTeslimBaslangic: at(2024, 3, 1, 10, 0),
    OdevTeslimBitis: at(2024, 3, 5, 9, 7),
    DersAdi: 'Data Structures',
    DetailQuery: 'T2RldklkPTgwMDE=',
  },
  { OdevId: 8002, OdevBaslik: 'Homework 3', DetailQuery: 'q-8002' },
];
/**
 * SinifTipi is left out on purpose of the helper below, which adds the role for each test.
 */
const cls = { SinifId: 52101, DersId: 3101, DersKodu: 'BLG 212E', SinifCRN: '21453', SinifAdi: 'S1' };

function Hub() {
  return <Text>hub</Text>;
}
/**
 * The stubs print their route params as JSON, so a test can parse the text back and compare
 * exactly what was pushed.
 */
const Detail = ({ route }: { route: { params?: unknown } }) => (
  <Text testID="stub.detail">{JSON.stringify(route.params)}</Text>
);
const Update = ({ route }: { route: { params?: unknown } }) => (
  <Text testID="stub.update">{JSON.stringify(route.params)}</Text>
);

/**
 * The class is stored before rendering because the list loads for the class it finds when it
 * opens. Waiting for the hub text makes sure the navigator is mounted before the push.
 */
async function open(SinifTipi: number) {
  store.dispatch(classSourceSlice.actions.update({ ...cls, SinifTipi }));
  renderInRootStack(
    {
      Hub,
      MaviraOdevlerScreen,
      MaviraOdevDetailScreen: asScreen(Detail),
      MaviraOdevUpdateScreen: asScreen(Update),
    },
    { store },
  );
  await screen.findByText('hub');
  act(() => push('MaviraOdevlerScreen'));
}

// The reset has to come before the handlers are assigned. Both list methods answer with the same
// homework, so the tests tell the roles apart by the method requested and the edit buttons, not by
// the data.
beforeEach(() => {
  service.reset();
  jest.clearAllMocks();
  store.dispatch(authSlice.actions.updateSession({ IsAuthenticated: true, Token: 'tok' }));
  service.handlers.MaviraGetirKisiOdevler = ok({ OdevList: homework });
  service.handlers.MaviraGetirEgitmenOdevler = ok({ OdevList: homework });
});

// Role 2 shows that the two choices are separate: it requests the same list as an instructor but
// gets no edit button. Role 1 gets two, one for each fixture row.
it.each([
  ['a student', 0, 'MaviraGetirKisiOdevler', 0],
  ['an instructor', 1, 'MaviraGetirEgitmenOdevler', 2],
  ['any other role', 2, 'MaviraGetirEgitmenOdevler', 0],
])('%s (SinifTipi %i) gets %s and %i edit buttons', async (_who, role, method, edits) => {
  await open(role);
  await screen.findByTestId('mavira.homework.row.8001');
  // Comparing the whole array also proves that opening the screen sends a single request.
  expect(service.sent.map((q) => q.method)).toEqual([method]);
  // The ids are numbers in the store but strings in the request: 52101 is sent as '52101'.
  expect(service.sent[0]).toMatchObject({ SinifId: '52101', DersId: '3101', Token: 'tok' });
  expect(screen.queryAllByTestId(/^mavira\.homework\.row\.\d+\.edit$/)).toHaveLength(edits);
  expect(screen.getByTestId('mavira.header.crn')).toHaveTextContent('CRN: 21453');
});

it('shows the due date as day and month over hours and minutes', async () => {
  await open(0);
  expect(await screen.findByTestId('mavira.homework.row.8001.day')).toHaveTextContent('05 Mar');
  expect(screen.getByTestId('mavira.homework.row.8001.time')).toHaveTextContent('09 07');
});

it('opens the detail from a row and the update form, not the detail, from the edit button', async () => {
  await open(1);
  fireEvent.press(await screen.findByTestId('mavira.homework.row.8001.edit'));
  const update = await screen.findByTestId('stub.update');
  // The two dates arrive as the same /Date(...)/ strings the list answer held, not as formatted
  // text.
  expect(JSON.parse(String(update.props.children))).toEqual({
    OdevId: 8001,
    dersAdi: 'Data Structures',
    title: 'Project 2',
    aciklama: 'Binary search trees',
    baslangicTarihi: homework[0].OdevTeslimBaslangic,
    bitisTarihi: homework[0].OdevTeslimBitis,
  });
  // Shows that pressing the button did not also trigger the press handler of its row.
  expect(screen.queryByTestId('stub.detail')).toBeNull();

  act(() => navigationRef.goBack());
  fireEvent.press(await screen.findByTestId('mavira.homework.row.8001'));
  const detail = await screen.findByTestId('stub.detail');
  expect(JSON.parse(String(detail.props.children))).toEqual({ detailQuery: 'T2RldklkPTgwMDE=' });
});

// The flag separates a successful answer with nothing in it, which shows the empty text, from a
// failure, which must not.
it.each([
  ['an empty list', ok({ OdevList: [] }), true],
  ['a success without a list', ok({}), true],
  ['a refusal', { status: 200, data: { StatusCode: 2, ResultMessage: 'No access' } }, false],
  ['an HTTP error', { status: 500, data: '<html/>' }, false],
  ['a body that is not JSON', { status: 200, data: '<html/>' }, false],
] as const)('%s shows no rows', async (_what, reply, emptyText) => {
  service.handlers.MaviraGetirKisiOdevler = reply;
  await open(0);
  await waitFor(() => expect(screen.queryByTestId('mavira.homework.loading')).toBeNull());
  await waitFor(() => expect(service.sent).toHaveLength(1));
  expect(screen.queryAllByTestId(/^mavira\.homework\.row\./)).toHaveLength(0);
  if (emptyText) expect(screen.getByText('No homework content found.')).toBeTruthy();
  // A failure alerts, rather than reading as "no homework".
  else expect(screen.queryByText('No homework content found.')).toBeNull();
  // A failure alerts exactly once and an empty success not at all.
  expect(showAlert).toHaveBeenCalledTimes(emptyText ? 0 : 1);
});

it('a changed window reloads the list with what the service holds; a failed reload keeps the rows', async () => {
  await open(1);
  await screen.findByTestId('mavira.homework.row.8001');
  const moved = [{ ...homework[0], OdevTeslimBitis: at(2024, 3, 9, 18, 30) }, homework[1]];
  // Replaced before the update is sent, since the update itself sets off the reload that must find
  // the moved date.
  service.handlers.MaviraGetirEgitmenOdevler = ok({ OdevList: moved });
  service.handlers.MaviraGuncelleOdev = ok();
  const window = { startDate: '2024-03-01', startTime: '10:00', endDate: '2024-03-09', endTime: '18:30' };
  // Called directly, without the form, so the list can learn of the change only through what this
  // action publishes.
  await act(() => sendHomeworkUpdate(store.getState().class, 8001, window, 0, undefined));
  await waitFor(() => expect(screen.getByTestId('mavira.homework.row.8001.day')).toHaveTextContent('09 Mar'));
  expect(screen.getByTestId('mavira.homework.row.8001.time')).toHaveTextContent('18 30');

  service.handlers.MaviraGetirEgitmenOdevler = 'network';
  await act(() => sendHomeworkUpdate(store.getState().class, 8001, window, 0, undefined));
  // Three requests: the one on opening, the reload after the first update and the failed reload
  // after the second.
  await waitFor(() => expect(service.sentTo('MaviraGetirEgitmenOdevler')).toHaveLength(3));
  await waitFor(() => expect(screen.queryByTestId('mavira.homework.loading')).toBeNull());
  expect(screen.getByTestId('mavira.homework.row.8001.day')).toHaveTextContent('09 Mar');
});
it('a window the service took shows in the row and the reopened form though the reload fails', async () => {
  await open(1);
  await screen.findByTestId('mavira.homework.row.8001');
  // Set only after the first rows have appeared, so the opening load succeeds and just the reload
  // fails.
  service.handlers.MaviraGetirEgitmenOdevler = 'network';
  service.handlers.MaviraGuncelleOdev = ok();
  const window = { startDate: '2024-03-02', startTime: '08:15', endDate: '2024-03-09', endTime: '18:30' };
  await act(() => sendHomeworkUpdate(store.getState().class, 8001, window, 0, undefined));
  await waitFor(() => expect(service.sentTo('MaviraGetirEgitmenOdevler')).toHaveLength(2));
  await waitFor(() => expect(screen.queryByTestId('mavira.homework.loading')).toBeNull());
  // The fixture says 5 March and no later list answer arrived, so 09 Mar can come only from the
  // window that was sent.
  expect(screen.getByTestId('mavira.homework.row.8001.day')).toHaveTextContent('09 Mar');
  expect(screen.getByTestId('mavira.homework.row.8001.time')).toHaveTextContent('18 30');
  // The other row is as it was.
  expect(screen.getByTestId('mavira.homework.row.8002')).toBeTruthy();

  fireEvent.press(screen.getByTestId('mavira.homework.row.8001.edit'));
  const update = await screen.findByTestId('stub.update');
  // The reopened form gets both new moments in the wire format of the fixture, including the
  // start, which the row itself does not show.
  expect(JSON.parse(String(update.props.children))).toMatchObject({
    OdevId: 8001,
    baslangicTarihi: at(2024, 3, 2, 8, 15),
    bitisTarihi: at(2024, 3, 9, 18, 30),
  });
});

it('a failed request shows the network alert and leaves only the header', async () => {
  service.handlers.MaviraGetirKisiOdevler = 'network';
  await open(0);
  await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
  expect(screen.getByTestId('mavira.header')).toBeTruthy();
  expect(screen.queryByText('No homework content found.')).toBeNull();
  // With no answer at all there is neither a list nor an empty text, unlike a successful empty
  // reply.
  expect(screen.queryByTestId('mavira.homework.list')).toBeNull();
});
