// What the type checker reads for `./SwipeGesture`: its contract. Metro and Jest never read a .d.ts; they take
// SwipeGesture.native (phones, unit tests) or SwipeGesture.web (the browser).
export type { SwipeTarget, SwipeGestureProps } from './SwipeGesture.types';
export { SwipeGesture } from './SwipeGesture.types';
