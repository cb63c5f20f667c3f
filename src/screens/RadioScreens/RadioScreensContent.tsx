/*
 * Draws the radio screen and drives one stream player from the controls and the channel index.
 * Presses compute new state with the functions of radioRules, and effects then carry that state to
 * the player. A channel change loads another stream and asks for the track page, which is also
 * read again on an interval, one read at a time. The effect that creates the player must stay
 * above those that use it, because React runs the effects of a component in the order they are
 * declared.
 */
import React, { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import {
  Qoru_Container,
  Qoru_Divider,
  Qoru_Line,
  Qoru_Row,
  Qoru_SafeAreaBottom,
  Qoru_ScrollView,
} from '../../components/Qoru_Layout';
import { Qoru_Text, Qoru_TouchableOpacity } from '../../components/Qoru_Text';
import { appConfig } from '../../config';
import { logd } from '../../hooks/devLog';
import { useScales } from '../../hooks/useScales';
import { useStateModel } from '../../hooks/useStateModel';
import { useInterval } from '../../hooks/useTimers';
import { useText } from '../../localization';
import { createStreamPlayer, type StreamPlayer } from '../../platform/audio';
import { getPublicPage } from '../../platform/publicWeb';
import { useThemeSource } from '../../store';
import { drawables } from '../../theme';
import { RadioMarquee } from './RadioMarquee';
import {
  artworkOf,
  marqueeText,
  onPressControl,
  parseTrackPage,
  playerVolumeOf,
  RadioChannels_Array,
  RadioControls,
  splitChannelName,
  streamAddressOf,
  updateChannelIndex,
  type RadioControlKey,
  type RadioControlState,
  type TrackInfo,
} from './radioRules';

/** How often the track information is read again. */
export const TRACK_REFRESH_MS = 15000;

/**
 * `isInit` turns true when the first read ends, whether it worked or not, and stays true, so later
 * refreshes don't bring the loading line back. `result` keeps the last parsed track until another
 * page is parsed.
 */
interface TrackState {
  isInit: boolean;
  isloading: boolean;
  result?: TrackInfo;
}

/**
 * Shows either a remote picture or a bundled one, as decided by artworkOf from the playing state,
 * the track and the channel.
 */
function Artwork({
  playing,
  track,
  channelIndex,
}: {
  playing: boolean;
  track?: TrackInfo;
  channelIndex: number;
}) {
  const scheme = useThemeSource();
  const { ssp, width } = useScales();
  // The index must lie inside the array. It starts at 0 and changes through updateChannelIndex,
  // which wraps at both ends.
  const channel = RadioChannels_Array[channelIndex];
  const source = artworkOf(playing, track, channel);
  // Capped at 90% of the width for narrow windows: at a width of 320, a scaled size of 300 is cut
  // to 288.
  const side = Math.min(ssp(150), width * 0.9);
  // A radius of half the side makes the frame a circle, and the hidden overflow clips the square
  // pictures to it.
  const frame = {
    width: side,
    height: side,
    borderRadius: side / 2,
    borderWidth: ssp(2),
    borderColor: scheme.qoru_info,
    overflow: 'hidden' as const,
  };
  return (
    <View style={[styles.centre, { paddingVertical: ssp(16) }]}>
      <View style={frame} testID="radio.artwork">
        {'uri' in source ? (
          <>
            {/* The channel's picture stands in while the remote one loads. */}
            <Image source={drawables[channel.errorImage]} style={StyleSheet.absoluteFill} />
            <Image
              testID="radio.artwork.remote"
              source={{ uri: source.uri }}
              style={StyleSheet.absoluteFill}
            />
          </>
        ) : (
          <Image
            testID={`radio.artwork.${source.drawable}`}
            source={drawables[source.drawable]}
            style={StyleSheet.absoluteFill}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Sets the second word in bold: "Qoru Radio Jazz/Blues" becomes "Qoru", a bold "Radio" and
 * "Jazz/Blues". Parts that a shorter name lacks are empty strings.
 */
function ChannelName({ name }: { name: string }) {
  const [first, second, rest] = splitChannelName(name);
  return (
    <Qoru_Text big testID="radio.channel.name">
      {`${first} `}
      <Qoru_Text big bold>
        {second}
      </Qoru_Text>
      {` ${rest}`}
    </Qoru_Text>
  );
}

/**
 * The labels are translated, while the phone number, mail address and social names come from the
 * app configuration as they are.
 */
function Contacts() {
  const { ssp } = useScales();
  const text = useText();
  const contacts = appConfig.radioContacts;
  return (
    <View style={[styles.centre, { paddingVertical: ssp(16) }]} testID="radio.contacts">
      <Qoru_Text big bold textCenter>
        {text('radyo_qoru')}
      </Qoru_Text>
      <Qoru_Divider vertical multiplyer={0.5} />
      <Qoru_Row alignCenter>
        <Qoru_Text small SourceSansPro_SemiBold>{`${text('radio.tel')}: `}</Qoru_Text>
        <Qoru_Text small>{contacts.tel}</Qoru_Text>
        <Qoru_Divider horizontal />
        <Qoru_Text small SourceSansPro_SemiBold>{`${text('radio.e_mail')}: `}</Qoru_Text>
        <Qoru_Text small>{contacts.mail}</Qoru_Text>
      </Qoru_Row>
      <Qoru_Divider vertical />
      <Qoru_Row alignCenter>
        <Image source={drawables.radyo_fb_icon} style={{ width: ssp(25), height: ssp(25) }} />
        <Qoru_Text small SourceSansPro_SemiBold>
          {contacts.facebook}
        </Qoru_Text>
        <Qoru_Divider horizontal />
        <Image source={drawables.icon_social_tw} style={{ width: ssp(25), height: ssp(25) }} />
        <Qoru_Text small SourceSansPro_SemiBold>
          {contacts.twitter}
        </Qoru_Text>
      </Qoru_Row>
      <Qoru_Divider vertical />
    </View>
  );
}

/** The campus radio: three channels from their streams, the current track, volume and contacts. */
/** The name a reader speaks for each control: what a press does. */
const CONTROL_NAMES = {
  pause: 'play',
  play: 'pause',
  mute: 'mute',
  volume_up: 'volume_up',
  volume_down: 'volume_down',
} as const;

/**
 * State lives in three models, while the player and the read lock sit in refs because changing
 * them needs no redraw. The screen opens on channel 0, paused, at half volume.
 */
export function RadioScreensContent() {
  const scheme = useThemeSource();
  const { ssp } = useScales();
  const text = useText();
  const controls = useStateModel<RadioControlState>({ isMute: false, volume: 0.5, playing: false });
  const channel = useStateModel(0);
  const track = useStateModel<TrackState>({ isInit: false, isloading: false });
  // A ref, not state: a second call has to see the lock at once, before any new render.
  const inFlight = useRef(false);
  const player = useRef<StreamPlayer | null>(null);

  const channelIndex = channel.value;
  const { isMute, volume, playing } = controls.value;

  // Reads the track page and stores the track of the current channel. A call made while another
  // read runs returns at once and is not queued; the next tick of the interval makes up for it.
  async function refreshTrackInfo() {
    if (inFlight.current) return;
    inFlight.current = true;
    track.updateValue({ isloading: true });
    // Taken before the await, so a read that began on Classic still stores Classic's track if the
    // listener has moved on to Rock meanwhile.
    const { trackHeadingIndex } = RadioChannels_Array[channelIndex];
    try {
      // The radio's own host serves the page over plain http: read it where the setting says.
      const body = await getPublicPage<unknown>(appConfig.radioTrackInfoUrl, { asGiven: true });
      // An empty body, or one that is not text, leaves the last track on screen.
      if (typeof body === 'string' && body !== '') {
        // The parser throws on a heading with too few paragraphs. The catch below then keeps the
        // old track, while a page without the heading stores an empty one.
        track.updateValue({ result: parseTrackPage(body, trackHeadingIndex) });
      }
    } catch (error) {
      logd('RadioScreens: track information not read', error);
    }
    // Reached after a failure too, since the catch swallows the error. If the lock stayed set, no
    // later refresh would ever run.
    track.updateValue({ isInit: true, isloading: false });
    inFlight.current = false;
  }

  // Muting doesn't alter the stored volume; playerVolumeOf turns it into 0 for the player, so
  // unmuting restores the level.
  const applyVolume = () => player.current?.setVolume(playerVolumeOf(controls.value));
  const applyPlaying = () => {
    if (controls.value.playing) player.current?.resume();
    else player.current?.pause();
  };

  // Runs once per mount. The cleanup stops the sound before it gives the player up.
  useEffect(() => {
    const made = createStreamPlayer();
    player.current = made;
    return () => {
      made.stop();
      made.release();
    };
  }, []);

  // Also runs on mount, which loads the first stream. The old stream stops before the new one
  // loads, and volume and play state follow the load, so that a channel change while playing goes
  // on with the new station.
  useEffect(() => {
    // Held in a constant so that the cleanup acts on the same player this run loaded.
    const current = player.current;
    current?.stop();
    current?.load(streamAddressOf(RadioChannels_Array[channelIndex], appConfig.radioStreamUrl));
    // Not awaited: the stream doesn't wait for the track page.
    void refreshTrackInfo();
    applyVolume();
    applyPlaying();
    // The old channel is let go.
    return () => current?.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [channelIndex]);

  useEffect(() => {
    applyVolume();
    applyPlaying();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [playing]);

  // Kept apart from the effect on `playing`, so a volume step doesn't send the player another
  // resume or pause.
  useEffect(() => {
    applyVolume();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isMute, volume]);

  useInterval(() => void refreshTrackInfo(), TRACK_REFRESH_MS);

  // The next state is worked out from the values of this render and replaces the whole controls
  // object.
  const press = (key: RadioControlKey) => controls.setValue(onPressControl(controls.value, key));
  const { isInit, isloading, result } = track.value;
  const arrow = { width: ssp(25), height: ssp(25), tintColor: scheme.qoru_info };
  // Play and pause share one place in the row: the list drops "pause" while playing and "play"
  // while paused, so one of the two is on display.
  const shown = RadioControls.filter((c) => (playing ? c.key !== 'pause' : c.key !== 'play'));

  return (
    <Qoru_ScrollView testID="radio.screen">
      <Qoru_Container noPadding>
        <Artwork playing={playing} track={result} channelIndex={channelIndex} />
        <Qoru_Line />
        <Qoru_Row alignCenter style={{ padding: ssp(16) }}>
          <Image source={drawables.main_menu_radyo_icon} style={{ width: ssp(30), height: ssp(30) }} />
          <Qoru_Line vertical style={{ marginHorizontal: ssp(8), alignSelf: 'stretch' }} />
          {!isInit ? (
            isloading ? (
              <Qoru_Text testID="radio.loading">{`${text('loading')}...`}</Qoru_Text>
            ) : null
          ) : (
            <View style={{ flex: 1 }}>
              <RadioMarquee testID="radio.artist" SourceSansPro_SemiBold>
                {marqueeText(result?.artist)}
              </RadioMarquee>
              <RadioMarquee testID="radio.track" boxStyle={{ maxWidth: ssp(300) }}>
                {marqueeText(result?.track)}
              </RadioMarquee>
            </View>
          )}
        </Qoru_Row>
        <Qoru_Line />
        <Qoru_Row alignCenter style={{ justifyContent: 'space-between', padding: ssp(16) }}>
          <Qoru_TouchableOpacity
            testID="radio.channel.previous"
            accessibilityRole="button"
            accessibilityLabel={text('a11y.previous_channel')}
            onPress={() => channel.setValue(updateChannelIndex(channel.value, -1))}
          >
            <Image source={drawables.yemekhane_left_icon} style={arrow} />
          </Qoru_TouchableOpacity>
          <ChannelName name={text(RadioChannels_Array[channelIndex].nameKey)} />
          <Qoru_TouchableOpacity
            testID="radio.channel.next"
            accessibilityRole="button"
            accessibilityLabel={text('a11y.next_channel')}
            onPress={() => channel.setValue(updateChannelIndex(channel.value, 1))}
          >
            <Image source={drawables.yemekhane_right_icon} style={arrow} />
          </Qoru_TouchableOpacity>
        </Qoru_Row>
        <Qoru_Line />
        <Qoru_Row alignCenter justifyCenter style={{ padding: ssp(16) }}>
          {shown.map((control, i) => (
            <Qoru_TouchableOpacity
              key={control.key}
              testID={`radio.control.${control.key}`}
              // "pause" shows while paused and starts the stream; mute is an on/off switch.
              accessibilityRole={control.key === 'mute' ? 'switch' : 'button'}
              aria-checked={control.key === 'mute' ? isMute : undefined}
              accessibilityLabel={text(`a11y.${CONTROL_NAMES[control.key]}`)}
              onPress={() => press(control.key)}
              style={{ marginLeft: i === 0 ? 0 : ssp(16) }}
            >
              <Image source={drawables[control.picture]} style={{ width: ssp(40), height: ssp(40) }} />
            </Qoru_TouchableOpacity>
          ))}
        </Qoru_Row>
        <Qoru_Line />
        <Contacts />
      </Qoru_Container>
      <Qoru_SafeAreaBottom />
    </Qoru_ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
});
