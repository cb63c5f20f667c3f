/*
 * Drives the settings screen as a user would, by pressing its rows and pickers, and then compares
 * what the screen shows, what the store holds and what AsyncStorage has saved. Storage is emptied
 * before each test, so a saved code can only come from that test's own run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderInRootStack, rootRouteNames } from '../../components/testing';
import { Qoru_Mobil_Storage_Key } from '../../hooks/useQoruAppStorage';
import { SettingsScreen } from './SettingsScreen';
import { allowConsole } from '../../testing/console';

// The picker modal's parameters hold the field's functions by design; the container warns about that.
allowConsole('warn', /^Non-serializable values were found in the navigation state/);

beforeEach(async () => {
  await AsyncStorage.clear();
});

/**
 * Before the first write there is no record; the '{}' fallback makes a field read as undefined
 * then, so waitFor can keep polling instead of failing on a property of null.
 */
async function saved(): Promise<Record<string, unknown>> {
  return JSON.parse((await AsyncStorage.getItem(Qoru_Mobil_Storage_Key)) ?? '{}');
}

function Feedback() {
  return <Text>feedback form</Text>;
}
function AboutUsScreen() {
  return <Text>about screen</Text>;
}

async function show(theme?: string) {
  const result = renderInRootStack({ SettingsScreen, Feedback, AboutUsScreen }, { theme });
  await screen.findByText('Select Language');
  return result;
}

/**
 * The final wait lets the picker modal leave the stack, so later lookups by text see the settings
 * screen and not the option list as well.
 */
async function choose(current: string, option: string) {
  fireEvent.press(screen.getByText(current));
  await screen.findByTestId('picker.list');
  fireEvent.press(await screen.findByText(option));
  await waitFor(() => expect(rootRouteNames()).toEqual(['SettingsScreen']));
}

it('switching to Turkish changes every label at once and saves the code', async () => {
  const { store } = await show();
  expect(screen.getByText('English')).toBeTruthy();
  await choose('English', 'Turkish');
  expect(store.getState().stringSource.key).toBe('tr');
  for (const label of [
    'Dil Seçimi',
    'Tema Seçimi',
    'Sorun Bildir',
    'Uygulama Hakkında',
    'Türkçe',
    'Aydınlık',
  ]) {
    expect(screen.getByText(label)).toBeTruthy();
  }
  // Saving finishes after the store has changed, so the record is polled rather than read once.
  await waitFor(async () => expect((await saved()).last_language_code).toBe('tr'));
});

// The third row chooses the theme already in force: since storage starts empty, it checks that
// choosing the same key still writes it.
it.each([
  ['light', 'Light', 'Dark', 'dark'],
  ['dark', 'Dark', 'Light', 'light'],
  ['light', 'Light', 'Light', 'light'],
])('from %s, choosing %s → %s sets and saves the theme %s', async (start, shown, option, expected) => {
  const { store } = await show(start);
  await choose(shown, option);
  expect(store.getState().themeSource.key).toBe(expected);
  expect(screen.getByText(option)).toBeTruthy();
  await waitFor(async () => expect((await saved()).last_theme_code).toBe(expected));
});

it.each([
  ['Report Bug', 'feedback form'],
  ['About QoruMobil', 'about screen'],
])('"%s" opens the %s', async (row, target) => {
  await show();
  fireEvent.press(screen.getByText(row));
  expect(await screen.findByText(target)).toBeTruthy();
});
