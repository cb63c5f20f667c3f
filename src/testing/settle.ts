// Test support: waiting inside act for what the app finishes on its own after a change.
import { act } from '@testing-library/react-native';

/**
 * Lets lists lay out their rows: a virtualized list renders further rows in timed batches (50 ms each)
 * after every change of its data or size, which would otherwise land after the test.
 */
export function listsSettled(ms = 120): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}
