// The app's mark: the wordmark's Q, on its own. The launcher and notification icons are drawn from it
// (scripts/render-icons.ts), the wordmark draws its first letter with it.
import { poly, ring } from './shapes';

/** The Q's outline, in the wordmark's units (a 4096 × 1024 box). */
export const QORU_MARK_PATH = ring(880, 512, 320, 120) + poly([1000, 600, 1100, 540, 1232, 820, 1132, 880]);

/** The box the Q fills in those units. */
export const QORU_MARK_BOX = { x: 560, y: 192, width: 672, height: 688 } as const;
