export {
  MenuItems,
  MenuItemsArray,
  MenuItemsArray_OnlyDrawers,
  MenuItemsArray_OnlyShortCuts,
  type MenuItem,
  type MenuItemPressType,
} from './MenuItems';
export {
  HandleMenuItemPress,
  HandleMenuItemPressFromDrawer,
  HandleMenuItemPressFromShortCut,
  isSignedIn,
  showMenuSignInGate,
} from './HandleMenuItemPress';
export { ShortCutCapableKeys, AddShortCutKey, type ShortCutCapableKey } from './shortCutKeys';
