import { onDemandScreen } from './onDemandScreen';
import type { ScreenComponent } from './screenComponent';

/** One route of a navigator whose param list is `ParamList`. */
export interface RouteEntry<ParamList extends object> {
  /** Route name; the screen's `ScreenName` except where a route shows another name or component. */
  name: keyof ParamList & string;
  component: ScreenComponent;
}

/** A screen registered under its own `ScreenName`, which must be a route of the navigator. */
export const screen = <ParamList extends object>(
  component: ScreenComponent<keyof ParamList & string>,
): RouteEntry<ParamList> => ({ name: component.ScreenName, component });
/** A route whose screen loads when first opened; `exportName` when the module names it apart from the route. */
export const onDemand = <ParamList extends object>(
  name: keyof ParamList & string,
  load: () => Promise<Record<string, unknown>>,
  exportName: string = name,
): RouteEntry<ParamList> => ({
  name,
  component: onDemandScreen(exportName, load),
});
