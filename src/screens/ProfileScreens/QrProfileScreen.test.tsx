/*
 * Renders the business card screen on a real store, with the QR encoder replaced by a text
 * element, and checks the vCard text that reaches the encoder. Each test starts through `show`;
 * `code` and `lines` read the tree anew at every call, so they reflect the latest press or
 * dispatch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../components/testing';
import { appConfig } from '../../config';
import { authSlice, makeStore, type Session } from '../../store';
import { QrProfileScreen } from './QrProfileScreen';

// The encoder itself is the library's business: here the code shows the text it was given.
jest.mock('react-native-qrcode-svg', () => {
  // Jest lifts this factory above the imports, so it has to fetch React and `Text` by itself.
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const QRCode = (props: { value: string; ecl: string; quietZone: number }) =>
    createElement(Text, { testID: 'qr.value' }, `${props.ecl}|${props.quietZone}|${props.value}`);
  // `__esModule` makes a default import resolve to the fake component instead of the whole object.
  return { __esModule: true, default: QRCode };
});

const academic: Session = {
  IsAuthenticated: true,
  Token: 't',
  UserName: 'selin.ergun',
  FirstName: 'Selin',
  LastName: 'Ergün',
  QoruMail: 'ergunse@qoru.example',
  UnitName: 'Bilgisayar Mühendisliği',
  PrimaryIdentityTypeName: 'Akademik',
  ContactList: [{ ContactTypeName: 'Cep Telefonu', ContactValue: '+90 555 010 10 42', IsPrimary: true }],
};

/**
 * The session must be in the store before rendering, because the screen builds its first rows from
 * it.
 */
async function show(session: Session) {
  const store = makeStore({ logActions: false });
  store.dispatch(authSlice.actions.updateSession(session));
  const result = renderWithProviders(<QrProfileScreen />, { store });
  await screen.findByTestId('qr.value');
  return result;
}

const code = () => String(screen.getByTestId('qr.value').props.children);
/**
 * Drops the two drawing settings in front and joins the rest again, so a `|` inside the card text
 * would survive. `H|0|BEGIN:VCARD…` thus starts with `BEGIN:VCARD`.
 */
const lines = () => code().split('|').slice(2).join('|').split('\r\n');

it('draws the card at level H without quiet zone and follows every switch at once', async () => {
  await show(academic);
  expect(code().startsWith('H|0|BEGIN:VCARD\r\n')).toBe(true);
  expect(lines()).toContain('TITLE:Bilgisayar Mühendisliği');
  expect(lines()).toContain(`URL:${appConfig.academicProfileBaseUrl}selin.ergun`);

  // Two presses must give back the same text to the character, line order included.
  const before = code();
  fireEvent.press(screen.getByTestId('qrprofile.row.unitName'));
  expect(lines()).not.toContain('TITLE:Bilgisayar Mühendisliği');
  fireEvent.press(screen.getByTestId('qrprofile.row.unitName'));
  expect(code()).toBe(before);
});

it.each<[string, Session, string[], string[]]>([
  ['an academic', academic, ['Name Surname', 'Unit', 'Telephone', 'Email Address', 'Website'], []],
  [
    'a student',
    { ...academic, PrimaryIdentityTypeName: 'Öğrenci' },
    ['Name Surname', 'Unit', 'Telephone', 'Email Address'],
    ['Website', 'Username'],
  ],
])('%s sees the rows that apply', async (_what, session, shown, hidden) => {
  await show(session);
  for (const label of shown) expect(screen.getByText(label)).toBeTruthy();
  for (const label of hidden) expect(screen.queryByText(label)).toBeNull();
  // The name row is shown but cannot be switched off.
  fireEvent.press(screen.getByText('Name Surname'));
  expect(lines()).toContain('FN:Selin Ergün');
});

it('starts the switches afresh when the sign-in state changes', async () => {
  const { store } = await show(academic);
  fireEvent.press(screen.getByTestId('qrprofile.row.email'));
  expect(lines()).not.toContain('EMAIL:ergunse@qoru.example');
  // Sign-out and sign-in need separate `act` calls. The screen has to render in between, or it
  // would see the same flag before and after and keep the switched-off mail.
  await act(async () => {
    store.dispatch(authSlice.actions.invalidateSession());
  });
  await act(async () => {
    store.dispatch(authSlice.actions.updateSession(academic));
  });
  expect(lines()).toContain('EMAIL:ergunse@qoru.example');
});
