/*
 * Drives the homework update form from opening to the request on the wire, with the alerts and the
 * service faked. The device and the service are put on clocks seven hours apart, so a missing or
 * doubled conversion shows up as a wrong text in the request. Tests open the form over a plain
 * route, pick values in the picker, press send, then check the sent body, the alert and the
 * remaining routes. The last group moves to an autumn night on which one local hour occurs twice.
 * The configured offset is shared state, so each group that changes it sets it back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pushAnyRoute, renderInRootStack, rootRouteNames } from '../../components/testing';
import { appConfig } from '../../config';
import { navigationRef, push } from '../../navigation/navigationRef';
import { showAlert } from '../../platform/alert';
import { authSlice, classSourceSlice, store } from '../../store';
import { MaviraOdevUpdateScreen } from './MaviraOdevUpdateScreen';
import { asScreen, installFakeService, ok, slow, type FakeReply } from './maviraTestService';
import { settle } from '../../testing/settle';

// The screen's alerts are recorded and not shown, which lets tests read their texts and call their
// button handlers directly.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const alert = showAlert as jest.Mock;
const service = installFakeService();

// The service's clock is set seven hours ahead of the device's: the form shows and takes the device's
// clock, and only what goes on the wire is on the service's. The device's offset is the one at the
// window's moments (both on the same side of the spring change), not at midnight of the day clocks move.
const deviceOffsetMinutes = -new Date(2024, 2, 10, 9, 0).getTimezoneOffset();
/**
 * With a device at UTC, for example, this is 0 + 420 minutes, and 09:00 on the device goes out as
 * 16:00. Deriving it from the device keeps the expected texts the same in whichever zone the tests
 * run.
 */
const serviceOffsetMinutes = deviceOffsetMinutes + 7 * 60;
const deviceClock = (...parts: [number, number, number, number, number]) =>
  `/Date(${new Date(...parts).getTime()})/`;

// 10 March 2024 09:00 to 17 March 2024 23:59 on the device's clock.
const params = {
  OdevId: 8001,
  dersAdi: 'Data Structures',
  title: 'Project 2',
  aciklama: 'Implement a tree.',
  baslangicTarihi: deviceClock(2024, 2, 10, 9, 0),
  bitisTarihi: deviceClock(2024, 2, 17, 23, 59),
};
/**
 * Read before any hook changes it, so the original setting can be restored after the tests.
 */
const configuredOffset = appConfig.serviceUtcOffsetMinutes;
beforeAll(() => {
  appConfig.serviceUtcOffsetMinutes = serviceOffsetMinutes;
});
afterAll(() => {
  appConfig.serviceUtcOffsetMinutes = configuredOffset;
});

function Below() {
  return <Text>homework list</Text>;
}
function Other() {
  return <Text>other</Text>;
}

async function open() {
  renderInRootStack({ Below, MaviraOdevUpdateScreen: asScreen(MaviraOdevUpdateScreen), Other }, { store });
  await screen.findByText('homework list');
  // The push carries the window in the service's `/Date(ms)/` form, and the form has to turn it
  // into device time by itself.
  act(() => push('MaviraOdevUpdateScreen', params));
  await screen.findByTestId('mavira.update.screen');
}

/**
 * Reads the raw `children` of the text element, so the comparison is exact.
 */
const fieldText = (id: string) => screen.getByTestId(`mavira.update.${id}.text`).props.children;
/**
 * The order is start day, start time, end day, end time; the expected arrays in the tests follow
 * it.
 */
const fields = () => ['start.date', 'start.time', 'end.date', 'end.time'].map(fieldText);
const press = (id: string) => fireEvent.press(screen.getByTestId(`mavira.update.${id}`));

/** Picks a moment in the open picker (the device's own wheel) and confirms it. */
function pick(date: Date) {
  // The event changes just the value held in the picker; the press on confirm is what applies it
  // to the field that was opened.
  fireEvent(screen.getByTestId('mavira.update.picker.native'), 'valueChange', { nativeEvent: {} }, date);
  press('picker.confirm');
}

// Session and class are written again before each test because the store is shared. `DersId` and
// `SinifId` are numbers here and are expected as strings in the request.
beforeEach(() => {
  service.reset();
  jest.clearAllMocks();
  store.dispatch(authSlice.actions.updateSession({ IsAuthenticated: true, Token: 'tok' }));
  store.dispatch(
    classSourceSlice.actions.update({
      SinifId: 52101,
      DersId: 3101,
      DersKodu: 'BLG 212E',
      SinifCRN: '21453',
    }),
  );
});

it('opens on the device clock and an unchanged submit sends the same window on the service clock', async () => {
  await open();
  expect(fields()).toEqual(['10-03-2024', '09:00', '17-03-2024', '23:59']);
  press('send');
  await waitFor(() => expect(service.sentTo('MaviraGuncelleOdev')).toHaveLength(1));
  // Seven hours are added to both ends: 09:00 becomes 16:00 on the same day, while 23:59 runs past
  // midnight and becomes 06:59 on 18 March. The untouched e-mail box goes out as `'0'`.
  expect(service.sentTo('MaviraGuncelleOdev')[0]).toMatchObject({
    DersId: '3101',
    SinifId: '52101',
    OdevId: '8001',
    OdevTeslimBaslangicTarihi: '10-03-2024 16:00',
    OdevTeslimBitisTarihi: '18-03-2024 06:59',
    MailAtCheck: '0',
  });
  // Lets the request finish inside the test, so that its last state update does not fall into the
  // next one.
  await waitFor(() => expect(screen.queryByTestId('mavira.update.busy')).toBeNull());
});

it('a picked day or time replaces only its own half of the row', async () => {
  await open();
  press('start.date');
  // The picked value also holds 15:30, which must be ignored: the start keeps 09:00 and takes just
  // the day, 7 April.
  pick(new Date(2024, 3, 7, 15, 30));
  press('end.time');
  // The reverse case: 1 January is ignored, and the end keeps 17 March with the new time 09:05.
  pick(new Date(2024, 0, 1, 9, 5));
  expect(fields()).toEqual(['07-04-2024', '09:00', '17-03-2024', '09:05']);

  // Cancel changes nothing.
  press('end.date');
  press('picker.cancel');
  expect(screen.queryByTestId('mavira.update.picker')).toBeNull();
  expect(fieldText('end.date')).toBe('17-03-2024');
});

it.each([
  ['an earlier end day', 'end.date', new Date(2024, 2, 9, 12, 0)],
  ['the same day with an earlier end time', 'end.time', new Date(2024, 0, 1, 8, 59)],
])('%s is refused with the rule, and nothing is sent', async (_what, field, chosen) => {
  await open();
  // With the default end on 17 March, 08:59 would still be a valid end. Moving the end to the
  // start's own day first makes the time alone decide: 08:59 is before 09:00.
  if (field === 'end.time') {
    press('end.date');
    pick(new Date(2024, 2, 10, 12, 0));
  }
  press(field);
  pick(chosen);
  press('send');
  // Lets pending promises run, so that a request sent by mistake would be recorded before the
  // check for zero requests.
  await act(async () => undefined);
  expect(alert).toHaveBeenCalledWith(
    'Alert!',
    'ATTENTION! The Due Date cannot be earlier than the Beginning Date.',
  );
  expect(service.sentTo('MaviraGuncelleOdev')).toHaveLength(0);
});

it('an end equal to the start is sent, with the e-mail flag after one tap', async () => {
  await open();
  press('end.date');
  // Both ends become 10 March 09:00 on the device. An equal window is the limit that is still
  // accepted, one minute later than the refused case above.
  pick(new Date(2024, 2, 10, 12, 0));
  press('end.time');
  pick(new Date(2024, 0, 1, 9, 0));
  // Three presses in a row must end with the flag set, and it goes out as the string `'1'`.
  press('mail');
  press('mail');
  press('mail');
  press('send');
  await waitFor(() => expect(service.sentTo('MaviraGuncelleOdev')).toHaveLength(1));
  expect(service.sentTo('MaviraGuncelleOdev')[0]).toMatchObject({
    OdevTeslimBaslangicTarihi: '10-03-2024 16:00',
    OdevTeslimBitisTarihi: '10-03-2024 16:00',
    MailAtCheck: '1',
  });
  await waitFor(() => expect(screen.queryByTestId('mavira.update.busy')).toBeNull());
});

it('sends once while a request runs, with the busy sign up; success says so and "OK" closes the form', async () => {
  service.handlers.MaviraGuncelleOdev = slow(ok(), 80);
  await open();
  // The three presses come one after another with no wait, so the guard must hold before the first
  // request has finished.
  press('send');
  press('send');
  press('send');
  expect(screen.getByTestId('mavira.update.busy')).toBeTruthy();
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  await waitFor(() => expect(screen.queryByTestId('mavira.update.busy')).toBeNull());
  expect(service.sentTo('MaviraGuncelleOdev')).toHaveLength(1);
  const [title, message, buttons] = alert.mock.calls[0];
  expect([title, message]).toEqual(['Alert!', 'Homework is Updated Successfully.']);
  // The first button of the alert is "OK", and its handler has to close the form.
  act(() => buttons[0].onPress());
  await waitFor(() => expect(rootRouteNames()).toEqual(['Below']));
});

it('"OK" of a success that came after the member left closes nothing else', async () => {
  service.handlers.MaviraGuncelleOdev = slow(ok(), 80);
  await open();
  press('send');
  // Leaves while the 80 ms request is still running. The success alert is expected even so, and
  // just its closing step must have no effect.
  act(() => navigationRef.goBack());
  await waitFor(() => expect(rootRouteNames()).toEqual(['Below']));
  // Puts another route where the form was, so that a plain step back from the old "OK" would
  // remove it and fail the last check.
  act(() => pushAnyRoute('Other'));
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  act(() => alert.mock.calls[0][2][0].onPress());
  await settle(20);
  expect(rootRouteNames()).toEqual(['Below', 'Other']);
});

it.each<[string, FakeReply, [string, string]]>([
  [
    'a refusal shows the service message',
    ok({ StatusCode: 3, ResultMessage: 'Bad date' }),
    ['Alert!', 'Bad date'],
  ],
  [
    'a refusal without a message shows the standard alert',
    ok({ StatusCode: 2 }),
    ['Alert!', 'An error was encountered.'],
  ],
  [
    'an HTTP error shows the network alert',
    { status: 500, data: '<html/>' },
    ['Alert!', 'Please check your network connection…'],
  ],
  [
    'a dropped request shows the network alert',
    'network',
    ['Alert!', 'Please check your network connection…'],
  ],
  [
    'a timed-out request shows the network alert',
    'timeout',
    ['Alert!', 'Please check your network connection…'],
  ],
  [
    'a text body shows the standard alert',
    { status: 200, data: '<html>Service Unavailable</html>' },
    ['Alert!', 'An error was encountered.'],
  ],
  [
    'an envelope without StatusCode shows its message',
    { status: 200, data: { ResultCode: '00', ResultMessage: 'Try again later' } },
    ['Alert!', 'Try again later'],
  ],
  [
    'an envelope without StatusCode or message shows the standard alert',
    { status: 200, data: { ResultCode: '00' } },
    ['Alert!', 'An error was encountered.'],
  ],
  [
    'a success status other than 200 shows its status',
    { status: 204, data: '' },
    ['Alert!', '{"status":204,"statusText":"No Content"}'],
  ],
])('%s; the form stays and can send again', async (_what, reply, shown) => {
  service.handlers.MaviraGuncelleOdev = reply;
  await open();
  press('send');
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  // Compares all arguments, so these alerts must come with title and text alone, without buttons.
  expect(alert.mock.calls[0]).toEqual(shown);
  await waitFor(() => expect(screen.queryByTestId('mavira.update.busy')).toBeNull());
  // A second request proves that the failure released the sending guard; without that, the member
  // would have to reopen the form.
  press('send');
  await waitFor(() => expect(service.sentTo('MaviraGuncelleOdev')).toHaveLength(2));
  expect(rootRouteNames()).toEqual(['Below', 'MaviraOdevUpdateScreen']);
});

describe('in the hour the device clock repeats', () => {
  // America/New_York, 7 November 2027: 01:00-02:00 comes twice. On the service's clock (UTC+03:00) the
  // window runs from 1 November 09:00 to 7 November 09:30, which is the second 01:30 on the device.
  const serviceClock = (d: number, h: number, min: number) => `/Date(${Date.UTC(2027, 10, d, h - 3, min)})/`;
  // The end is 09:30 at UTC+3, so `Date.UTC` gets hour 6: 06:30 UTC, or 01:30 on the device after
  // the clocks went back. The start is 06:00 UTC on 1 November, still summer time, and so 02:00.
  const autumn = { ...params, baslangicTarihi: serviceClock(1, 9, 0), bitisTarihi: serviceClock(7, 9, 30) };

  beforeAll(() => {
    appConfig.serviceUtcOffsetMinutes = 180;
  });
  // Goes back to the offset of the outer setup and not to the configured one, which the outer
  // teardown restores.
  afterAll(() => {
    appConfig.serviceUtcOffsetMinutes = serviceOffsetMinutes;
  });

  async function openAutumn() {
    renderInRootStack({ Below, MaviraOdevUpdateScreen: asScreen(MaviraOdevUpdateScreen) }, { store });
    await screen.findByText('homework list');
    act(() => push('MaviraOdevUpdateScreen', autumn));
    await screen.findByTestId('mavira.update.screen');
  }

  // Checks the precondition of this group: in a zone where these two moments differ on the clock,
  // this test fails and shows that the test run uses the wrong time zone.
  it('runs where 05:30 and 06:30 UTC are both 01:30 on the device', () => {
    const first = new Date(Date.UTC(2027, 10, 7, 5, 30));
    const second = new Date(Date.UTC(2027, 10, 7, 6, 30));
    expect([first.getHours(), first.getMinutes()]).toEqual([second.getHours(), second.getMinutes()]);
  });

  // The text `01:30` cannot tell the two moments apart. Building a date from it again would give
  // the first one, 05:30 UTC, and send 08:30, so the expected 09:30 proves that the original
  // moment was kept.
  it('an end left alone is sent as the moment it was read, also when the start is changed', async () => {
    await openAutumn();
    expect(fields()).toEqual(['01-11-2027', '02:00', '07-11-2027', '01:30']);
    press('send');
    await waitFor(() => expect(service.sentTo('MaviraGuncelleOdev')).toHaveLength(1));
    expect(service.sentTo('MaviraGuncelleOdev')[0]).toMatchObject({
      OdevTeslimBaslangicTarihi: '01-11-2027 09:00',
      OdevTeslimBitisTarihi: '07-11-2027 09:30',
    });
    await waitFor(() => expect(screen.queryByTestId('mavira.update.busy')).toBeNull());

    // Changing the start must not cause the end to be rebuilt from its text. The start keeps its
    // 02:00 and takes the new day, which is 06:00 UTC and goes out as 3 November 09:00.
    press('start.date');
    pick(new Date(2027, 10, 3, 12, 0));
    press('send');
    await waitFor(() => expect(service.sentTo('MaviraGuncelleOdev')).toHaveLength(2));
    expect(service.sentTo('MaviraGuncelleOdev')[1]).toMatchObject({
      OdevTeslimBaslangicTarihi: '03-11-2027 09:00',
      OdevTeslimBitisTarihi: '07-11-2027 09:30',
    });
    await waitFor(() => expect(screen.queryByTestId('mavira.update.busy')).toBeNull());
  });
});
