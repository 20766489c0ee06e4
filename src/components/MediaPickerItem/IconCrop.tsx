import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../icons';

/** Two interlocking corner marks: the crop button of media tiles. */
export const IconCrop = ({ color = '#FFFFFF', width = 16, height = 16 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
    <Path
      d="M4 1v9.5A1.5 1.5 0 0 0 5.5 12H15M1 4h9.5A1.5 1.5 0 0 1 12 5.5V15"
      stroke={color}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
