/*
 * Puts one expo-audio player behind each `StreamPlayer`, sending every step through a guard that
 * logs errors instead of throwing.
 */
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

import { warnd } from '../hooks/devLog';
import type { StreamPlayer } from './audio.types';

export type { StreamPlayer } from './audio.types';

/**
 * Shared by all players, so the audio mode is requested once, with the first player.
 */
let audioModeSet = false;

/** The phone's stream player over expo-audio. */
export function createStreamPlayer(): StreamPlayer {
  if (!audioModeSet) {
    audioModeSet = true;
    // The radio also plays with the ring switch on silent.
    setAudioModeAsync({ playsInSilentMode: true }).catch((error: unknown) =>
      warnd('audio: audio mode not set', error),
    );
  }
  let player: AudioPlayer | undefined = createAudioPlayer(null);
  const run = (step: (p: AudioPlayer) => void) => {
    if (!player) return;
    try {
      step(player);
    } catch (error) {
      warnd('audio: player step failed', error);
    }
  };
  return {
    stop: () => run((p) => p.pause()),
    load: (uri) => run((p) => p.replace({ uri })),
    resume: () => run((p) => p.play()),
    pause: () => run((p) => p.pause()),
    // Clamps to the range: 1.0000001 becomes 1 and -0.1 becomes 0.
    setVolume: (volume) => run((p) => (p.volume = Math.min(1, Math.max(0, volume)))),
    release: () => {
      // Must come before the reference is cleared, since `run` skips its step without a player.
      run((p) => p.remove());
      player = undefined;
    },
  };
}
