import { useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

const MAX_SCALE = 4;

type Touch = { pageX: number; pageY: number };

const distance = ([a, b]: readonly Touch[]) => Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);

/** The zoom of a pinch: how far the fingers are apart now against at the start, from 1 to 4. */
export const pinchScale = (startDistance: number, currentDistance: number, maxScale = MAX_SCALE) =>
  startDistance > 0 ? Math.min(maxScale, Math.max(1, currentDistance / startDistance)) : 1;

const twoFingers = (event: GestureResponderEvent) => event.nativeEvent.touches.length === 2;

/** A two-finger gesture that drives `scale` and springs back to 1 when the fingers lift. */
const createPinchGesture = (onZooming: (zooming: boolean) => void) => {
  const scale = new Animated.Value(1);
  let startDistance = 0;

  const settle = () => {
    startDistance = 0;
    Animated.spring(scale, { toValue: 1, useNativeDriver: Platform.OS !== 'web' }).start(() =>
      onZooming(false),
    );
  };

  const responder = PanResponder.create({
    onStartShouldSetPanResponder: twoFingers,
    onMoveShouldSetPanResponder: twoFingers,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: (event) => {
      if (twoFingers(event)) startDistance = distance(event.nativeEvent.touches);
      onZooming(true);
    },
    onPanResponderMove: (event) => {
      if (!twoFingers(event)) return;
      const current = distance(event.nativeEvent.touches);
      if (!startDistance) startDistance = current;
      scale.setValue(pinchScale(startDistance, current));
    },
    onPanResponderRelease: settle,
    onPanResponderTerminate: settle,
  });

  return { scale, panHandlers: responder.panHandlers };
};

export interface PinchZoomViewProps {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Lets the user zoom its content with two fingers; the content settles back when they lift. */
export const PinchZoomView = ({ style, children }: PinchZoomViewProps) => {
  const [zooming, setZooming] = useState(false);
  const [{ scale, panHandlers }] = useState(() => createPinchGesture(setZooming));

  return (
    <Animated.View
      style={[style, zooming && { zIndex: 10 }]}
      testID="media-pinch-zoom"
      {...panHandlers}
    >
      <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>
    </Animated.View>
  );
};
