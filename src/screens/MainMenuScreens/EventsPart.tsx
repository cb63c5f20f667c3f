/*
 * Loads the public events feed and draws it as a horizontal strip of cards on the home screen.
 * load runs at mount and again through the callback registered for the home's pull to refresh; it
 * keeps the feed body in state, and rendering reads the events back out with eventListOf. What is
 * drawn depends on whether a first attempt has ended and whether the state holds anything.
 * Pressing a card opens EventDetailScreen with that event's id.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Qoru_Col, Qoru_Line, Qoru_Row, Qoru_ScrollView } from '../../components/Qoru_Layout';
import { Qoru_Text, Qoru_Title, Qoru_TouchableOpacity } from '../../components/Qoru_Text';
import { appConfig } from '../../config';
import { logd } from '../../hooks/devLog';
import { useScales } from '../../hooks/useScales';
import { useStateModel } from '../../hooks/useStateModel';
import { SvgCheck, SvgClock } from '../../icons';
import { useMultiLanguageContext, useText } from '../../localization';
import { navigate } from '../../navigation/navigationRef';
import { getPublicPage } from '../../platform/publicWeb';
import { useThemeSource, useThemeSourceSelector } from '../../store';
import { shownText } from './cardRules';
import {
  eventCategoryColorKey,
  eventListOf,
  eventsFeedUrl,
  eventStartTexts,
  isEventCurrent,
  type EventEntry,
} from './eventRules';
import {
  EVENT_BODY_HEIGHT,
  EVENT_BORDER,
  EVENT_BORDER_BOTTOM,
  EVENT_CARD_WIDTH,
  EVENT_HEADER_HEIGHT,
  EVENTS_ROW_PADDING,
  EVENTS_TITLE_SIZE,
  eventsStripHeight,
  lineRoom,
} from './homeLayout';
import { useHomeRefreshable, useLatestRef } from './useHomeRefreshable';

/**
 * Draws one event. The category sets the colour of the header text and bottom border, while the
 * end date alone decides the state label and its colour. The index serves the test ids.
 */
function EventCard({ event, index }: { event: EventEntry; index: number }) {
  const scheme = useThemeSource();
  const { key: themeKey } = useThemeSourceSelector();
  const { ssp } = useScales();
  const { i18n } = useMultiLanguageContext();
  const text = useText();
  const color = scheme[eventCategoryColorKey(event.EtkinlikKategoriAdi)];
  const start = eventStartTexts(event.EtkinlikBaslangicTarihi, i18n?.locale);
  // Worked out on each render and not stored, so a card changes from current to past at the next
  // render after its limit, not at the moment itself.
  const current = isEventCurrent(event.EtkinlikBitisTarihi);
  const stateColor = current ? scheme.qoru_success : scheme.qoru_danger;
  // Any theme key other than 'light' gets white, so a further theme would be treated like the dark
  // one here.
  const dateColor = themeKey !== 'light' ? '#ffffff' : '#444444';
  return (
    <Qoru_TouchableOpacity
      testID={`home.events.card.${index}`}
      accessibilityRole="button"
      onPress={() => navigate('EventDetailScreen', { id: event.EtkinlikId })}
      style={{
        width: ssp(EVENT_CARD_WIDTH),
        backgroundColor: scheme.container_background,
        borderWidth: ssp(EVENT_BORDER),
        borderColor: scheme.default_border_color,
        borderBottomWidth: ssp(EVENT_BORDER_BOTTOM),
        borderBottomColor: color,
      }}
    >
      <Qoru_Row
        alignCenter
        style={{ justifyContent: 'space-between', padding: ssp(8), height: ssp(EVENT_HEADER_HEIGHT) }}
      >
        <Qoru_Text bold numberOfLines={1} style={{ fontSize: ssp(12), color, flexShrink: 1 }}>
          {shownText(event.EtkinlikKategoriAdi)}
        </Qoru_Text>
        <Qoru_Col
          justifyCenter
          alignCenter
          style={{ width: ssp(40), height: ssp(40), backgroundColor: scheme.qoru_success }}
        >
          <Qoru_Text bold alwaysWhite style={{ fontSize: ssp(14) }}>
            {start.day}
          </Qoru_Text>
          <Qoru_Text bold alwaysWhite style={{ fontSize: ssp(10) }}>
            {start.month}
          </Qoru_Text>
        </Qoru_Col>
      </Qoru_Row>
      <Qoru_Line />
      <Qoru_Col style={{ minHeight: ssp(EVENT_BODY_HEIGHT), padding: ssp(16) }}>
        <Qoru_Text bold numberOfLines={2} style={{ fontSize: ssp(12) }}>
          {shownText(event.EtkinlikAdı)}
        </Qoru_Text>
        <View style={{ height: ssp(8) }} />
        <Qoru_Text numberOfLines={2} style={{ fontSize: ssp(12) }}>
          {shownText(event.EtkinlikkOzet)}
        </Qoru_Text>
        <View style={{ flex: 1 }} />
        <Qoru_Row alignCenter style={{ flexWrap: 'wrap' }}>
          <SvgClock width={ssp(10)} height={ssp(10)} color={dateColor} />
          <Qoru_Text style={{ fontSize: ssp(10), color: dateColor, marginHorizontal: ssp(4) }}>
            {start.long}
          </Qoru_Text>
          <Qoru_Text
            testID={`home.events.state.${index}`}
            style={{ fontSize: ssp(10), color: stateColor, marginRight: ssp(4) }}
          >
            {text(current ? 'mainmenu.screen.active_events' : 'mainmenu.screen.passive_events')}
          </Qoru_Text>
          <SvgCheck width={ssp(12)} height={ssp(12)} color={stateColor} />
        </Qoru_Row>
      </Qoru_Col>
    </Qoru_TouchableOpacity>
  );
}

/**
 * The space between neighbouring cards. The strip puts it before each card except the first, so
 * three cards get two gaps and the outer edges keep just the row padding.
 */
function CardGap() {
  const { ssp } = useScales();
  return <View style={{ width: ssp(16) }} />;
}

export interface EventsPartProps {
  /** Called after each load attempt of the feed, whatever its outcome. */
  onLoad?: () => void;
}

/** The strip of campus events from the events site's public feed. */
export function EventsPart({ onLoad }: EventsPartProps) {
  const { ssp } = useScales();
  const text = useText();
  const state = useStateModel<Record<string, unknown>>({});
  // Until the first feed attempt has ended the strip holds the room of its title and row of cards.
  const [tried, setTried] = useState(false);
  // load reads onLoad through this ref once the request has ended, so it is not tied to the
  // callback of the render in which it started.
  const latest = useLatestRef({ onLoad });

  // The arrow delays the call: load is a hoisted function, but it uses setRefreshing, which has no
  // value until this line has finished.
  const setRefreshing = useHomeRefreshable(() => load());

  // Makes one load attempt and settles every outcome itself: a rejected request is logged, not
  // rethrown, which is why the mount effect can discard the promise.
  async function load() {
    setRefreshing(true);
    try {
      const body = await getPublicPage(eventsFeedUrl(appConfig.eventsSiteUrl));
      // Arrays and null are also 'object' to typeof, so both are excluded by name. A text body
      // such as an HTML error page is skipped without an error, and the state keeps what an
      // earlier attempt stored.
      if (typeof body === 'object' && body !== null && !Array.isArray(body)) {
        state.updateValue(body as Record<string, unknown>);
      }
    } catch (error) {
      logd('EventsPart: events feed failed', { error });
    }
    // These steps stand after the catch so that a failed attempt also ends the spinner, gives up
    // the reserved room and reports to the parent. The data is stored before tried is set; in the
    // reverse order a render in between could find tried with an empty state and drop the strip.
    setRefreshing(false);
    setTried(true);
    latest.current.onLoad?.();
  }

  useEffect(() => {
    void load();
    // The feed is public: loaded at mount and on a pull only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fields = state.value;
  const list = (fields as { EtkinlikList1?: unknown }).EtkinlikList1;
  // The pending view and the filled strip use the same minimum height, so sections below do not
  // jump when the feed arrives, while taller content can still grow.
  const frame = { minHeight: eventsStripHeight(ssp) };
  // Empty means that no body has been stored or that it had no keys, for example {}.
  const empty = Object.keys(fields).length === 0;
  if (empty && !tried) return <View testID="home.events.pending" style={frame} />;
  // After an attempt, an empty state or an empty EtkinlikList1 removes the whole strip, title
  // included. A body with other keys but no such array gets past this line, and the minimum height
  // is then applied only if eventListOf returns events.
  if (empty || (Array.isArray(list) && list.length === 0)) return null;
  const events = eventListOf(fields);
  return (
    <View testID="home.events" style={events.length > 0 ? frame : undefined}>
      <Qoru_Title
        numberOfLines={1}
        style={{
          fontSize: ssp(EVENTS_TITLE_SIZE),
          lineHeight: ssp(lineRoom(EVENTS_TITLE_SIZE)),
          marginLeft: ssp(16),
        }}
      >
        {text('mainmenu.screen.events')}
      </Qoru_Title>
      <Qoru_ScrollView horizontal contentContainerStyle={{ padding: ssp(EVENTS_ROW_PADDING) }}>
        {events.map((event, index) => (
          <React.Fragment key={index}>
            {index > 0 ? <CardGap /> : null}
            <EventCard event={event} index={index} />
          </React.Fragment>
        ))}
      </Qoru_ScrollView>
    </View>
  );
}

export default EventsPart;
