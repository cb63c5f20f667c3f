import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInRootStack, rootRouteNames } from '../../components/testing';
import { appConfig } from '../../config';
import { push } from '../../navigation/navigationRef';
import { showAlert } from '../../platform/alert';
import { authSlice, classSourceSlice, store } from '../../store';
import { MaviraOdevUpdateScreen } from './MaviraOdevUpdateScreen';
import { asScreen, installFakeService, ok, slow } from './maviraTestService';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const alert = showAlert as jest.Mock;
const service = installFakeService();

// The service's zone is set seven hours away from the device's, so a form that read or wrote the
// device's clock would show and send other times.
const deviceOffsetMinutes = -new Date(2024, 2, 10).getTimezoneOffset();
const serviceOffsetMinutes = deviceOffsetMinutes + 7 * 60;
const serviceClock = (...parts: [number, number, number, number, number]) =>
  `/Date(${Date.UTC(...parts) - serviceOffsetMinutes * 60_000})/`;

// 10 March 2024 09:00 to 17 March 2024 23:59 on the service's clock.
const params = {
  OdevId: 8001,
  dersAdi: 'Data Structures',
  title: 'Project 2',
  aciklama: 'Implement a tree.',
  baslangicTarihi: serviceClock(2024, 2, 10, 9, 0),
  bitisTarihi: serviceClock(2024, 2, 17, 23, 59),
};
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

async function open() {
  renderInRootStack({ Below, MaviraOdevUpdateScreen: asScreen(MaviraOdevUpdateScreen) }, { store });
  await screen.findByText('homework list');
  act(() => push('MaviraOdevUpdateScreen', params));
  await screen.findByTestId('mavira.update.screen');
}

const fieldText = (id: string) => screen.getByTestId(`mavira.update.${id}.text`).props.children;
const fields = () => ['start.date', 'start.time', 'end.date', 'end.time'].map(fieldText);
const press = (id: string) => fireEvent.press(screen.getByTestId(`mavira.update.${id}`));

/** Picks a moment in the open picker (the device's own wheel) and confirms it. */
function pick(date: Date) {
  fireEvent(screen.getByTestId('mavira.update.picker.native'), 'valueChange', { nativeEvent: {} }, date);
  press('picker.confirm');
}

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

it('opens on the service clock and an unchanged submit sends the same window', async () => {
  await open();
  expect(fields()).toEqual(['10-03-2024', '09:00', '17-03-2024', '23:59']);
  press('send');
  await waitFor(() => expect(service.sentTo('MaviraGuncelleOdev')).toHaveLength(1));
  expect(service.sentTo('MaviraGuncelleOdev')[0]).toMatchObject({
    DersId: '3101',
    SinifId: '52101',
    OdevId: '8001',
    OdevTeslimBaslangicTarihi: '10-03-2024 09:00',
    OdevTeslimBitisTarihi: '17-03-2024 23:59',
    MailAtCheck: '0',
  });
});

it('a picked day or time replaces only its own half of the row', async () => {
  await open();
  press('start.date');
  pick(new Date(2024, 3, 7, 15, 30));
  press('end.time');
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
  if (field === 'end.time') {
    press('end.date');
    pick(new Date(2024, 2, 10, 12, 0));
  }
  press(field);
  pick(chosen);
  press('send');
  expect(alert).toHaveBeenCalledWith(
    'Alert!',
    'ATTENTION! The Due Date cannot be earlier than the Beginning Date.',
  );
  expect(service.sentTo('MaviraGuncelleOdev')).toHaveLength(0);
});

it('an end equal to the start is sent, with the e-mail flag after one tap', async () => {
  await open();
  press('end.date');
  pick(new Date(2024, 2, 10, 12, 0));
  press('end.time');
  pick(new Date(2024, 0, 1, 9, 0));
  press('mail');
  press('mail');
  press('mail');
  press('send');
  await waitFor(() => expect(service.sentTo('MaviraGuncelleOdev')).toHaveLength(1));
  expect(service.sentTo('MaviraGuncelleOdev')[0]).toMatchObject({
    OdevTeslimBaslangicTarihi: '10-03-2024 09:00',
    OdevTeslimBitisTarihi: '10-03-2024 09:00',
    MailAtCheck: '1',
  });
});

it('sends once while a request runs; success says so and "OK" closes the form', async () => {
  service.handlers.MaviraGuncelleOdev = slow(ok(), 80);
  await open();
  press('send');
  press('send');
  press('send');
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  expect(service.sentTo('MaviraGuncelleOdev')).toHaveLength(1);
  const [title, message, buttons] = alert.mock.calls[0];
  expect([title, message]).toEqual(['Alert!', 'Homework is Updated Successfully.']);
  act(() => buttons[0].onPress());
  await waitFor(() => expect(rootRouteNames()).toEqual(['Below']));
});

it.each([
  [
    'a refusal shows the service message',
    { status: 200, data: { StatusCode: 3, ResultMessage: 'Bad date' } },
    1,
  ],
  ['a failed request shows nothing', 'network' as const, 0],
])('%s; the form stays and can send again', async (_what, reply, alerts) => {
  service.handlers.MaviraGuncelleOdev = reply;
  await open();
  press('send');
  await waitFor(() => expect(service.sentTo('MaviraGuncelleOdev')).toHaveLength(1));
  await new Promise((r) => setTimeout(r, 20));
  expect(alert).toHaveBeenCalledTimes(alerts);
  if (alerts) expect(alert.mock.calls[0]).toEqual(['Alert!', 'Bad date']);
  press('send');
  await waitFor(() => expect(service.sentTo('MaviraGuncelleOdev')).toHaveLength(2));
  expect(rootRouteNames()).toEqual(['Below', 'MaviraOdevUpdateScreen']);
});
