/*
 * Runs the announcement form in a root stack with the shared store, a fake service that answers
 * the requests and a mocked alert. Each test opens the form above a stub list, fills it in and
 * presses send, then checks what was sent, which alert appeared and which routes are left. A
 * successful add must leave only the list, while a refused or failed one must leave the form open
 * with its text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInRootStack, rootRouteNames } from '../../components/testing';
import { push } from '../../navigation/navigationRef';
import { showAlert } from '../../platform/alert';
import { authSlice, classSourceSlice, store } from '../../store';
import { MaviraDuyuruEkleScreen } from './MaviraDuyuruEkleScreen';
import { installFakeService, ok, slow, type FakeReply } from './maviraTestService';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const alert = showAlert as jest.Mock;
const service = installFakeService();

function List() {
  return <Text>announcement list</Text>;
}

async function open() {
  renderInRootStack({ List, MaviraDuyuruEkleScreen }, { store });
  await screen.findByText('announcement list');
  // The stub list must be on screen before this, because push goes through the navigation ref and
  // needs a mounted navigator.
  act(() => push('MaviraDuyuruEkleScreen'));
  await screen.findByTestId('mavira.announcement.add');
}

function fill(title: string, content: string) {
  fireEvent.changeText(screen.getByTestId('mavira.announcement.add.title'), title);
  fireEvent.changeText(screen.getByTestId('mavira.announcement.add.content'), content);
}
const send = () => fireEvent.press(screen.getByTestId('mavira.announcement.add.send'));

// The store outlives a single test, so the session and the selected class are set again each time.
// Clearing the mocks keeps an alert from an earlier test from satisfying a later
// toHaveBeenCalledWith.
beforeEach(() => {
  service.reset();
  jest.clearAllMocks();
  store.dispatch(authSlice.actions.updateSession({ IsAuthenticated: true, Token: 'tok' }));
  store.dispatch(
    classSourceSlice.actions.update({ SinifId: 52101, DersId: 3101, DersKodu: 'BLG 212E', SinifTipi: 1 }),
  );
});

// A title needs more than one character: "E" is refused although the content is filled in.
it.each([
  ['a one-character title', 'E', 'Exam'],
  ['an empty content', 'Exam', ''],
])('%s is refused before anything is sent', async (_what, title, content) => {
  await open();
  fill(title, content);
  send();
  expect(alert).toHaveBeenCalledWith('Alert', 'Please fill title and description fields.');
  expect(service.sentTo('MaviraEkleDuyuru')).toHaveLength(0);
});

it('sends the title as typed and the content with only its line breaks changed, under the loading modal, then closes', async () => {
  // The delay keeps the request open long enough for the first waitFor to see LoadingScreen on the
  // stack.
  service.handlers.MaviraEkleDuyuru = slow(ok(), 50);
  await open();
  // The content mixes three line endings: \r\n and \n each become a single br tag, while the lone
  // \r before "end" is sent unchanged. Quotes, ampersands, plus signs and angle brackets must
  // arrive unescaped.
  fill('Q&A: BLG\'nin <b> #1 + "room" = 2', "Line 1\r\nLine <2> & #3\nLine + '4' = x\rend");
  fireEvent.press(screen.getByTestId('mavira.announcement.add.mail'));
  send();
  await waitFor(() => expect(rootRouteNames()).toContain('LoadingScreen'));
  await waitFor(() => expect(rootRouteNames()).toEqual(['List']));
  // The numeric ids from the store are sent as text, and one press on the mail box gives '1'.
  expect(service.sentTo('MaviraEkleDuyuru')[0]).toMatchObject({
    DersId: '3101',
    SinifId: '52101',
    Title: 'Q&A: BLG\'nin <b> #1 + "room" = 2',
    Content: "Line 1<br />Line <2> & #3<br />Line + '4' = x\rend",
    MailAtCheck: '1',
  });
  expect(alert).toHaveBeenCalledWith('Alert!', 'Announcement is Added Successfully.');
});

it.each<[string, FakeReply, [string, string]]>([
  [
    'a refused add shows the standard alert',
    { status: 200, data: { StatusCode: 2 } },
    ['Alert!', 'An error was encountered.'],
  ],
  [
    'a dropped request shows the network text',
    'network',
    ['Alert!', 'Please check your network connection…'],
  ],
  [
    'an HTTP error shows the network text',
    { status: 500, data: '<html/>' },
    ['Alert!', 'Please check your network connection…'],
  ],
])('%s; the loading modal closes and the form stays with its values', async (_what, reply, shown) => {
  service.handlers.MaviraEkleDuyuru = reply;
  await open();
  fill('Exam room', 'Rooms D-5104');
  send();
  await waitFor(() => expect(alert).toHaveBeenCalledWith(...shown));
  await waitFor(() => expect(rootRouteNames()).toEqual(['List', 'MaviraDuyuruEkleScreen']));
  expect(screen.getByTestId('mavira.announcement.add.title').props.value).toBe('Exam room');
});

it('an announcement too long for one request is refused before sending and the text stays', async () => {
  await open();
  // 36 characters repeated 600 times make 21,600, even before any encoding.
  const long = 'Ödev teslim kuralları & ayrıntılar. '.repeat(600);
  fill('Long one', long);
  send();
  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith('Alert!', 'The text is too long to send. Please shorten it.'),
  );
  expect(service.sentTo('MaviraEkleDuyuru')).toHaveLength(0);
  await waitFor(() => expect(rootRouteNames()).toEqual(['List', 'MaviraDuyuruEkleScreen']));
  expect(screen.getByTestId('mavira.announcement.add.content').props.value).toBe(long);
});
