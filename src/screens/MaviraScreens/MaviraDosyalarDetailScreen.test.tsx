/*
 * Drives the course file browser on a root stack: choosing a source, walking folders, failed
 * loads, quick taps and opening a file. The fake service answers from a small table of listings
 * and records the requests, so the tests can compare the paths sent with the trail in the header.
 * The default handlers are put back before each test; a test that needs a refusal, a drop or a
 * delay installs its own handler before the tap that triggers it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { renderInRootStack, rootRouteNames } from '../../components/testing';
import { closeRoute, navigationRef, push } from '../../navigation/navigationRef';
import { showAlert, type AlertButton } from '../../platform/alert';
import { authSlice, classSourceSlice, makeStore } from '../../store';
import { MaviraDosyalarDetailScreen } from './MaviraDosyalarDetailScreen';
import { installFakeService, ok, slow, type FakeReply } from './maviraTestService';
import { allowConsole } from '../../testing/console';
import { settle } from '../../testing/settle';

// Alerts are recorded instead of shown, so a test can read their text and press their buttons
// itself.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const service = installFakeService();

const WEB = 'http://127.0.0.1:8787/web/mavira/dosya';
/**
 * `TypeId` 1 marks an entry that a tap enters; entries built by `file` carry 2, and a tap on them
 * leads to a download.
 */
const folder = (DosyaAdi: string) => ({ TypeId: 1, DosyaAdi, Path: '', Extension: '', Boyut: '', Tarih: '' });
/**
 * `Path` ends in a slash because the token and the kind are appended straight to it: `/s1/`
 * becomes `/s1/T0K/sinif`.
 */
const file = (DosyaAdi: string, key: string) => ({
  TypeId: 2,
  DosyaAdi,
  Path: `${WEB}/${key}/`,
  Extension: 'pdf',
  Boyut: '240 KB',
  Tarih: '14.09.2026',
});
/**
 * Keyed by `Case`, a colon and `Path`. Case 1 holds the class files and 0 the course files; the
 * top of a source has an empty path, and deeper paths end in a slash.
 */
const listings: Record<string, unknown[]> = {
  '1:': [folder('Notes'), file('Syllabus.pdf', 's1')],
  '1:Notes/': [folder('Old'), file('Week 1.pdf', 's2')],
  '1:Notes/Old/': [],
  '0:': [file('Outline.pdf', 'd1')],
};
const NETWORK = ['Alert!', 'Please check your network connection…'];
/**
 * A path outside the table answers with an empty list, not a failure, so a wrongly built path has
 * to be caught by comparing the recorded paths.
 */
const listing = (q: Record<string, string>) => ok({ DosyaList: listings[`${q.Case}:${q.Path}`] ?? [] });

// The picker modal's parameters hold the field's functions by design; the container warns about that.
allowConsole('warn', /^Non-serializable values were found in the navigation state/);

let openURL: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  service.reset();
  // Keeps addresses from really being opened. `clearAllMocks` clears recorded calls but does not
  // remove a spy, hence the restore after each test.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  service.handlers.MaviraGetirDosyalar = listing;
  service.handlers.MaviraCreateFileSystemToken = ok({ Token: 'T0K' });
});
afterEach(() => openURL.mockRestore());

/**
 * The screen beneath the browser, where Home and the topmost parent link are expected to land.
 */
function Hub() {
  return <Text testID="hub">hub</Text>;
}

async function openBrowser() {
  const store = makeStore({ logActions: false });
  // The browser is pushed without parameters and takes its course from the store, so the class
  // must be there before the screen mounts.
  store.dispatch(
    classSourceSlice.actions.update({
      SinifId: 52101,
      DersId: 3101,
      DersKodu: 'BLG 212E',
      SinifCRN: '21453',
      SinifTipi: 0,
      SinifAdi: 'Data Structures',
    }),
  );
  store.dispatch(authSlice.actions.updateSession({ IsAuthenticated: true, Token: 'tok' }));
  renderInRootStack({ MaviraMainScreen: Hub, MaviraDosyalarDetailScreen }, { store });
  await screen.findByTestId('hub');
  act(() => push('MaviraDosyalarDetailScreen'));
  await screen.findByTestId('mavira.files');
}

/**
 * The title and the trail as handed to the header; a missing second title reads as an empty
 * string.
 */
const header = () => [
  screen.getByTestId('mavira.header.title').props.children,
  screen.queryByTestId('mavira.header.second')?.props.children ?? '',
];
const fileCalls = () => service.sentTo('MaviraGetirDosyalar');
/**
 * Writes each request in the key form of `listings`, such as `1:Notes/`, in the order sent.
 */
const sentPaths = () => fileCalls().map((q) => `${q.Case}:${q.Path}`);

/**
 * Presses the field by the text it currently shows, then the label in the picker that opens.
 */
async function chooseSource(current: string, label: string) {
  fireEvent.press(screen.getByText(current));
  fireEvent.press(await screen.findByText(label));
}

async function tapItem(name: string) {
  fireEvent.press(await screen.findByTestId(`mavira.files.item.${name}`));
}

it('loads nothing before a source is chosen, then lists the top of the class files', async () => {
  await openBrowser();
  expect(fileCalls()).toHaveLength(0);
  expect(header()).toEqual(['BLG 212E', '']);
  expect(screen.queryByTestId('mavira.files.parent')).toBeNull();

  await chooseSource('Please Choose', 'Sınıf Dosyaları');
  await screen.findByTestId('mavira.files.item.Syllabus.pdf');
  // The store holds these ids as numbers; they are compared here as the strings the service
  // recorded.
  expect(fileCalls()[0]).toMatchObject({ DersId: '3101', SinifId: '52101', Case: '1', Path: '' });
  expect(header()).toEqual(['BLG 212E /', ' Sınıf Dosyaları']);
  expect(screen.getByText('CRN: 21453')).toBeTruthy();
  // The picker and the loading veil are routes too, so this waits until both have gone.
  await waitFor(() => expect(rootRouteNames()).toEqual(['MaviraMainScreen', 'MaviraDosyalarDetailScreen']));
});

it('walks two folders down and back up, the trail and Path following each step', async () => {
  await openBrowser();
  await chooseSource('Please Choose', 'Sınıf Dosyaları');
  await tapItem('Notes');
  await screen.findByTestId('mavira.files.item.Week 1.pdf');
  await tapItem('Old');
  await screen.findByText('There is no file in this folder.');
  expect(header()).toEqual(['BLG 212E /', ' Sınıf Dosyaları / Notes / Old']);
  expect(screen.getByTestId('mavira.files.parent')).toBeTruthy();

  fireEvent.press(screen.getByTestId('mavira.files.parent'));
  await screen.findByTestId('mavira.files.item.Week 1.pdf');
  expect(header()).toEqual(['BLG 212E /', ' Sınıf Dosyaları / Notes']);
  fireEvent.press(screen.getByTestId('mavira.files.parent'));
  await screen.findByTestId('mavira.files.item.Syllabus.pdf');
  // Going up asks the service again instead of reusing the earlier listing, so two steps down and
  // two up make five requests with the first load.
  expect(sentPaths()).toEqual(['1:', '1:Notes/', '1:Notes/Old/', '1:Notes/', '1:']);

  // At the top the parent link leaves for the hub beneath.
  fireEvent.press(screen.getByTestId('mavira.files.parent'));
  await waitFor(() => expect(rootRouteNames()).toEqual(['MaviraMainScreen']));
  // Still five: leaving for the hub sends no request.
  expect(fileCalls()).toHaveLength(5);
});

it('Home leaves for the hub from any depth', async () => {
  await openBrowser();
  await chooseSource('Please Choose', 'Sınıf Dosyaları');
  await tapItem('Notes');
  await screen.findByTestId('mavira.files.item.Week 1.pdf');
  fireEvent.press(screen.getByTestId('mavira.files.home'));
  await waitFor(() => expect(rootRouteNames()).toEqual(['MaviraMainScreen']));
});

it('a new source starts at its top; the same source again neither reloads nor resets', async () => {
  await openBrowser();
  await chooseSource('Please Choose', 'Sınıf Dosyaları');
  await tapItem('Notes');
  await screen.findByTestId('mavira.files.item.Week 1.pdf');
  // The field now shows the chosen source, so the same text serves once for the field and once for
  // the picker row.
  await chooseSource('Sınıf Dosyaları', 'Sınıf Dosyaları');
  await waitFor(() => expect(rootRouteNames()).toEqual(['MaviraMainScreen', 'MaviraDosyalarDetailScreen']));
  // The two requests are the top and `Notes`; choosing the same source added none.
  expect(fileCalls()).toHaveLength(2);
  expect(header()[1]).toBe(' Sınıf Dosyaları / Notes');

  await chooseSource('Sınıf Dosyaları', 'Ders Dosyaları');
  await screen.findByTestId('mavira.files.item.Outline.pdf');
  // The path is empty again: the folder open in the old source is not carried into the new one.
  expect(sentPaths().at(-1)).toBe('0:');
  expect(header()).toEqual(['BLG 212E /', ' Ders Dosyaları']);
  // The list lays out its rows in timed batches after the last change.
  await settle();
});

it.each([
  ['Sınıf Dosyaları', 'Syllabus.pdf', `${WEB}/s1/T0K/sinif`],
  ['Ders Dosyaları', 'Outline.pdf', `${WEB}/d1/T0K/ders`],
])('a file of %s opens %s + token + its kind after "OK"', async (source, name, address) => {
  await openBrowser();
  await chooseSource('Please Choose', source);
  await tapItem(name);
  await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
  // The third argument of `showAlert` is its button list; the button at index 1 is the one that
  // opens the file.
  const buttons: AlertButton[] = (showAlert as jest.Mock).mock.calls[0][2];
  act(() => buttons[1].onPress?.());
  expect(openURL).toHaveBeenCalledWith(address);
  // The single request is the source's first load; opening a file lists nothing again.
  expect(fileCalls()).toHaveLength(1);
});

it.each<[string, FakeReply, string[] | undefined]>([
  ['is refused', ok({ StatusCode: 1 }), ['Alert!', 'An error was encountered.']],
  ['answers HTTP 500', { status: 500, data: '<html/>' }, NETWORK],
  ['is dropped', 'network', NETWORK],
])(
  'a folder that %s alerts and moves nothing: listing, trail, header and Path stay',
  async (_n, reply, shown) => {
    await openBrowser();
    await chooseSource('Please Choose', 'Sınıf Dosyaları');
    await tapItem('Notes');
    await screen.findByTestId('mavira.files.item.Week 1.pdf');
    // Fails one folder only, so the rest of the walk keeps its normal answers.
    service.handlers.MaviraGetirDosyalar = (q) => (q.Path === 'Notes/Old/' ? reply : listing(q));
    await tapItem('Old');
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect((showAlert as jest.Mock).mock.calls[0].slice(0, 2)).toEqual(shown);
    await waitFor(() => expect(rootRouteNames()).toEqual(['MaviraMainScreen', 'MaviraDosyalarDetailScreen']));
    expect(screen.getByTestId('mavira.files.item.Week 1.pdf')).toBeTruthy();
    expect(header()[1]).toBe(' Sınıf Dosyaları / Notes');

    // The same folder again asks for it once more, not for a path that grew.
    service.handlers.MaviraGetirDosyalar = listing;
    await tapItem('Old');
    await screen.findByText('There is no file in this folder.');
    expect(header()[1]).toBe(' Sınıf Dosyaları / Notes / Old');
    // The failed path is repeated unchanged. Had the failed step been kept, the second tap would
    // have asked for `1:Notes/Old/Old/`.
    expect(sentPaths()).toEqual(['1:', '1:Notes/', '1:Notes/Old/', '1:Notes/Old/']);

    // The parent link walks back one level from what is shown.
    fireEvent.press(screen.getByTestId('mavira.files.parent'));
    await screen.findByTestId('mavira.files.item.Week 1.pdf');
    expect(sentPaths().at(-1)).toBe('1:Notes/');
    expect(navigationRef.getCurrentRoute()?.name).toBe('MaviraDosyalarDetailScreen');
  },
);

it.each<[string, FakeReply]>([
  ['is refused', ok({ StatusCode: 1 })],
  ['is dropped', 'network'],
])(
  'a folder that %s after the browser has closed beneath its veil: no alert, the veil closes',
  async (_n, reply) => {
    await openBrowser();
    await chooseSource('Please Choose', 'Sınıf Dosyaları');
    await screen.findByTestId('mavira.files.item.Notes');
    // The `!` is sound because a Promise runs its executor at once, so the function is assigned
    // before anything calls it.
    let answerNow!: () => void;
    const held = new Promise<void>((resolve) => (answerNow = resolve));
    // Holds the reply back until `answerNow` runs, which leaves time to close the browser while
    // its request is pending.
    service.handlers.MaviraGetirDosyalar = () => held.then(() => reply);
    await tapItem('Notes');
    await waitFor(() =>
      expect(rootRouteNames()).toEqual(['MaviraMainScreen', 'MaviraDosyalarDetailScreen', 'LoadingScreen']),
    );
    // Index 1 is the browser, between the hub and the veil. Removing it by key leaves the veil on
    // top until the answer arrives.
    act(() => closeRoute(navigationRef.getRootState()?.routes[1].key));
    await act(async () => answerNow());
    await waitFor(() => expect(rootRouteNames()).toEqual(['MaviraMainScreen']));
    expect(showAlert).not.toHaveBeenCalled();
  },
);

it('a folder whose success answer has no list is an empty folder, with no alert', async () => {
  await openBrowser();
  await chooseSource('Please Choose', 'Sınıf Dosyaları');
  await screen.findByTestId('mavira.files.item.Syllabus.pdf');
  // `ok()` carries no `DosyaList` at all, unlike the empty array that `listing` gives for an
  // unknown path.
  service.handlers.MaviraGetirDosyalar = (q) => (q.Path === 'Notes/' ? ok() : listing(q));
  await tapItem('Notes');
  await screen.findByText('There is no file in this folder.');
  expect(screen.queryByTestId('mavira.files.item.Syllabus.pdf')).toBeNull();
  expect(header()[1]).toBe(' Sınıf Dosyaları / Notes');
  expect(showAlert).not.toHaveBeenCalled();
});

it('a folder tap while a folder load waits or runs is ignored: no chained path', async () => {
  await openBrowser();
  await chooseSource('Please Choose', 'Sınıf Dosyaları');
  await tapItem('Notes');
  await screen.findByTestId('mavira.files.item.Week 1.pdf');
  // The delayed reply keeps the load running for a while after the taps.
  service.handlers.MaviraGetirDosyalar = slow(ok({ DosyaList: [] }), 60);
  // Two quick taps: the second lands while the first still waits for its delay.
  fireEvent.press(screen.getByTestId('mavira.files.item.Old'));
  // Nothing is awaited between the presses. If this one were accepted, a further request, such as
  // `1:Notes/Old/Old/`, would follow.
  fireEvent.press(screen.getByTestId('mavira.files.item.Old'));
  await screen.findByText('There is no file in this folder.');
  // Gives a late extra request time to appear before the paths are compared.
  await settle(250);
  expect(sentPaths()).toEqual(['1:', '1:Notes/', '1:Notes/Old/']);
  expect(header()[1]).toBe(' Sınıf Dosyaları / Notes / Old');
});

describe('file download', () => {
  // A success without a token gets the same general error as a refusal, while HTTP 500 gets the
  // same network text as a dropped request.
  it.each<[string, FakeReply, string[]]>([
    ['a refused token', ok({ StatusCode: 2 }), ['Alert!', 'An error was encountered.']],
    ['a success without a token', ok(), ['Alert!', 'An error was encountered.']],
    ['a dropped token request', 'network', NETWORK],
    ['a token request answered HTTP 500', { status: 500, data: '<html/>' }, NETWORK],
  ])('%s shows the standard alert and opens nothing', async (_what, reply, shown) => {
    service.handlers.MaviraCreateFileSystemToken = reply;
    await openBrowser();
    await chooseSource('Please Choose', 'Sınıf Dosyaları');
    await tapItem('Syllabus.pdf');
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    // Compares the title and message only, leaving out the buttons.
    expect((showAlert as jest.Mock).mock.calls[0].slice(0, 2)).toEqual(shown);
    expect(openURL).not.toHaveBeenCalled();
  });
});
