// Web form. expo-audio plays through the browser's audio element; it is its own chunk, fetched
// when the first player is made, and the steps asked for meanwhile run once it is there.
import type { AudioPlayer } from 'expo-audio';

import { warnd } from '../hooks/devLog';
import type { StreamPlayer } from './audio.types';

export type { StreamPlayer } from './audio.types';

type ExpoAudio = typeof import('expo-audio');

let loading: Promise<ExpoAudio> | undefined;

function loadExpoAudio(): Promise<ExpoAudio> {
  loading ??= import('expo-audio').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/**
 * Starts the element. expo-audio's web player drops the promise of the element's `play()`, which
 * rejects whenever a pause or a new source interrupts the start; that must not surface as an
 * unhandled rejection.
 */
function startElement(player: AudioPlayer): void {
  const media = (player as unknown as { media?: HTMLMediaElement }).media;
  if (media && typeof media.play === 'function') {
    const started = media.play();
    started?.catch((error: unknown) => warnd('audio: playback did not start', error));
  } else {
    player.play();
  }
}

/** The browser's stream player; `load` gives expo-audio (its chunk unless told otherwise). */
export function createStreamPlayer(load: () => Promise<ExpoAudio> = loadExpoAudio): StreamPlayer {
  let player: AudioPlayer | undefined;
  let released = false;
  const pending: ((p: AudioPlayer) => void)[] = [];

  const run = (step: (p: AudioPlayer) => void) => {
    if (released) return;
    if (!player) {
      pending.push(step);
      return;
    }
    try {
      step(player);
    } catch (error) {
      warnd('audio: player step failed', error);
    }
  };

  load()
    .then((audio) => {
      if (released) return;
      const ready = audio.createAudioPlayer(null);
      player = ready;
      for (const step of pending.splice(0)) run(step);
    })
    .catch((error: unknown) => warnd('audio: player not loaded', error));

  return {
    stop: () => run((p) => p.pause()),
    load: (uri) => run((p) => p.replace({ uri })),
    resume: () => run(startElement),
    pause: () => run((p) => p.pause()),
    setVolume: (volume) => run((p) => (p.volume = Math.min(1, Math.max(0, volume)))),
    release: () => {
      run((p) => p.remove());
      released = true;
      pending.length = 0;
      player = undefined;
    },
  };
}
