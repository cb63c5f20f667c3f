import type { I18n } from 'i18n-js';
import React, { createContext, useContext, useEffect, useRef, type PropsWithChildren } from 'react';

import { useQoruAppStorage } from '../hooks/useQoruAppStorage';
import { useStateModel, type StateModel } from '../hooks/useStateModel';
import { useStringSourceSelector } from '../store';
import { getLastI18n, publishI18n, type LanguageState } from './i18n';

/** The context value: a holder of the container's state model (absent outside a container). */
export interface MultiLanguageHolder {
  current?: StateModel<LanguageState>;
}

export const MultiLanguageContext = createContext<MultiLanguageHolder>({ current: undefined });

export interface MultiLanguageContextResult {
  value: LanguageState;
  setValue?: StateModel<LanguageState>['setValue'];
  updateValue?: StateModel<LanguageState>['updateValue'];
  /** The translation object, once start-up has built it. */
  i18n?: I18n;
  /** The object's `t`, callable on its own. */
  t?: I18n['t'];
}

/** The container's state model plus the translation object; re-renders the caller with the container. */
export function useMultiLanguageContext(): MultiLanguageContextResult {
  const model = useContext(MultiLanguageContext).current;
  const value: LanguageState = model?.value ?? {};
  const i18n = value.i18n;
  return {
    value,
    setValue: model?.setValue,
    updateValue: model?.updateValue,
    i18n,
    t: i18n ? (i18n.t.bind(i18n) as I18n['t']) : undefined,
  };
}

/**
 * Holds the translation object for the tree, keeps its locale equal to the store's language key
 * and saves that key as `last_language_code`.
 */
export function MultiLanguageContainer({ children }: PropsWithChildren): React.JSX.Element {
  const model = useStateModel<LanguageState>({});
  const { key } = useStringSourceSelector();
  const storage = useQoruAppStorage();
  const lastKey = useRef<string | undefined>(undefined);

  const i18nValue = model.value;
  useEffect(() => {
    publishI18n(i18nValue?.i18n);
  }, [i18nValue]);

  useEffect(() => () => publishI18n(undefined), []);

  useEffect(() => {
    if (lastKey.current === key) return;
    lastKey.current = key;
    const i18n = getLastI18n();
    if (!i18n) return;
    if (key) {
      i18n.locale = key;
      model.updateValue({});
    }
    storage.updateField('last_language_code', key).catch(() => undefined);
    // Only a change of the key matters here; the model and accessor are stable enough.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  return <MultiLanguageContext.Provider value={{ current: model }}>{children}</MultiLanguageContext.Provider>;
}
