import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { TourGuideProvider } from 'rn-tourguide';

import { palette } from '@/theme';

import { prepareTourMask } from './svgMaskSupport';
import { tourFrameStyle } from './tourBridge';
import { TourGuideTooltip } from './TourGuideTooltip';

prepareTourMask();

const tooltipStyle = { top: -150 };

/**
 * The guided tour's overlay around the navigation: the app's tooltip shifted up, the
 * Android status bar kept, touches outside the highlighted zone blocked.
 */
export const TourProvider = ({
  children,
  wrapperStyle: frame = tourFrameStyle,
}: {
  children: ReactNode;
  /** The frame the overlay lays around `children`. */
  wrapperStyle?: StyleProp<ViewStyle>;
}) => (
  <TourGuideProvider
    tooltipComponent={TourGuideTooltip}
    tooltipStyle={tooltipStyle}
    androidStatusBarVisible
    preventOutsideInteraction
    backdropColor={palette.dark.tourGuide}
    wrapperStyle={frame}
  >
    {children}
  </TourGuideProvider>
);
