/*
 * Shows a single page of the events site in a WebView. The id from the route params goes to
 * eventPageAddress, which builds the URL with eventDetailUrl and passes it through
 * secureWebAddress; WEB_PAGE_ORIGINS and shouldLoadInWebPage then govern which addresses the view
 * may load.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Qoru_WebView } from '../../components/Qoru_WebView';
import { appConfig } from '../../config';
import type { ScreenProps } from '../../navigation/paramLists';
import { secureWebAddress } from '../../platform/publicWeb';
import { eventDetailUrl } from '../MainMenuScreens/eventRules';
import { shouldLoadInWebPage, WEB_PAGE_ORIGINS } from '../WebViewScreens/webPageRequestFilter';

export interface EventDetailScreenParams {
  /** The event's `EtkinlikId`. */
  id?: number | string;
}

/** The address of an event's page on the events site. */
export function eventPageAddress(id: unknown): string {
  return secureWebAddress(eventDetailUrl(appConfig.eventsSiteUrl, id));
}

/** One event's page from the events site, filling the screen. */
export function EventDetailScreen({ route }: ScreenProps<'EventDetailScreen'>) {
  // A route opened without params falls back to an empty object, so id becomes undefined instead
  // of the destructuring throwing; eventPageAddress takes unknown and accepts that.
  const { id }: EventDetailScreenParams = route.params ?? {};
  return (
    <View testID="event.screen" style={styles.fill}>
      <Qoru_WebView
        testID="event.webview"
        source={{ uri: eventPageAddress(id) }}
        style={styles.fill}
        originWhitelist={WEB_PAGE_ORIGINS}
        javaScriptEnabled
        startInLoadingState
        onShouldStartLoadWithRequest={shouldLoadInWebPage}
      />
    </View>
  );
}

EventDetailScreen.ScreenName = 'EventDetailScreen' as const;

export default EventDetailScreen;

const styles = StyleSheet.create({ fill: { flex: 1 } });
