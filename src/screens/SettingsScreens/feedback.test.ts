/*
 * Checks the functions that turn a feedback form into a help-desk ticket. Validation, description
 * and anonymous title are tested alone first, then buildFeedbackTicket is tested with title and
 * description combined with the session. Session, platform and version are handed in as a context,
 * so no test here touches the store, the device or the network.
 */
import type { Session } from '../../store';
import {
  buildFeedbackTicket,
  calculateDescription,
  firstFeedbackError,
  getComplexTitle,
  validateFeedback,
  type FeedbackContext,
  type FeedbackForm,
} from './feedback';

/**
 * Valid in every field; tests override single fields by spreading it. The line feed in the
 * description must come out as "<br />" in each ticket built from it.
 */
const form: FeedbackForm = { Fullname: 'Ayşe Demir', Email: 'ayse@example.org', Description: 'Bir\nsorun' };

describe('feedback validation', () => {
  // The rows pin the limits and the order of the rules. A name of length 1 fails and one of length
  // 2 passes; when mail and description both fail, the mail is reported. A missing mail counts as
  // invalid, and "@" passes because only that character is looked for.
  it.each<[string, Partial<FeedbackForm>, string | undefined]>([
    [
      'everything empty: the name first',
      { Fullname: '', Email: '', Description: '' },
      'feedback_ad_soyad_empty',
    ],
    ['one-letter name', { ...form, Fullname: 'A' }, 'feedback_ad_soyad_empty'],
    ['two-letter name passes', { ...form, Fullname: 'Al' }, undefined],
    [
      'bad mail before a short description',
      { ...form, Email: 'ayse.example.org', Description: 'x' },
      'feedback_invalid_mail',
    ],
    ['absent mail', { Fullname: 'Al', Description: 'ok' }, 'feedback_invalid_mail'],
    ['"@" alone is an address', { ...form, Email: '@' }, undefined],
    ['one-letter description', { ...form, Description: 'x' }, 'feedback_aciklama_empty'],
    ['all good', form, undefined],
  ])('%s', (_what, input, expected) => {
    // A passing field is left unset in the validation, so a fully valid form gives undefined here.
    expect(firstFeedbackError(validateFeedback(input))).toBe(expected);
  });

  // Validation does not stop at the first failure; picking one message is left to
  // firstFeedbackError.
  it('keeps one message per failing field', () => {
    expect(validateFeedback({ Fullname: 'A', Email: 'x', Description: '' })).toEqual({
      Fullname: 'feedback_ad_soyad_empty',
      Email: 'feedback_invalid_mail',
      Description: 'feedback_aciklama_empty',
    });
  });
});

describe('feedback description', () => {
  // The CR LF rows depend on the pair being matched before a single CR, or each pair would give
  // two breaks. The last row depends on escaping coming before the breaks are inserted: a typed
  // "<br />" turns into text, while the real line feed becomes a tag that stays unescaped.
  it.each([
    ['one line', 'plain', 'plain'],
    ['three lines, LF', 'one\ntwo\nthree', 'one<br />two<br />three'],
    ['CR LF pairs', 'one\r\ntwo\r\nthree', 'one<br />two<br />three'],
    ['mixed', 'a\r\nb\nc', 'a<br />b<br />c'],
    [
      'markup is escaped first',
      '<b>bold</b> & "q" \'s\n<br />',
      '&lt;b&gt;bold&lt;/b&gt; &amp; &quot;q&quot; &#39;s<br />&lt;br /&gt;',
    ],
  ])('%s', (_what, input, expected) => {
    expect(calculateDescription(input)).toBe(expected);
  });
});

describe('anonymous title', () => {
  // The two spaces before "- (Platform" belong to the expected text, and 'Android' is lower-cased.
  // An empty version counts as unknown just like undefined, and then the form's title is dropped
  // along with version and platform.
  it.each([
    [
      '1.2.0',
      'ios',
      'Qoru Mobil Geri Bildirim Formu - Ayşe Demir ayse@example.org - (V 1.2.0)  - (Platform ios)',
    ],
    [
      '1.2.0',
      'Android',
      'Qoru Mobil Geri Bildirim Formu - Ayşe Demir ayse@example.org - (V 1.2.0)  - (Platform android)',
    ],
    ['', 'android', 'Ayşe Demir ayse@example.org'],
    [undefined, 'android', 'Ayşe Demir ayse@example.org'],
  ])('version %j on %s', (version, platform, expected) => {
    expect(getComplexTitle(form, 'Qoru Mobil Geri Bildirim Formu', version, platform)).toBe(expected);
  });
});

describe('feedback ticket', () => {
  // The user name and the record id end up in the ticket, but the token must not:
  // buildFeedbackTicket sets Token only for anonymous senders.
  const member: Session = {
    IsAuthenticated: true,
    Token: 'session-token',
    UserName: 'ayse',
    PublicObjectId: 'person-1',
  };
  const anonymous = { token: 'feedback@qoru.example', senderId: 'sender-guid' };
  // Only session and platform vary, as these two decide between the ticket's branches.
  const context = (session: Session | undefined, platform: string): FeedbackContext => ({
    session,
    platform,
    version: '1.0.0',
    formTitle: 'Qoru Mobil Geri Bildirim Formu',
    anonymous,
  });
  // Shared by all the signed-out rows. The category stays 320 on iOS too, so that row only swaps
  // the platform name in the title.
  const anonymousTicket = {
    Title: 'Qoru Mobil Geri Bildirim Formu - Ayşe Demir ayse@example.org - (V 1.0.0)  - (Platform android)',
    Description: 'Bir<br />sorun',
    CategoryId: 320,
    CloudDataPersonObjectId: 'sender-guid',
    image: 0,
    Latitude: 0,
    Longitude: 0,
    Token: 'feedback@qoru.example',
    SecurityId: 'public',
  };

  // Covers member or not against platform: a member gets 320 on Android and 321 on iOS and the
  // web. Without a user name the title is '--', and without a record id that field is empty. The
  // last row has a full session with IsAuthenticated false, and none of its fields may appear in
  // the ticket.
  it.each<[string, Session | undefined, string, object]>([
    [
      'member on Android',
      member,
      'android',
      {
        Title: 'ayse',
        Description: 'Bir<br />sorun',
        CategoryId: 320,
        CloudDataPersonObjectId: 'person-1',
        image: 0,
        Latitude: 0,
        Longitude: 0,
      },
    ],
    [
      'member on iOS',
      member,
      'ios',
      {
        Title: 'ayse',
        Description: 'Bir<br />sorun',
        CategoryId: 321,
        CloudDataPersonObjectId: 'person-1',
        image: 0,
        Latitude: 0,
        Longitude: 0,
      },
    ],
    [
      'member on the web, without user name and record id',
      { IsAuthenticated: true, Token: 't' },
      'web',
      {
        Title: '--',
        Description: 'Bir<br />sorun',
        CategoryId: 321,
        CloudDataPersonObjectId: '',
        image: 0,
        Latitude: 0,
        Longitude: 0,
      },
    ],
    ['nobody signed in on Android', undefined, 'android', anonymousTicket],
    [
      'nobody signed in on iOS',
      undefined,
      'ios',
      { ...anonymousTicket, Title: anonymousTicket.Title.replace('android', 'ios') },
    ],
    [
      'a session that is not authenticated',
      { ...member, IsAuthenticated: false },
      'android',
      anonymousTicket,
    ],
  ])('%s', (_what, session, platform, expected) => {
    const ticket = buildFeedbackTicket(form, context(session, platform));
    // toStrictEqual: a member's ticket must not even carry empty Token or SecurityId members.
    expect(ticket).toStrictEqual(expected);
  });
});
