/*
 * Checks the pure rules behind the student-information screens: which cards, semesters and courses
 * can be picked, when grades celebrate, and how dates, places and attendance hours are written.
 * Each case passes a small hand-made answer straight to a rule and compares the whole result, so
 * order and dropped entries count too.
 */
import {
  attendanceHours,
  celebrates,
  courseItems,
  finalDateText,
  placeLines,
  semesterItems,
  StudentCards,
} from './obsRules';

describe('StudentCards', () => {
  it('keeps the first student card of each number, in the answer order', () => {
    // Card 7 falls out by its type, the second card 2 as a repeat, and the last one for lack of a
    // number. The numbers are deliberately unsorted, which shows that the result follows the
    // answer and not the number.
    const answer = {
      CardList: [
        { KartNumarasi: '7', KartTipiId: 3, BirimAdi: 'staff' },
        { KartNumarasi: '2', KartTipiId: 2, BirimAdi: 'first 2' },
        { KartNumarasi: '1', KartTipiId: 2, BirimAdi: 'first 1' },
        { KartNumarasi: '2', KartTipiId: 2, BirimAdi: 'second 2' },
        { KartTipiId: 2, BirimAdi: 'no number' },
      ],
    };
    expect(StudentCards(answer).map((c) => c.BirimAdi)).toEqual(['first 2', 'first 1']);
  });

  // The first three inputs hold no usable list; the last has a list, but its only card is of
  // another type.
  it.each([undefined, {}, { CardList: null }, { CardList: [{ KartNumarasi: '1', KartTipiId: 1 }] }])(
    'gives none for %j',
    (answer) => expect(StudentCards(answer)).toEqual([]),
  );
});

describe('semester and course items', () => {
  // Ids run oldest first, as the rule expects, since it reverses the list instead of sorting it.
  // One entry lacks its English name and another its Turkish one, so each language meets a single
  // "-".
  const answer = {
    ogrenciDonemListesi: [
      { akademikDonemId: 221, akademikDonemAdi: '2022 Güz', akademikDonemAdiEN: '2022 Fall' },
      { akademikDonemId: 223, akademikDonemAdi: '2022 Yaz', akademikDonemAdiEN: null },
      { akademikDonemId: 231, akademikDonemAdi: '', akademikDonemAdiEN: '2023 Fall' },
    ],
  };

  it.each([
    ['en', ['2023 Fall', '-', '2022 Fall']],
    ['tr', ['-', '2022 Yaz', '2022 Güz']],
  ])('lists semesters newest first in %s, "-" for a missing name', (lang, names) => {
    const items = semesterItems(answer, lang)!;
    expect(items.map((i) => i.key)).toEqual(['231', '223', '221']);
    expect(items.map((i) => i.name)).toEqual(names);
  });

  it('has no items without the list, and labels courses by CRN and language', () => {
    // A missing list gives undefined, not an empty array, so callers can tell it from a list
    // without entries.
    expect(semesterItems({}, 'en')).toBeUndefined();
    const classes = {
      kayitSinifResultList: [{ sinifId: 5, crn: '301', dersAdiEN: 'Logic', dersAdiTR: 'Mantık' }],
    };
    expect(courseItems(classes, 'en')).toEqual([{ key: '5', label: '301 - Logic' }]);
    expect(courseItems(classes, 'tr')).toEqual([{ key: '5', label: '301 - Mantık' }]);
  });
});

describe('celebrates', () => {
  // Builds an answer with one course per grade; `of()` gives an empty list, unlike the `{}` case,
  // which has no list.
  const of = (...grades: unknown[]) => ({
    sinifHarfNotuResultList: grades.map((harfNotu) => ({ harfNotu })),
  });
  // Blank grades are dropped before judging: 'AA' with null leaves one passing grade and
  // celebrates, while null, '' and undefined leave none and do not.
  it.each([
    ['all passing', of('AA', 'BA', 'CC'), true],
    ['a "VF"', of('AA', 'VF'), false],
    ['an "FF"', of('AA', 'FF'), false],
    ['a "BZ"', of('BZ', 'BB'), false],
    ['a lower-case "ff" (not a blocking grade)', of('AA', 'ff'), true],
    ['an ungraded course beside graded ones', of('AA', null), true],
    ['only ungraded courses', of(null, '', undefined), false],
    ['an empty list', of(), false],
    ['no list', {}, false],
    ['no answer', undefined, false],
  ])('%s: %s', (_what, answer, expected) => expect(celebrates(answer)).toBe(expected));
});

describe('finalDateText', () => {
  it.each([
    ['en', 'one day', '2026-06-08T09:30:00', '2026-06-08T11:30:00', 'June 8, 2026 9:30 AM - 11:30 AM'],
    ['tr', 'one day', '2026-06-08T09:30:00', '2026-06-08T11:30:00', '8 Haziran 2026 09:30 - 11:30'],
    [
      'en',
      'two days',
      '2026-06-14T09:30:00',
      '2026-06-15T17:00:00',
      'June 14, 2026 9:30 AM - June 15, 2026 5:00 PM',
    ],
    [
      'tr',
      'two days',
      '2026-06-14T09:30:00',
      '2026-06-15T17:00:00',
      '14 Haziran 2026 09:30 - 15 Haziran 2026 17:00',
    ],
  ])('%s, %s', (lang, _span, start, end, text) => expect(finalDateText(start, end, lang)).toBe(text));

  it('reads service dates and gives no "Invalid Date"', () => {
    // Built from local date parts (month 0 is January), so the expected text holds in any time
    // zone. The end is 7,200,000 ms later, which is two hours: 9:30 to 11:30.
    const start = new Date(2026, 0, 8, 9, 30).getTime();
    expect(finalDateText(`/Date(${start})/`, `/Date(${start + 7_200_000})/`, 'en')).toBe(
      'January 8, 2026 9:30 AM - 11:30 AM',
    );
    expect(finalDateText('soon', undefined, 'en')).toBe('');
  });
});

it('writes one line per exam place and none without places', () => {
  const exam = {
    finalMekanList: [
      { binaAdi: 'EEB', derslikKodu: 'D-1' },
      { binaAdi: 'EEB', derslikKodu: 'D-2' },
    ],
  };
  expect(placeLines(exam)).toBe('EEB - D-1\nEEB - D-2\n');
  expect(placeLines({ finalMekanList: [] })).toBe('');
});

it('numbers the hours of a day and marks only true as attended', () => {
  // Only the boolean true counts, so a missing field and the text 'yes' are both absences, yet
  // they still take up a number.
  const day = {
    yoklamaSaatListesi: [
      { katildiMi: true },
      { katildiMi: false },
      {},
      { katildiMi: 'yes' },
      { katildiMi: true },
    ],
  };
  expect(attendanceHours(day)).toEqual([
    { label: '1.', attended: true },
    { label: '2.', attended: false },
    { label: '3.', attended: false },
    { label: '4.', attended: false },
    { label: '5.', attended: true },
  ]);
});
