// What the type checker reads for `./browserHistory`: its contract. Metro and Jest never read a .d.ts; they take
// browserHistory.native (phones, unit tests) or browserHistory.web (the browser).
export { connectBrowserHistory } from './browserHistory.types';
