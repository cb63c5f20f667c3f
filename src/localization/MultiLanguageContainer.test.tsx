/*
 * Mounts the language container over a real store, with device locales and the storage accessor
 * mocked, and checks that the shown text, the published object, the store's key and the saved code
 * agree. `start` renders first and then runs `buildI18N` by hand, because the context it writes
 * into is the one the probe captured while rendering. The render count and last context are module
 * variables, reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore, StringSourceSlice } from '../store';
import { getLastI18n } from './i18n';
import {
  buildI18N,
  MultiLanguageContainer,
  useMultiLanguageContext,
  type MultiLanguageContextResult,
} from './index';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * The `mock` prefix is required: jest hoists `jest.mock` above the declarations and lets its
 * factory refer only to outer variables named this way. `updateField` must return a promise, since
 * the container calls `.catch` on the result.
 */
const mockStorage = {
  getObject: jest.fn(),
  updateField: jest.fn(() => Promise.resolve()),
};
jest.mock('../hooks/useQoruAppStorage', () => ({ useQoruAppStorage: () => mockStorage }));

let renders = 0;
let lastContext: MultiLanguageContextResult | undefined;

function seen(context: MultiLanguageContextResult) {
  renders += 1;
  lastContext = context;
}

/**
 * Shows `none` until the context has a `t`; after that the text tells the locale, as
 * `languages.tr` reads "Türkçe" in Turkish and "Turkish" in English.
 */
function Probe({ onRender = seen }: { onRender?: (context: MultiLanguageContextResult) => void }) {
  const context = useMultiLanguageContext();
  onRender(context);
  return <Text testID="probe">{context.t ? context.t('languages.tr') : 'none'}</Text>;
}

async function start(device: string, saved?: string) {
  (getLocales as jest.Mock).mockReturnValue([{ languageCode: device }]);
  mockStorage.getObject.mockResolvedValue(saved ? { last_language_code: saved } : {});
  const store = makeStore({ logActions: false });
  const view = render(
    <Provider store={store}>
      <MultiLanguageContainer>
        <Probe />
      </MultiLanguageContainer>
    </Provider>,
  );
  expect(screen.getByTestId('probe')).toHaveTextContent('none');
  // Also fails if an earlier test's tree left its object in the module-wide slot.
  expect(getLastI18n()).toBeUndefined();
  // `act` flushes the state update, the dispatch and the container's effects, so callers see the
  // settled result.
  await act(() => buildI18N(lastContext, mockStorage, store.dispatch));
  return { store, view };
}

beforeEach(() => {
  renders = 0;
  lastContext = undefined;
  // Clears the recorded calls but keeps the implementation, which still has to return a promise.
  mockStorage.updateField.mockClear();
});

describe('MultiLanguageContainer', () => {
  it.each([
    // device, saved code, shown text, locale, saved at start-up
    ['tr', undefined, 'Türkçe', 'tr', ['tr']],
    ['en', undefined, 'Turkish', 'en', []],
    // a language without a table is English throughout, so nothing needs saving
    ['de', undefined, 'Turkish', 'en', []],
    ['tr', 'de', 'Türkçe', 'tr', ['tr']],
    ['tr', 'en', 'Turkish', 'en', []],
    ['en', 'tr', 'Türkçe', 'tr', ['tr']],
  ])('start on a %s device with saved %s', async (device, saved, text, locale, savedCodes) => {
    const { store, view } = await start(device, saved);

    expect(screen.getByTestId('probe')).toHaveTextContent(text);
    expect(getLastI18n()?.locale).toBe(locale);
    expect(lastContext?.i18n).toBe(getLastI18n());
    expect(store.getState().stringSource.key).toBe(locale);
    // Compares the whole call list, so a surplus save fails too. A save happens only when the
    // store's key changes: on a `tr` device with `de` saved, `de` has no table, `tr` is chosen and
    // one save of `tr` follows.
    expect(mockStorage.updateField.mock.calls).toEqual(
      savedCodes.map((code) => ['last_language_code', code]),
    );

    view.unmount();
    expect(getLastI18n()).toBeUndefined();
  });

  it('a language change switches the same object, repaints and saves the code', async () => {
    const { store } = await start('en');
    const i18n = getLastI18n();
    const rendersBefore = renders;

    await act(async () => {
      store.dispatch(StringSourceSlice.actions.setByKey('tr'));
    });

    expect(getLastI18n()).toBe(i18n);
    expect(i18n?.locale).toBe('tr');
    // The render caused by the key runs before the effect sets the new locale. The text changes
    // only through the container's empty `updateValue`, which renders again.
    expect(screen.getByTestId('probe')).toHaveTextContent('Türkçe');
    expect(renders).toBeGreaterThan(rendersBefore);
    expect(mockStorage.updateField.mock.calls).toEqual([['last_language_code', 'tr']]);

    await act(async () => {
      store.dispatch(StringSourceSlice.actions.setByKey('en'));
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('Turkish');
    expect(mockStorage.updateField.mock.calls).toEqual([
      ['last_language_code', 'tr'],
      ['last_language_code', 'en'],
    ]);
  });

  // `buildI18N` is not called here, so the key effect finds no published object and returns before
  // it reaches storage.
  it('a key change before start-up built the object saves nothing', async () => {
    (getLocales as jest.Mock).mockReturnValue([]);
    const store = makeStore({ logActions: false });
    render(
      <Provider store={store}>
        <MultiLanguageContainer>
          <Probe />
        </MultiLanguageContainer>
      </Provider>,
    );
    await act(async () => {
      store.dispatch(StringSourceSlice.actions.setByKey('tr'));
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('none');
    expect(mockStorage.updateField).not.toHaveBeenCalled();
  });
});

describe('useMultiLanguageContext outside a container', () => {
  it('gives no object and no t', () => {
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('none');
    expect(lastContext?.i18n).toBeUndefined();
    // The default context holds no model, which is why `buildI18N` treats `updateValue` as
    // optional.
    expect(lastContext?.updateValue).toBeUndefined();
  });
});
