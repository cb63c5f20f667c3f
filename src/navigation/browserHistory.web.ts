// Web form: the browser's Back and Forward follow the app's screens. The phone form is
// `browserHistory.native.ts`.
import {
  DrawerActions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import { logd } from '../hooks/devLog';
import { backDepth, isDrawerOpen } from './historyDepth';

/** Marks the browser history entries of this page load, each with the app's back depth there. */
const ENTRY_FIELD = 'qoruHistory';

/** The loading veil's route: while it is the focused route, Back does nothing, as on a phone. */
const VEIL_ROUTE = 'LoadingScreen';

// A traversal that did not end within this time is taken as done (the browser had nowhere to go).
const TRAVERSAL_TIMEOUT_MS = 1000;

interface Entry {
  load: string;
  depth: number;
}

function entryOf(state: unknown): Entry | undefined {
  const entry = (state as Record<string, unknown> | null)?.[ENTRY_FIELD] as Partial<Entry> | undefined;
  if (typeof entry?.load !== 'string' || typeof entry.depth !== 'number') return undefined;
  return { load: entry.load, depth: entry.depth };
}

/**
 * Keeps one browser history entry per step the app can go back (screens above home, an open drawer,
 * modals above the drawer navigator, wherever they were opened) and turns the browser's Back into one
 * step back inside the app: an open modal closes first, an open drawer closes before any screen. Back
 * from home leaves the app as from any page. Returns the function that stops it.
 */
export function connectBrowserHistory(ref: NavigationContainerRef<ParamListBase>): () => void {
  if (typeof window === 'undefined' || !window.history) return () => undefined;
  const history = window.history;
  const load = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  let position = 0;
  let traversal: (() => void) | undefined;
  let queue = Promise.resolve();

  const mark = (method: 'pushState' | 'replaceState', depth: number) =>
    history[method]({ [ENTRY_FIELD]: { load, depth } }, '');

  const go = (delta: number) =>
    new Promise<void>((resolve) => {
      const done = () => {
        clearTimeout(timer);
        traversal = undefined;
        resolve();
      };
      const timer = setTimeout(done, TRAVERSAL_TIMEOUT_MS);
      traversal = done;
      history.go(delta);
    });

  const run = (job: () => Promise<void> | void) => {
    queue = queue.then(job).catch((error: unknown) => logd('browserHistory failed', error));
  };

  const rootState = () => (ref.isReady() ? (ref.getRootState() as NavigationState | undefined) : undefined);

  // The app moved: add entries for new steps, or go back over entries of steps that were closed.
  const follow = async () => {
    const depth = backDepth(rootState());
    if (depth > position) {
      for (let d = position + 1; d <= depth; d += 1) mark('pushState', d);
      position = depth;
    } else if (depth < position) {
      const delta = depth - position;
      position = depth;
      await go(delta);
    }
  };

  const stepBack = () => {
    const root = rootState();
    if (!root) return;
    if (isDrawerOpen(root)) ref.dispatch(DrawerActions.closeDrawer());
    else if (ref.canGoBack()) ref.goBack();
  };

  // The browser moved: Back takes as many steps back in the app; Forward cannot reopen a closed
  // screen, and Back under the loading veil closes nothing, so then the browser returns to where the
  // app is.
  const followBrowser = async (target: number) => {
    const depth = backDepth(rootState());
    position = target;
    const veiled = ref.isReady() && ref.getCurrentRoute()?.name === VEIL_ROUTE;
    if (target < depth && !veiled) {
      for (let i = 0; i < depth - target; i += 1) stepBack();
    } else if (target !== depth) {
      position = depth;
      await go(depth - target);
    }
  };

  const onPopState = (event: PopStateEvent) => {
    if (traversal) {
      traversal();
      return;
    }
    const entry = entryOf(event.state);
    // An entry of an earlier load of the page: the app keeps what it shows.
    if (!entry || entry.load !== load) return;
    run(() => followBrowser(entry.depth));
  };

  mark('replaceState', 0);
  window.addEventListener('popstate', onPopState);
  const unsubscribe = ref.addListener('state', () => run(follow));
  return () => {
    window.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}
