/*
 * Renders the web page screen in English with a plain view in place of the native web view, then
 * reads that view's props to see what the screen asked for. Calling `onLoadEnd` or the request
 * filter by hand plays the part of the browser engine, so no page is loaded.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { MultiLanguageContainer, createI18n, useMultiLanguageContext } from '../../localization';
import type { ScreenProps } from '../../navigation/paramLists';
import { makeStore } from '../../store';
import WebViewScreen, { type WebViewScreenParams } from './WebViewScreen';

jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => createElement(View, props) };
});

/**
 * Hands over the English translation object in an effect, so the children first render without it;
 * `render` flushes the effect before the expectations run.
 */
function English({ children }: { children: React.ReactNode }) {
  const { updateValue } = useMultiLanguageContext();
  useEffect(() => updateValue?.({ i18n: createI18n('en') }), [updateValue]);
  return <>{children}</>;
}

// `undefined` stands for a route that arrives without its params, which the screen still reads safely.
function renderPage(params: WebViewScreenParams | undefined) {
  // The cast is what allows undefined `params` through the route's type.
  const route = { key: 'web-1', name: 'WebViewScreen', params } as ScreenProps<'WebViewScreen'>['route'];
  render(
    <Provider store={makeStore({ logActions: false })}>
      <MultiLanguageContainer>
        <English>
          <WebViewScreen route={route} />
        </English>
      </MultiLanguageContainer>
    </Provider>,
  );
}

type Filter = (request: { url: string }) => boolean;
/**
 * Queried anew on each call, so the handlers come from the latest render.
 */
const webView = () => screen.getByTestId('webpage.webview');

describe('WebViewScreen', () => {
  const library = { url: 'https://lib.example.edu/m/', pageTitle: 'mainmenu.item.library' };

  it('names the page in the waiting card until the first load ends, also a failed one', () => {
    renderPage(library);
    expect(webView().props.source).toEqual({ uri: library.url });
    expect(screen.getByTestId('webpage.loading.text')).toHaveTextContent(
      'Directing to Library webpage. Please wait…',
    );
    // The handler sets state, so it needs `act` for the re-render to be done before the card is
    // looked up.
    act(() => webView().props.onLoadEnd());
    expect(screen.queryByTestId('webpage.loading')).toBeNull();
    // Later page changes inside the view bring no card back.
    act(() => webView().props.onLoadEnd());
    expect(screen.queryByTestId('webpage.loading')).toBeNull();
  });

  // The filter is called directly, as the web view would before following a link: https passes,
  // script and intent addresses are turned down.
  it.each([
    ['https://lib.example.edu/m/search?q=a', true],
    ['javascript:alert(document.cookie)', false],
    ['intent://open#Intent;end', false],
  ])('the view follows %s: %p', (url, loads) => {
    renderPage(library);
    const filter = webView().props.onShouldStartLoadWithRequest as Filter;
    expect(filter({ url })).toBe(loads);
  });

  // A script address, a missing one and missing params all end the same way: neither view nor
  // card, since a card without a view would have nothing to end it.
  it.each([
    [{ url: 'javascript:alert(1)', pageTitle: 'mainmenu.item.library' }],
    [{ pageTitle: 'mainmenu.item.library' }],
    [undefined],
  ])('opens no view for a route without a web address: %p', (params) => {
    renderPage(params);
    expect(screen.queryByTestId('webpage.webview')).toBeNull();
    expect(screen.queryByTestId('webpage.loading')).toBeNull();
  });
});
