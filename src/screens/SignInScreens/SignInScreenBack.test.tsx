/*
 * Runs the form in a real root stack to prove that closing by route key is idempotent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { pushAnyRoute, renderInRootStack, rootRouteNames } from '../../components/testing';
import { push } from '../../navigation/navigationRef';
import { SignInScreen } from './SignInScreen';

function Home() {
  return <Text>home screen</Text>;
}
function Cafeteria() {
  return <Text>cafeteria</Text>;
}

test('two quick presses of the back button close the form and nothing under it', async () => {
  renderInRootStack({ Home, Cafeteria, SignInScreen });
  await screen.findByText('home screen');
  // A screen between home and the form gives a surplus close something to remove, so it would show
  // in the route names.
  act(() => pushAnyRoute('Cafeteria'));
  act(() => push(SignInScreen.ScreenName));
  const back = await screen.findByTestId('signin.back');
  // Both presses share one `act`, so the second comes before the button can disappear.
  act(() => {
    fireEvent.press(back);
    fireEvent.press(back);
  });
  await waitFor(() => expect(rootRouteNames()).toEqual(['Home', 'Cafeteria']));
});
