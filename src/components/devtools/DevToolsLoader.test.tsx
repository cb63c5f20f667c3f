/* eslint-disable @typescript-eslint/no-require-imports */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../testing';
import { DevTools } from './DevToolsLoader';

// The loader reads this flag both in its effect and while rendering, so a test that needs it on
// must set it before rendering.
jest.mock('../../hooks/utils', () => ({ ...jest.requireActual('../../hooks/utils'), CustomDevMode: false }));
const utils: { CustomDevMode: boolean } = jest.requireMock('../../hooks/utils');

afterEach(() => {
  utils.CustomDevMode = false;
});

// The panel's own module, handed over as the chunk would hand it.
const realPanel = () => Promise.resolve(require('./DebugToolsWrapper'));

it('outside developer mode fetches nothing and shows nothing', async () => {
  const load = jest.fn(realPanel);
  renderWithProviders(<DevTools load={load} />);
  // Lets pending callbacks run first, so that a panel arriving late would be caught by the checks
  // below.
  await act0();
  expect(load).not.toHaveBeenCalled();
  expect(screen.queryByTestId('devtools.panel', { includeHiddenElements: true })).toBeNull();
});

it('in developer mode shows the panel once its code is in', async () => {
  utils.CustomDevMode = true;
  renderWithProviders(<DevTools load={realPanel} />);
  // The panel appears only after the load promise resolves and sets state, hence the waiting
  // query.
  expect(await screen.findByTestId('devtools.panel')).toBeTruthy();
});

it('in developer mode leaves the panel out when its code does not load', async () => {
  utils.CustomDevMode = true;
  // The loader catches this rejection and logs it, so its panel state stays undefined and it
  // renders nothing.
  const load = jest.fn(() => Promise.reject(new Error('chunk failed')));
  renderWithProviders(<DevTools load={load} />);
  await waitFor(() => expect(load).toHaveBeenCalled());
  // The wait above proves only that loading began; this lets the rejection be handled before the
  // panel's absence is checked.
  await act0();
  expect(screen.queryByTestId('devtools.panel', { includeHiddenElements: true })).toBeNull();
});

/** Lets pending promise callbacks run. */
async function act0() {
  await act(async () => {});
}
