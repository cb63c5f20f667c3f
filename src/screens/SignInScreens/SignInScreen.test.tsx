/*
 * Renders the sign-in form with the real store and English texts, but with submitting and
 * navigation mocked, and checks what the form hands to them. It also covers the starting values
 * per build kind and which sizes follow the screen scale.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { appConfig } from '../../config';
import { makeScales } from '../../hooks/useScales';
import { MultiLanguageContext } from '../../localization';
import { createI18n } from '../../localization/i18n';
import * as nav from '../../navigation/navigationRef';
import { store } from '../../store';
import { SignInScreen } from './SignInScreen';
import { submitSignIn } from './signIn';

// Only the arguments matter here; what submitting does is tested beside `submitSignIn` itself.
jest.mock('./signIn', () => ({ submitSignIn: jest.fn(async () => false) }));
jest.mock('../../navigation/navigationRef', () => ({ closeRoute: jest.fn(), push: jest.fn() }));
// The form is rendered outside a navigator, so `useRoute` is replaced; the other exports stay
// real. The fixed key is the one expected in the submit and close calls.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'SignInScreen-form-1', name: 'SignInScreen' }),
}));

const i18n = createI18n('en');
const language = { current: { value: { i18n }, setValue: jest.fn(), updateValue: jest.fn() } };

function show() {
  return render(
    <Provider store={store}>
      <MultiLanguageContext.Provider value={language}>
        <SignInScreen />
      </MultiLanguageContext.Provider>
    </Provider>,
  );
}

/**
 * Read before a test changes it, so that `afterEach` can put it back.
 */
const releasedDevMode = appConfig.devMode;

afterEach(() => {
  // Removed rather than emptied, because `appConfig` is shared by the tests and the next case may
  // need no account at all.
  delete appConfig.devSignIn;
  appConfig.devMode = releasedDevMode;
  jest.clearAllMocks();
});

describe('sign-in form', () => {
  it.each([
    [
      'developer build with a local account',
      true,
      { userName: 'dev.user', password: 'dev-pw' },
      ['dev.user', 'dev-pw'],
    ],
    ['developer build without one', true, undefined, ['', '']],
    [
      'released build, even with an account set',
      false,
      { userName: 'dev.user', password: 'dev-pw' },
      ['', ''],
    ],
  ])('%s starts with %j', (_what, devMode, account, expected) => {
    // Must be set before rendering, as the form takes its starting values from the configuration
    // then.
    appConfig.devMode = devMode;
    if (account) appConfig.devSignIn = account;
    show();
    expect([
      screen.getByTestId('signin.username').props.value,
      screen.getByTestId('signin.password').props.value,
    ]).toEqual(expected);
  });

  it('sends what was typed, untrimmed; the back button closes the form by its own key', () => {
    show();
    expect(screen.getByPlaceholderText('Username')).toBeTruthy();
    expect(screen.getByPlaceholderText(' Password')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('signin.username'), ' ayse ');
    fireEvent.changeText(screen.getByTestId('signin.password'), 'pw');
    fireEvent.press(screen.getByText('Login'));
    // Comparing the whole call list also proves a single submit, with the spaces around the name
    // kept.
    expect((submitSignIn as jest.Mock).mock.calls).toEqual([[' ayse ', 'pw', 'SignInScreen-form-1']]);
    fireEvent.press(screen.getByTestId('signin.back'));
    expect((nav.closeRoute as jest.Mock).mock.calls).toEqual([['SignInScreen-form-1']]);
  });

  it('scales its sizes, all but the raw field and button heights', () => {
    const { ssp, ssp_scale } = makeScales(Dimensions.get('window'));
    // At a scale of 1 scaled and raw sizes would be equal, and the comparison below would prove
    // nothing.
    expect(ssp_scale).not.toBe(1);
    show();
    const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    const wordmark = screen.getByTestId('signin.wordmark').props;
    // The two values of 50 are raw on purpose; each other number goes through `ssp`, such as the
    // left padding of 32 that clears the icon.
    expect([
      [wordmark.width, wordmark.height],
      [style('signin.back').width, style('signin.back').marginLeft, style('signin.back').marginTop],
      [style('signin.logo').width, style('signin.logo').height],
      [style('signin.username').paddingLeft, style('signin.username').height],
      [style('signin.login').height],
    ]).toEqual([[ssp(120), ssp(30)], [ssp(25), ssp(10), ssp(10)], [ssp(150), ssp(84)], [ssp(32), 50], [50]]);
  });
});
