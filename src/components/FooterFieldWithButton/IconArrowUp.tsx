import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../icons';

/** An arrow pointing up: the send button of a message field. */
export const IconArrowUp = ({ color = '#FFFFFF', width = 32, height = 32 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
    <Path
      d="M16 24V8M16 8L9.5 14.5M16 8L22.5 14.5"
      stroke={color}
      strokeWidth={2.4}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
