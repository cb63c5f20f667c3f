import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

function drawerOpen(state: AnyState): boolean {
  return (state.history ?? []).some((entry) => (entry as { type?: string }).type === 'drawer');
}

/**
 * How many steps back the app can take from this navigation state: in a stack, every screen above its
 * first, counting nested navigators in each route kept below the top (the main stack under a modal); an
 * open drawer is one step; in any other navigator, the steps of its focused route. The splash and the home
 * screen count 0.
 */
export function backDepth(state: AnyState | undefined): number {
  if (!state || !Array.isArray(state.routes) || state.routes.length === 0) return 0;
  const index = Math.min(Math.max(state.index ?? state.routes.length - 1, 0), state.routes.length - 1);
  if (state.type === 'stack') {
    let depth = index;
    for (const route of state.routes.slice(0, index + 1)) depth += backDepth(route.state as AnyState);
    return depth;
  }
  const own = state.type === 'drawer' && drawerOpen(state) ? 1 : 0;
  return own + backDepth(state.routes[index]?.state as AnyState);
}

/** Whether the drawer of this state (the drawer navigator below the root stack's top) is open. */
export function isDrawerOpen(state: AnyState | undefined): boolean {
  if (!state || !Array.isArray(state.routes)) return false;
  if (state.type === 'drawer') return drawerOpen(state);
  const index = state.index ?? state.routes.length - 1;
  return isDrawerOpen(state.routes[index]?.state as AnyState);
}
