import {
  CommonActions,
  DrawerActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';

import { warnd } from '../hooks/devLog';

/** The app-wide navigation reference, bound to the one navigation container of the root. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

type Params = object | undefined;

/** Dispatches through the reference; before the container is ready the action is dropped and logged. */
export function dispatch(action: NavigationAction): void {
  if (!navigationRef.isReady()) {
    warnd(`navigationRef: not ready, dropped ${action.type}`);
    return;
  }
  navigationRef.dispatch(action);
}

/** Opens a new screen of the route on top, even when one of that name is already shown. */
export function push(name: string, params?: Params): void {
  dispatch(StackActions.push(name, params));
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
export function replace(name: string, params?: Params): void {
  dispatch(StackActions.replace(name, params));
}

/**
 * Goes to the route: back to the newest screen of that name already in the stack (closing those above it and
 * handing it the new params), else opens it.
 */
export function navigate(name: string, params?: Params): void {
  dispatch(CommonActions.navigate({ name, params, pop: true }));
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
