/* eslint-disable @typescript-eslint/no-require-imports */
import type { StreamPlayer } from './audio.types';

/**
 * What the tests read from a mocked player. `media` is optional because the web form starts that
 * element when it is there and otherwise calls the player's own `play`.
 */
interface FakePlayer {
  source: unknown;
  volume: number;
  playing: boolean;
  removed: boolean;
  play: jest.Mock;
  media?: { play: jest.Mock };
}
const players = require('expo-audio').__players as FakePlayer[];
const webForm = require('./audio.web') as {
  createStreamPlayer: (load: () => Promise<unknown>) => StreamPlayer;
};
// Jest runs no chunk loader: the module comes from the registry, a turn later as a chunk would.
const web = { createStreamPlayer: () => webForm.createStreamPlayer(async () => require('expo-audio')) };
const phone = require('./audio.native') as { createStreamPlayer: () => StreamPlayer };

// Emptied in place: the mock fills this same array, so index 0 is the first player of each test.
beforeEach(() => {
  players.length = 0;
});

/**
 * A zero timer fires after the queued promise callbacks, so the load and the steps held for it are
 * done by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

test('web: steps asked for before the player chunk arrives run in order once it is there', async () => {
  const player = web.createStreamPlayer();
  player.load('http://radio.example:8097/');
  player.setVolume(0.3);
  player.resume();
  // The three steps are held back; no player exists yet.
  expect(players).toHaveLength(0);
  await flush();
  expect(players).toHaveLength(1);
  expect(players[0]).toMatchObject({
    source: { uri: 'http://radio.example:8097/' },
    volume: 0.3,
    playing: true,
  });
  // With the player there, a step runs at once and needs no flush.
  player.pause();
  expect(players[0].playing).toBe(false);
});

test('web: a player let go before its chunk arrives makes nothing; later steps do nothing', async () => {
  const early = web.createStreamPlayer();
  early.load('http://radio.example:8097/');
  // Release drops the held steps and marks the player released, so the arriving module creates
  // nothing.
  early.release();
  await flush();
  expect(players).toHaveLength(0);

  const late = web.createStreamPlayer();
  await flush();
  late.release();
  late.resume();
  expect(players[0]).toMatchObject({ removed: true, playing: false });
});

test('web: a start that the browser refuses or interrupts is caught, not left unhandled', async () => {
  const player = web.createStreamPlayer();
  await flush();
  // Fitted after the player is made, so `resume` takes the element path and gets a rejected
  // promise.
  players[0].media = {
    play: jest.fn(() => Promise.reject(new DOMException('interrupted by a call to pause()', 'AbortError'))),
  };
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  player.resume();
  // Node reports an unhandled rejection only after promise callbacks have run, so the listener
  // must stay on across this wait.
  await flush();
  process.off('unhandledRejection', unhandled);
  expect(players[0].media.play).toHaveBeenCalledTimes(1);
  expect(unhandled).not.toHaveBeenCalled();
});

test('phone: volume is kept within 0 and 1, and release lets the player go', () => {
  const player = phone.createStreamPlayer();
  player.setVolume(1.0000001);
  expect(players[0].volume).toBe(1);
  player.setVolume(-0.1);
  expect(players[0].volume).toBe(0);
  player.release();
  player.resume();
  expect(players[0]).toMatchObject({ removed: true, playing: false });
});
