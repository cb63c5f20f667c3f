/**
 * The type check of a platform split: `X.native` and `X.web` each export every value that `./X` (its `X.d.ts`,
 * over the contract `X.types.ts`) declares, with a type that fits. Each contract names it once, so a form that
 * drifts from its contract fails `tsc`.
 */
export type PlatformForms<Declared, Native extends Declared, Web extends Declared> = [Native, Web];
