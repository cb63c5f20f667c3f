/*
 * Checks how many back steps a navigation state holds and when its drawer counts as open, without
 * mounting a navigator. Small trees are composed from the inside out: a main stack, the drawer
 * around it, then the root stack with its modals. `state` expands a tree into the fields that
 * `backDepth` and `isDrawerOpen` read, and each table row pairs a tree with its expected result.
 */
import type { NavigationState } from '@react-navigation/native';

import { backDepth, isDrawerOpen } from './historyDepth';

type Shape = { name: string; state?: Tree }[];
type Tree = { type: 'stack' | 'drawer'; routes: Shape; index?: number; open?: boolean };

// A navigation state from a small description: routes by name, the last one focused unless told.
function state(tree: Tree): NavigationState {
  // A `drawer` entry in `history` is what both functions take as open; the `route` entry beside it
  // must not count.
  return {
    key: `${tree.type}-key`,
    type: tree.type,
    index: tree.index ?? tree.routes.length - 1,
    routeNames: tree.routes.map((r) => r.name),
    routes: tree.routes.map((r, i) => ({
      key: `${r.name}-${i}`,
      name: r.name,
      state: r.state && state(r.state),
    })),
    history: tree.open
      ? [
          { type: 'route', key: 'x' },
          { type: 'drawer', status: 'open' },
        ]
      : [],
    stale: false,
  } as unknown as NavigationState;
}

const main = (...names: string[]): Tree => ({ type: 'stack', routes: names.map((name) => ({ name })) });
const drawer = (stack: Tree, open = false): Tree => ({
  type: 'drawer',
  open,
  routes: [{ name: 'MainStackScreen', state: stack }],
});
/**
 * Modals follow the first route, so the last one named is focused. The splash route carries no
 * nested state.
 */
const root = (drawerTree: Tree | undefined, ...modals: string[]): Tree => ({
  type: 'stack',
  routes: [
    drawerTree ? { name: 'DrawerNavigator', state: drawerTree } : { name: 'SplashScreen' },
    ...modals.map((name) => ({ name })),
  ],
});

describe('back depth of the app', () => {
  // Depths add up across navigators. For the modal over a screen with the drawer open: root index
  // 1, open drawer 1, main stack index 1, so 3.
  test.each<[string, Tree | undefined, number]>([
    ['nothing yet: 0', undefined, 0],
    ['the splash screen: 0', root(undefined), 0],
    ['home: 0', root(drawer(main('MainMenuScreen'))), 0],
    ['home with the drawer open: 1', root(drawer(main('MainMenuScreen'), true)), 1],
    [
      'a modal over a screen with the drawer open: 3',
      root(drawer(main('MainMenuScreen', 'SettingsScreen'), true), 'PickerModalScreen'),
      3,
    ],
    ['two screens over home: 2', root(drawer(main('MainMenuScreen', 'SettingsScreen', 'AboutUsScreen'))), 2],
    ['the sign-in form over home: 1', root(drawer(main('MainMenuScreen')), 'SignInScreen'), 1],
    [
      'a screen opened under a picker: 3',
      root(drawer(main('MainMenuScreen', 'SettingsScreen', 'NotificationDetailScreen')), 'PickerModalScreen'),
      3,
    ],
    [
      'the loading modal over the sign-in form over a screen: 3',
      root(drawer(main('MainMenuScreen', 'SettingsScreen')), 'SignInScreen', 'LoadingScreen'),
      3,
    ],
  ])('%s', (_, tree, depth) => {
    expect(backDepth(tree && state(tree))).toBe(depth);
  });

  test('a stack whose focus is below its top counts only up to the focused route', () => {
    expect(backDepth(state({ ...main('A', 'B', 'C'), index: 1 }))).toBe(1);
  });

  // Only the focused route is followed here, so a modal without nested state gives false, although
  // `backDepth` still counts the open drawer beneath it.
  test.each<[string, Tree, boolean]>([
    ['an open drawer is open', root(drawer(main('MainMenuScreen'), true)), true],
    ['a closed drawer is not', root(drawer(main('MainMenuScreen'))), false],
    [
      'a drawer under a modal does not count as open',
      root(drawer(main('MainMenuScreen'), true), 'SignInScreen'),
      false,
    ],
  ])('%s', (_, tree, open) => {
    expect(isDrawerOpen(state(tree))).toBe(open);
  });
});
