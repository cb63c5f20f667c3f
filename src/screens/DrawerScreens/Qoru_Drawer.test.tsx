/*
 * Exercises the drawer and its photo loader against the app's shared store, with navigation,
 * alerts and the service transport replaced by fakes. Tests sign in by dispatching SESSION before
 * rendering, then press rows and inspect the recorded calls or the store. The photo cases call the
 * loader directly, so that its result can be awaited. Since the store outlives each test, the
 * setup before each one signs out again.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { MultiLanguageContext } from '../../localization';
import { createI18n, publishI18n } from '../../localization/i18n';
import * as nav from '../../navigation/navigationRef';
import { showAlert, type AlertButton } from '../../platform/alert';
import { authSlice, store } from '../../store';
import { Qoru_Drawer } from './Qoru_Drawer';
import { loadProfilePhoto } from './Qoru_Profile_Image';
import { fakeTransport } from '../../services/testing';

// Jest hoists this call above the imports, so the drawer and the code it calls receive these
// functions too.
jest.mock('../../navigation/navigationRef', () => ({
  push: jest.fn(),
  pushModal: jest.fn(),
  closeRootRoute: jest.fn(),
  pop: jest.fn(),
  popToTop: jest.fn(),
  navigate: jest.fn(),
  closeDrawer: jest.fn(),
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const i18n = createI18n('en');
const language = { current: { value: { i18n }, setValue: jest.fn(), updateValue: jest.fn() } };
const alert = showAlert as jest.Mock;

/**
 * The fake transport reads this variable at request time, so a test can swap the answer after the
 * transport has been installed.
 */
let photoAnswer: () => Promise<unknown>;
let photoRequests: number;

beforeAll(() => {
  fakeTransport(async () => {
    photoRequests += 1;
    return { status: 200, data: await photoAnswer() };
  });
});

// The order matters little here, but the sign-out does not: a session or photo left in the shared
// store would change the header and suppress the next photo request.
beforeEach(() => {
  jest.clearAllMocks();
  publishI18n(i18n);
  photoRequests = 0;
  photoAnswer = async () => ({ StatusCode: 0, Base64: 'QUJD' });
  store.dispatch(authSlice.actions.invalidateSession());
});

/**
 * The line break after the first name gives the name clean-up something to remove; the header is
 * expected to read "Ayşe Demir".
 */
const SESSION = {
  IsAuthenticated: true,
  Token: 'tok-1',
  FirstName: 'Ayşe\r\n',
  LastName: 'Demir',
  QoruMail: 'ayse@qoru.example',
  PublicObjectId: 'pub-1',
};

function show() {
  return render(
    <Provider store={store}>
      <MultiLanguageContext.Provider value={language}>
        <Qoru_Drawer />
      </MultiLanguageContext.Provider>
    </Provider>,
  );
}

describe('side drawer', () => {
  it('signed out: 24 entries, no member header; a gated entry shows the one-button alert', () => {
    show();
    expect(screen.queryAllByTestId(/^drawer\.item\./)).toHaveLength(24);
    expect(screen.queryByTestId('drawer.header')).toBeNull();
    fireEvent.press(screen.getByTestId('drawer.item.profile'));
    // The alert is a mock and draws nothing, so its arguments are read from the recorded call and
    // the button's handler is run by hand below.
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message, buttons.length]).toEqual(['Alert!', 'You should be signed in to continue!', 1]);
    expect(buttons.some((b) => b.style === 'cancel')).toBe(false);
    buttons[0].onPress?.();
    expect((nav.push as jest.Mock).mock.calls).toEqual([['SignInScreen']]);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('signed in: name, mail and the fetched photo; entries open; the browser leaves it open', async () => {
    store.dispatch(authSlice.actions.updateSession(SESSION));
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show();
    expect(screen.getByTestId('drawer.name')).toHaveTextContent('Ayşe Demir');
    expect(screen.getByTestId('drawer.mail')).toHaveTextContent('ayse@qoru.example');
    // The photo is requested in an effect after mounting and arrives asynchronously, so the store
    // is polled before the image source is checked.
    await waitFor(() => expect(store.getState().auth.profilePhoto?.base64).toBe('QUJD'));
    expect(store.getState().auth.profilePhoto?.publicObjectId).toBe('pub-1');
    expect(screen.getByTestId('profile.photo').props.source).toEqual({
      uri: 'data:image/jpg;base64,QUJD',
    });
    // Storing the photo draws the header again, yet the count stays at 1 because the loading
    // effect runs on mount.
    expect(photoRequests).toBe(1);

    fireEvent.press(screen.getByTestId('drawer.item.notifications'));
    expect((nav.navigate as jest.Mock).mock.calls).toEqual([['NotificationScreen', undefined]]);
    // A web entry goes to Linking and not to a screen. Neither it nor the entry before it may
    // close the drawer or raise the sign-in alert.
    fireEvent.press(screen.getByTestId('drawer.item.qoru_webpage'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(nav.closeDrawer).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('the exit button signs out and the member header goes', async () => {
    store.dispatch(authSlice.actions.updateSession(SESSION));
    show();
    // The async act lets the sign-out's awaited steps and the resulting store updates settle
    // before the assertions.
    await act(async () => {
      fireEvent.press(screen.getByTestId('drawer.signout'));
    });
    await waitFor(() => expect(screen.queryByTestId('drawer.header')).toBeNull());
    expect(store.getState().auth.session).toBeUndefined();
    expect(nav.closeDrawer).toHaveBeenCalledTimes(1);
    expect(nav.popToTop).toHaveBeenCalledTimes(1);
  });
});

describe('profile photo', () => {
  it.each([
    ['an answer without Base64', async () => ({ StatusCode: 0 })],
    ['a failed request', async () => Promise.reject(new Error('down'))],
    [
      'a photo that arrives after sign-out',
      async () => {
        // Signing out while the answer is being produced puts the change between the loader's two
        // reads of the session: 'tok-1' was noted at the start, and no token is left at the end,
        // so the photo is dropped.
        store.dispatch(authSlice.actions.invalidateSession());
        return { StatusCode: 0, Base64: 'QUJD' };
      },
    ],
  ])('%s stores no photo', async (_what, answer) => {
    store.dispatch(authSlice.actions.updateSession(SESSION));
    photoAnswer = answer;
    // Awaiting the loader also proves that it resolves when the request is rejected; a thrown
    // error would fail the case.
    await loadProfilePhoto();
    expect(store.getState().auth.profilePhoto).toBeUndefined();
  });

  it('is not fetched while the store holds one', () => {
    store.dispatch(authSlice.actions.updateSession(SESSION));
    // The photo must be in the store before rendering, because the image looks for it once, when
    // it mounts.
    store.dispatch(authSlice.actions.updateProfilePhoto({ publicObjectId: 'pub-1', base64: 'WFla' }));
    show();
    expect(photoRequests).toBe(0);
    expect(screen.getByTestId('profile.photo').props.source).toEqual({
      uri: 'data:image/jpg;base64,WFla',
    });
  });
});
