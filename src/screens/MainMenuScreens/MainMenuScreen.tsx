/*
 * Composes the home screen from four parts that load on their own, with a full-size cover over
 * them meanwhile. Each part gets a callback that sets its own flag in one shared state model, and
 * isHomeReady weighs those flags with the sign-in state to decide when the cover goes. Refreshing
 * runs through the refreshable context: its value feeds both the native refresh control and the
 * pull spinner, and both ways of pulling end in the same onRefresh. The unread count is fetched
 * apart from this, on mount and when the sign-in state changes.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  Qoru_Divider,
  Qoru_Expand,
  Qoru_SafeAreaBottom,
  Qoru_ScrollView,
} from '../../components/Qoru_Layout';
import { logd } from '../../hooks/devLog';
import {
  RefreashableContextProvider,
  RefreashableContextProviderConsumer,
} from '../../hooks/RefreshableContext';
import { useStateModel } from '../../hooks/useStateModel';
import { authSlice, isSignedIn, useAppDispatch, useAuthStore, useThemeSource } from '../../store';
import { EmergencyAidBtn } from '../EmergencyScreens/EmergencyAidBtn';
import { getUnreadNotificationCount } from '../NotificationScreens/notificationHelpers';
import { usePushNotifications } from '../NotificationScreens/pushRegistration';
import { EventsPart } from './EventsPart';
import { isHomeReady, NO_PART_READY, type HomeReadyFlags } from './homeCover';
import { PullSpinner, useHomePull } from './homePull';
import { ShortCutsPart } from './ShortCutsPart';
import { WidgetDesignParts } from './WidgetDesignParts';
import { WidgetPart } from './WidgetPart';

/** Asks for the member's unread count and stores it; a failure or an answer without a number keeps the old one. */
function useUnreadCountRefresh() {
  const dispatch = useAppDispatch();
  // Memoized so the returned function keeps its identity while dispatch does; the screen's effect
  // lists it as a dependency and would otherwise ask again after every render.
  return useMemo(
    () => async () => {
      try {
        const count = await getUnreadNotificationCount();
        // NaN and Infinity also have the type number, hence the second check. A count of 0 passes
        // and is stored.
        if (typeof count === 'number' && Number.isFinite(count)) {
          dispatch(authSlice.actions.updateUnreadNotificationCount(count));
        }
      } catch (error) {
        logd('MainMenuScreen: unread count not refreshed', { error });
      }
    },
    [dispatch],
  );
}

/**
 * The home screen: card header, widget strip, events and shortcuts under one pull-to-refresh,
 * behind a loading cover until each part has made its first attempt; the emergency button floats
 * over them.
 */
export function MainMenuScreen() {
  const scheme = useThemeSource();
  const { session } = useAuthStore();
  const signedIn = isSignedIn(session);
  // A plain boolean, false when there is no session, so a new session object with the same answer
  // does not rerun the effect that depends on it.
  const signedInValue = session?.IsAuthenticated === true;
  const flags = useStateModel<HomeReadyFlags>(NO_PART_READY);
  const refreshUnreadCount = useUnreadCountRefresh();

  const setFlags = flags.updateValue;
  // The callbacks only set flags to true and each passes just its own, so the parts may finish in
  // any order and a later refresh does not bring the cover back through them.
  const ready = useMemo(
    () => ({
      cardHeader: () => setFlags({ cardHeader: true }),
      widgetStrip: () => setFlags({ widgetStrip: true }),
      events: () => setFlags({ events: true }),
      shortcuts: () => setFlags({ shortcuts: true }),
    }),
    [setFlags],
  );

  // Push listeners live as long as this screen; the token is registered again at every sign-in and
  // sign-out, before the unread count is asked for.
  usePushNotifications(signedInValue);
  useEffect(() => {
    // Not awaited: the function catches its own failures, so no rejection is left unhandled.
    void refreshUnreadCount();
  }, [signedInValue, refreshUnreadCount]);

  const coverHidden = isHomeReady(flags.value, signedIn);

  // The parts are mounted under the cover from the first render, because they have to run to
  // report that they are ready. Holding them back until the cover goes would keep it up for good.
  return (
    <Qoru_Expand testID="home.screen" style={styles.clip}>
      <EmergencyAidBtn />
      <RefreashableContextProvider>
        <RefreashableContextProviderConsumer>
          {(context) => (
            <HomeContent
              refreshing={context.value?.refreshing === true}
              onRefresh={() => context.onRefresh?.()}
              spinnerColor={scheme.qoru_info}
              cover={
                <View
                  testID="home.loading"
                  style={[
                    StyleSheet.absoluteFill,
                    styles.cover,
                    { backgroundColor: scheme.container_background },
                    coverHidden && styles.hidden,
                  ]}
                >
                  <ActivityIndicator size="large" color={scheme.qoru_info} />
                </View>
              }
              header={<WidgetPart onLoad={ready.cardHeader} />}
            >
              <WidgetDesignParts onLoad={ready.widgetStrip} />
              <EventsPart onLoad={ready.events} />
              <ShortCutsPart onLoad={ready.shortcuts} />
            </HomeContent>
          )}
        </RefreashableContextProviderConsumer>
      </RefreashableContextProvider>
    </Qoru_Expand>
  );
}

MainMenuScreen.ScreenName = 'MainMenuScreen' as const;

interface HomeContentProps {
  refreshing: boolean;
  onRefresh: () => void;
  spinnerColor: string;
  /** Laid over everything until the parts are ready. */
  cover: React.ReactNode;
  /** Above the scrolling area; does not scroll. */
  header: React.ReactNode;
  /** The scrolling parts. */
  children: React.ReactNode;
}

/**
 * A component of its own because useRef and useHomePull are hooks and may not be called inside the
 * consumer's render function.
 */
function HomeContent({ refreshing, onRefresh, spinnerColor, cover, header, children }: HomeContentProps) {
  // A ref rather than state: scrolling updates it without a render, and atTop reads the latest
  // offset when it is called.
  const scrollTop = useRef(0);
  // An overscroll bounce can report a negative offset, so -12 counts as the top just like 0, while
  // 1 does not.
  const pullArea = useHomePull({ atTop: () => scrollTop.current <= 0, onPull: onRefresh });
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollTop.current = event.nativeEvent.contentOffset.y;
  };
  // The pull area wraps the scroll view and the spinner but not the header.
  return (
    <>
      {cover}
      {header}
      <View ref={pullArea} style={styles.fill}>
        <Qoru_ScrollView
          testID="home.scroll"
          style={styles.fill}
          contentContainerStyle={styles.grow}
          onScroll={onScroll}
          scrollEventThrottle={32}
          refreshControl={
            <RefreshControl testID="home.refresh" refreshing={refreshing} onRefresh={onRefresh} />
          }
        >
          {children}
          <Qoru_SafeAreaBottom>
            <Qoru_Divider />
          </Qoru_SafeAreaBottom>
        </Qoru_ScrollView>
        <PullSpinner refreshing={refreshing} color={spinnerColor} />
      </View>
    </>
  );
}

export default MainMenuScreen;

/**
 * The cover is rendered before the header and the scrolling area, so without its zIndex these
 * later siblings would be painted over it.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  cover: { zIndex: 10, alignItems: 'center', justifyContent: 'center' },
  hidden: { display: 'none' },
});
