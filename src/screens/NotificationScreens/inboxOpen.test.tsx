import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import { renderInRootStack, rootRouteNames } from '../../components/testing';
import { navigationRef, push } from '../../navigation/navigationRef';
import { deferred, fakeWire } from '../MainMenuScreens/homeTestSupport';
import { NotificationScreen } from './NotificationScreen';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const general = {
  NotificationObjectId: 7,
  Title: 'Library hours',
  ApplicationName: 'Duyuru',
  IsRead: false,
  AndroidClassName: 'notification.ActivityNotificationView',
  iOSClassName: 'Notification.NotificationViewController',
  KeyValues: '<p>Open till 22:00</p>',
};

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
    const read = deferred<unknown>();
    const wire = fakeWire({
      GetPersonNotificationList: () => ({
        StatusCode: 0,
        TagNameList: ['Duyuru'],
        TagColorList: ['#358aed'],
        NotificationList: [general],
      }),
      UpdateNotificationReadStatus: () => read.promise,
    });
    try {
      renderInRootStack({
        Home,
        NotificationScreen,
        NotificationDetailScreen: NotificationDetailScreen as ComponentType,
      });
      await screen.findByText('home screen');
      act(() => push(NotificationScreen.ScreenName));
      fireEvent.press(await screen.findByTestId('inbox.row.7.open'));
      await waitFor(() => expect(wire.of('UpdateNotificationReadStatus')).toHaveLength(1));
      if (leave) act(() => navigationRef.goBack());
      await act(async () => read.resolve({ StatusCode: 0, ResultCode: 'SUCCESS' }));
      await waitFor(() => expect(rootRouteNames()).toEqual(routes));
      await act(async () => undefined);
      expect(rootRouteNames()).toEqual(routes);
    } finally {
      wire.restore();
    }
  },
);
