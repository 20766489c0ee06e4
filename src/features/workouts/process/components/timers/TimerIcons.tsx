/*
 * Draws the small vector icons used by the timer views and the rest buttons. Each is laid out on a
 * 24 by 24 grid, so `width` and `height` scale the drawing without changing its coordinates. The
 * two rest button icons pass their colour through a hook, while the others fall back to a fixed
 * palette colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/components/icons/types';
import { useIconColor } from '@/components/icons/useIconColor';
import { palette } from '@/theme/palette';

/** A stopwatch with a plus: ten seconds more. */
export const IconTimerAdd = ({ color: givenColor, width = 24, height = 24 }: IconProps) => {
  const color = useIconColor(givenColor);
  // The dial is centred at (11, 13), low and left of the grid's middle, which leaves the upper
  // right corner for the plus around (19, 5).
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={11} cy={13} r={8} stroke={color} strokeWidth={2} />
      <Path
        d="M11 9v4l2.5 2.5M9 2h4M19 3v4M17 5h4"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
};

/** Two forward triangles and a bar: skip. */
export const IconTimerSkip = ({ color: givenColor, width = 24, height = 24 }: IconProps) => {
  const color = useIconColor(givenColor);
  // One path holds all three shapes: triangles from x 4 to 11 and from 11 to 18, then the bar at x
  // 20.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M4 6l7 6-7 6V6zM11 6l7 6-7 6V6zM20 5v14" stroke={color} strokeWidth={2} />
    </Svg>
  );
};

/** A clock face. */
export const IconClock = ({
  color = palette.system.indigo,
  width = 20,
  height = 20,
}: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
    <Path d="M12 7v5l3 2" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

/** A cup: the rest. */
export const IconRest = ({ color = palette.green.main, width = 20, height = 20 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path
      d="M4 9h13v5a5 5 0 0 1-5 5H9a5 5 0 0 1-5-5V9zM17 11h1.5a2.5 2.5 0 0 1 0 5H17M8 3v3M12 3v3"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
    />
  </Svg>
);

/** A play triangle. */
export const IconPlay = ({ color = palette.white.main, width = 24, height = 24 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path d="M8 5l11 7-11 7V5z" fill={color} />
  </Svg>
);
