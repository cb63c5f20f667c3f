import { getLastI18n } from './i18n';
import { useMultiLanguageContext } from './MultiLanguageContainer';

/**
 * The text of a key in the published translation object, for code outside a component (actions, alerts);
 * empty before start-up has built it, and empty rather than a thrown error when the lookup fails.
 */
export function text(key: string): string {
  const i18n = getLastI18n();
  if (!i18n) return '';
  try {
    return String(i18n.t(key));
  } catch {
    return '';
  }
}

/**
 * The text of a key in the container's translation object, for a component: it renders again when the
 * language changes. Empty until start-up has built the object.
 */
export function useText(): (key: string, params?: Record<string, unknown>) => string {
  const { t } = useMultiLanguageContext();
  return (key, params) => (t ? String(t(key, params)) : '');
}
