import {
  createContext,
  useContext,
  useRef,
  type ComponentType,
  type ReactNode,
  type RefObject,
} from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppConstants } from '@/utils/constants';

export interface TourZoneProps {
  zone: number;
  shape?: 'circle' | 'rectangle';
  keepTooltipPosition?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A zone as the loaded tour registers it: the frame the tab bar drew, which the tour measures. */
export interface TourZoneTarget extends Omit<TourZoneProps, 'style' | 'children'> {
  frame: RefObject<View | null>;
}

/**
 * What the guided tour's overlay hands to the tab bar once its code has loaded (the web
 * build fetches it with the signed-in app): its zones, and whether and how the tour starts.
 */
export interface TourBridge {
  Zone: ComponentType<TourZoneTarget>;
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
 * the tour's code is there. The frame and its children stay the same views when that code
 * arrives (the tour only registers the frame beside them): a press on a tab that began before
 * then still ends on the view it began on, and the browser reports it as a click.
 */
export const TourZone = ({ style, children, ...zone }: TourZoneProps) => {
  const tour = useTourBridge();
  const frame = useRef<View>(null);
  return (
    <>
      <View ref={frame} style={style}>
        {children}
      </View>
      {tour ? <tour.Zone {...zone} frame={frame} /> : null}
    </>
  );
};
