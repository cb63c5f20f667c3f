// Test support: waiting inside act for what the app finishes on its own after a change.
import { act } from '@testing-library/react-native';

/**
 * Lets timed work finish inside act: a virtualized list renders further rows in batches (50 ms each) after
 * every change of its data, and a navigator finishes a transition a moment after the action. Without it
 * that work lands after the test, outside act.
 */
export function settle(ms = 120): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}
