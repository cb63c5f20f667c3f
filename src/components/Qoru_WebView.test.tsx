/*
 * Checks what an inline HTML document may load, where its links go, and how the browser frame
 * around it is restricted. The first group calls the pure decision function with a request and
 * whether the document has already shown. The second renders the component and invokes the
 * handlers found on the native view by hand, in the order a page load would, with the external
 * browser replaced by a spy. The last group checks the sandbox tokens and the placement of the
 * link catcher script.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { frameSandbox, withLinkCatcher } from '../platform/webViewSandbox';
import { Qoru_WebView } from './Qoru_WebView';
import { inlineDocumentRequestDecision, type InlineRequestDecision } from './webViewRequestFilter';

describe('inline document request filter', () => {
  // Columns are the name, the request, whether the document has already shown, and the decision.
  // `about:blank` loads only the first time; web addresses go outside whether or not the document
  // has shown. A request without `isTopFrame` counts as the top frame, and only an explicit false
  // marks an inner frame.
  const table: [string, { url: unknown; isTopFrame?: boolean }, boolean, InlineRequestDecision][] = [
    ['the document itself, first time', { url: 'about:blank' }, false, 'load'],
    ['the document address again', { url: 'about:blank' }, true, 'block'],
    ['https link', { url: 'https://www.qoru.edu.tr/a?b=1' }, true, 'external'],
    ['http link', { url: 'http://qoru.edu.tr' }, true, 'external'],
    ['upper-case scheme', { url: 'HTTPS://QORU.EDU.TR/' }, true, 'external'],
    ['mixed-case scheme', { url: 'HtTp://qoru.edu.tr/' }, true, 'external'],
    ['web link before the document showed', { url: 'https://qoru.edu.tr' }, false, 'external'],
    ['javascript:', { url: 'javascript:alert(document.cookie)' }, true, 'block'],
    ['JAVASCRIPT: upper case', { url: 'JAVASCRIPT:alert(1)' }, false, 'block'],
    ['file:', { url: 'file:///data/data/app/secret' }, true, 'block'],
    ['data:', { url: 'data:text/html,<script>alert(1)</script>' }, true, 'block'],
    ['intent:', { url: 'intent://scan/#Intent;scheme=zxing;end' }, true, 'block'],
    ['"http" prefix of another scheme', { url: 'httpx://qoru.edu.tr' }, true, 'block'],
    ['http without slashes', { url: 'http:qoru.edu.tr' }, true, 'block'],
    ['leading blank', { url: ' https://qoru.edu.tr' }, true, 'block'],
    ['mailto:', { url: 'mailto:x@qoru.edu.tr' }, true, 'block'],
    ['about: page other than the document', { url: 'about:srcdoc' }, false, 'block'],
    [
      'web load inside a frame of the document',
      { url: 'https://ads.example', isTopFrame: false },
      true,
      'block',
    ],
    ['the document address inside a frame', { url: 'about:blank', isTopFrame: false }, false, 'block'],
    ['no url', { url: undefined }, true, 'block'],
    ['url not a text', { url: 42 }, false, 'block'],
  ];
  it.each(table)('%s', (_, request, shown, expected) => {
    // The cast lets rows pass a missing or numeric url, which must end in 'block' and not in an
    // exception.
    expect(inlineDocumentRequestDecision(request as { url: string }, shown)).toBe(expected);
  });

  it('tolerates a missing request', () => {
    expect(inlineDocumentRequestDecision(undefined, false)).toBe('block');
  });
});

describe('Qoru_WebView with an inline document', () => {
  // The spy resolves without opening anything and is restored after each test, so the calls
  // counted belong to one test alone.
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  // The native view's props are the component's whole contract here; calling them stands for the
  // events a device would send.
  function nativeProps() {
    return screen.getByTestId('native.webview').props;
  }

  it('turns scripts off, lets every address reach its filter and loads only the document', () => {
    // The caller's narrower whitelist is given on purpose, to show that it is replaced for inline
    // documents.
    render(<Qoru_WebView source={{ html: '<a href="x">x</a>' }} originWhitelist={['https://*']} />);
    const props = nativeProps();
    expect(props.javaScriptEnabled).toBe(false);
    expect(props.originWhitelist).toEqual(['*']);
    expect(props.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
    // Marks the document as shown, so the same address that was allowed one line earlier is now
    // refused. The handlers come from props read before this call, so the filter must see the
    // change without being read again.
    props.onLoadStart();
    expect(props.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(false);
    expect(props.onShouldStartLoadWithRequest({ url: 'javascript:alert(1)' })).toBe(false);
    expect(props.onShouldStartLoadWithRequest({ url: 'intent://x#Intent;end' })).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens web links in the external browser, from links and from new-window requests', () => {
    render(<Qoru_WebView source={{ html: '<p/>' }} />);
    const props = nativeProps();
    props.onLoadStart();
    expect(props.onShouldStartLoadWithRequest({ url: 'HTTPS://qoru.edu.tr/x' })).toBe(false);
    // New-window requests follow the same decision: the http address goes to the browser and the
    // file address is dropped, which leaves two calls in total.
    props.onOpenWindow({ nativeEvent: { targetUrl: 'http://qoru.edu.tr/new' } });
    props.onOpenWindow({ nativeEvent: { targetUrl: 'file:///etc/hosts' } });
    expect(openURL.mock.calls).toEqual([['HTTPS://qoru.edu.tr/x'], ['http://qoru.edu.tr/new']]);
  });

  it('hands web links to a caller filter instead, which cannot load anything inside', () => {
    // Returns true on purpose: the web link is still refused inside the view, so the caller's
    // answer cannot permit a load.
    const callerFilter = jest.fn(() => true);
    render(
      <Qoru_WebView
        source={{ html: '<p/>' }}
        javaScriptEnabled
        onShouldStartLoadWithRequest={callerFilter}
      />,
    );
    const props = nativeProps();
    expect(props.javaScriptEnabled).toBe(true);
    props.onLoadStart();
    expect(props.onShouldStartLoadWithRequest({ url: 'https://qoru.edu.tr' })).toBe(false);
    expect(props.onShouldStartLoadWithRequest({ url: 'data:text/html,x' })).toBe(false);
    // Only the web link reached the caller; the `data:` address was blocked before the caller was
    // asked.
    expect(callerFilter.mock.calls).toEqual([[{ url: 'https://qoru.edu.tr' }]]);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('passes a page by address through with the caller filter', () => {
    const callerFilter = jest.fn(() => true);
    render(
      <Qoru_WebView source={{ uri: 'https://qoru.edu.tr' }} onShouldStartLoadWithRequest={callerFilter} />,
    );
    const props = nativeProps();
    expect(props.source).toEqual({ uri: 'https://qoru.edu.tr' });
    expect(props.javaScriptEnabled).toBe(false);
    // For a page loaded by address the caller's answer is final, unlike for an inline document.
    expect(props.onShouldStartLoadWithRequest({ url: 'https://qoru.edu.tr/b' })).toBe(true);
  });
});

describe('browser frame sandbox', () => {
  // Scripts and `allow-same-origin` appear together only for a page from an origin other than the
  // app's. On the app's own origin a frame holding both could reach the parent page and remove its
  // own sandbox, so scripts take precedence and the origin token is dropped.
  it.each([
    [{ inline: true, scripts: false, sameOriginAsApp: true }, 'allow-same-origin'],
    [{ inline: true, scripts: true, sameOriginAsApp: true }, 'allow-scripts'],
    [
      { inline: false, scripts: true, sameOriginAsApp: false },
      'allow-forms allow-scripts allow-popups allow-same-origin',
    ],
    [{ inline: false, scripts: true, sameOriginAsApp: true }, 'allow-forms allow-scripts allow-popups'],
    [{ inline: false, scripts: false, sameOriginAsApp: true }, 'allow-forms allow-same-origin'],
  ])('%o gives "%s"', (options, expected) => {
    expect(frameSandbox(options)).toBe(expected);
  });

  it('never lets an inline document have scripts together with the app origin', () => {
    for (const scripts of [true, false]) {
      // Splitting on blanks compares whole tokens, in line with the space-separated sandbox
      // attribute.
      const tokens = frameSandbox({ inline: true, scripts, sameOriginAsApp: true }).split(' ');
      expect(tokens.includes('allow-scripts') && tokens.includes('allow-same-origin')).toBe(false);
    }
  });

  // The catcher goes straight after the opening head tag, ahead of the title, or to the very start
  // when there is no head. The dot in these patterns does not match a line break, so the script
  // must stay on one line.
  it('puts the link catcher first in the head', () => {
    expect(withLinkCatcher('<html><head><title>t</title></head></html>')).toMatch(
      /^<html><head><script>.*<\/script><title>/,
    );
    expect(withLinkCatcher('<p>x</p>')).toMatch(/^<script>.*<\/script><p>x<\/p>$/);
  });
});
