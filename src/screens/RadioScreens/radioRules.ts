import { parse } from 'node-html-parser';

import type { DrawableKey } from '../../theme';

export interface RadioChannel {
  key: 'Classic' | 'Rock' | 'Jazz';
  nameKey: string;
  port: number;
  errorImage: DrawableKey;
  /** Which `h1` of the track page holds this channel's track. */
  trackHeadingIndex: number;
}

export const RadioChannels = {
  Classic: {
    key: 'Classic',
    nameKey: 'qoru_radyosu_klasik',
    port: 8097,
    errorImage: 'radyo_error5',
    trackHeadingIndex: 0,
  },
  Rock: {
    key: 'Rock',
    nameKey: 'qoru_radyosu_rock',
    port: 8095,
    errorImage: 'radyo_error1',
    trackHeadingIndex: 2,
  },
  Jazz: {
    key: 'Jazz',
    nameKey: 'qoru_radyosu_jazz',
    port: 8090,
    errorImage: 'radyo_error6',
    trackHeadingIndex: 1,
  },
} as const satisfies Record<string, RadioChannel>;

/** The channels in their fixed order; the list index is the channel index. */
export const RadioChannels_Array: readonly RadioChannel[] = [
  RadioChannels.Classic,
  RadioChannels.Rock,
  RadioChannels.Jazz,
];

/** A channel's stream: the stream address setting with the channel's port in place of `{port}`. */
export function streamAddressOf(channel: RadioChannel, streamUrl: string): string {
  return streamUrl.replace('{port}', String(channel.port));
}

/** The channel an arrow selects: one back or on, wrapping around. */
export function updateChannelIndex(index: number, step: -1 | 1): number {
  const count = RadioChannels_Array.length;
  return (index + step + count) % count;
}

export type RadioControlKey = 'pause' | 'play' | 'mute' | 'volume_up' | 'volume_down';

/** The controls: key and picture. "pause" shows while paused, "play" while playing. */
export const RadioControls: readonly { key: RadioControlKey; picture: DrawableKey }[] = [
  { key: 'pause', picture: 'radyo_start' },
  { key: 'play', picture: 'radyo_stop' },
  { key: 'mute', picture: 'radyo_mute' },
  { key: 'volume_up', picture: 'radyo_up' },
  { key: 'volume_down', picture: 'radyo_down' },
];

export interface RadioControlState {
  isMute: boolean;
  volume: number;
  playing: boolean;
}

/** What a control does to the player settings and the playing flag. */
export function onPressControl(state: RadioControlState, key: RadioControlKey): RadioControlState {
  switch (key) {
    case 'pause':
      return { ...state, playing: true };
    case 'play':
      return { ...state, playing: false };
    case 'mute':
      return { ...state, isMute: !state.isMute };
    case 'volume_up':
      return { ...state, volume: Math.min(state.volume + 0.1, 1) };
    case 'volume_down':
      return { ...state, volume: Math.max(state.volume - 0.1, 0) };
  }
}

/** The player's volume: silent while muted. */
export const playerVolumeOf = (state: Pick<RadioControlState, 'isMute' | 'volume'>) =>
  state.isMute ? 0 : state.volume;

export interface TrackInfo {
  artist?: string;
  track?: string;
  image_url?: string;
}

/**
 * The track of one channel from the track page: the `h1` at the channel's heading index, its first
 * three `p` the artist, the title and the artwork address. No such heading gives an empty track;
 * a heading with fewer than three paragraphs throws (the last track stays).
 */
export function parseTrackPage(html: string, headingIndex: number): TrackInfo {
  const heading = parse(html).getElementsByTagName('h1')[headingIndex];
  if (!heading) return {};
  const paragraphs = heading.getElementsByTagName('p');
  if (paragraphs.length < 3)
    throw new Error(`track heading ${headingIndex} has ${paragraphs.length} paragraphs`);
  return {
    artist: paragraphs[0].textContent,
    track: paragraphs[1].textContent,
    image_url: paragraphs[2].textContent.trim(),
  };
}

const WEB_IMAGE = /^https?:\/\/[^\s/?#]+[^\s]*$/i;
const PAGE_ERROR_IMAGE = 'images/error1.png';

export type ArtworkSource = { drawable: DrawableKey } | { uri: string };

/**
 * The artwork: the radio picture while paused; while playing the track's artwork when it is a web
 * address other than the page's own error picture, else the channel's error image.
 */
export function artworkOf(
  playing: boolean,
  track: TrackInfo | undefined,
  channel: RadioChannel,
): ArtworkSource {
  if (!playing) return { drawable: 'radyo' };
  const address = track?.image_url ?? '';
  if (address !== '' && !address.includes(PAGE_ERROR_IMAGE) && WEB_IMAGE.test(address)) {
    return { uri: address };
  }
  return { drawable: channel.errorImage };
}

/** A channel name split at blanks: first word, second word, the rest joined again. */
export function splitChannelName(name: string): [string, string, string] {
  const [first = '', second = '', ...rest] = name.split(' ');
  return [first, second, rest.join(' ')];
}

/** A marquee line: the value between two tab characters; a missing value shows empty. */
export const marqueeText = (value: string | undefined) => `\t${value ?? ''}\t`;
