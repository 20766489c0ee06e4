/*
 * Builds the shared sheet for the loading skeleton and the caption box from the theme.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@/theme';

/**
 * `bone` clips its overflow because the shimmer slides from one bone width left of it to one bone
 * width right; unclipped, the highlight would show outside the bone.
 */
export const getStyles = ({ colors, palette }: Theme) =>
  StyleSheet.create({
    staticSkeleton: {
      backgroundColor: colors.Skeleton.main,
    },
    skeleton: {
      position: 'absolute',
      top: 0,
      left: 0,
    },
    bone: {
      overflow: 'hidden',
      backgroundColor: colors.Skeleton.main,
    },
    shimmer: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
    },
    textMedia: {
      padding: 12,
    },
    textMediaText: {
      flex: 1,
      fontSize: 13,
      lineHeight: 18,
      color: palette.white.main,
    },
  });
