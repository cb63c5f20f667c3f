/*
 * Pins how the widget strip reads loosely typed service answers: which bodies count as a success,
 * which card kinds are known, and how dishes, times, dates and indexes become text or numbers.
 * Many tables include a missing or malformed value, because the rules must fall back to an empty
 * text, zero, false or undefined instead of throwing.
 */
import {
  announcementRequestCount,
  dishesText,
  entryAt,
  foodMenuTitleKey,
  isWidgetListShown,
  minutesToClock,
  serviceDateText,
  widgetArgOf,
  widgetKindOf,
} from './widgetRules';

// `StatusCode` may arrive as a numeric text, while `ResultCode` must be exactly "00" and counts
// just beside `StatusCode` 1.
test.each([
  [{ StatusCode: 0 }, true],
  [{ StatusCode: 1, ResultCode: '00' }, true],
  [{ StatusCode: 1, ResultCode: '01' }, false],
  [{ StatusCode: 1 }, false],
  [{ StatusCode: 2, ResultCode: '00' }, false],
  [{ StatusCode: '0' }, true],
  [{}, false],
  ['<html>', false],
  [undefined, false],
])('the strip shows for %p: %p', (body, shown) => {
  expect(isWidgetListShown(body)).toBe(shown);
});

// "constructor" exists on every plain object by inheritance, so this row fails if the own-property
// check becomes a simple `in` or index lookup.
test.each([
  ['Bildirim', 'Bildirim'],
  ['Yemekhane', 'Yemekhane'],
  ['Bakiye', 'Bakiye'],
  ['Duyuru', 'Duyuru'],
  ['Odev', 'Odev'],
  ['Ders', 'Ders'],
  ['Diger', 'Diger'],
  ['Hava', undefined],
  ['constructor', undefined],
  [7, undefined],
])('WidgetType %p is the kind %p', (type, kind) => {
  expect(widgetKindOf(type)).toBe(kind);
});

// The lunch title is compared exactly: the same words in lower case already fall to dinner.
test.each([
  ['Öğle Yemeği Menüsü', 'mainmenu.widgetType.ogle'],
  ['Akşam Yemeği Menüsü', 'mainmenu.widgetType.aksam'],
  ['öğle yemeği menüsü', 'mainmenu.widgetType.aksam'],
  [undefined, 'mainmenu.widgetType.aksam'],
])('a cafeteria answer titled %p is labelled %s', (title, key) => {
  expect(foodMenuTitleKey(title)).toBe(key);
});

test.each([
  [['Mercimek Çorbası', 'Pilav', 'Ayran'], 'Mercimek Çorbası,Pilav,Ayran'],
  ['Günün menüsü', 'Günün menüsü'],
  [undefined, ''],
])('dishes %p read %p', (dishes, text) => {
  expect(dishesText(dishes)).toBe(text);
});

// Wrapping works both ways: 1500 leaves 60 after a full day, and -30 becomes 1410, which is 23:30.
test.each([
  [510, '08:30'],
  [600, '10:00'],
  [0, '00:00'],
  [1439, '23:59'],
  [1500, '01:00'],
  [-30, '23:30'],
  ['75', '01:15'],
  [undefined, ''],
  ['x', ''],
])('%p minutes after midnight read %p', (minutes, clock) => {
  expect(minutesToClock(minutes)).toBe(clock);
});

// Months count from 0, so 4 is May; the date is built in local time.
test('service dates read as DD.MM.YYYY, an unreadable one as empty', () => {
  const ms = new Date(2025, 4, 7, 12).getTime();
  expect(serviceDateText(`/Date(${ms})/`)).toBe('07.05.2025');
  expect(serviceDateText('/Date(x)/')).toBe('');
  expect(serviceDateText(undefined)).toBe('');
});

test.each([
  [2, 2],
  ['1', 1],
  [-1, 0],
  [1.5, 0],
  [undefined, 0],
])('WidgetArg %p is the index %p', (arg, index) => {
  expect(widgetArgOf(arg)).toBe(index);
});

test('the announcement card asks for at least one announcement', () => {
  expect([0, 1, 3].map(announcementRequestCount)).toEqual([1, 1, 3]);
});

// The text 'x' sits inside the list but is no record, so it gives the same result as an index past
// the end.
test('entryAt gives a record entry only', () => {
  const body = { CardList: [{ a: 1 }, 'x'] };
  expect(entryAt(body, 'CardList', 0)).toEqual({ a: 1 });
  expect(entryAt(body, 'CardList', 1)).toBeUndefined();
  expect(entryAt(body, 'CardList', 5)).toBeUndefined();
  expect(entryAt({}, 'CardList', 0)).toBeUndefined();
});
