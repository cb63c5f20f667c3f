export {
  MultiLanguageContainer,
  MultiLanguageContext,
  useMultiLanguageContext,
  type MultiLanguageContextResult,
  type MultiLanguageHolder,
} from './MultiLanguageContainer';
export {
  DEFAULT_LANGUAGE_CODE,
  buildI18N,
  chooseLanguageCode,
  createI18n,
  getDeviceLanguageCode,
  getLastI18n,
  type LanguageCodeSource,
  type LanguageState,
  type LanguageStateTarget,
} from './i18n';
export * from './strings';
