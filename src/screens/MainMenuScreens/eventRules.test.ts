/*
 * Checks the pure rules behind the event cards: whether an event is current, its start texts per
 * language, its category colour, the site addresses and the reading of the feed's list. Time and
 * locale are passed in as arguments, so the results do not depend on the clock or the app's
 * language.
 */
import {
  eventCategoryColorKey,
  eventDetailUrl,
  eventListOf,
  eventsFeedUrl,
  eventStartTexts,
  isEventCurrent,
} from './eventRules';

const HOUR = 3_600_000;
/**
 * The 400 ms show that both times are cut to whole seconds before comparing. An end 86,399 seconds
 * ago truncates to zero days and is current; one 86,400 seconds ago gives -1 and is past.
 */
const NOW = Date.UTC(2025, 2, 10, 12, 0, 0, 400);
const iso = (ms: number) => new Date(ms).toISOString();

describe('current or past, by the 24-hour rule', () => {
  it.each([
    ['ends in an hour', iso(NOW + HOUR), true],
    ['ends in ten days', iso(NOW + 240 * HOUR), true],
    ['ended 23 hours ago', iso(NOW - 23 * HOUR), true],
    ['ended 24 hours less a second ago', iso(NOW - 24 * HOUR + 1000), true],
    ['ended exactly 24 hours ago', iso(NOW - 24 * HOUR), false],
    ['ended 25 hours ago', iso(NOW - 25 * HOUR), false],
    ['an end that cannot be read', 'soon', false],
    ['no end', undefined, false],
  ])('an event that %s is current: %p', (_name, end, current) => {
    expect(isEventCurrent(end, NOW)).toBe(current);
  });
});

describe("the feed's start date", () => {
  it.each([
    ['en', '2025-03-05 14:30:00', { day: '05', month: 'Mar', long: 'March 5, 2025' }],
    ['tr', '2025-03-05 14:30:00', { day: '05', month: 'Mar', long: '5 Mart 2025' }],
    ['tr', '2025-08-21 09:00:00', { day: '21', month: 'Ağu', long: '21 Ağustos 2025' }],
    ['en', 'not a date', { day: '', month: '', long: '' }],
    ['en', undefined, { day: '', month: '', long: '' }],
  ])('in %s, %p', (locale, start, texts) => {
    expect(eventStartTexts(start, locale)).toEqual(texts);
  });
});

// "toString" exists on every plain object's prototype, so it reaches the default colour only
// because the lookup accepts own keys alone.
test.each([
  ['Akademik', 'qoru_info'],
  ['Kültür - Sanat', 'qoru_purple'],
  ['Profesyonel Yaşam', 'qoru_danger'],
  ['Spor', 'qoru_success'],
  ['Diğer', 'qoru_warning'],
  ['Qoru 250. Yıl', 'qoru_info'],
  ['Mezunlar', 'qoru_info'],
  ['toString', 'qoru_info'],
  [undefined, 'qoru_info'],
])('category %p is drawn in %s', (category, key) => {
  expect(eventCategoryColorKey(category)).toBe(key);
});

// The base may end with a slash or not; exactly one separates it from the page.
describe('events site addresses', () => {
  it.each([
    ['https://events.example/', 'https://events.example/public/embed/etkinlikler.aspx'],
    ['https://events.example', 'https://events.example/public/embed/etkinlikler.aspx'],
  ])('the feed of %s', (base, feed) => {
    expect(eventsFeedUrl(base)).toBe(feed);
  });

  it.each([
    [3301, 'https://e.example/EtkinlikDetay.aspx?etkinlik=3301'],
    ['12&admin=1', 'https://e.example/EtkinlikDetay.aspx?etkinlik=12%26admin%3D1'],
    ['a b/#?', 'https://e.example/EtkinlikDetay.aspx?etkinlik=a%20b%2F%23%3F'],
    [undefined, 'https://e.example/EtkinlikDetay.aspx?etkinlik='],
  ])('the page of event %p percent-encodes the id', (id, address) => {
    // Encoding keeps the whole id inside one query value: the "&" of "12&admin=1" becomes %26 and
    // cannot start a second parameter.
    expect(eventDetailUrl('https://e.example/', id)).toBe(address);
  });
});

// An absent or malformed list gives an empty array here, whereas `cardListOf` reports it as
// undefined.
test('eventListOf reads EtkinlikList1 defensively', () => {
  expect(eventListOf({ EtkinlikList1: [{ EtkinlikId: 1 }, 2, null] })).toEqual([{ EtkinlikId: 1 }]);
  expect(eventListOf({ EtkinlikList1: 'x' })).toEqual([]);
  expect(eventListOf(undefined)).toEqual([]);
});
