/*
 * Runs four of the alert-raising checks of `answerChecks` through tables of cases, with the alert
 * function, the log call, the developer-mode flag and the current `I18n` object replaced by mocks.
 * Each case sets mode and language with `use`, calls one check, then reads back through `shown`
 * what reached the alert mock. Mode and language live in module variables that the mocks read at
 * call time, so `use` has to run before the check. The real `StringSources` stay in play, so the
 * expected texts pin the translations along with the logic.
 */
import { I18n } from 'i18n-js';

import { logd } from '../hooks/devLog';
import { StringSources } from '../localization/strings';
import { showAlert } from '../platform/alert';
import {
  checkAnswerFieldsAndShowAlert,
  checktUnsuccessfullNetworkRequestAndShowAlert,
  checkUnsuccessfullApiRequestAndShowAlert,
  standartUNetworkErrorAlert,
} from './answerChecks';
import { ServiceRequestError, type ServiceAnswer } from './Qoru_Mobil_Client';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories refer to outer
 * variables only when the name starts with `mock`, so these two must keep that prefix.
 */
let mockDevMode = false;
let mockI18n: I18n | undefined;

// The spread makes a copy of the real module whose `CustomDevMode` can be redefined. It becomes a
// getter so that each read sees the current `mockDevMode`; a plain value would stay as it was when
// the factory ran.
jest.mock('../hooks/utils', () =>
  Object.defineProperty({ ...jest.requireActual('../hooks/utils') }, 'CustomDevMode', {
    get: () => mockDevMode,
  }),
);
jest.mock('../localization/i18n', () => ({
  ...jest.requireActual('../localization/i18n'),
  // Read on each call, so a case can switch language or, with undefined, act as if no `I18n`
  // existed yet.
  getLastI18n: () => mockI18n,
}));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../hooks/devLog', () => ({
  ...jest.requireActual('../hooks/devLog'),
  logd: jest.fn(),
}));
jest.mock('../platform/deviceInfo', () => ({ getUniqueId: async () => 'id' }));

const mockShowAlert = showAlert as jest.MockedFunction<typeof showAlert>;

/**
 * Locale 'none' leaves `mockI18n` undefined. With 'tr', a key without a Turkish text falls back to
 * the English one.
 */
function use(mode: 'normal' | 'dev', locale: 'en' | 'tr' | 'none') {
  mockDevMode = mode === 'dev';
  mockI18n =
    locale === 'none'
      ? undefined
      : new I18n(StringSources, { locale, defaultLocale: 'en', enableFallback: true });
}

/** The alert shown, as [title, message], or null when none was shown. */
function shown(): [string, string | undefined] | null {
  // A check that raised two alerts would fail here, whichever case is running. Only title and
  // message are compared; further arguments to `showAlert` are ignored.
  expect(mockShowAlert.mock.calls.length).toBeLessThanOrEqual(1);
  const call = mockShowAlert.mock.calls[0];
  return call ? [call[0], call[1]] : null;
}

// `shown` reads the first recorded call, so without this reset a case would see the alert of the
// case before it. `mockClear` drops the calls but keeps the mock itself.
beforeEach(() => {
  mockShowAlert.mockClear();
  (logd as jest.Mock).mockClear();
});

/**
 * The cast lets cases pass a status as text or leave out the reason phrase. The network check does
 * not read `data`, so an empty record will do.
 */
const answer = (status: unknown, statusText?: unknown) =>
  ({ status, statusText, data: {} }) as unknown as ServiceAnswer;

describe('checktUnsuccessfullNetworkRequestAndShowAlert', () => {
  // Columns: label, mode, locale, input, expected return value, expected alert (null for none). An
  // empty `statusText` stays in the JSON because only null and undefined are dropped: 500 with ''
  // gives {"status":500,"statusText":""}, while 302 with undefined gives {"status":302}.
  it.each<
    [
      string,
      'normal' | 'dev',
      'en' | 'tr' | 'none',
      ServiceAnswer | undefined,
      boolean,
      [string, string] | null,
    ]
  >([
    ['200 passes silently', 'normal', 'en', answer(200, 'OK'), true, null],
    ['"200" as text passes', 'dev', 'en', answer('200', 'OK'), true, null],
    [
      '204 fails',
      'normal',
      'en',
      answer(204, 'No Content'),
      false,
      ['Alert!', '{"status":204,"statusText":"No Content"}'],
    ],
    [
      '204 fails in developer mode',
      'dev',
      'en',
      answer(204, 'No Content'),
      false,
      ['Alert! Network', '{"status":204,"statusText":"No Content"}'],
    ],
    ['Turkish title', 'normal', 'tr', answer(500, ''), false, ['Uyarı', '{"status":500,"statusText":""}']],
    [
      'members without a value are left out',
      'normal',
      'en',
      answer(302, undefined),
      false,
      ['Alert!', '{"status":302}'],
    ],
    ['no answer at all fails, never throws', 'normal', 'en', undefined, false, ['Alert!', '{}']],
    ['before start-up the title is empty', 'dev', 'none', answer(0), false, [' Network', '{"status":0}']],
  ])('%s', (_label, mode, locale, input, result, alert) => {
    use(mode, locale);
    expect(checktUnsuccessfullNetworkRequestAndShowAlert(input)).toBe(result);
    expect(shown()).toEqual(alert);
  });
});

describe('checkUnsuccessfullApiRequestAndShowAlert', () => {
  const menu = { StatusCode: 3, ResultMessage: 'Menu Not Found.' };
  // The quotes and the line break make the developer-mode case meaningful: the message must arrive
  // JSON-escaped inside quotes, not as raw text.
  const other = { StatusCode: 3, ResultMessage: 'Kayıt "bulunamadı"\nTekrar deneyin' };
  // The menu text is matched before the mode is looked at, so developer mode changes only its
  // title. The empty `StatusCode` case guards the blank test in `equalsNumber`: `Number('')` is 0
  // and would otherwise count as success.
  it.each<[string, 'normal' | 'dev', 'en' | 'tr', unknown, boolean, [string, string] | null]>([
    ['StatusCode 0 passes silently', 'normal', 'en', { StatusCode: 0 }, true, null],
    ['"0" as text passes', 'dev', 'en', { StatusCode: '0' }, true, null],
    ['menu not found, English', 'normal', 'en', menu, false, ['Alert!', 'Menu Not Found.']],
    ['menu not found, Turkish', 'normal', 'tr', menu, false, ['Uyarı', 'Menü bilgisi bulunamadı']],
    [
      'menu not found in developer mode too',
      'dev',
      'tr',
      menu,
      false,
      ['Uyarı Api', 'Menü bilgisi bulunamadı'],
    ],
    ['another message, English', 'normal', 'en', other, false, ['Alert!', 'An error was encountered.']],
    ['another message, Turkish', 'normal', 'tr', other, false, ['Uyarı', 'Bir hata ile karşılaşıldı.']],
    [
      'developer mode: the server message as JSON text',
      'dev',
      'en',
      other,
      false,
      ['Alert! Api', JSON.stringify(other.ResultMessage)],
    ],
    ['developer mode, no message: empty message', 'dev', 'en', { StatusCode: 1 }, false, ['Alert! Api', '']],
    ['an empty text body fails', 'normal', 'en', '', false, ['Alert!', 'An error was encountered.']],
    ['null fails', 'normal', 'en', null, false, ['Alert!', 'An error was encountered.']],
    [
      'StatusCode 1 fails',
      'normal',
      'en',
      { StatusCode: 1, ResultCode: '00' },
      false,
      ['Alert!', 'An error was encountered.'],
    ],
    [
      'an empty StatusCode text is not 0',
      'normal',
      'en',
      { StatusCode: '' },
      false,
      ['Alert!', 'An error was encountered.'],
    ],
    [
      'a missing StatusCode is not 0',
      'normal',
      'en',
      { ResultMessage: 'x' },
      false,
      ['Alert!', 'An error was encountered.'],
    ],
  ])('%s', (_label, mode, locale, data, result, alert) => {
    use(mode, locale);
    expect(checkUnsuccessfullApiRequestAndShowAlert(data)).toBe(result);
    expect(shown()).toEqual(alert);
  });
});

describe('checkAnswerFieldsAndShowAlert', () => {
  // Every row is checked for the fields A and B. `{ A: [], B: 0 }` passes because only null and
  // undefined count as missing; `{ A: 1 }` leaves B, hence 'missing: B'. A `StatusCode` of 0 does
  // not help here, since this check never reads it.
  it.each<[string, 'normal' | 'dev', unknown, boolean, [string, string] | null]>([
    [
      'every field there passes silently (empty lists and zeros count)',
      'normal',
      { A: [], B: 0 },
      true,
      null,
    ],
    [
      'a missing field: the standard alert',
      'normal',
      { StatusCode: 0, A: [] },
      false,
      ['Alert!', 'An error was encountered.'],
    ],
    ['a null field fails too', 'normal', { A: [], B: null }, false, ['Alert!', 'An error was encountered.']],
    ['a body that is no record fails', 'normal', '', false, ['Alert!', 'An error was encountered.']],
    ['developer mode names what is missing', 'dev', { A: 1 }, false, ['Alert! Api', 'missing: B']],
  ])('%s', (_name, mode, data, ok, alert) => {
    use(mode, 'en');
    expect(checkAnswerFieldsAndShowAlert(data, ['A', 'B'])).toBe(ok);
    expect(shown()).toEqual(alert);
  });
});

describe('standartUNetworkErrorAlert', () => {
  // Shared by three rows. In developer mode its code, name and message appear in that order; a
  // `TypeError` has no code, so that member drops out, and a thrown text is no record, which
  // leaves '{}'.
  const offline = new ServiceRequestError('ERR_NETWORK', 'Network Error');
  it.each<[string, 'normal' | 'dev', 'en' | 'tr', unknown, [string, string]]>([
    ['English', 'normal', 'en', offline, ['Alert!', 'Please check your network connection…']],
    ['Turkish', 'normal', 'tr', offline, ['Uyarı', 'Lütfen internet bağlantınızı kontrol ediniz.']],
    [
      'developer mode: code, name and message, no title suffix',
      'dev',
      'en',
      offline,
      ['Alert!', '{"code":"ERR_NETWORK","name":"ServiceRequestError","message":"Network Error"}'],
    ],
    [
      'developer mode, a plain error',
      'dev',
      'en',
      new TypeError('x is undefined'),
      ['Alert!', '{"name":"TypeError","message":"x is undefined"}'],
    ],
    ['developer mode, a thrown text', 'dev', 'en', 'boom', ['Alert!', '{}']],
  ])('%s', (_label, mode, locale, error, alert) => {
    use(mode, locale);
    expect(standartUNetworkErrorAlert(error)).toBeUndefined();
    expect(shown()).toEqual(alert);
    // The failure itself must reach the log in both modes, even when the alert shows only the
    // general connection message.
    expect(logd).toHaveBeenCalledWith(expect.any(String), { error });
  });

  // The length test comes first in the function and returns early, so developer mode shows the
  // same readable text instead of the JSON of code, name and message.
  it.each<['en' | 'tr', 'normal' | 'dev', string]>([
    ['en', 'normal', 'The text is too long to send. Please shorten it.'],
    ['tr', 'normal', 'Metin gönderilemeyecek kadar uzun. Lütfen kısaltınız.'],
    ['en', 'dev', 'The text is too long to send. Please shorten it.'],
  ])('a request refused for its length says the text is too long (%s, %s)', (locale, mode, message) => {
    use(mode, locale);
    standartUNetworkErrorAlert(new ServiceRequestError('ERR_TOO_LONG', 'Request address too long'));
    expect(shown()).toEqual([locale === 'en' ? 'Alert!' : 'Uyarı', message]);
  });
});
