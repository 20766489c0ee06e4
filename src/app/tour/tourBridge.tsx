import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppConstants } from '@/utils/constants';

export interface TourZoneProps {
  zone: number;
  shape?: 'circle' | 'rectangle';
  keepTooltipPosition?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * What the guided tour's overlay hands to the tab bar once its code has loaded (the web
 * build fetches it with the signed-in app): its zones, and whether and how the tour starts.
 */
export interface TourBridge {
  Zone: ComponentType<TourZoneProps>;
  canStart: boolean;
  start: () => void;
}

/** The frame the tour's overlay lays around the signed-in app. */
export const tourFrameStyle = {
  flex: 1,
  width: AppConstants.SCREEN_WIDTH + 1,
  minHeight: AppConstants.SCREEN_HEIGHT + 1,
};

export const TourBridgeContext = createContext<TourBridge | null>(null);

/** The loaded tour, or null while its code is on the way. */
export const useTourBridge = () => useContext(TourBridgeContext);

/**
 * A zone of the guided tour: its children in the zone's frame, highlighted by the tour once
 * the tour's code is there.
 */
export const TourZone = ({ style, children, ...zone }: TourZoneProps) => {
  const tour = useTourBridge();
  if (!tour) return <View style={style}>{children}</View>;
  return (
    <tour.Zone style={style} {...zone}>
      {children}
    </tour.Zone>
  );
};
