import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { renderInRootStack, rootRouteNames } from '../../components/testing';
import { navigationRef, push } from '../../navigation/navigationRef';
import { showAlert, type AlertButton } from '../../platform/alert';
import { classSourceSlice, makeStore } from '../../store';
import { MaviraDosyalarDetailScreen } from './MaviraDosyalarDetailScreen';

const mockFiles = jest.fn();
const mockToken = jest.fn();
jest.mock('../../services/Qoru_Mobil_Client', () => ({
  Qoru_Mobil_Client: jest.fn().mockImplementation(() => ({
    MaviraGetirDosyalar: mockFiles,
    MaviraCreateFileSystemToken: mockToken,
  })),
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const WEB = 'http://127.0.0.1:8787/web/mavira/dosya';
const folder = (DosyaAdi: string) => ({ TypeId: 1, DosyaAdi, Path: '', Extension: '', Boyut: '', Tarih: '' });
const file = (DosyaAdi: string, key: string) => ({
  TypeId: 2,
  DosyaAdi,
  Path: `${WEB}/${key}/`,
  Extension: 'pdf',
  Boyut: '240 KB',
  Tarih: '14.09.2026',
});
const listings: Record<string, unknown[]> = {
  '1:': [folder('Notes'), file('Syllabus.pdf', 's1')],
  '1:Notes/': [folder('Old'), file('Week 1.pdf', 's2')],
  '1:Notes/Old/': [],
  '0:': [file('Outline.pdf', 'd1')],
};
const networkDown = () => Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });

// eslint-disable-next-line no-console
const warn = console.warn;
beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Non-serializable values')) warn(...args);
  });
});
afterAll(() => jest.restoreAllMocks());

let openURL: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  mockFiles.mockImplementation(async (q: { Case: string; Path: string }) => ({
    status: 200,
    data: { StatusCode: 0, DosyaList: listings[`${q.Case}:${q.Path}`] ?? [] },
  }));
  mockToken.mockResolvedValue({ status: 200, data: { StatusCode: 0, Token: 'T0K' } });
});
afterEach(() => openURL.mockRestore());

function Hub() {
  return <Text testID="hub">hub</Text>;
}

async function openBrowser() {
  const store = makeStore({ logActions: false });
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
  renderInRootStack({ MaviraMainScreen: Hub, MaviraDosyalarDetailScreen }, { store });
  await screen.findByTestId('hub');
  act(() => push('MaviraDosyalarDetailScreen'));
  await screen.findByTestId('mavira.files');
}

const header = () => [
  screen.getByTestId('mavira.header.title').props.children,
  screen.queryByTestId('mavira.header.second')?.props.children ?? '',
];
const sentPaths = () => mockFiles.mock.calls.map((c) => `${c[0].Case}:${c[0].Path}`);

async function chooseSource(current: string, label: string) {
  fireEvent.press(screen.getByText(current));
  fireEvent.press(await screen.findByText(label));
}

async function tapItem(name: string) {
  fireEvent.press(await screen.findByTestId(`mavira.files.item.${name}`));
}

it('loads nothing before a source is chosen, then lists the top of the class files', async () => {
  await openBrowser();
  expect(mockFiles).not.toHaveBeenCalled();
  expect(header()).toEqual(['BLG 212E', '']);
  expect(screen.queryByTestId('mavira.files.parent')).toBeNull();

  await chooseSource('Please Choose', 'Sınıf Dosyaları');
  await screen.findByTestId('mavira.files.item.Syllabus.pdf');
  expect(mockFiles).toHaveBeenCalledWith({ DersId: 3101, SinifId: 52101, Case: '1', Path: '' });
  expect(header()).toEqual(['BLG 212E /', ' Sınıf Dosyaları']);
  expect(screen.getByText('CRN: 21453')).toBeTruthy();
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
  expect(sentPaths()).toEqual(['1:', '1:Notes/', '1:Notes/Old/', '1:Notes/', '1:']);

  // At the top the parent link leaves for the hub beneath.
  fireEvent.press(screen.getByTestId('mavira.files.parent'));
  await waitFor(() => expect(rootRouteNames()).toEqual(['MaviraMainScreen']));
  expect(mockFiles).toHaveBeenCalledTimes(5);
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
  await chooseSource('Sınıf Dosyaları', 'Sınıf Dosyaları');
  await waitFor(() => expect(rootRouteNames()).toEqual(['MaviraMainScreen', 'MaviraDosyalarDetailScreen']));
  expect(mockFiles).toHaveBeenCalledTimes(2);
  expect(header()[1]).toBe(' Sınıf Dosyaları / Notes');

  await chooseSource('Sınıf Dosyaları', 'Ders Dosyaları');
  await screen.findByTestId('mavira.files.item.Outline.pdf');
  expect(sentPaths().at(-1)).toBe('0:');
  expect(header()).toEqual(['BLG 212E /', ' Ders Dosyaları']);
});

it.each([
  ['Sınıf Dosyaları', 'Syllabus.pdf', `${WEB}/s1/T0K/sinif`],
  ['Ders Dosyaları', 'Outline.pdf', `${WEB}/d1/T0K/ders`],
])('a file of %s opens %s + token + its kind after "OK"', async (source, name, address) => {
  await openBrowser();
  await chooseSource('Please Choose', source);
  await tapItem(name);
  await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
  const buttons: AlertButton[] = (showAlert as jest.Mock).mock.calls[0][2];
  act(() => buttons[1].onPress?.());
  expect(openURL).toHaveBeenCalledWith(address);
  expect(mockFiles).toHaveBeenCalledTimes(1);
});

it.each([
  ['fails to load', () => mockFiles.mockRejectedValueOnce(networkDown())],
  [
    'answers without its list',
    () => mockFiles.mockResolvedValueOnce({ status: 200, data: { StatusCode: 0, ResultCode: '00' } }),
  ],
])('keeps the listing and the trail when a folder %s; parent still walks back', async (_n, fail) => {
  await openBrowser();
  await chooseSource('Please Choose', 'Sınıf Dosyaları');
  await screen.findByTestId('mavira.files.item.Syllabus.pdf');
  fail();
  await tapItem('Notes');
  await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
  await waitFor(() => expect(rootRouteNames()).toEqual(['MaviraMainScreen', 'MaviraDosyalarDetailScreen']));
  expect(screen.getByTestId('mavira.files.item.Syllabus.pdf')).toBeTruthy();
  expect(header()[1]).toBe(' Sınıf Dosyaları / Notes');

  fireEvent.press(screen.getByTestId('mavira.files.parent'));
  await waitFor(() => expect(sentPaths().at(-1)).toBe('1:'));
  await waitFor(() => expect(header()[1]).toBe(' Sınıf Dosyaları'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('MaviraDosyalarDetailScreen');
});
