/*
 * Checks the date, content and window rules behind the homework and announcement screens. Service
 * dates in the "/Date(ms)/" form go through the display helpers, the calendar entry and the update
 * form's window; that window is then turned back into query texts on the service's clock. Dates
 * are built from local `Date` parts, so the expected wall-clock texts do not name one fixed time
 * zone.
 */
import {
  calendarEntry,
  calculateContent,
  detailDate,
  initialWindow,
  isWindowValid,
  longDate,
  rowDateLines,
  updateQuery,
} from './maviraWorkRules';

/**
 * Months count from zero, so 2 is March. The single-digit day, hour and minute make missing
 * padding show up.
 */
const march5 = `/Date(${new Date(2024, 2, 5, 9, 7).getTime()})/`;

// "DD MMM" gives "05 Mar" in both languages, so only the long date proves that the locale is
// applied.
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
    // One unreadable end is enough: the start becomes '', `momentOf` finds no moment in it, and
    // the window is refused although its end is readable.
    const w = initialWindow({ baslangicTarihi: date as string, bitisTarihi: march5 } as never);
    expect(w.startDate).toBe('');
    expect(isWindowValid(w)).toBe(false);
    expect(
      calendarEntry({ OdevTeslimBaslangic: date as string, OdevTeslimBitis: march5 }, 'Homework'),
    ).toBeUndefined();
  },
);

// CRLF must give one `<br />` with no CR left before it, and an entity such as `&lt;` must not be
// escaped a second time.
it.each([
  ['a\r\nb\nc', 'a<br />b<br />c'],
  ['lone\rreturn', 'lone\rreturn'],
  ['<b>&</b> "q" \'s\'', '<b>&</b> "q" \'s\''],
  ['5 > 3 and 2 < 4', '5 > 3 and 2 < 4'],
  ['&lt;kept&gt;', '&lt;kept&gt;'],
  ['a & b = c # d + e', 'a & b = c # d + e'],
  ["BLG'nin &amp; ödevi", "BLG'nin &amp; ödevi"],
])('content %j is sent as %j', (typed, sent) => {
  expect(calculateContent(typed)).toBe(sent);
});

describe('the update form on the device clock, the wire on the service clock', () => {
  const cls = { SinifId: 52101, DersId: 3101, SinifCRN: '', DersKodu: '', SinifTipi: 1, SinifAdi: '' };
  // The device's own offset at these dates, whatever zone the tests run in.
  const deviceOffset = (y: number, m: number, d: number) => -new Date(y, m, d, 12).getTimezoneOffset();

  it.each([
    ['the service one hour ahead of the device', 60],
    ['the service seven hours behind the device', -7 * 60],
    ['the same clock', 0],
  ])('%s', (_what, aheadMinutes) => {
    const start = new Date(2024, 2, 10, 9, 0);
    const end = new Date(2024, 2, 17, 23, 59);
    const w = initialWindow({
      baslangicTarihi: `/Date(${start.getTime()})/`,
      bitisTarihi: `/Date(${end.getTime()})/`,
    } as never);
    expect(w).toEqual({
      startDate: '2024-03-10',
      startTime: '09:00',
      endDate: '2024-03-17',
      endTime: '23:59',
    });

    // `getTimezoneOffset` is negative east of UTC, hence the minus in `deviceOffset`: a device at
    // UTC+3 gives 180, and a service one hour ahead 240.
    const serviceOffset = deviceOffset(2024, 2, 10) + aheadMinutes;
    const q = updateQuery(cls, 8001, w, 0, serviceOffset);
    // The same moments, written on the service's clock.
    const onService = (ms: number) => {
      // Shifting the moment and then reading UTC parts keeps the device's zone out of the result.
      const d = new Date(ms + serviceOffset * 60_000);
      const p = (n: number) => String(n).padStart(2, '0');
      return `${p(d.getUTCDate())}-${p(d.getUTCMonth() + 1)}-${d.getUTCFullYear()} ${p(d.getUTCHours())}:${p(d.getUTCMinutes())}`;
    };
    expect(q.OdevTeslimBaslangicTarihi).toBe(onService(start.getTime()));
    expect(q.OdevTeslimBitisTarihi).toBe(onService(end.getTime()));
    // `onService` repeats the arithmetic under test, so one literal text anchors it independently.
    if (aheadMinutes === 0) expect(q.OdevTeslimBaslangicTarihi).toBe('10-03-2024 09:00');
  });

  it('a service one hour ahead reads 09:00 on the device as 10:00, across midnight too', () => {
    const w = { startDate: '2024-03-10', startTime: '09:00', endDate: '2024-03-10', endTime: '23:30' };
    // 23:30 plus 60 minutes is 00:30, so the day has to move along with the time.
    const offset = deviceOffset(2024, 2, 10) + 60;
    expect(updateQuery(cls, 1, w, 1, offset)).toMatchObject({
      OdevTeslimBaslangicTarihi: '10-03-2024 10:00',
      OdevTeslimBitisTarihi: '11-03-2024 00:30',
      MailAtCheck: 1,
    });
  });
});
