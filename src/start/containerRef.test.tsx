/*
 * Follows one reference from `createContainerRef` through both phases of its life: first with no
 * container bound, then bound by rendering a real native stack. The same object goes through both,
 * so listeners added early are the ones checked after mounting.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createContainerRef } from './containerRef';

const Stack = createNativeStackNavigator();
const Page = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

function App({ navRef }: { navRef: ReturnType<typeof createContainerRef> }) {
  return (
    <NavigationContainer ref={navRef}>
      <Stack.Navigator>
        <Stack.Screen name="First" component={Page} />
        <Stack.Screen name="Second" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('the navigation container reference', () => {
  test('before a container: not ready, calls do nothing, listeners wait; then it drives the container', async () => {
    const navRef = createContainerRef();
    const before = jest.fn();
    const removed = jest.fn();
    navRef.addListener('state', before);
    const unsubscribe = navRef.addListener('state', removed);
    // Removed while no container exists, so it has to leave the waiting list; otherwise binding
    // would attach it and the last expectation would fail.
    unsubscribe();
    expect(navRef.isReady()).toBe(false);
    expect(navRef.getCurrentRoute()).toBeUndefined();
    expect(() => navRef.navigate('Second')).not.toThrow();

    render(<App navRef={navRef} />);
    expect(navRef.isReady()).toBe(true);
    // The earlier `navigate('Second')` was dropped, not queued, so the stack opens on its first
    // screen.
    expect(navRef.getCurrentRoute()?.name).toBe('First');
    const after = jest.fn();
    navRef.addListener('state', after);
    // Awaiting `act` lets the navigation's state updates finish before the route is read.
    await act(async () => navRef.navigate('Second'));
    expect(navRef.getCurrentRoute()?.name).toBe('Second');
    expect(navRef.canGoBack()).toBe(true);
    expect(before).toHaveBeenCalled();
    expect(after).toHaveBeenCalled();
    expect(removed).not.toHaveBeenCalled();
  });
});
