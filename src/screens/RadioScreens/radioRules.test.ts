/*
 * Checks the radio's rules as plain functions, without rendering anything. Small built pages go
 * through the track parser, and repeated presses go through the control function, each taking the
 * state the last one returned. Tables cover the channel arrows and the artwork choice.
 */
import {
  artworkOf,
  onPressControl,
  parseTrackPage,
  RadioChannels,
  RadioChannels_Array,
  splitChannelName,
  streamAddressOf,
  updateChannelIndex,
  type RadioControlKey,
  type RadioControlState,
} from './radioRules';

// The page lists the channels as the radio's site does: classic, jazz, rock.
const page = (...headings: string[][]) =>
  '<html><body>' +
  headings
    .map((ps, i) => `<h1><span>Channel ${i}</span>${ps.map((p) => `<p>${p}</p>`).join('')}</h1>`)
    .join('') +
  '</body></html>';
/**
 * The second entry holds an HTML entity and the third has spaces around its address, so the
 * expected values also prove decoding and trimming.
 */
const threeChannels = page(
  ['Orvanta Chamber', 'Winter Suite', 'http://radio.example/art/k.png'],
  ['Blue Trio', 'Late Bus &amp; Home', 'https://radio.example/art/c.png'],
  ['Broken Compass', 'Crossroads', ' http://radio.example/art/r.png '],
);

test('each channel reads its own heading of the track page: Classic 0, Rock 2, Jazz 1', () => {
  // The app lists Classic, Rock, Jazz but the page lists classic, jazz, rock; hence the heading
  // indexes 0, 2, 1.
  expect(RadioChannels_Array.map((c) => parseTrackPage(threeChannels, c.trackHeadingIndex))).toEqual([
    { artist: 'Orvanta Chamber', track: 'Winter Suite', image_url: 'http://radio.example/art/k.png' },
    { artist: 'Broken Compass', track: 'Crossroads', image_url: 'http://radio.example/art/r.png' },
    { artist: 'Blue Trio', track: 'Late Bus & Home', image_url: 'https://radio.example/art/c.png' },
  ]);
});

test('a missing heading gives an empty track; a heading with two paragraphs is an error', () => {
  expect(parseTrackPage(page(['a', 'b', 'c']), 2)).toEqual({});
  expect(parseTrackPage('not a page at all', 0)).toEqual({});
  // Heading 1 exists but lacks its third paragraph, which throws instead of giving a partial
  // track.
  expect(() => parseTrackPage(page(['a', 'b', 'c'], ['Artist', 'Title']), 1)).toThrow();
});

// Columns are start, step and expected index. With three channels, 2 + 1 wraps to 0 and 0 - 1
// wraps to 2.
test.each([
  [0, 1, 1],
  [1, 1, 2],
  [2, 1, 0],
  [0, -1, 2],
  [2, -1, 1],
] as const)('from channel %i the arrow %i selects channel %i', (from, step, to) => {
  expect(updateChannelIndex(from, step)).toBe(to);
});

/**
 * Presses the same key several times, feeding each returned state into the next press.
 */
const pressAll = (state: RadioControlState, key: RadioControlKey, times: number) =>
  Array.from({ length: times }).reduce<RadioControlState>((s) => onPressControl(s, key), state);
const start: RadioControlState = { isMute: false, volume: 0.5, playing: false };

test('volume steps of 0.1 stop at 1 and at 0, in double arithmetic', () => {
  // Adding 0.1 five times to 0.5 falls just short of 1 in doubles, so it takes a sixth press to
  // reach the cap exactly.
  expect(pressAll(start, 'volume_up', 5).volume).toBe(0.9999999999999999);
  expect(pressAll(start, 'volume_up', 6).volume).toBe(1);
  expect(pressAll(start, 'volume_up', 9).volume).toBe(1);
  // Five steps down leave a tiny positive rest instead of 0; the sixth would go below zero and is
  // held at 0.
  const down5 = pressAll(start, 'volume_down', 5).volume;
  expect(down5).toBeGreaterThan(0);
  expect(down5).toBeLessThan(1e-9);
  expect(pressAll(start, 'volume_down', 6).volume).toBe(0);
});

test('pause starts, play stops, mute toggles and leaves the volume alone', () => {
  expect(onPressControl(start, 'pause')).toEqual({ ...start, playing: true });
  expect(onPressControl({ ...start, playing: true }, 'play')).toEqual(start);
  // A volume step while muted still moves the stored level from 0.5 to 0.6 and does not unmute.
  expect(onPressControl(onPressControl(start, 'mute'), 'volume_up')).toEqual({
    ...start,
    isMute: true,
    volume: 0.6,
  });
  expect(pressAll(start, 'mute', 2)).toEqual(start);
});

// Columns are the case name, the playing state, the address and the expected source. While
// playing, absolute http and https addresses pass, except the page's own error picture; the other
// forms here fall back to Rock's picture.
test.each([
  ['paused, whatever the artwork', false, 'http://radio.example/a.png', { drawable: 'radyo' }],
  ['a web address', true, 'http://radio.example/a.png', { uri: 'http://radio.example/a.png' }],
  ['an https address', true, 'https://radio.example/a.png', { uri: 'https://radio.example/a.png' }],
  ["the page's error picture", true, 'http://radio.example/images/error1.png', { drawable: 'radyo_error1' }],
  ['an empty address', true, '', { drawable: 'radyo_error1' }],
  ['a script address', true, 'javascript:alert(1)', { drawable: 'radyo_error1' }],
  ['a file address', true, 'file:///data/user/0/x.png', { drawable: 'radyo_error1' }],
  ['a data address', true, 'data:image/png;base64,AAAA', { drawable: 'radyo_error1' }],
  ['a relative address', true, '/art/a.png', { drawable: 'radyo_error1' }],
])('artwork of Rock for %s', (_name, playing, image_url, expected) => {
  expect(artworkOf(playing, { image_url }, RadioChannels.Rock)).toEqual(expected);
});

test('names split into first word, second word and the rest; streams take the channel port', () => {
  expect(splitChannelName('Qoru Radio Jazz/Blues')).toEqual(['Qoru', 'Radio', 'Jazz/Blues']);
  // Only the first two words are split off, so the spaces inside "Caz / Blues" survive.
  expect(splitChannelName('Qoru Radyosu Caz / Blues')).toEqual(['Qoru', 'Radyosu', 'Caz / Blues']);
  expect(splitChannelName('Radio')).toEqual(['Radio', '', '']);
  // The {port} mark in the configured address is replaced by the channel's port, 8090 for Jazz.
  expect(streamAddressOf(RadioChannels.Jazz, 'http://radio.example:{port}/')).toBe(
    'http://radio.example:8090/',
  );
});
