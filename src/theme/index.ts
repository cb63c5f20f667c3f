export {
  BaseColors,
  color_schemes,
  dark_scheme,
  getColorScheme,
  ligth_scheme,
  type BaseColorKey,
  type ColorScheme,
  type ColorSchemeKey,
} from './colorSchemes';
export { drawables, icons, images, jpgs, pngs, type DrawableKey } from './pictures';
export { StringSources, en, tr, _en, _tr } from '../localization/strings';
