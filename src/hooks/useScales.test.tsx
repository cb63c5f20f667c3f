/*
 * Checks the width factor around its steps, then that the hook applies the current window's factor
 * after a resize.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { calculate_ssp_scale, useScales } from './useScales';

// For 449.9, n is 4 and k is 2, giving 1.1; at 450, n is 5 and k rounds up to 3, giving 1.15.
test.each([
  [300, 1.0],
  [329.9, 1.0],
  [330, 1.05],
  [359.9, 1.05],
  [360, 1.1],
  [411, 1.1],
  [449.9, 1.1],
  [450, 1.15],
  [599.9, 1.15],
  [600, 1.2],
  [809.9, 1.2],
  [810, 1.25],
  [891, 1.25],
  [1079.9, 1.25],
  [1080, 1.3],
  [1409.9, 1.3],
  [1410, 1.35],
  [1800, 1.4],
  [299, 1],
  [0, 1],
  [NaN, 1],
])('width %p gives the factor %p', (width, factor) => {
  expect(calculate_ssp_scale(width)).toBe(factor);
});

test('ssp follows the window width at every render', () => {
  const window = { width: 411, height: 800, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window, screen: window }));
  const { result } = renderHook(() => useScales());
  // Compared with a tolerance because 1.1 has no exact binary form; 16 times 1.25 is exactly 20.
  expect(result.current.ssp(16)).toBeCloseTo(17.6, 10);
  expect(result.current.ssp(14)).toBeCloseTo(15.4, 10);
  expect(result.current).toMatchObject({ width: 411, height: 800, scale: 2, fontScale: 1 });
  // Turning the device: the caller renders again with the new factor.
  act(() => Dimensions.set({ window: { ...window, width: 891, height: 411 } }));
  expect(result.current.ssp_scale).toBe(1.25);
  expect(result.current.ssp(16)).toBe(20);
});
