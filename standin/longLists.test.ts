/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { LongListDefaults, NoLongLists } from './fixtures/longLists';
import { sampleAccounts } from './fixtures/members';
import { startStandin, type Standin } from './server';

/**
 * One server serves all the cases; it starts once and is reset before each of them.
 */
let standin: Standin;
let page: string;

// Node's own client: the test environment's fetch is the app's.
function send(url: string, method = 'GET', body?: unknown): Promise<{ status: number; text: string }> {
  // Resolves for every HTTP status, so a case can inspect a 400 answer; it rejects on a connection
  // error.
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = body === undefined ? {} : { 'Content-Type': 'application/json' };
    const req = request(url, { method, headers }, (res) => {
      let text = '';
      // Decodes across chunk borders: without it a multi-byte letter split between two chunks
      // would arrive garbled.
      res.setEncoding('utf8');
      res.on('data', (c) => (text += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
    });
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

/**
 * Parses every answer as JSON, refusals included, and hands back the status beside it.
 */
async function admin(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown) {
  const r = await send(`${standin.url}/__admin/${path}`, method, body);
  return { status: r.status, json: JSON.parse(r.text) as any };
}

/**
 * Sends the fields in the query of a GET, with numbers turned into text, and looks at the body
 * alone, not at the HTTP status.
 */
async function call(fields: Record<string, string | number>) {
  const q = new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString();
  return JSON.parse((await send(`${page}?${q}`)).text) as Record<string, any>;
}

/**
 * Signs in the sample student and gives the session token. This method takes the user name and
 * password as base64 of their Latin-1 bytes, not of UTF-8.
 */
async function token() {
  const latin1 = (s: string) => Buffer.from(s, 'latin1').toString('base64');
  const { student } = sampleAccounts;
  const r = await call({
    method: 'LoginSessionEncoded',
    UserName: latin1(student.userName),
    Password: latin1(student.password),
    SecurityId: 'dev-1',
  });
  return r.Session.Token as string;
}

/** How many rows each long list's answer holds for the student. */
async function listLengths(Token: string) {
  // All three file counts ask for the same course and class and differ in `Case` and `Path`: 1 for
  // the class, 0 for the course, and 1 with a folder path for the subfolder.
  const files = (Case: number, Path = '') =>
    call({ method: 'MaviraGetirDosyalar', DersId: 3101, SinifId: 52101, Case, Path, Token });
  return {
    inbox: (await call({ method: 'GetPersonNotificationList', Case: 0, N: 10, Token })).NotificationList
      .length,
    homeCard: (await call({ method: 'GetPersonNotificationList', Case: 0, N: 1, Token })).NotificationList
      .length,
    directory: (await call({ method: 'SearchPersonWithFullName', FullName: 'deneme' })).PersonList.length,
    tickets: (await call({ method: 'YardimGetPersonTicketList', Token })).TicketList.length,
    classFiles: (await files(1)).DosyaList.length,
    courseFiles: (await files(0)).DosyaList.length,
    subfolder: (await files(1, 'Ders Notları/')).DosyaList.length,
  };
}

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address is known once the server has started
  // and `page` has to be built after that.
  standin = await startStandin({ port: 0 });
  page = `${standin.url}/v2/service/service.aspx`;
});

afterAll(() => standin.close());

// Switches the long lists off too, so sizes set by one case do not reach the next.
beforeEach(() => standin.reset());

describe('long lists', () => {
  it('switch on through the admin endpoint and off again, leaving the fixtures as they were', async () => {
    const Token = await token();
    const before = await listLengths(Token);

    const on = await admin('POST', 'long-lists', {});
    expect(on.json).toEqual(LongListDefaults);
    // Switching on twice replaces the generated entries rather than adding more.
    await admin('POST', 'long-lists', {});
    // Asks without `N` to get the full count. The inbox request with `N` 10 must match it, while
    // the home card with `N` 1 must get a single row.
    const fixtureNotifications = (await call({ method: 'GetPersonNotificationList', Case: 0, Token: Token }))
      .NotificationList.length;
    // The directory gives exactly 2000 because "deneme" finds nobody while the lists are off.
    // Tickets and class files come on top of the fixtures, 500 and 300 of them. Course files and
    // the subfolder keep their old counts, as generated files go into the class's top folder.
    expect(await listLengths(Token)).toEqual({
      inbox: fixtureNotifications,
      homeCard: 1,
      directory: 2000,
      tickets: before.tickets + 500,
      classFiles: before.classFiles + 300,
      courseFiles: before.courseFiles,
      subfolder: before.subfolder,
    });
    expect(fixtureNotifications).toBe(1000 + before.inbox);

    expect((await admin('DELETE', 'long-lists')).json).toEqual(NoLongLists);
    expect(await listLengths(Token)).toEqual(before);
  });

  // A number sets the size and `true` takes the default. Lists left out of the body are off,
  // except that an empty body switches on every list.
  it.each([
    ['one list by size, the others off', { files: 12 }, { ...NoLongLists, files: 12 }],
    ['one list at its default size', { tickets: true }, { ...NoLongLists, tickets: 500 }],
    ['every list at its default size', {}, LongListDefaults],
  ])('take %s', async (_, body, sizes) => {
    expect(await admin('POST', 'long-lists', body)).toEqual({ status: 200, json: sizes });
    expect((await admin('GET', 'long-lists')).json).toEqual(sizes);
  });

  it.each([
    ['an unknown list', { people: 10 }],
    ['a negative size', { directory: -1 }],
    ['a size that is not whole', { directory: 1.5 }],
    ['a size beyond the limit', { notifications: 1e9 }],
    ['a list instead of sizes', [1, 2]],
  ])('refuse %s and change nothing', async (_, body) => {
    // Sets a known state first: a directory size of 5 that survives the refusal shows that the bad
    // request neither cleared the sizes nor applied part of its own.
    await admin('POST', 'long-lists', { directory: 5 });
    const r = await admin('POST', 'long-lists', body);
    expect(r.status).toBe(400);
    expect((await admin('GET', 'long-lists')).json).toEqual({ ...NoLongLists, directory: 5 });
  });

  it('end with a reset', async () => {
    await admin('POST', 'long-lists', {});
    standin.reset();
    expect((await admin('GET', 'long-lists')).json).toEqual(NoLongLists);
    // The sizes alone would not prove it, so the search must come back empty as well.
    expect((await call({ method: 'SearchPersonWithFullName', FullName: 'deneme' })).PersonList).toEqual([]);
  });

  it('hold entries that open like the fixtures: a person, a ticket and a file', async () => {
    const Token = await token();
    await admin('POST', 'long-lists', { directory: 3, tickets: 3, files: 3 });

    // The search is in lower case and the name is not, so the match has to ignore case. Of the
    // three generated people, one is called Ada.
    const people = (await call({ method: 'SearchPersonWithFullName', FullName: 'ada deneme' })).PersonList;
    expect(people.map((p: any) => `${p.Name} ${p.Surname}`)).toEqual(['Ada Deneme 0001']);
    const contacts = await call({
      method: 'GetPersonContactInformationList',
      publicObjectId: people[0].PublicObjectId,
    });
    expect(contacts.ContactList).toEqual([
      { ContactTypeName: 'E-posta Adresi', ContactValue: 'deneme0001@qoru.edu.tr' },
    ]);

    const tickets = (await call({ method: 'YardimGetPersonTicketList', Token })).TicketList;
    // Picked by its text because the student's fixture tickets are in the same list; with a size
    // of 3, "Talep 0003" is the last generated one.
    const generated = tickets.find((t: any) => t.TicketQuestion === 'Talep 0003');
    const detail = await call({ method: 'YardimGetTicketDetailList', ObjectId: generated.ObjectId });
    expect(detail.StatusCode).toBe(0);
    expect(detail.TicketDetailList).toHaveLength(1);

    const listing = await call({
      method: 'MaviraGetirDosyalar',
      DersId: 3101,
      SinifId: 52101,
      Case: 1,
      Token,
    });
    const file = listing.DosyaList.find((f: any) => f.DosyaAdi === 'Belge 0002.txt');
    // A download needs a file token of its own, obtained with the session token. It is joined
    // straight onto the listed `Path`, with no slash added between them, and "/sinif" follows.
    const fileToken = (await call({ method: 'MaviraCreateFileSystemToken', Token })).Token;
    const download = await send(`${file.Path}${fileToken}/sinif`);
    expect(download.status).toBe(200);
    // The generated content begins with the file's own name, which shows that the link opened the
    // chosen file and not another.
    expect(download.text).toMatch(/^Belge 0002\.txt\n/);
  });
});
