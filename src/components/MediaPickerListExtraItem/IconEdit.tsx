import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../icons';

/** A pencil: the face of the small add tiles of media rows. */
export const IconEdit = ({ color = '#6E2DE9', width = 24, height = 24 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path
      d="M14.5 5.5l4 4M4 20l1-5L15.8 4.2a1.8 1.8 0 0 1 2.6 0l1.4 1.4a1.8 1.8 0 0 1 0 2.6L9 19l-5 1z"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
