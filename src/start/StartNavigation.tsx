import { useEffect, useState } from 'react';

import { StartSplash } from '../screens/SplashScreens/SplashScreen';
import { loadedNavigation, loadNavigation } from './navigationChunk';
import { SplashStartProvider } from './splashStart';

/**
 * The navigation container with the root stack; while it loads (in the browser) the splash picture shows on
 * its own, and the splash route goes on with the start-up it began.
 */
export default function StartNavigation() {
  const [Navigation, setNavigation] = useState(() => loadedNavigation());
  useEffect(() => {
    if (Navigation) return;
    let live = true;
    void loadNavigation().then((loaded) => live && setNavigation(() => loaded));
    return () => {
      live = false;
    };
  }, [Navigation]);
  return <SplashStartProvider>{Navigation ? <Navigation /> : <StartSplash />}</SplashStartProvider>;
}
