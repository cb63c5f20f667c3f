import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { onDemandScreen } from './onDemandScreen';
import type { ScreenComponent } from './screenComponent';

/** One route of a navigator whose param list is `ParamList`. */
export interface RouteEntry<ParamList extends ParamListBase> {
  /** Route name; the screen's `ScreenName` except where a route shows another name or component. */
  name: keyof ParamList & string;
  component: ScreenComponent;
}

/** A component that can show the route `Name`: whatever it reads of its `route` fits the route's params. */
type ScreenOf<ParamList extends ParamListBase, Name extends keyof ParamList> = ComponentType<{
  route: RouteProp<ParamList, Name>;
}>;

/** A screen registered under its own `ScreenName`, which must be a route of the navigator. */
export const screen = <ParamList extends ParamListBase, Name extends keyof ParamList & string>(
  component: ScreenOf<ParamList, Name> & { ScreenName: Name },
): RouteEntry<ParamList> => ({ name: component.ScreenName, component });

/**
 * A route whose screen loads when first opened; `exportName` when the module names it apart from the route.
 * The module exports a screen for this route under that name (or as its default).
 */
export const onDemand = <
  ParamList extends ParamListBase,
  Name extends keyof ParamList & string,
  Export extends string = Name,
>(
  name: Name,
  load: () => Promise<
    | Record<NoInfer<Export>, ScreenOf<ParamList, NoInfer<Name>>>
    | { default: ScreenOf<ParamList, NoInfer<Name>> }
  >,
  exportName: Export = name as string as Export,
): RouteEntry<ParamList> => ({
  name,
  component: onDemandScreen(exportName, load as () => Promise<Record<string, unknown>>),
});
