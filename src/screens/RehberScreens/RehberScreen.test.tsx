/*
 * Drives the directory screen through a root stack with a fake service in place of the real one.
 * Each test opens the screen with `openDirectory`, types and sends a name with `search`, then
 * reads the result through `rows` and the card test IDs. The fake service also records its calls,
 * which lets the tests prove when the screen asks again and when it works from what it already
 * has. Answers arrive asynchronously, so results are awaited before they are compared.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderInRootStack } from '../../components/testing';
import { navigationRef } from '../../navigation/navigationRef';
import { showAlert } from '../../platform/alert';
import { fakeService, ok, type FakeHandler, withoutSent } from '../MainMenuScreens/homeTestSupport';
import { RehberScreen } from './RehberScreen';
import { settle } from '../../testing/settle';

// Alerts become a mock whose calls the tests can read, so no real dialog is opened.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

// Restoring undoes the `Linking.openURL` spy. Clearing empties the call record of `showAlert`,
// which is created once for the whole file; without it the test that expects no alert would see
// the alerts of earlier tests.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * All three names contain "Sel", so that search can return everyone, while p1 and p3 share the
 * first name "Selin". The identity types differ on purpose: p1 and p2 each match one filter, and
 * the guest p3 shows only when no type is filtered out.
 */
const PEOPLE = [
  {
    PublicObjectId: 'p1',
    Name: 'Selin',
    Surname: 'Ergün',
    ParentUnitName: 'Computing',
    UnitName: 'CS',
    AcademicTitle: 'Dr.',
    PrimaryIdentityTypeName: 'Akademik',
  },
  {
    PublicObjectId: 'p2',
    Name: 'Selim',
    Surname: 'Tan',
    ParentUnitName: 'Secretariat',
    UnitName: 'IT',
    AcademicTitle: '',
    PrimaryIdentityTypeName: 'İdari',
  },
  {
    PublicObjectId: 'p3',
    Name: 'Selin',
    Surname: 'Kaya',
    ParentUnitName: 'Rectorate',
    UnitName: 'TTO',
    AcademicTitle: '',
    PrimaryIdentityTypeName: 'Misafir',
  },
];

/**
 * Contacts by language, then by person ID. The type names must be in the language the screen runs
 * in, because the buttons depend on them. The Turkish web value is a script address, which must
 * not get a button, and p2's empty list brings up the empty message.
 */
const CONTACTS: Record<string, Record<string, { ContactTypeName: string; ContactValue: string }[]>> = {
  en: {
    p1: [
      { ContactTypeName: 'Mobile Phone Number', ContactValue: '+90 555 010 31 18' },
      { ContactTypeName: 'Web Address', ContactValue: 'https://web.qoru.edu.tr/selin' },
      { ContactTypeName: 'Fax', ContactValue: '+90 262 555 14 99' },
      { ContactTypeName: 'E-mail Address', ContactValue: 'ergunse@qoru.edu.tr' },
    ],
    p2: [],
  },
  tr: {
    p1: [
      { ContactTypeName: 'Cep Telefonu', ContactValue: '+90 555 010 31 18' },
      { ContactTypeName: 'Web Adresi', ContactValue: 'javascript:alert(1)' },
      { ContactTypeName: 'Faks', ContactValue: '+90 262 555 14 99' },
      { ContactTypeName: 'E-posta Adresi', ContactValue: 'ergunse@qoru.edu.tr' },
    ],
  },
};

/**
 * An empty first screen, from which the directory is opened by navigation.
 */
function Home() {
  return null;
}

/**
 * Opens the directory and returns the fake service, so a test can count and inspect its calls.
 * `extra` is spread last, so a handler given there replaces the default one of the same name.
 */
async function openDirectory(language = 'en', extra: Record<string, FakeHandler> = {}) {
  const service = fakeService({
    SearchPersonWithFullName: () => ok({ PersonList: PEOPLE }),
    GetPersonContactInformationList: (p) => ok({ ContactList: CONTACTS[language][String(p.publicObjectId)] }),
    ...extra,
  });
  renderInRootStack({ Home, RehberScreen }, { language });
  act(() => navigationRef.navigate('RehberScreen'));
  await screen.findByTestId('directory.screen');
  return service;
}

/**
 * Types the text and presses send, but does not wait for the answer; the caller has to wait for
 * the rows or the alert it expects.
 */
async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('directory.search'), text);
  fireEvent.press(screen.getByTestId('directory.send'));
}

/**
 * The IDs of the rows on show, in screen order: "directory.row.p1" gives "p1". Hidden people are
 * absent, so one comparison checks both filtering and order.
 */
const rows = () =>
  screen.queryAllByTestId(/^directory\.row\./).map((r) => r.props.testID.replace('directory.row.', ''));

/** Waits until no open card is still loading its contacts. */
const cardsLoaded = () => waitFor(() => expect(screen.queryByTestId('directory.card.loading')).toBeNull());

test('a search needs three characters; filters narrow on the device; an open row stays open while shown', async () => {
  const service = await openDirectory();
  // Two characters are one short, so the alert appears and nothing is sent.
  await search('Se');
  expect(showAlert).toHaveBeenLastCalledWith('Alert', 'Enter name or/and surname to be searched.');
  expect(service.count('SearchPersonWithFullName')).toBe(0);

  await search('Sel');
  await waitFor(() => expect(rows()).toEqual(['p1', 'p2', 'p3']));
  expect(withoutSent(service.calls[0])).toEqual({
    method: 'SearchPersonWithFullName',
    params: { FullName: 'Sel' },
  });

  fireEvent.press(screen.getByTestId('directory.row.p1'));
  await screen.findByTestId('directory.card.p1');
  fireEvent.press(screen.getByTestId('directory.filter.akademik'));
  expect(rows()).toEqual(['p1']);
  expect(screen.getByTestId('directory.card.p1')).toBeTruthy();
  // This filter hides p1 together with its card, but the screen still remembers p1 as the open
  // row. That is why the card is back once everyone is shown again.
  fireEvent.press(screen.getByTestId('directory.filter.idari'));
  expect(rows()).toEqual(['p2']);
  fireEvent.press(screen.getByTestId('directory.filter.tum_okul'));
  expect(rows()).toEqual(['p1', 'p2', 'p3']);
  expect(screen.getByTestId('directory.card.p1')).toBeTruthy();
  // Still the one call from the search: switching filters three times asked the service for
  // nothing.
  expect(service.count('SearchPersonWithFullName')).toBe(1);
  await cardsLoaded();
});

test('one row open at a time; each opening loads its contacts again; an empty list offers a refresh', async () => {
  const service = await openDirectory();
  await search('Sel');
  await waitFor(() => expect(rows()).toHaveLength(3));
  fireEvent.press(screen.getByTestId('directory.row.p1'));
  await screen.findByTestId('directory.card.p1');
  // Opening p2 replaces the remembered open ID, which closes p1 without a second press.
  fireEvent.press(screen.getByTestId('directory.row.p2'));
  await screen.findByTestId('directory.card.empty');
  expect(screen.queryByTestId('directory.card.p1')).toBeNull();
  expect(screen.getByText('Contact information cannot be found.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('directory.card.refresh'));
  // One load for p1, one for p2 and one for the refresh make three.
  await waitFor(() => expect(service.count('GetPersonContactInformationList')).toBe(3));

  // a tap on the card closes the row; opening it again asks again
  fireEvent.press(screen.getByTestId('directory.card.p2'));
  expect(screen.queryByTestId('directory.card.p2')).toBeNull();
  fireEvent.press(screen.getByTestId('directory.row.p2'));
  await waitFor(() => expect(service.count('GetPersonContactInformationList')).toBe(4));
  expect(
    service.calls.filter((c) => c.method === 'GetPersonContactInformationList').map((c) => c.params),
  ).toEqual([
    { publicObjectId: 'p1' },
    { publicObjectId: 'p2' },
    { publicObjectId: 'p2' },
    { publicObjectId: 'p2' },
  ]);
  // Lets the last load finish inside the test, so no state change arrives after it has ended.
  await cardsLoaded();
});

test.each([
  [
    'en',
    ['Mobile Phone Number', 'Web Address', 'E-mail Address'],
    ['tel:+90 555 010 31 18', 'https://web.qoru.edu.tr/selin', 'mailto:ergunse@qoru.edu.tr'],
  ],
  // an address that is not http(s) gets no button
  ['tr', ['Cep Telefonu', 'E-posta Adresi'], ['tel:+90 555 010 31 18', 'mailto:ergunse@qoru.edu.tr']],
])('in "%s" the contact buttons follow the type labels and the values', async (language, labelled, links) => {
  // The spy has to return a promise, because the card chains `catch` onto the result.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await openDirectory(language);
  await search('Selin');
  await waitFor(() => expect(rows()).toHaveLength(3));
  fireEvent.press(screen.getByTestId('directory.row.p1'));
  const card = within(await screen.findByTestId('directory.card.p1'));
  await waitFor(() => expect(card.queryByTestId('directory.card.loading')).toBeNull());
  const buttons = card.queryAllByTestId(/^directory\.contact\./);
  expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual(labelled);
  buttons.forEach((b) => fireEvent.press(b));
  // The phone link is expected with its "tel:" prefix although the card strips it before calling
  // the phone helper, so this also covers what the helper finally opens.
  expect(openURL.mock.calls.map(([url]) => url)).toEqual(links);
});

test.each([
  ['a refused answer', () => ({ StatusCode: 1, ResultMessage: 'x' }), 'An error was encountered.'],
  [
    'a thrown error',
    () => Promise.reject(new Error('timeout of 30000ms exceeded')),
    'Please check your network connection…',
  ],
])('a search ending in %s keeps the rows and closes the loading modal', async (_n, failure, message) => {
  // The first search succeeds to put rows on screen, and each later one fails; without those first
  // rows there would be nothing to keep.
  let calls = 0;
  await openDirectory('en', {
    SearchPersonWithFullName: () => (calls++ === 0 ? ok({ PersonList: PEOPLE }) : failure()),
  });
  await search('Sel');
  await waitFor(() => expect(rows()).toHaveLength(3));
  await search('Nobody');
  await waitFor(() => expect(showAlert).toHaveBeenLastCalledWith('Alert!', message));
  expect(rows()).toEqual(['p1', 'p2', 'p3']);
  // The current route is the directory again only when the loading modal no longer lies on top of
  // it.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('RehberScreen'));
});

test('an accepted search without its list found nobody: the previous people go, no alert', async () => {
  let calls = 0;
  await openDirectory('en', {
    // The second answer is accepted but carries no `PersonList`, which has to count as an empty
    // result and not as a failure.
    SearchPersonWithFullName: () => (calls++ === 0 ? ok({ PersonList: PEOPLE }) : ok()),
  });
  await search('Sel');
  await waitFor(() => expect(rows()).toHaveLength(3));
  await search('Nobody');
  await waitFor(() => expect(rows()).toEqual([]));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('RehberScreen'));
  expect(showAlert).not.toHaveBeenCalled();
  // The list lays out its rows in timed batches after the last change.
  await settle();
});

test('a new search shows the open card only while its person is in the result', async () => {
  // Answers by searched name. p1 is missing from "Selim" and present in "Selin", which hides the
  // open row and then brings it back.
  const results: Record<string, typeof PEOPLE> = {
    Sel: PEOPLE,
    Selim: [PEOPLE[1]],
    Selin: [PEOPLE[0], PEOPLE[2]],
  };
  const service = await openDirectory('en', {
    SearchPersonWithFullName: (p) => ok({ PersonList: results[String(p.FullName)] }),
  });
  await search('Sel');
  await waitFor(() => expect(rows()).toHaveLength(3));
  fireEvent.press(screen.getByTestId('directory.row.p1'));
  await screen.findByTestId('directory.card.p1');

  await search('Selim');
  await waitFor(() => expect(rows()).toEqual(['p2']));
  expect(screen.queryByTestId(/^directory\.card\./)).toBeNull();

  // The open row is still p1: it opens again, and asks for its contacts again, when p1 is found again.
  await search('Selin');
  await waitFor(() => expect(rows()).toEqual(['p1', 'p3']));
  await screen.findByTestId('directory.card.p1');
  // The card was unmounted while p1 was out of the result, so its return is a new mount with a
  // second load.
  await waitFor(() => expect(service.count('GetPersonContactInformationList')).toBe(2));
});

test('a contact list that fails to arrive shows the network alert; the card keeps its header rows', async () => {
  await openDirectory('en', {
    GetPersonContactInformationList: () => Promise.reject(new Error('Network Error')),
  });
  await search('Sel');
  await waitFor(() => expect(rows()).toHaveLength(3));
  fireEvent.press(screen.getByTestId('directory.row.p1'));
  await waitFor(() =>
    expect(showAlert).toHaveBeenCalledWith('Alert!', 'Please check your network connection…'),
  );
  // The header rows come from the search result, not from the contact answer, so "Dr." survives
  // the failure. The empty message must be absent because no contact list was ever accepted.
  const card = within(screen.getByTestId('directory.card.p1'));
  expect(card.getByText('Dr.')).toBeTruthy();
  expect(card.queryByTestId('directory.card.empty')).toBeNull();
});
