import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import SplashScreen from './SplashScreen';

describe('SplashScreen', () => {
  it('shows the brand and a spinner while the app starts', async () => {
    await renderWithProviders(<SplashScreen />);
    expect(screen.getByText('Zunvaro')).toBeOnTheScreen();
    expect(screen.getByTestId('splash-spinner')).toBeOnTheScreen();
  });
});
