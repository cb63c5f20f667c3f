/*
 * Mounts the class list in a root stack with a fake service and a stub in place of the file
 * browser, then checks what is listed, what a press passes on and that the store keeps its class.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInRootStack, rootRouteNames } from '../../components/testing';
import { navigationRef, push } from '../../navigation/navigationRef';
import { MaviraDosyalarScreen } from './MaviraDosyalarScreen';
import { installFakeService, ok } from './maviraTestService';

const service = installFakeService();

function Start() {
  return null;
}

function Browser() {
  return <Text testID="browser">browser</Text>;
}

// The single class has an empty SinifCRN, so the test covers the bare label and a missing section
// at once.
it('shows only sections that have classes, always with "CRN: ", and opens the browser without selecting', async () => {
  service.handlers.MaviraGetKisiSinifList = ok({
    SinifList: [{ SinifId: 3, DersId: 13, DersKodu: 'BLG 101', SinifCRN: '', SinifTipi: 0, IsActive: true }],
  });
  const { store } = renderInRootStack({ Start, MaviraDosyalarScreen, MaviraDosyalarDetailScreen: Browser });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => push('MaviraDosyalarScreen'));
  await screen.findByText('Current Classes');
  expect(screen.queryByText('Old Classes')).toBeNull();
  expect(screen.getByText('CRN: ')).toBeTruthy();
  // Kept for the identity check at the end: toBe fails even for an equal copy, so any rewrite of
  // the class state would show.
  const before = store.getState().class;

  fireEvent.press(screen.getByTestId('mavira.class.3'));
  await screen.findByTestId('browser');
  expect(rootRouteNames()).toEqual(['Start', 'MaviraDosyalarScreen', 'MaviraDosyalarDetailScreen']);
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ route_item: { SinifId: 3 } });
  await waitFor(() => expect(store.getState().class).toBe(before));
});
