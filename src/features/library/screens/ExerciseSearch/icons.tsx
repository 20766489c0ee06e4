/*
 * Draws the filter funnel as an SVG in two states, outlined and filled, from one shared path.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/components/icons';
import { palette } from '@/theme/palette';

/**
 * Runs from (4,5) to (20,5), narrows to (14,13), drops to (14,18), slants to (10,20) and returns
 * by (10,13). Both icons use it, so switching state never shifts the shape.
 */
const FUNNEL = 'M4 5h16l-6 8v5l-4 2v-7L4 5z';

/** The filter funnel, in outline. */
export const IconFilter = ({ color = palette.white.main, width = 24, height = 24 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID="icon-filter">
    <Path d={FUNNEL} stroke={color} strokeWidth={2} strokeLinejoin="round" />
  </Svg>
);

/** The filter funnel, filled: some filter is chosen. */
export const IconFilterFilled = ({
  color = palette.white.main,
  width = 24,
  height = 24,
}: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID="icon-filter-filled">
    <Path d={FUNNEL} fill={color} stroke={color} strokeWidth={2} strokeLinejoin="round" />
  </Svg>
);
