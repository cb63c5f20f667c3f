import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useRef } from 'react';

/**
 * One open per tap sequence: a tap while an earlier open is on its way, or once another screen or modal
 * covers this one (the open has landed), does nothing. Outside a navigator only the first rule holds.
 */
export function useOpenOnce(): (open: () => Promise<unknown>) => void {
  const navigation = useContext(NavigationContext);
  const busy = useRef(false);
  return useCallback(
    (open: () => Promise<unknown>) => {
      if (busy.current || navigation?.isFocused() === false) return;
      busy.current = true;
      void open()
        .catch(() => undefined)
        .finally(() => {
          busy.current = false;
        });
    },
    [navigation],
  );
}
