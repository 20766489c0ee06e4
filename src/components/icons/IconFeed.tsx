import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';
import { useIconColor } from './useIconColor';

/** The feed: a card with a picture and two lines of text. Icon of the Home tab. */
export const IconFeed = ({
  color: givenColor,
  fill = 'none',
  width = 24,
  height = 24,
}: IconProps) => {
  const color = useIconColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={3} width={18} height={18} rx={4} stroke={color} strokeWidth={2} fill={fill} />
      <Rect x={7} y={7} width={10} height={5} rx={1.5} fill={color} />
      <Path d="M7 15.5H17M7 18H13" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
};
