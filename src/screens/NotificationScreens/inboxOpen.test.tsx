/*
 * Renders the real inbox and the home's widget strip in a root navigation stack over a faked
 * service, and checks which routes end up open after taps on a notification. The read answer is a
 * promise the test settles itself, so a tap can be left hanging while the member goes back or taps
 * again. Each test opens a screen, presses, waits for the read request, releases the answer and
 * then compares the whole route list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import { pushAnyRoute, renderInRootStack, rootRouteNames } from '../../components/testing';
import { navigationRef, push } from '../../navigation/navigationRef';
import { deferred, fakeWire } from '../MainMenuScreens/homeTestSupport';
import { WidgetDesignParts } from '../MainMenuScreens/WidgetDesignParts';
import { NotificationScreen } from './NotificationScreen';
import { settle } from '../../testing/settle';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Both class names belong to the route table's first row, so the tap selects
 * NotificationDetailScreen on either platform; id 7 is the number in the row's test id.
 */
const general = {
  NotificationObjectId: 7,
  Title: 'Library hours',
  ApplicationName: 'Duyuru',
  IsRead: false,
  AndroidClassName: 'notification.ActivityNotificationView',
  iOSClassName: 'Notification.NotificationViewController',
  KeyValues: '<p>Open till 22:00</p>',
};

// The service of these tests: the notification card's strip, the inbox's one row and a read answer held
// until the test gives it.
function inboxWire() {
  const read = deferred<unknown>();
  const wire = fakeWire({
    // The strip gets this single widget, whose type is also the end of the test id
    // home.widget.Bildirim.
    GetWidgetDesignInformationV243: () => ({
      StatusCode: 0,
      WidgetList: [{ WidgetType: 'Bildirim', WidgetArg: 0 }],
    }),
    GetPersonNotificationList: () => ({
      StatusCode: 0,
      TagNameList: ['Duyuru'],
      TagColorList: ['#358aed'],
      NotificationList: [general],
    }),
    UpdateNotificationReadStatus: () => read.promise,
  });
  return { read, wire };
}

function Home() {
  return <Text>home screen</Text>;
}
function NotificationDetailScreen() {
  return <Text>notification detail</Text>;
}

test.each([
  ['stays on the inbox', false, ['Home', 'NotificationScreen', 'NotificationDetailScreen']],
  ['has left the inbox', true, ['Home']],
])(
  'a tapped row whose read answer comes late opens its detail only while the member %s',
  async (_what, leave, routes) => {
    const { read, wire } = inboxWire();
    try {
      renderInRootStack({
        Home,
        NotificationScreen,
        NotificationDetailScreen: NotificationDetailScreen as ComponentType,
      });
      await screen.findByText('home screen');
      act(() => push(NotificationScreen.ScreenName));
      fireEvent.press(await screen.findByTestId('inbox.row.7.open'));
      // Leaving has to happen after the request is sent and before it is answered, so the test
      // waits for the request here.
      await waitFor(() => expect(wire.of('UpdateNotificationReadStatus')).toHaveLength(1));
      if (leave) act(() => navigationRef.goBack());
      await act(async () => read.resolve({ StatusCode: 0, ResultCode: 'SUCCESS' }));
      await waitFor(() => expect(rootRouteNames()).toEqual(routes));
      // With the inbox left, the list is ['Home'] even before a late push could run, so the wait
      // above passes at once. This extra turn lets such a push happen, and the second comparison
      // would then fail.
      await act(async () => undefined);
      expect(rootRouteNames()).toEqual(routes);
    } finally {
      wire.restore();
    }
  },
);

// The home's strip with the notification card alone.
function HomeWithStrip() {
  return <WidgetDesignParts />;
}

test.each([
  ['an inbox row', NotificationScreen.ScreenName, 'inbox.row.7.open'],
  ["the home's notification card", 'HomeWithStrip', 'home.widget.Bildirim'],
])(
  'a double tap on %s opens one detail; a tap once it is open opens nothing more',
  async (_what, opener, target) => {
    const { read, wire } = inboxWire();
    try {
      renderInRootStack({
        Home,
        NotificationScreen,
        HomeWithStrip,
        NotificationDetailScreen: NotificationDetailScreen as ComponentType,
      });
      await screen.findByText('home screen');
      act(() => pushAnyRoute(opener));
      const row = await screen.findByTestId(target);
      fireEvent.press(row);
      // The second press comes while the read answer is still held; it must add neither a request
      // nor a route.
      fireEvent.press(row);
      await waitFor(() => expect(wire.of('UpdateNotificationReadStatus')).toHaveLength(1));
      await act(async () => read.resolve({ StatusCode: 0, ResultCode: 'SUCCESS' }));
      await waitFor(() => expect(rootRouteNames()).toEqual(['Home', opener, 'NotificationDetailScreen']));

      // The detail covers the opener: a late tap on it does nothing.
      fireEvent.press(screen.getByTestId(target, { includeHiddenElements: true }));
      // Gives a request or push started by the late tap time to show before the counts are
      // compared.
      await act(async () => undefined);
      expect(wire.of('UpdateNotificationReadStatus')).toHaveLength(1);
      expect(rootRouteNames()).toEqual(['Home', opener, 'NotificationDetailScreen']);

      // Back on the opener, a tap opens it again.
      act(() => navigationRef.goBack());
      fireEvent.press(await screen.findByTestId(target));
      await waitFor(() => expect(rootRouteNames()).toEqual(['Home', opener, 'NotificationDetailScreen']));
      // The held promise is already resolved, so the second opening needs no new answer; it brings
      // the total to two requests.
      expect(wire.of('UpdateNotificationReadStatus')).toHaveLength(2);
    } finally {
      wire.restore();
    }
    // The list lays out its rows in timed batches after the last change.
    await settle();
  },
);
