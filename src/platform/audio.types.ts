import type { PlatformForms } from './platformForms';

/** An audio stream player: one stream at a time. Calls after `release` do nothing. */
export interface StreamPlayer {
  /** Stops playback of the current stream. */
  stop(): void;
  /** Puts the stream at the address in place of the current one, paused. */
  load(uri: string): void;
  resume(): void;
  pause(): void;
  /** From 0 (silent) to 1. */
  setVolume(volume: number): void;
  /** Stops and lets the player go. */
  release(): void;
}

/** A new stream player. */
export declare function createStreamPlayer(): StreamPlayer;

/** Both forms export what `./audio` declares. */
export type CheckedForms = PlatformForms<
  typeof import('./audio'),
  typeof import('./audio.native'),
  typeof import('./audio.web')
>;
