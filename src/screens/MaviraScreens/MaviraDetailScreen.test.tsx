import type React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';

import { renderInRootStack, rootRouteNames } from '../../components/testing';
import { navigationRef } from '../../navigation/navigationRef';
import { showAlert } from '../../platform/alert';
import { MaviraDetailScreen } from './MaviraDetailScreen';
import { updateUnreadMessage } from '../NotificationScreens/notificationHelpers';

const mockRead = jest.fn();
jest.mock('../../services/Qoru_Mobil_Client', () => ({
  Qoru_Mobil_Client: jest.fn().mockImplementation(() => ({ UpdateNotificationReadStatus: mockRead })),
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../NotificationScreens/notificationHelpers', () => ({
  ...jest.requireActual('../NotificationScreens/notificationHelpers'),
  updateUnreadMessage: jest.fn(async () => undefined),
}));

const item = {
  NotificationObjectId: 910001,
  Title: 'New homework',
  ContentText: 'Due in 3 days.',
  CreateDate: '/Date(1790000000000)/',
};

function Start() {
  return null;
}

async function openWith(notification: object) {
  renderInRootStack({ Start, MaviraDetailScreen: MaviraDetailScreen as unknown as React.ComponentType });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('MaviraDetailScreen', { item: notification }));
  await screen.findByText(String((notification as { Title: string }).Title));
}

beforeEach(() => jest.clearAllMocks());

it.each([
  ['unread', { ...item, IsRead: false }, { status: 200, data: { StatusCode: 0 } }, 1, 1, 0],
  ['without a read flag', item, { status: 200, data: { StatusCode: 0 } }, 1, 1, 0],
  ['refused', { ...item, IsRead: false }, { status: 200, data: { StatusCode: 2 } }, 1, 0, 1],
  ['already read', { ...item, IsRead: true }, undefined, 0, 0, 0],
])(
  'a %s notification: reads %i, count refreshes %i, alerts %i',
  async (_n, record, answer, reads, counts, alerts) => {
    mockRead.mockResolvedValue(answer);
    await openWith(record);
    expect(screen.getByText('Due in 3 days.')).toBeTruthy();
    await waitFor(() => expect(rootRouteNames()).toEqual(['Start', 'MaviraDetailScreen']));
    expect(mockRead).toHaveBeenCalledTimes(reads);
    if (reads) expect(mockRead).toHaveBeenCalledWith({ NotificationId: 910001 });
    expect(updateUnreadMessage).toHaveBeenCalledTimes(counts);
    expect(showAlert).toHaveBeenCalledTimes(alerts);
  },
);
