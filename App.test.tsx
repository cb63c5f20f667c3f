import { render, screen, waitFor } from '@testing-library/react-native';

import HeadlessCheck from './App';
import { analytics } from './src/platform/analytics';

jest.mock('expo-localization', () => ({ getLocales: () => [] }));

describe('root component', () => {
  it('renders nothing for a launch without a user interface', () => {
    render(<HeadlessCheck isHeadless />);
    expect(screen.toJSON()).toBeNull();
  });

  it('goes from the splash screen to the home screen for a new user', async () => {
    analytics.clear();
    render(<HeadlessCheck />);
    expect(await screen.findByTestId('splash.screen')).toBeTruthy();

    await waitFor(() => expect(screen.getByTestId('home.screen')).toBeTruthy(), {
      timeout: 4000,
    });
    expect(screen.queryByTestId('splash.screen')).toBeNull();
    // The header stands above home, without a back arrow and, signed out, without a badge.
    expect(screen.getByTestId('header')).toBeTruthy();
    expect(screen.queryByTestId('header.back')).toBeNull();
    expect(screen.queryByTestId('header.badge')).toBeNull();
    // The splash screen current at the ready event is not logged; home is, with the suffix.
    expect(analytics.recentEvents().map((event) => event.params.screen_name)).toEqual(['MainMenuScreen V4']);
  });
});
