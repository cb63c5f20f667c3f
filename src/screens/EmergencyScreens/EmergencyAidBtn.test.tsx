/*
 * Checks where a press on the emergency button leads for a guest and for a signed-in member.
 * Navigation's push and the platform alert are replaced by mocks, so the tests read the recorded
 * calls instead of moving to a screen. The session comes from the store given to the render, and
 * the language from the render options.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../components/testing';
import { push } from '../../navigation/navigationRef';
import { showAlert } from '../../platform/alert';
import { memberA, storeWith } from '../MainMenuScreens/homeTestSupport';
import { EmergencyAidBtn } from './EmergencyAidBtn';

jest.mock('../../navigation/navigationRef', () => ({
  ...jest.requireActual('../../navigation/navigationRef'),
  push: jest.fn(),
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

afterEach(() => jest.clearAllMocks());

test.each([
  ['en', 'Alert!', 'You should be signed in to continue!', 'Ok'],
  ['tr', 'Uyarı', 'Devam etmek için giriş yapmalısınız!', 'Tamam'],
])('in %s a guest is asked to sign in; "ok" opens the sign-in form', (language, title, message, ok) => {
  renderWithProviders(<EmergencyAidBtn />, { store: storeWith(), language });
  fireEvent.press(screen.getByTestId('home.emergency'));
  expect(push).not.toHaveBeenCalled();
  // The mocked alert shows no dialog, so its arguments are taken from the recorded call and the
  // button's onPress is run by hand below.
  const [shownTitle, shownMessage, buttons] = jest.mocked(showAlert).mock.calls[0];
  expect([shownTitle, shownMessage, buttons?.map((b) => b.text)]).toEqual([title, message, [ok]]);
  buttons?.[0].onPress?.();
  expect(push).toHaveBeenCalledWith('SignInScreen');
});

test('a member opens a new emergency screen on every press', () => {
  renderWithProviders(<EmergencyAidBtn />, { store: storeWith(memberA) });
  fireEvent.press(screen.getByTestId('home.emergency'));
  fireEvent.press(screen.getByTestId('home.emergency'));
  // Checking the second call proves that a repeated press pushes again instead of being swallowed.
  expect(push).toHaveBeenNthCalledWith(2, 'EmergencyScreen');
  expect(showAlert).not.toHaveBeenCalled();
});
