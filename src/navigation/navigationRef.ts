import type { NavigationAction, NavigationState, PartialState } from '@react-navigation/native';
import { CommonActions, DrawerActions, StackActions } from '@react-navigation/routers';

import { warnd } from '../hooks/devLog';
import { createContainerRef } from '../start/containerRef';
import type { AppRouteName, RouteParamsArgs } from './paramLists';

/** The app-wide navigation reference, bound to the one navigation container of the root. */
export const navigationRef = createContainerRef();

/** Dispatches through the reference; before the container is ready the action is dropped and logged. */
export function dispatch(action: NavigationAction): void {
  if (!navigationRef.isReady()) {
    warnd(`navigationRef: not ready, dropped ${action.type}`);
    return;
  }
  navigationRef.dispatch(action);
}

/**
 * Opens a new screen of the route on top, even when one of that name is already shown. The params are the
 * route's own (`paramLists.ts`): `push('WebViewScreen', { url, pageTitle })`.
 */
export function push<N extends AppRouteName>(name: N, ...[params]: RouteParamsArgs<N>): void {
  dispatch(StackActions.push(name, params));
}

/**
 * Opens a modal of the root stack and gives its route key, so that the caller can later close exactly that
 * modal (`closeRootRoute`), whatever was opened over it meanwhile; undefined when it did not open.
 */
export function pushModal<N extends AppRouteName>(
  name: N,
  ...params: RouteParamsArgs<N>
): string | undefined {
  push(name, ...params);
  if (!navigationRef.isReady()) return undefined;
  const root = navigationRef.getRootState() as NavigationState | undefined;
  const top = root?.routes[root.index];
  return top?.name === name ? top.key : undefined;
}

/** Closes the top screen of the focused stack (the topmost modal first). */
export function pop(count?: number): void {
  dispatch(StackActions.pop(count));
}

/** Returns the focused stack to its first screen. */
export function popToTop(): void {
  dispatch(StackActions.popToTop());
}

/** Puts the route in place of the current one. */
export function replace<N extends AppRouteName>(name: N, ...[params]: RouteParamsArgs<N>): void {
  dispatch(StackActions.replace(name, params));
}

// Route names of the two nested navigators (a root-stack route and the drawer's one route).
/** Root-stack route of the drawer navigator. */
export const DRAWER_ROUTE = 'DrawerNavigator';
const MAIN_STACK_ROUTE = 'MainStackScreen';

type AnyState = NavigationState | PartialState<NavigationState>;

function childState(state: AnyState | undefined, name: string): AnyState | undefined {
  return state?.routes.find((route) => route.name === name)?.state as AnyState | undefined;
}

/**
 * The main stack's state while a root modal is on top and the main stack knows the route name;
 * otherwise undefined (no modal up, or a route the main stack does not hold).
 */
function mainStackUnderModal(name: string): NavigationState | undefined {
  const root = navigationRef.getRootState() as NavigationState | undefined;
  if (!root) return undefined;
  const top = root.routes[root.index];
  if (!top || top.name === DRAWER_ROUTE) return undefined;
  const main = childState(childState(root, DRAWER_ROUTE), MAIN_STACK_ROUTE);
  if (!main || typeof main.key !== 'string' || !main.routeNames?.includes(name)) return undefined;
  return main as NavigationState;
}

/**
 * Goes to the route: back to the newest screen of that name already in the stack (closing those above it and
 * handing it the new params), else opens it. A main-stack route named while a modal is up is reached under the
 * modal, which stays on top.
 */
export function navigate<N extends AppRouteName>(name: N, ...[params]: RouteParamsArgs<N>): void {
  if (!navigationRef.isReady()) {
    warnd('navigationRef: not ready, dropped NAVIGATE');
    return;
  }
  const main = mainStackUnderModal(name);
  if (main) {
    // A plain navigate would also focus the drawer route and so remove every modal above it.
    const open = main.routes.some((route) => route.name === name);
    const action = open ? StackActions.popTo(name, params) : StackActions.push(name, params);
    navigationRef.dispatch({ ...action, target: main.key });
    return;
  }
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/**
 * Removes exactly the root-stack route with this key (a modal closing itself): a pop when it is on top, else
 * a reset without it. Nothing happens when it is gone already.
 */
export function closeRootRoute(key: string): void {
  if (!navigationRef.isReady()) return;
  const state = navigationRef.getRootState() as NavigationState | undefined;
  if (!state) return;
  const index = state.routes.findIndex((route) => route.key === key);
  if (index < 0) return;
  if (index === state.routes.length - 1) {
    navigationRef.dispatch({ ...StackActions.pop(), target: state.key });
    return;
  }
  const routes = state.routes.filter((route) => route.key !== key);
  navigationRef.dispatch({
    ...CommonActions.reset({
      ...state,
      routes,
      index: Math.min(state.index, routes.length - 1),
    } as NavigationState),
    target: state.key,
  });
}

/** The stack, anywhere in the tree, that holds the route with this key. */
function stackHolding(state: AnyState | undefined, key: string): NavigationState | undefined {
  if (!state) return undefined;
  if (state.routes.some((route) => route.key === key)) return state as NavigationState;
  for (const route of state.routes) {
    const found = stackHolding(route.state as AnyState | undefined, key);
    if (found) return found;
  }
  return undefined;
}

/**
 * Closes exactly the screen with this route key, in whichever stack holds it, leaving the screens opened over
 * it in place; nothing happens when it is gone already. A late answer or an alert's button closes its own
 * screen this way, never whatever is on top. A root-stack modal closes through `closeRootRoute`.
 */
export function closeRoute(key: string | undefined): void {
  if (!key || !navigationRef.isReady()) return;
  const stack = stackHolding(navigationRef.getRootState() as NavigationState | undefined, key);
  if (!stack || typeof stack.key !== 'string') return;
  if (stack.type === 'stack' && stack.routes[0]?.key !== key) {
    // A pop sourced at the route removes that route alone.
    navigationRef.dispatch({ ...StackActions.pop(), source: key, target: stack.key });
    return;
  }
  if (stack === navigationRef.getRootState()) closeRootRoute(key);
}

export function toggleDrawer(): void {
  dispatch(DrawerActions.toggleDrawer());
}

export function closeDrawer(): void {
  dispatch(DrawerActions.closeDrawer());
}

export function canGoBack(): boolean {
  return navigationRef.isReady() && navigationRef.canGoBack();
}

export function goBack(): void {
  if (canGoBack()) navigationRef.goBack();
}

/** Name of the deepest focused route, or undefined before the container is ready. */
export function getCurrentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
