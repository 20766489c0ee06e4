/*
 * Draws the loading state of the choice grid, with one animation shared by all the cards. The
 * first card reports its layout to the shimmer, and the resulting `translateX` moves the gradient
 * in each card, so the highlights run in step.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, StyleSheet, View } from 'react-native';

import { useShimmer } from '@/components/MediaView/useShimmer';
import { useAppTheme, useStyles } from '@/theme';

import { useOnboardingStyles } from '../useOnboardingStyles';
import { getStyles } from './styles';

export interface SkeletonGridProps {
  /** How many placeholder cards to draw. */
  bones: number;
}

/** Placeholder cards of a two-column grid, with a highlight running across them. */
export const SkeletonGrid = ({ bones }: SkeletonGridProps) => {
  const theme = useAppTheme();
  const styles = useStyles(getStyles);
  const sharedStyles = useOnboardingStyles();
  // Called once for the whole grid, not per card. Measuring the card at index 0 is enough because
  // the cards share the same size styles; with `bones` at 0 nothing is measured.
  const { onLayout, translateX } = useShimmer();
  // The highlight sits between two transparent stops, so the band fades out at both edges as it
  // slides.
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
