import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Qoru_Text } from '../Qoru_Text';
import { renderWithProviders } from '../testing';
import { DebugToolsWrapper } from './DebugToolsWrapper';

jest.mock('../../hooks/utils', () => ({ ...jest.requireActual('../../hooks/utils'), CustomDevMode: false }));
const utils: { CustomDevMode: boolean } = jest.requireMock('../../hooks/utils');

afterEach(() => {
  utils.CustomDevMode = false;
});

function App() {
  return (
    <>
      <Qoru_Text>screen</Qoru_Text>
      <DebugToolsWrapper />
    </>
  );
}

it('shows nothing outside developer mode', () => {
  renderWithProviders(<App />);
  expect(screen.getByText('screen')).toBeTruthy();
  expect(screen.queryByTestId('devtools.panel', { includeHiddenElements: true })).toBeNull();
  expect(screen.queryByText('X', { includeHiddenElements: true })).toBeNull();
});

describe('in developer mode', () => {
  beforeEach(() => {
    utils.CustomDevMode = true;
  });

  it('opens closed, toggles its lists and switches language and theme', async () => {
    const { store } = renderWithProviders(<App />);
    expect(screen.getByTestId('devtools.panel')).toBeTruthy();
    expect(screen.queryByText('en*')).toBeNull();

    fireEvent.press(screen.getByText('X'));
    expect(await screen.findByText('en*')).toBeTruthy();
    expect(screen.getByText('tr')).toBeTruthy();
    expect(screen.getByText('light*')).toBeTruthy();

    fireEvent.press(screen.getByText('tr'));
    fireEvent.press(screen.getByText('dark'));
    expect(store.getState().stringSource.key).toBe('tr');
    expect(store.getState().themeSource.key).toBe('dark');
    expect(await screen.findByText('tr*')).toBeTruthy();
    expect(screen.getByText('dark*')).toBeTruthy();

    fireEvent.press(screen.getByText('X'));
    expect(screen.queryByText('tr*')).toBeNull();
  });
});
