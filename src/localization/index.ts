export {
  MultiLanguageContainer,
  MultiLanguageContext,
  useMultiLanguageContext,
  type MultiLanguageContextResult,
  type MultiLanguageHolder,
} from './MultiLanguageContainer';
export {
  DEFAULT_LANGUAGE_CODE,
  FALLBACK_LANGUAGE_CODE,
  buildI18N,
  chooseLanguageCode,
  createI18n,
  getDeviceLanguageCode,
  getLastI18n,
  hasStringTable,
  type LanguageCodeSource,
  type LanguageState,
  type LanguageStateTarget,
} from './i18n';
export * from './strings';
export { text, useText } from './text';
