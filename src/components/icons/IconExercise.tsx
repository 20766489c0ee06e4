/*
 * Draws two weights from one list of x positions, joined by a bar from x 7 to 17, with a short
 * line beyond each. The positions double as React keys, so they must differ. `fill` colours the
 * weights only; every stroke takes the colour from `useIconColor`.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';
import { useIconColor } from './useIconColor';

/** A dumbbell. Icon of the Workouts tab and of workouts. */
export const IconExercise = ({
  color: givenColor,
  fill = 'none',
  width = 24,
  height = 24,
}: IconProps) => {
  const color = useIconColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      {[3.5, 17].map((x) => (
        <Rect
          key={x}
          x={x}
          y={7}
          width={3.5}
          height={10}
          rx={1.2}
          stroke={color}
          strokeWidth={1.8}
          fill={fill}
        />
      ))}
      <Path
        d="M7 12H17M1.5 10V14M22.5 10V14"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
};
