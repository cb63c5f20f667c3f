import type { ComponentType } from 'react';

import { NotImplementedContent } from '../screens/CommonScreens/NotImplementedScreen';

/** A screen component as the navigators register it: it carries its route name. */
export type ScreenComponent = ComponentType<any> & { ScreenName: string };

/** Stands in for a screen that is not built yet; shows the not-implemented view under the screen's name. */
export function placeholderScreen(screenName: string): ScreenComponent {
  function Placeholder() {
    return <NotImplementedContent routeName={screenName} />;
  }
  Placeholder.displayName = screenName;
  Placeholder.ScreenName = screenName;
  return Placeholder;
}
