/*
 * Draws a rosette filled with a diagonal gradient and a tick on top. The color prop sets the
 * gradient's end while its start is fixed, and fill colours the tick's stroke. Both have fixed
 * defaults, so the theme plays no part.
 */
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import type { IconProps } from './types';
import { useSvgId } from './useSvgId';

/** A filled rosette with a tick: the coach's profile is verified. */
export const IconVerifiedStar = ({
  color = '#6E2DE9',
  fill = '#FFFFFF',
  width = 20,
  height = 20,
}: IconProps) => {
  // The gradient and the rosette's url reference must carry the same id, so both read this value.
  const gradientId = useSvgId('verified-star');
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#AE8BFF" />
          <Stop offset="1" stopColor={color} />
        </LinearGradient>
      </Defs>
      <Path
        d="M12 1.5L14.6 4.1L18.2 3.6L18.9 7.2L22.1 9L20.5 12L22.1 15L18.9 16.8L18.2 20.4L14.6 19.9L12 22.5L9.4 19.9L5.8 20.4L5.1 16.8L1.9 15L3.5 12L1.9 9L5.1 7.2L5.8 3.6L9.4 4.1L12 1.5Z"
        fill={`url(#${gradientId})`}
      />
      <Path
        d="M8 12.2L10.8 15L16 9.5"
        stroke={fill}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
};
