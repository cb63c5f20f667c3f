// Web form. Browsers only cut a line at its end, so a head cut lays the line out right to left: the start of
// the text overflows and the ellipsis sits before what is left. The marks keep the text itself left to right.
// A middle cut is not available in a browser and shows as an end cut.
import type { TextStyle } from 'react-native';

import type { OneLineEllipsis } from './ellipsis.types';

export type { OneLineEllipsis } from './ellipsis.types';

const LRM = '\u200E';

export function oneLineEllipsis(text: string, mode: 'head' | 'middle'): OneLineEllipsis {
  if (mode !== 'head') return { text, ellipsizeMode: 'tail' };
  return { text: `${LRM}${text}${LRM}`, style: { writingDirection: 'rtl', textAlign: 'left' } };
}

/**
 * One-line text in a browser does not wrap, and there a blank at its end takes no room ("BLG 212E - " would
 * run into the name after it): keep every blank as typed.
 */
export const keepBlanks = { whiteSpace: 'pre' } as TextStyle;
