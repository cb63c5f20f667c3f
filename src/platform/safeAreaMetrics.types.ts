import type { Metrics } from 'react-native-safe-area-context';

import type { PlatformForms } from './platformForms';

/** The window's size and safe-area insets at launch, before the first render; null when unknown. */
export declare function initialSafeAreaMetrics(): Metrics | null;

/** Both forms export what `./safeAreaMetrics` declares. */
export type CheckedForms = PlatformForms<
  typeof import('./safeAreaMetrics'),
  typeof import('./safeAreaMetrics.native'),
  typeof import('./safeAreaMetrics.web')
>;
