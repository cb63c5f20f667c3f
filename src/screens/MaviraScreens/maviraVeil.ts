import { LoadingScreen } from '../../components/modals/LoadingScreen';
import { closeRootRoute, pushModal } from '../../navigation/navigationRef';

/**
 * Runs a blocking call under the loading veil and closes exactly that veil afterwards, on every path, even
 * when an alert or another modal was opened over it meanwhile.
 */
export async function underVeil<T>(work: () => Promise<T>): Promise<T> {
  const key = pushModal(LoadingScreen.ScreenName);
  try {
    return await work();
  } finally {
    if (key) closeRootRoute(key);
  }
}
