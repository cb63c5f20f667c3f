/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { parse } from 'node-html-parser';

import { sampleAccounts } from './fixtures/members';
import { operationNames } from './operations';
import { startStandin, type Standin } from './server';

/**
 * json stays undefined when the body does not parse, which lets a test tell a page from an
 * envelope.
 */
interface Reply {
  status: number;
  type: string;
  text: string;
  json?: Record<string, any>;
}

/**
 * Resolves for any HTTP status, errors included, and rejects only when the connection fails. The
 * dropped-connection test depends on that.
 */
function get(url: string, headers: Record<string, string> = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    request(url, { headers }, (res) => {
      let text = '';
      // Lets the stream decode UTF-8 across chunk borders, so a Turkish letter split between two
      // chunks stays whole.
      res.setEncoding('utf8');
      res.on('data', (c) => (text += c));
      res.on('end', () => {
        let json;
        try {
          json = JSON.parse(text);
        } catch {
          json = undefined;
        }
        // String() turns a missing content type into the text 'undefined', as for a 204 answer.
        resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), text, json });
      });
    })
      .on('error', reject)
      .end();
  });
}

function del(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    request(url, { method: 'DELETE' }, (res) => {
      // The body has to be consumed even though it is not used, otherwise 'end' never fires and
      // the promise hangs.
      res.resume();
      res.on('end', () => resolve());
    })
      .on('error', reject)
      .end();
  });
}

/**
 * Meant for the admin routes: they demand the JSON content type and answer in JSON, so the parse
 * below has no fallback. The type field is left empty.
 */
function post(url: string, body: unknown): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method: 'POST', headers: { 'Content-Type': 'application/json' } }, (res) => {
      let text = '';
      res.on('data', (c) => (text += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: '', text, json: JSON.parse(text) }));
    });
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

/**
 * The encoding decides the bytes before Base64: 'ü' is the single byte FC in Latin-1 but C3 BC in
 * UTF-8. The sign-in tests use both to show which one is accepted.
 */
const b64 = (text: string, encoding: BufferEncoding = 'latin1') =>
  Buffer.from(text, encoding).toString('base64');
const enc = encodeURIComponent;

/**
 * One server is shared by all tests here, apart from the one that starts its own.
 */
let standin: Standin;
let page: string;

const call = (query: string) => get(`${page}?${query}`);

/**
 * Base64 text may contain '+', '/' and '=', so it is percent-encoded as well; a bare '+' would
 * arrive as a space. extra is appended as it stands and must begin with '&'. The envelope is
 * returned unchecked, so a failed sign-in shows up only when Session is read.
 */
async function signIn(userName: string, password: string, extra = '') {
  const r = await call(
    `method=LoginSessionEncoded&UserName=${enc(b64(userName))}&Password=${enc(b64(password))}&SecurityId=dev-1${extra}`,
  );
  return r.json!;
}

beforeAll(async () => {
  // Port 0 picks a free port, so runs side by side do not collide.
  standin = await startStandin({ port: 0 });
  page = `${standin.url}/v2/service/service.aspx`;
});

afterAll(() => standin.close());

// Each test begins with fresh fixtures and no faults, requests or sessions, which is why every
// test that needs a token signs in for itself.
beforeEach(() => standin.reset());

describe('sign-in', () => {
  // The password column is already Base64, so that rows can send another encoding or no Base64 at
  // all. The last column is the expected StatusCode.
  it.each([
    ['the student', sampleAccounts.student.userName, b64(sampleAccounts.student.password), 0],
    [
      'a Latin-1 password, one byte per letter',
      sampleAccounts.staff.userName,
      b64(sampleAccounts.staff.password),
      0,
    ],
    [
      'the same password sent as UTF-8',
      sampleAccounts.staff.userName,
      b64(sampleAccounts.staff.password, 'utf8'),
      1,
    ],
    ['a wrong password', sampleAccounts.student.userName, b64('wrong'), 1],
    ['an unknown member', 'nobody', b64('x'), 1],
    ['a password that is not Base64', sampleAccounts.student.userName, 'Deniz.2026', 1],
  ])('%s', async (_, userName, password, statusCode) => {
    const r = await call(
      `method=LoginSessionEncoded&UserName=${enc(b64(userName))}&Password=${enc(password)}&SecurityId=d&Locale=en`,
    );
    // A refused sign-in is still HTTP 200; the failure shows only in the envelope.
    expect(r.status).toBe(200);
    expect(r.json?.StatusCode).toBe(statusCode);
    if (statusCode === 0) {
      expect(r.json?.Session).toMatchObject({ IsAuthenticated: true, UserName: userName });
      expect(r.json?.Session.Token).toMatch(/^[0-9A-F]{32}$/);
    } else {
      expect(r.json?.Session).toBeUndefined();
      // Every failing row expects this one message, so the reply does not tell an unknown name
      // from a wrong password.
      expect(r.json?.ResultMessage).toBe('The user name or the password is wrong.');
    }
  });

  it('issues a token that member operations accept, in the language of the sign-in', async () => {
    const { Session } = await signIn(
      sampleAccounts.student.userName,
      sampleAccounts.student.password,
      '&Locale=en',
    );
    const info = await call(
      `method=GetPersonalInformationV2&Token=${Session.Token}&test=mbl&SecurityId=dev-1`,
    );
    expect(info.json).toMatchObject({ StatusCode: 0, Kota: expect.any(String) });
    expect(info.json?.CardList[0]).toMatchObject({ KartTipiId: 2, KartNumarasi: '150220042' });
    // No Locale is sent here, so the language can only come from the session. A day name ending in
    // 'day' shows that the 'en' of the sign-in was kept.
    const lesson = await call(`method=GetPersonNextLessonV2&Token=${Session.Token}`);
    expect(lesson.json?.Lesson.GunAdi).toMatch(/day$/);
  });
});

describe('member operations without a valid token', () => {
  const memberCalls = [
    'method=GetPersonalInformationV2',
    'method=GetPersonNotificationList&Case=AllNotifications&N=0',
    'method=YardimGetPersonTicketList',
    'method=MaviraGetKisiSinifList',
    'method=CallVostanService&path=DonemListesi&QoruNumber=150220042',
    'method=CreateLimitedAuthTokenForVpn',
    'method=PortalServicesGetMenuItemList&Locale=en',
  ];

  // Doubles each query into one case without a token and one with a stale token: 7 queries make 14
  // cases.
  it.each(
    memberCalls.flatMap((q) => [
      [q, 'no token', ''] as const,
      [q, 'a stale token', '&Token=ABCDEF'] as const,
    ]),
  )('%s with %s is refused', async (query, _, token) => {
    const r = await call(`${query}${token}&SecurityId=dev-1`);
    expect(r.status).toBe(200);
    expect(r.json).toMatchObject({ StatusCode: 2, ResultCode: 'ERR_AUTH' });
    // Compares the complete set of keys, so a refusal that carried any member data along would
    // fail.
    expect(Object.keys(r.json!).sort()).toEqual(['ResultCode', 'ResultMessage', 'StatusCode']);
  });

  // The widget list appears twice on purpose: without a token a guest gets 0, with a stale one the
  // same call gets 2. The two ticket rows show that the mailbox sent as Token is accepted without
  // a session, while sending neither is refused.
  it.each([
    ['a guest widget list', 'method=GetWidgetDesignInformationV243&SecurityId=d', 0],
    [
      'a guest push-token registration',
      'method=SavePushNotificationToken&PushNotificationToken=p1&SecurityId=d',
      0,
    ],
    ['a widget list with a stale token', 'method=GetWidgetDesignInformationV243&Token=BAD&SecurityId=d', 2],
    ['a public operation', 'method=GetNobetciEczaneListAll', 0],
    [
      'anonymous feedback with the public mailbox',
      'method=YardimSubmitTicket&Title=Qoru%20Mobil&Description=Hello&CategoryId=320&image=0&Latitude=0&Longitude=0&Token=feedback%40qoru.edu.tr&SecurityId=public',
      0,
    ],
    [
      'a ticket with neither session nor mailbox',
      'method=YardimSubmitTicket&Title=Abc&Description=Hello&CategoryId=320&SecurityId=d',
      2,
    ],
  ])('%s', async (_, query, statusCode) => {
    const r = await call(query);
    expect(r.json?.StatusCode).toBe(statusCode);
  });

  it('shows a guest only the sign-in card among its widgets', async () => {
    const r = await call('method=GetWidgetDesignInformationV243&SecurityId=d');
    expect(r.json?.WidgetList.map((w: { WidgetType: string }) => w.WidgetType)).toContain('Diger');
    // The state was reset just before, so an empty list shows that asking for widgets registers no
    // push token.
    expect(standin.state.pushRegistrations).toHaveLength(0);
  });
});

describe('every operation', () => {
  it('knows the 58 operations of the app', () => {
    // Counted through a Set, so a name listed twice cannot make up for a missing one. Adding or
    // removing an operation means changing this number.
    expect(new Set(operationNames).size).toBe(58);
  });

  // Signs in inside each case, because the reset before every test discards earlier sessions.
  it.each(operationNames)('%s answers an envelope, even with no fields of its own', async (method) => {
    const { Session } = await signIn(sampleAccounts.academic.userName, sampleAccounts.academic.password);
    const r = await call(`method=${method}&Token=${Session.Token}&test=mbl&SecurityId=dev-1`);
    expect(r.status).toBe(200);
    expect(r.type).toMatch(/^application\/json/);
    expect(typeof r.json?.StatusCode).toBe('number');
    // 9 is the code for an unknown method. Any other failure is acceptable here, since the
    // operation's own fields are left out.
    expect(r.json?.StatusCode).not.toBe(9);
    expect(r.json).toHaveProperty('ResultCode');
    expect(r.json).toHaveProperty('ResultMessage');
  });

  it('answers an unknown method, and a missing one, with a failure envelope', async () => {
    // The second query has no method field. Its worthless token does not turn the answer into 2,
    // because the method is checked first.
    for (const q of ['method=NoSuchMethod', 'Token=x']) {
      const r = await call(q);
      expect(r.json).toMatchObject({ StatusCode: 9, ResultCode: 'ERR_METHOD' });
    }
  });
});

describe('faults', () => {
  const foodMenu = 'method=GetFoodMenus';

  // Each row holds a name, the effect merged into the fault, and the check run on the faulted
  // reply.
  it.each([
    ['an HTTP status', { status: 503 }, (r: Reply) => expect(r.status).toBe(503)],
    [
      'an HTTP 204 without a body',
      { status: 204 },
      (r: Reply) => {
        expect(r.status).toBe(204);
        expect(r.text).toBe('');
      },
    ],
    [
      'a body that is not JSON',
      { body: '<html>maintenance</html>' },
      (r: Reply) => {
        expect(r.status).toBe(200);
        expect(r.json).toBeUndefined();
        expect(r.text).toBe('<html>maintenance</html>');
      },
    ],
    [
      'a failure envelope',
      { envelope: { StatusCode: 1, ResultMessage: 'Menu Not Found.' } },
      (r: Reply) =>
        expect(r.json).toEqual({ StatusCode: 1, ResultCode: null, ResultMessage: 'Menu Not Found.' }),
    ],
  ])('switches on %s for one method only, through the admin endpoint', async (_, effect, check) => {
    const set = await post(`${standin.url}/__admin/faults`, { method: 'GetFoodMenus', ...effect });
    expect(set.status).toBe(200);
    check(await call(foodMenu));
    // Another method called while the fault is active must still succeed, which proves the match
    // is by method.
    expect((await call('method=GetNobetciEczaneListAll')).json?.StatusCode).toBe(0);
    expect(standin.requests.list({ method: 'GetFoodMenus' })[0].fault).toBeTruthy();
  });

  it('can play on the calls of a method whose fields match only', async () => {
    // Both faults name the same method and differ only in the field they match, so each call must
    // find its own.
    await post(`${standin.url}/__admin/faults`, [
      { method: 'CallVostanService', where: { path: 'a/b' }, status: 500 },
      { method: 'CallVostanService', where: { path: 'c' }, status: 502 },
    ]);
    const faults = await get(`${standin.url}/__admin/faults`);
    expect(faults.json).toHaveLength(2);
    expect((await call('method=CallVostanService&path=a%2Fb')).status).toBe(500);
    expect((await call('method=CallVostanService&path=c')).status).toBe(502);
    // This value matches neither fault, so the real operation answers.
    expect((await call('method=CallVostanService&path=d')).status).toBe(200);
    // Removes only the fault whose where matches: path=c recovers in the next call, while a/b goes
    // on failing.
    await del(
      `${standin.url}/__admin/faults?method=CallVostanService&where=${encodeURIComponent('{"path":"c"}')}`,
    );
    expect((await call('method=CallVostanService&path=c')).status).toBe(200);
    expect((await call('method=CallVostanService&path=a%2Fb')).status).toBe(500);
    // Field matching belongs to service calls, so a fault by path that also carries where is
    // refused.
    const r = await post(`${standin.url}/__admin/faults`, { path: '/web', where: { a: 'b' }, status: 500 });
    expect(r.status).toBe(400);
  });

  it('plays for one client only, marks the request as soon as it starts, and clears by client', async () => {
    // The fault names only 'cell-7', so this longer User-Agent shows that a part of the header is
    // enough to match.
    const cell = { 'User-Agent': 'Chrome/1 cell-7' };
    await post(`${standin.url}/__admin/faults`, [
      { method: 'GetFoodMenus', client: 'cell-7', delayMs: 400, status: 500 },
      { path: '/web/events', client: 'cell-7', status: 404 },
    ]);
    expect((await call(foodMenu)).status).toBe(200);
    const events = `${standin.url}/web/events/public/embed/etkinlikler.aspx`;
    expect((await get(events)).status).toBe(200);
    expect((await get(events, cell)).status).toBe(404);
    // Deliberately not awaited: the log has to be read while this call is still held back.
    const slow = get(`${page}?${foodMenu}`, cell);
    // 150 ms gives the request time to arrive and still falls well inside its 400 ms delay.
    await new Promise((r) => setTimeout(r, 150));
    const waiting = (await get(`${standin.url}/__admin/requests?method=GetFoodMenus`)).json as unknown as {
      client?: string;
      fault?: string;
    }[];
    // The last entry is taken because the earlier call without a client header is listed too. Only
    // the delay is noted so far; 'status 500' is added once the wait is over.
    expect(waiting.at(-1)).toMatchObject({ client: 'Chrome/1 cell-7', fault: 'delay 400 ms' });
    expect((await slow).status).toBe(500);
    // Clearing by client removes both faults, though one was set by method and the other by path.
    await del(`${standin.url}/__admin/faults?client=cell-7`);
    expect((await get(`${standin.url}/__admin/faults`)).json).toEqual([]);
    expect((await get(events, cell)).status).toBe(200);
  });

  it('drops the connection', async () => {
    // '*' stands for any method.
    await post(`${standin.url}/__admin/faults`, { method: '*', drop: true });
    // The client may report the cut connection in either wording, so both are accepted.
    await expect(call(foodMenu)).rejects.toThrow(/socket hang up|ECONNRESET/);
  });

  it('delays, applies a set number of times, and is cleared by a reset', async () => {
    // The first fault plays once and then expires; the second has no limit and lasts until the
    // reset.
    await post(`${standin.url}/__admin/faults`, [
      { method: 'GetFoodMenus', status: 500, delayMs: 150, times: 1 },
      { path: '/web/events', status: 404 },
    ]);
    const t0 = Date.now();
    expect((await call(foodMenu)).status).toBe(500);
    // Slightly below the 150 ms delay, because timer and clock may differ by a few milliseconds.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(140);
    // The single use was spent by the call before, so the same query now succeeds.
    expect((await call(foodMenu)).json?.StatusCode).toBe(0);
    expect((await get(`${standin.url}/web/events/public/embed/etkinlikler.aspx`)).status).toBe(404);
    await post(`${standin.url}/__admin/reset`, {});
    expect(
      (await get(`${standin.url}/web/events/public/embed/etkinlikler.aspx`)).json?.EtkinlikList1.length,
    ).toBeGreaterThan(0);
  });

  // Refused are a fault with both a method and a path but no effect, one with a method and no
  // effect, and one whose status 42 is no HTTP status.
  it.each([[{ method: 'X', path: '/web' }], [{ method: 'X' }], [{ method: 'X', status: 42 }]])(
    'refuses a malformed fault %j',
    async (fault) => {
      const r = await post(`${standin.url}/__admin/faults`, fault);
      expect(r.status).toBe(400);
    },
  );

  it('can be set at start', async () => {
    // A server of its own, because start options cannot be given to the shared one. It is closed
    // in finally, so a failed check does not leave its port open.
    const other = await startStandin({ port: 0, faults: [{ method: 'CheckShuttleStatus', status: 502 }] });
    try {
      expect((await get(`${other.url}/v2/service/service.aspx?method=CheckShuttleStatus`)).status).toBe(502);
    } finally {
      await other.close();
    }
  });
});

describe('recorded requests', () => {
  it('keeps the query exactly as sent and decoded in arrival order', async () => {
    // Packs the hard cases into one query: a two-byte letter, encoded separators, an empty value,
    // a repeated name and a bare plus sign.
    const raw =
      'method=SearchPersonWithFullName&FullName=Sel%C4%B0n%20%26%20Erg%C3%BCn%3D%2B%2F%3F&N=&FullName=twice&Plus=a+b';
    await call(raw);
    await get(`${standin.url}/test/v2/service/service.aspx?method=GetFoodMenus`);
    const r = await get(`${standin.url}/__admin/requests?method=SearchPersonWithFullName`);
    expect(r.json).toHaveLength(1);
    const [entry] = r.json as any[];
    expect(entry.rawQuery).toBe(raw);
    expect(entry.page).toBe('live');
    // Repeats stay in order and the empty value is kept. '%2B' decodes to a plus sign, while the
    // bare '+' in a+b becomes a space.
    expect(entry.query).toEqual([
      ['method', 'SearchPersonWithFullName'],
      ['FullName', 'Selİn & Ergün=+/?'],
      ['N', ''],
      ['FullName', 'twice'],
      ['Plus', 'a b'],
    ]);
    // The call to the test address is listed under its own page, apart from the live one.
    const test = await get(`${standin.url}/__admin/requests?page=test`);
    expect((test.json as any[]).map((e) => e.method)).toEqual(['GetFoodMenus']);
  });

  it('filters by sequence and clears', async () => {
    await call('method=GetFoodMenus');
    // since is exclusive: the entry with this number, GetFoodMenus, is left out and only the later
    // call is returned.
    const since = standin.requests.lastSeq;
    await call('method=CheckShuttleStatus');
    const r = await get(`${standin.url}/__admin/requests?since=${since}`);
    expect((r.json as any[]).map((e) => e.method)).toEqual(['CheckShuttleStatus']);
    await new Promise<void>((resolve) =>
      request(`${standin.url}/__admin/requests`, { method: 'DELETE' }, () => resolve()).end(),
    );
    expect(standin.requests.list()).toHaveLength(0);
  });

  it('answers a malformed query with HTTP 400 and records it', async () => {
    // The last escape is cut short, '%A' having one hex digit, so the query cannot be decoded.
    const r = await call('method=GetFoodMenus&Day=%E0%A4%A');
    expect(r.status).toBe(400);
    // Read straight from the log object, where the refused call is the only entry since the reset.
    expect(standin.requests.list()[0].status).toBe(400);
  });
});

describe('public pages', () => {
  it('serves the radio page so that each channel heading holds artist, title and artwork', async () => {
    const r = await get(`${standin.url}/web/radio/mobil.php`);
    const headings = parse(r.text).getElementsByTagName('h1');
    expect(headings).toHaveLength(3);
    for (const h of headings) {
      // The paragraphs inside a heading are read by position, so their order on the page matters:
      // artist, title, then artwork.
      const [artist, title, image] = h.getElementsByTagName('p').map((p) => p.textContent);
      expect(artist).not.toBe('');
      expect(title).not.toBe('');
      // The artwork address must be absolute and start with the address this test used, as the
      // page is built from the request's Host header.
      expect(image).toMatch(new RegExp(`^${standin.url}/web/radio/`));
    }
  });

  it('serves a learning-system file only with a fresh token of the right kind', async () => {
    const { Session } = await signIn(sampleAccounts.student.userName, sampleAccounts.student.password);
    const files = await call(
      `method=MaviraGetirDosyalar&DersId=3101&SinifId=52101&Case=1&Path=${enc('Ders Notları/')}&Token=${Session.Token}`,
    );
    // Entries with TypeId 1 are passed over; the first other one supplies the path to fetch.
    const file = files.json?.DosyaList.find((f: { TypeId: number }) => f.TypeId !== 1);
    // File access uses a token from an operation of its own, not the session token.
    const token = (await call(`method=MaviraCreateFileSystemToken&Token=${Session.Token}`)).json?.Token;
    // The address is the file path, then the token, then a kind. The same token passes with
    // 'sinif' and gets 403 with 'ders', and a made-up token gets 403 as well.
    expect((await get(`${file.Path}${token}/sinif`)).status).toBe(200);
    expect((await get(`${file.Path}${token}/ders`)).status).toBe(403);
    expect((await get(`${file.Path}0badc0de/sinif`)).status).toBe(403);
  });
});

describe('learning-system announcements', () => {
  it('keeps and answers a new announcement exactly as it was sent, decoding nothing', async () => {
    const { academic } = sampleAccounts;
    const { Session } = await signIn(academic.userName, academic.password);
    // Mixes an entity that is already escaped with a bare '&', and adds '+', '=' and '#'. Escaping
    // or unescaping the text once anywhere on the way would change it.
    const Title = "Q&amp;A: BLG'nin #1 + 2 = 3 & more";
    const Content = 'Line <b>1</b>: 5 > 3, 2 < 4, &lt;b&gt; &#39;x&#39;<br />Line 2';
    const added = await call(
      `method=MaviraEkleDuyuru&DersId=3101&SinifId=52101&Title=${enc(Title)}&Content=${enc(Content)}&MailAtCheck=0&Token=${Session.Token}`,
    );
    expect(added.json?.StatusCode).toBe(0);
    const list = await call(
      `method=MaviraGetirKisiDuyurular&DersId=3101&SinifId=52101&Token=${Session.Token}`,
    );
    // Looked up by the id returned when it was added, since the list may hold other announcements.
    const row = list.json?.DuyuruList.find((d: { DuyuruId: number }) => d.DuyuruId === added.json?.DuyuruId);
    expect(row).toMatchObject({ DuyuruBaslik: Title, DuyuruAciklama: Content });
    // DetailQuery is handed back just as the list row gave it, only percent-encoded for the
    // address.
    const detail = await call(
      `method=MaviraGetirDuyuruByDuyuruId&detailQuery=${enc(row.DetailQuery)}&Token=${Session.Token}`,
    );
    // The list and the detail are separate operations, so the text is compared in both.
    expect(detail.json?.Duyuru).toMatchObject({ DuyuruBaslik: Title, DuyuruAciklama: Content });
  });
});
