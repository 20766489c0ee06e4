/*
 * Renders the tour provider around a plain text and checks that the text still shows and which
 * settings reach the library's provider.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { TourGuideProvider } from 'rn-tourguide';

import { TourGuideTooltip } from './TourGuideTooltip';
import { TourProvider } from './TourProvider';

describe('the guided tour overlay', () => {
  it('shows the app’s tooltip shifted up, keeps the status bar and blocks touches outside the zone', () => {
    render(
      <TourProvider>
        <Text>Tabs</Text>
      </TourProvider>,
    );

    expect(screen.getByText('Tabs')).toBeOnTheScreen();
    // Read from the library component's props, as these settings are not texts to query; props
    // left out here, such as `wrapperStyle`, go unchecked.
    expect(screen.UNSAFE_getByType(TourGuideProvider).props).toMatchObject({
      tooltipComponent: TourGuideTooltip,
      tooltipStyle: { top: -150 },
      androidStatusBarVisible: true,
      preventOutsideInteraction: true,
      backdropColor: 'rgba(28, 42, 85, 0.7)',
    });
  });
});
