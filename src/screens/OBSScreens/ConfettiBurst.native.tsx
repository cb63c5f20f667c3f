/*
 * Hands the directly imported confetti cannon to the shared burst factory.
 */
import Explosion from 'react-native-confetti-cannon';

import { makeConfettiBurst } from './makeConfettiBurst';

export type { ConfettiBurstProps } from './makeConfettiBurst';

export const ConfettiBurst = makeConfettiBurst(Explosion);
