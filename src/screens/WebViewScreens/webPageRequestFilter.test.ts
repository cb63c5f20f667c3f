/*
 * Checks which addresses the web page filter lets load, by passing it tables of plain request
 * objects and comparing the boolean it returns.
 */
import { shouldLoadInWebPage } from './webPageRequestFilter';

describe('shouldLoadInWebPage', () => {
  it.each([
    ['https://lib.example.edu/m/', true],
    ['http://127.0.0.1:8787/web/library', true],
    ['HTTPS://MAIL.EXAMPLE.EDU/', true],
    ['Http://example.edu', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['file:///data/data/app/secret.db', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['mailto:someone@example.edu', false],
    ['tel:+900000000', false],
    ['about:blank', false],
    ['about:srcdoc', false],
    ['ftp://example.edu/file', false],
    ['httpx://example.edu', false],
    ['http:example.edu', false],
    ['//example.edu/page', false],
    ['', false],
  ])('%s -> %s', (url, expected) => {
    expect(shouldLoadInWebPage({ url })).toBe(expected);
  });

  // Only a strict `false` opens the two `about:` addresses; `undefined` counts as top level.
  it.each([
    ['about:blank', false, true],
    ['about:srcdoc', false, true],
    ['https://mail.example.edu/frame', false, true],
    ['about:blank', true, false],
    ['about:srcdoc', true, false],
    ['about:srcdoc', undefined, false],
    ['javascript:alert(1)', false, false],
    ['data:text/html,<b>x</b>', false, false],
    ['about:config', false, false],
  ])('%s with isTopFrame %s -> %s', (url, isTopFrame, expected) => {
    expect(shouldLoadInWebPage({ url, isTopFrame })).toBe(expected);
  });

  it.each([[undefined], [null], [{}], [{ url: 42 }], [{ url: null }]])(
    'refuses a request without an address: %p',
    (request) => {
      expect(shouldLoadInWebPage(request as never)).toBe(false);
    },
  );
});
