import type { I18n } from 'i18n-js';

import { updateField } from '../../hooks/useQoruAppStorage';
import { StringSources } from '../../localization';
import { StringSourceSlice, ThemeSourceSlice, type AppDispatch } from '../../store';
import { color_schemes } from '../../theme/colorSchemes';

/** A choice of the settings pickers: a language code or a theme key. */
export interface SettingOption {
  key: string;
  [field: string]: unknown;
}

/** The language codes of the translation object's tables, in table order. */
export function languageOptions(i18n: I18n | undefined): SettingOption[] {
  const tables = (i18n?.translations ?? StringSources) as Record<string, unknown>;
  return Object.keys(tables).map((key) => ({ key }));
}

/** The keys of the colour-scheme table, in table order. */
export function themeOptions(): SettingOption[] {
  return Object.keys(color_schemes).map((key) => ({ key }));
}

/**
 * Switches the app language. The language container follows the store's key: it moves the
 * translation object to the code and saves it as `last_language_code`.
 */
export function updateLanguage(dispatch: AppDispatch, code: string): void {
  dispatch(StringSourceSlice.actions.setByKey(code));
}

/** Switches the theme of every screen, then saves it as `last_theme_code`; a failed save is ignored. */
export async function updateTheme(dispatch: AppDispatch, key: string): Promise<void> {
  dispatch(ThemeSourceSlice.actions.setByKey(key));
  try {
    await updateField('last_theme_code', key);
  } catch {
    // the theme stays in force for this run; the saved one returns at the next start
  }
}
