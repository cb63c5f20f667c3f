import { createContext, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

import { useQoruAppStorage } from '../hooks/useQoruAppStorage';
import { buildI18N, useMultiLanguageContext } from '../localization';
import { restoreSavedState } from '../screens/SplashScreens/restoreSavedState';
import { SPLASH_MIN_DURATION_MS } from '../screens/SplashScreens/splashReadiness';
import { useAppDispatch } from '../store';
import { loadAfterSplash } from './afterSplashChunk';

/** What the splash start-up has done so far. */
export interface SplashProgress {
  /** At least `SPLASH_MIN_DURATION_MS` have passed since the splash first showed. */
  minTimeElapsed: boolean;
  /** The screens after the splash are loaded. */
  screensLoaded: boolean;
}

interface SplashStart {
  start(run: (progress: (change: Partial<SplashProgress>) => void) => () => void): void;
  stop(): void;
  subscribe(listener: () => void): () => void;
  snapshot(): SplashProgress;
}

function createSplashStart(): SplashStart {
  let progress: SplashProgress = { minTimeElapsed: false, screensLoaded: false };
  let stop: (() => void) | undefined;
  const listeners = new Set<() => void>();
  return {
    start(run) {
      if (stop) return;
      stop = run((change) => {
        progress = { ...progress, ...change };
        listeners.forEach((listener) => listener());
      });
    },
    stop: () => stop?.(),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    snapshot: () => progress,
  };
}

const SplashStartContext = createContext<SplashStart | null>(null);

/**
 * Holds the splash start-up for the splash views under it, so that it runs once a launch: the browser shows the
 * splash before the navigation container is loaded and then as the root stack's first route.
 */
export function SplashStartProvider({ children }: { children: ReactNode }) {
  const [start] = useState(createSplashStart);
  return <SplashStartContext.Provider value={start}>{children}</SplashStartContext.Provider>;
}

const NOT_STARTED: SplashProgress = { minTimeElapsed: false, screensLoaded: false };
const NO_START: Pick<SplashStart, 'subscribe' | 'snapshot'> = {
  subscribe: () => () => undefined,
  snapshot: () => NOT_STARTED,
};

/** The progress of the provider's start-up, without starting it (nothing done without a provider). */
export function useSplashProgress(): SplashProgress {
  const start = useContext(SplashStartContext) ?? NO_START;
  return useSyncExternalStore(start.subscribe, start.snapshot);
}

/**
 * Starts the splash start-up when the first splash view mounts (the minimum-time timer, the restore, the
 * language and the screens after the splash, all at once) and gives its progress. Without a provider the view
 * runs its own, stopped when it unmounts.
 */
export function useSplashStart(): SplashProgress {
  const shared = useContext(SplashStartContext);
  const [own] = useState(() => (shared ? null : createSplashStart()));
  const start = (shared ?? own) as SplashStart;
  const language = useMultiLanguageContext();
  const storage = useQoruAppStorage();
  const dispatch = useAppDispatch();

  useEffect(() => {
    start.start((progress) => {
      const timer = setTimeout(() => progress({ minTimeElapsed: true }), SPLASH_MIN_DURATION_MS);
      // Both reads are queued now, before the store listener's first write.
      void restoreSavedState(storage, dispatch);
      void buildI18N(language, storage, dispatch).catch(() => undefined);
      let live = true;
      void loadAfterSplash().then(() => live && progress({ screensLoaded: true }));
      return () => {
        live = false;
        clearTimeout(timer);
      };
    });
    return own ? () => own.stop() : undefined;
    // Runs once per launch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return useSyncExternalStore(start.subscribe, start.snapshot);
}
