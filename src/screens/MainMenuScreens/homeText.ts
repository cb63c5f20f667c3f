import { useMultiLanguageContext } from '../../localization';

/** The text of a key in the current language; empty until the translation object exists. */
export function useText(): (key: string, params?: Record<string, unknown>) => string {
  const { t } = useMultiLanguageContext();
  return (key, params) => (t ? String(t(key, params)) : '');
}
