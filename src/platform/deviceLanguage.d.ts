// What the type checker reads for `./deviceLanguage`: its contract. Metro and Jest never read a .d.ts; they take
// deviceLanguage.native (phones, unit tests) or deviceLanguage.web (the browser).
export { deviceLanguageCode } from './deviceLanguage.types';
