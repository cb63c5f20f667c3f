import type { TextStyle } from 'react-native';

import type { PlatformForms } from '../../platform/platformForms';

export interface OneLineEllipsis {
  text: string;
  ellipsizeMode?: 'head' | 'middle' | 'tail';
  style?: TextStyle;
}

/** The text and props that cut a one-line text at its head or in its middle. */
export declare function oneLineEllipsis(text: string, mode: 'head' | 'middle'): OneLineEllipsis;

/** The style that keeps every blank of a one-line text as typed (none needed on a phone). */
export declare const keepBlanks: TextStyle | undefined;

/** Both forms export what `./ellipsis` declares. */
export type CheckedForms = PlatformForms<
  typeof import('./ellipsis'),
  typeof import('./ellipsis.native'),
  typeof import('./ellipsis.web')
>;
