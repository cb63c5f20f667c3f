/*
 * Renders the event screen with a numeric and a string id and checks that the WebView source and
 * eventPageAddress give the same address, with reserved characters percent-encoded so that they
 * stay inside the etkinlik value.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { appConfig } from '../../config';
import { EventDetailScreen, eventPageAddress } from './EventDetailScreen';

test.each([
  [3301, 'EtkinlikDetay.aspx?etkinlik=3301'],
  ['5&x=<y>', 'EtkinlikDetay.aspx?etkinlik=5%26x%3D%3Cy%3E'],
])('event %p opens its page on the events site', (id, page) => {
  render(<EventDetailScreen route={{ key: 'e', name: 'EventDetailScreen', params: { id } }} />);
  const view = screen.getByTestId('native.webview');
  expect(view.props.source).toEqual({ uri: `${appConfig.eventsSiteUrl}${page}` });
  expect(eventPageAddress(id)).toBe(`${appConfig.eventsSiteUrl}${page}`);
});
