import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../icons';

/** A picture frame with a plus at its corner: the face of the add-media cards. */
export const IconAddPhoto = ({ color = '#6E2DE9', width = 32, height = 32 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 32 32" fill="none">
    <Path
      d="M17 5H8a3 3 0 0 0-3 3v16a3 3 0 0 0 3 3h16a3 3 0 0 0 3-3v-9"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      d="M5 21.5l6.3-6.3a2 2 0 0 1 2.8 0L21 22m-2.5-2.5 2.3-2.3a2 2 0 0 1 2.8 0L27 20.6"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path d="M25 3v8M21 7h8" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);
