/*
 * Tests signing in from validation to the saved session, with a fake transport, mocked navigation
 * and alerts, and protected storage held in memory. The store and the app storage are real, so
 * each outcome is checked in both places. A shared `reply` decides what the service answers and
 * `sent` collects the query of each request; both are reset before each test. Failures must leave
 * the user signed out and the form open.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { appConfig } from '../../config';
import * as storage from '../../hooks/useQoruAppStorage';
import { createI18n, publishI18n } from '../../localization/i18n';
import * as nav from '../../navigation/navigationRef';
import { showAlert } from '../../platform/alert';
import { authSlice, store } from '../../store';
import { submitSignIn, validateSignIn } from './signIn';
import { fakeTransport, type WireReply } from '../../services/testing';

// `pushModal` returns a fixed key, so the tests can see that the loading screen is closed by the
// key it was opened with.
jest.mock('../../navigation/navigationRef', () => ({
  push: jest.fn(),
  pushModal: jest.fn(() => 'LoadingScreen-key'),
  pop: jest.fn(),
  popToTop: jest.fn(),
  navigate: jest.fn(),
  closeDrawer: jest.fn(),
  closeRootRoute: jest.fn(),
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('expo-secure-store', () => {
  // Created inside the factory because Jest moves the mock above the imports, where outer
  // variables are not yet set.
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: jest.fn(async (k: string) => items.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => void items.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void items.delete(k)),
  };
});

const alert = showAlert as jest.Mock;
const navMocks = {
  pushModal: nav.pushModal as jest.Mock,
  pop: nav.pop as jest.Mock,
  closeRootRoute: nav.closeRootRoute as jest.Mock,
};
const FORM = 'SignInScreen-form-key';
/**
 * Merges the calls of the three mocks into one list in the order they happened. Jest numbers
 * invocations across all mocks, which makes the sort possible.
 */
const navCalls = () =>
  Object.entries(navMocks)
    .flatMap(([name, mock]) =>
      mock.mock.calls.map((args, i) => ({ name, args, order: mock.mock.invocationCallOrder[i] })),
    )
    .sort((a, b) => a.order - b.order)
    .map(({ name, args }) => [name, ...args]);

const SESSION = {
  IsAuthenticated: true,
  Token: 'secret-session-token',
  UserName: 'ayse',
  FirstName: 'Ayşe',
  LastName: 'Demir',
  QoruMail: 'ayse@qoru.example',
};

type Reply = WireReply;
let reply: Reply;
let sent: URLSearchParams[];

beforeAll(() => {
  // Installed once; it reads `reply` only when a request arrives, so a test can change the answer
  // at any time before submitting.
  fakeTransport(({ url }) => {
    sent.push(new URL(url).searchParams);
    return reply;
  });
});

beforeEach(async () => {
  // Clears recorded calls but keeps the mock implementations, so `pushModal` still returns its
  // key.
  jest.clearAllMocks();
  sent = [];
  reply = { status: 200, data: { StatusCode: 0, ResultCode: '00', Session: SESSION } };
  publishI18n(createI18n('en'));
  // The session lives in the store and in storage; both must be emptied, or a success in one test
  // would make later signed-out checks fail.
  store.dispatch(authSlice.actions.invalidateSession());
  await storage.updateField('auth', undefined);
});

const decode = (b64: string | null) => Buffer.from(b64 ?? '', 'base64').toString('latin1');

describe('sign-in validation', () => {
  // The user name is checked first, so two empty fields give its error alone. A single space
  // counts as filled, since nothing is trimmed.
  it.each([
    ['', '', 'signin_screen.username_cant_be_empty'],
    ['', 'pw', 'signin_screen.username_cant_be_empty'],
    ['ayse', '', 'signin_screen.password_cant_be_empty'],
    [' ', ' ', undefined],
  ])('"%s" / "%s" gives %s', (user, pass, key) => {
    expect(validateSignIn(user, pass)).toBe(key);
  });

  it('shows the first error under the form title and sends nothing', async () => {
    expect(await submitSignIn('', '', FORM)).toBe(false);
    expect(alert.mock.calls).toEqual([['Alert', "Username can't be empty!"]]);
    expect(sent).toHaveLength(0);
    // Validation comes before the loading screen, so none was opened or closed.
    expect(navCalls()).toEqual([]);
  });
});

describe('sign-in request', () => {
  it('sends Latin-1 Base64 and the device fields, saves, stores, then closes both modals', async () => {
    expect(await submitSignIn('çöü', ' ', FORM)).toBe(true);
    expect(sent).toHaveLength(1);
    const q = sent[0];
    expect([...q.keys()]).toEqual([
      'method',
      'UserName',
      'Password',
      'SecurityId',
      'DeviceName',
      'DeviceModel',
      'OSType',
      'Locale',
    ]);
    expect(q.get('method')).toBe('LoginSessionEncoded');
    // In Latin-1 the three letters are the bytes E7 F6 FC, which encode to these four characters;
    // UTF-8 would give six bytes and a longer text.
    expect(q.get('UserName')).toBe('5/b8');
    expect(decode(q.get('UserName'))).toBe('çöü');
    expect(q.get('Password')).toBe('IA==');
    expect(q.get('Locale')).toBe('en');
    expect(q.get('OSType')).toBe('1');
    expect(alert).not.toHaveBeenCalled();
    expect(store.getState().auth.session).toEqual(SESSION);
    expect((await storage.getObject()).auth).toEqual(SESSION);
    // The loading screen closes before the form, each by its own key.
    expect(navCalls()).toEqual([
      ['pushModal', 'LoadingScreen'],
      ['closeRootRoute', 'LoadingScreen-key'],
      ['closeRootRoute', FORM],
    ]);
  });

  // `user` and `pass` default to valid texts, so a case names only what it changes. `sends` is the
  // expected number of requests: 0 when the input is refused before sending.
  type Failure = {
    name: string;
    user?: string;
    pass?: string;
    reply: Reply;
    alert: [string, string];
    sends: number;
  };
  const failures: Failure[] = [
    {
      name: 'a character outside Latin-1 is refused before sending',
      pass: 'şğ',
      reply: { status: 200, data: {} },
      alert: ['Alert!', 'Please check provided user information.'],
      sends: 0,
    },
    {
      name: 'a thrown network error shows the network alert',
      reply: 'network',
      alert: ['Alert!', 'Please check your network connection…'],
      sends: 1,
    },
    {
      name: 'a 2xx status other than 200 shows the status alert',
      reply: { status: 204, data: '' },
      alert: ['Alert!', '{"status":204,"statusText":"No Content"}'],
      sends: 1,
    },
    {
      name: 'a failed envelope shows the service alert',
      reply: { status: 200, data: { StatusCode: 3, ResultMessage: 'Wrong password' } },
      alert: ['Alert!', 'An error was encountered.'],
      sends: 1,
    },
    ...[
      ['no session', {}],
      ['a session not authenticated', { Session: { ...SESSION, IsAuthenticated: false } }],
      ['a session without token', { Session: { ...SESSION, Token: '' } }],
      ['a session that is a text', { Session: 'yes' }],
    ].map(([what, fields]) => ({
      name: `an accepted envelope with ${what as string} is refused`,
      reply: { status: 200, data: { StatusCode: 0, ...(fields as object) } },
      alert: ['Alert!', 'An error was encountered.'] as [string, string],
      sends: 1,
    })),
  ];

  // The loading screen opens even for the case that sends nothing, and it must close after each
  // failure. The form's key is absent from the calls, which is what "stays open" means here.
  it.each(failures)('$name; the form stays open, signed out', async (f) => {
    reply = f.reply;
    expect(await submitSignIn(f.user ?? 'ayse', f.pass ?? 'pw', FORM)).toBe(false);
    expect(sent).toHaveLength(f.sends);
    expect(alert.mock.calls).toEqual([f.alert]);
    expect(store.getState().auth.session).toBeUndefined();
    expect((await storage.getObject()).auth).toBeUndefined();
    expect(navCalls()).toEqual([
      ['pushModal', 'LoadingScreen'],
      ['closeRootRoute', 'LoadingScreen-key'],
    ]);
  });

  it.each([
    [
      'the document cannot be read',
      () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io')),
    ],
    [
      'the document cannot be written',
      () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full')),
    ],
    [
      'the token cannot be kept in protected storage',
      () => (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keychain')),
    ],
  ])('a session that cannot be saved (%s) is refused and the store stays signed out', async (_, fail) => {
    // Armed here, after `beforeEach` has done its own storage work, which could otherwise use up
    // the single rejection.
    fail();
    expect(await submitSignIn('ayse', 'pw', FORM)).toBe(false);
    expect(alert.mock.calls).toEqual([['Alert!', 'Please check provided user information.']]);
    // Shows that the store is not left signed in when saving fails, so a session that would be
    // lost on restart is not used.
    expect(store.getState().auth.session).toBeUndefined();
    expect(navCalls()).toEqual([
      ['pushModal', 'LoadingScreen'],
      ['closeRootRoute', 'LoadingScreen-key'],
    ]);
    // Checked last because it reads the storage itself; by now the one-time failure has been
    // consumed by the sign-in.
    expect((await storage.getObject()).auth).toBeUndefined();
  });

  it('writes nothing of the typed texts, their Base64 forms or the token to any log', async () => {
    const consoleSpies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
      jest.spyOn(console, m).mockImplementation(() => undefined),
    );
    const devMode = appConfig.devMode;
    appConfig.devMode = true;
    try {
      const user = 'gizli.kullanici';
      const pass = 'P@ssw0rd-xyz';
      // Covers a thrown error, a success and an accepted envelope without a session, as each takes
      // a different path through the logging.
      for (const r of [
        'network',
        { status: 200, data: { StatusCode: 0, Session: SESSION } },
        { status: 200, data: { StatusCode: 0 } },
      ] as Reply[]) {
        reply = r;
        await submitSignIn(user, pass, FORM);
        store.dispatch(authSlice.actions.invalidateSession());
      }
      // The added letter is outside Latin-1, so this takes the path refused before sending. The
      // text still contains `pass`, so a leak would be found.
      await submitSignIn(user, 'ş' + pass, FORM);
      const logged = consoleSpies
        .flatMap((s) => s.mock.calls)
        .map((args) => args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '))
        .join('\n');
      // Without this the checks below would also pass if nothing had been logged at all.
      expect(logged).toContain('signIn');
      const b64 = (s: string) => Buffer.from(s, 'latin1').toString('base64');
      for (const secret of [user, pass, b64(user), b64(pass), SESSION.Token]) {
        expect(logged).not.toContain(secret);
        // Base64 may contain "=", "/" or "+", which look different inside a URL, so the
        // percent-encoded form is searched for too.
        expect(logged).not.toContain(encodeURIComponent(secret));
      }
    } finally {
      // Restored even when an expectation fails, so that later tests get the real console and
      // mode.
      appConfig.devMode = devMode;
      consoleSpies.forEach((s) => s.mockRestore());
    }
  });
});
