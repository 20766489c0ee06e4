import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** An ear of wheat. Icon of carbohydrates. */
export const IconCarbsOn = ({
  color = '#5DD7D3',
  fill = 'none',
  width = 24,
  height = 24,
}: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path d="M12 21V8" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    <Path
      d="M12 8C10.4 6.9 10.4 4.6 12 3C13.6 4.6 13.6 6.9 12 8Z"
      stroke={color}
      strokeWidth={1.6}
      strokeLinejoin="round"
      fill={fill}
    />
    <Path
      d="M12 12.5C10.2 12.8 8.3 11.8 7.8 9.8C9.8 9.3 11.7 10.3 12 12.5ZM12 12.5C13.8 12.8 15.7 11.8 16.2 9.8C14.2 9.3 12.3 10.3 12 12.5Z"
      stroke={color}
      strokeWidth={1.6}
      strokeLinejoin="round"
      fill={fill}
    />
    <Path
      d="M12 17C10.2 17.3 8.3 16.3 7.8 14.3C9.8 13.8 11.7 14.8 12 17ZM12 17C13.8 17.3 15.7 16.3 16.2 14.3C14.2 13.8 12.3 14.8 12 17Z"
      stroke={color}
      strokeWidth={1.6}
      strokeLinejoin="round"
      fill={fill}
    />
  </Svg>
);
