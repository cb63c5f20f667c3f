import { onDemandScreen } from './onDemandScreen';
import type { ScreenComponent } from './screenComponent';

export interface RouteEntry {
  /** Route name; the screen's `ScreenName` except where a route shows another name or component. */
  name: string;
  component: ScreenComponent;
}

export const screen = (component: ScreenComponent): RouteEntry => ({ name: component.ScreenName, component });
/** A route whose screen loads when first opened; `exportName` when the module names it apart from the route. */
export const onDemand = (
  name: string,
  load: () => Promise<Record<string, unknown>>,
  exportName = name,
): RouteEntry => ({
  name,
  component: onDemandScreen(exportName, load),
});
