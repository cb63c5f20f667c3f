/*
 * Sends real HTTP requests from the service client to a local server and compares what arrives
 * with what the caller passed. One server serves the whole run: it records each raw request
 * address in `received` and answers through the current `reply`, which tests swap. Session,
 * language, device id and log mock are shared too, so `beforeEach` puts them back, while tests
 * that alter `appConfig` restore it themselves. Clients have to be made inside tests, since the
 * constructor copies the service address that `beforeAll` sets.
 */
import * as http from 'http';
import type { AddressInfo } from 'net';

import { appConfig } from '../config';
import { logd } from '../hooks/devLog';
import { getUniqueId } from '../platform/deviceInfo';
import { authSlice, store, StringSourceSlice, type Session } from '../store';
import { VostanPathTable } from './methodTable';
import {
  createQoruClient,
  isRequestTooLong,
  Qoru_Mobil_Client,
  SERVICE_MAX_URL_LENGTH,
  SERVICE_TIMEOUT_MS,
  ServiceRequestError,
  useQoruClient,
} from './Qoru_Mobil_Client';

// Node's axios build: real sockets against a local server (the app bundles the browser build).
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('../platform/deviceInfo', () => ({ getUniqueId: jest.fn() }));
// Only `logd` is replaced. `maskSecrets` stays real, so the mock receives entries exactly as the
// client masked them and the logging tests can search them for leaks.
jest.mock('../hooks/devLog', () => ({
  ...jest.requireActual('../hooks/devLog'),
  logd: jest.fn(),
}));

const TOKEN = 'tok-SECRET-4711';
const DEVICE = 'device-7';
const mockGetUniqueId = getUniqueId as jest.MockedFunction<typeof getUniqueId>;
const mockLogd = logd as jest.MockedFunction<typeof logd>;

type Reply = (req: http.IncomingMessage, res: http.ServerResponse) => void;
const json =
  (status: number, body: unknown): Reply =>
  (_req, res) => {
    res.statusCode = status;
    res.setHeader('Content-Type', 'application/json');
    res.end(JSON.stringify(body));
  };

let server: http.Server;
let base = '';
/**
 * Looked up anew for each request, so a test can assign another answer while the server keeps
 * running.
 */
let reply: Reply = json(200, { StatusCode: 0 });
let received: string[] = [];

beforeAll(async () => {
  server = http.createServer((req, res) => {
    received.push(req.url ?? '');
    reply(req, res);
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; the
  // addresses below therefore have to wait for this promise.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  appConfig.serviceLiveUrl = `${base}/v2/service/service.aspx`;
  appConfig.serviceTestUrl = `${base}/test/v2/service/service.aspx`;
});

afterAll(async () => {
  // `close` waits for open connections to end, and the time-out tests leave requests that are
  // never answered, so the connections are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  received = [];
  reply = json(200, { StatusCode: 0 });
  // `mockReset` also drops one-time results a test queued but never used; it removes the default
  // result as well, which is why the device id is set again right after.
  mockGetUniqueId.mockReset().mockResolvedValue(DEVICE);
  mockLogd.mockClear();
  signIn(undefined);
  store.dispatch(StringSourceSlice.actions.setByKey('en'));
});

function signIn(session: Session | undefined) {
  if (session) store.dispatch(authSlice.actions.updateSession(session));
  else store.dispatch(authSlice.actions.invalidateSession());
}

const member: Session = { IsAuthenticated: true, Token: TOKEN, QoruNumber: '2020123' };

/** The last request as the service sees it: path, raw query and decoded fields. */
function lastRequest() {
  // An empty `received` gives an empty path and no fields instead of an exception.
  const url = received[received.length - 1] ?? '';
  const [path, query = ''] = url.split('?');
  // Splitting on raw `&` and `=` works because the client percent-encodes both inside values;
  // `donemId=123` within a path arrives as `donemId%3D123` and stays in one piece. Decoding comes
  // after the split for the same reason.
  const fields = query === '' ? [] : query.split('&').map((f) => f.split('='));
  return {
    path,
    query,
    names: fields.map(([name]) => name),
    decoded: Object.fromEntries(fields.map(([n, v]) => [n, decodeURIComponent(v ?? '')])),
  };
}

describe('decoration, field order and encoding', () => {
  // The tail that a signed-in member operation gets, in the order `decorateParams` adds it. It is
  // computed while the tests are being collected, before any hook has run, so it may use constants
  // and settings but not `base`.
  const T = `Token=${TOKEN}&test=${appConfig.testValue}&SecurityId=${DEVICE}`;
  // Each row gives a label, the session, the language, the call and the exact raw query expected.
  // Comparing the whole string checks field order and encoding along with the values, so a change
  // in the order of the decoration steps shows up here.
  it.each<[string, Session | undefined, string, (c: Qoru_Mobil_Client) => Promise<unknown>, string]>([
    [
      'public operation: only the caller fields',
      member,
      'en',
      (c) => c.GetDailyFoodMenuByDate({ MenuTemplateKeyId: 1, Day: '05/03/2024' }),
      'method=GetDailyFoodMenuByDate&MenuTemplateKeyId=1&Day=05%2F03%2F2024',
    ],
    [
      'member operation, signed in: Token, test, SecurityId after the caller fields',
      member,
      'en',
      (c) => c.GetCardBalanceList({ MenuTemplateKeyId: 3 }),
      `method=GetCardBalanceList&MenuTemplateKeyId=3&${T}`,
    ],
    [
      'member operation, signed out: SecurityId only',
      undefined,
      'en',
      (c) => c.GetCardBalanceList({ MenuTemplateKeyId: 3 }),
      `method=GetCardBalanceList&MenuTemplateKeyId=3&SecurityId=${DEVICE}`,
    ],
    [
      'a session that is not authenticated counts as signed out',
      { ...member, IsAuthenticated: false },
      'en',
      (c) => c.GetPersonalInformationV2(),
      `method=GetPersonalInformationV2&SecurityId=${DEVICE}`,
    ],
    [
      'member and locale: Locale last, from the store',
      member,
      'tr',
      (c) => c.PortalServicesGetMenuItemList({}),
      `method=PortalServicesGetMenuItemList&${T}&Locale=tr`,
    ],
    [
      "caller's Locale is replaced in its own place",
      undefined,
      'tr',
      (c) => c.GetMarkerList({ Locale: 'en', Extra: 'x' }),
      'method=GetMarkerList&Locale=tr&Extra=x',
    ],
    [
      "signed-out sender's own Token and SecurityId are kept, no test",
      undefined,
      'en',
      (c) => c.YardimSubmitTicket({ Title: 'Geri bildirim', Token: 'guest', SecurityId: 'own-id' }),
      'method=YardimSubmitTicket&Title=Geri%20bildirim&Token=guest&SecurityId=own-id',
    ],
    [
      "signed in, the caller's own Token and test win",
      member,
      'en',
      (c) => c.YardimSubmitTicket({ test: 'own', Token: 'other' }),
      `method=YardimSubmitTicket&test=own&Token=other&SecurityId=${DEVICE}`,
    ],
    [
      "rewrite: the caller's method goes out, first",
      member,
      'en',
      (c) => c.CreateLimitedAuthToken({ Extra: 1, method: 'GetPortalPayments' }),
      `method=GetPortalPayments&Extra=1&${T}`,
    ],
    ['rewrite without a method: no method field at all', member, 'en', (c) => c.CreateLimitedAuthToken(), T],
    [
      "a non-rewrite operation replaces the caller's method",
      undefined,
      'en',
      (c) => c.GetFoodMenus({ method: 'Other' }),
      'method=GetFoodMenus',
    ],
    [
      'true, 13 and an absent value',
      member,
      'en',
      (c) => c.MaviraEkleDuyuru({ DersId: 13, MailAtCheck: true, Content: undefined }),
      `method=MaviraEkleDuyuru&DersId=13&MailAtCheck=true&Content=&${T}`,
    ],
    [
      'the final-exam path travels as one value',
      member,
      'en',
      (c) => c.FinalTakvimi({ path: VostanPathTable.FinalTakvimi(123), QoruNumber: '2020123' }),
      `method=CallVostanService&path=takvim%2FFinalTakvimi%3FdonemId%3D123&QoruNumber=2020123&${T}`,
    ],
  ])('%s', async (_label, session, language, call, expected) => {
    signIn(session);
    store.dispatch(StringSourceSlice.actions.setByKey(language));
    // The session and language are set before the call because decoration reads the store at that
    // moment.
    await call(useQoruClient());
    expect(lastRequest().query).toBe(expected);
  });

  it('values reach the service decoded to exactly the caller text', async () => {
    signIn(member);
    // Characters that would split or alter a query if sent raw: separators, a plus sign, a
    // ready-made `%20` that must not be decoded twice, a line break, non-ASCII letters and an
    // emoji.
    const values = {
      FullName: 'Ayşe Öztürk & Çağrı İğdır = a?b/c+d%20 #1',
      path: VostanPathTable.FinalTakvimi(2024),
      Description: 'line\nbreak "quoted" <b>ü</b> 😀',
    };
    await useQoruClient().SearchPersonWithFullName(values);
    const sent = lastRequest();
    // No member fields appear despite the signed-in session, as this operation does not ask for
    // them. `method` is sent first even though decoration adds it last.
    expect(sent.names).toEqual(['method', 'FullName', 'path', 'Description']);
    expect(sent.decoded).toEqual({ method: 'SearchPersonWithFullName', ...values });
    // The same through a standard query parser, as a server would read it.
    const parsed = new URLSearchParams(sent.query);
    expect(parsed.get('FullName')).toBe(values.FullName);
    expect(parsed.get('path')).toBe('takvim/FinalTakvimi?donemId=2024');
  });

  it('reads the store when the call is decorated, not when the client was made', async () => {
    // Made while signed out and in English. The token and language seen below can therefore come
    // only from a store read during the call.
    const client = useQoruClient();
    signIn(member);
    store.dispatch(StringSourceSlice.actions.setByKey('tr'));
    await client.PortalServicesGetMenuItemList();
    expect(lastRequest().decoded).toMatchObject({ Token: TOKEN, Locale: 'tr' });
    signIn(undefined);
    store.dispatch(StringSourceSlice.actions.setByKey('en'));
    await client.PortalServicesGetMenuItemList();
    // After sign-out the same client stops sending Token and test but still sends the device id,
    // which does not depend on the session.
    expect(lastRequest().names).toEqual(['method', 'SecurityId', 'Locale']);
    expect(lastRequest().decoded.Locale).toBe('en');
  });

  it('sends SecurityId empty when the device has no id, and fails before sending when it cannot tell', async () => {
    // The `null` is turned into an empty string, so the field is present without a value rather
    // than left out.
    mockGetUniqueId.mockResolvedValueOnce(null as unknown as string);
    await useQoruClient().GetPersonPhotoV2();
    expect(lastRequest().query).toBe('method=GetPersonPhotoV2&SecurityId=');

    received = [];
    // The id is fetched during decoration, inside the `try` of `get`. The plain error is wrapped
    // in a `ServiceRequestError` that keeps its message, and the request is never built.
    mockGetUniqueId.mockRejectedValueOnce(new Error('device info unavailable'));
    const failure = useQoruClient().GetPersonPhotoV2();
    await expect(failure).rejects.toBeInstanceOf(ServiceRequestError);
    await expect(failure).rejects.toMatchObject({ message: 'device info unavailable' });
    expect(received).toEqual([]);
  });

  // Default parameters stand in for a missing record and are not merged into a given one: `{
  // Other: 1 }` goes out without `Case=2`.
  it('GetSocialMediaURLs sends Case 2 without a record, and only the given record otherwise', async () => {
    const client = useQoruClient();
    await client.GetSocialMediaURLs();
    expect(lastRequest().query).toBe('method=GetSocialMediaURLs&Case=2');
    await client.GetSocialMediaURLs({ Other: 1 });
    expect(lastRequest().query).toBe('method=GetSocialMediaURLs&Other=1');
  });

  it.each([
    ['no options: the live address', {}, '/v2/service/service.aspx'],
    ['testURL: the test address', { testURL: true }, '/test/v2/service/service.aspx'],
  ])('%s', async (_label, options, path) => {
    await useQoruClient(options).GetFoodMenus();
    expect(lastRequest().path).toBe(path);
  });

  // Separate HTTP instances keep one caller's time-out or interceptors from affecting another
  // caller.
  it('makes a new client with its own HTTP instance on every call', () => {
    const a = useQoruClient();
    const b = useQoruClient();
    expect(a).not.toBe(b);
    expect(a.http).not.toBe(b.http);
  });
});

describe('answers and failures', () => {
  // The rows with interceptors switched on also show that logging passes the answer through
  // unchanged.
  it.each<[string, Reply, boolean, object]>([
    ['200 JSON', json(200, { StatusCode: 0, A: 1 }), false, { status: 200, data: { StatusCode: 0, A: 1 } }],
    [
      '204 is returned',
      (_q, r) => {
        r.statusCode = 204;
        r.end();
      },
      true,
      { status: 204, statusText: 'No Content', data: '' },
    ],
    [
      'a body that is not JSON comes back as text',
      (_q, r) => {
        r.statusCode = 200;
        r.setHeader('Content-Type', 'text/html');
        r.end('<html>busy</html>');
      },
      true,
      { status: 200, data: '<html>busy</html>' },
    ],
  ])('%s', async (_label, answer, interceptors, expected) => {
    reply = answer;
    const result = await useQoruClient({ shouldSetInterceptors: interceptors }).GetFoodMenus();
    expect(result).toEqual(expect.objectContaining(expected));
    // `get` copies three fields, so the library's headers and request config do not reach callers.
    expect(Object.keys(result).sort()).toEqual(['data', 'status', 'statusText']);
  });

  // The library rejects statuses outside 200-299 by itself; the client converts that rejection and
  // carries the status over. With interceptors on, the error handler has to reject again, or the
  // failure would turn into a success.
  it.each([
    ['500 without interceptors', 500, false],
    ['500 with interceptors', 500, true],
    ['404', 404, false],
    ['399, just outside 2xx', 399, true],
  ])('%s makes the call fail with a request error', async (_label, status, interceptors) => {
    reply = json(status, { StatusCode: 1 });
    const failure = useQoruClient({ shouldSetInterceptors: interceptors }).GetFoodMenus();
    await expect(failure).rejects.toBeInstanceOf(ServiceRequestError);
    await expect(failure).rejects.toMatchObject({
      code: expect.any(String),
      name: 'ServiceRequestError',
      message: expect.stringContaining(String(status)),
      status,
    });
  });

  it('a refused connection fails like any transport failure', async () => {
    // Opening a server and closing it again yields a port that was just free, so connecting to it
    // is refused.
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    const client = useQoruClient({ shouldSetInterceptors: true });
    // The address is read from `serviceUrl` on each call, so it can be redirected after the client
    // was made.
    client.serviceUrl = `http://127.0.0.1:${port}/v2/service/service.aspx`;
    await expect(client.GetFoodMenus()).rejects.toMatchObject({
      name: 'ServiceRequestError',
      code: expect.stringMatching(/\S/),
      message: expect.stringMatching(/\S/),
    });
    expect(mockLogd.mock.calls.map((c) => c[0])).toEqual([
      'interceptor.request',
      'interceptor.response.error',
    ]);
  });

  it('has a 30 s transport time-out; a time-out fails like a transport failure', async () => {
    expect(SERVICE_TIMEOUT_MS).toBe(30000);
    expect(useQoruClient().http.defaults.timeout).toBe(30000);

    reply = () => {}; // never answers
    for (const interceptors of [false, true]) {
      mockLogd.mockClear();
      const client = createQoruClient({ shouldSetInterceptors: interceptors });
      // Shortened on this instance only, after the 30000 default has been checked, so the test
      // need not wait 30 seconds. `ETIMEDOUT` depends on the client's `clarifyTimeoutError`
      // option; without it the library reports `ECONNABORTED`.
      client.http.defaults.timeout = 150;
      const failure = client.GetFoodMenus();
      await expect(failure).rejects.toBeInstanceOf(ServiceRequestError);
      await expect(failure).rejects.toMatchObject({
        code: 'ETIMEDOUT',
        name: 'ServiceRequestError',
        message: expect.stringContaining('timeout'),
      });
      expect(mockLogd.mock.calls.map((c) => c[0])).toEqual(
        interceptors ? ['interceptor.request', 'interceptor.response.error'] : [],
      );
    }
  });

  it('takes a shorter time-out from the build settings and ignores a setting that is no duration', async () => {
    const saved = appConfig.serviceTimeoutMs;
    try {
      appConfig.serviceTimeoutMs = 120;
      const client = createQoruClient();
      expect(client.http.defaults.timeout).toBe(120);
      reply = () => {}; // never answers
      await expect(client.GetFoodMenus()).rejects.toMatchObject({ code: 'ETIMEDOUT' });
      // Each value fails the check for a positive whole number. The setting is read when the HTTP
      // instance is made, hence a new client per value.
      for (const bad of [0, -5, 1.5, Number.NaN]) {
        appConfig.serviceTimeoutMs = bad;
        expect(createQoruClient().http.defaults.timeout).toBe(SERVICE_TIMEOUT_MS);
      }
    } finally {
      // `appConfig` is shared by the whole run, so it is restored even when an expectation fails.
      appConfig.serviceTimeoutMs = saved;
    }
  });
});

describe('address length', () => {
  it('refuses a request longer than the service takes before sending it, and sends one at the limit', async () => {
    const saved = appConfig.serviceMaxUrlLength;
    try {
      appConfig.serviceMaxUrlLength = 400;
      const client = createQoruClient();
      // An empty text measures the fixed part of the address. `received` holds only path and
      // query, so the length of `base` is added to get what the client compares with the limit.
      await client.YardimReplyTicket({ Text: '' });
      const fixed = base.length + received[0].length;
      // "&" is sent as three characters: the limit counts the address as sent.
      const fits = '&'.repeat(Math.floor((400 - fixed) / 3));
      await expect(client.YardimReplyTicket({ Text: fits })).resolves.toMatchObject({ status: 200 });
      expect(received).toHaveLength(2);

      const error = await client.YardimReplyTicket({ Text: `${fits}&` }).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ServiceRequestError);
      expect(isRequestTooLong(error)).toBe(true);
      // Still two: the length is checked before the HTTP call, so the refused request never
      // reached the server.
      expect(received).toHaveLength(2);
      expect(isRequestTooLong(new ServiceRequestError('ERR_NETWORK', 'Network Error'))).toBe(false);

      // Unusable settings fall back to 15000. The limit is read on each call, and `x` is sent as
      // one character: 14000 of them fit with the other fields, while 15000 exceed the limit as
      // soon as the address is added.
      for (const bad of [0, -5, 1.5, Number.NaN]) {
        appConfig.serviceMaxUrlLength = bad;
        await expect(createQoruClient().YardimReplyTicket({ Text: 'x'.repeat(14000) })).resolves.toBeTruthy();
        await expect(
          createQoruClient().YardimReplyTicket({ Text: 'x'.repeat(SERVICE_MAX_URL_LENGTH) }),
        ).rejects.toMatchObject({
          code: 'ERR_TOO_LONG',
        });
      }
    } finally {
      appConfig.serviceMaxUrlLength = saved;
    }
  });
});

describe('logging interceptors', () => {
  it('log request, answer and failure with no token, password or user name in them', async () => {
    signIn(member);
    const newToken = 'tok-FRESH-9090';
    // The answer carries a token that the store does not know, so masking has to go by the
    // answer's content and not by the current session.
    reply = json(200, { StatusCode: 0, Session: { IsAuthenticated: true, Token: newToken } });
    const client = useQoruClient({ shouldSetInterceptors: true });
    await client.LoginSessionEncoded({ UserName: 'dXNlcjE=', Password: 'c2VjcmV0', Locale: 'en' });
    await client.GetPersonalInformationV2();
    reply = json(500, { StatusCode: 1 });
    // The failing call covers the error entry, which includes the request address and could expose
    // the member's token there.
    await expect(client.YardimReplyTicket({ TalepId: 5 })).rejects.toThrow();

    const labels = mockLogd.mock.calls.map((c) => c[0]);
    expect(labels).toEqual([
      'interceptor.request',
      'interceptor.response',
      'interceptor.request',
      'interceptor.response',
      'interceptor.request',
      'interceptor.response.error',
    ]);
    const logged = JSON.stringify(mockLogd.mock.calls);
    // The user name is searched for in its percent-encoded form as well, since that is how it
    // appears in a request address.
    for (const secret of [TOKEN, newToken, 'dXNlcjE=', 'c2VjcmV0', 'dXNlcjE%3D']) {
      expect(logged).not.toContain(secret);
    }
    // What is logged still tells which operation ran.
    expect(logged).toContain('method=GetPersonalInformationV2');
    expect(logged).toContain('method=YardimReplyTicket');
  });

  it('a client without interceptors logs nothing', async () => {
    await useQoruClient().GetFoodMenus();
    expect(mockLogd).not.toHaveBeenCalled();
  });
});
