// Helpers for the student-information screens' component tests (imported by test files only).
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { pushAnyRoute, renderInRootStack } from '../../components/testing';
import { fakeTransport, type WireReply, type WireRequest } from '../../services/testing';
import { authSlice, store, StringSourceSlice } from '../../store';

export type SentRequest = WireRequest;

/** What the fake service answers: a body (status 200), a status with a body, or a dropped connection. */
export type Reply = unknown | { status: number; data: unknown } | 'drop' | Promise<unknown>;

export type Route = (query: Record<string, string>) => Reply;

const isStatusReply = (r: unknown): r is { status: number; data: unknown } =>
  typeof r === 'object' && r !== null && 'status' in r && 'data' in r;

/**
 * Puts a fake service behind the real client's HTTP layer (the shared fake transport): `route` answers every
 * request from its decoded query. Gives the requests as sent.
 */
export function fakeGateway(route: Route) {
  const { sent } = fakeTransport(async ({ query }): Promise<WireReply> => {
    const reply = await route(query);
    if (reply === 'drop') return 'network';
    return isStatusReply(reply) ? reply : { status: 200, data: reply };
  });
  return {
    sent,
    paths: () => sent.filter((r) => r.query.method === 'CallVostanService').map((r) => r.query.path),
  };
}

/** A promise settled from outside. */
export function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

export const ok = (fields: object) => ({ StatusCode: 0, ResultCode: '00', ResultMessage: '', ...fields });

export const studentCard = (number: string, unit = 'Fakülte') => ({
  KartNumarasi: number,
  KartTipiId: 2,
  KartTipi: 'Öğrenci',
  BirimAdi: unit,
  Bakiye: '1',
});

export const semesters = ok({
  ogrenciDonemListesi: [
    { akademikDonemId: 241, akademikDonemAdi: '2024-2025 Güz', akademikDonemAdiEN: '2024-2025 Fall' },
    { akademikDonemId: 243, akademikDonemAdi: '2024-2025 Yaz', akademikDonemAdiEN: null },
    { akademikDonemId: 251, akademikDonemAdi: '2025-2026 Güz', akademikDonemAdiEN: '2025-2026 Fall' },
  ],
});

function Home() {
  return <Text>home screen</Text>;
}

/** Opens the screen over a first screen in a root stack like the app's, signed in, in a language. */
type Screen = React.ComponentType & { ScreenName: string };

export async function openScreen(Screen: Screen, language = 'en', others: Screen[] = []) {
  // The app's own store: the service client reads the session and language from it.
  store.dispatch(authSlice.actions.updateSession({ IsAuthenticated: true, Token: 'tok', UserName: 'deniz' }));
  store.dispatch(StringSourceSlice.actions.setByKey(language));
  const screens = Object.fromEntries([Screen, ...others].map((s) => [s.ScreenName, s]));
  renderInRootStack({ Home, ...screens }, { store, language });
  await screen.findByText('home screen');
  act(() => pushAnyRoute(Screen.ScreenName));
  return store;
}

/** Chooses row `row` of a picker field through the picker modal. */
export async function choose(pickerTestID: string, row: number) {
  fireEvent.press(await screen.findByTestId(pickerTestID));
  fireEvent.press(await screen.findByTestId(`picker.row.${row}`));
  await act(async () => undefined);
}
