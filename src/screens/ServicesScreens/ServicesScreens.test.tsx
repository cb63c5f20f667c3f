import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { pushAnyRoute, renderInRootStack, rootRouteNames } from '../../components/testing';
import { MenuItems } from '../../menu/MenuItems';
import { navigationRef, push } from '../../navigation/navigationRef';
import { showAlert } from '../../platform/alert';
import { store, StringSourceSlice } from '../../store';
import { deferred, ok } from '../MainMenuScreens/homeTestSupport';
import { ServicesMenuScreen } from './ServicesMenuScreen';
import { ServicesWebViewScreen } from './ServicesWebViewScreen';
import { fakeTransport, type FakeTransport } from '../../services/testing';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

type Answer = (query: URLSearchParams) => unknown;

/** The real client over the fake transport: records each request's query and answers by its `method`. */
let transport: FakeTransport | undefined;
function serveByMethod(answers: Record<string, Answer>) {
  const sent: URLSearchParams[] = [];
  transport = fakeTransport(async ({ url }) => {
    const query = new URLSearchParams(url.split('?')[1] ?? '');
    sent.push(query);
    const answer = answers[query.get('method') ?? ''];
    const data = answer ? await answer(query) : { StatusCode: 9, ResultMessage: 'Unknown method' };
    return { status: 200, data };
  });
  return { methods: () => sent.map((q) => q.get('method')) };
}

afterEach(() => {
  transport?.restore();
  jest.clearAllMocks();
});

const list = () =>
  ok({
    MenuItemList: [
      {
        Title: 'VPN Service',
        Description: 'Reach campus',
        MethodName: 'CreateLimitedAuthTokenForVpn',
        ItemIconKey: 'vpn_hizmeti',
      },
      {
        Title: 'Web Page',
        Description: 'Your space',
        MethodName: 'CreateLimitedAuthTokenForWeb',
        ItemIconKey: 'other',
      },
    ],
  });

function renderServices(answers: Record<string, Answer>, options?: Parameters<typeof renderInRootStack>[1]) {
  const server = serveByMethod({ PortalServicesGetMenuItemList: list, ...answers });
  renderInRootStack(
    {
      ServicesMenuScreen,
      ServicesWebViewScreen: ServicesWebViewScreen as unknown as ComponentType,
    },
    options,
  );
  return server;
}

test("a tap on a service asks for its page with the entry's MethodName as method and shows it", async () => {
  const server = renderServices({
    CreateLimitedAuthTokenForVpn: () => ok({ URL: 'https://portal.qoru.edu.tr/vpn?token=t1' }),
  });
  fireEvent.press(await screen.findByText('VPN Service'));
  const page = await screen.findByTestId('native.webview');
  expect(page.props.source).toEqual({ uri: 'https://portal.qoru.edu.tr/vpn?token=t1' });
  expect(server.methods()).toEqual(['PortalServicesGetMenuItemList', 'CreateLimitedAuthTokenForVpn']);
});

test('the weather entry sends its own method name and gets the same handling', async () => {
  const server = renderServices({
    CreateLimitedAuthTokenForHavaDurumu: () => ok({ URL: 'https://portal.qoru.edu.tr/hava?token=t2' }),
  });
  await screen.findByText('VPN Service');
  const weather = MenuItems.weather;
  act(() => pushAnyRoute('ServicesWebViewScreen', weather?.getDefaultActionParam?.()));
  expect((await screen.findByTestId('native.webview')).props.source).toEqual({
    uri: 'https://portal.qoru.edu.tr/hava?token=t2',
  });
  expect(server.methods().at(-1)).toBe('CreateLimitedAuthTokenForHavaDurumu');
  expect(server.methods()).not.toContain('CreateLimitedAuthToken');
});

test.each([
  ['a plain-http address', 'http://portal.example/vpn?token=t3'],
  ['a script address', 'javascript:alert(document.cookie)'],
  ['no address', undefined],
])('%s from the service is not loaded: the standard alert shows', async (_name, URL) => {
  renderServices({ CreateLimitedAuthTokenForVpn: () => ok({ URL }) });
  fireEvent.press(await screen.findByText('VPN Service'));
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Alert!', 'An error was encountered.'));
  expect(screen.queryByTestId('native.webview')).toBeNull();
  expect(screen.getByTestId('portal.resultCode')).toHaveTextContent('00');
});

test('a new language reloads the list in that language; a failed reload keeps the list', async () => {
  let calls = 0;
  const server = renderServices(
    {
      PortalServicesGetMenuItemList: (query) => {
        calls += 1;
        if (calls === 3) return { StatusCode: 1, ResultMessage: 'Menu Not Found.' };
        return query.get('Locale') === 'tr'
          ? ok({ MenuItemList: [{ Title: 'VPN Hizmeti', MethodName: 'CreateLimitedAuthTokenForVpn' }] })
          : list();
      },
    },
    { store }, // the app's store: the screen follows its language, the client sends it as Locale
  );
  await screen.findByText('VPN Service');
  act(() => {
    store.dispatch(StringSourceSlice.actions.setByKey('tr'));
  });
  expect(await screen.findByText('VPN Hizmeti')).toBeTruthy();
  act(() => {
    store.dispatch(StringSourceSlice.actions.setByKey('en'));
  });
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Alert!', 'Menu Not Found.'));
  expect(screen.getByText('VPN Hizmeti')).toBeTruthy();
  expect(server.methods()).toEqual(Array(3).fill('PortalServicesGetMenuItemList'));
});

test("a refused page shows the answer's code and message in place of the page", async () => {
  renderServices({
    CreateLimitedAuthTokenForVpn: () => ({
      StatusCode: 2,
      ResultCode: 'ERR_PORTAL',
      ResultMessage: 'Not for you.',
    }),
  });
  fireEvent.press(await screen.findByText('VPN Service'));
  expect(await screen.findByText('ERR_PORTAL')).toBeTruthy();
  expect(screen.getByText('Not for you.')).toBeTruthy();
  expect(showAlert).toHaveBeenCalledWith('Alert!', 'An error was encountered.');
  expect(screen.queryByTestId('native.webview')).toBeNull();
});

test('a success without the list lists no services: the entries of before go, no alert', async () => {
  let calls = 0;
  renderServices({ PortalServicesGetMenuItemList: () => (++calls === 1 ? list() : ok({})) });
  await screen.findByText('VPN Service');
  await act(async () => screen.getByTestId('services.list').props.refreshControl.props.onRefresh());
  await waitFor(() => expect(screen.queryByText('VPN Service')).toBeNull());
  expect(calls).toBe(2);
  expect(screen.queryByTestId('services.row.0')).toBeNull();
  expect(showAlert).not.toHaveBeenCalled();
});

test('after a language change the answer of the language before, arriving last, is dropped', async () => {
  const english = deferred<unknown>();
  renderServices(
    {
      PortalServicesGetMenuItemList: (query) =>
        query.get('Locale') === 'tr'
          ? ok({ MenuItemList: [{ Title: 'VPN Hizmeti', MethodName: 'CreateLimitedAuthTokenForVpn' }] })
          : english.promise,
    },
    { store },
  );
  await waitFor(() => expect(store.getState().stringSource.key).toBe('en'));
  act(() => {
    store.dispatch(StringSourceSlice.actions.setByKey('tr'));
  });
  expect(await screen.findByText('VPN Hizmeti')).toBeTruthy();
  await act(async () => english.resolve(list()));
  expect(screen.queryByText('VPN Service')).toBeNull();
  expect(screen.getByText('VPN Hizmeti')).toBeTruthy();
  expect(screen.getByTestId('services.list').props.refreshControl.props.refreshing).toBe(false);
});

describe('an answer that fails after the member has gone back shows nothing', () => {
  const Home = () => <Text>home screen</Text>;
  const failures: [string, () => Promise<unknown>][] = [
    ['a lost connection', () => Promise.reject(new Error('Network Error'))],
    ['a refusal', async () => ({ StatusCode: 9, ResultMessage: 'refused' })],
  ];
  const cases = failures.flatMap(([kind, fail]) => [
    ['the service list', kind, 'PortalServicesGetMenuItemList', 'ServicesMenuScreen', ['Home'], fail],
    [
      "a service's page",
      kind,
      'CreateLimitedAuthTokenForVpn',
      'ServicesWebViewScreen',
      ['Home', 'ServicesMenuScreen'],
      fail,
    ],
  ]) as [string, string, string, string, string[], () => Promise<unknown>][];

  test.each(cases)('%s: %s', async (_screen, _kind, method, route, left, fail) => {
    const late = deferred<void>();
    serveByMethod({
      PortalServicesGetMenuItemList: list,
      CreateLimitedAuthTokenForVpn: () => ok({ URL: 'https://portal.qoru.edu.tr/vpn?token=t1' }),
      [method]: () => late.promise.then(fail),
    });
    renderInRootStack({
      Home,
      ServicesMenuScreen,
      ServicesWebViewScreen: ServicesWebViewScreen as unknown as ComponentType,
    });
    await screen.findByText('home screen');
    act(() => push('ServicesMenuScreen'));
    if (route === 'ServicesWebViewScreen') {
      act(() => push(route, { method }));
      await screen.findByTestId('portal.loading');
    }
    await waitFor(() => expect(rootRouteNames().at(-1)).toBe(route));
    act(() => navigationRef.goBack());
    await act(async () => late.resolve());
    await act(async () => new Promise((done) => setTimeout(done, 20)));
    expect(rootRouteNames()).toEqual(left);
    expect(showAlert).not.toHaveBeenCalled();
  });
});
