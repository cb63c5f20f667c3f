/*
 * Tests the class list screen in a real navigation stack, with a fake service and a mocked alert.
 * The screen is pushed over an empty start route, and the tests then follow the current and old
 * sections, the class written to the store, and the routes on the stack. The route names matter
 * because the loading veil is a route of its own, LoadingScreen, which has to be gone once the
 * answer is in. The default reply is set in beforeEach, and a test that needs another replaces it
 * before opening the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInRootStack, rootRouteNames } from '../../components/testing';
import { closeRoute, navigationRef, push } from '../../navigation/navigationRef';
import { showAlert } from '../../platform/alert';
import { MaviraScreen } from './MaviraScreen';
import { installFakeService, slow, type FakeReply } from './maviraTestService';

const service = installFakeService();
const METHOD = 'MaviraGetKisiSinifList';
/**
 * Replaces the handler for the class list, so the last call before the screen opens decides the
 * reply.
 */
const answer = (reply: FakeReply) => (service.handlers[METHOD] = slow(reply, 30));

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * IsActive is true for 1 and 3, false for 2 and null for 4, which belongs to neither section.
 * Class 3 also has an empty CRN, to bring out the placeholder.
 */
const classes = [
  {
    SinifId: 1,
    DersId: 11,
    DersKodu: 'BLG 212E',
    SinifAdi: 'Data Structures',
    SinifCRN: '21453',
    SinifTipi: 0,
    IsActive: true,
    YetkiliAdi: 'Selin Ergün',
  },
  {
    SinifId: 2,
    DersId: 12,
    DersKodu: 'FIZ 101',
    SinifAdi: 'Fizik I',
    SinifCRN: '11872',
    SinifTipi: 0,
    IsActive: false,
    YetkiliAdi: 'Emre Koçak',
  },
  {
    SinifId: 3,
    DersId: 13,
    DersKodu: 'BLG 101',
    SinifAdi: 'Lab',
    SinifCRN: '',
    SinifTipi: 1,
    IsActive: true,
    YetkiliAdi: 'Leyla Şahin',
  },
  {
    SinifId: 4,
    DersId: 14,
    DersKodu: 'XXX 000',
    SinifAdi: 'Neither',
    SinifCRN: '1',
    SinifTipi: 0,
    IsActive: null,
    YetkiliAdi: '',
  },
];
/** An answer that takes a moment, as a real one does. */

function Hub() {
  return <Text testID="hub">hub</Text>;
}

/**
 * Renders nothing. It only gives the stack a bottom route for the screen to be pushed on.
 */
function Start() {
  return null;
}

/** Opened from another screen, as the menu does. */
async function open() {
  // The push has to wait until the navigator is ready. The returned view gives tests access to the
  // store it was rendered with.
  const view = renderInRootStack({ Start, MaviraScreen, MaviraMainScreen: Hub });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => push('MaviraScreen'));
  return view;
}
/**
 * Reads the ids in display order from the test ids: mavira.class.3 splits into three parts and the
 * last is '3'. The dot after class in the pattern keeps the section ids, which begin with
 * mavira.classes, from matching.
 */
const rowIds = (section: string) =>
  within(screen.getByTestId(`mavira.classes.${section}`))
    .queryAllByTestId(/^mavira\.class\./)
    .map((row) => String(row.props.testID).split('.')[2]);

beforeEach(() => {
  jest.clearAllMocks();
  // Has to run before the default answer is set.
  service.reset();
  answer({ status: 200, data: { StatusCode: 0, SinifList: classes } });
});

it('lists current and old classes by IsActive, with the CRN or "---"', async () => {
  await open();
  await screen.findByTestId('mavira.classes.current');
  expect(service.sentTo(METHOD)).toHaveLength(1);
  expect(rowIds('current')).toEqual(['1', '3']);
  expect(rowIds('old')).toEqual(['2']);
  expect(screen.queryByText('XXX 000')).toBeNull();
  const lab = within(screen.getByTestId('mavira.class.3'));
  expect(lab.getByText('---')).toBeTruthy();
  expect(within(screen.getByTestId('mavira.class.1')).getByText('CRN: 21453')).toBeTruthy();
  expect(screen.getByText('Current Classes')).toBeTruthy();
  expect(screen.getByText('Old Classes')).toBeTruthy();
  // The veil may outlast the first rows, so its departure from the stack is waited for.
  await waitFor(() => expect(rootRouteNames()).toEqual(['Start', 'MaviraScreen']));
});

it('shows both headers over empty sections', async () => {
  // The reply succeeds but has no SinifList, which must count as no classes and not as a failure.
  answer({ status: 200, data: { StatusCode: 0 } });
  await open();
  await screen.findByText('Old Classes');
  expect(screen.getByText('Current Classes')).toBeTruthy();
  expect(rowIds('current')).toEqual([]);
  expect(rowIds('old')).toEqual([]);
});

it('writes the six class fields to the store, then opens the hub 200 ms later', async () => {
  const { store } = await open();
  fireEvent.press(await screen.findByTestId('mavira.class.3'));
  // An exact comparison, so IsActive and YetkiliAdi must not reach the store.
  expect(store.getState().class).toEqual({
    SinifId: 3,
    DersId: 13,
    SinifAdi: 'Lab',
    DersKodu: 'BLG 101',
    SinifCRN: '',
    SinifTipi: 1,
  });
  // Checked right after the press: the class is already stored while the hub is not yet open, so
  // the hub finds its class when it mounts.
  expect(rootRouteNames()).toEqual(['Start', 'MaviraScreen']);
  await screen.findByTestId('hub');
  expect(rootRouteNames()).toEqual(['Start', 'MaviraScreen', 'MaviraMainScreen']);
});

// Status 204 is in the table because a reply in the success range but other than 200 has to be
// treated as a failure too.
it.each([
  ['an HTTP status other than 200', () => answer({ status: 204, data: '' })],
  ['an HTTP error', () => answer({ status: 500, data: '<html/>' })],
  ['a refusal', () => answer({ status: 200, data: { StatusCode: 2, ResultMessage: 'x' } })],
  ['a lost request', () => answer('network')],
])('after %s: one alert, no sections, loading modal gone', async (_name, arrange) => {
  arrange();
  await open();
  await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
  // The single alert must not leave the veil on the stack.
  await waitFor(() => expect(rootRouteNames()).toEqual(['Start', 'MaviraScreen']));
  expect(screen.queryByText('Current Classes')).toBeNull();
  expect(screen.queryByTestId('mavira.classes.loading')).toBeNull();
});

it.each<[string, FakeReply]>([
  ['an HTTP error', { status: 500, data: '<html/>' }],
  ['a refusal', { status: 200, data: { StatusCode: 2, ResultMessage: 'x' } }],
  ['a lost request', 'network'],
])('%s after the list has closed beneath its veil: no alert, the veil closes', async (_name, reply) => {
  // The promise below runs its callback at once, so this is assigned before anything can call it.
  // That is what the exclamation mark tells the compiler.
  let answerNow!: () => void;
  const held = new Promise<void>((resolve) => (answerNow = resolve));
  // The reply is held back until the test releases it, which leaves time to close the list while
  // its request is still pending.
  service.handlers[METHOD] = () => held.then(() => reply);
  await open();
  await waitFor(() => expect(rootRouteNames()).toEqual(['Start', 'MaviraScreen', 'LoadingScreen']));
  // Index 1 is the class list, beneath the veil at index 2. It is closed by key because going back
  // would act on the top route.
  act(() => closeRoute(navigationRef.getRootState()?.routes[1].key));
  expect(rootRouteNames()).toEqual(['Start', 'LoadingScreen']);
  // The async form of act lets the promise callbacks run before the checks go on.
  await act(async () => answerNow());
  await waitFor(() => expect(rootRouteNames()).toEqual(['Start']));
  expect(showAlert).not.toHaveBeenCalled();
});
