/*
 * Draws a fixed 40-point circle with a two-colour gradient behind an activity's icon or a
 * substitute passed as children.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Media } from '@/components/MediaView';

/**
 * Stands in when fewer than two colours are given, since the gradient needs a pair; of a longer
 * list just the first two are used.
 */
const TRANSPARENT: [string, string] = ['transparent', 'transparent'];

/** The round gradient badge of an activity: its icon, or `children` when it has none. */
export const ActivityBadge = ({
  colors = [],
  icon = '',
  children = null,
}: {
  colors?: readonly string[];
  icon?: string;
  children?: ReactNode;
}) => (
  <LinearGradient
    colors={colors.length >= 2 ? ([colors[0], colors[1]] as [string, string]) : TRANSPARENT}
    style={styles.badge}
  >
    {icon ? <Media uri={icon} width={24} height={24} /> : children}
  </LinearGradient>
);

const styles = StyleSheet.create({
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
});
