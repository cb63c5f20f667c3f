import type { ComponentType } from 'react';

/** A screen component as the navigators register it: it carries its route name. */
export type ScreenComponent<Name extends string = string> = ComponentType<any> & { ScreenName: Name };
