import { useEffect, useState, type ComponentType } from 'react';

import { logd } from '../../hooks/devLog';
import { CustomDevMode } from '../../hooks/utils';

type Load = () => Promise<{ DebugToolsWrapper: ComponentType }>;

const loadPanel: Load = () => import('./DebugToolsWrapper');

/**
 * The floating developer panel, whose code (and the screens it opens) loads only in developer mode, so
 * that other builds never fetch it. A panel that fails to load is left out.
 */
export function DevTools({ load = loadPanel }: { load?: Load }) {
  const [Panel, setPanel] = useState<ComponentType | undefined>(undefined);

  useEffect(() => {
    if (!CustomDevMode) return;
    let live = true;
    load()
      .then((module) => {
        if (live) setPanel(() => module.DebugToolsWrapper);
      })
      .catch((error: unknown) => logd('devtools: panel did not load', error));
    return () => {
      live = false;
    };
  }, [load]);

  return CustomDevMode && Panel ? <Panel /> : null;
}
