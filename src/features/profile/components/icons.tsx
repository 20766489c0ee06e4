/*
 * Line icons drawn in a box of 24 by 24 units, which the view box scales to the requested width
 * and height. Each one resolves its colour through `useIconColor` and spreads the same `stroke`
 * settings on its shapes, so a change there alters the whole set.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { type IconProps, useIconColor } from '@/components/icons';

/**
 * `as const` keeps 'round' a literal type; widened to `string` it would not fit the cap and join
 * props of the shapes.
 */
const stroke = (color: string) => ({
  stroke: color,
  strokeWidth: 2,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

/** A plus: adds an entry of one's own. */
export const IconPlus = ({ color: givenColor, width = 24, height = 24 }: IconProps) => {
  const color = useIconColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M12 5v14M5 12h14" {...stroke(color)} />
    </Svg>
  );
};

/** A camera. */
export const IconCamera = ({ color: givenColor, width = 24, height = 24 }: IconProps) => {
  const color = useIconColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M4 8h3l2-3h6l2 3h3v11H4z" {...stroke(color)} />
      <Circle cx={12} cy={13} r={3.5} {...stroke(color)} />
    </Svg>
  );
};

/** A picture with a mountain: the photo library. */
export const IconImage = ({ color: givenColor, width = 24, height = 24 }: IconProps) => {
  // The mountain line runs from x = 3 to x = 3 + 5 + 4 + 3 + 6 = 21, exactly the frame's left and
  // right edges.
  const color = useIconColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={4} width={18} height={16} rx={2} {...stroke(color)} />
      <Path d="M3 17l5-5 4 4 3-3 6 6" {...stroke(color)} />
      <Circle cx={16} cy={9} r={1.5} {...stroke(color)} />
    </Svg>
  );
};

/** Two sheets: the phone's files. */
export const IconFiles = ({ color: givenColor, width = 24, height = 24 }: IconProps) => {
  // One path with three parts: the closed front sheet, its folded corner, and the open edge of the
  // sheet behind.
  const color = useIconColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M8 3h7l4 4v11H8zM15 3v4h4M5 7v14h10" {...stroke(color)} />
    </Svg>
  );
};

/** An open eye: shows the profile as others see it. */
export const IconEye = ({ color: givenColor, width = 20, height = 20 }: IconProps) => {
  // Shown at 20 by default, so the 2-unit stroke comes out about 1.67 wide.
  const color = useIconColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12z" {...stroke(color)} />
      <Circle cx={12} cy={12} r={3} {...stroke(color)} />
    </Svg>
  );
};
