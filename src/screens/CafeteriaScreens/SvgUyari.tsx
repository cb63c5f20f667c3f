import React from 'react';

import { Qoru_Path, Qoru_Svg, type Qoru_Icon_Props } from '../../icons';

// An outlined triangle with rounded corners holding an exclamation mark.
const OUTLINE =
  'M16 2.6c1.1 0 2.1.6 2.7 1.6l12 21.2c1.2 2.1-.3 4.7-2.7 4.7H4c-2.4 0-3.9-2.6-2.7-4.7l12-21.2' +
  'c.6-1 1.6-1.6 2.7-1.6Zm0 3.2L4.3 26.9h23.4Z';
const STROKE = 'M14.4 11.5h3.2l-.6 8.6h-2Z';
const DOT = 'M16 21.8a1.8 1.8 0 1 1 0 3.6a1.8 1.8 0 1 1 0-3.6Z';

/** The cafeteria's warning triangle, shown beside a dish with side effects. */
export function SvgUyari(props: Qoru_Icon_Props) {
  return (
    <Qoru_Svg viewBox="0 0 32 32" {...props}>
      <Qoru_Path d={OUTLINE} />
      <Qoru_Path d={STROKE} />
      <Qoru_Path d={DOT} />
    </Qoru_Svg>
  );
}
