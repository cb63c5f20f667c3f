// What the type checker reads for `./launchScreen`: its contract. Metro and Jest never read a .d.ts; they take
// launchScreen.native (phones, unit tests) or launchScreen.web (the browser).
export { releaseLaunchScreen } from './launchScreen.types';
