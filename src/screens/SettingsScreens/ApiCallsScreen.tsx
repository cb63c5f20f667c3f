import React from 'react';

import { Qoru_View } from '../../components/Qoru_Text';

/** A registered route that nothing opens; it shows an empty screen. */
export function ApiCallsScreen() {
  return <Qoru_View testID="apicalls.screen" />;
}

ApiCallsScreen.ScreenName = 'ApiCallsScreen' as const;

export default ApiCallsScreen;
