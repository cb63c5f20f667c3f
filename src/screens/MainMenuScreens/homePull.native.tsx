// Phone form of the home screen's pull: the scroll view's own refresh control does it all.
import { useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { PullOptions } from './homePull.types';

export function useHomePull(_options: PullOptions): RefObject<View | null> {
  return useRef<View | null>(null);
}

export function PullSpinner(_props: { refreshing: boolean; color: string; testID?: string }) {
  return null;
}
