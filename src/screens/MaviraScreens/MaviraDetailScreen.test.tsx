/*
 * Opens the notification detail screen on a root stack with a fake service and checks what marking
 * as read leads to. Each table row gives a notification, the service's reply and the expected
 * numbers of requests, unread-count refreshes and alerts. The refresh and the alert are mocked, so
 * they are counted without running.
 */
import type React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';

import { renderInRootStack, rootRouteNames } from '../../components/testing';
import { navigationRef } from '../../navigation/navigationRef';
import { showAlert } from '../../platform/alert';
import { MaviraDetailScreen } from './MaviraDetailScreen';
import { installFakeService, type FakeReply } from './maviraTestService';
import { updateUnreadMessage } from '../NotificationScreens/notificationHelpers';

const service = installFakeService();
const READ = 'UpdateNotificationReadStatus';
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// Replaces one function and keeps the rest of the module real for the code that imports it.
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

/**
 * An empty first screen, so the detail screen is reached by navigation and gets its item as a
 * route parameter.
 */
function Start() {
  return null;
}

async function openWith(notification: object) {
  renderInRootStack({ Start, MaviraDetailScreen: MaviraDetailScreen as unknown as React.ComponentType });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('MaviraDetailScreen', { item: notification }));
  await screen.findByText(String((notification as { Title: string }).Title));
}

beforeEach(() => {
  jest.clearAllMocks();
  service.reset();
});

// A refusal alerts but HTTP 500 does not, because the screen only logs network failures.
it.each([
  ['unread', { ...item, IsRead: false }, { status: 200, data: { StatusCode: 0 } }, 1, 1, 0],
  ['without a read flag', item, { status: 200, data: { StatusCode: 0 } }, 1, 1, 0],
  ['refused', { ...item, IsRead: false }, { status: 200, data: { StatusCode: 2 } }, 1, 0, 1],
  ['answered HTTP 500', { ...item, IsRead: false }, { status: 500, data: '<html/>' }, 1, 0, 0],
  ['already read', { ...item, IsRead: true }, undefined, 0, 0, 0],
] as [string, object, FakeReply | undefined, number, number, number][])(
  'a %s notification: reads %i, count refreshes %i, alerts %i',
  async (_n, record, answer, reads, counts, alerts) => {
    if (answer) service.handlers[READ] = answer;
    await openWith(record);
    expect(screen.getByText('Due in 3 days.')).toBeTruthy();
    // The loading veil is a route of its own, so this waits until it has left the stack.
    await waitFor(() => expect(rootRouteNames()).toEqual(['Start', 'MaviraDetailScreen']));
    await waitFor(() => expect(service.sentTo(READ)).toHaveLength(reads));
    // The numeric id is compared as a string, the form the fake service records.
    if (reads) expect(service.sentTo(READ)[0].NotificationId).toBe('910001');
    expect(updateUnreadMessage).toHaveBeenCalledTimes(counts);
    expect(showAlert).toHaveBeenCalledTimes(alerts);
  },
);
