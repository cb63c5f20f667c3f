/*
 * Table-driven checks of how coordinates become plain decimal text and which stored or answered
 * values count as an alert key.
 */
import { alertKeyOf, coordinateText } from './panicRules';

test.each<[unknown, string | undefined]>([
  [40.5012, '40.5012'],
  [-30.2487, '-30.2487'],
  [0.1 + 0.2, '0.30000000000000004'],
  [41, '41'],
  [0, '0'],
  [1e-7, '0.0000001'],
  [-1.5e-7, '-0.00000015'],
  [1.2345e-10, '0.00000000012345'],
  [1e21, '1000000000000000000000'],
  [NaN, undefined],
  [Infinity, undefined],
  ['40.5', undefined],
])('coordinate %p is sent as %p', (value, text) => {
  expect(coordinateText(value)).toBe(text);
  // Reading the text back must give the identical number; 0.1 + 0.2 shortened to "0.3" would not.
  if (text !== undefined) expect(Number(text)).toBe(value);
});

// Empty text means no key, just like null.
test.each<[unknown, string | undefined]>([
  ['b1f0', 'b1f0'],
  [42, '42'],
  ['', undefined],
  [null, undefined],
  [undefined, undefined],
  [{ key: 1 }, undefined],
])('stored or answered key %p is taken as %p', (value, key) => {
  expect(alertKeyOf(value)).toBe(key);
});
