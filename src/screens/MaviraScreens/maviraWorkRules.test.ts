import {
  calendarEntry,
  calculateContent,
  detailDate,
  initialWindow,
  isWindowValid,
  longDate,
  rowDateLines,
} from './maviraWorkRules';

const march5 = `/Date(${new Date(2024, 2, 5, 9, 7).getTime()})/`;

it.each([
  ['en', { day: '05 Mar', time: '09 07' }, '05 Mar 24 09:07', 'March 5, 2024 9:07 AM'],
  ['tr', { day: '05 Mar', time: '09 07' }, '05 Mar 24 09:07', '5 Mart 2024 09:07'],
])('dates in %s', (locale, row, detail, long) => {
  expect(rowDateLines(march5, locale, 'HH mm')).toEqual(row);
  expect(detailDate(march5, locale)).toBe(detail);
  expect(longDate(march5, locale)).toBe(long);
});

it.each([undefined, null, 'soon', '/Date(x)/'])(
  'an unreadable date %j shows nothing and sends nothing',
  (date) => {
    expect(rowDateLines(date, 'en', 'HH:mm')).toEqual({ day: '', time: '' });
    expect(longDate(date, 'en')).toBeUndefined();
    const w = initialWindow({ baslangicTarihi: date as string, bitisTarihi: march5 } as never, 180);
    expect(w.startDate).toBe('');
    expect(isWindowValid(w)).toBe(false);
    expect(
      calendarEntry({ OdevTeslimBaslangic: date as string, OdevTeslimBitis: march5 }, 'Homework'),
    ).toBeUndefined();
  },
);

it.each([
  ['a\r\nb\nc', 'a<br />b<br />c'],
  ['lone\rreturn', 'lone\rreturn'],
  ['<b>&</b> "q" \'s\'', '&lt;b&gt;&amp;&lt;/b&gt; &quot;q&quot; &#39;s&#39;'],
  ['a & b = c # d + e', 'a &amp; b = c # d + e'],
])('content %j is sent as %j', (typed, sent) => {
  expect(calculateContent(typed)).toBe(sent);
});
