/*
 * Checks the header's unread badge, what a tap on its bell does, and the names its buttons give to
 * screen readers. The badge and bell tests render the bare header through renderHeader, which puts
 * a session and a count into a real store first. The screen-reader tests mount it on two screens
 * of a real stack and move to the second, because the back arrow needs a screen to return to.
 * Alerts and the push, popToTop and toggleDrawer helpers are mocked throughout, so a tap is judged
 * by its recorded calls.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { renderInRootStack } from '../components/testing';
import { createI18n } from '../localization';
import { publishI18n } from '../localization/i18n';
import { showAlert } from '../platform/alert';
import { authSlice, makeStore } from '../store';
import { unreadBadgeText } from './headerBadge';
import { navigationRef, push } from './navigationRef';
import { Qoru_Mobil_Header } from './Qoru_Mobil_Header';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// The real module is spread in first, so navigationRef and the back helpers stay real: the header
// listens to that ref, and renderDeep navigates with it.
jest.mock('./navigationRef', () => ({
  ...jest.requireActual('./navigationRef'),
  push: jest.fn(),
  popToTop: jest.fn(),
  toggleDrawer: jest.fn(),
}));

const member = { IsAuthenticated: true, Token: 't-1', FirstName: 'Ada' };

function renderHeader(signedIn: boolean, count: unknown) {
  const store = makeStore({ logActions: false });
  if (signedIn) store.dispatch(authSlice.actions.updateSession(member));
  // The cast lets a value such as 'many' reach the store, as one of the badge rows needs.
  store.dispatch(authSlice.actions.updateUnreadNotificationCount(count as number));
  render(
    <Provider store={store}>
      <Qoru_Mobil_Header />
    </Provider>,
  );
  return store;
}

describe('unread badge', () => {
  // Three digits are the limit: 999 is written out, 1000 becomes '...'. The string '12' also gives
  // '...', so a count is not converted from text.
  it.each([
    [0, '0'],
    [7, '7'],
    [999, '999'],
    [1000, '...'],
    [123456, '...'],
    [Number.NaN, '...'],
    ['12', '...'],
    [undefined, '...'],
    [null, '...'],
  ])('count %p reads %p', (count, text) => {
    expect(unreadBadgeText(count)).toBe(text);
  });

  // A null text means no badge at all. A member with 0 unread gets none, although
  // unreadBadgeText(0) is '0'.
  it.each([
    [false, 7, null],
    [false, 1000, null],
    [true, 0, null],
    [true, 7, '7'],
    [true, 999, '999'],
    [true, 1000, '...'],
    [true, 'many', '...'],
  ])('signed in %p with count %p shows %p', (signedIn, count, text) => {
    renderHeader(signedIn, count);
    if (text === null) expect(screen.queryByTestId('header.badge')).toBeNull();
    else expect(screen.getByTestId('header.badge.text')).toHaveTextContent(text, { exact: true });
  });

  it('follows a new count without a remount', () => {
    const store = renderHeader(true, 3);
    act(() => {
      store.dispatch(authSlice.actions.updateUnreadNotificationCount(1000));
    });
    expect(screen.getByTestId('header.badge.text')).toHaveTextContent('...', { exact: true });
    act(() => {
      store.dispatch(authSlice.actions.invalidateSession());
    });
    expect(screen.queryByTestId('header.badge')).toBeNull();
  });
});

describe('notification bell', () => {
  beforeEach(() => {
    // Drops the calls of earlier tests, so that calls[0] and the not-called checks speak of the
    // current one.
    jest.mocked(push).mockClear();
    jest.mocked(showAlert).mockClear();
    // The sign-in gate takes its texts from the last published translations; with none, its title
    // and message would be empty.
    publishI18n(createI18n('en'));
  });
  afterEach(() => publishI18n(undefined));

  it('opens the inbox for a member', () => {
    renderHeader(true, 0);
    fireEvent.press(screen.getByTestId('header.bell'));
    expect(push).toHaveBeenCalledWith('NotificationScreen');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('shows the one-button sign-in gate to anyone else; "Ok" opens the sign-in form', () => {
    renderHeader(false, 0);
    fireEvent.press(screen.getByTestId('header.bell'));
    expect(push).not.toHaveBeenCalled();
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message]).toEqual(['Alert!', 'You should be signed in to continue!']);
    expect(buttons?.map((button) => button.text)).toEqual(['Ok']);
    // The mocked alert draws no button, so the test runs the handler it was given.
    buttons?.[0].onPress?.();
    expect(push).toHaveBeenCalledWith('SignInScreen');
  });
});

describe('names for screen readers', () => {
  // The header over a screen of a real stack, in the kit's language container.
  const HeaderScreen = () => <Qoru_Mobil_Header />;

  async function renderDeep(language: string, signedIn = false, count = 0) {
    const store = makeStore({ logActions: false });
    if (signedIn) store.dispatch(authSlice.actions.updateSession(member));
    store.dispatch(authSlice.actions.updateUnreadNotificationCount(count));
    renderInRootStack({ First: HeaderScreen, Second: HeaderScreen }, { language, store });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // The push helper is a mock here, so the move goes through the ref itself, and only once the
    // container is ready.
    act(() => navigationRef.navigate('Second'));
    await screen.findAllByTestId('header.back');
  }

  // Gives the test IDs of the buttons with that accessible name. Both stack screens carry a
  // header, so one name can match more than once; hence the list and toContain.
  const named = (name: string) => screen.getAllByRole('button', { name }).map((b) => b.props.testID);

  it.each([
    ['en', { back: 'Back', wordmark: 'Home', bell: 'Notifications', menu: 'Menu' }],
    ['tr', { back: 'Geri', wordmark: 'Ana Sayfa', bell: 'Bildirimler', menu: 'Menü' }],
  ])('in %s every button of the header has its name', async (language, names) => {
    await renderDeep(language);
    for (const [part, name] of Object.entries(names)) expect(named(name)).toContain(`header.${part}`);
  });

  it.each([
    ['en', 7, 'Notifications, 7 unread'],
    ['tr', 1000, 'Bildirimler, ... okunmamış'],
  ])('in %s the bell of a member with %p unread says so', async (language, count, name) => {
    await renderDeep(language, true, count);
    expect(named(name)).toContain('header.bell');
  });
});
