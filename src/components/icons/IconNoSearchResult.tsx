import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';
import { useIconColor } from './useIconColor';

/** A magnifying glass with a cross in its lens: the search found nothing. */
export const IconNoSearchResult = ({ color: givenColor, width = 40, height = 40 }: IconProps) => {
  const color = useIconColor(givenColor);
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Circle cx={17} cy={17} r={11} stroke={color} strokeWidth={2.5} />
      <Path
        d="M25 25L34 34M13 13L21 21M21 13L13 21"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </Svg>
  );
};
