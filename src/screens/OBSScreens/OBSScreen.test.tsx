/*
 * Tests the entry screen of the student services: the menu for a student, the banner for other
 * members, the alert with retry after a failed load, and the spinner in the first frame. The fake
 * gateway hands out a prepared series of replies to the personal-information request, so a test
 * can fail the first load and let the retry succeed. Alerts are mocked and their calls cleared
 * before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useLayoutEffect } from 'react';
import { Linking } from 'react-native';

import { rootRouteNames } from '../../components/testing';
import { appConfig } from '../../config';
import { showAlert } from '../../platform/alert';
import { OBSScreen } from './OBSScreen';
import { SiniflarimScreen } from './SiniflarimScreen';
import { fakeGateway, ok, openScreen, studentCard, type Reply } from './obsTestSupport';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Order counts: the test ids on the screen are compared with this list as a sequence, which also
 * exposes duplicates and extra entries.
 */
const MENU = [
  'siniflarim',
  'donem_ici_notlari',
  'donem_sonu_notlari',
  'final_takvimi',
  'yoklama',
  'web_sitesi',
  'danisman_bilgileri',
];

function answering(...replies: Reply[]) {
  return fakeGateway((q) => {
    if (q.method !== 'GetPersonalInformationV2') return ok({});
    // Replies are used up in order and the last one repeats. With a failure followed by a card
    // list, the first request fails and every later one succeeds. Other methods get an empty
    // success above and use up nothing.
    return replies.length > 1 ? replies.shift() : replies[0];
  });
}

// Clears recorded calls, so the check that no alert was shown is not disturbed by earlier tests.
beforeEach(() => jest.clearAllMocks());

it('a student, even with two cards, sees the seven entries once', async () => {
  answering(ok({ CardList: [studentCard('1'), studentCard('2')] }));
  await openScreen(OBSScreen);
  expect(await screen.findByTestId('obs.menu.siniflarim')).toHaveTextContent('Courses');
  expect(screen.getAllByTestId(/^obs\.menu\./).map((e) => e.props.testID)).toEqual(
    MENU.map((k) => `obs.menu.${k}`),
  );
  expect(screen.queryByTestId('obs.noResult')).toBeNull();
});

it('an entry opens its screen; the web-site entry opens the site in the browser', async () => {
  // Stubbed so no real browser is asked for. The spy is restored at the end of the test, because
  // clearing mocks does not undo a spy.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  answering(ok({ CardList: [studentCard('1')] }));
  await openScreen(OBSScreen, 'en', [SiniflarimScreen]);
  fireEvent.press(await screen.findByTestId('obs.menu.web_sitesi'));
  expect(open).toHaveBeenCalledWith(appConfig.menuWebPages.studentInformation);
  fireEvent.press(screen.getByTestId('obs.menu.siniflarim'));
  // The whole stack is compared, so this also proves that the web-site entry pressed before it
  // pushed no route.
  await waitFor(() => expect(rootRouteNames()).toEqual(['Home', 'OBSScreen', 'SiniflarimScreen']));
  open.mockRestore();
});

it.each([
  ['cards of other types only', ok({ CardList: [{ KartNumarasi: 'P1', KartTipiId: 3 }] })],
  ['no card list', ok({})],
])('a member with %s is told they are not an active student, with no alert', async (_w, reply) => {
  answering(reply);
  await openScreen(OBSScreen);
  expect(await screen.findByTestId('obs.noResult')).toHaveTextContent('You are not an active student.');
  expect(screen.queryByTestId('obs.menu.siniflarim')).toBeNull();
  expect(showAlert).not.toHaveBeenCalled();
});

// The 204 case carries a good envelope, which shows that the HTTP status alone is enough to count
// as a failure.
it.each([
  ['a dropped connection', 'drop', 'Please check your network connection…'],
  [
    'an HTTP status other than 200',
    { status: 204, data: ok({}) },
    '{"status":204,"statusText":"No Content"}',
  ],
  ['a refused envelope', { StatusCode: 2, ResultMessage: 'no' }, 'An error was encountered.'],
])('%s shows the standard alert and a try-again button, not the banner', async (_w, failure, message) => {
  answering(failure, ok({ CardList: [studentCard('1')] }));
  await openScreen(OBSScreen);
  const retry = await screen.findByTestId('obs.retry');
  expect(showAlert).toHaveBeenCalledWith('Alert!', message);
  expect(screen.queryByTestId('obs.noResult')).toBeNull();
  fireEvent.press(retry);
  expect(await screen.findByTestId('obs.menu.siniflarim')).toBeTruthy();
});

it('shows the indicator from the first frame, before any effect runs or any answer comes', async () => {
  // A promise that never settles holds the screen in its loading phase for the whole test.
  answering(new Promise(() => undefined));
  // What the very first commit drew, read before the screen's own effects could change it.
  const firstFrame: string[][] = [];
  const shownIds = () =>
    screen.queryAllByTestId(/^obs\.(loading|noResult|retry|menu\.)/).map((e) => String(e.props.testID));
  function FirstFrame() {
    // Layout effects run in the commit itself, ahead of the passive effect in which the screen
    // starts its load. The empty dependency list records one frame only.
    useLayoutEffect(() => {
      firstFrame.push(shownIds());
    }, []);
    return <OBSScreen />;
  }
  FirstFrame.ScreenName = OBSScreen.ScreenName;
  await openScreen(FirstFrame);
  await screen.findByTestId('obs.loading');
  // The nested list says two things: one frame was recorded, and it held the spinner with no
  // banner, retry button or menu entry.
  expect(firstFrame).toEqual([['obs.loading']]);
  expect(shownIds()).toEqual(['obs.loading']);
});
