/*
 * Checks the pure rules behind the pharmacy screens with plain values, without rendering anything:
 * titles, opening index, list extraction, directions link and camera. The cases lean towards the
 * edges, such as missing fields, broken entries and characters that have a meaning in a link.
 */
import {
  openingIndex,
  pharmacyCamera,
  pharmacyDirectionsLink,
  pharmacyListOf,
  pharmacyTitle,
  type Pharmacy,
} from './pharmacyRules';

const papatya: Pharmacy = {
  EczaneAdi: 'Papatya Eczanesi',
  Tel: '0262 555 41 10',
  Adres: 'Ihlamur Cad. 14',
  Latitude: 40.5061,
  Longitude: 30.2412,
};
/**
 * The second name has Turkish letters, spaces and an ampersand, which makes it the one used for
 * the link encoding.
 */
const list = [papatya, { ...papatya, EczaneAdi: 'Çınaraltı & Oğulları' }, { ...papatya, EczaneAdi: 'Lale' }];

test('titles count from 1 and keep the name as it is', () => {
  expect(list.map((p, i) => pharmacyTitle(i, p))).toEqual([
    '1. Papatya Eczanesi',
    '2. Çınaraltı & Oğulları',
    '3. Lale',
  ]);
  // A missing name leaves the number, the dot and the space.
  expect(pharmacyTitle(0, {})).toBe('1. ');
});

test.each([
  [1, 1],
  [0, 0],
  [2, 2],
  [3, 0],
  [-1, 0],
  [1.5, 0],
  ['1', 0],
  [undefined, 0],
])('the map opens on index %p as %p', (given, opened) => {
  expect(openingIndex(list, given)).toBe(opened);
});

test('an answer without a list, or with a broken one, lists nothing', () => {
  expect(pharmacyListOf({ StatusCode: 1 })).toEqual([]);
  expect(pharmacyListOf({ NobetciEczaneList: null })).toEqual([]);
  expect(pharmacyListOf(undefined)).toEqual([]);
  // The null entry is dropped and the good one survives; one broken entry does not empty the list.
  expect(pharmacyListOf({ NobetciEczaneList: [papatya, null as never] })).toEqual([papatya]);
});

test.each([
  [
    'ios',
    'maps://app?daddr=40.5061,30.2412&q=%C3%87%C4%B1naralt%C4%B1%20%26%20O%C4%9Fullar%C4%B1&dirflg=d&t=m',
  ],
  ['android', 'geo:40.5061,30.2412?q=%C3%87%C4%B1naralt%C4%B1%20%26%20O%C4%9Fullar%C4%B1'],
])('the %s directions link carries the position and the encoded name', (os, link) => {
  expect(pharmacyDirectionsLink(list[1], os)).toBe(link);
});

test('coordinates given as texts stay as they came; anything else cannot add link fields', () => {
  expect(pharmacyDirectionsLink({ ...papatya, Latitude: '40.5061', Longitude: '30.2412' }, 'android')).toBe(
    'geo:40.5061,30.2412?q=Papatya%20Eczanesi',
  );
  // The ampersand and the equals sign become %26 and %3D, so the text stays inside the latitude
  // instead of starting a second q field.
  expect(pharmacyDirectionsLink({ ...papatya, Latitude: '1&q=x' }, 'android')).toBe(
    'geo:1%26q%3Dx,30.2412?q=Papatya%20Eczanesi',
  );
});

test('the camera looks at the pharmacy from above at zoom 8; a pharmacy without a position gives none', () => {
  expect(pharmacyCamera(papatya)).toEqual({
    center: { latitude: 40.5061, longitude: 30.2412 },
    pitch: 45,
    heading: 0,
    altitude: 1000,
    zoom: 8,
  });
  // A text that is not a number gives no position, and therefore no camera.
  expect(pharmacyCamera({ ...papatya, Latitude: 'north' })).toBeUndefined();
  expect(pharmacyCamera(undefined)).toBeUndefined();
});
