import type { ReactNode } from 'react';
import { TourGuideProvider } from 'rn-tourguide';

import { palette } from '@/theme';
import { AppConstants } from '@/utils/constants';

import { prepareTourMask } from './svgMaskSupport';
import { TourGuideTooltip } from './TourGuideTooltip';

prepareTourMask();

const tooltipStyle = { top: -150 };
const wrapperStyle = {
  width: AppConstants.SCREEN_WIDTH + 1,
  minHeight: AppConstants.SCREEN_HEIGHT + 1,
};

/**
 * The guided tour's overlay around the navigation: the app's tooltip shifted up, the
 * Android status bar kept, touches outside the highlighted zone blocked.
 */
export const TourProvider = ({ children }: { children: ReactNode }) => (
  <TourGuideProvider
    tooltipComponent={TourGuideTooltip}
    tooltipStyle={tooltipStyle}
    androidStatusBarVisible
    preventOutsideInteraction
    backdropColor={palette.dark.tourGuide}
    wrapperStyle={wrapperStyle}
  >
    {children}
  </TourGuideProvider>
);
