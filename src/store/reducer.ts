/*
 * Joins the six slices into one state tree and derives the state's type from it.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { authSlice } from './authSlice';
import { classSourceSlice } from './classSourceSlice';
import { eventStoreSlice } from './eventStoreSlice';
import { MenuItemsStateSlice } from './menuItemsStateSlice';
import { StringSourceSlice } from './stringSourceSlice';
import { ThemeSourceSlice } from './themeSourceSlice';

/**
 * These names are the paths selectors read, and `makeStore` exempts `events.Events` by path. They
 * differ from the slices' own names: `class` holds 'ClassSource'.
 */
export const rootReducer = combineReducers({
  stringSource: StringSourceSlice.reducer,
  themeSource: ThemeSourceSlice.reducer,
  auth: authSlice.reducer,
  menuItems: MenuItemsStateSlice.reducer,
  events: eventStoreSlice.reducer,
  class: classSourceSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;
