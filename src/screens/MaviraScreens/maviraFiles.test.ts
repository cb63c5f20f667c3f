import { Linking } from 'react-native';

import { createI18n, publishI18n } from '../../localization/i18n';
import { showAlert, type AlertButton } from '../../platform/alert';
import { createFileSystemTokenUrl } from './maviraFiles';

const mockToken = jest.fn();
jest.mock('../../services/Qoru_Mobil_Client', () => ({
  Qoru_Mobil_Client: jest.fn().mockImplementation(() => ({ MaviraCreateFileSystemToken: mockToken })),
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const alertMock = showAlert as jest.Mock;
const FILE = 'https://files.example.edu/mavira/dosya/s52101-4/';
let openURL: jest.SpyInstance;

beforeAll(() => publishI18n(createI18n('en')));
afterAll(() => publishI18n(undefined));
beforeEach(() => {
  jest.clearAllMocks();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  mockToken.mockResolvedValue({ status: 200, data: { StatusCode: 0, Token: 'tok123' } });
});
afterEach(() => openURL.mockRestore());

const buttons = (): AlertButton[] => alertMock.mock.calls[0][2];

describe('file download', () => {
  it('asks first, then opens Path + token + "/" + kind in the system browser on "OK"', async () => {
    await createFileSystemTokenUrl(FILE, 'ders');
    expect(alertMock).toHaveBeenCalledTimes(1);
    expect(alertMock.mock.calls[0].slice(0, 2)).toEqual(['Alert!', 'File Download Will Start.']);
    expect(buttons().map((b) => b.text)).toEqual(['CANCEL', 'OK']);
    expect(openURL).not.toHaveBeenCalled();
    buttons()[1].onPress?.();
    expect(openURL).toHaveBeenCalledWith(`${FILE}tok123/ders`);
  });

  it('"CANCEL" opens nothing', async () => {
    await createFileSystemTokenUrl(FILE, 'sinif');
    buttons()[0].onPress?.();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('reads the kind when "OK" is pressed, so a source changed meanwhile counts', async () => {
    let kind = 'sinif';
    await createFileSystemTokenUrl(FILE, () => kind);
    kind = 'ders';
    buttons()[1].onPress?.();
    expect(openURL).toHaveBeenCalledWith(`${FILE}tok123/ders`);
  });

  it.each([
    ['a refused token', () => mockToken.mockResolvedValue({ status: 200, data: { StatusCode: 2 } })],
    [
      'an answer without a token',
      () => mockToken.mockResolvedValue({ status: 200, data: { StatusCode: 0 } }),
    ],
    ['a body that is not JSON', () => mockToken.mockResolvedValue({ status: 200, data: '<html>' })],
    ['a lost request', () => mockToken.mockRejectedValue(new Error('Network Error'))],
  ])('%s shows nothing and opens nothing', async (_name, arrange) => {
    arrange();
    await expect(createFileSystemTokenUrl(FILE, 'sinif')).resolves.toBeUndefined();
    expect(alertMock).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([['file:///sdcard/x/'], ['javascript:alert(1)//'], [''], [undefined], ['/mavira/dosya/x/']])(
    'a Path of %p gets the standard alert and no token is asked for',
    async (path) => {
      await createFileSystemTokenUrl(path, 'sinif');
      expect(mockToken).not.toHaveBeenCalled();
      expect(alertMock).toHaveBeenCalledWith('Alert!', 'An error was encountered.');
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});
