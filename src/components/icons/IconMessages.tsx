/*
 * Draws a speech bubble with two lines of text in it, plain or with a red dot at the top right.
 * Both drawings use one shared outline, so a change to it reaches the two alike.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';
import { useIconColor } from './useIconColor';

/**
 * The tail belongs to the outline: the bottom edge leaves (10, 17) for (6, 20) and goes back up to
 * y 17, so a fill covers bubble and tail together.
 */
const BUBBLE =
  'M4 6.5C4 5.12 5.12 4 6.5 4H17.5C18.88 4 20 5.12 20 6.5V14.5C20 15.88 18.88 17 17.5 17H10L6 20V17H6.5C5.12 17 4 15.88 4 14.5V6.5Z';

/** A speech bubble. The way to the inbox. */
export const IconMessages = ({
  color: givenColor,
  fill = 'none',
  width = 24,
  height = 24,
}: IconProps) => {
  const color = useIconColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d={BUBBLE} stroke={color} strokeWidth={1.8} strokeLinejoin="round" fill={fill} />
      <Path d="M8 9H16M8 12.5H13" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
};

/** The speech bubble with a red dot: a chat or a chat request is unread. */
export const IconMessagesOn = ({
  color: givenColor,
  fill = 'none',
  width = 24,
  height = 24,
}: IconProps) => {
  // Reaches the bubble and its text lines only; the dot keeps its fixed red and white in either
  // theme.
  const color = useIconColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d={BUBBLE} stroke={color} strokeWidth={1.8} strokeLinejoin="round" fill={fill} />
      <Path d="M8 9H16M8 12.5H13" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path
        d="M19 1.5A3 3 0 1 1 19 7.5A3 3 0 1 1 19 1.5Z"
        fill="#EB5757"
        stroke="#FFFFFF"
        strokeWidth={1.2}
      />
    </Svg>
  );
};
