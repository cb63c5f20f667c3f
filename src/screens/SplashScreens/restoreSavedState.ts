import type { AppStorageObject } from '../../hooks/useQoruAppStorage';
import { isRecord } from '../../hooks/utils';
import { MenuItemsStateSlice, ThemeSourceSlice, authSlice, type AppDispatch } from '../../store';

/** Theme key of a first start. */
export const DEFAULT_THEME_KEY = 'light';

interface StateReader {
  getObject(): Promise<AppStorageObject>;
}

type SavedShortCutState = Parameters<typeof MenuItemsStateSlice.actions.init>[0];

/** The saved tiles as the slice's `init` takes them; a key list that is not a list counts as absent. */
function savedShortCuts(value: unknown): SavedShortCutState {
  if (!isRecord(value)) return undefined;
  const keys = value.shortCutShowingItemKeys;
  return {
    isInit: value.isInit === true,
    shortCutShowingItemKeys: Array.isArray(keys)
      ? keys.filter((key): key is string => typeof key === 'string')
      : undefined,
  } as SavedShortCutState;
}

/**
 * Session, shortcut tiles and theme from the persisted app object into the store. The read is requested
 * before this function first yields, so it is queued ahead of any later write. Every value is set, also
 * when the read fails.
 */
export async function restoreSavedState(storage: StateReader, dispatch: AppDispatch): Promise<void> {
  let saved: Record<string, unknown> = {};
  try {
    const object = await storage.getObject();
    if (isRecord(object)) saved = object;
  } catch {
    // nothing readable: first-start values
  }
  dispatch(MenuItemsStateSlice.actions.init(savedShortCuts(saved.shortCutState)));
  dispatch(
    authSlice.actions.update({
      isInit: true,
      session: isRecord(saved.auth) ? (saved.auth as AppStorageObject['auth']) : undefined,
      profilePhoto: undefined,
    }),
  );
  const theme = saved.last_theme_code;
  dispatch(
    ThemeSourceSlice.actions.setByKey(
      typeof theme === 'string' && theme.length > 0 ? theme : DEFAULT_THEME_KEY,
    ),
  );
}
