/*
 * Drives the panic alert through the rendered screen: raising, polling, reporting positions,
 * ending, and restoring from storage. The service, location module and platform alert are faked
 * and timers are under the tests' control, so time moves in short flushes or 5000 ms ticks.
 * Results are read from the control's phase, the banner, the stored key and the recorded service
 * calls. The describe block at the end puts the screen in a navigation stack and settles answers
 * after it has closed or reopened, which works only because the alert's state outlives the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';

import { StackActions } from '@react-navigation/native';

import { renderInRootStack, renderWithProviders } from '../../components/testing';
import { Qoru_Mobil_Storage_Key } from '../../hooks/useQoruAppStorage';
import { navigationRef } from '../../navigation/navigationRef';
import { showAlert } from '../../platform/alert';
import { ServiceRequestError } from '../../services/Qoru_Mobil_Client';
import { dark_scheme, ligth_scheme } from '../../theme';
import {
  deferred,
  fakeService,
  memberA,
  ok,
  storeWith,
  type FakeHandler,
  withoutSent,
} from '../MainMenuScreens/homeTestSupport';
import { EmergencyScreen } from './EmergencyScreen';
import { resetPanicKeeper } from './panicKeeper';
import type { PanicPhase } from './panicRules';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// The factory replaces the whole module, so it must also supply the Accuracy entries that the code
// and a later assertion read.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, Highest: 6 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

const loc = Location as jest.Mocked<typeof Location>;
const alertMock = showAlert as jest.Mock;
const SITUATION = 'Campus is calm.';
const PLACE = { latitude: 40.5012, longitude: 30.2487 };
const NETWORK = 'Please check your network connection…';

/**
 * Holds the callback handed to the position watch, so that a test can deliver a position by hand,
 * even after the watch has been removed.
 */
let watchCallback: ((l: { coords: typeof PLACE }) => void) | undefined;
const watchRemove = jest.fn();

beforeEach(async () => {
  // Fake timers have to be on before a screen mounts, otherwise its status poll would run on real
  // time and the ticks would not reach it.
  jest.useFakeTimers();
  // An alert's state survives the closing of a screen, so it would also survive into the next test
  // without this reset.
  resetPanicKeeper();
  // Set back to English because the tests in the navigation stack may have switched it to Turkish.
  confirmTexts = CONFIRM_TEXTS.en;
  await AsyncStorage.clear();
  watchCallback = undefined;
  // The default is a granted permission and a fixed position; a test about refusals overrides this
  // after the setup has run.
  loc.requestForegroundPermissionsAsync.mockResolvedValue({ granted: true, canAskAgain: true } as never);
  loc.getCurrentPositionAsync.mockResolvedValue({ coords: PLACE, timestamp: 0 } as never);
  loc.watchPositionAsync.mockImplementation(async (_options, callback) => {
    watchCallback = callback as never;
    return { remove: watchRemove };
  });
});

afterEach(() => {
  jest.useRealTimers();
  // Restores the spies on storage and settings. The location answers are set again before each
  // test, so they need not survive this.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * The number appears as QoruNum in the raise request, which a later test compares with this value.
 */
const member = { ...memberA, QoruNumber: '150220042' };

/**
 * The async timer call also lets pending promises settle, and act applies the state updates they
 * cause. The default 10 ms is far below the 5000 ms poll period, so one flush normally settles
 * answers without causing a new status request.
 */
async function flush(ms = 10) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * Gives undefined both when nothing is stored and when the stored object has no key, so the two
 * cases look alike to a test.
 */
async function storedKey(): Promise<unknown> {
  const text = await AsyncStorage.getItem(Qoru_Mobil_Storage_Key);
  return text ? JSON.parse(text).personAlertKey : undefined;
}

/** Presses the button with this text on the last alert shown. */
async function pressAlert(label: string) {
  const buttons = (alertMock.mock.calls.at(-1)?.[2] ?? []) as { text: string; onPress?: () => void }[];
  const button = buttons.find((b) => b.text === label);
  // Fails with the alert's content, since a missing button would otherwise show up only as a
  // later, less clear mismatch.
  if (!button)
    throw new Error(`no "${label}" on the last alert ${JSON.stringify(alertMock.mock.calls.at(-1))}`);
  await act(async () => button.onPress?.());
  await flush();
}

/**
 * The key must be stored before the render because the screen reads it while opening. Handlers
 * given by the test are spread last and can therefore replace the default phone list answer.
 */
async function openScreen(handlers: Record<string, FakeHandler>, stored?: string) {
  if (stored) await AsyncStorage.setItem(Qoru_Mobil_Storage_Key, JSON.stringify({ personAlertKey: stored }));
  const service = fakeService({ GetAlertPhoneNumbers: () => ok({ AlertSituation: SITUATION }), ...handlers });
  renderWithProviders(<EmergencyScreen />, { store: storeWith(member) });
  await flush();
  return service;
}

/**
 * Reads the phase from whichever test id is on screen, and throws when there is none, so a control
 * that vanished cannot pass for idle.
 */
function phase(): PanicPhase {
  for (const p of ['restoring', 'raising', 'idle', 'active'] as const) {
    if (screen.queryByTestId(`emergency.panic.${p}`)) return p;
  }
  throw new Error('no panic control');
}

/**
 * Joins the children of all host Text nodes in the banner, so a comparison covers its whole text
 * and not just a part.
 */
function bannerText(): string {
  const texts = screen.getByTestId('emergency.banner').findAll((n) => (n.type as unknown) === 'Text');
  return texts.map((n) => String(n.props.children ?? '')).join('');
}

/**
 * Takes the first host View in the banner that has a background colour after its styles are
 * flattened.
 */
function bannerColour(): unknown {
  const [row] = screen
    .getByTestId('emergency.banner')
    .findAll(
      (n) =>
        (n.type as unknown) === 'View' && StyleSheet.flatten(n.props.style)?.backgroundColor !== undefined,
    );
  return StyleSheet.flatten(row.props.style).backgroundColor;
}

/** The confirmations' texts in the language a test opens the screen with. */
const CONFIRM_TEXTS = {
  en: { CANCEL: 'CANCEL', OK: 'OK', start: 'Emergency', end: 'Your Call will be Terminated' },
  tr: {
    CANCEL: 'İPTAL',
    OK: 'DEVAM',
    start: 'ACİL YARDIM',
    end: 'Devam ederseniz yardım çağrınız sonlandırılacaktır.',
  },
};
/**
 * Has to match the language of the rendered screen, because answerConfirm, start and end compare
 * the dialog with it.
 */
let confirmTexts = CONFIRM_TEXTS.en;

/** Answers the panic control's own confirmation (drawn by the screen, in the app's theme). */
async function answerConfirm(button: 'CANCEL' | 'OK') {
  // The dialog numbers its buttons with cancel first; the label is checked before the press, so a
  // swapped order would fail instead of giving the opposite answer.
  const index = button === 'CANCEL' ? 0 : 1;
  expect(screen.getByTestId(`alert.button.${index}`)).toHaveTextContent(confirmTexts[button]);
  fireEvent.press(screen.getByTestId(`alert.button.${index}`));
  await flush();
  // Either answer must close the dialog, also when the action behind it is still waiting for the
  // service.
  expect(screen.queryByTestId('alert.box')).toBeNull();
}

/**
 * Works only from the idle phase, as the press looks for the idle control. It returns after a
 * short flush, so the raise may still be pending if the test holds back its answer.
 */
async function start() {
  fireEvent.press(screen.getByTestId('emergency.panic.idle'));
  expect(screen.getByTestId('alert.title')).toHaveTextContent(confirmTexts.start);
  await answerConfirm('OK');
}

/**
 * Needs an active alert. Confirming does not mean that the alert has ended: the phase stays active
 * until the service accepts.
 */
async function end() {
  fireEvent.press(screen.getByTestId('emergency.panic.active'));
  expect(screen.getByTestId('alert.message')).toHaveTextContent(confirmTexts.end);
  await answerConfirm('OK');
}

/**
 * Moves one poll period at a time, each with its own flush, so an answer is handled before the
 * next request is sent.
 */
async function ticks(count: number) {
  for (let i = 0; i < count; i++) await flush(5000);
}

/**
 * An accepted raise has StatusCode 0 and a null ResultCode. A case below shows that StatusCode 0
 * with ResultCode "00" is treated as a refusal, even though a Key comes with it.
 */
const raised = () => ({ StatusCode: 0, ResultCode: null, ResultMessage: null, Key: 'K-new' });
const fail = () => Promise.reject(new ServiceRequestError('ERR_NETWORK', 'Network Error'));

interface Row {
  /**
   * A key put in storage before the screen opens, which makes it start with a restored alert.
   */
  stored?: string;
  /**
   * A number stands for that many poll periods to let pass; "none" only opens the screen.
   */
  action: 'start' | 'end' | 'none' | number;
  handlers: Record<string, FakeHandler>;
  phase: PanicPhase;
  banner: string;
  key: unknown;
  /**
   * Left out when the case makes no statement about an alert; the test then does not check
   * showAlert at all.
   */
  alert?: string;
}

/**
 * Hands out the answers in turn and repeats the last one. With two answers the third call has i =
 * 2, and min(2, 1) picks index 1 again, so an extra poll does not run off the end.
 */
const sequence = (...answers: FakeHandler[]): FakeHandler => {
  let i = 0;
  return (p, sent) => answers[Math.min(i++, answers.length - 1)](p, sent);
};

test.each<[string, Row]>([
  [
    'start accepted: active, key stored',
    { action: 'start', handlers: { PanicAlert: raised }, phase: 'active', banner: SITUATION, key: 'K-new' },
  ],
  [
    'start refused with ERR01',
    {
      action: 'start',
      handlers: { PanicAlert: () => ({ StatusCode: 1, ResultCode: 'ERR01', ResultMessage: 'x' }) },
      phase: 'idle',
      banner: SITUATION,
      key: undefined,
      alert: 'User NOT Found.',
    },
  ],
  [
    'start refused with ERR02',
    {
      action: 'start',
      handlers: { PanicAlert: () => ({ StatusCode: 3, ResultCode: 'ERR02', ResultMessage: 'x' }) },
      phase: 'idle',
      banner: SITUATION,
      key: undefined,
      alert: 'Location Information Could NOT Found. Please Activate Location Services.',
    },
  ],
  [
    'start with StatusCode 0 but ResultCode "00" shows the message',
    {
      action: 'start',
      handlers: { PanicAlert: () => ({ StatusCode: 0, ResultCode: '00', ResultMessage: 'Busy', Key: 'K' }) },
      phase: 'idle',
      banner: SITUATION,
      key: undefined,
      alert: 'Busy',
    },
  ],
  [
    'start with another code and no message',
    {
      action: 'start',
      handlers: { PanicAlert: () => ({ StatusCode: 5, ResultCode: 'ERR09', ResultMessage: null }) },
      phase: 'idle',
      banner: SITUATION,
      key: undefined,
      alert: 'Emergency Button is Out of Service for Now.',
    },
  ],
  [
    'start thrown',
    {
      action: 'start',
      handlers: { PanicAlert: fail },
      phase: 'idle',
      banner: SITUATION,
      key: undefined,
      alert: NETWORK,
    },
  ],
  [
    'status "01" shows the latest plate',
    {
      stored: 'K-old',
      action: 2,
      handlers: {
        // Restoring a stored key reports the position at once, so these cases need an answer for
        // PanicMove as well as for the poll. The two polls then give two plates, and the banner
        // must follow the second.
        PanicMove: () => ok(),
        PanicStatus: sequence(
          () => ok({ PanicStatusCode: '01', PlateNumber: '41 QR 1' }),
          () => ok({ PanicStatusCode: '01', PlateNumber: '41 QR 2' }),
        ),
      },
      phase: 'active',
      banner: '41 QR 2 plakalı araç bulunduğunuz konuma yönlendirilmiştir.',
      key: 'K-old',
    },
  ],
  [
    'status "02" ends the alert and keeps the vehicle text',
    {
      stored: 'K-old',
      action: 2,
      handlers: {
        // The first poll writes the vehicle text. The second one, "02", removes the key and turns
        // the control idle but leaves that text standing.
        PanicMove: () => ok(),
        PanicStatus: sequence(
          () => ok({ PanicStatusCode: '01', PlateNumber: '41 QR 1' }),
          () => ok({ PanicStatusCode: '02' }),
        ),
      },
      phase: 'idle',
      banner: '41 QR 1 plakalı araç bulunduğunuz konuma yönlendirilmiştir.',
      key: undefined,
    },
  ],
  [
    'status with StatusCode not 0 ends the alert with the situation text',
    {
      stored: 'K-old',
      action: 2,
      handlers: {
        // Unlike "02", a refused status puts the situation text back, so the plate from the first
        // poll must be gone at the end.
        PanicMove: () => ok(),
        PanicStatus: sequence(
          () => ok({ PanicStatusCode: '01', PlateNumber: '41 QR 1' }),
          () => ({ StatusCode: 1, ResultMessage: 'gone' }),
        ),
      },
      phase: 'idle',
      banner: SITUATION,
      key: undefined,
    },
  ],
  [
    'status thrown changes nothing',
    {
      stored: 'K-old',
      action: 1,
      handlers: { PanicMove: () => ok(), PanicStatus: fail },
      phase: 'active',
      banner: SITUATION,
      key: 'K-old',
      alert: NETWORK,
    },
  ],
  [
    'end accepted',
    {
      stored: 'K-old',
      action: 'end',
      handlers: { PanicMove: () => ok(), PanicSolved: () => ok() },
      phase: 'idle',
      banner: SITUATION,
      key: undefined,
    },
  ],
  [
    'end refused keeps the alert',
    {
      stored: 'K-old',
      action: 'end',
      handlers: { PanicMove: () => ok(), PanicSolved: () => ({ StatusCode: 1, ResultMessage: 'no' }) },
      phase: 'active',
      banner: SITUATION,
      key: 'K-old',
      alert: 'An error was encountered.',
    },
  ],
  [
    'restore with a key',
    {
      stored: 'K-old',
      action: 'none',
      handlers: { PanicMove: () => ok() },
      phase: 'active',
      banner: SITUATION,
      key: 'K-old',
    },
  ],
  [
    'restore without a key',
    { action: 'none', handlers: {}, phase: 'idle', banner: SITUATION, key: undefined },
  ],
])('%s', async (_name, row) => {
  const service = await openScreen(row.handlers, row.stored);
  if (row.action === 'start') await start();
  else if (row.action === 'end') await end();
  else if (typeof row.action === 'number') await ticks(row.action);
  // One more flush for work that follows the action, such as storing or removing the key, before
  // the results are read.
  await flush();

  expect(phase()).toBe(row.phase);
  expect(bannerText()).toBe(row.banner);
  // The colour follows the phase and not the text: a vehicle message left over from an ended alert
  // is shown in the success colour.
  expect(bannerColour()).toBe(row.phase === 'active' ? ligth_scheme.qoru_danger : ligth_scheme.qoru_success);
  expect(await storedKey()).toBe(row.key);
  if (row.alert) expect(alertMock).toHaveBeenLastCalledWith('Alert!', row.alert);
  if (row.action === 'none') {
    // Only the panic calls are compared, because the phone list request is sent on every opening.
    const panicCalls = service.calls.filter((c) => c.method.startsWith('Panic')).map(withoutSent);
    expect(panicCalls).toEqual(
      row.stored
        ? [{ method: 'PanicMove', params: { UserKey: row.stored, Lat: '40.5012', Lng: '30.2487' } }]
        : [],
    );
    // A restore asks for the permission once and sends a single position, and without a key it
    // does not ask at all. In neither case is a watch started.
    expect(loc.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(row.stored ? 1 : 0);
    expect(loc.watchPositionAsync).not.toHaveBeenCalled();
  }
});

test('a raised alert sends the number and position, watches, and the first report answered 200 stops the watch', async () => {
  // PanicStatus has no handler of its own here, as the test ends just after the first status
  // request has been recorded.
  const service = await openScreen({ PanicAlert: raised, PanicMove: () => ok() });
  await start();
  expect(service.calls.find((c) => c.method === 'PanicAlert')?.params).toEqual({
    QoruNum: '150220042',
    Lat: '40.5012',
    Lng: '30.2487',
  });
  expect(loc.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Highest });
  // Delivers the first position from the watch. The coordinates are sent as plain decimal strings,
  // including the minus sign.
  await act(async () => watchCallback?.({ coords: { latitude: 40.6, longitude: -30.25 } }));
  await flush();
  expect(service.calls.filter((c) => c.method === 'PanicMove').map(withoutSent)).toEqual([
    { method: 'PanicMove', params: { UserKey: 'K-new', Lat: '40.6', Lng: '-30.25' } },
  ]);
  expect(watchRemove).toHaveBeenCalledTimes(1);
  // a position the platform still delivers is not reported
  await act(async () => watchCallback?.({ coords: PLACE }));
  await flush();
  expect(service.count('PanicMove')).toBe(1);
  // the first status request follows 5000 ms after the start
  await flush(4900);
  expect(service.count('PanicStatus')).toBe(0);
  // Three flushes of 10 ms have passed since the confirmation, so 4900 more gives about 4930 ms,
  // still short of the period. Another 200 brings it to about 5130 ms, past the first poll and
  // well before a second.
  await flush(200);
  expect(service.calls.filter((c) => c.method === 'PanicStatus').map(withoutSent)).toEqual([
    { method: 'PanicStatus', params: { UserKey: 'K-new' } },
  ]);
});

test.each([
  ['an "02"', (late: ReturnType<typeof deferred>) => late.resolve(ok({ PanicStatusCode: '02' }))],
  ['a failure', (late: ReturnType<typeof deferred>) => late.reject(new Error('Network Error'))],
])('%s answered late for an earlier alert never ends the newer one', async (_name, settle) => {
  // Stands for the status answer of K-old, which is held back until K-new has been raised.
  const late = deferred<unknown>();
  let statusCalls = 0;
  await openScreen(
    {
      PanicMove: () => ok(),
      PanicSolved: () => ok(),
      PanicAlert: raised,
      // Only the first status call hangs; later ones answer "00", which leaves the newer alert
      // running.
      PanicStatus: () => (statusCalls++ === 0 ? late.promise : ok({ PanicStatusCode: '00' })),
    },
    'K-old',
  );
  await ticks(1); // the status of K-old is in flight
  await end();
  expect(phase()).toBe('idle');
  await start();
  expect(phase()).toBe('active');
  // Forgets earlier alerts, so that the check at the end concerns just the late answer.
  alertMock.mockClear();
  await act(async () => settle(late));
  await flush();
  // A late "02" would end the alert if it were applied without regard to the key it was asked for;
  // a late failure must not raise an alert either.
  expect(phase()).toBe('active');
  expect(await storedKey()).toBe('K-new');
  expect(alertMock).not.toHaveBeenCalled();
});

test('a status answer that comes after a newer one changes nothing', async () => {
  const first = deferred<unknown>();
  const second = deferred<unknown>();
  const answers = [first, second];
  let statusCalls = 0;
  // Each poll takes the next pending answer. There are just two, so the test must not let a third
  // period pass.
  await openScreen({ PanicMove: () => ok(), PanicStatus: () => answers[statusCalls++].promise }, 'K-old');
  await ticks(2);
  expect(statusCalls).toBe(2);
  await act(async () => second.resolve(ok({ PanicStatusCode: '01', PlateNumber: '41 QR 2' })));
  await flush();
  // The older request says "02" after the newer one said "01". Taking answers in order of arrival
  // would end an alert that the newer status reports as running.
  await act(async () => first.resolve(ok({ PanicStatusCode: '02' })));
  await flush();
  expect(phase()).toBe('active');
  expect(bannerText()).toBe('41 QR 2 plakalı araç bulunduğunuz konuma yönlendirilmiştir.');
  expect(await storedKey()).toBe('K-old');
});

test.each([
  ['never_ask_again', false, true],
  ['denied', true, false],
])(
  'a %s refusal sends no alert; OK opens the settings only after a final refusal',
  async (_name, canAskAgain, opens) => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    // Set before the screen opens but used only after the start is confirmed, since opening
    // without a stored key asks for no permission.
    loc.requestForegroundPermissionsAsync.mockResolvedValue({ granted: false, canAskAgain } as never);
    const service = await openScreen({ PanicAlert: raised });
    await start();
    expect(alertMock).toHaveBeenLastCalledWith(
      'Alert!',
      'Location Information Could NOT Found. Please Activate Location Services.',
      expect.any(Array),
    );
    // The same button is pressed in both cases; canAskAgain alone decides whether the settings
    // open. When the system can still ask, OK just closes the alert.
    await pressAlert('OK');
    expect(openSettings).toHaveBeenCalledTimes(opens ? 1 : 0);
    // The refusal stops the raise before the service is called, so no alert without a position is
    // sent.
    expect(service.count('PanicAlert')).toBe(0);
    expect(phase()).toBe('idle');
  },
);

test.each([
  ['light', ligth_scheme],
  ['dark', dark_scheme],
])('the confirmations are drawn in the %s theme', async (theme, scheme) => {
  // The steps of openScreen are repeated here because that helper takes no theme.
  await AsyncStorage.setItem(Qoru_Mobil_Storage_Key, JSON.stringify({ personAlertKey: 'K-old' }));
  fakeService({ GetAlertPhoneNumbers: () => ok({ AlertSituation: SITUATION }), PanicMove: () => ok() });
  renderWithProviders(<EmergencyScreen />, { store: storeWith(member), theme });
  await flush();
  fireEvent.press(screen.getByTestId('emergency.panic.active'));
  expect(StyleSheet.flatten(screen.getByTestId('alert.box').props.style).backgroundColor).toBe(
    scheme.container_background,
  );
  expect(StyleSheet.flatten(screen.getByTestId('alert.title').props.style).color).toBe(
    scheme.default_title_color,
  );
  expect(screen.getByTestId('alert.message')).toHaveTextContent('Your Call will be Terminated');
  // the platform's own dialog is not used for them
  expect(alertMock).not.toHaveBeenCalled();
  // a tap outside closes it
  fireEvent.press(screen.getByTestId('alert.backdrop', { includeHiddenElements: true }));
  // The press above asks for hidden elements because the backdrop is a sibling of the modal box,
  // and the testing library counts such siblings as hidden from accessibility.
  expect(screen.queryByTestId('alert.box')).toBeNull();
  expect(phase()).toBe('active');
});

test('cancelling the start confirmation changes nothing', async () => {
  const service = await openScreen({ PanicAlert: raised });
  fireEvent.press(screen.getByTestId('emergency.panic.idle'));
  await answerConfirm('CANCEL');
  // The permission request comes only after the confirmation, so a member who cancels sees no
  // system question.
  expect(loc.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  expect(service.count('PanicAlert')).toBe(0);
});

test('an unreadable stored object leaves the indicator for the idle control', async () => {
  // Only the next read fails. No key was stored by the test, so that read comes from the render
  // and not from the setup.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
  const service = await openScreen({});
  // A failed read is handled like a missing key; staying in the restoring phase would leave the
  // member without a button to press.
  expect(phase()).toBe('idle');
  expect(service.calls.filter((c) => c.method.startsWith('Panic')).map(withoutSent)).toEqual([]);
});

describe('the alert outlives its screen', () => {
  // An empty screen at the bottom of the stack, which gives goBack somewhere to go when the
  // emergency screen closes.
  function Home() {
    return null;
  }
  const Emergency = EmergencyScreen as unknown as React.ComponentType;

  async function openInStack(
    handlers: Record<string, FakeHandler>,
    stored?: string,
    language: keyof typeof CONFIRM_TEXTS = 'en',
  ) {
    // Set before anything is pressed, so the dialog texts are compared in the language the stack
    // is rendered with.
    confirmTexts = CONFIRM_TEXTS[language];
    if (stored)
      await AsyncStorage.setItem(Qoru_Mobil_Storage_Key, JSON.stringify({ personAlertKey: stored }));
    const service = fakeService({
      GetAlertPhoneNumbers: () => ok({ AlertSituation: SITUATION }),
      ...handlers,
    });
    renderInRootStack({ Home, EmergencyScreen: Emergency }, { store: storeWith(member), language });
    await flush();
    // The stack starts on Home, so this first push is the actual opening of the emergency screen.
    await reopen();
    return service;
  }

  async function reopen() {
    act(() => navigationRef.dispatch(StackActions.push('EmergencyScreen')));
    await flush();
  }

  async function leave() {
    act(() => navigationRef.goBack());
    await flush();
    // Makes sure that the screen has really gone; otherwise the tests about late answers would
    // pass with it still mounted.
    expect(screen.queryByTestId('emergency.screen')).toBeNull();
  }

  test('closing the screen stops its position watch and its status poll', async () => {
    const service = await openInStack({ PanicAlert: raised, PanicMove: () => ok(), PanicStatus: () => ok() });
    await start();
    expect(phase()).toBe('active');
    await ticks(1);
    expect(service.count('PanicStatus')).toBe(1);
    // No position has been delivered yet, so the watch is still running and its removal below can
    // only come from the closing.
    expect(watchRemove).not.toHaveBeenCalled();

    await leave();
    expect(watchRemove).toHaveBeenCalledTimes(1);
    await ticks(3);
    // Three more periods pass without a request, so the count stays at the one poll made while the
    // screen was open.
    expect(service.count('PanicStatus')).toBe(1);
    // a position the platform still delivers after closing is not reported
    await act(async () => watchCallback?.({ coords: PLACE }));
    expect(service.count('PanicMove')).toBe(0);
    // Closing stops the watch and the poll but does not end the alert: the key stays for the next
    // opening.
    expect(await storedKey()).toBe('K-new');
  });

  test('an alert answered after its screen closed is stored, shown on reopening, and can be ended', async () => {
    const answer = deferred<unknown>();
    const service = await openInStack({
      PanicAlert: () => answer.promise,
      PanicMove: () => ok(),
      PanicSolved: () => ok(),
    });
    await start();
    expect(phase()).toBe('raising');
    await leave();
    // Mounts a new screen while the raise is pending. It has to learn of that raise from state
    // kept outside the closed screen, as no key is stored yet.
    await reopen();
    // The raise is still on its way: the control waits for it, and no second raise can start.
    expect(phase()).toBe('raising');
    // The control has no press handler in this phase, so the press should open no confirmation.
    fireEvent.press(screen.getByTestId('emergency.panic.raising'));
    expect(screen.queryByTestId('alert.box')).toBeNull();

    await act(async () => answer.resolve(raised()));
    await flush();
    expect(await storedKey()).toBe('K-new');
    expect(phase()).toBe('active');
    // One request served both screens: the reopened one took over the result of the first instead
    // of raising again.
    expect(service.count('PanicAlert')).toBe(1);

    await end();
    expect(phase()).toBe('idle');
    expect(await storedKey()).toBeUndefined();
  });

  test('an alert answered while no emergency screen is open is stored for the next opening', async () => {
    const answer = deferred<unknown>();
    await openInStack({ PanicAlert: () => answer.promise, PanicMove: () => ok() });
    await start();
    await leave();
    await act(async () => answer.resolve(raised()));
    await flush();
    expect(await storedKey()).toBe('K-new');
    // A success with no emergency screen open is silent. Only the stored key carries it to the
    // next opening, which then shows it as active.
    expect(alertMock).not.toHaveBeenCalled();
    await reopen();
    expect(phase()).toBe('active');
  });

  test('an end answered after its screen closed clears the key; reopening shows idle', async () => {
    const answer = deferred<unknown>();
    const service = await openInStack({ PanicMove: () => ok(), PanicSolved: () => answer.promise }, 'K-old');
    expect(phase()).toBe('active');
    await end();
    await leave();
    // The end is accepted when the screen that asked for it no longer exists, yet the key must
    // still go, or reopening would restore an alert that is over.
    await act(async () => answer.resolve(ok()));
    await flush();
    expect(await storedKey()).toBeUndefined();
    await reopen();
    expect(phase()).toBe('idle');
    expect(service.count('PanicSolved')).toBe(1);
  });

  // Settles a held-back answer. This lets one table mix refusals, which resolve with a body, and
  // network failures, which reject.
  type Settle = (answer: ReturnType<typeof deferred<unknown>>) => void;
  const refusedWith =
    (body: unknown): Settle =>
    (answer) =>
      answer.resolve(body);
  const dropped: Settle = (answer) => answer.reject(new ServiceRequestError('ERR_NETWORK', 'Network Error'));
  const TR_NETWORK = 'Lütfen internet bağlantınızı kontrol ediniz.';

  test.each<[string, 'en' | 'tr', Settle, [string, string]]>([
    [
      'ERR01',
      'en',
      refusedWith({ StatusCode: 1, ResultCode: 'ERR01', ResultMessage: 'x' }),
      ['Alert!', 'User NOT Found.'],
    ],
    [
      'ERR02',
      'tr',
      refusedWith({ StatusCode: 3, ResultCode: 'ERR02', ResultMessage: 'x' }),
      ['Uyarı', 'Kampüs içi konum bilginiz alınamadı. Lütfen konum servislerini etkinleştiriniz.'],
    ],
    [
      "the service's message",
      'en',
      refusedWith({ StatusCode: 0, ResultCode: '00', ResultMessage: 'Busy' }),
      ['Alert!', 'Busy'],
    ],
    [
      'no message',
      'tr',
      refusedWith({ StatusCode: 5, ResultCode: 'ERR09', ResultMessage: null }),
      ['Uyarı', 'Acil Yardım Butonu şu an servis dışıdır.'],
    ],
    ['a network failure', 'en', dropped, ['Alert!', NETWORK]],
    ['a network failure', 'tr', dropped, ['Uyarı', TR_NETWORK]],
  ])(
    'a raise refused with %s (%s) after the member left is told once on the screen that is up',
    async (_what, language, settle, shown) => {
      const answer = deferred<unknown>();
      await openInStack({ PanicAlert: () => answer.promise }, undefined, language);
      await start();
      await leave();
      await act(async () => settle(answer));
      await flush();
      // Compares the whole list of calls, so a missing alert, a second one or an extra argument
      // would each fail the test.
      expect(alertMock.mock.calls).toEqual([shown]);
      expect(await storedKey()).toBeUndefined();
      // Reopening must not tell the refusal again or bring back the raising phase; the member can
      // simply start anew.
      await reopen();
      expect(phase()).toBe('idle');
    },
  );

  test.each<[string, 'en' | 'tr', Settle, [string, string]]>([
    [
      'a refusal',
      'en',
      refusedWith({ StatusCode: 1, ResultMessage: 'no' }),
      ['Alert!', 'An error was encountered.'],
    ],
    [
      'a refusal',
      'tr',
      refusedWith({ StatusCode: 1, ResultMessage: 'no' }),
      ['Uyarı', 'Bir hata ile karşılaşıldı.'],
    ],
    ['a network failure', 'tr', dropped, ['Uyarı', TR_NETWORK]],
  ])(
    'an end answered with %s (%s) after the member left keeps the alert and is told once',
    async (_what, language, settle, shown) => {
      const answer = deferred<unknown>();
      await openInStack({ PanicMove: () => ok(), PanicSolved: () => answer.promise }, 'K-old', language);
      await end();
      await leave();
      await act(async () => settle(answer));
      await flush();
      expect(alertMock.mock.calls).toEqual([shown]);
      // Without an accepted end the alert is still running, so the key stays and the reopened
      // screen shows it as active.
      expect(await storedKey()).toBe('K-old');
      await reopen();
      expect(phase()).toBe('active');
    },
  );

  test('a second end confirmed while the first is on its way sends nothing, on the same screen or a reopened one', async () => {
    const answer = deferred<unknown>();
    const service = await openInStack({ PanicMove: () => ok(), PanicSolved: () => answer.promise }, 'K-old');
    await end();
    // The phase does not show that an end is pending, so the member can open and confirm the
    // dialog again. Holding back the repeated request is therefore not the button's task.
    expect(phase()).toBe('active');
    await end();
    await leave();
    await reopen();
    // This confirmation comes from a new screen, so the record of the pending end has to live
    // outside the first one to be seen here.
    await end();
    expect(service.count('PanicSolved')).toBe(1);
    await act(async () => answer.resolve(ok()));
    await flush();
    expect(phase()).toBe('idle');
    expect(await storedKey()).toBeUndefined();
    expect(alertMock).not.toHaveBeenCalled();
  });

  test('a reopened screen whose stored-key read ends after a late raise answer shows the raised alert', async () => {
    const answer = deferred<unknown>();
    await openInStack({ PanicAlert: () => answer.promise, PanicMove: () => ok() });
    await start();
    await leave();
    // The reopened screen's read of the stored object waits on the storage itself.
    const read = deferred<void>();
    // Taken before the spy replaces the method, so the replacement can call through to the real
    // read and not to itself.
    const getItem = AsyncStorage.getItem.bind(AsyncStorage);
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(async (name) => {
      // The value is fetched first and handed over later. It therefore dates from before the raise
      // was answered and holds no key.
      const stored = await getItem(name);
      await read.promise;
      return stored;
    });
    await reopen();
    expect(phase()).toBe('restoring');
    // The answer stores K-new while the screen is still restoring; the outdated read ends after
    // that.
    await act(async () => answer.resolve(raised()));
    await flush();
    await act(async () => read.resolve());
    await flush();
    // The empty result of the old read must not turn the screen idle, since the newer state
    // already holds a raised alert.
    expect(phase()).toBe('active');
    expect(await storedKey()).toBe('K-new');
  });

  test('an end answered while a reopened screen shows the alert turns that screen idle', async () => {
    const answer = deferred<unknown>();
    await openInStack({ PanicMove: () => ok(), PanicSolved: () => answer.promise }, 'K-old');
    await end();
    await leave();
    await reopen();
    expect(phase()).toBe('active');
    await act(async () => answer.resolve(ok()));
    await flush();
    // The screen that shows the change did not send the request, and it turns idle without being
    // opened again, so it has to follow the shared state while mounted.
    expect(phase()).toBe('idle');
    expect(await storedKey()).toBeUndefined();
  });
});
