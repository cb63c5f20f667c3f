import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios, { type InternalAxiosRequestConfig } from 'axios';
import React from 'react';
import { Text } from 'react-native';

import { renderInRootStack, rootRouteNames } from '../../components/testing';
import { Qoru_Mobil_Storage_Key, updateField } from '../../hooks/useQoruAppStorage';
import { push } from '../../navigation/navigationRef';
import { showAlert } from '../../platform/alert';
import { authSlice, store } from '../../store';
import { ProfileScreen } from './ProfileScreen';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (k: string) => items.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => void items.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void items.delete(k)),
  };
});

const member = {
  IsAuthenticated: true,
  Token: 'session-token',
  UserName: 'ece.polat',
  FirstName: 'Ece',
  LastName: 'Polat',
  QoruMail: 'polate@qoru.example',
  QoruNumber: '150210317',
  UnitName: 'Endüstri Mühendisliği',
};
const cards = [
  { KartNumarasi: '150210317', KartTipiId: 2, BirimAdi: 'İşletme Fakültesi', Bakiye: '12,50' },
  { KartNumarasi: '', KartTipiId: 43, BirimAdi: 'Telb', Bakiye: '-5' },
];

let replies: { status: number; data: unknown }[];

beforeAll(() => {
  axios.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    const reply = replies.shift() ?? { status: 200, data: { StatusCode: 0, CardList: cards, Kota: '1 GB' } };
    return { ...reply, statusText: 'OK', headers: {}, config };
  };
});

beforeEach(async () => {
  replies = [];
  await AsyncStorage.clear();
  store.dispatch(authSlice.actions.updateSession(member));
  await updateField('auth', member);
  jest.clearAllMocks();
});

function Home() {
  return <Text>home screen</Text>;
}

async function open(first: { status: number; data: unknown }) {
  replies = [first];
  renderInRootStack({ Home, ProfileScreen }, { store });
  await screen.findByText('home screen');
  act(() => push('ProfileScreen'));
}

it.each([
  ['two cards', cards, ['₺12,50', '1 GB', '150210317', 'İşletme Fakültesi'], true],
  ['one card without a number', [cards[1]], ['₺-5', '1 GB', '150210317', 'Telb'], false],
])('%s: balance, quota, number and unit of the first card', async (_what, list, values, dots) => {
  await open({ status: 200, data: { StatusCode: 0, CardList: list, Kota: '1 GB' } });
  expect(await screen.findByTestId('profile.balance')).toHaveTextContent(values[0]);
  expect(screen.getByTestId('profile.quota')).toHaveTextContent(values[1]);
  expect(screen.getByTestId('profile.row.qoru_number.value')).toHaveTextContent(values[2]);
  expect(screen.getByTestId('profile.row.unit.value')).toHaveTextContent(values[3]);
  expect(screen.getByTestId('profile.row.username.value')).toHaveTextContent('ece.polat');
  expect(screen.queryByTestId('pager.dot.0') !== null).toBe(dots);
  // The card type label falls back to the English table for ids the Turkish one lacks.
  expect(screen.getAllByText(list.length > 1 ? 'Student' : 'Telb Employee').length).toBeGreaterThan(0);
});

it('shows nothing but the alert when the first answer is rejected', async () => {
  await open({ status: 200, data: { StatusCode: 5 } });
  await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
  expect(screen.queryByTestId('profile.balance')).toBeNull();
});

it('a pull that fails keeps what was shown', async () => {
  await open({ status: 200, data: { StatusCode: 0, CardList: cards, Kota: '1 GB' } });
  await screen.findByTestId('profile.balance');
  replies = [{ status: 500, data: {} }];
  await act(async () => {
    screen.getByTestId('profile.screen').props.refreshControl.props.onRefresh();
  });
  await waitFor(() =>
    expect(screen.getByTestId('profile.screen').props.refreshControl.props.refreshing).toBe(false),
  );
  expect(screen.getByTestId('profile.balance')).toHaveTextContent('₺12,50');
});

it('logout signs out of store and storage and returns to the first screen', async () => {
  await open({ status: 200, data: { StatusCode: 0, CardList: cards, Kota: '1 GB' } });
  fireEvent.press(await screen.findByTestId('profile.logout'));
  await waitFor(() => expect(rootRouteNames()).toEqual(['Home']));
  expect(store.getState().auth.session).toBeUndefined();
  expect(store.getState().auth.unreadNotificationCount).toBe(0);
  const saved = JSON.parse((await AsyncStorage.getItem(Qoru_Mobil_Storage_Key)) ?? '{}');
  expect(saved.auth).toBeUndefined();
});
