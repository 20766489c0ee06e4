import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, type LayoutChangeEvent } from 'react-native';

const SHIMMER_MS = 1200;

/**
 * A highlight that runs across a placeholder bone for as long as it is shown.
 * Lay the bone out with `onLayout` and move its highlight with `translateX`.
 */
export const useShimmer = () => {
  const [progress] = useState(() => new Animated.Value(0));
  const [boneWidth, setBoneWidth] = useState(0);

  useEffect(() => {
    const shimmer = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SHIMMER_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    shimmer.start();
    return () => shimmer.stop();
  }, [progress]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setBoneWidth(nativeEvent.layout.width);
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-boneWidth, boneWidth],
  });
  return { onLayout, translateX };
};
