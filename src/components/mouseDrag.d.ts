// What the type checker reads for `./mouseDrag`: its contract. Metro and Jest never read a .d.ts; they take
// mouseDrag.native (phones, unit tests) or mouseDrag.web (the browser).
export type { ScrollableRef, PagerMouseDragOptions } from './mouseDrag.types';
export { usePagerMouseDrag, useMouseDragScroll } from './mouseDrag.types';
