/*
 * Turns a tree of layout items into nested views, with a shimmering bone filling each leaf. The
 * views carry the sizes and margins, while the bones only stretch to fill them. The container
 * ignores touches, so the placeholder can't be pressed.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useStyles } from '@/theme';

import { SkeletonBone } from '../MediaView/SkeletonBone';
import { getStyles } from './styles';
import type { SkeletonLayoutItem } from './types';

export interface SkeletonPlaceholderProps {
  layout?: readonly SkeletonLayoutItem[];
  style?: StyleProp<ViewStyle>;
  /** Colours of the bones and their shimmer, where a screen's theme gives its own. */
  colors?: { bone?: string; highlight?: string };
  testID?: string;
}

/**
 * Without a layout only the empty container is drawn.
 */
const NO_BONES: readonly SkeletonLayoutItem[] = [];

/**
 * Calls itself for items with children, so keys need to be unique only among siblings. An empty
 * `children` list still counts as a group and draws no bone. `reverse` has no effect without
 * `row`; in a reversed row `flex-end` is the left edge. With a rim, the bone's radius shrinks by
 * the rim's width to follow its inner curve: radius 12 and rim 2 give 10, and it never drops below
 * 0.
 */
const renderBones = (
  items: readonly SkeletonLayoutItem[],
  colors: SkeletonPlaceholderProps['colors'],
): ReactNode[] =>
  items.map(
    ({
      key,
      width,
      height,
      marginTop,
      marginHorizontal,
      marginLeft,
      marginRight,
      flex,
      row,
      reverse = false,
      borderRadius = 0,
      borderWidth,
      borderColor,
      children,
    }) => (
      <View
        key={key}
        style={{
          width,
          height,
          marginTop,
          marginHorizontal,
          marginLeft,
          marginRight,
          flex,
          flexDirection: row ? (reverse ? 'row-reverse' : 'row') : undefined,
          justifyContent: row && reverse ? 'flex-end' : undefined,
          ...(borderWidth ? { borderWidth, borderColor, borderRadius, overflow: 'hidden' } : {}),
        }}
        testID={`skeleton-${key}`}
      >
        {children ? (
          renderBones(children, colors)
        ) : (
          <SkeletonBone
            width="100%"
            height="100%"
            borderRadius={Math.max(0, borderRadius - (borderWidth ?? 0))}
            boneColor={colors?.bone}
            highlightColor={colors?.highlight}
          />
        )}
      </View>
    ),
  );

/** Shimmering bones in the shape of content that is still loading. */
export const SkeletonPlaceholder = ({
  layout = NO_BONES,
  style,
  colors,
  testID = 'skeleton-placeholder',
}: SkeletonPlaceholderProps) => {
  const styles = useStyles(getStyles);

  return (
    <View style={[styles.container, style]} pointerEvents="none" testID={testID}>
      {renderBones(layout, colors)}
    </View>
  );
};
