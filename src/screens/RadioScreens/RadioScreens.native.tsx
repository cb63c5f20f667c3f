/*
 * Renders the radio content directly and carries the route name used for navigation.
 */
import React from 'react';

import { RadioScreensContent } from './RadioScreensContent';

/** The campus radio screen. */
export function RadioScreens() {
  return <RadioScreensContent />;
}

RadioScreens.ScreenName = 'RadioScreens' as const;

export default RadioScreens;
