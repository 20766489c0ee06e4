import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, View, type LayoutChangeEvent } from 'react-native';

import { useAppTheme, withOpacity } from '@/theme';

import { getStyles } from './styles';
import type { MediaSize } from './types';

const SHIMMER_MS = 1200;

export interface SkeletonBoneProps {
  width: MediaSize;
  height: MediaSize;
  borderRadius: number;
}

/** A box holding one shimmering bone, laid over media while it loads. */
export const SkeletonBone = ({ width, height, borderRadius }: SkeletonBoneProps) => {
  const theme = useAppTheme();
  const styles = useMemo(() => getStyles(theme), [theme]);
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
  const { light } = theme.colors.Skeleton;

  return (
    <View style={[styles.skeleton, { width, height }]} pointerEvents="none" testID="media-skeleton">
      <View
        style={[styles.bone, { width, height, borderRadius }]}
        onLayout={onLayout}
        testID="media-skeleton-bone"
      >
        <Animated.View style={[styles.shimmer, { transform: [{ translateX }] }]}>
          <LinearGradient
            colors={[withOpacity(light, 0), light, withOpacity(light, 0)]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.shimmer}
          />
        </Animated.View>
      </View>
    </View>
  );
};
