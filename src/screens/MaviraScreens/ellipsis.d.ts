// What the type checker reads for `./ellipsis`: its contract. Metro and Jest never read a .d.ts; they take
// ellipsis.native (phones, unit tests) or ellipsis.web (the browser).
export type { OneLineEllipsis } from './ellipsis.types';
export { oneLineEllipsis, keepBlanks } from './ellipsis.types';
