/*
 * Renders the card header against a faked `GetPersonalInformationV2` and a store that starts with
 * or without a member, then reads the pages on screen. The cases cover a normal answer, failures,
 * a guest, session changes before and after an answer, and the two display switches. `push` is a
 * mock, so a tap is checked without a mounted navigator. Cases that change the session dispatch to
 * the store they rendered with, inside `act`, so the header's effects have run before the next
 * expectation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../components/testing';
import { push } from '../../navigation/navigationRef';
import { authSlice } from '../../store';
import { deferred, fakeService, memberA, memberB, ok, storeWith } from './homeTestSupport';
import { WidgetPart } from './WidgetPart';

// Jest hoists this call above the imports, so `WidgetPart` receives the mocked `push` as well.
// Spreading the real module keeps its other exports working.
jest.mock('../../navigation/navigationRef', () => ({
  ...jest.requireActual('../../navigation/navigationRef'),
  push: jest.fn(),
}));

/**
 * One balance is a number and the other a text with a decimal comma. Both must reach the screen
 * unchanged after the currency sign, so "0,75" is not turned into "0.75".
 */
const cardsA = [
  { KartNumarasi: 'A-100', KartTipi: 'Öğrenci', KartTipiId: 2, Bakiye: 12.5 },
  { KartNumarasi: 'A-200', KartTipi: 'Personel', KartTipiId: 3, Bakiye: '0,75' },
];
const cardsB = [{ KartNumarasi: 'B-900', KartTipi: 'Akademik', KartTipiId: 1, Bakiye: 40 }];

afterEach(() => jest.restoreAllMocks());

test('a member sees one page per card with greeting and balance; a tap opens the profile', async () => {
  fakeService({ GetPersonalInformationV2: () => ok({ CardList: cardsA }) });
  const onLoad = jest.fn();
  renderWithProviders(<WidgetPart onLoad={onLoad} />, { store: storeWith(memberA) });

  expect(await screen.findByText('A-100 (Öğrenci)')).toBeTruthy();
  expect(screen.getByText('A-200 (Personel)')).toBeTruthy();
  // The pager renders both pages at once, so the name and the greeting each appear once per card.
  expect(screen.getAllByText('Ada Demir')).toHaveLength(2);
  expect(screen.getAllByText('Hi')).toHaveLength(2);
  expect(screen.getByText('₺12.5')).toBeTruthy();
  expect(screen.getByText('₺0,75')).toBeTruthy();
  // two cards: two dots
  expect(screen.getByTestId('pager.dot.1')).toBeTruthy();
  expect(onLoad).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByTestId('home.cardheader.page.0'));
  expect(push).toHaveBeenCalledWith('ProfileScreen');
});

test.each([
  ['fails', () => Promise.reject(new Error('Network Error'))],
  ['answers with an error envelope', () => ({ StatusCode: 1, ResultCode: '99' })],
])('when the request %s no card shows and onLoad is still called', async (_name, handler) => {
  fakeService({ GetPersonalInformationV2: handler });
  const onLoad = jest.fn();
  renderWithProviders(<WidgetPart onLoad={onLoad} />, { store: storeWith(memberA) });
  // Waiting for `onLoad` comes first because the page is also absent before the answer arrives;
  // checked earlier, its absence would prove nothing. The error envelope has no `CardList`, so
  // even when read as a body it leaves the pager empty.
  await waitFor(() => expect(onLoad).toHaveBeenCalledTimes(1));
  expect(screen.queryByTestId('home.cardheader.page.0')).toBeNull();
});

test('a guest gets an empty header and no request', async () => {
  const service = fakeService({ GetPersonalInformationV2: () => ok({ CardList: cardsA }) });
  const onLoad = jest.fn();
  renderWithProviders(<WidgetPart onLoad={onLoad} />, { store: storeWith() });
  // Lets the effects and pending promises run, so a request sent by mistake would already be
  // counted below. For a guest `load` returns before both the request and `onLoad`.
  await act(async () => undefined);
  expect(service.count('GetPersonalInformationV2')).toBe(0);
  expect(onLoad).not.toHaveBeenCalled();
  expect(screen.queryByText('Hi')).toBeNull();
});

test("an answer that belongs to an earlier session is dropped: B never sees A's cards", async () => {
  // Handed out in request order: the first to A, the second to B. The sign-out between them takes
  // none, because `load` returns early without a signed-in session.
  const answers = [deferred(), deferred()];
  let call = 0;
  fakeService({ GetPersonalInformationV2: () => answers[call++].promise });
  const store = storeWith(memberA);
  renderWithProviders(<WidgetPart />, { store });
  await act(async () => undefined);

  // A signs out and B signs in while A's answer is still on its way.
  act(() => {
    // Signing out and signing in use separate `act` calls so that each session is rendered and
    // runs its own effect. The generation goes from 1 for A to 2 for the guest and 3 for B.
    store.dispatch(authSlice.actions.invalidateSession());
  });
  act(() => {
    store.dispatch(authSlice.actions.updateSession(memberB));
  });
  // A's answer carries generation 1 while the current one is 3, so it is dropped even though it
  // arrives first.
  await act(async () => answers[0].resolve(ok({ CardList: cardsA })));
  expect(screen.queryByText(/A-100/)).toBeNull();

  await act(async () => answers[1].resolve(ok({ CardList: cardsB })));
  expect(screen.getByText('B-900 (Akademik)')).toBeTruthy();
  expect(screen.getByText('Barış Kaya')).toBeTruthy();
  expect(screen.queryByText(/A-100|A-200/)).toBeNull();
});

test('signing out empties the header at once', async () => {
  fakeService({ GetPersonalInformationV2: () => ok({ CardList: cardsA }) });
  const store = storeWith(memberA);
  renderWithProviders(<WidgetPart />, { store });
  expect(await screen.findByText('A-100 (Öğrenci)')).toBeTruthy();
  act(() => {
    store.dispatch(authSlice.actions.invalidateSession());
  });
  // Checked without waiting: the header renders its bare view as soon as the session is no longer
  // signed in.
  expect(screen.queryByText(/A-100/)).toBeNull();
});

test('the cafeteria form: no greeting, the card type in the balance row', async () => {
  fakeService({ GetPersonalInformationV2: () => ok({ CardList: [cardsA[0]] }) });
  renderWithProviders(<WidgetPart hideProfile showCardNameBalanceRow />, { store: storeWith(memberA) });
  expect(await screen.findByText('Your Card Balance (Öğrenci)')).toBeTruthy();
  expect(screen.queryByText('Hi')).toBeNull();
  // one card: no dots
  expect(screen.queryByTestId('pager.dot.0')).toBeNull();
});
