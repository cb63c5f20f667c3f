/* eslint-disable no-console, @typescript-eslint/no-require-imports */
import type * as ConfigModule from '../config';
import type * as StoreModule from '../store';
import type * as DevLogModule from './devLog';

// Fresh modules per test, so that no test leans on secrets remembered by an earlier one.
let appConfig: typeof ConfigModule.appConfig;
let authSlice: typeof StoreModule.authSlice;
let makeStore: typeof StoreModule.makeStore;
let store: typeof StoreModule.store;
let logd: typeof DevLogModule.logd;
let warnd: typeof DevLogModule.warnd;
let maskSecrets: typeof DevLogModule.maskSecrets;
let MASK: string;

/**
 * Only hex digits and hyphens, so percent-encoding leaves it unchanged.
 */
const TOKEN = 'f3a9c1d2-77e0-4b5a-9e1f-2c8d1b0a6e55';
const PASSWORD = 'S3cret+pw/=';
const USER = 'jdoe';
const b64 = (text: string) => Buffer.from(text, 'latin1').toString('base64');
// What the sign-in query carries: Base64 of what the member typed, percent-encoded.
const USER_Q = encodeURIComponent(b64(USER));
const PASSWORD_Q = encodeURIComponent(b64(PASSWORD));
/**
 * Every form that must not show up in the output. The user name is looked for in its encoded query
 * form.
 */
const SECRETS = [TOKEN, encodeURIComponent(TOKEN), PASSWORD, b64(PASSWORD), PASSWORD_Q, USER_Q];

const session = {
  IsAuthenticated: true,
  Token: TOKEN,
  UserName: USER,
  FirstName: 'Jane',
  QoruMail: 'jane@qoru.edu',
};

let written: string[];

/**
 * Flattens a console argument to one searchable text. An object met a second time becomes
 * `[cycle]`, even when it is merely repeated, since `seen` is never cleared on the way out.
 */
function text(value: unknown): string {
  const seen = new WeakSet();
  return typeof value === 'string'
    ? value
    : JSON.stringify(value, (_k, v: unknown) => {
        if (typeof v === 'object' && v !== null) {
          if (seen.has(v)) return '[cycle]';
          seen.add(v);
        }
        return v;
      });
}

beforeEach(() => {
  // The registry is emptied before the requires, so config, store and log load afresh and share
  // one `appConfig`. Setting `devMode` on it below therefore reaches the log functions.
  jest.resetModules();
  ({ appConfig } = require('../config'));
  ({ authSlice, makeStore, store } = require('../store'));
  ({ logd, warnd, maskSecrets, MASK } = require('./devLog'));
  appConfig.devMode = true;
  written = [];
  const capture = (...args: unknown[]) => {
    written.push(args.map(text).join(' '));
  };
  jest.spyOn(console, 'log').mockImplementation(capture);
  jest.spyOn(console, 'warn').mockImplementation(capture);
});

afterEach(() => {
  jest.restoreAllMocks();
});

function expectNoSecrets() {
  const all = written.join('\n');
  // Without this check an empty log would pass, as nothing contains no secret.
  expect(all.length).toBeGreaterThan(0);
  for (const secret of SECRETS) expect(all).not.toContain(secret);
}

/**
 * Puts the token in several places at once: the message and so the stack, the address, the
 * parameters, and a JSON text in the answer.
 */
function axiosLikeError(url: string) {
  const error = new Error(`Request failed for ${url}`) as Error & Record<string, unknown>;
  error.name = 'AxiosError';
  error.code = 'ERR_BAD_RESPONSE';
  error.config = { url, params: { Token: TOKEN }, headers: { Accept: 'application/json' } };
  error.response = { status: 500, data: `{"Token":"${TOKEN}","StatusCode":1}` };
  return error;
}

const serviceUrl = `https://svc.example/v2/service/service.aspx?method=GetPersonalInformationV2&Token=${encodeURIComponent(TOKEN)}&test=mbl&SecurityId=dev-1`;
const signInUrl = `https://svc.example/v2/service/service.aspx?method=LoginSessionEncoded&UserName=${USER_Q}&Password=${PASSWORD_Q}&SecurityId=dev-1&Locale=tr`;

// Each row hides secrets in a different place: query strings, named fields, error texts, JSON text
// and nesting. In the last row the record with the password lies at depth 6, still within the
// masking limit of 8.
test.each<[string, unknown[]]>([
  ['a request address with the token', ['interceptor.request', serviceUrl, { url: serviceUrl }]],
  ['the sign-in address', ['interceptor.request', signInUrl]],
  ['a sign-in form record', ['signin', { UserName: USER, Password: PASSWORD }]],
  ['a sign-in answer', ['interceptor.response', { status: 200, data: { StatusCode: 0, Session: session } }]],
  ['a thrown request error', ['interceptor.response.error', axiosLikeError(serviceUrl)]],
  ['an error wrapped under error', ['save failed', { error: axiosLikeError(signInUrl) }]],
  ['JSON text of a request', [`{"method":"X","Token":"${TOKEN}","Password":"${PASSWORD}"}`]],
  [
    'deeply nested records and lists',
    [{ a: [{ b: { c: { d: { Token: TOKEN, pw: { password: PASSWORD } } } } }] }],
  ],
])('logd of %s writes no secret', (_, values) => {
  // Both writers get the same values, because each calls `maskSecrets` on its own.
  logd(...values);
  warnd('warning', ...values);
  expectNoSecrets();
});

test('what is not secret stays readable', () => {
  logd('interceptor.request', serviceUrl, { Session: session, ResultMessage: 'ok' });
  const entry = written[0];
  expect(entry).toContain('method=GetPersonalInformationV2');
  expect(entry).toContain('SecurityId=dev-1');
  expect(entry).toContain('jane@qoru.edu');
  // Only the value is replaced; the parameter name stays, so the address can still be read.
  expect(entry).toContain(`Token=${MASK}`);
  expect(entry).toContain('"ResultMessage":"ok"');
});

// Neither `fsid` nor `reference` is a secret name, so only the known token value can blank them.
// The first `logd` reads the token from the store and remembers it, which is what still masks it
// once the session is gone.
test('the held session token is blanked under any name, and still after sign-out', () => {
  store.dispatch(authSlice.actions.updateSession(session));
  const download = `https://files.example/get?fsid=${TOKEN}&x=1`;
  logd('file', download, { link: download }, new Error(`bad ${TOKEN}`));
  store.dispatch(authSlice.actions.invalidateSession());
  logd('later', { reference: TOKEN });
  expectNoSecrets();
  expect(written.join('\n')).toContain('fsid=');
});

test('the action logger writes actions and states without token, password or user name', () => {
  const logged = makeStore({ logActions: true });
  logged.dispatch(authSlice.actions.update({ isInit: true, session }));
  logged.dispatch(authSlice.actions.updateSession({ ...session, Token: `${TOKEN}-2` }));
  logged.dispatch(authSlice.actions.invalidateSession());
  // One entry per dispatched action.
  expect(written.filter((line) => line.startsWith('action'))).toHaveLength(3);
  expectNoSecrets();
  expect(written.join('\n')).not.toContain(`${TOKEN}-2`);
  expect(written[0]).toContain('auth/update');
  expect(written[0]).toContain('Jane');
});

// With `devMode` off, both functions return before any masking, and a store made without options
// writes nothing for its dispatch either.
test('a release build writes nothing and makes no action logger', () => {
  appConfig.devMode = false;
  logd('x', session);
  warnd('y');
  makeStore().dispatch(authSlice.actions.updateSession(session));
  expect(written).toEqual([]);
});

test('the log never fails its caller', () => {
  const cyclic: Record<string, unknown> = { Token: TOKEN };
  // A record that holds itself; the copy shows `[Circular]` in that place instead of recursing
  // without end.
  cyclic.self = cyclic;
  const hostile = {
    // The throw is caught while the fields are read, and the entry shows `[unreadable]` for this
    // one.
    get boom() {
      throw new Error('getter');
    },
  };
  // Functions, symbols and big integers become text while masking, for example `BigInt(3)` gives
  // `3n`, which the JSON step of `text` can take.
  expect(() => logd(cyclic, hostile, () => 1, Symbol('s'), BigInt(3), undefined, null)).not.toThrow();
  expectNoSecrets();
  // Replaces the capturing mock, so it has to come after the check on what was written. Now the
  // console itself throws, and `logd` must swallow that too.
  (console.log as jest.Mock).mockImplementation(() => {
    throw new Error('console gone');
  });
  expect(() => logd('x')).not.toThrow();
});

test('maskSecrets leaves the caller’s values untouched', () => {
  const value = { Token: TOKEN, nested: { Password: PASSWORD } };
  // Masking builds new records at each level, so the application can go on using the values it
  // logged.
  const [masked] = maskSecrets(value);
  expect(masked).toEqual({ Token: MASK, nested: { Password: MASK } });
  expect(value.Token).toBe(TOKEN);
});
