/*
 * Draws the calendar page as an SVG whose outline, rings and number share one colour.
 */
import Svg, { Path, Rect, Text } from 'react-native-svg';

import { type IconProps, useIconColor } from '@/components/icons';

/** A calendar page marked 16: the weeks after giving birth. */
export const Icon16Week = ({ color: givenColor, width = 32, height = 32 }: IconProps) => {
  const color = useIconColor(givenColor);
  // The page spans x 4 to 28, so the number, anchored by its middle at 16, sits centred.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
      <Rect x={4} y={6} width={24} height={22} rx={3} stroke={color} strokeWidth={2} />
      <Path d="M4 12H28M10 3V8M22 3V8" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Text x={16} y={25} fontSize={10} fontWeight="bold" fill={color} textAnchor="middle">
        16
      </Text>
    </Svg>
  );
};
