import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '../../components/testing';
import { FeedbackFormScreen } from './FeedbackFormScreen';

jest.mock('./sendFeedback', () => ({ sendFeedback: jest.fn(async () => undefined) }));

it('on Android gives way to the keyboard, so the description and the send button stay in reach', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  renderWithProviders(<FeedbackFormScreen />);
  const outer = screen.UNSAFE_getByType(KeyboardAvoidingView).children[0] as ReactTestInstance;
  const scroll = screen.getByTestId('feedback.scroll');
  // Every field and the button scroll inside the view that gives way.
  for (const id of ['feedback.fullname', 'feedback.email', 'feedback.description', 'feedback.send']) {
    expect(scroll.findAll((node) => node.props.testID === id).length).toBeGreaterThan(0);
  }
  await act(async () => {
    fireEvent(outer, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
      persist: () => undefined,
    });
  });
  await act(async () => {
    DeviceEventEmitter.emit('keyboardDidShow', {
      endCoordinates: { screenX: 0, screenY: 500, width: 400, height: 300 },
    });
  });
  expect(StyleSheet.flatten(outer.props.style)).toMatchObject({ height: 500, flex: 0 });
  expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
});
