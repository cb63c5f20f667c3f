/*
 * Renders the emergency screen against a fake service and checks its phone groups, banner, refresh
 * and language reload. A handler per test decides what GetAlertPhoneNumbers answers, often one
 * thing on the first call and another on the next, so that a refresh can be compared with what was
 * already on screen. The refresh is triggered by calling the scroll view's refresh control
 * directly, inside act.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { renderWithProviders } from '../../components/testing';
import { showAlert } from '../../platform/alert';
import { ServiceRequestError } from '../../services/Qoru_Mobil_Client';
import { authSlice, store as appStore, StringSourceSlice } from '../../store';
import {
  deferred,
  fakeService,
  memberA,
  ok,
  storeWith,
  type FakeHandler,
} from '../MainMenuScreens/homeTestSupport';
import { EmergencyScreen } from './EmergencyScreen';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

afterEach(() => {
  // Puts back spied functions such as Linking.openURL; the clear after it drops the recorded
  // calls, so that a later "not called" check on showAlert starts from zero.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * The third group has a header but no list, so tests built on this answer also carry a group
 * without numbers.
 */
const answer = (situation: string) =>
  ok({
    AlertSituation: situation,
    SecurityAlertPhoneNumberHeader: 'Security',
    SecurityAlertPhoneNumberList: [{ PhoneNumber: '0212 000 10 10' }, { PhoneNumber: '0212 000 10 11' }],
    MedicalAlertPhoneNumberHeader: 'Medical',
    MedicalAlertPhoneNumberList: [{ PhoneNumber: '112' }],
    ISGAlertPhoneNumberHeader: 'Occupational Safety',
  });

function renderScreen(handler: FakeHandler) {
  // The fake has to be in place before the render, because the screen sends its first request from
  // a mount effect.
  const service = fakeService({ GetAlertPhoneNumbers: handler });
  const store = storeWith();
  renderWithProviders(<EmergencyScreen />, { store });
  return { service, store };
}

/**
 * A function rather than a constant, so that each check looks the banner up again in the current
 * tree.
 */
const banner = () => within(screen.getByTestId('emergency.banner'));

test('the three groups, the banner and a dial button per number', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderScreen(() => answer('No alert on campus.'));
  expect(await screen.findByText('Security')).toBeTruthy();
  expect(banner().getByText('No alert on campus.')).toBeTruthy();
  expect(within(screen.getByTestId('emergency.group.security')).getAllByText(/^0212/)).toHaveLength(2);
  expect(within(screen.getByTestId('emergency.group.medical')).getByText('112')).toBeTruthy();
  // a group without numbers shows its header alone
  expect(within(screen.getByTestId('emergency.group.isg')).getByText('Occupational Safety')).toBeTruthy();
  // The group still exists with its header, but with no numbers not even a dial button at index 0
  // is drawn.
  expect(screen.queryByTestId('emergency.dial.isg.0')).toBeNull();
  fireEvent.press(screen.getByTestId('emergency.dial.medical.0'));
  expect(openURL).toHaveBeenCalledWith('tel:112');
  expect(screen.getByTestId('emergency.panic')).toBeTruthy();
});

test('the request carries no member fields and is asked again in a new language', async () => {
  // A member is signed in where the client reads it: still only the method and the language go out.
  appStore.dispatch(authSlice.actions.updateSession(memberA));
  // The rendered screen gets its own store without a member, separate from the app store that was
  // signed in just above.
  const { service, store } = renderScreen(() => answer('Normal'));
  await screen.findByText('Security');
  expect(service.calls.map((c) => c.sent)).toEqual([{ method: 'GetAlertPhoneNumbers', Locale: 'en' }]);
  // The app store is shared by the tests here, so the member is signed out again before the test
  // goes on.
  appStore.dispatch(authSlice.actions.invalidateSession());
  act(() => {
    store.dispatch(StringSourceSlice.actions.setByKey('tr'));
  });
  await waitFor(() => expect(service.count('GetAlertPhoneNumbers')).toBe(2));
});

test.each([
  ['an error envelope', () => ({ StatusCode: 1, ResultMessage: 'x' }), 'An error was encountered.'],
  [
    'a thrown error',
    () => Promise.reject(new ServiceRequestError('ERR_NETWORK', 'Network Error')),
    'Please check your network connection…',
  ],
])('a later %s keeps groups and banner and shows the standard alert', async (_name, failure, message) => {
  let calls = 0;
  // The counter is compared before it is raised: call 0 gets the good answer, and each call after
  // it fails.
  const handler: FakeHandler = () => (calls++ === 0 ? answer('Normal') : failure());
  renderScreen(handler);
  await screen.findByText('Security');
  const refresh = screen.getByTestId('emergency.scroll').props.refreshControl;
  await act(async () => refresh.props.onRefresh());
  expect(showAlert).toHaveBeenCalledWith('Alert!', message);
  expect(screen.getByText('Security')).toBeTruthy();
  expect(banner().getByText('Normal')).toBeTruthy();
  // A failed refresh must still end the spinner, or the control would keep turning.
  expect(screen.getByTestId('emergency.scroll').props.refreshControl.props.refreshing).toBe(false);
});

test('an accepted answer without the lists shows the groups empty, without an alert', async () => {
  let calls = 0;
  // The second answer is accepted but has neither lists, headers nor a situation, which is
  // different from a failure: it replaces the groups.
  renderScreen(() => (calls++ === 0 ? answer('Normal') : ok()));
  await screen.findByTestId('emergency.dial.security.0');
  const refresh = screen.getByTestId('emergency.scroll').props.refreshControl;
  await act(async () => refresh.props.onRefresh());
  await waitFor(() => expect(screen.queryByTestId('emergency.dial.security.0')).toBeNull());
  // The missing header turns into an empty title, so the old text goes while the three group
  // containers stay.
  expect(screen.queryByText('Security')).toBeNull();
  expect(screen.getAllByTestId(/^emergency\.group\./)).toHaveLength(3);
  // A missing situation is not a new text, so the banner from the first answer remains.
  expect(banner().getByText('Normal')).toBeTruthy();
  expect(showAlert).not.toHaveBeenCalled();
});

test('a phone list that fails after the screen closed shows no alert', async () => {
  const late = deferred<unknown>();
  fakeService({ GetAlertPhoneNumbers: () => late.promise });
  const { unmount } = renderWithProviders(<EmergencyScreen />, { store: storeWith() });
  // Lets the mount effect and its request start before the screen is unmounted; the answer is
  // still pending at that point.
  await act(async () => undefined);
  unmount();
  await act(async () => late.reject(new ServiceRequestError('ERR_NETWORK', 'Network Error')));
  expect(showAlert).not.toHaveBeenCalled();
});
