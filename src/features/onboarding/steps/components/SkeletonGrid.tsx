/*
 * Draws `bones` placeholder cards in the shared grid, each with a gradient band that slides across
 * from left to right and starts again. One animated value, made once per mounted grid, drives the
 * band of every card, so the highlights move in step. The measured width of the first card sets
 * how far the bands travel.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useAppTheme } from '@/theme';

import { useOnboardingStyles } from '../useOnboardingStyles';
import { getStyles } from './styles';

const SHIMMER_MS = 1200;

export interface SkeletonGridProps {
  /** How many placeholder cards to draw. */
  bones: number;
}

/** Placeholder cards of a two-column grid, with a highlight running across them. */
export const SkeletonGrid = ({ bones }: SkeletonGridProps) => {
  const theme = useAppTheme();
  const styles = useMemo(() => getStyles(theme), [theme]);
  const sharedStyles = useOnboardingStyles();
  // The initializer function runs at mount only. A new value on each render would restart the
  // effect below and throw the band back to its start.
  const [progress] = useState(() => new Animated.Value(0));
  const [boneWidth, setBoneWidth] = useState(0);

  useEffect(() => {
    // Linear easing keeps the band's speed even over each pass. The web has no native driver, so
    // the animation runs in JavaScript there.
    const shimmer = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SHIMMER_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    shimmer.start();
    // The loop has no end of its own, so it must be stopped on unmount.
    return () => shimmer.stop();
  }, [progress]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setBoneWidth(nativeEvent.layout.width);
  // At a width of 160 the band goes from -160 through 0, where it covers the card, to 160, so it
  // starts and ends a full card width away. Before the first layout the width is 0 and the band
  // does not move.
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-boneWidth, boneWidth],
  });
  const { skeletonHighlight, transparent } = theme.colors;

  return (
    <View style={sharedStyles.cardsGrid} testID="skeleton-grid">
      {Array.from({ length: bones }, (_, index) => (
        <View
          key={index}
          style={[
            sharedStyles.skeletonBone,
            styles.bone,
            { backgroundColor: theme.colors.Card.main },
          ]}
          onLayout={index === 0 ? onLayout : undefined}
          testID="skeleton-bone"
        >
          <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
            <LinearGradient
              colors={[transparent, skeletonHighlight, transparent]}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={StyleSheet.absoluteFill}
            />
          </Animated.View>
        </View>
      ))}
    </View>
  );
};
