import { useWindowDimensions } from 'react-native';

/**
 * The width step factor: 1.00 from 300, then +0.05 at 330, 360, 450, 600, 810, 1080, 1410, …
 * (step k begins at 300 + 30·((k−1)² + 1)). Narrower windows get 1.00.
 */
export function calculate_ssp_scale(width: number): number {
  if (!Number.isFinite(width) || width < 300) return 1;
  const n = Math.floor((width - 300) / 30);
  const k = Math.ceil(Math.sqrt(n));
  return (100 + 5 * k) / 100;
}

export interface WindowScales {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
  ssp_scale: number;
  ssp: (n: number) => number;
}

export function makeScales(window: {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
}): WindowScales {
  const ssp_scale = calculate_ssp_scale(window.width);
  return {
    width: window.width,
    height: window.height,
    scale: window.scale,
    fontScale: window.fontScale,
    ssp_scale,
    ssp: (n: number) => n * ssp_scale,
  };
}

/** The window size and the scale helper `ssp`; re-renders the caller when the window changes. */
export function useScales(): WindowScales {
  return makeScales(useWindowDimensions());
}
