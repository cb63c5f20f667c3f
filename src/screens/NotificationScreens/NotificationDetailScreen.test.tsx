/*
 * Tests the notification detail screen in three parts: the filter that decides what a link in the
 * body may do, the helper that marks a notification as read and then refreshes the unread count,
 * and the rendered web view that uses both the body and a request filter. The two server-facing
 * helpers are replaced by mocks, and their calls show what the screen asked for and in which
 * order.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../store';
import { NotificationDetailScreen, markReadAndRefreshCount } from './NotificationDetailScreen';
import { notificationDetailRequestFilter } from './notificationDetailFilter';
import { onReadStatus, updateUnreadMessage } from './notificationHelpers';

// Jest hoists this call above the imports, so the screen receives the mocks too; the factory
// therefore creates its functions itself.
jest.mock('./notificationHelpers', () => ({
  onReadStatus: jest.fn(async () => 'SUCCESS'),
  updateUnreadMessage: jest.fn(async () => undefined),
}));

const readMock = onReadStatus as jest.Mock;
const countMock = updateUnreadMessage as jest.Mock;

// Clears recorded calls but keeps the factory's implementations, so `onReadStatus` still resolves
// to 'SUCCESS' in later tests.
beforeEach(() => jest.clearAllMocks());

describe('links in a notification body', () => {
  it.each([
    ['http://example.edu/a', true],
    ['https://example.edu/a?b=1', true],
    ['HTTP://EXAMPLE.EDU/', true],
    ['HtTpS://example.edu/', true],
    ['javascript:alert(1)', false],
    ['JAVASCRIPT:alert(1)', false],
    ['file:///data/data/app/secret', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['data:text/html,<script>1</script>', false],
    ['about:blank', false],
    ['httpx://example.edu', false],
    ['', false],
  ])('%p opens in the browser: %p, and never loads in the view', (url, external) => {
    const open = jest.fn();
    // False stops the view from loading the address; it is returned for web links as well, since
    // those are handed to `open` instead.
    expect(notificationDetailRequestFilter({ url }, open)).toBe(false);
    expect(open).toHaveBeenCalledTimes(external ? 1 : 0);
    // The scheme is matched without regard to case, yet the address is passed on exactly as
    // written.
    if (external) expect(open).toHaveBeenCalledWith(url);
  });

  it('hands a web address to the platform browser by default', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    notificationDetailRequestFilter({ url: 'https://example.edu/x' });
    expect(openURL).toHaveBeenCalledWith('https://example.edu/x');
    openURL.mockRestore();
  });
});

describe('notification detail', () => {
  it('marks read first, then refreshes the count; a failed read skips the count', async () => {
    // Each mock logs only its own calls, so a shared array is needed to prove which ran first.
    const order: string[] = [];
    readMock.mockImplementationOnce(async () => void order.push('read'));
    countMock.mockImplementationOnce(async () => void order.push('count'));
    await markReadAndRefreshCount({ NotificationObjectId: 5 });
    expect(readMock).toHaveBeenCalledWith(5);
    expect(order).toEqual(['read', 'count']);

    readMock.mockRejectedValueOnce(new Error('Network Error'));
    await expect(markReadAndRefreshCount({ NotificationObjectId: 5 })).resolves.toBeUndefined();
    // Still 1 from the successful run above: the rejected read is swallowed, and the count is not
    // requested again.
    expect(countMock).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an HTML body', '<p>Hello</p>', '<p>Hello</p>'],
    ['no body', undefined, ''],
  ])('shows %s with scripts off', async (_name, KeyValues, html) => {
    const item = { NotificationObjectId: 9, KeyValues };
    render(
      <Provider store={makeStore({ logActions: false })}>
        <NotificationDetailScreen route={{ key: 'd', name: 'NotificationDetailScreen', params: { item } }} />
      </Provider>,
    );
    const view = screen.getByTestId('native.webview');
    expect(view.props.source).toEqual({ html });
    expect(view.props.javaScriptEnabled).toBe(false);
    // Showing the screen is enough to mark the item as read; the wait allows for that call coming
    // after the first render.
    await waitFor(() => expect(readMock).toHaveBeenCalledWith(9));
  });

  it('lets only the body itself load in the view; links go to the browser, other schemes nowhere', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const item = { NotificationObjectId: 9, KeyValues: '<a href="HTTPS://example.edu">x</a>' };
    render(
      <Provider store={makeStore({ logActions: false })}>
        <NotificationDetailScreen route={{ key: 'd', name: 'NotificationDetailScreen', params: { item } }} />
      </Provider>,
    );
    const filter = screen.getByTestId('native.webview').props.onShouldStartLoadWithRequest;
    // The order of these calls matters, because the filter remembers: `about:blank` passes as the
    // body's own first load, and the same request is refused at the end.
    expect(filter({ url: 'about:blank', isTopFrame: true })).toBe(true);
    expect(filter({ url: 'HTTPS://example.edu', isTopFrame: true })).toBe(false);
    expect(filter({ url: 'javascript:alert(1)', isTopFrame: true })).toBe(false);
    expect(filter({ url: 'about:blank', isTopFrame: true })).toBe(false);
    // A single entry shows that neither the script address nor the refused `about:blank` reached
    // the browser.
    expect(openURL.mock.calls).toEqual([['HTTPS://example.edu']]);
    openURL.mockRestore();
  });
});
