/*
 * Renders the radio screen with a mocked page reader and inspects the fake players that the
 * expo-audio test double collects. Each test sets the page answers first, opens the screen, then
 * presses controls or advances the clock and checks the text, the player and the number of reads.
 * The later tests use fake timers, because the track refresh runs on a 15 second interval.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Text } from 'react-native';

import { renderInRootStack, renderWithProviders, rootRouteNames } from '../../components/testing';
import { appConfig } from '../../config';
import { closeRoute, navigationRef, push } from '../../navigation/navigationRef';
import { getPublicPage } from '../../platform/publicWeb';
import { deferred } from '../MainMenuScreens/homeTestSupport';
import { RadioScreens } from './RadioScreens';

// Jest hoists this call above the imports, so the screen already receives the mocked reader when
// it is loaded.
jest.mock('../../platform/publicWeb', () => ({ getPublicPage: jest.fn() }));

interface FakePlayer {
  source: { uri?: string } | null;
  volume: number;
  playing: boolean;
  removed: boolean;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const players = require('expo-audio').__players as FakePlayer[];
const pageRead = getPublicPage as jest.MockedFunction<typeof getPublicPage>;

/**
 * Builds one heading per channel in page order: classic, jazz, rock. The tag shows which read a
 * displayed text came from.
 */
const trackPage = (tag: string) =>
  ['classic', 'jazz', 'rock']
    .map(
      (channel) =>
        `<h1><p>${tag} ${channel} artist</p><p>${tag} ${channel} title</p>` +
        `<p>http://127.0.0.1:8787/web/radio/art/${channel}.png</p></h1>`,
    )
    .join('');

beforeEach(() => {
  // Emptied in place, because the test double and this file must keep sharing the same array.
  players.length = 0;
  pageRead.mockReset();
});

afterEach(() => jest.useRealTimers());

/**
 * The empty async act lets the first page read settle and its state updates render. The last
 * player in the list is the one this screen made.
 */
async function openRadio() {
  const view = renderWithProviders(<RadioScreens />);
  await act(async () => {});
  return { view, player: players[players.length - 1] };
}

/** A marquee line exactly, tabs included. */
const lineOf = (testID: string) => screen.getByTestId(testID).props.children as string;

const controlPress = (key: string) => fireEvent.press(screen.getByTestId(`radio.control.${key}`));

test('opens on Classic, loaded and paused at half volume, with the track of its heading', async () => {
  pageRead.mockResolvedValue(trackPage('now'));
  const { player } = await openRadio();
  expect(player.source?.uri).toMatch(/\/8097\/$/);
  expect(player).toMatchObject({ playing: false, volume: 0.5 });
  expect(lineOf('radio.artist')).toBe('\tnow classic artist\t');
  expect(screen.getByTestId('radio.track')).toHaveTextContent('\tnow classic title\t');
  expect(screen.getByTestId('radio.channel.name')).toHaveTextContent('Qoru Radio Classic');
  // paused: the radio picture, even with an artwork address
  expect(screen.getByTestId('radio.artwork.radyo')).toBeTruthy();
  expect(pageRead).toHaveBeenCalledTimes(1);
  // at the address of its setting, never rewritten to https
  expect(pageRead).toHaveBeenCalledWith(appConfig.radioTrackInfoUrl, { asGiven: true });
});

test('play, mute and volume steps reach the player; muted steps keep it silent', async () => {
  pageRead.mockResolvedValue(trackPage('now'));
  const { player } = await openRadio();
  // The control keyed "pause" is the one on display while paused, and pressing it starts playback.
  controlPress('pause');
  expect(player.playing).toBe(true);
  expect(screen.getByTestId('radio.artwork.remote').props.source).toEqual({
    uri: 'http://127.0.0.1:8787/web/radio/art/classic.png',
  });
  controlPress('mute');
  expect(player.volume).toBe(0);
  // The step is still counted while muted: the stored volume goes from 0.5 to 0.6 although the
  // player stays at 0.
  controlPress('volume_up');
  expect(player.volume).toBe(0);
  controlPress('mute');
  // Unmuting brings out the stored 0.6. The comparison is approximate because steps of 0.1 are not
  // exact in doubles.
  expect(player.volume).toBeCloseTo(0.6);
  controlPress('volume_down');
  controlPress('volume_down');
  expect(player.volume).toBeCloseTo(0.4);
  controlPress('play');
  expect(player.playing).toBe(false);
  expect(screen.getByTestId('radio.control.pause')).toBeTruthy();
});

test('arrows wrap around and a channel change while playing plays the new stream', async () => {
  pageRead.mockResolvedValue(trackPage('now'));
  const { player } = await openRadio();
  // Channel 0 minus one wraps to index 2, Jazz, whose stream uses port 8090 and whose track is the
  // second heading of the page.
  fireEvent.press(screen.getByTestId('radio.channel.previous'));
  await act(async () => {});
  expect(screen.getByTestId('radio.channel.name')).toHaveTextContent('Qoru Radio Jazz/Blues');
  expect(player.source?.uri).toMatch(/\/8090\/$/);
  expect(player.playing).toBe(false);
  expect(screen.getByTestId('radio.artist')).toHaveTextContent('now jazz artist');

  controlPress('pause');
  // Index 2 plus one wraps back to 0. The playing state outlives the channel change, so the new
  // stream starts without another press.
  fireEvent.press(screen.getByTestId('radio.channel.next'));
  await act(async () => {});
  expect(screen.getByTestId('radio.channel.name')).toHaveTextContent('Qoru Radio Classic');
  expect(player).toMatchObject({ playing: true, volume: 0.5 });
  expect(player.source?.uri).toMatch(/\/8097\/$/);
  fireEvent.press(screen.getByTestId('radio.channel.next'));
  await act(async () => {});
  expect(player.source?.uri).toMatch(/\/8095\/$/);
  expect(screen.getByTestId('radio.artist')).toHaveTextContent('now rock artist');
});

test('a refresh asked for while one runs is dropped; the next tick reads the current channel', async () => {
  jest.useFakeTimers();
  const first = deferred<string>();
  // The first read stays pending until the test resolves it; later reads answer at once.
  pageRead.mockReturnValueOnce(first.promise).mockResolvedValue(trackPage('later'));
  await openRadio();
  expect(screen.getByTestId('radio.loading')).toHaveTextContent('Loading...');
  fireEvent.press(screen.getByTestId('radio.channel.next')); // Rock, while the first read runs
  // The channel change asked for a read too, but one was still in flight, so the count stays at 1.
  expect(pageRead).toHaveBeenCalledTimes(1);
  await act(async () => first.resolve(trackPage('first')));
  // The first read started on Classic and stores Classic's track.
  expect(screen.getByTestId('radio.artist')).toHaveTextContent('first classic artist');
  // One full interval later the tick reads with the channel now selected, Rock.
  await act(async () => jest.advanceTimersByTime(15000));
  expect(pageRead).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('radio.artist')).toHaveTextContent('later rock artist');
});

test('an unreadable page keeps the last track; a page without the heading empties it', async () => {
  jest.useFakeTimers();
  // Answers in order: a good page at opening, a failed request, a heading with too few paragraphs,
  // an empty body, and a page with no headings.
  pageRead
    .mockResolvedValueOnce(trackPage('now'))
    .mockRejectedValueOnce(new Error('Request failed with status code 500'))
    .mockResolvedValueOnce('<h1><p>one</p><p>two</p></h1>')
    .mockResolvedValueOnce('')
    .mockResolvedValueOnce('<html><body>No headings</body></html>');
  await openRadio();
  // These three ticks take the failed request, the unparsable heading and the empty body; none of
  // them replaces the stored track.
  for (let tick = 0; tick < 3; tick++) {
    await act(async () => jest.advanceTimersByTime(15000));
    expect(screen.getByTestId('radio.artist')).toHaveTextContent('now classic artist');
  }
  // The fourth tick parses to an empty track, which does replace the old one, so the line holds
  // just its two tabs.
  await act(async () => jest.advanceTimersByTime(15000));
  expect(lineOf('radio.artist')).toBe('\t\t');
  controlPress('pause');
  // Playing without an artwork address falls back to the error picture of Classic.
  expect(screen.getByTestId('radio.artwork.radyo_error5')).toBeTruthy();
});

test('closing the screen stops the player and lets it go', async () => {
  pageRead.mockResolvedValue(trackPage('now'));
  const { view, player } = await openRadio();
  controlPress('pause');
  // Playback was running, so this shows that unmounting both pauses the player and releases it.
  view.unmount();
  expect(player).toMatchObject({ playing: false, removed: true });
});

test('in the app stack the 15 s refresh goes on while covered and stops once the screen closes', async () => {
  jest.useFakeTimers();
  pageRead.mockResolvedValue(trackPage('now'));
  const Home = () => <Text>home screen</Text>;
  renderInRootStack({ Home, RadioScreens });
  await act(async () => {});
  act(() => push(RadioScreens.ScreenName));
  await act(async () => {});
  expect(await screen.findByTestId('radio.artist')).toHaveTextContent('now classic artist');
  expect(pageRead).toHaveBeenCalledTimes(1);
  await act(async () => jest.advanceTimersByTime(15000));
  expect(pageRead).toHaveBeenCalledTimes(2);

  // Another screen on top leaves the radio mounted, so its interval keeps running and the third
  // read happens.
  act(() => push('LoadingScreen'));
  await act(async () => jest.advanceTimersByTime(15000));
  expect(pageRead).toHaveBeenCalledTimes(3);
  act(() => navigationRef.goBack());

  // Home is route 0, so the radio is route 1. Its key is needed to close this very route.
  const radio = navigationRef.getRootState()?.routes[1];
  expect(radio?.name).toBe('RadioScreens');
  act(() => closeRoute(radio?.key));
  await act(async () => {});
  expect(rootRouteNames()).toEqual(['Home']);
  // Three intervals pass without a read, which proves that the timer ended with the screen.
  await act(async () => jest.advanceTimersByTime(45000));
  expect(pageRead).toHaveBeenCalledTimes(3);
});
