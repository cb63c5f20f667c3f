import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { push } from '../navigation/navigationRef';
import { Qoru_Button } from './Qoru_Button';
import { Qoru_Picker } from './Qoru_Picker';
import { Qoru_View } from './Qoru_Text';
import { renderInRootStack, rootRouteNames } from './testing';

const data = [{ key: 'en' }, { key: 'tr' }, { key: '12' }];
let seen: { key?: unknown; routesAtSelect: string[] }[] = [];

function Base() {
  return <Qoru_Button label="open form" onPress={() => push('Form')} />;
}

function Form() {
  const [selected, setSelected] = useState<string | number | undefined>('tr');
  return (
    <Qoru_View>
      <Qoru_Picker
        testID="form.picker"
        data={data}
        selectedKey={selected}
        labelExtractor={(item) => (item ? `lang ${item.key}` : 'choose one')}
        onSelect={(item) => {
          seen.push({ key: item.key, routesAtSelect: rootRouteNames() });
          setSelected(item.key);
        }}
      />
      <Qoru_Button label="select number" onPress={() => setSelected(12)} />
      <Qoru_Button label="select nothing" onPress={() => setSelected(undefined)} />
    </Qoru_View>
  );
}

async function openForm() {
  renderInRootStack({ Base, Form });
  fireEvent.press(await screen.findByText('open form'));
  await screen.findByText('lang tr');
}

beforeEach(() => {
  seen = [];
});

// The modal's parameters hold the field's functions by design; the container warns about that.
// eslint-disable-next-line no-console
const warn = console.warn;
beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Non-serializable values')) warn(...args);
  });
});
afterAll(() => jest.restoreAllMocks());

it('hands the choice to onSelect while the modal is open, then pops exactly once', async () => {
  await openForm();
  fireEvent.press(screen.getByText('lang tr'));
  expect(await screen.findByText('Please Choose')).toBeTruthy();
  expect(rootRouteNames()).toEqual(['Base', 'Form', 'PickerModalScreen']);
  expect(screen.getByTestId('picker.row.1').props.accessibilityState).toEqual({ selected: true });

  fireEvent.press(screen.getByTestId('picker.row.0'));
  expect(seen).toEqual([{ key: 'en', routesAtSelect: ['Base', 'Form', 'PickerModalScreen'] }]);
  await act(async () => {});
  expect(rootRouteNames()).toEqual(['Base', 'Form']);
  expect(screen.getByText('lang en')).toBeTruthy();
});

it('closes on a backdrop tap without a choice', async () => {
  await openForm();
  fireEvent.press(screen.getByText('lang tr'));
  fireEvent.press(await screen.findByTestId('picker.backdrop'));
  await act(async () => {});
  expect(seen).toEqual([]);
  expect(rootRouteNames()).toEqual(['Base', 'Form']);
  expect(screen.getByText('lang tr')).toBeTruthy();
});

it.each([
  ['a numeric key matching a key text', 'select number', 'lang 12'],
  ['no selection', 'select nothing', 'choose one'],
])('labels %s', async (_, button, label) => {
  await openForm();
  fireEvent.press(screen.getByText(button));
  expect(await screen.findByText(label)).toBeTruthy();
});
