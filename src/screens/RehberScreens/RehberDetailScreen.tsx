import React from 'react';

import { Qoru_Expand } from '../../components/Qoru_Layout';

/** Registered in the main stack; nothing opens it and it shows nothing. */
export function RehberDetailScreen() {
  return <Qoru_Expand testID="directory.detail" />;
}

RehberDetailScreen.ScreenName = 'RehberDetailScreen' as const;

export default RehberDetailScreen;
