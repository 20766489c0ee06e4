import { LinearGradient } from 'expo-linear-gradient';
import { Animated, View } from 'react-native';

import { useAppTheme, withOpacity, useStyles } from '@/theme';

import { useShimmer } from './useShimmer';
import { getStyles } from './styles';
import type { MediaSize } from './types';

export interface SkeletonBoneProps {
  width: MediaSize;
  height: MediaSize;
  borderRadius: number;
  /** The bone's own colour, where a screen's theme gives one (the Skeleton colours otherwise). */
  boneColor?: string;
  /** The shimmer's colour, where a screen's theme gives one. */
  highlightColor?: string;
}

/** A box holding one shimmering bone, laid over media while it loads. */
export const SkeletonBone = ({
  width,
  height,
  borderRadius,
  boneColor,
  highlightColor,
}: SkeletonBoneProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const { onLayout, translateX } = useShimmer();
  const light = highlightColor ?? theme.colors.Skeleton.light;

  return (
    <View style={[styles.skeleton, { width, height }]} pointerEvents="none" testID="media-skeleton">
      <View
        style={[
          styles.bone,
          { width, height, borderRadius },
          boneColor ? { backgroundColor: boneColor } : null,
        ]}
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
