/*
 * Checks the home screen's event strip against a mocked feed: the state label, date format and
 * colours per language and theme, and the empty result when the feed brings nothing usable.
 * getPublicPage is the one replaced function of its module, and each test sets its answer before
 * rendering.
 */
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../components/testing';
import { getPublicPage } from '../../platform/publicWeb';
import { dark_scheme, ligth_scheme } from '../../theme';
import { EventsPart } from './EventsPart';

jest.mock('../../platform/publicWeb', () => ({
  ...jest.requireActual('../../platform/publicWeb'),
  getPublicPage: jest.fn(),
}));

const feed = jest.mocked(getPublicPage);
const HOUR = 3_600_000;
/**
 * Writes the local clock time without a zone suffix, where toISOString would give UTC. getMonth
 * counts from 0, so March is 2 + 1 and is padded to 03.
 */
const localIso = (ms: number) => {
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};
const event = (id: number, category: string, endOffset: number) => ({
  EtkinlikId: id,
  EtkinlikAdı: `Event ${id}`,
  EtkinlikkOzet: 'Summary',
  EtkinlikKategoriAdi: category,
  EtkinlikBaslangicTarihi: '2025-03-05 14:30:00',
  EtkinlikBitisTarihi: localIso(Date.now() + endOffset),
});

afterEach(() => feed.mockReset());

test.each([
  ['en', 'light', 'Current Event', 'Past  Event', 'March 5, 2025', ligth_scheme, '#444444'],
  ['tr', 'dark', 'Güncel Etkinlik', 'Geçmiş Etkinlik', '5 Mart 2025', dark_scheme, '#ffffff'],
])('in %s with the %s theme', async (language, theme, current, past, long, scheme, dateColor) => {
  // Both events have already ended, one 23 and the other 25 hours ago. The first must still count
  // as current, so the pair brackets the limit at about a day after the end.
  feed.mockResolvedValue({ EtkinlikList1: [event(1, 'Spor', -23 * HOUR), event(2, 'Mezunlar', -25 * HOUR)] });
  const onLoad = jest.fn();
  renderWithProviders(<EventsPart onLoad={onLoad} />, { language, theme });
  expect(await screen.findByTestId('home.events.state.1')).toHaveTextContent(past);
  expect(screen.getByTestId('home.events.state.0')).toHaveTextContent(current);
  expect(screen.getByTestId('home.events.state.0')).toHaveStyle({ color: scheme.qoru_success });
  expect(screen.getByTestId('home.events.state.1')).toHaveStyle({ color: scheme.qoru_danger });
  // Both events share one start date, so the long date appears twice and the first match is taken.
  expect(screen.getAllByText(long)[0]).toHaveStyle({ color: dateColor });
  // Spor is green, any other category blue.
  expect(screen.getByTestId('home.events.card.0')).toHaveStyle({ borderBottomColor: scheme.qoru_success });
  expect(screen.getByTestId('home.events.card.1')).toHaveStyle({ borderBottomColor: scheme.qoru_info });
  expect(onLoad).toHaveBeenCalledTimes(1);
});

test.each([
  ['an empty list', () => Promise.resolve({ EtkinlikList1: [] })],
  ['a failed feed', () => Promise.reject(new Error('timeout of 15000ms exceeded'))],
  ['a page that is not JSON', () => Promise.resolve('<html>busy</html>')],
])('%s shows no title and no row, and still reports its attempt', async (_name, answer) => {
  // The answer is a function, so the rejected promise is created when the feed is called and not
  // while the table is built.
  feed.mockImplementation(answer);
  const onLoad = jest.fn();
  renderWithProviders(<EventsPart onLoad={onLoad} />);
  // Waiting for onLoad comes first: while the attempt is running the strip has the id
  // home.events.pending, and the null checks below would pass without proving anything.
  await waitFor(() => expect(onLoad).toHaveBeenCalledTimes(1));
  expect(screen.queryByTestId('home.events')).toBeNull();
  expect(screen.queryByText('Events')).toBeNull();
});
