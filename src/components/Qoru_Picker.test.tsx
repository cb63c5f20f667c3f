/*
 * Drives the picker field and its modal together inside a root stack, so one press can be followed
 * from field to pushed route to pop. Each test renders its screens, presses by text or test id,
 * then reads the list of root route names to learn whether the modal is open. Choices are recorded
 * in a module-level array that is replaced before each test. Asynchronous finds wait for a screen
 * to appear, and an empty awaited act lets a pop settle before the names are read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Dimensions } from 'react-native';

import { push } from '../navigation/navigationRef';
import { Qoru_Button } from './Qoru_Button';
import { Qoru_Picker } from './Qoru_Picker';
import { Qoru_View } from './Qoru_Text';
import { pushAnyRoute, renderInRootStack, rootRouteNames } from './testing';
import { allowConsole } from '../testing/console';

const data = [{ key: 'en' }, { key: 'tr' }, { key: '12' }];
/**
 * Each entry pairs the chosen key with the route names read inside the callback, which is the only
 * moment that shows whether the modal was still open.
 */
let seen: { key?: unknown; routesAtSelect: string[] }[] = [];

function Base() {
  return <Qoru_Button label="open form" onPress={() => pushAnyRoute('Form')} />;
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
          // The names must be read here, synchronously; after the callback returns the field pops
          // the modal and the order could no longer be proved.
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

// The first navigator and list renders load their modules: do that once, outside the tests' time limits.
beforeAll(async () => {
  const view = renderInRootStack({ Base, Form });
  fireEvent.press(await screen.findByText('open form'));
  fireEvent.press(await screen.findByText('lang tr'));
  await screen.findByText('Please Choose');
  view.unmount();
}, 60_000);

beforeEach(() => {
  seen = [];
});

// The modal's parameters hold the field's functions by design; the container warns about that.
allowConsole('warn', /^Non-serializable values were found in the navigation state/);

it('hands the choice to onSelect while the modal is open, then pops exactly once', async () => {
  await openForm();
  fireEvent.press(screen.getByText('lang tr'));
  expect(await screen.findByText('Please Choose')).toBeTruthy();
  expect(rootRouteNames()).toEqual(['Base', 'Form', 'PickerModalScreen']);
  // Row ids carry the index in `data`, so the initially selected 'tr' is row 1 and 'en' is row 0.
  expect(screen.getByTestId('picker.row.1')).toBeChecked();
  expect(screen.getByTestId('picker.row.0')).not.toBeChecked();
  // Readers hear the rows as radio buttons, only the chosen one checked.
  expect(screen.getAllByRole('radio', { checked: true }).map((row) => row.props.testID)).toEqual([
    'picker.row.1',
  ]);

  fireEvent.press(screen.getByTestId('picker.row.0'));
  expect(seen).toEqual([{ key: 'en', routesAtSelect: ['Base', 'Form', 'PickerModalScreen'] }]);
  // Flushes pending updates so that the pop shows in the route names.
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

// The number 12 must find the item whose key is the text '12', giving 'lang 12'. With undefined no
// item is found, so the extractor receives undefined and returns 'choose one'.
it.each([
  ['a numeric key matching a key text', 'select number', 'lang 12'],
  ['no selection', 'select nothing', 'choose one'],
])('labels %s', async (_, button, label) => {
  await openForm();
  fireEvent.press(screen.getByText(button));
  expect(await screen.findByText(label)).toBeTruthy();
});

/**
 * A field whose selection stays at 'a' and which has no `onSelect` or label extractor, so its text
 * comes from the default extractor.
 */
function Fixed({
  items,
  ...rest
}: {
  items: { key?: string | number }[];
  disabled?: boolean;
  title?: string;
}) {
  return <Qoru_Picker testID="fixed" data={items} selectedKey="a" {...rest} />;
}

it.each([
  ['Turkish default title, duplicate keys both marked', 'tr', [{ key: 'a' }, { key: 'a' }], 'Lütfen Seçiniz'],
  ['empty list: title only', 'en', [], 'Please Choose'],
])('modal: %s', async (_, language, items, title) => {
  renderInRootStack({ Field: () => <Fixed items={items} /> }, { language });
  // With items the field shows the key 'a'; with an empty list nothing is selected and the default
  // label is ' - '.
  fireEvent.press(await screen.findByText(items.length ? 'a' : ' - '));
  expect(await screen.findByText(title)).toBeTruthy();
  for (let i = 0; i < items.length; i++) expect(screen.getByTestId(`picker.row.${i}`)).toBeChecked();
  // The index just past the end must have no row; for the empty list that is row 0.
  expect(screen.queryByTestId(`picker.row.${items.length}`)).toBeNull();
  const panel = screen.getByTestId('picker.list').props.style;
  expect(panel).toMatchObject({
    position: 'absolute',
    width: '80%',
    maxWidth: 450,
    maxHeight: Dimensions.get('window').height * 0.6,
  });
});

it('a disabled field pushes no route', async () => {
  renderInRootStack({ Field: () => <Fixed items={[{ key: 'a' }]} disabled /> });
  fireEvent.press(await screen.findByText('a'));
  await act(async () => {});
  expect(rootRouteNames()).toEqual(['Field']);
});

it('a modal without onSelect ignores row taps; only the backdrop closes it', async () => {
  // Pushes the modal route directly, because the field would add its own `onSelect` wrapper, which
  // pops, even when its caller gives none.
  renderInRootStack({
    Field: () => (
      <Qoru_Button label="raw" onPress={() => push('PickerModalScreen', { data: [{ key: 'x' }] })} />
    ),
  });
  fireEvent.press(await screen.findByText('raw'));
  fireEvent.press(await screen.findByTestId('picker.row.0'));
  await act(async () => {});
  expect(rootRouteNames()).toEqual(['Field', 'PickerModalScreen']);
  fireEvent.press(screen.getByTestId('picker.backdrop'));
  await act(async () => {});
  expect(rootRouteNames()).toEqual(['Field']);
});
