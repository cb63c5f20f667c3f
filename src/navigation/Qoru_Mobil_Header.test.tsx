import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createI18n } from '../localization';
import { publishI18n } from '../localization/i18n';
import { showAlert } from '../platform/alert';
import { authSlice, makeStore } from '../store';
import { unreadBadgeText } from './headerBadge';
import { push } from './navigationRef';
import { Qoru_Mobil_Header } from './Qoru_Mobil_Header';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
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
  store.dispatch(authSlice.actions.updateUnreadNotificationCount(count as number));
  render(
    <Provider store={store}>
      <Qoru_Mobil_Header />
    </Provider>,
  );
  return store;
}

describe('unread badge', () => {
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
    jest.mocked(push).mockClear();
    jest.mocked(showAlert).mockClear();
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
    buttons?.[0].onPress?.();
    expect(push).toHaveBeenCalledWith('SignInScreen');
  });
});
