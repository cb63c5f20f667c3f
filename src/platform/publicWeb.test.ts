/*
 * Checks the address a public page is really read from, first through the address rule alone, then
 * through a whole page request with a recording transport. A last group loads the app config under
 * different environments and checks the events site it yields. The recorded addresses and the
 * process environment are shared between cases, so both are put back in order around each one.
 */
import type { ExpoConfig } from 'expo/config';

import { getPublicPage, secureWebAddress } from './publicWeb';

// The transport: an HTTP client that records the addresses it is asked for.
const requested: string[] = [];
// The client records the address before answering, so the tests see what was sent out, not what
// was passed in.
jest.mock('../start/httpLibrary', () => ({
  loadHttpLibrary: async () => ({
    create: () => ({
      get: async (address: string) => {
        requested.push(address);
        return { data: 'page' };
      },
    }),
  }),
}));

// Plain http is expected to become https with port, path and query kept, except for loopback
// hosts. A name that merely begins like a loopback address is still changed, so the whole host has
// to match. The last two rows take one address in both modes: only developer mode leaves it on
// http.
describe('secureWebAddress', () => {
  it.each([
    [
      'http://etkinlik.qoru.edu.tr/public/embed/etkinlikler.aspx',
      false,
      'https://etkinlik.qoru.edu.tr/public/embed/etkinlikler.aspx',
    ],
    ['HTTP://Etkinlik.Qoru.edu.tr:8080/x?a=1', false, 'https://Etkinlik.Qoru.edu.tr:8080/x?a=1'],
    ['https://etkinlik.qoru.edu.tr/x', false, 'https://etkinlik.qoru.edu.tr/x'],
    ['http://127.0.0.1:8787/web/events/x', false, 'http://127.0.0.1:8787/web/events/x'],
    ['http://localhost:8787/x', false, 'http://localhost:8787/x'],
    ['http://[::1]:8787/x', false, 'http://[::1]:8787/x'],
    ['http://127.0.0.1.evil.example/x', false, 'https://127.0.0.1.evil.example/x'],
    ['http://10.0.2.2:8787/x', true, 'http://10.0.2.2:8787/x'],
    ['http://10.0.2.2:8787/x', false, 'https://10.0.2.2:8787/x'],
  ])('%s (developer mode %p) is read from %s', (address, devMode, expected) => {
    expect(secureWebAddress(address, devMode)).toBe(expected);
  });
});

describe('getPublicPage', () => {
  it.each([
    ['a public page', 'http://etkinlik.qoru.edu.tr/feed', {}, 'https://etkinlik.qoru.edu.tr/feed'],
    [
      'the radio’s track page, read as given',
      'http://radyo.qoru.edu.tr/mobil.php',
      { asGiven: true },
      'http://radyo.qoru.edu.tr/mobil.php',
    ],
  ])('reads %s (%s) from the right address', async (_name, address, options, expected) => {
    // Emptied in place, because the fake transport holds on to this same array.
    requested.length = 0;
    await expect(getPublicPage(address, options)).resolves.toBe('page');
    // Comparing the whole list also proves that exactly one request was made.
    expect(requested).toEqual([expected]);
  });
});

describe('the events site setting', () => {
  // A copy, since the helper below changes the environment itself.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  // Clears the four settings first, so values from the machine or an earlier row can not decide
  // the result.
  function eventsSite(env: Record<string, string | undefined>): string {
    for (const name of ['QORU_STANDIN_URL', 'QORU_WEB_BASE', 'QORU_DEV_MODE', 'QORU_EVENTS_SITE']) {
      delete process.env[name];
    }
    Object.assign(process.env, env);
    let config: ExpoConfig | undefined;
    // A fresh module registry makes the config run again; otherwise a cached module from an
    // earlier row could be reused. The callback runs synchronously, so the config is set when it
    // returns.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- read anew for each environment
      const make = require('../../app.config').default as (c: { config: object }) => ExpoConfig;
      config = make({ config: {} });
    });
    return (config?.extra as { qoru: { eventsSiteUrl: string } }).qoru.eventsSiteUrl;
  }

  it.each([
    ['a release build', {}, /^https:\/\//],
    [
      'a test build on the stand-in',
      { QORU_STANDIN_URL: 'http://127.0.0.1:4321' },
      /^http:\/\/127\.0\.0\.1:4321\/web\/events\/$/,
    ],
    ['a developer build', { QORU_DEV_MODE: '1' }, /^http:\/\/127\.0\.0\.1:8787\/web\/events\/$/],
    ['an explicit address', { QORU_EVENTS_SITE: 'https://e.example/' }, /^https:\/\/e\.example\/$/],
  ])('%s', (_name, env, expected) => {
    expect(eventsSite(env)).toMatch(expected);
  });
});
