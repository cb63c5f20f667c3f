import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { pushAnyRoute, renderInRootStack, rootRouteNames } from '../../components/testing';
import { showAlert } from '../../platform/alert';
import { closeRoute, navigationRef, push } from '../../navigation/navigationRef';
import {
  deferred,
  fakeService,
  fakeWire,
  memberA,
  ok,
  storeWith,
  type FakeHandler,
} from '../MainMenuScreens/homeTestSupport';
import { NewTicketScreen as Form } from './NewTicketScreen';
import { allowConsole } from '../../testing/console';

// The picker modal's parameters hold the field's functions by design; the container warns about that.
allowConsole('warn', /^Non-serializable values were found in the navigation state/);

const NewTicketScreen = Form as unknown as React.ComponentType;

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const UNITS = [
  { UnitId: 1, UnitName: 'IT' },
  { UnitId: 2, UnitName: 'Registry' },
  { UnitId: 5, UnitName: 'Health' },
];
const CATEGORIES: Record<number, { CategoryId: number; CategoryTopic: string }[]> = {
  1: [
    { CategoryId: 101, CategoryTopic: 'E-mail' },
    { CategoryId: 103, CategoryTopic: 'Licences' },
  ],
  2: [{ CategoryId: 201, CategoryTopic: 'Documents' }],
  5: [],
};
const SUBS: Record<number, { CategoryId: number; CategoryTopic: string }[]> = {
  101: [{ CategoryId: 1011, CategoryTopic: 'Password reset' }],
  103: [],
  201: [{ CategoryId: 2011, CategoryTopic: 'Student certificate' }],
};

const categoryList: FakeHandler = (p) =>
  p.ParentCategoryId === undefined
    ? ok({ CategoryInformationList: CATEGORIES[Number(p.UnitId)] ?? [] })
    : ok({ CategoryInformationList: SUBS[Number(p.ParentCategoryId)] ?? [] });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

async function openForm(extra: Record<string, FakeHandler> = {}) {
  const service = fakeService({
    YardimGetUnitList: () => ok({ UnitList: UNITS }),
    YardimGetCategoryList: categoryList,
    ...extra,
  });
  const store = storeWith({ ...memberA, PublicObjectId: 'person-a' });
  function Home() {
    return null;
  }
  renderInRootStack({ Home, NewTicketScreen }, { store });
  act(() => navigationRef.navigate('NewTicketScreen'));
  await advance(10);
  return { service, store };
}

/** Opens a picker and taps the row with this text. */
async function choose(picker: string, label: string) {
  fireEvent.press(screen.getByTestId(picker));
  await advance(0);
  fireEvent.press(screen.getByText(label, { exact: true }));
  await advance(0);
}

const categoryCalls = (service: ReturnType<typeof fakeService>) =>
  service.calls.filter((c) => c.method === 'YardimGetCategoryList').map((c) => c.params);

test('each list is asked for 200 ms after the choice above it, with the choices that hold then', async () => {
  const { service } = await openForm();
  expect(service.count('YardimGetUnitList')).toBe(1);
  expect(categoryCalls(service)).toEqual([]);

  await choose('newTicket.unit', 'IT');
  await advance(199);
  expect(categoryCalls(service)).toEqual([]);
  await advance(1);
  expect(categoryCalls(service)).toEqual([{ UnitId: '1' }]);

  await choose('newTicket.category', 'E-mail');
  await advance(199);
  expect(categoryCalls(service)).toHaveLength(1);
  await advance(1);
  expect(categoryCalls(service)[1]).toEqual({ UnitId: '1', ParentCategoryId: '101' });
  expect(await screen.findByTestId('newTicket.subCategory')).toBeTruthy();

  // A new unit clears both choices and both lists at once; two changes within 200 ms
  // both load with the unit chosen last.
  await choose('newTicket.unit', 'Registry');
  expect(screen.queryByTestId('newTicket.category')).toBeNull();
  expect(screen.queryByTestId('newTicket.subCategory')).toBeNull();
  await advance(100);
  await choose('newTicket.unit', 'Health');
  await advance(100);
  expect(categoryCalls(service).slice(2)).toEqual([{ UnitId: '5' }]);
  await advance(100);
  expect(categoryCalls(service).slice(2)).toEqual([{ UnitId: '5' }, { UnitId: '5' }]);
  // Health has no categories: a disabled picker, and the form wants a category
  expect(screen.getByTestId('newTicket.category')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('newTicket.question'), 'Clinic hours');
  fireEvent.changeText(screen.getByTestId('newTicket.description'), 'When is it open?');
  fireEvent.press(screen.getByTestId('newTicket.submit'));
  expect(showAlert).toHaveBeenLastCalledWith('Alert', 'Please choose category.');
  expect(service.count('YardimSubmitTicket')).toBe(0);
  expect(rootRouteNames().filter((n) => n === 'LoadingScreen')).toEqual([]);
});

test.each([
  ['without sub-categories the category', 'Licences', undefined, 103],
  ['with sub-categories the chosen one', 'E-mail', 'Password reset', 1011],
])('a sent ticket carries %s, tells the help desk and closes the form', async (_n, category, sub, id) => {
  const { service, store } = await openForm({ YardimSubmitTicket: () => ok() });
  await choose('newTicket.unit', 'IT');
  await advance(200);
  await choose('newTicket.category', category);
  await advance(200);
  if (sub) await choose('newTicket.subCategory', sub);
  fireEvent.changeText(screen.getByTestId('newTicket.question'), 'Mail');
  fireEvent.changeText(screen.getByTestId('newTicket.description'), 'Cannot sign in');
  fireEvent.press(screen.getByTestId('newTicket.submit'));
  await advance(10);
  expect(service.calls.find((c) => c.method === 'YardimSubmitTicket')?.params).toEqual({
    Title: 'Mail',
    Description: 'Cannot sign in',
    CategoryId: String(id),
    CloudDataPersonObjectId: 'person-a',
    image: '0',
    Latitude: '0',
    Longitude: '0',
  });
  expect(store.getState().events.Events.map((e) => e.Key)).toEqual(['newTicket']);
  expect(rootRouteNames()).toEqual(['Home']);
});

test.each([
  ['a refused answer', () => ({ StatusCode: 2, ResultMessage: 'no' }), 'Alert!', 'An error was encountered.'],
  [
    'a thrown error',
    () => Promise.reject(new Error('socket hang up')),
    'Alert!',
    'Please check your network connection…',
  ],
])('%s keeps the form filled and closes only the loading modal', async (_n, answer, title, message) => {
  const { store } = await openForm({ YardimSubmitTicket: answer });
  await choose('newTicket.unit', 'IT');
  await advance(200);
  await choose('newTicket.category', 'Licences');
  await advance(200);
  fireEvent.changeText(screen.getByTestId('newTicket.question'), 'Mail');
  fireEvent.changeText(screen.getByTestId('newTicket.description'), 'Cannot sign in');
  fireEvent.press(screen.getByTestId('newTicket.submit'));
  await advance(10);
  expect(showAlert).toHaveBeenLastCalledWith(title, message);
  expect(rootRouteNames()).toEqual(['Home', 'NewTicketScreen']);
  expect(screen.getByTestId('newTicket.question').props.value).toBe('Mail');
  expect(store.getState().events.Events).toEqual([]);
});

test('accepted lists without their entries are empty: a disabled picker, no alert', async () => {
  await openForm({
    YardimGetUnitList: () => ok(),
    YardimGetCategoryList: () => ok(),
  });
  expect(screen.getByTestId('newTicket.unit')).toBeTruthy();
  fireEvent.press(screen.getByTestId('newTicket.unit'));
  await advance(0);
  expect(rootRouteNames()).toEqual(['Home', 'NewTicketScreen']);
  expect(showAlert).not.toHaveBeenCalled();
});

async function fillLicencesTicket() {
  await choose('newTicket.unit', 'IT');
  await advance(200);
  await choose('newTicket.category', 'Licences');
  await advance(200);
  fireEvent.changeText(screen.getByTestId('newTicket.question'), 'Mail');
  fireEvent.changeText(screen.getByTestId('newTicket.description'), 'Cannot sign in');
}

test('a second press while the ticket is on its way sends nothing more', async () => {
  const answer = deferred<unknown>();
  const { service } = await openForm({ YardimSubmitTicket: () => answer.promise });
  await fillLicencesTicket();
  const submit = screen.getByTestId('newTicket.submit');
  fireEvent.press(submit);
  await advance(10);
  // the form is under the loading veil now; a press that still reaches it
  fireEvent.press(submit);
  await advance(10);
  await act(async () => answer.resolve(ok()));
  await advance(10);
  expect(service.count('YardimSubmitTicket')).toBe(1);
  expect(rootRouteNames()).toEqual(['Home']);
});

test('a ticket answered after the member left the form closes nothing else', async () => {
  const answer = deferred<unknown>();
  fakeService({
    YardimGetUnitList: () => ok({ UnitList: UNITS }),
    YardimGetCategoryList: categoryList,
    YardimSubmitTicket: () => answer.promise,
  });
  function Home() {
    return null;
  }
  function Other() {
    return null;
  }
  renderInRootStack({ Home, Other, NewTicketScreen }, { store: storeWith(memberA) });
  act(() => pushAnyRoute('Other'));
  act(() => push('NewTicketScreen'));
  await advance(10);
  const formKey = navigationRef.getRootState()?.routes.find((r) => r.name === 'NewTicketScreen')?.key;
  await fillLicencesTicket();
  fireEvent.press(screen.getByTestId('newTicket.submit'));
  await advance(10);
  act(() => closeRoute(formKey));
  expect(rootRouteNames()).toEqual(['Home', 'Other', 'LoadingScreen']);
  await act(async () => answer.resolve(ok()));
  await advance(10);
  expect(rootRouteNames()).toEqual(['Home', 'Other']);
});

test("a ticket too long for one request is refused before sending, in the app's words; the form keeps it", async () => {
  // The transport under the real client: it builds the address and measures it.
  const wire = fakeWire({
    YardimGetUnitList: () => ok({ UnitList: UNITS }),
    YardimGetCategoryList: (f) => categoryList(f, f),
    YardimSubmitTicket: () => ok(),
  });
  try {
    function Home() {
      return null;
    }
    renderInRootStack({ Home, NewTicketScreen }, { store: storeWith(memberA) });
    act(() => navigationRef.navigate('NewTicketScreen'));
    await advance(10);
    await fillLicencesTicket();
    const long = 'ç'.repeat(6000);
    fireEvent.changeText(screen.getByTestId('newTicket.description'), long);
    fireEvent.press(screen.getByTestId('newTicket.submit'));
    await advance(10);
    expect(showAlert).toHaveBeenLastCalledWith('Alert!', 'The text is too long to send. Please shorten it.');
    expect(wire.of('YardimSubmitTicket')).toEqual([]);
    expect(screen.getByTestId('newTicket.description').props.value).toBe(long);
    expect(rootRouteNames()).toEqual(['Home', 'NewTicketScreen']);
  } finally {
    wire.restore();
  }
});
