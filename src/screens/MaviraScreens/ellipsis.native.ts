// Phone form: the platform text cuts at the head or in the middle itself.
import type { TextStyle } from 'react-native';

import type { OneLineEllipsis } from './ellipsis.types';

export type { OneLineEllipsis } from './ellipsis.types';

export function oneLineEllipsis(text: string, mode: 'head' | 'middle'): OneLineEllipsis {
  return { text, ellipsizeMode: mode };
}

/** Phone text keeps its blanks. */
export const keepBlanks: TextStyle | undefined = undefined;
