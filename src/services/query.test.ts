/*
 * Pins the exact text that goes into a request address. The suites cover the two steps
 * buildQueryString applies to a field, first fieldText and then percentEncode, and then the joined
 * `name=value` string. Expected results are written out as literals, so a change in escaping or
 * field order shows up as a plain text difference.
 */
import { buildQueryString, fieldText, percentEncode } from './query';

// Multi-byte rows can be checked by hand: `ğ` is U+011F, so the bytes are 0xC0 | 4 = C4 and 0x80 |
// 0x1F = 9F, giving `%C4%9F`.
describe('percentEncode', () => {
  it.each([
    ['unreserved characters stay', 'AZaz09-._~', 'AZaz09-._~'],
    ['space', 'a b', 'a%20b'],
    ['slash', '05/03/2024', '05%2F03%2F2024'],
    ['question mark and equals', 'a?b=c', 'a%3Fb%3Dc'],
    ['ampersand', 'x&y', 'x%26y'],
    ['plus', '1+1', '1%2B1'],
    ['percent sign itself', '100%', '100%25'],
    // Characters that encodeURIComponent would leave alone.
    ["! * ' ( )", "!*'()", '%21%2A%27%28%29'],
    [
      'the rest of the reserved set',
      ':#[]@$,;"<>\\^`{|}',
      '%3A%23%5B%5D%40%24%2C%3B%22%3C%3E%5C%5E%60%7B%7C%7D',
    ],
    ['control characters', '\n\t\r', '%0A%09%0D'],
    ['Turkish lower-case letters', 'çğıöşü', '%C3%A7%C4%9F%C4%B1%C3%B6%C5%9F%C3%BC'],
    ['Turkish upper-case letters', 'ÇĞİÖŞÜ', '%C3%87%C4%9E%C4%B0%C3%96%C5%9E%C3%9C'],
    ['three-byte character', '€', '%E2%82%AC'],
    ['four-byte character (surrogate pair)', '😀', '%F0%9F%98%80'],
    ['lone surrogate becomes U+FFFD', 'a\ud800b', 'a%EF%BF%BDb'],
    ['empty text', '', ''],
  ])('%s', (_label, input, expected) => {
    expect(percentEncode(input)).toBe(expected);
  });

  it('round-trips every printable ASCII character and Turkish text', () => {
    let ascii = '';
    // Runs from the space up to `~`; 0x7f is a control character and stays out. The range includes
    // `%`, which would break decoding if it went out unescaped.
    for (let c = 0x20; c < 0x7f; c++) ascii += String.fromCharCode(c);
    const samples = [ascii, 'Öğrenci İşleri Şubesi çıktı', 'takvim/FinalTakvimi?donemId=123'];
    for (const text of samples) {
      const encoded = percentEncode(text);
      expect(encoded).toMatch(/^[A-Za-z0-9\-._~%]*$/);
      // The optional character lets the pattern catch a lower-case digit in either place, as in
      // `%3a` or `%c3`.
      expect(encoded).not.toMatch(/%.?[a-f]/); // upper-case hex only
      expect(decodeURIComponent(encoded)).toBe(text);
    }
  });
});

// Zero and false are values here: testing for truthiness instead of null and undefined would send
// them as empty.
describe('fieldText', () => {
  it.each([
    ['text unchanged', 'abc', 'abc'],
    ['empty text', '', ''],
    ['whole number without a decimal point', 13, '13'],
    ['zero', 0, '0'],
    ['negative decimal', -41.0123, '-41.0123'],
    ['shortest form of a fraction', 0.1, '0.1'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['null is empty', null, ''],
    ['undefined is empty', undefined, ''],
  ])('%s', (_label, value, expected) => {
    expect(fieldText(value)).toBe(expected);
  });
});

// The first row lists `method` last in the record to show that it is moved to the front. A key set
// to undefined is still a key, so it goes out as `A=`.
describe('buildQueryString', () => {
  it.each([
    [
      'method first, then record order',
      { MenuTemplateKeyId: 1, Day: '05/03/2024', method: 'GetDailyFoodMenuByDate' },
      'method=GetDailyFoodMenuByDate&MenuTemplateKeyId=1&Day=05%2F03%2F2024',
    ],
    ['no method field at all', { a: 1, b: 2 }, 'a=1&b=2'],
    ['absent values still send name and "="', { method: 'M', A: undefined, B: null }, 'method=M&A=&B='],
    ['booleans and numbers', { method: 'M', T: true, N: 13 }, 'method=M&T=true&N=13'],
    ['names as they are', { method: 'M', publicObjectId: 'x y' }, 'method=M&publicObjectId=x%20y'],
  ])('%s', (_label, params, expected) => {
    expect(buildQueryString(params)).toBe(expected);
  });
});
