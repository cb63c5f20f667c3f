/*
 * Renders the placeholder screen inside a real store, which it needs for its theme, and checks its
 * fixed text and its button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { goBack } from '../../navigation/navigationRef';
import { makeStore } from '../../store';
import NotImplementedScreen from './NotImplementedScreen';

// The mock replaces real navigation, so a press can be counted without a mounted navigator.
jest.mock('../../navigation/navigationRef', () => ({ goBack: jest.fn() }));

describe('not-implemented placeholder', () => {
  it('shows the fixed text as it stands and goes back one step', () => {
    render(
      <Provider store={makeStore({ logActions: false })}>
        <NotImplementedScreen />
      </Provider>,
    );
    // Two blanks before "yet"; the text is not translated.
    expect(screen.getByTestId('notimplemented.text').props.children).toBe(
      'This screen is not implemented  yet',
    );
    fireEvent.press(screen.getByText('Go Back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
