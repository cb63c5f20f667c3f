/*
 * Checks the download flow from the file's address to the call that opens the browser, with the
 * service, the alert and `Linking.openURL` all faked. Each test sets or keeps the token reply,
 * awaits `createFileSystemTokenUrl`, then reads the recorded alert and presses its buttons by
 * hand. The mocks and the fake service are shared, so they are reset before each test.
 */
import { Linking } from 'react-native';

import { createI18n, publishI18n } from '../../localization/i18n';
import { showAlert, type AlertButton } from '../../platform/alert';
import { authSlice, store } from '../../store';
import { createFileSystemTokenUrl } from './maviraFiles';
import { installFakeService, ok, type FakeReply } from './maviraTestService';

// Jest hoists this call above the imports, so `maviraFiles` gets the fake alert as well.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const service = installFakeService();
const NETWORK = ['Alert!', 'Please check your network connection…'];

const alertMock = showAlert as jest.Mock;
const FILE = 'https://files.example.edu/mavira/dosya/s52101-4/';
let openURL: jest.SpyInstance;

// The expected alert texts are English, so an English i18n has to be published before the tests
// run.
beforeAll(() => publishI18n(createI18n('en')));
afterAll(() => publishI18n(undefined));
beforeEach(() => {
  jest.clearAllMocks();
  service.reset();
  store.dispatch(authSlice.actions.updateSession({ IsAuthenticated: true, Token: 'tok' }));
  // The fake must return a promise, because `openInSystemBrowser` chains `.catch` on the result.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  service.handlers.MaviraCreateFileSystemToken = ok({ Token: 'tok123' });
});
afterEach(() => openURL.mockRestore());

/**
 * The buttons are the third argument of the first alert, so this works only after an alert with
 * buttons was shown: index 0 is "CANCEL", index 1 is "OK".
 */
const buttons = (): AlertButton[] => alertMock.mock.calls[0][2];

describe('file download', () => {
  it('asks first, then opens Path + token + "/" + kind in the system browser on "OK"', async () => {
    await createFileSystemTokenUrl(FILE, 'ders');
    expect(alertMock).toHaveBeenCalledTimes(1);
    expect(alertMock.mock.calls[0].slice(0, 2)).toEqual(['Alert!', 'File Download Will Start.']);
    expect(buttons().map((b) => b.text)).toEqual(['CANCEL', 'OK']);
    expect(openURL).not.toHaveBeenCalled();
    // The press reaches `openURL` synchronously, so nothing is awaited before the check.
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
    // Changed after the alert is up but before the press: reading `kind` too early would give an
    // address ending in "sinif".
    kind = 'ders';
    buttons()[1].onPress?.();
    expect(openURL).toHaveBeenCalledWith(`${FILE}tok123/ders`);
  });

  // `ok()` is a success without `Token`, so it reaches the function's own token check.
  it.each<[string, FakeReply, string[]]>([
    ['a refused token', ok({ StatusCode: 2 }), ['Alert!', 'An error was encountered.']],
    ['an answer without a token', ok(), ['Alert!', 'An error was encountered.']],
    ['a body that is not JSON', { status: 200, data: '<html>' }, ['Alert!', 'An error was encountered.']],
    ['a dropped request', 'network', NETWORK],
    ['an HTTP error', { status: 503, data: '<html>' }, NETWORK],
  ])('%s shows the standard alert and opens nothing', async (_name, reply, shown) => {
    service.handlers.MaviraCreateFileSystemToken = reply;
    await expect(createFileSystemTokenUrl(FILE, 'sinif')).resolves.toBeUndefined();
    // Exactly one alert: the service call and the function must not both report the same failure.
    expect(alertMock).toHaveBeenCalledTimes(1);
    expect(alertMock.mock.calls[0].slice(0, 2)).toEqual(shown);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([['file:///sdcard/x/'], ['javascript:alert(1)//'], [''], [undefined], ['/mavira/dosya/x/']])(
    'a Path of %p gets the standard alert and no token is asked for',
    async (path) => {
      await createFileSystemTokenUrl(path, 'sinif');
      // The address check comes before the service call, so a bad Path costs no request.
      expect(service.sent).toHaveLength(0);
      expect(alertMock).toHaveBeenCalledWith('Alert!', 'An error was encountered.');
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});
