/*
 * Runs sendFeedback with the real store and service layer down to a fake transport; navigation,
 * alerts and device information are mocked. Tests look at two records: `sent`, the queries that
 * reached the transport, and trail(), the navigation and alert calls in order. Session, reply and
 * platform are shared state that is reset before each test, so a test must set its own values
 * before it calls sendFeedback.
 */
import { appConfig } from '../../config';
import { createI18n, publishI18n } from '../../localization/i18n';
import * as nav from '../../navigation/navigationRef';
import { showAlert } from '../../platform/alert';
import { getSystemName } from '../../platform/deviceInfo';
import { authSlice, store } from '../../store';
import { sendFeedback } from './sendFeedback';
import { fakeTransport, type WireReply } from '../../services/testing';

// Jest hoists these mocks above the imports, so sendFeedback receives them as well. The fixed
// 'veil-key' shows that the loading modal is closed by the key its own push returned.
jest.mock('../../navigation/navigationRef', () => ({
  pushModal: jest.fn(() => 'veil-key'),
  closeRootRoute: jest.fn(),
  closeRoute: jest.fn(),
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// Only the platform is a jest.fn, since tests switch it. The fixed values reappear in the queries
// as SecurityId 'device-1' and as "V 2.0.1" in the anonymous title.
jest.mock('../../platform/deviceInfo', () => ({
  getUniqueId: async () => 'device-1',
  getSystemName: jest.fn(() => 'ios'),
  getVersion: () => '2.0.1',
}));

const alert = showAlert as jest.Mock;
const platform = getSystemName as jest.Mock;

/** Navigation and alert calls in the order they happened. */
function trail(): unknown[][] {
  // Jest numbers calls across all mocks with one counter, so sorting by that number merges four
  // separate call lists into one sequence. A modal pushed as call 1, an alert as call 2 and a
  // close as call 3 come out in that order.
  const mocks: [string, jest.Mock][] = [
    ['pushModal', nav.pushModal as jest.Mock],
    ['closeRootRoute', nav.closeRootRoute as jest.Mock],
    ['closeRoute', nav.closeRoute as jest.Mock],
    ['alert', alert],
  ];
  return mocks
    .flatMap(([name, mock]) =>
      mock.mock.calls.map((args, i) => ({ entry: [name, ...args], order: mock.mock.invocationCallOrder[i] })),
    )
    .sort((a, b) => a.order - b.order)
    .map(({ entry }) => entry);
}

type Reply = WireReply;
let reply: Reply;
let sent: Record<string, string>[];

// Installed once. The handler reads `sent` and `reply` when a request arrives, so reassigning them
// later still takes effect.
beforeAll(() => {
  publishI18n(createI18n('en'));
  fakeTransport(({ query }) => {
    sent.push(query);
    return reply;
  });
});

beforeEach(() => {
  sent = [];
  reply = { status: 200, data: { StatusCode: 0 } };
  platform.mockReturnValue('ios');
  // The store outlives each test; without this a member's session would carry over into the
  // anonymous cases.
  store.dispatch(authSlice.actions.invalidateSession());
  // Clears the recorded calls but keeps the implementations, so pushModal still returns its key.
  // Being last, it also drops calls made during the reset.
  jest.clearAllMocks();
});

/**
 * Holds a CR LF, a lone LF and a "<", so one description exercises both line-break forms and the
 * escaping.
 */
const form = { Fullname: 'Ayşe Demir', Email: 'ayse@example.org', Description: 'Line 1\r\nLine <2>\nLine 3' };
const member = {
  IsAuthenticated: true,
  Token: 'session-token',
  UserName: 'ayse',
  PublicObjectId: 'person-1',
};

describe('sending feedback', () => {
  // In the first row the mail is wrong too, yet only the name's message shows. All rows run signed
  // in, because a member's form is checked as strictly as anyone else's.
  it.each([
    ['a one-letter name', { ...form, Fullname: 'A', Email: 'no-at' }, 'Please fill the fields.'],
    ['a mail without "@", also for a member', { ...form, Email: 'ayse.example.org' }, 'Invalid mail.'],
    ['a one-letter description', { ...form, Description: 'x' }, 'Please fill description field.'],
  ])('refuses %s before sending anything', async (_what, input, message) => {
    store.dispatch(authSlice.actions.updateSession(member));
    await expect(sendFeedback(input)).resolves.toBe(false);
    // No pushModal in the trail: the refusal comes before the loading modal opens.
    expect(trail()).toEqual([['alert', 'Alert', message]]);
    expect(sent).toEqual([]);
  });

  it.each([
    ['ios', '321'],
    ['android', '320'],
  ])("a member's ticket on %s goes to category %s, signed by the session", async (os, category) => {
    platform.mockReturnValue(os);
    store.dispatch(authSlice.actions.updateSession(member));
    await expect(sendFeedback(form, 'form-key')).resolves.toBe(true);
    // Query values are text, so the numbers 321 and 0 arrive as '321' and '0'. Token, test and
    // SecurityId are not in the ticket built for a member; the service layer adds them.
    expect(sent).toEqual([
      {
        method: 'YardimSubmitTicket',
        Title: 'ayse',
        Description: 'Line 1<br />Line &lt;2&gt;<br />Line 3',
        CategoryId: category,
        CloudDataPersonObjectId: 'person-1',
        image: '0',
        Latitude: '0',
        Longitude: '0',
        Token: 'session-token',
        test: appConfig.testValue,
        SecurityId: 'device-1',
      },
    ]);
    // The thanks appear while the modal is still up, and the form closes last, after the modal has
    // gone.
    expect(trail()).toEqual([
      ['pushModal', 'LoadingScreen'],
      ['alert', 'Alert!', 'Thank You for Feedback.'],
      ['closeRootRoute', 'veil-key'],
      ['closeRoute', 'form-key'],
    ]);
  });

  // No session is set, so the build's token and sender id are used, with 'public' in place of the
  // device id. The category is 320 on both platforms.
  it.each(['ios', 'android'])('an anonymous ticket on %s is signed with the build settings', async (os) => {
    platform.mockReturnValue(os);
    await expect(sendFeedback(form)).resolves.toBe(true);
    expect(sent).toEqual([
      {
        method: 'YardimSubmitTicket',
        Title: `Qoru Mobil Geri Bildirim Formu - Ayşe Demir ayse@example.org - (V 2.0.1)  - (Platform ${os})`,
        Description: 'Line 1<br />Line &lt;2&gt;<br />Line 3',
        CategoryId: '320',
        CloudDataPersonObjectId: appConfig.anonymousFeedback.senderId,
        image: '0',
        Latitude: '0',
        Longitude: '0',
        Token: appConfig.anonymousFeedback.token,
        SecurityId: 'public',
      },
    ]);
  });

  // The first two failures are answers, which the service call reports itself. The last two are
  // network failures, which it is told to keep silent about, so sendFeedback shows its own text;
  // either way there is exactly one alert.
  it.each<[string, Reply, unknown[]]>([
    [
      'an HTTP status other than 200',
      { status: 204, data: {} },
      ['alert', 'Alert!', '{"status":204,"statusText":"No Content"}'],
    ],
    [
      'a rejected envelope',
      { status: 200, data: { StatusCode: 3 } },
      ['alert', 'Alert!', 'An error was encountered.'],
    ],
    ['a network failure', 'network', ['alert', 'Alert', 'Please check your network connection…']],
    ['a time-out', 'timeout', ['alert', 'Alert', 'Please check your network connection…']],
  ])('after %s the loading modal closes once and the form stays', async (_what, answer, shown) => {
    reply = answer;
    await expect(sendFeedback(form, 'form-key')).resolves.toBe(false);
    // A form key was passed, yet closeRoute is absent: a failure must leave the typed text on
    // screen.
    expect(trail()).toEqual([['pushModal', 'LoadingScreen'], shown, ['closeRootRoute', 'veil-key']]);
  });

  it('a text too long for one request is refused before sending and the form stays', async () => {
    const saved = appConfig.serviceMaxUrlLength;
    // The description alone fills this limit, so the other parameters push the request over it.
    // The config object is shared, hence the restore in `finally`, which runs even when the
    // expectation fails.
    appConfig.serviceMaxUrlLength = 2000;
    try {
      await expect(sendFeedback({ ...form, Description: 'x'.repeat(2000) }, 'form-key')).resolves.toBe(false);
    } finally {
      appConfig.serviceMaxUrlLength = saved;
    }
    expect(sent).toEqual([]);
    // The modal does open here, unlike for an invalid form, because the length is only found out
    // once the request is being made.
    expect(trail()).toEqual([
      ['pushModal', 'LoadingScreen'],
      ['alert', 'Alert!', 'The text is too long to send. Please shorten it.'],
      ['closeRootRoute', 'veil-key'],
    ]);
  });
});
