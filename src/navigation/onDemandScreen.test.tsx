/*
 * Runs a lazily loaded screen inside a root stack, once with a loader that succeeds and once with
 * one that fails first. Each test builds its own `Later`, because the loaded component is kept in
 * the closure of `onDemandScreen` and would otherwise carry over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Pressable, Text } from 'react-native';

import { renderInRootStack } from '../components/testing';
import { navigationRef } from './navigationRef';
import { onDemandScreen } from './onDemandScreen';

function Home() {
  return (
    <Pressable testID="open" onPress={() => navigationRef.navigate('Later', { id: 7 })}>
      <Text>home</Text>
    </Pressable>
  );
}

function LaterScreen({ route }: { route: { params?: { id?: number } } }) {
  return <Text testID="later">{`later ${route.params?.id}`}</Text>;
}

describe('a screen loaded on first opening', () => {
  it('shows the loaded screen with its params, and again from its cache', async () => {
    const load = jest.fn(async () => ({ LaterScreen }));
    const Later = onDemandScreen('LaterScreen', load);
    renderInRootStack({ Home, Later });

    fireEvent.press(screen.getByTestId('open'));
    expect(await screen.findByText('later 7')).toBeTruthy();
    // Going back removes the route, so the second press mounts the screen anew. It starts from the
    // kept component, which is why `load` stays at one call.
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('open'));
    expect(await screen.findByText('later 7')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a chunk that fails shows the network alert, closes the route and loads again next time', async () => {
    // The first call rejects and later ones resolve, so only the second opening can show the
    // screen.
    const load = jest
      .fn<Promise<Record<string, unknown>>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue({ LaterScreen });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const Later = onDemandScreen('LaterScreen', load);
    renderInRootStack({ Home, Later });

    fireEvent.press(screen.getByTestId('open'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][0]).toBe('Alert!');
    expect(await screen.findByTestId('open')).toBeTruthy();
    expect(screen.queryByTestId('later')).toBeNull();

    fireEvent.press(screen.getByTestId('open'));
    expect(await screen.findByText('later 7')).toBeTruthy();
    // A failed load leaves nothing kept, so the second mount calls the loader again.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
